/*
 * Checks in WebKit that each copy button of the logistics page puts its own number on the
 * clipboard and shows its own toast.
 */
import { By } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { pasted } from './support/clipboard';
import { withWebKitHost } from './support/webkit_fixture';

describe('WebKit: copying to the clipboard', () => {
  const host = withWebKitHost();

  it('the tracking and sub-order numbers land on the clipboard, each with its toast', async () => {
    const id = await host().launch('logistics_detail');
    await host().shows(id, '物流公司：顺丰速运');
    // XPath counts from 1, and the outer brackets make the index run over the whole document
    // instead of within each parent.
    const copy = (index: number) => By.xpath(`(//button[normalize-space(.)="复制"])[${index}]`);

    await host().click(id, copy(2));
    await host().shows(id, '运单编号已复制');
    expect(await pasted(host())).toBe('SF1402837465912');
    await host().screenshot(id, 'logistics_copied');
    // The toast's mask takes taps while it shows.
    await host().drawn(id);

    await host().click(id, copy(1));
    await host().shows(id, '复制成功');
    expect(await pasted(host())).toBe('SO202503120001');
  });
});
