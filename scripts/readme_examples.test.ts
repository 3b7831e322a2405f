// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleArguments } from '../dev-host/sample_data';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

/** The bodies of every `headers` map of the README's examples, in JSON or JavaScript. */
const headerMaps = [...readme.matchAll(/"?headers"?\s*:\s*\{([^}]*)\}/g)].map((match) => match[1]!);

/**
 * Takes each word before a colon as a name, quoted or not: { 'X-Id': '1', token: 't' } gives X-Id
 * and token. The Set drops repeats between examples.
 */
function exampleHeaderNames(): string[] {
  const names = headerMaps.flatMap((map) =>
    [...map.matchAll(/["']?([A-Za-z0-9-]+)["']?\s*:/g)].map((match) => match[1]!),
  );
  return [...new Set(names)];
}

describe('the README host examples', () => {
  const allowLines = [...readme.matchAll(/^Access-Control-Allow-Headers:(.*)$/gm)];
  // Header names ignore case, so both sides are compared in lower case. With no matching line the
  // list falls back to one empty name, and the length check below reports the problem.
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
    // An empty list would let the loop below pass without checking a value.
    expect(values).not.toEqual([]);
    // The range runs from space to tilde, so a Chinese character or a line break fails.
    for (const value of values) expect(value).toMatch(/^[\x20-\x7e]*$/);
  });
});
