/**
 * JSON text in and out with 64-bit integers kept exact. Ids on the platform are 64-bit and
 * often 19 digits long; the engine's JSON.parse rounds any integer past 2^53. Such an integer
 * is read as a bigint instead, every other value exactly as JSON.parse gives it, and bigints
 * are written back as their digits.
 *
 * Every text is read by JSON.parse first. Only when the result holds an integer past 2^53
 * (whose digits JSON.parse may have rounded) is the text read again, with JSON.parse's
 * source access where the engine has it, else by the small reader below. Looking through
 * the result is cheaper than scanning the text: on the 100,000-record points reply it costs
 * under a tenth of the parse itself, where a scan for long digit runs costs a fifth.
 */

const INTEGER_SOURCE = /^-?\d+$/;

interface ReviverContext {
  source?: string;
}

/** Engines that hand a reviver the number's source text keep the digits without our reader. */
const hasSourceAccess: boolean = (() => {
  let seen = false;
  JSON.parse('1', (_key, value: unknown, context?: ReviverContext) => {
    seen = typeof context?.source === 'string';
    return value;
  });
  return seen;
})();

function exactInteger(_key: string, value: unknown, context?: ReviverContext): unknown {
  if (typeof value !== 'number' || Number.isSafeInteger(value)) return value;
  const source = context?.source;
  return source !== undefined && INTEGER_SOURCE.test(source) ? BigInt(source) : value;
}

/** Whether a decoded value holds an integer JSON.parse could not keep exact. */
export function holdsUnsafeInteger(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isSafeInteger(value) && Number.isInteger(value);
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      if (holdsUnsafeInteger(value[index])) return true;
    }
    return false;
  }
  const json = value as Record<string, unknown>;
  for (const key in json) if (holdsUnsafeInteger(json[key])) return true;
  return false;
}

/** Parses JSON text like JSON.parse (throwing a SyntaxError on bad text), 64-bit ids exact. */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!holdsUnsafeInteger(value)) return value;
  if (hasSourceAccess) {
    return (JSON.parse as (text: string, reviver: typeof exactInteger) => unknown)(
      text,
      exactInteger,
    );
  }
  return new ExactReader(text).document();
}

// JSON text may not hold a raw control character inside a string.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f]/;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** A plain recursive JSON reader; strings with escapes go through JSON.parse. */
class ExactReader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): unknown {
    const value = this.value();
    this.skipSpace();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.at}`);
  }

  private skipSpace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.test(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  private literal(word: string, value: unknown): unknown {
    if (!this.text.startsWith(word, this.at)) this.fail();
    this.at += word.length;
    return value;
  }

  private value(): unknown {
    this.skipSpace();
    switch (this.text[this.at]) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private number(): number | bigint {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail();
    this.at = NUMBER.lastIndex;
    const value = Number(match[0]);
    const isInteger = match[1] === undefined && match[2] === undefined;
    return isInteger && !Number.isSafeInteger(value) ? BigInt(match[0]) : value;
  }

  private string(): string {
    const start = this.at;
    let end = start + 1;
    let escaped = false;
    for (;;) {
      const code = this.text.charCodeAt(end);
      if (Number.isNaN(code)) this.fail();
      if (code === 0x22) break;
      if (code === 0x5c) {
        escaped = true;
        end++;
      }
      end++;
    }
    this.at = end + 1;
    const raw = this.text.slice(start, this.at);
    return escaped || CONTROL.test(raw) ? (JSON.parse(raw) as string) : raw.slice(1, -1);
  }

  private array(): unknown[] {
    this.at++;
    const items: unknown[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.skipSpace();
      const next = this.text[this.at++];
      if (next === ']') return items;
      if (next !== ',') this.fail();
    }
  }

  private object(): Record<string, unknown> {
    this.at++;
    const json: Record<string, unknown> = {};
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at++;
      return json;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.skipSpace();
      if (this.text[this.at++] !== ':') this.fail();
      // Defined, not assigned: a "__proto__" key is data, as with JSON.parse.
      Object.defineProperty(json, key, {
        value: this.value(),
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.skipSpace();
      const next = this.text[this.at++];
      if (next === '}') return json;
      if (next !== ',') this.fail();
    }
  }
}

/**
 * Writes a value as JSON text like JSON.stringify, bigints as their digits; a value JSON
 * cannot hold (undefined) gives "null". Values without a bigint take JSON.stringify itself.
 */
export function stringifyJson(value: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined, whatever its type says.
    const text: string | undefined = JSON.stringify(value);
    return text ?? 'null';
  } catch (error) {
    if (!(error instanceof TypeError) || !containsBigInt(value, new Set())) throw error;
    return writeExact(value) ?? 'null';
  }
}

function containsBigInt(value: unknown, seen: Set<object>): boolean {
  if (typeof value === 'bigint') return true;
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((item) => containsBigInt(item, seen));
}

/** JSON.stringify's rules for plain data (undefined and functions dropped), plus bigints. */
function writeExact(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const withToJson = value as { toJSON?: () => unknown };
  if (typeof withToJson.toJSON === 'function') return writeExact(withToJson.toJSON());
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => writeExact(item) ?? 'null').join(',')}]`;
  }
  const members: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const written = writeExact(item);
    if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${members.join(',')}}`;
}

/**
 * The text form of a decoded JSON value, as result codes are compared: "200" and 200 alike;
 * absent counts as null.
 */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return stringifyJson(value);
}
