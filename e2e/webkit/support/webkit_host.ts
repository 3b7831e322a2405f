import { mkdir, writeFile } from 'node:fs/promises';
import { By, error, type WebDriver, type WebElement } from 'selenium-webdriver';

const { ElementClickInterceptedError, ElementNotInteractableError } = error;
import type { LogEntry } from '../../../dev-host/host_store';

/** A script the top page runs: any function whose source stands alone (no outside names). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- sent as source text
type PageScript = Function;

const waitMs = 60_000;

/**
 * Drives the dev host in MiniBrowser as a native host would be driven: containers are opened
 * through `window.__devHost`, and the module's documents are read from the top page (same
 * origin), because the module's own policy forbids evaluating a script inside its frame.
 */
export class WebKitHost {
  constructor(
    readonly driver: WebDriver,
    readonly apiUrl: string,
  ) {}

  async open(devHostUrl: string): Promise<void> {
    await this.driver.get(`${devHostUrl}?api=${encodeURIComponent(this.apiUrl)}`);
    await this.until('the dev host', () => window.__devHost !== undefined);
  }

  launch(name: string, args?: unknown): Promise<number> {
    return this.driver.executeScript<number>(
      'return window.__devHost.launch(arguments[0], arguments[1] ?? undefined)',
      name,
      args ?? null,
    );
  }

  push(name: string, args?: unknown): Promise<void> {
    return this.driver.executeScript(
      'window.__devHost.push(arguments[0], arguments[1] ?? undefined)',
      name,
      args ?? null,
    );
  }

  sendEvent(name: string, args?: unknown): Promise<void> {
    return this.driver.executeScript(
      'window.__devHost.sendEvent(arguments[0], arguments[1])',
      name,
      args ?? null,
    );
  }

  async setFault(path: string | null, fault: Record<string, unknown>): Promise<void> {
    await this.driver.executeAsyncScript(
      'const done = arguments[2]; window.__devHost.setFault(arguments[0], arguments[1]).then(() => done(), () => done())',
      path,
      fault,
    );
  }

  log(): Promise<Pick<LogEntry, 'dir' | 'container' | 'message'>[]> {
    return this.driver.executeScript(
      'return window.__devHost.log.map(({ dir, container, message }) => ({ dir, container, message }))',
    );
  }

  /** Polls a top-page script until it gives a truthy value, and gives that value. */
  async until<T>(what: string, script: PageScript | string, ...args: unknown[]): Promise<T> {
    const source =
      typeof script === 'string' ? script : `return (${script.toString()})(...arguments)`;
    let value: unknown;
    await this.driver.wait(
      async () => {
        value = await this.driver.executeScript(source, ...args);
        return Boolean(value);
      },
      waitMs,
      `waiting for ${what}`,
      50,
    );
    return value as T;
  }

  /** Runs `script(moduleDocument, ...args)` once against container `id`'s module document. */
  inModule<T>(id: number, script: PageScript, ...args: unknown[]): Promise<T> {
    return this.driver.executeScript<T>(moduleScript(id, script), ...args);
  }

  /** Polls `script(moduleDocument, ...args)` until it gives a truthy value. */
  untilInModule<T>(id: number, what: string, script: PageScript, ...args: unknown[]): Promise<T> {
    return this.until<T>(what, moduleScript(id, script), ...args);
  }

  /** Waits until container `id` shows `text` as the whole text of a visible element. */
  async shows(id: number, text: string): Promise<void> {
    await this.untilInModule(id, `"${text}" in container ${id}`, showsText, text);
  }

  /** Waits until container `id` has drawn its page and holds no loading box or toast. */
  async drawn(id: number): Promise<void> {
    await this.untilInModule(
      id,
      `container ${id} drawn`,
      (doc: Document) =>
        doc.querySelector('[data-testid="vq-loading-box"]') === null &&
        doc.body.innerText.trim() !== '',
    );
  }

  /**
   * Waits until no finite animation runs and no transition is left in the dev host or the
   * module frame. WebKit reports a transition "finished" while the element still shows its
   * last animated frame; its end style applies only once the transition has gone from the list.
   */
  async settled(id: number): Promise<void> {
    await this.untilInModule(id, `container ${id} still`, (doc: Document) => {
      const still = (animations: Animation[]) =>
        animations.every(
          (animation) =>
            !('transitionProperty' in animation) &&
            (animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity),
        );
      return still(document.getAnimations()) && still(doc.getAnimations());
    });
  }

  /**
   * Waits two frames of container `id`'s module: what `content-visibility: auto` skips is
   * decided at a frame, so an entry that has just come into view is drawn by the second one.
   */
  async afterTwoFrames(id: number): Promise<void> {
    await this.inModule(id, (doc: Document) => {
      const view = doc.defaultView as Window & { __twoFrames?: boolean };
      view.__twoFrames = false;
      view.requestAnimationFrame(() =>
        view.requestAnimationFrame(() => {
          view.__twoFrames = true;
        }),
      );
    });
    await this.untilInModule(
      id,
      'two frames',
      (doc: Document) => (doc.defaultView as Window & { __twoFrames?: boolean }).__twoFrames,
    );
  }

  /** Runs WebDriver element commands inside container `id`'s frame. */
  async withinModule<T>(id: number, work: () => Promise<T>): Promise<T> {
    const frame = await this.driver.findElement(By.css(`[data-testid="container-${id}"] iframe`));
    await this.driver.switchTo().frame(frame);
    try {
      return await work();
    } finally {
      await this.driver.switchTo().defaultContent();
    }
  }

  /**
   * A WebDriver click (hit-tested like a finger) on the first element matching `locator`, once
   * the element takes it: a click the driver refuses (covered, not yet shown) reaches nothing,
   * so it is tried again until the page is ready for it.
   */
  async click(id: number, locator: By): Promise<void> {
    await this.settled(id);
    await this.withinModule(id, () =>
      this.driver.wait(
        async () => {
          try {
            const element: WebElement = await this.driver.findElement(locator);
            await element.click();
            return true;
          } catch (error) {
            if (error instanceof ElementClickInterceptedError) return false;
            if (error instanceof ElementNotInteractableError) return false;
            throw error;
          }
        },
        waitMs,
        `a click on ${locator.toString()}`,
        50,
      ),
    );
  }

  /**
   * Writes the dev host's window, phone frame at its left, to test-results/webkit/<name>.png for
   * a person to look at (WebKitGTK's element screenshots lose the element's top part).
   */
  async screenshot(id: number, name: string): Promise<void> {
    await this.settled(id);
    await this.driver.executeScript('window.scrollTo(0, 0)');
    await mkdir('test-results/webkit', { recursive: true });
    await writeFile(
      `test-results/webkit/${name}.png`,
      await this.driver.takeScreenshot(),
      'base64',
    );
  }
}

function moduleScript(id: number, script: PageScript): string {
  return [
    `const frame = document.querySelector('[data-testid="container-${id}"] iframe');`,
    'const doc = frame && frame.contentDocument;',
    "if (!doc || doc.readyState === 'loading') return null;",
    `return (${script.toString()})(doc, ...arguments);`,
  ].join('\n');
}

/** Whether `doc` shows `text` as the whole text of a visible element. */
function showsText(doc: Document, text: string): boolean {
  for (const element of doc.body.querySelectorAll('*')) {
    if (element.textContent?.trim() !== text) continue;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })) {
      return true;
    }
  }
  return false;
}

/** A locator for the element whose own text is exactly `text`. */
export function byText(text: string): By {
  return By.xpath(`//*[normalize-space(text())=${JSON.stringify(text)}]`);
}
