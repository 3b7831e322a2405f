/** A value of another JSON type than the given one, for the tables of strict reads. */
export function wrongJsonType(value: unknown): unknown {
  if (typeof value === 'string') return 1;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return {};
  return [];
}
