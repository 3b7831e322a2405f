import type { Plugin } from 'vite';

const CSP_META = /\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;
const CONNECT_SRC = /connect-src [^;"]*/;
const IMG_SRC = /img-src [^;"]*/;

/** The origins of a comma-separated list; anything that is not an http(s) origin is an error. */
export function listedOrigins(listed: string | undefined): string[] {
  return (listed ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) => {
      const url = new URL(item);
      if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== item) {
        throw new Error(
          `VITE_API_ORIGINS: "${item}" is not an origin such as https://api.example.com`,
        );
      }
      return url.origin;
    });
}

/**
 * VITE_DEFAULT_API_ENDPOINT, the base URL before a host gives one: empty (the bundle's own
 * origin) or an absolute http(s) URL the shipped policy lets requests reach. A build that
 * sets one its own policy would block fails here rather than in a WebView.
 */
export function checkDefaultEndpoint(endpoint: string | undefined, origins: readonly string[]) {
  if (endpoint === undefined || endpoint === '') return;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error(`VITE_DEFAULT_API_ENDPOINT: "${endpoint}" is not an absolute http(s) URL`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_DEFAULT_API_ENDPOINT: "${endpoint}" is not an absolute http(s) URL`);
  }
  const admitted = origins.length > 0 ? origins.includes(url.origin) : url.protocol === 'https:';
  if (!admitted) {
    throw new Error(
      `VITE_DEFAULT_API_ENDPOINT: the bundle's policy blocks ${url.origin}; list it in VITE_API_ORIGINS`,
    );
  }
}

/**
 * The shipped policy for a build that knows its API origins: requests go only to them, and
 * pictures may also come from them (the API serves uploaded files). Unchanged when none are
 * listed.
 */
export function withApiOrigins(html: string, origins: readonly string[]): string {
  if (origins.length === 0) return html;
  return html.replace(CSP_META, (meta) => {
    const img = IMG_SRC.exec(meta)?.[0];
    if (img === undefined || !CONNECT_SRC.test(meta)) {
      throw new Error('the policy has no img-src or connect-src for the API origins');
    }
    return meta
      .replace(CONNECT_SRC, `connect-src 'self' blob: ${origins.join(' ')}`)
      .replace(IMG_SRC, `${img} ${origins.join(' ')}`);
  });
}

/**
 * The policy meta tag of index.html. A build ships it, with connect-src narrowed to the
 * origins in VITE_API_ORIGINS when the build lists them. The dev server drops it: its hot-reload
 * preamble is an inline script, and its sample API answers from another loopback port.
 */
export function contentSecurityPolicy(
  apiOrigins: string | undefined,
  defaultEndpoint?: string,
): Plugin {
  const origins = listedOrigins(apiOrigins);
  checkDefaultEndpoint(defaultEndpoint, origins);
  return {
    name: 'vq-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.server) return html.replace(CSP_META, '');
        if (!CSP_META.test(html)) throw new Error('index.html has no Content-Security-Policy');
        return withApiOrigins(html, origins);
      },
    },
  };
}
