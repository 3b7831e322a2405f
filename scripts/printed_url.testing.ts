import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));

export interface RunningCommand {
  /** The first line the command printed that is a URL. */
  url: string;
  /** Everything it printed so far, both streams. */
  output(): string;
  /** Ends it the way Ctrl-C does and waits for it to exit. */
  stop(): Promise<void>;
}

/**
 * Starts one of the repository's TypeScript commands with `args` and waits for the URL it
 * prints; fails with its output when it exits first.
 */
export function startCommand(script: string, args: readonly string[]): Promise<RunningCommand> {
  const child: ChildProcess = spawn(tsx, [script, ...args], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  child.stderr?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGINT');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      printed += `${line}\n`;
      if (/^https?:\/\/\S+$/.test(line.trim())) {
        resolve({ url: line.trim(), output: () => printed, stop });
      }
    });
    void exited.then(() =>
      reject(new Error(`${script} exited before printing a URL:\n${printed}`)),
    );
  });
}
