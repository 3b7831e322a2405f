/**
 * Request paths must stay on the API host: the base options' headers carry the session, so
 * a path that names its own host (a scheme, or "//host", which browsers also read from
 * backslashes) is refused before anything is sent. URL parsing ignores leading blanks and
 * control characters and drops tabs and line breaks anywhere, so the check does too.
 */
const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

function withoutLeadingControls(path: string): string {
  let start = 0;
  while (start < path.length && path.charCodeAt(start) <= 0x20) start += 1;
  return path.slice(start).replace(/[\t\n\r]/g, '');
}

export class AbsoluteUrlError extends Error {
  constructor(readonly path: string) {
    super(`Request path must be relative to the API base URL: ${path}`);
    this.name = 'AbsoluteUrlError';
  }
}

export function assertRelativePath(path: string): void {
  if (ABSOLUTE.test(withoutLeadingControls(path))) throw new AbsoluteUrlError(path);
}
