/** A stored `result` as list rows: anything but a list draws as no rows. */
export function recordsOf(result: unknown): readonly unknown[] {
  return Array.isArray(result) ? result : [];
}
