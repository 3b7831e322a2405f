/**
 * Instruments installed in every frame before the page's own scripts (as text, so the
 * TypeScript loader cannot rewrite the functions). `window.__bench` offers:
 * - live timers and window/document listeners, each with the bundle file that created it;
 * - the components Preact rendered between two looks at its tree (see renderedSinceLastLook);
 * - waits on the container's page stack, and the countdown observation.
 * The bench's own waits use the saved timer functions, so they never count as the page's.
 */
export const benchInstruments = String.raw`(() => {
const originalSetTimeout = window.setTimeout.bind(window);
const originalClearTimeout = window.clearTimeout.bind(window);
const originalSetInterval = window.setInterval.bind(window);
const originalClearInterval = window.clearInterval.bind(window);

/** The bundle file (or page) that called us, read from the stack. */
const origin = () => {
  const lines = (new Error().stack || '').split('\n');
  for (const line of lines) {
    const match = /\/([\w.-]+\.(?:js|html))(?:\?[^:]*)?:\d+:\d+/.exec(line);
    if (match) return match[1];
  }
  return 'unknown';
};

const timeouts = new Map();
const intervals = new Map();
window.setTimeout = function (handler, ms, ...rest) {
  if (typeof handler !== 'function') return originalSetTimeout(handler, ms, ...rest);
  const id = originalSetTimeout((...args) => {
    timeouts.delete(id);
    handler(...args);
  }, ms, ...rest);
  timeouts.set(id, origin());
  return id;
};
window.setInterval = function (handler, ms, ...rest) {
  const id = originalSetInterval(handler, ms, ...rest);
  intervals.set(id, origin());
  return id;
};
window.clearTimeout = (id) => {
  timeouts.delete(id);
  intervals.delete(id);
  originalClearTimeout(id);
};
window.clearInterval = (id) => {
  timeouts.delete(id);
  intervals.delete(id);
  originalClearInterval(id);
};

// Listeners on window and document outlive any page, so they are the ones that can pile up.
const globalListeners = new Map();
const add = EventTarget.prototype.addEventListener;
const remove = EventTarget.prototype.removeEventListener;
const isGlobal = (target) => target === window || target === document;
const captureOf = (options) => (typeof options === 'boolean' ? options : !!options?.capture);
const keyOf = (target, type, options) =>
  (target === window ? 'window' : 'document') + ' ' + type + ' ' + captureOf(options);
EventTarget.prototype.addEventListener = function (type, listener, options) {
  // A once listener removes itself, so only lasting ones are followed.
  if (isGlobal(this) && listener && !options?.once) {
    let byKey = globalListeners.get(listener);
    if (!byKey) globalListeners.set(listener, (byKey = new Map()));
    const key = keyOf(this, type, options);
    if (!byKey.has(key)) byKey.set(key, origin());
    options?.signal?.addEventListener('abort', () => forget(listener, key));
  }
  return add.call(this, type, listener, options);
};
// Forgotten listeners must not be kept alive by this record.
const forget = (listener, key) => {
  const byKey = globalListeners.get(listener);
  byKey?.delete(key);
  if (byKey?.size === 0) globalListeners.delete(listener);
};
EventTarget.prototype.removeEventListener = function (type, listener, options) {
  if (isGlobal(this) && listener) forget(listener, keyOf(this, type, options));
  return remove.call(this, type, listener, options);
};

const tally = (origins) => {
  const counts = {};
  for (const name of origins) counts[name] = (counts[name] || 0) + 1;
  return counts;
};
const live = () => {
  const listeners = [];
  for (const byKey of globalListeners.values()) for (const [key, from] of byKey) listeners.push(key.split(' ').slice(0, 2).join(' ') + ' ← ' + from);
  return {
    timeouts: timeouts.size,
    intervals: intervals.size,
    globalListeners: listeners.length,
    timeoutOrigins: tally(timeouts.values()),
    intervalOrigins: tally(intervals.values()),
    listenerOrigins: tally(listeners),
    elements: document.getElementsByTagName('*').length,
  };
};

// Which components rendered. Preact keeps the rendered tree on the root element: an element's
// children under __k, a component element's first DOM node under __e. Rendering a component
// gives it a new element object, so the component elements that are new since the last look
// are the ones that rendered (one that bailed out through memo would count too: none does).
let knownElements = new WeakSet();
const renderedSinceLastLook = () => {
  const top = root().__k;
  if (!top) return null;
  const seen = new WeakSet();
  const rendered = [];
  const stack = [top];
  while (stack.length > 0) {
    const element = stack.pop();
    if (!element || typeof element !== 'object') continue;
    if (typeof element.type === 'function') {
      seen.add(element);
      if (!knownElements.has(element)) rendered.push(element.__e ?? null);
    }
    if (Array.isArray(element.__k)) for (const child of element.__k) stack.push(child);
  }
  knownElements = seen;
  return rendered;
};

const wait = (ms) => new Promise((resolve) => originalSetTimeout(resolve, ms));
const root = () => document.getElementById('root');
const layers = () => [...root().querySelectorAll('[data-route]')];
const present = () => layers().filter((layer) => layer.dataset.phase !== 'leaving');

/** Resolves once check() holds and #root has been quiet for quietMs. */
const until = (label, check, quietMs, timeoutMs = 5000) => new Promise((resolve, reject) => {
  let quiet = 0;
  const finish = (error) => {
    observer.disconnect();
    originalClearTimeout(quiet);
    originalClearTimeout(deadline);
    if (error) reject(error); else resolve();
  };
  const test = () => {
    originalClearTimeout(quiet);
    if (check()) quiet = originalSetTimeout(() => finish(), quietMs);
  };
  const observer = new MutationObserver(test);
  observer.observe(root(), { subtree: true, childList: true, attributes: true, characterData: true });
  const deadline = originalSetTimeout(() => finish(new Error(label + ' within ' + timeoutMs + ' ms')), timeoutMs);
  test();
});

/** The route pushed on top of the root page is fully in and its content has settled. */
const routeShown = (name) => until('"' + name + '" did not show', () => {
  const shown = present();
  const top = shown[shown.length - 1];
  return shown.length === 2 && top.dataset.route === name && top.dataset.phase === 'active' && top.textContent.trim() !== '';
}, 50);
/** The top route has started leaving. */
const routeLeaving = () => until('back did not pop', () => present().length === 1, 0);
/** Only the root page is left and nothing has moved for a while. */
const settled = () => until('the stack did not settle', () => layers().length === 1, 500);

const describe = (node) => {
  const parts = [];
  for (let element = node.nodeType === 1 ? node : node.parentElement; element && element !== root() && parts.length < 3; element = element.parentElement) {
    const name = [...element.classList].map((c) => c.replace(/^_?([A-Za-z]+?)_[\w-]+$/, '$1'))[0];
    parts.unshift(element.tagName.toLowerCase() + (name ? '.' + name : ''));
  }
  return parts.join(' > ') || '#root';
};

/** Watches #root for ms while the countdown ticks; counts what changed inside and outside its card. */
const observeCountdown = async (ms) => {
  await until('the upgrade line did not show', () => (root().textContent || '').includes('升级警告：'), 800, 10000);
  const walker = document.createTreeWalker(root(), NodeFilter.SHOW_TEXT);
  let label = null;
  while (!label && walker.nextNode()) if (walker.currentNode.data.includes('升级警告：')) label = walker.currentNode;
  const card = label.parentElement.closest('section');
  const countdown = label.parentElement.querySelector('span');
  const texts = [countdown.textContent];
  const batches = [];
  const outsidePlaces = {};
  const commits = [];
  const look = () => {
    const rendered = renderedSinceLastLook();
    if (rendered !== null && rendered.length > 0) commits.push(rendered);
  };
  // The first look learns the tree as it stands; only later looks count.
  const counting = renderedSinceLastLook() !== null;
  const observer = new MutationObserver((records) => {
    const inside = new Set();
    const outside = new Set();
    for (const record of records) {
      const nodes = record.type === 'childList' ? [record.target, ...record.addedNodes, ...record.removedNodes] : [record.target];
      const into = card.contains(record.target) ? inside : outside;
      for (const node of nodes) into.add(node);
    }
    for (const node of outside) {
      const place = describe(node);
      outsidePlaces[place] = (outsidePlaces[place] || 0) + 1;
    }
    const text = countdown.textContent;
    const tick = text !== texts[texts.length - 1];
    if (tick) texts.push(text);
    const renderedBefore = commits.length;
    if (counting) look();
    const rendered = commits.length > renderedBefore ? commits[commits.length - 1] : [];
    batches.push({ tick, inside: inside.size, outside: outside.size, renders: rendered.filter((host) => host && card.contains(host)).length });
  });
  observer.observe(root(), { subtree: true, childList: true, attributes: true, characterData: true });
  await wait(ms);
  observer.disconnect();
  // Components that rendered without changing the DOM are caught by a last look.
  if (counting) look();
  const renders = { inside: 0, outside: 0, places: {}, perCommit: [] };
  for (const commit of commits) {
    const counted = { inside: 0, outside: 0 };
    renders.perCommit.push(counted);
    for (const host of commit) {
      if (host && card.contains(host)) {
        renders.inside += 1;
        counted.inside += 1;
        continue;
      }
      renders.outside += 1;
      counted.outside += 1;
      const place = host ? describe(host) : '(no element)';
      renders.places[place] = (renders.places[place] || 0) + 1;
    }
  }
  return { batches, texts, outsidePlaces, commits: counting ? commits.length : null, renders, cardAttached: root().contains(card) };
};

window.__bench = { live, routeShown, routeLeaving, settled, observeCountdown };
})();`;
