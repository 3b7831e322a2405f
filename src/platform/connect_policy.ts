/*
 * The page's Content-Security-Policy holds its own fetches to the connections it lists, but
 * not a worker's: a worker from the bundle's files takes its policy from its script's
 * response, which the page's meta tag is not. A request the page hands a worker is held to
 * the page's list here, so it goes only where the page's own request could.
 */

function connectSources(doc: Document): string[] | null {
  const meta = doc.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]');
  if (meta === null) return null;
  const directives = meta.content.split(';').map((part) => part.trim().split(/\s+/));
  const find = (name: string) => directives.find(([directive]) => directive === name)?.slice(1);
  return find('connect-src') ?? find('default-src') ?? null;
}

function matches(source: string, url: URL, self: string): boolean {
  if (source === "'self'") return url.origin === self;
  if (source === '*') return url.protocol === 'http:' || url.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) return url.protocol === source.toLowerCase();
  // The policy's own lists name whole origins; any other form is not taken to allow.
  return source.toLowerCase() === url.origin;
}

/** Whether the page's policy lets it connect to `address` (true where it has none). */
export function pageMayConnect(address: string, doc: Document = document): boolean {
  const sources = connectSources(doc);
  if (sources === null) return true;
  const self = doc.location.origin;
  let url: URL;
  try {
    url = new URL(address, doc.baseURI);
  } catch {
    return false;
  }
  return sources.some((source) => matches(source, url, self));
}
