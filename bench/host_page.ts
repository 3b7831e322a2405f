/**
 * The minimal host the benchmark drives: it opens a container iframe, answers its `ready` with
 * a `push`, and notes when the container's #root first holds text. Times are taken on the
 * container's own clock so its resource timings compare directly. The last container stays
 * reachable as `containerFrame`, and `postToContainer` sends it further host messages.
 */
export const benchHostPage = `<!doctype html>
<meta charset="utf-8">
<body style="margin:0">
<script>
window.postToContainer = (message) =>
  window.containerFrame.contentWindow.postMessage({ vqBridge: 1, ...message }, location.origin);
window.openContainer = (src, name, args) => new Promise((resolve, reject) => {
  const frame = document.createElement('iframe');
  window.containerFrame = frame;
  frame.width = '390';
  frame.height = '844';
  frame.style.border = '0';
  const onMessage = (event) => {
    if (event.source !== frame.contentWindow || event.data?.type !== 'ready') return;
    removeEventListener('message', onMessage);
    const clock = frame.contentWindow.performance;
    const root = frame.contentDocument.getElementById('root');
    const observer = new MutationObserver(() => {
      if (root.textContent.trim() === '') return;
      const content = clock.now();
      observer.disconnect();
      const resources = clock.getEntriesByType('resource')
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= content)
        .map((entry) => entry.name);
      resolve({ pushedAt, content, document: frame.contentWindow.location.href, resources });
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    const pushedAt = clock.now();
    frame.contentWindow.postMessage(
      { vqBridge: 1, type: 'push', name, arguments: args, uniqueId: 'bench-1' },
      location.origin,
    );
  };
  addEventListener('message', onMessage);
  frame.src = src;
  document.body.append(frame);
  setTimeout(() => reject(new Error('no first content within 10 s')), 10000);
});
</script>`;
