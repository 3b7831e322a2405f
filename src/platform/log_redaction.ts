const REDACTED = '<redacted>';

/**
 * Headers whose values are printed. Hosts send sessions under names of their own ("sid",
 * "X-Session-Id", …), so every other value is redacted rather than guessing which are secret.
 */
const LOGGED_HEADERS: ReadonlySet<string> = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'content-encoding',
  'content-length',
  'content-type',
  'date',
]);

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      LOGGED_HEADERS.has(name.toLowerCase()) ? value : REDACTED,
    ]),
  );
}

/** Deep enough for an error whose request carries its headers, its cause and a reply. */
const MAX_DEPTH = 8;

function headerMap(value: unknown): Record<string, unknown> | null {
  if (typeof Headers !== 'undefined' && value instanceof Headers)
    return Object.fromEntries(value.entries());
  if (typeof value === 'object' && value !== null && !Array.isArray(value))
    return value as Record<string, unknown>;
  return null;
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An error's own properties, also the non-enumerable message and stack. */
function errorFields(error: Error): Array<[string, unknown]> {
  const names = new Set(['name', 'message', 'stack', ...Object.getOwnPropertyNames(error)]);
  if ('cause' in error) names.add('cause');
  return [...names].map((name) => [name, (error as unknown as Record<string, unknown>)[name]]);
}

/** Redacted forms by original, so a value met twice prints the same; a cycle prints "<…>". */
type Memo = Map<object, unknown>;

function redactValue(value: unknown, depth: number, memo: Memo): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (typeof Headers !== 'undefined' && value instanceof Headers)
    return redactHeaders(Object.fromEntries(value.entries()));
  const isError = value instanceof Error;
  if (!isError && !Array.isArray(value) && !isPlainObject(value)) return value;
  if (memo.has(value)) return memo.get(value);
  if (depth >= MAX_DEPTH) return '<…>';
  memo.set(value, '<…>');
  const result = redactFields(value, isError, depth, memo);
  memo.set(value, result);
  return result;
}

function redactFields(value: object, isError: boolean, depth: number, memo: Memo): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item) => redactValue(item, depth + 1, memo));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  const fields: Array<[string, unknown]> = isError
    ? errorFields(value as Error)
    : Object.entries(value as Record<string, unknown>);
  let changed = false;
  const redacted = fields.map(([name, field]): [string, unknown] => {
    const headers = name.toLowerCase() === 'headers' ? headerMap(field) : null;
    const printed = headers !== null ? redactHeaders(headers) : redactValue(field, depth + 1, memo);
    changed ||= printed !== field;
    return [name, printed];
  });
  // Nothing to hide: the value itself, so the console shows it as it is.
  if (!changed) return value;
  const copy: object = isError
    ? (Object.create(Object.getPrototypeOf(value) as object) as object)
    : {};
  for (const [name, printed] of redacted) {
    // Defined, not assigned: an error's prototype may hold a getter of the same name.
    Object.defineProperty(copy, name, {
      value: printed,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/**
 * What a debug line may print of a value: a copy in which every header map, at any depth
 * (a request's, a reply's, an error's request, the base options), keeps only the values of
 * the harmless headers; a value with nothing to hide comes back itself. Class instances
 * other than errors pass as they are: the module's own carry headers only inside an error.
 */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, 0, new Map());
}
