/*
 * Opens five overlays in WebKit, by keyboard and by tap, and checks where the focus goes and
 * whether the opener shows a focus ring afterwards. The `overlays` table feeds both tests;
 * `prepare` brings a page to the point where the opener can be used, and `state` waits until the
 * focus is as expected. After a keyboard round trip the ring must be there, after a tap it must
 * not.
 */
import { By, Key } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { focusState } from './support/module_queries';
import { withWebKitHost } from './support/webkit_fixture';
import type { WebKitHost } from './support/webkit_host';

/**
 * XPath for a button by its text or its label. `JSON.stringify` supplies the quotes; XPath knows
 * no backslash escapes, so names must not contain double quotes or backslashes.
 */
const button = (name: string) =>
  `//button[normalize-space(.)=${JSON.stringify(name)} or @aria-label=${JSON.stringify(name)}]`;

/**
 * One row of the table. `opener` and `close` are XPath expressions, whereas `dialog` is the
 * dialog's accessible name.
 */
interface OverlayCase {
  overlay: string;
  route: string;
  /** Text on the page once it is ready for the opener. */
  ready: string;
  /** Openers to tap first, each waited for by the dialog it opens. */
  before?: { opener: string; dialog: string }[];
  opener: string;
  dialog: string;
  /** XPath of the overlay's own close control, inside the dialog. */
  close: string;
}

const detail = { route: 'warning_detail_page', ready: '申诉记录' };

const overlays: OverlayCase[] = [
  {
    overlay: 'the option sheet',
    route: 'test_widget',
    ready: '选项二',
    opener: button('选项二'),
    dialog: '请选择一个选项',
    close: button('关闭'),
  },
  {
    overlay: 'the delay sheet',
    ...detail,
    opener: button('延后处理'),
    dialog: '延后处理',
    close: button('取消'),
  },
  {
    overlay: 'the wheel picker',
    ...detail,
    before: [{ opener: button('延后处理'), dialog: '延后处理' }],
    opener: '//button[contains(normalize-space(.), "后再次提醒")]',
    dialog: '请选择时间',
    close: button('取消'),
  },
  {
    overlay: 'the alert dialog',
    ...detail,
    opener: button('撤销申诉'),
    dialog: '温馨提示',
    close: button('取消'),
  },
  {
    overlay: 'the image preview',
    ...detail,
    opener: '(//button[starts-with(@aria-label, "申诉图片 2")])[1]',
    dialog: '图片预览',
    close: button('关闭'),
  },
];

/**
 * Finds a dialog by its label or by the element that labels it. The second form compares the whole
 * `aria-labelledby` value with an id, so it matches when that attribute holds a single id.
 */
const dialogPath = (name: string) =>
  `//*[(@role="dialog" or @role="alertdialog") and (@aria-label=${JSON.stringify(name)} or @aria-labelledby=//*[normalize-space(.)=${JSON.stringify(name)}]/@id)]`;

async function prepare(host: WebKitHost, overlay: OverlayCase): Promise<number> {
  const id = await host.launch(overlay.route);
  await host.shows(id, overlay.ready);
  for (const step of overlay.before ?? []) {
    await host.click(id, By.xpath(step.opener));
    await state(host, id, step.dialog, step.opener, (s) => s.dialogOpen);
  }
  return id;
}

/**
 * Asks the module every 50 ms, for up to a minute, until `holds` accepts the answer. Both the
 * opening and the return of focus take time, so a single reading could come too early.
 */
function state(
  host: WebKitHost,
  id: number,
  dialog: string,
  opener: string,
  holds: (now: ReturnType<typeof focusState>) => boolean,
) {
  return host.driver.wait(
    async () =>
      holds(await host.inModule<ReturnType<typeof focusState>>(id, focusState, dialog, opener)),
    60_000,
    `focus around ${dialog}`,
    50,
  );
}

describe('WebKit: overlays take the focus and give it back', () => {
  const host = withWebKitHost();

  it.each(overlays)(
    '$overlay: Enter opens it, Escape closes it, the opener has the focus and its ring',
    async (overlay) => {
      const id = await prepare(host(), overlay);
      await host().settled(id);
      await host().withinModule(id, async () => {
        await host().driver.findElement(By.xpath(overlay.opener)).sendKeys(Key.ENTER);
      });
      await state(host(), id, overlay.dialog, overlay.opener, (s) => s.dialogOpen && s.inDialog);
      await host().settled(id);
      // Escape goes to whatever has the focus, not to a chosen element, so it reaches the overlay
      // because the wait above saw the focus inside it.
      await host().withinModule(id, () => host().driver.actions().sendKeys(Key.ESCAPE).perform());
      await state(host(), id, overlay.dialog, overlay.opener, (s) => !s.dialogOpen && s.onOpener);
      // The waits do not look at the ring, so it is read once more here and checked together with
      // the final focus.
      const after = await host().inModule<ReturnType<typeof focusState>>(
        id,
        focusState,
        overlay.dialog,
        overlay.opener,
      );
      expect(after).toMatchObject({ dialogOpen: false, onOpener: true, ring: true });
    },
  );

  it.each(overlays)(
    '$overlay: a tap opens it, its own close returns the focus with no ring',
    async (overlay) => {
      const id = await prepare(host(), overlay);
      await host().click(id, By.xpath(overlay.opener));
      await state(host(), id, overlay.dialog, overlay.opener, (s) => s.dialogOpen && s.inDialog);
      // Joining the two paths limits the search to buttons inside this dialog. The wheel picker
      // needs that: the delay sheet it was opened from has a "取消" of its own.
      await host().click(id, By.xpath(`${dialogPath(overlay.dialog)}${overlay.close}`));
      await state(host(), id, overlay.dialog, overlay.opener, (s) => !s.dialogOpen && s.onOpener);
      const after = await host().inModule<ReturnType<typeof focusState>>(
        id,
        focusState,
        overlay.dialog,
        overlay.opener,
      );
      expect(after).toMatchObject({ dialogOpen: false, onOpener: true, ring: false });
    },
  );
});
