/*
 * Carries out a layout step by checking which key the step object holds and passing the work to
 * the host. Clicks and typing are WebDriver commands, while waits and scrolling run as scripts on
 * the module's document. Whichever branch runs, the function returns only once animations have
 * stopped.
 */
import { By } from 'selenium-webdriver';
import type { LayoutStep } from '../../layout/layout_types';
import type { WebKitHost } from './webkit_host';

/**
 * Sent to the browser as source text, so it must use no outside names. One match with a non-empty
 * box is enough.
 */
function visible(doc: Document, selector: string): boolean {
  for (const element of doc.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && element.checkVisibility()) return true;
  }
  return false;
}

/** Takes one layout step in container `id` the way a person (or the host) would. */
export async function takeStep(host: WebKitHost, id: number, step: LayoutStep): Promise<void> {
  if ('click' in step) {
    await host.click(id, By.css(step.click));
  } else if ('waitFor' in step) {
    await host.untilInModule(id, `${step.waitFor} visible`, visible, step.waitFor);
  } else if ('waitForGone' in step) {
    // An empty match list also passes, so a removed element counts as gone just like a hidden one.
    await host.untilInModule(
      id,
      `${step.waitForGone} gone`,
      (doc: Document, query: string) =>
        [...doc.querySelectorAll(query)].every((element) => {
          const box = element.getBoundingClientRect();
          return box.width === 0 || box.height === 0 || !element.checkVisibility();
        }),
      step.waitForGone,
    );
  } else if ('type' in step) {
    // Unlike `click`, `withinModule` does not wait for stillness itself.
    await host.settled(id);
    const { selector, text } = step.type;
    await host.withinModule(id, async () => {
      await host.driver.findElement(By.css(selector)).sendKeys(text);
    });
  } else if ('scrollTo' in step) {
    const { selector, top } = step.scrollTo;
    await host.inModule(
      id,
      (doc: Document, query: string, to: number) => doc.querySelector(query)?.scrollTo({ top: to }),
      selector,
      top,
    );
  } else {
    await host.sendEvent(step.hostEvent);
  }
  await host.settled(id);
}
