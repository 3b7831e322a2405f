/*
 * Checks the published colour variables against the sources that use them. The fixed colours are
 * written once to the style of a detached element, which the first two tests read back. Sources
 * are read as text from src in the working directory, so the tests have to run from the repository
 * root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  colorVariableName,
  PAGE_COLORS,
  PALETTE,
  publishFixedColors,
} from '../src/extension/palette';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('fixed colours', () => {
  const published = document.createElement('div').style;
  publishFixedColors(published);

  it('publishes every palette and page colour as its variable', () => {
    for (const rrggbb of [...PALETTE, ...PAGE_COLORS]) {
      expect(published.getPropertyValue(colorVariableName(rrggbb))).toBe(`#${rrggbb}`);
    }
  });

  // An unknown variable draws nothing at all (transparent), so a typo must fail here.
  it('every colour variable the module uses is one the shell publishes', () => {
    // The captured name stops at a comma, a bracket or white space, so var(--vq-color-x, red)
    // gives --vq-color-x.
    const used = sourceFiles('src').flatMap((path) => [
      ...readFileSync(path, 'utf8').matchAll(/var\((--vq-color-[^),\s]*)/g),
    ]);
    // Without a match the check below would compare an empty list and pass.
    expect(used.length).toBeGreaterThan(0);
    const unknown = used
      .map((match) => match[1] ?? '')
      .filter((name) => published.getPropertyValue(name) === '');
    expect(unknown).toEqual([]);
  });

  it('no CSS module writes a hex colour of its own', () => {
    // Any # with three to eight hex digits counts, so an id selector such as #fade is reported
    // too.
    const withHex = sourceFiles('src')
      .filter((path) => path.endsWith('.css'))
      .filter((path) => /#[0-9a-f]{3,8}\b/i.test(readFileSync(path, 'utf8')));
    expect(withHex).toEqual([]);
  });
});
