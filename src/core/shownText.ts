/** A server field as the screens show it: texts and numbers as sent, anything else (missing, null, a record) as the empty text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
