import browserslist from 'browserslist';

/** Bundler target names of the browserslist families the module is built for. */
const targetNames: Readonly<Record<string, string>> = { chrome: 'chrome', ios_saf: 'ios' };

/**
 * The bundler's targets for a browserslist result ("chrome 113", "ios_saf 16.6-16.7", ...): the
 * oldest version of each family, so syntax and CSS newer than any supported WebView is lowered.
 * A family the bundler has no name for is an error rather than silently left out.
 */
export function buildTargets(browsers: readonly string[]): string[] {
  const oldest = new Map<string, number[]>();
  for (const entry of browsers) {
    const [family = '', range = ''] = entry.split(' ');
    const name = targetNames[family];
    if (name === undefined) throw new Error(`no build target for browserslist family "${family}"`);
    const version = (range.split('-')[0] ?? '').split('.').map(Number);
    if (version.some((part) => !Number.isInteger(part))) {
      throw new Error(`unreadable version in browserslist entry "${entry}"`);
    }
    const known = oldest.get(name);
    if (known === undefined || compareVersions(version, known) < 0) oldest.set(name, version);
  }
  return [...oldest].map(([name, version]) => `${name}${version.join('.')}`).sort();
}

function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The targets for the project's own list (.browserslistrc). */
export function supportedWebViewTargets(root: string): string[] {
  return buildTargets(browserslist(undefined, { path: root }));
}
