import type { Page } from '@playwright/test';
import type { DevHostPage } from '../support/fixtures';
import type { LayoutCase, LayoutStep } from './layout_types';
import { measureRows } from './measure_rows';

/** Waits until nothing finite animates in the frame: slides, fades and folds are over. */
const STILL = () =>
  document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' ||
        animation.effect?.getComputedTiming().iterations === Infinity,
    );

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
  const frame = await devHost.moduleFrame(id);
  await frame.waitForFunction(
    (name) =>
      document.querySelector(`[data-route="${name}"]`)?.getAttribute('data-phase') === 'active',
    layoutCase.page,
  );
  await frame.waitForFunction(STILL);
  for (const step of layoutCase.steps ?? []) await runStep(devHost, id, step);
  await frame.waitForFunction(STILL);
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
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
  const module = await devHost.moduleFrame(id);
  await module.waitForFunction(STILL);
}

/** Measures the rows from the dev host's top page, the way any driver can. */
export function measureCase(page: Page, id: number, layoutCase: LayoutCase) {
  const script = `(${measureRows.toString()})(
    document.querySelector('[data-testid="container-${id}"] iframe').contentDocument,
    ${JSON.stringify(layoutCase.rows)})`;
  return page.evaluate<ReturnType<typeof measureRows>>(script);
}
