// Server records are stored unchecked: a screen reads them through these so that
// a missing field or a payload of another kind draws as nothing, never "undefined".

/** A field shown as the server sent it: a text or a number, else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A payload read as a list of records; anything but a list holds none. */
export function recordsOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}
