/*
 * Checks where the keyboard focus rests after a page push and after a copy toast. Both tests act
 * on a launched container, wait for the expected text, and then compare one snapshot of the
 * focused element and of the pages under `inert`.
 */
import { By, Key } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { withWebKitHost } from './support/webkit_fixture';
import type { WebKitHost } from './support/webkit_host';

/** What has the focus in a module document, and whether any page there is out of reach. */
function focusNow(doc: Document) {
  const active = doc.activeElement;
  // The label wins over the text, so a copy key is told apart by the number in its `aria-label`.
  // An `inert` of 0 means no routed page is blocked.
  return {
    tag: active?.tagName ?? null,
    name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? null,
    inert: doc.querySelectorAll('[inert] [data-route]').length,
  };
}

const focusIn = (host: WebKitHost, id: number) =>
  host.inModule<ReturnType<typeof focusNow>>(id, focusNow);

describe('WebKit: the focus around loads and toasts', () => {
  const host = withWebKitHost();

  it('a page pushed onto a container that has shown a loading box ends with its title focused', async () => {
    const id = await host().launch('logistics_detail');
    await host().shows(id, '共 10 件');
    await host().drawn(id);
    const args = await host().driver.executeScript<Record<string, unknown>>(
      'return window.__devHost.sampleArguments("warning_detail_page")',
    );
    // The push returns no id; the page joins the container launched above, so `id` still applies.
    await host().push('warning_detail_page', args);
    await host().shows(id, '预警轨迹');
    await host().drawn(id);
    // Polled first, since the focus may move after the page is drawn.
    await host().untilInModule(
      id,
      'the title focused',
      (doc: Document) =>
        doc.activeElement?.tagName === 'H1' && doc.activeElement.textContent === '工单详情',
    );
    expect(await focusIn(host(), id)).toEqual({ tag: 'H1', name: '工单详情', inert: 0 });
  });

  it('a copy toast leaves the focus on the copy key, with the page in reach', async () => {
    const id = await host().launch('logistics_detail');
    await host().shows(id, '物流公司：顺丰速运');
    await host().drawn(id);
    // Element commands need the driver switched into the frame; `sendKeys` focuses the key before
    // pressing Enter.
    await host().withinModule(id, async () => {
      await host()
        .driver.findElement(By.xpath('//button[@aria-label="复制：SF1402837465912"]'))
        .sendKeys(Key.ENTER);
    });
    await host().shows(id, '运单编号已复制');
    expect(await focusIn(host(), id)).toEqual({
      tag: 'BUTTON',
      name: '复制：SF1402837465912',
      inert: 0,
    });
  });
});
