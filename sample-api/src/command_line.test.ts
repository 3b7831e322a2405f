// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { COMMANDS, readOptions, readPort } from './command_line';

/**
 * Ties these cases to the sample API command, so port and host are the only options it knows here.
 */
const read = (...argv: string[]) => readOptions(argv, COMMANDS['npm run sample-api']);

describe('command-line options', () => {
  it.each([
    [[], {}],
    [['--port', '0'], { port: '0' }],
    [['--host=0.0.0.0', '--port', '4020'], { host: '0.0.0.0', port: '4020' }],
  ])('reads %j', (argv, values) => {
    expect(read(...argv)).toEqual(values);
  });

  it.each([
    [
      ['--prot', '4020'],
      'unknown option --prot; npm run sample-api -- [--port N] [--host ADDRESS]',
    ],
    [['--port'], '--port needs a value; npm run sample-api -- [--port N] [--host ADDRESS]'],
    [
      ['--port', '--host', 'a'],
      '--port needs a value; npm run sample-api -- [--port N] [--host ADDRESS]',
    ],
    // What npm leaves of `npm run sample-api --port 4020`: it takes the flag, the value stays.
    [
      ['4020'],
      'unexpected "4020": options go after "--", as in npm run sample-api -- [--port N] [--host ADDRESS]',
    ],
  ])('refuses %j in one line', (argv, message) => {
    // Given a string, toThrow passes when the message contains it; the exact output is compared in
    // the process test below.
    expect(() => read(...argv)).toThrow(message);
  });

  it.each([
    [undefined, 4010],
    ['0', 0],
    ['65535', 65535],
  ])('reads the port %j as %d', (text, port) => {
    expect(readPort(text, '--port', 4010)).toBe(port);
  });

  // An empty text is not undefined, so it fails the digit check instead of falling back to 4010.
  // 65536 passes the digit check and fails on the range.
  it.each(['abc', '-1', '65536', '1.5', ''])('refuses the port %j', (text) => {
    expect(() => readPort(text, '--port', 4010)).toThrow(
      `--port must be a port number (0 = any free port), got "${text}"`,
    );
  });
});

describe.each([
  [
    'scripts/start.ts',
    ['--port', 'abc'],
    '--port must be a port number (0 = any free port), got "abc"',
  ],
  [
    'sample-api/src/main.ts',
    ['--prot', '1'],
    'unknown option --prot; npm run sample-api -- [--port N] [--host ADDRESS]',
  ],
])('%s %j', (script, argv, line) => {
  it('exits with one line on stderr and nothing else', () => {
    // Resolved from this test file, two levels up. cwd below is the same directory, so the
    // relative script paths work wherever the tests are started from.
    const tsx = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
    const run = spawnSync(tsx, [script, ...argv], {
      cwd: fileURLToPath(new URL('../..', import.meta.url)),
      encoding: 'utf8',
      timeout: 60_000,
    });
    // runMain exits with 2 for a refused command line and 1 for other errors. A run stopped by the
    // timeout has a null status, so it fails here too.
    expect([run.status, run.stderr, run.stdout]).toEqual([2, `${line}\n`, '']);
  }, 60_000);
});
