/**
 * A reply field as the screen shows it: a text or a number as it came, anything
 * else (missing, null, a list or an object from a malformed reply) as nothing.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
