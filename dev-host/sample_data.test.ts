/*
 * Checks the launcher's sample skins and route list against the module code that consumes them.
 * The picture tests need an environment with `location`, because the skins are built from its
 * origin when `sample_data` loads and carry no pictures without one.
 */
import { describe, expect, it } from 'vitest';
import { parseColor } from '../src/extension/color_parse';
import { VQTenantSkinModel } from '../src/service/model/tenant_skin_model';
import { routerMap } from '../src/tool/routes_config';
import { moduleRouteNames, sampleSkins } from './sample_data';

/** The skin keys the module's pages read. */
const colourKeys = ['main_color_btn_bg', 'main_color_btn_title'];
const pictureKeys = [
  'general_icon_default',
  'general_file_loading_ios',
  'general_icon_empty',
  'assist_icon_radio_default',
  'assist_icon_radio_default_unselect',
  'assist_icon_add_default',
  'assist_icon_add_disable',
  'assist_icon_reduce_default',
  'assist_icon_reduce_disable',
];

/** Files the dev host serves next to its page. */
const served = new Set(
  Object.keys(import.meta.glob('./skin_pictures/*')).map((path) => path.slice(2)),
);

describe.each(sampleSkins)('sample skin $label', ({ skin }) => {
  it('is a skin the module reads, with opaque button colours', () => {
    expect(() => VQTenantSkinModel.fromJson(skin)).not.toThrow();
    // The unsigned shift leaves the alpha byte: 0xFFF8D541 becomes 0xFF, where a signed shift
    // would give -1.
    for (const key of colourKeys) expect(parseColor(skin[key]!) >>> 24, key).toBe(0xff);
  });

  it.each(pictureKeys)('points "%s" at an absolute URL of a file the dev host serves', (key) => {
    // Without a base, `new URL` throws on a relative address, so this line is itself the check for
    // an absolute one.
    const url = new URL(skin[key]!);
    expect(url.origin).toBe(location.origin);
    expect(served).toContain(url.pathname.replace(/^\/dev-host\//, ''));
  });
});

it('gives each tenant enabled pictures of its own colour', () => {
  const [first, second] = sampleSkins;
  // Disabled and unselected pictures are shared by both tenants, which leaves six of the nine keys
  // to compare.
  const tenantKeys = pictureKeys.filter((key) => !/_(disable|unselect)$/.test(key));
  for (const key of tenantKeys) expect(first?.skin[key], key).not.toBe(second?.skin[key]);
});

describe('the launcher route list', () => {
  // The end-to-end tests open every route through this list, the policy test among them.
  it('names every route of the module route table, in table order', () => {
    const listed: readonly string[] = moduleRouteNames;
    const table = [...routerMap.keys()];
    // Filtering keeps the list's own order, so a missing, repeated or misplaced route fails, while
    // names outside the table are tolerated.
    expect(listed.filter((name) => table.includes(name))).toEqual(table);
  });
});
