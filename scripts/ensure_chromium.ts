/*
 * Locates a Chromium and the programs of the WebKit pass, and installs missing Debian packages
 * when the process is root. The find functions return null when something is missing, and the
 * require functions turn that null into an error with installation advice. ensureChromium gathers
 * the missing packages, runs apt-get if it may, and then looks for Chromium again. The block at
 * the end runs only when the module is started as a script, so importing it installs nothing.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * In order of preference: a chromium anywhere on the PATH wins over a chromium-browser in an
 * earlier folder.
 */
const browserNames = ['chromium', 'chromium-browser'];
const cjkFontPackage = 'fonts-noto-cjk';

/** WebKitGTK's driver and browser, as Debian's webkit2gtk-driver (and its libwebkit2gtk) install them. */
export const webKitDriverName = 'WebKitWebDriver';
export const miniBrowserPath = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const xvfbName = 'Xvfb';

/**
 * accessSync reports through an exception, so a missing file and one without execute permission
 * both become false.
 */
function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | null {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    // Empty PATH entries are skipped, because joining one with the name would give a relative
    // path, looked up in the current directory.
    if (folder !== '' && isExecutable(join(folder, name))) return join(folder, name);
  }
  return null;
}

/** The system Chromium: `CHROMIUM_PATH` when set, else `chromium`/`chromium-browser` on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is final: when it is unusable the PATH is not searched, and requireChromium
  // can name the setting in its error.
  if (configured) return isExecutable(configured) ? configured : null;
  for (const name of browserNames) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Like findChromium, for callers that cannot go on without a browser. */
export function requireChromium(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(missingChromiumLine());
}

function missingChromiumLine(): string {
  const configured = process.env.CHROMIUM_PATH;
  return configured
    ? `CHROMIUM_PATH=${configured} is not an executable file: point it at a Chromium binary.`
    : 'Chromium not found: install it (Debian: apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.';
}

function hasCjkFont(): boolean {
  const listed = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  // If fc-list cannot be started, spawnSync returns a null status instead of throwing, so the font
  // counts as missing, as it does when nothing is listed.
  return listed.status === 0 && listed.stdout.trim() !== '';
}

function canInstall(): boolean {
  // getuid does not exist on Windows; the optional call then gives undefined and the result is
  // false.
  return process.getuid?.() === 0 && onPath('apt-get') !== null;
}

function aptGet(args: string[]): void {
  const run = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The status is null when a signal ended the process or it could not start, and that counts as a
  // failure too.
  if (run.status !== 0)
    throw new Error(`apt-get ${args.join(' ')} failed (exit ${run.status ?? 'signal'}).`);
}

/** The WebKit pass's programs (driver, browser, virtual display), or null when one is missing. */
export function findWebKit(): { driver: string; browser: string; xvfb: string } | null {
  const driver = onPath(webKitDriverName);
  const xvfb = onPath(xvfbName);
  if (!driver || !xvfb || !isExecutable(miniBrowserPath)) return null;
  return { driver, browser: miniBrowserPath, xvfb };
}

export function requireWebKit(): { driver: string; browser: string; xvfb: string } {
  const found = findWebKit();
  if (found) return found;
  throw new Error(
    'WebKit not found: install it (Debian: apt-get install -y webkit2gtk-driver xvfb) for the WebKit pass.',
  );
}

/**
 * The driver and MiniBrowser share one package, so lacking either or both adds webkit2gtk-driver
 * once; lacking just Xvfb gives ['xvfb'].
 */
function missingWebKitPackages(): string[] {
  return [
    ...(onPath(webKitDriverName) && isExecutable(miniBrowserPath) ? [] : ['webkit2gtk-driver']),
    ...(onPath(xvfbName) ? [] : ['xvfb']),
  ];
}

/**
 * Makes sure a Chromium, a Chinese font and WebKitGTK's driver with a virtual display are there,
 * installing the Debian packages when this process may. No browser is ever downloaded.
 */
export function ensureChromium(): string {
  // With CHROMIUM_PATH set, chromium is not queued even if the path is wrong; requireChromium at
  // the end raises that error.
  const packages = [
    ...(findChromium() || process.env.CHROMIUM_PATH ? [] : ['chromium']),
    ...(hasCjkFont() ? [] : [cjkFontPackage]),
    ...missingWebKitPackages(),
  ];
  if (packages.length > 0) {
    if (!canInstall()) {
      // One gap is reported at a time: Chromium, then the font, then WebKit. By the last case the
      // list holds WebKit packages alone.
      throw new Error(
        packages.includes('chromium')
          ? missingChromiumLine()
          : packages.includes(cjkFontPackage)
            ? `No Chinese font found: install ${cjkFontPackage} (or fonts-wqy-microhei).`
            : requireWebKitLine(packages),
      );
    }
    aptGet(['update']);
    aptGet(['install', '-y', '--no-install-recommends', ...packages]);
  }
  return requireChromium();
}

function requireWebKitLine(packages: string[]): string {
  return `WebKit pass needs ${packages.join(' ')}: install them (Debian: apt-get install -y ${packages.join(' ')}).`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    console.log(`Chromium: ${ensureChromium()}; WebKit: ${requireWebKit().driver}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
