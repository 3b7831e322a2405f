/**
 * JSON text for the dev host's views of messages and arguments. Ids past 2^53 arrive as
 * bigints (the module keeps them exact); they are shown as their digits, as a native host
 * would log them, where JSON.stringify would throw.
 */
const MARK = '\u0000bigint:';

export function jsonView(value: unknown, indent?: number): string {
  const text = JSON.stringify(
    value,
    (_key, item: unknown) => (typeof item === 'bigint' ? `${MARK}${item}` : item),
    indent,
  );
  return (text ?? 'null').replace(/"\\u0000bigint:(-?\d+)"/g, '$1');
}
