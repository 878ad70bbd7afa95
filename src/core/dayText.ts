const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local midnight of a "YYYY-MM-DD" text; undefined for anything else. */
export function dayFromText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Set together, so that years below 100 are not read as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // A day or month out of range (2023-02-29, 2024-13-01) rolls over: refuse it.
  return date.getFullYear() === year && date.getDate() === day ? date : undefined;
}
