type JsonMap = Record<string, unknown>;

const asMap = (value: unknown): JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};

/**
 * Each host container is a WebView of its own, so what one container's module was configured
 * with is not there in the next. Like a native host, the dev host hands a module route opened
 * in a new container the base URL, headers (with the current session token) and skin of its
 * opener, around the page data the module asked for.
 */
export function newContainerArguments(opener: unknown, opened: unknown, token: string): JsonMap {
  const from = asMap(opener);
  const asked = asMap(opened);
  const skinJson = asMap(from.data).skinJson;
  return {
    ...(from.baseUrl === undefined ? {} : { baseUrl: from.baseUrl }),
    headers: { ...asMap(from.headers), Authorization: token },
    data: { ...asMap(asked.data), ...(skinJson === undefined ? {} : { skinJson }) },
  };
}
