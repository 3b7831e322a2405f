/**
 * The route a host names in the page address it loads (`index.html#route=NAME`), so the
 * module can fetch that page's code while it boots; null when there is none.
 */
export function routeHint(hash: string): string | null {
  const name = new URLSearchParams(hash.replace(/^#/, '')).get('route');
  return name === null || name === '' ? null : name;
}
