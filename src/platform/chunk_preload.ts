/**
 * How the built bundle loads a lazy chunk: the bundler hands every `import()` here with the
 * files the chunk needs. Its stylesheets and scripts are asked for at once, and the chunk is
 * evaluated as soon as its scripts are in, not after its stylesheets have loaded: a page's
 * first call can leave while its styles are still on their way. Whoever draws the chunk
 * waits for `stylesLoaded` as well.
 */

const styles = new Map<string, Promise<void>>();
const asked = new Set<string>();
let linked: Set<string> | null = null;

/** Stylesheets the document already links: the bundle's own, and any a chunk added before. */
function alreadyLinked(): Set<string> {
  if (linked === null) {
    linked = new Set();
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
      linked.add(link.href);
    }
  }
  return linked;
}

function linkTo(href: string, rel: 'stylesheet' | 'modulepreload'): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  if (rel === 'modulepreload') link.as = 'script';
  link.crossOrigin = '';
  link.href = href;
  return link;
}

function stylesheet(href: string): void {
  if (styles.has(href) || alreadyLinked().has(href)) return;
  const link = linkTo(href, 'stylesheet');
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => reject(new Error(`Unable to preload CSS for ${href}`)), {
      once: true,
    });
  });
  styles.set(href, loaded);
  // A failed sheet is asked for again by the next load of its chunk.
  loaded.catch(() => {
    if (styles.get(href) === loaded) styles.delete(href);
    link.remove();
  });
  document.head.appendChild(link);
}

/** The bundler's preload entry point (see the build configuration). */
export function preloadChunk<T>(
  load: () => Promise<T>,
  files?: readonly string[],
  importerUrl?: string,
): Promise<T> {
  const hrefs = (files ?? []).map((file) => new URL(file, importerUrl).href);
  const isStyle = (href: string) => /\.css(?:$|\?)/.test(href);
  // Scripts first: they are what the evaluation waits for.
  for (const href of hrefs.filter((href) => !isStyle(href) && !asked.has(href))) {
    asked.add(href);
    document.head.appendChild(linkTo(href, 'modulepreload'));
  }
  for (const href of hrefs.filter(isStyle)) stylesheet(href);
  return load();
}

/** Settles once every stylesheet a chunk has asked for so far has loaded; fails with one that did not. */
export function stylesLoaded(): Promise<void> {
  return Promise.all(styles.values()).then(() => undefined);
}
