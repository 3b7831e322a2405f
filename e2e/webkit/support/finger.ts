import { Command, Name } from 'selenium-webdriver/lib/command';
import type { WebKitHost } from './webkit_host';

/** Where container `id`'s frame sits in the top page's viewport, where actions are placed. */
async function frameOffset(host: WebKitHost, id: number): Promise<{ x: number; y: number }> {
  return host.driver.executeScript<{ x: number; y: number }>((container: number) => {
    const rect = document
      .querySelector(`[data-testid="container-${container}"] iframe`)
      ?.getBoundingClientRect();
    return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
  }, id);
}

/**
 * Drags one finger (a W3C touch pointer) inside container `id` from (x, y) by (dx, dy) of the
 * module's viewport, in small moves as a finger does, then lifts it. WebKit's driver places
 * pointer actions in the top page's viewport even inside a frame, so the frame's offset is added.
 */
export async function fingerDrag(
  host: WebKitHost,
  id: number,
  start: { x: number; y: number },
  by: { dx: number; dy: number },
): Promise<void> {
  const offset = await frameOffset(host, id);
  const from = { x: start.x + offset.x, y: start.y + offset.y };
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(by.dx), Math.abs(by.dy)) / 10));
  const at = (x: number, y: number, duration: number) => ({
    type: 'pointerMove',
    origin: 'viewport',
    x: Math.round(x),
    y: Math.round(y),
    duration,
  });
  const finger = {
    type: 'pointer',
    id: 'finger',
    parameters: { pointerType: 'touch' },
    actions: [
      at(from.x, from.y, 0),
      { type: 'pointerDown', button: 0 },
      ...Array.from({ length: steps }, (_, index) =>
        at(from.x + (by.dx * (index + 1)) / steps, from.y + (by.dy * (index + 1)) / steps, 16),
      ),
      { type: 'pointerUp', button: 0 },
    ],
  };
  await host.driver.execute(new Command(Name.ACTIONS).setParameter('actions', [finger]));
  await host.driver.execute(new Command(Name.CLEAR_ACTIONS));
}

/**
 * Scrolls what lies at (x, y) of container `id`'s viewport by `dy` as a person's gesture
 * does: through the engine's own scrolling, in one gesture that ends without a `scrollend`
 * in WebKit. WebKitGTK's driver turns touch actions into pointer events only (no native
 * panning), so a scroll a finger would make comes from the wheel source.
 */
export async function gestureScroll(
  host: WebKitHost,
  id: number,
  at: { x: number; y: number },
  dy: number,
): Promise<void> {
  const offset = await frameOffset(host, id);
  const wheel = {
    type: 'wheel',
    id: 'wheel',
    actions: [
      {
        type: 'scroll',
        origin: 'viewport',
        x: Math.round(at.x + offset.x),
        y: Math.round(at.y + offset.y),
        deltaX: 0,
        deltaY: dy,
        duration: 300,
      },
    ],
  };
  await host.driver.execute(new Command(Name.ACTIONS).setParameter('actions', [wheel]));
  await host.driver.execute(new Command(Name.CLEAR_ACTIONS));
}
