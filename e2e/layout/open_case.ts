import type { Page } from '@playwright/test';
import type { DevHostPage } from '../support/fixtures';
import type { LayoutCase, LayoutStep } from './layout_types';
import { measureRows } from './measure_rows';

/**
 * Waits, from the dev host's top page, until the container's document passes `check`: the frame
 * is looked up again on every poll, so a frame that is still loading or was swapped is no matter.
 */
function waitInContainer(
  page: Page,
  id: number,
  check: 'active' | 'still',
  route = '',
): Promise<unknown> {
  return page.waitForFunction(
    ([container, kind, name]) => {
      const frame = document.querySelector<HTMLIFrameElement>(
        `[data-testid="container-${container}"] iframe`,
      );
      const doc = frame?.contentDocument;
      if (!doc) return false;
      if (kind === 'active') {
        return doc.querySelector(`[data-route="${name}"]`)?.getAttribute('data-phase') === 'active';
      }
      // Nothing finite animates: slides, fades and folds are over (a looping spinner may run).
      return doc
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        );
    },
    [id, check, route] as const,
    { polling: 100 },
  );
}

/**
 * Two frames of the module: what `content-visibility: auto` skips is decided at a frame, so an
 * entry that has just come into view is drawn by the second one.
 */
export function twoFrames(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

/** Opens the case's page in a new container; gives the container id once its slide-in ended. */
export async function openCase(devHost: DevHostPage, layoutCase: LayoutCase): Promise<number> {
  const { page } = devHost;
  if (layoutCase.fault) {
    const { path, fault } = layoutCase.fault;
    await page.evaluate(([p, f]) => window.__devHost?.setFault(p, f), [path, fault] as const);
  }
  const id = await page.evaluate(
    ([name, data]) => {
      const host = window.__devHost;
      if (!host) return -1;
      const args = host.sampleArguments(name);
      const merged = data
        ? { ...args, data: { ...(args.data as Record<string, unknown>), ...data } }
        : args;
      return host.launch(name, merged);
    },
    [layoutCase.page, layoutCase.data ?? null] as const,
  );
  await waitInContainer(page, id, 'active', layoutCase.page);
  await waitInContainer(page, id, 'still');
  for (const step of layoutCase.steps ?? []) await runStep(devHost, id, step);
  await waitInContainer(page, id, 'still');
  await devHost
    .frame(id)
    .locator('body')
    .evaluate(() => document.fonts.ready.then(() => undefined));
  await devHost.frame(id).locator('body').evaluate(twoFrames);
  return id;
}

async function runStep(devHost: DevHostPage, id: number, step: LayoutStep): Promise<void> {
  const frame = devHost.frame(id);
  if ('click' in step) await frame.locator(step.click).first().click();
  else if ('waitFor' in step) await frame.locator(step.waitFor).first().waitFor();
  else if ('waitForGone' in step) {
    await frame.locator(step.waitForGone).first().waitFor({ state: 'hidden' });
  } else if ('type' in step) await frame.locator(step.type.selector).first().fill(step.type.text);
  else if ('scrollTo' in step) {
    await frame
      .locator(step.scrollTo.selector)
      .first()
      .evaluate(
        (element, top) => element.scrollTo({ top, behavior: 'instant' }),
        step.scrollTo.top,
      );
  } else await devHost.sendEvent(step.hostEvent);
  await waitInContainer(devHost.page, id, 'still');
}

/** Measures the rows from the dev host's top page, the way any driver can. */
export function measureCase(page: Page, id: number, layoutCase: LayoutCase) {
  const script = `(${measureRows.toString()})(
    document.querySelector('[data-testid="container-${id}"] iframe').contentDocument,
    ${JSON.stringify(layoutCase.rows)})`;
  return page.evaluate<ReturnType<typeof measureRows>>(script);
}
