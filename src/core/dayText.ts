import { format } from 'date-fns/format';
import { isMatch } from 'date-fns/isMatch';
import { parse } from 'date-fns/parse';

const DAY_FORMAT = 'yyyy-MM-dd';

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return format(date, DAY_FORMAT);
}

/** The local midnight of a "YYYY-MM-DD" text; undefined for anything else. */
export function dayFromText(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !isMatch(text, DAY_FORMAT)) return undefined;
  return parse(text, DAY_FORMAT, new Date());
}
