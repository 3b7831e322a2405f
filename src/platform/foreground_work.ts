/**
 * Keeps decoration work (a player's code: tens of milliseconds of evaluation on the main
 * thread) from landing between a reply's arrival and its drawing. The HTTP layer holds the
 * foreground from a reply's headers until the frame after it has been handed over; work
 * that can wait asks for `afterForeground` and runs once nothing is held and the main
 * thread is idle.
 */
let holds = 0;
let waiting: Array<() => void> = [];

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => void setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** Resolves after the page's next paint (where it paints). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

function flush(): void {
  if (holds > 0) return;
  const ready = waiting;
  waiting = [];
  for (const run of ready) whenIdle(() => (holds > 0 ? waiting.push(run) : run()));
}

/** Holds the foreground; the returned release ends the hold after the next paint. */
export function holdForeground(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    afterNextPaint(() => {
      holds -= 1;
      flush();
    });
  };
}

/** Resolves once no reply is waiting to be drawn and the main thread is idle. */
export function afterForeground(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    flush();
  });
}
