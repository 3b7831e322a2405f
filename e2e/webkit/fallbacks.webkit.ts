/*
 * Drives the picture preview, the track list and the copy keys in a real WebKit browser. Each test
 * launches its own container, waits for the page's text, and then changes that document through
 * `inModule`. The dev host is loaded afresh before each test, so a change does not reach the next
 * one. Scripts passed to `inModule` travel as source text and cannot use names from here.
 */
import { By } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { rowMisses } from '../layout/compare_rows';
import { measureRows } from '../layout/measure_rows';
import { allCases } from '../layout/tables/index';
import { pasted } from './support/clipboard';
import { withWebKitHost } from './support/webkit_fixture';

// The iOS WebViews the module supports lack some of what this WebKit has (View Transitions and
// `content-visibility` came with iOS 18) or may refuse it (the clipboard API): each is taken
// away from the module's document here, and the module's own way round it has to hold.

const thumbnail = By.xpath('(//button[starts-with(@aria-label, "申诉图片 2")])[1]');

describe('WebKit: the fallbacks for what older WebViews lack', () => {
  const host = withWebKitHost();

  it('without View Transitions the preview opens and closes by its fade alone', async () => {
    const id = await host().launch('warning_detail_page');
    await host().shows(id, '申诉记录');
    await host().inModule(id, (doc: Document) => {
      // An own property hides the method inherited from the prototype, for this document alone.
      Object.defineProperty(doc, 'startViewTransition', { value: undefined, configurable: true });
      const view = doc.defaultView as Window & { __pseudo?: string[] };
      // Kept on the module's window because the final `inModule` call is a separate script and
      // shares no variables with this one.
      view.__pseudo = [];
      // Anything a view transition draws is an animation of one of its pseudo-elements.
      new (view as unknown as typeof globalThis).MutationObserver(() => {
        for (const animation of doc.getAnimations()) {
          const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
          if (pseudo.startsWith('::view-transition')) view.__pseudo?.push(pseudo);
        }
      }).observe(doc.body, { subtree: true, childList: true, attributes: true });
    });
    await host().click(id, thumbnail);
    await host().shows(id, '2 / 3');
    // The opening fade must be over before the close is tested.
    await host().settled(id);
    await host().click(id, By.xpath('//button[@aria-label="关闭"]'));
    await host().untilInModule(
      id,
      'the preview closed',
      (doc: Document) => doc.querySelector('[data-testid="image-preview"]') === null,
    );
    await host().shows(id, '申诉记录');
    const state = await host().inModule<{ pseudo: string[]; focused: string | null }>(
      id,
      (doc: Document) => ({
        pseudo: (doc.defaultView as Window & { __pseudo?: string[] }).__pseudo ?? [],
        focused: doc.activeElement?.getAttribute('aria-label') ?? null,
      }),
    );
    expect(state.pseudo).toEqual([]);
    // Closing has to give the focus back to the thumbnail that opened the preview.
    expect(state.focused).toMatch(/^申诉图片 2/);
  });

  it('without content-visibility every track entry is drawn and the layout is the same', async () => {
    const layoutCase = allCases.find(
      (candidate) => candidate.page === 'logisticsTrack' && candidate.state === 'six operations',
    );
    if (!layoutCase) throw new Error('no six-operation table');
    const id = await host().launch('logisticsTrack');
    await host().shows(id, '包裹 1 已签收，子订单完成');
    await host().drawn(id);
    await host().settled(id);
    await host().afterTwoFrames(id);
    // One function measures before and after, so only the style change can make the two results
    // differ.
    const measure = () =>
      host().inModule<ReturnType<typeof measureRows>>(id, measureRows, layoutCase.rows);
    const withIt = await measure();
    const styled = await host().inModule<number>(id, (doc: Document) => {
      const entries = [...doc.querySelectorAll<HTMLElement>('section[aria-label="订单轨迹"] li')];
      // An inline style wins over a normal stylesheet rule, which turns the skipping off entry by
      // entry.
      for (const entry of entries) entry.style.setProperty('content-visibility', 'visible');
      return entries.filter(
        (entry) => getComputedStyle(entry).getPropertyValue('content-visibility') === 'visible',
      ).length;
    });
    // Proves the override took hold: a missing entry, or one still computed as `auto`, would give
    // less than 6.
    expect(styled).toBe(6);
    await host().afterTwoFrames(id);
    const without = await measure();
    expect(rowMisses(layoutCase.rows, without)).toEqual([]);
    // Stricter than the table check above, which goes through `rowMisses`: both measurements must
    // be identical.
    expect(without).toEqual(withIt);
  });

  it('a clipboard API that refuses still copies, by the copy command', async () => {
    const id = await host().launch('logistics_detail');
    await host().shows(id, '物流公司：顺丰速运');
    await host().drawn(id);
    await host().inModule(id, (doc: Document) => {
      const clipboard = (doc.defaultView as Window).navigator.clipboard;
      // The method stays present and fails only when called, so checking that it exists is not
      // enough to choose the fallback.
      Object.defineProperty(clipboard, 'writeText', {
        configurable: true,
        value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
      });
    });
    await host().click(id, By.xpath('(//button[normalize-space(.)="复制"])[2]'));
    await host().shows(id, '运单编号已复制');
    // The toast alone does not prove a copy, so the text is pasted back. This comes last because
    // pasting moves the focus to a field of the top page.
    expect(await pasted(host())).toBe('SF1402837465912');
  });
});
