// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleArguments } from '../dev-host/sample_data';
import { COMMANDS, readOptions, readPort } from '../sample-api/src/command_line';
import { routeArguments } from '../src/tool/route_arguments';

/**
 * Holds the README to the code: it is read once as text, and regular expressions pull the examples
 * out of it. Header names are compared with the CORS line, the route table with the keys of
 * `routeArguments`, and the documented npm commands go through the option parsers that
 * scripts/start.ts uses. The command lines are extracted while tests are being collected, so the
 * README's formatting decides which cases exist.
 */
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

/** The bodies of every `headers` map of the README's examples, in JSON or JavaScript. */
const headerMaps = [...readme.matchAll(/"?headers"?\s*:\s*\{([^}]*)\}/g)].map((match) => match[1]!);

function exampleHeaderNames(): string[] {
  const names = headerMaps.flatMap((map) =>
    [...map.matchAll(/["']?([A-Za-z0-9-]+)["']?\s*:/g)].map((match) => match[1]!),
  );
  return [...new Set(names)];
}

describe('the README host examples', () => {
  const allowLines = [...readme.matchAll(/^Access-Control-Allow-Headers:(.*)$/gm)];
  // Header names are case-insensitive, so both sides are compared in lower case: `Content-Type,
  // X-A` becomes `content-type` and `x-a`.
  const allowed = (allowLines[0]?.[1] ?? '').split(',').map((name) => name.trim().toLowerCase());

  it('show one CORS example whose allowed headers cover every header of the examples', () => {
    expect(allowLines).toHaveLength(1);
    const used = [
      ...exampleHeaderNames(),
      // What the dev host sends, which the README describes as a working host.
      ...Object.keys(
        sampleArguments('warning_team_page', { apiUrl: '', token: 't', skinIndex: 0 })
          .headers as object,
      ),
    ];
    expect(used).not.toEqual([]);
    for (const name of used) expect(allowed).toContain(name.toLowerCase());
  });

  it('use ASCII header values, which a browser can send', () => {
    const values = headerMaps.flatMap((map) =>
      [...map.matchAll(/:\s*["']([^"']*)["']/g)].map((match) => match[1]!),
    );
    // Without this, a pattern that stopped matching the README would leave the loop nothing to
    // check and the test would pass.
    expect(values).not.toEqual([]);
    for (const value of values) expect(value).toMatch(/^[\x20-\x7e]*$/);
  });
});

describe('the README for host teams', () => {
  const section = (heading: string) => {
    const start = readme.indexOf(`### ${heading}`);
    // A section runs to the next level-three heading; a level-two heading does not end it.
    return readme.slice(start, readme.indexOf('\n### ', start + 1));
  };

  it('lists every route in the table of routes and their arguments', () => {
    const rows = section('Routes and their arguments')
      .split('\n')
      .filter((line) => line.startsWith('| `"'));
    // A row starts with a pipe, so index 0 is empty and index 1 is the first cell. One cell may
    // name several routes; a route listed twice fails the comparison.
    const listed = rows.flatMap((row) =>
      [...(row.split('|')[1] ?? '').matchAll(/`"([^"]+)"`/g)].map((match) => match[1]),
    );
    expect(listed.sort()).toEqual(Object.keys(routeArguments).sort());
  });

  // Placeholders stand for what a reader types.
  const typed: Record<string, string> = { N: '0', ADDRESS: '127.0.0.1', DIR: '/tmp/vq-dist' };
  const commandLines = [
    ...readme.matchAll(/`(npm start|npm run preview|npm run sample-api)((?: [^`]+)?)`/g),
  ]
    .map((match) => ({ command: match[1] as keyof typeof COMMANDS, rest: (match[2] ?? '').trim() }))
    .filter(({ rest }) => rest !== '');

  it.each(commandLines)(
    'shows "$command $rest" as a command line that runs',
    ({ command, rest }) => {
      // npm takes options that come before "--" for itself.
      expect(rest.startsWith('-- ')).toBe(true);
      // Drops the leading `-- `, then fills placeholders: `-- --port N` becomes `--port` and `0`.
      const argv = rest
        .slice(3)
        .split(/\s+/)
        .map((word) => typed[word] ?? word);
      const options: Record<string, string | undefined> = readOptions(argv, COMMANDS[command]);
      // No result is compared here; a bad option or port fails the case by throwing.
      for (const name of ['port', 'api-port']) readPort(options[name], `--${name}`, 0);
    },
  );
});
