/** A server field as drawn: texts and numbers as sent, anything else (missing included) as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
