import { By } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { gestureScroll } from './support/finger';
import { withWebKitHost } from './support/webkit_fixture';
import type { WebKitHost } from './support/webkit_host';

/** The hours wheel of the delay sheet's picker: where it sits, how far it has turned, its choice. */
function hoursWheel(doc: Document) {
  const wheel = doc.querySelector('[role="listbox"][aria-label="时"]');
  if (!wheel) return null;
  const rect = wheel.getBoundingClientRect();
  const options = [...wheel.querySelectorAll('[role="option"]')];
  return {
    x: rect.left + rect.width / 2,
    y: rect.top + rect.height / 2,
    scrollTop: wheel.scrollTop,
    selected: options.findIndex((option) => option.getAttribute('aria-selected') === 'true'),
  };
}

const wheelNow = (host: WebKitHost, id: number) =>
  host.inModule<ReturnType<typeof hoursWheel>>(id, hoursWheel);

describe('WebKit: the wheel picker', () => {
  const host = withWebKitHost();

  // WebKit has no `scrollend`: the wheel must settle on its choice once the scroll events stop.
  it('a scroll turns the hours wheel; it settles on the hour in its band, which the sheet takes', async () => {
    const id = await host().launch('warning_detail_page');
    await host().shows(id, '申诉记录');
    await host().click(id, By.xpath('//button[normalize-space(.)="延后处理"]'));
    await host().click(id, By.xpath('//button[contains(normalize-space(.), "后再次提醒")]'));
    await host().untilInModule(id, 'the hours wheel', hoursWheel);
    // Measured once the picker has slid in.
    await host().untilInModule(id, 'the picker in place', (doc: Document) =>
      [...doc.querySelectorAll('[data-phase]')].every(
        (layer) => layer.getAttribute('data-phase') === 'active',
      ),
    );
    await host().settled(id);
    const start = await wheelNow(host(), id);
    expect(start).toMatchObject({ scrollTop: 0, selected: 0 });
    await gestureScroll(host(), id, start!, 130);

    // Once the wheel has come to rest, its choice follows the row in its band.
    let last = -1;
    const rest = await host().driver.wait(
      async () => {
        const now = await wheelNow(host(), id);
        const still = now !== null && now.scrollTop > 0 && now.scrollTop === last;
        last = now?.scrollTop ?? -1;
        return still ? now : null;
      },
      30_000,
      'the wheel to come to rest',
      100,
    );
    const hour = Math.round(rest!.scrollTop / 40);
    expect(hour).toBeGreaterThan(0);
    await host().driver.wait(
      async () => (await wheelNow(host(), id))?.selected === hour,
      10_000,
      `the wheel to choose the hour in its band (${hour})`,
      50,
    );
    await host().click(
      id,
      By.xpath(
        '//*[@role="dialog" and @aria-labelledby=//h2[.="请选择时间"]/@id]//button[.="确认"]',
      ),
    );
    await host().shows(id, `${hour} 时 0 分  后再次提醒`);
  });
});
