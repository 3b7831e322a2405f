/*
 * Types transaction numbers into the points query page in WebKit and checks the cards that come
 * back, from a small mixed result to 100,000 records. Both tests go through `query`, which leaves
 * the page with the request just triggered, so the caller has to wait for the outcome itself. The
 * large test needs its reply written to the sample API before the query is sent.
 */
import { writeLargePointsReply } from '../../sample-api/src/large_points_reply';
import { By, Key } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import {
  LARGE_RECORD_COUNT,
  LARGE_TRANSACTION_NO,
  MIXED_TRANSACTION_NO,
} from '../../sample-api/src/integral_samples';
import { withWebKitHost } from './support/webkit_fixture';
import type { WebKitHost } from './support/webkit_host';

const field = By.css('input[aria-label="交易流水号"]');
const queryButton = By.xpath('//button[normalize-space(.)="查询"]');

/** Types `number` into the field with the keyboard and taps "查询". */
async function query(host: WebKitHost, id: number, number: string): Promise<void> {
  // The field must exist and the page have settled before typing. The tap on the button follows
  // outside `withinModule`, since `click` takes the container id itself.
  await host.untilInModule(
    id,
    'the number field',
    (doc: Document) => doc.querySelector('input[aria-label="交易流水号"]') !== null,
  );
  await host.settled(id);
  await host.withinModule(id, async () => {
    const input = await host.driver.findElement(field);
    // Select all, delete and type, as a person edits the field (in separate commands: WebKit's
    // driver drops what follows a chord in the same one).
    await input.sendKeys(Key.chord(Key.CONTROL, 'a'));
    await input.sendKeys(Key.BACK_SPACE);
    await input.sendKeys(number);
  });
  await host.click(id, queryButton);
}

describe('WebKit: points query', () => {
  const host = withWebKitHost();

  it('a typed number shows its online and in-store cards; an unknown one its empty block', async () => {
    const id = await host().launch('integral_page');
    await query(host(), id, MIXED_TRANSACTION_NO);
    await host().shows(id, '线上订单');
    const shown = await host().inModule(id, (doc: Document) => ({
      field: doc.querySelector<HTMLInputElement>('input[aria-label="交易流水号"]')?.value,
      cards: doc.querySelectorAll('article').length > 0,
    }));
    expect(shown).toEqual({ field: MIXED_TRANSACTION_NO, cards: true });
    // The in-store card is looked for after scrolling the list down by 640; without a list the
    // step does nothing and the following wait decides.
    await host().inModule(id, (doc: Document) => {
      const list = doc.querySelector('[data-testid="integral-list"]');
      if (list) list.scrollTop = 640;
    });
    await host().shows(id, '线下订单');
    await host().screenshot(id, 'integral_results');

    // The second query reuses the same page, so it also relies on `query` clearing the earlier
    // number: otherwise the digits would be added to it.
    await query(host(), id, '0000');
    await host().shows(id, '无积分记录');
    await host().shows(id, '交易流水号：0000');
  });

  it('100,000 records open and scroll to the last card', async () => {
    await writeLargePointsReply(host().apiUrl);
    const id = await host().launch('integral_page');
    await query(host(), id, LARGE_TRANSACTION_NO);
    await host().untilInModule(
      id,
      'the first card',
      (doc: Document) => doc.querySelector('article') !== null,
    );
    // The first cards come before the rest of the records: the list is whole once it says so.
    await host().untilInModule(
      id,
      'every record in the list',
      (doc: Document, count: number) =>
        doc.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') === String(count),
      LARGE_RECORD_COUNT,
    );
    // Read off the page's thread: the workers' script was fetched from the module's own files.
    const workers = await host().inModule<string[]>(id, (doc: Document) =>
      (doc.defaultView?.performance.getEntriesByType('resource') ?? [])
        .map((entry) => entry.name)
        .filter((name) => name.includes('points_reply.worker')),
    );
    // The length is checked first because the comparison below would pass for an empty array. That
    // comparison builds one expectation per name found, so each worker script must come from the
    // module's path.
    expect(workers.length).toBeGreaterThan(0);
    expect(workers).toEqual(
      workers.map((): unknown => expect.stringContaining('/src/integral/points_reply.worker.ts')),
    );
    // Assigning the full scroll height is enough to reach the end, as the browser limits
    // `scrollTop` to the largest possible offset.
    await host().inModule(id, (doc: Document) => {
      const list = doc.querySelector('[data-testid="integral-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    // The last record (index 99,999, an online order) has member id 979999.
    await host().shows(id, '979999');
    // Fewer than 12 cards in the document shows that the list keeps just a window of the 100,000
    // records as elements. The last card's bottom may be up to 2 away from the list's bottom, and
    // the scroll position 1 short of the end, to allow for fractional pixels.
    const end = await host().inModule(id, (doc: Document) => {
      const list = doc.querySelector('[data-testid="integral-list"]');
      if (!list) return null;
      const cards = [...list.querySelectorAll('article')];
      const last = cards.at(-1)?.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      return {
        few: cards.length < 12,
        lastBottomInView: last !== undefined && Math.abs(last.bottom - view.bottom) < 2,
        atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      };
    });
    expect(end).toEqual({ few: true, lastBottomInView: true, atEnd: true });
    await host().screenshot(id, 'integral_large_end');
  });
});
