/**
 * The minimal host the benchmark drives: it opens a container iframe, answers its `ready` with
 * a `push`, and notes when the container's #root first holds text and, when a data text is
 * given, when that text first shows. Times are taken on the container's own clock so its
 * resource timings, paint and long-task entries compare directly. The last container stays
 * reachable as `containerFrame`, and `postToContainer` sends it further host messages.
 */
export const benchHostPage = `<!doctype html>
<meta charset="utf-8">
<body style="margin:0">
<script>
window.postToContainer = (message) =>
  window.containerFrame.contentWindow.postMessage({ vqBridge: 1, ...message }, location.origin);

// The container's first contentful paint: nothing is painted before the push, so it is the
// push's first paint. Chromium reports it a moment after the frame.
const firstPaint = (view) => new Promise((resolve) => {
  const observer = new view.PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
    if (!entry) return;
    observer.disconnect();
    resolve(entry.startTime);
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => { observer.disconnect(); resolve(null); }, 3000);
});

window.openContainer = (src, name, args, dataText) => new Promise((resolve, reject) => {
  const frame = document.createElement('iframe');
  window.containerFrame = frame;
  frame.width = '390';
  frame.height = '844';
  frame.style.border = '0';
  const onMessage = (event) => {
    if (event.source !== frame.contentWindow || event.data?.type !== 'ready') return;
    removeEventListener('message', onMessage);
    const view = frame.contentWindow;
    const clock = view.performance;
    const root = frame.contentDocument.getElementById('root');
    let content = null;
    let data = null;
    // Data painted: the task after the frame that first draws the data text (its rendering
    // steps, paint included, run between that frame's animation callbacks and this task).
    let dataPainted = null;
    // The loading box: when it first shows and when it is next gone (anywhere in the body).
    let boxShown = null;
    let boxGone = null;
    const watchBox = () => {
      const box = frame.contentDocument.querySelector('[data-testid="vq-loading-box"]');
      if (box && boxShown === null) boxShown = clock.now();
      if (!box && boxShown !== null && boxGone === null) boxGone = clock.now();
    };
    const boxObserver = new MutationObserver(watchBox);
    boxObserver.observe(frame.contentDocument.body, { childList: true, subtree: true });
    const finish = async () => {
      observer.disconnect();
      const paint = await firstPaint(view);
      watchBox();
      boxObserver.disconnect();
      const resources = clock.getEntriesByType('resource')
        .filter((entry) => entry.responseEnd > 0)
        .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
      const longTasks = (view.__startup?.longTasks ?? []).map((task) => ({ ...task }));
      const fetches = (view.__startup?.fetches ?? []).map((call) => ({ ...call }));
      resolve({ pushedAt, content, data, dataPainted, paint, boxShown, boxGone, document: view.location.href, resources, longTasks, fetches });
    };
    let finished = false;
    const maybeFinish = () => {
      if (finished || content === null || (dataText && dataPainted === null)) return;
      finished = true;
      void finish();
    };
    const observer = new MutationObserver(() => {
      const text = root.textContent;
      if (content === null && text.trim() !== '') content = clock.now();
      if (data === null && dataText && text.includes(dataText)) {
        data = clock.now();
        view.requestAnimationFrame(() => {
          const channel = new view.MessageChannel();
          channel.port1.onmessage = () => {
            dataPainted = clock.now();
            maybeFinish();
          };
          channel.port2.postMessage(null);
        });
      }
      maybeFinish();
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    const pushedAt = clock.now();
    // Marks the push in a performance trace of the run.
    performance.mark('bench-push');
    view.postMessage(
      { vqBridge: 1, type: 'push', name, arguments: args, uniqueId: 'bench-1' },
      location.origin,
    );
  };
  addEventListener('message', onMessage);
  frame.src = src;
  document.body.append(frame);
  setTimeout(() => reject(new Error('no ' + (dataText ? 'data' : 'first content') + ' within 10 s')), 10000);
});
</script>`;

/**
 * Runs in every frame before its own scripts: long tasks are only seen by an observer, so
 * one is listening from the container's start; and every fetch() call is noted with its time.
 */
export const startupProbe = String.raw`(() => {
window.__startup = { longTasks: [], fetches: [] };
const originalFetch = window.fetch;
window.fetch = function (input, init) {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  window.__startup.fetches.push({ url: String(url), at: performance.now() });
  return originalFetch.call(this, input, init);
};
try {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startup.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
} catch {}
})();`;
