// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findChromium } from './ensure_chromium';

/**
 * A new temporary folder for each test, so binaries made by one test are not found by the next.
 */
let folder: string;

function fakeBinary(name: string, mode = 0o755): string {
  const path = join(folder, name);
  writeFileSync(path, '#!/bin/sh\n');
  // A newly written file has no execute bit, and chmod sets the exact mode whatever the umask is.
  chmodSync(path, mode);
  return path;
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'chromium-'));
});

afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(folder, { recursive: true, force: true });
});

describe('findChromium', () => {
  it.each([
    ['chromium', ['chromium']],
    ['chromium-browser', ['chromium-browser']],
    ['chromium', ['chromium-browser', 'chromium']],
  ])('finds %s on the PATH among %j', (expected, names) => {
    // In the third row chromium-browser is created first, yet chromium is expected: the search
    // follows the order of names, not of creation.
    for (const name of names) fakeBinary(name);
    vi.stubEnv('CHROMIUM_PATH', '');
    // The folder that does not exist comes first, so the search has to move on past it.
    vi.stubEnv('PATH', `/nonexistent:${folder}`);
    expect(findChromium()).toBe(join(folder, expected));
  });

  it('ignores a file on the PATH that is not executable', () => {
    fakeBinary('chromium', 0o644);
    vi.stubEnv('CHROMIUM_PATH', '');
    vi.stubEnv('PATH', folder);
    expect(findChromium()).toBeNull();
  });

  it('prefers CHROMIUM_PATH, and does not fall back when it is wrong', () => {
    fakeBinary('chromium');
    const configured = fakeBinary('my-chromium');
    vi.stubEnv('PATH', folder);
    vi.stubEnv('CHROMIUM_PATH', configured);
    expect(findChromium()).toBe(configured);
    // A usable chromium is still on the PATH here, so null shows that a wrong CHROMIUM_PATH ends
    // the search.
    vi.stubEnv('CHROMIUM_PATH', join(folder, 'missing'));
    expect(findChromium()).toBeNull();
  });
});
