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

async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId?.startsWith('no-restricted-') ?? true)
    .map((message) =>
      message.message.replace(/^.* is restricted from being used by a pattern\. /, ''),
    );
}

const boundary = {
  shared: 'Shared layers never depend on a feature.',
  feature: 'A feature never imports another feature.',
  platform: 'platform/ stands alone: it imports nothing of ours outside platform/.',
  routeTable: 'The route table loads feature pages with import(), so each is its own chunk.',
};
const elsewhere = expect.stringMatching(/^import\(\) is kept to the designed lazy loads/);
const unseen = expect.stringMatching(/^A lazy load names its module as a plain string/);

describe('import rules', () => {
  it.each([
    ['a static import', "import { x } from '../warning/x';\nexport const y = x;"],
    ['an import()', "export const load = () => import('../warning/warning_order_list');"],
    ['an export from', "export { x } from '../warning/x';"],
  ])('refuse %s of a feature from src/base/', async (_, code) => {
    expect(await refusals('src/base/lazy_fixture.ts', code)).toContain(boundary.shared);
  });

  it('refuse import() in the module outside the lazy loaders, even where the path is allowed', async () => {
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
    ['src/service/http_request.ts', "import('../warning/x')", boundary.shared],
    ['src/platform/lottie/lottie_player.ts', "import('../../tool/app_loading')", boundary.platform],
  ])('hold the same boundaries for import() in the lazy loader %s', async (file, call, message) => {
    expect(await refusals(file, `export const l = () => ${call};`)).toEqual([message]);
    expect(await refusals(file, "export const l = () => import('./x');")).toEqual([]);
  });

  it('let the route table reach feature pages only lazily', async () => {
    const file = 'src/tool/routes_config.tsx';
    const lazy = "export const page = () => import('../warning/warning_order_list');";
    expect(await refusals(file, lazy)).toEqual([]);
    expect(await refusals(file, "export * from '../warning/warning_order_list';")).toEqual([
      boundary.routeTable,
    ]);
  });

  it('refuse a lazy load whose path the lint cannot read', async () => {
    const code = 'export const page = (name: string) => import(`../warning/${name}`);';
    expect(await refusals('src/tool/routes_config.tsx', code)).toEqual([unseen]);
  });

  it.each([
    ['src/warning/lazy_fixture.ts', "import('../integral/x')", boundary.feature],
    ['src/trajectory/lazy_fixture.ts', "import('../quickOrder/x')", boundary.feature],
  ])('refuse import() of another feature from %s', async (file, call, message) => {
    expect(await refusals(file, `export const l = () => ${call};`)).toEqual([elsewhere, message]);
  });

  it('let the trajectory page reuse the logistics card', async () => {
    const code = "export { VQLogisticsCard } from '../logistics/logistics_card';";
    expect(await refusals('src/trajectory/lazy_fixture.ts', code)).toEqual([]);
  });
});
