import { describe, expect, it } from 'vitest';
import { emulateTextZoom } from '../support/text_zoom';
import { zoomCases } from '../text_zoom/cases';
import { readabilityFaults } from '../text_zoom/readability';
import { takeStep } from './support/layout_steps';
import { withWebKitHost } from './support/webkit_fixture';

const [deliveryCard] = zoomCases;

// The delivery card of the Chromium table at 200% on a 320 px phone: its wrapped numbers, the
// count's own row and the grown carrier block, drawn by WebKit. WebDriver cannot serve the
// emulation ahead of the module, so it scales the sizes of the page already drawn and marks
// the document as the module's start-up probe does for enlarged text.
describe('WebKit: large system text', () => {
  const host = withWebKitHost();

  it('the delivery card at 200% on 320 px: nothing cut or drawn over', async () => {
    if (!deliveryCard) throw new Error('no zoom case');
    await host().driver.executeScript(() => {
      const phone = document.querySelector<HTMLElement>('[data-testid="phone"]');
      if (phone) Object.assign(phone.style, { width: '320px', height: '568px' });
    });
    const id = await host().launch(deliveryCard.page);
    await host().drawn(id);
    for (const step of deliveryCard.steps ?? []) await takeStep(host(), id, step);
    await host().inModule(id, emulateTextZoom, 2);
    await host().inModule(id, (doc: Document) =>
      doc.documentElement.toggleAttribute('data-large-text', true),
    );
    await host().settled(id);
    const title = await host().inModule<string>(id, (doc: Document) => {
      const heading = doc.querySelector('header h1');
      return heading ? getComputedStyle(heading).fontSize : '';
    });
    expect(title).toBe('32px');
    const faults = await host().inModule<string[]>(id, readabilityFaults, deliveryCard.readable);
    expect(faults).toEqual([]);
    // Two frames drawn with the new sizes before the picture is taken.
    await host().driver.executeAsyncScript(
      'const done = arguments[arguments.length - 1];' +
        'requestAnimationFrame(() => requestAnimationFrame(() => done()));',
    );
    await host().screenshot(id, 'text_zoom_logistics_detail_200_320');
  });
});
