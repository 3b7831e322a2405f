// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The repository's own lint configuration, run on made-up files: type information is switched
// off (the files do not exist on disk), the import rules are untouched.
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: [tseslint.configs.disableTypeChecked],
});

/**
 * Lints the code as if it were stored at filePath, since the path decides which rules apply, and
 * returns the messages of the restriction and local rules. The lead-in ESLint puts before a custom
 * pattern message is cut off, so tests can compare the configured text itself.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => {
      const rule = message.ruleId;
      // A message without a rule, such as a syntax error, is kept: a broken fixture then fails an
      // expectation of [] instead of passing as accepted code.
      return !rule || rule.startsWith('no-restricted-') || rule.startsWith('local/');
    })
    .map((message) =>
      message.message.replace(/^.* is restricted from being used by a pattern\. /, ''),
    );
}

/**
 * These texts have to equal the messages of the lint configuration word for word, because the
 * tests compare whole strings.
 */
const boundary = {
  shared: 'Shared layers never depend on a feature.',
  feature: 'A feature never imports another feature.',
  platform: 'platform/ stands alone: it imports nothing of ours outside platform/.',
  routeTable: 'The route table loads feature pages with import(), so each is its own chunk.',
};
/**
 * The two patterns are anchored at the start, so the rest of each message may be reworded without
 * touching the tests.
 */
const elsewhere = expect.stringMatching(/^import\(\) is kept to the designed lazy loads/);
const unseen = expect.stringMatching(/^A lazy load names its module as a plain string/);

describe('import rules', () => {
  it.each([
    ['a static import', "import { x } from '../warning/x';\nexport const y = x;"],
    ['an import()', "export const load = () => import('../warning/warning_order_list');"],
    ['an export from', "export { x } from '../warning/x';"],
  ])('refuse %s of a feature from src/base/', async (_, code) => {
    // toContain, not toEqual, because the import() row is also refused for lazy loading from this
    // file, as the next test shows.
    expect(await refusals('src/base/lazy_fixture.ts', code)).toContain(boundary.shared);
  });

  it('refuse import() in the module outside the lazy loaders, even where the path is allowed', async () => {
    // './x' crosses no boundary, so the single message is about import() itself. The same code
    // under e2e/ gives no message.
    expect(
      await refusals('src/base/lazy_fixture.ts', "export const l = () => import('./x');"),
    ).toEqual([elsewhere]);
    expect(await refusals('src/lazy_fixture.tsx', "export const l = () => import('./x');")).toEqual(
      [elsewhere],
    );
    expect(await refusals('e2e/lazy_fixture.ts', "export const l = () => import('./x');")).toEqual(
      [],
    );
  });

  it.each([
    ['src/platform/lottie/lottie_player.ts', "import('../../tool/app_loading')", boundary.platform],
  ])('hold the same boundaries for import() in the lazy loader %s', async (file, call, message) => {
    // Exactly one message means that import() as such is allowed in this file and its destination
    // alone is refused; the './x' line confirms it.
    expect(await refusals(file, `export const l = () => ${call};`)).toEqual([message]);
    expect(await refusals(file, "export const l = () => import('./x');")).toEqual([]);
  });

  it('let the route table reach feature pages only lazily', async () => {
    const file = 'src/tool/routes_config.tsx';
    const lazy = "export const page = () => import('../warning/warning_order_list');";
    expect(await refusals(file, lazy)).toEqual([]);
    // The same page reached by a static export is refused, since that would tie it to the
    // importing chunk.
    expect(await refusals(file, "export * from '../warning/warning_order_list';")).toEqual([
      boundary.routeTable,
    ]);
  });

  it('refuse a lazy load whose path the lint cannot read', async () => {
    // The outer quotes are plain ones, so ${name} reaches the linter as part of a template literal
    // instead of being filled in here.
    const code = 'export const page = (name: string) => import(`../warning/${name}`);';
    expect(await refusals('src/tool/routes_config.tsx', code)).toEqual([unseen]);
  });

  it.each([
    ['src/warning/lazy_fixture.ts', "import('../integral/x')", boundary.feature],
    ['src/trajectory/lazy_fixture.ts', "import('../quickOrder/x')", boundary.feature],
  ])('refuse import() of another feature from %s', async (file, call, message) => {
    // Two rules refuse the same call: one for using import() in this file, the other for crossing
    // into another feature. toEqual also fixes their order.
    expect(await refusals(file, `export const l = () => ${call};`)).toEqual([elsewhere, message]);
  });

  it('let the trajectory page reuse the logistics timeline card and nothing else of logistics', async () => {
    const file = 'src/trajectory/lazy_fixture.ts';
    const card = "export { VQLogisticsListItem } from '../logistics/vq_logistics_list_item';";
    expect(await refusals(file, card)).toEqual([]);
    // The second name is the allowed one with _extra added, so an exception that matched by prefix
    // would let it through and fail here.
    for (const other of ['model/vq_logistics_detail_model', 'vq_logistics_list_item_extra']) {
      expect(await refusals(file, `export * from '../logistics/${other}';`)).toEqual([
        'The trajectory reuses only the logistics timeline card.',
      ]);
    }
  });

  // The last column is the number of refusals expected. Test files and the _testing helper expect
  // 0, since they may import other helpers.
  it.each([
    ['src/warning/fixture.ts', "import { until } from '../test_support/until';", 1],
    ['src/base/fixture.tsx', "export * from './close_action.testing';", 1],
    ['src/integral/fixture.ts', "import { renderIntegralPage } from './integral_page_testing';", 1],
    ['src/fixture.tsx', "import { setup } from './test_support/setup';", 1],
    ['src/warning/fixture.test.ts', "import { until } from '../test_support/until';", 0],
    ['src/warning/warning_page_testing.ts', "import { until } from '../test_support/until';", 0],
  ])('refuse test helpers in production code: %s', async (file, code, count) => {
    const helper = 'Production code never imports a test helper.';
    // Counting this one message keeps other refusals of the same fixture, such as an import
    // between layers, from changing the result.
    expect((await refusals(file, code)).filter((message) => message === helper)).toHaveLength(
      count,
    );
  });

  // The fourth row holds near misses: '#' has no hex digits after it and 'rgb(' has no values. The
  // last two rows use real hex colours in a test file and in platform/, where literals are
  // accepted.
  it.each([
    ['src/warning/fixture.ts', "export const c = '#3B3A38';", 1],
    ['src/base/fixture.tsx', 'export const c = `rgba(0, 0, 0, ${0.5})`;', 1],
    ['src/tool/fixture.ts', "export const c = 'rgb(1, 2, 3)';", 1],
    ['src/tool/fixture.ts', "export const t = '#' + 'tag'; export const s = 'rgb(';", 0],
    ['src/warning/fixture.test.ts', "export const c = '#3B3A38';", 0],
    ['src/platform/fixture.ts', "export const c = '#000';", 0],
  ])('refuse colour literals outside the palette: %s', async (file, code, count) => {
    const palette = 'A colour comes from the palette (VQColor, colorVar), not a literal.';
    expect((await refusals(file, code)).filter((message) => message === palette)).toHaveLength(
      count,
    );
  });
});
