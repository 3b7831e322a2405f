import { parseArgs } from 'node:util';

/**
 * The repository's server commands and the options each takes: the sample API here, and the
 * dev host and the preview in scripts/, which start the sample API too.
 */
export const COMMANDS = {
  'npm start': {
    options: ['port', 'api-port'],
    usage: 'npm start -- [--port N] [--api-port N]',
  },
  'npm run preview': {
    options: ['port', 'api-port', 'out-dir'],
    usage: 'npm run preview -- [--port N] [--api-port N] [--out-dir DIR]',
  },
  'npm run sample-api': {
    options: ['port', 'host'],
    usage: 'npm run sample-api -- [--port N] [--host ADDRESS]',
  },
} as const;

type Command = (typeof COMMANDS)[keyof typeof COMMANDS];

/** A command line the command cannot run with: its message is the one line to print. */
export class CommandLineError extends Error {
  override name = 'CommandLineError';
}

/**
 * Reads `--name value` (or `--name=value`) options. An option the command does not know, one
 * without its value, or a bare word is refused with `usage`: a bare word is what is left when
 * npm took the flags for itself because they came before `--`.
 */
export function readOptions<C extends Command>(
  argv: readonly string[],
  { options, usage }: C,
): Partial<Record<C['options'][number], string>> {
  type Name = C['options'][number];
  const names: readonly Name[] = options;
  const { tokens } = parseArgs({
    args: [...argv],
    options: Object.fromEntries(names.map((name) => [name, { type: 'string' as const }])),
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const values: Partial<Record<Name, string>> = {};
  for (const token of tokens) {
    if (token.kind === 'positional') {
      throw new CommandLineError(
        `unexpected "${token.value}": options go after "--", as in ${usage}`,
      );
    }
    if (token.kind !== 'option') continue;
    const name = names.find((known) => known === token.name);
    if (name === undefined) throw new CommandLineError(`unknown option ${token.rawName}; ${usage}`);
    if (token.value === undefined || token.value.startsWith('--')) {
      throw new CommandLineError(`${token.rawName} needs a value; ${usage}`);
    }
    values[name] = token.value;
  }
  return values;
}

/** A port number from an option's text; 0 lets the system pick a free one. */
export function readPort(text: string | undefined, option: string, fallback: number): number {
  if (text === undefined) return fallback;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= 0 && value <= 65535)) {
    throw new CommandLineError(
      `${option} must be a port number (0 = any free port), got "${text}"`,
    );
  }
  return value;
}

/** Runs a command's main: a refused command line is one line on stderr and exit status 2. */
export function runMain(main: () => Promise<unknown>): void {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(error instanceof CommandLineError ? 2 : 1);
    });
}
