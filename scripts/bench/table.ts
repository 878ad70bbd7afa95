// The one table the benchmark prints, in Markdown.
import type { PairFigure } from './stats';

export type Row = {
  measure: string;
  app: string;
  base: string;
  ratio: string;
  target: string;
  verdict: string;
};

const GROUPED = new Intl.NumberFormat('en-GB');

/**
 * Rounds before grouping: 1234567.4 becomes "1,234,567 B".
 */
export const bytes = (n: number) => `${GROUPED.format(Math.round(n))} B`;
/**
 * The median of an empty sample is NaN, which prints as n/a.
 */
export const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'n/a');
export const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;

/**
 * With median 3, range 0.5 to 5 and five runs this gives "3.00x (0.50–5.00, n=5)"; a single run
 * has no spread to show.
 */
export function ratioText(f: PairFigure): string {
  if (!Number.isFinite(f.ratioMedian)) return 'n/a';
  return f.runs > 1
    ? `${f.ratioMedian.toFixed(2)}x (${f.ratioMin.toFixed(2)}–${f.ratioMax.toFixed(2)}, n=${f.runs})`
    : `${f.ratioMedian.toFixed(2)}x`;
}

/**
 * The limit itself still counts as met. Without a limit, or without a finite value, the cell stays
 * blank.
 */
export function verdict(value: number, limit: number | undefined): string {
  if (limit === undefined || !Number.isFinite(value)) return '';
  return value <= limit ? 'met' : 'MISSED';
}

const HEAD: Row = {
  measure: 'measure',
  app: 'app (median)',
  base: 'against (median)',
  ratio: 'ratio (spread)',
  target: 'target',
  verdict: '',
};

/**
 * The keys of head fix the columns and their order, so each row needs a string under every one of
 * them.
 */
export function markdownTable<T extends Record<string, string>>(
  rows: readonly T[],
  head: T = HEAD as unknown as T,
): string {
  const keys = Object.keys(head) as (keyof T)[];
  // The heading counts towards the width too, so a column is never narrower than its title.
  const widths = keys.map((k) => Math.max(...[head, ...rows].map((r) => r[k].length)));
  const line = (r: T) => `| ${keys.map((k, i) => r[k].padEnd(widths[i])).join(' | ')} |`;
  const rule = `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`;
  return [line(head), rule, ...rows.map(line)].join('\n');
}
