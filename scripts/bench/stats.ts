// Side-by-side figures: each pair is run alternately, and a figure is the median
// of the per-pair ratios with their spread, so that a noisy moment hits both sides.

export interface Sample {
  app: number;
  base: number;
}

export interface PairFigure {
  appMedian: number;
  baseMedian: number;
  ratioMedian: number;
  ratioMin: number;
  ratioMax: number;
  runs: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function pairFigure(samples: readonly Sample[]): PairFigure {
  const ratios = samples.map((s) => s.app / s.base);
  return {
    appMedian: median(samples.map((s) => s.app)),
    baseMedian: median(samples.map((s) => s.base)),
    ratioMedian: median(ratios),
    ratioMin: Math.min(...ratios),
    ratioMax: Math.max(...ratios),
    runs: samples.length,
  };
}

export interface Pair<T> {
  app: T;
  base: T;
}

/** Runs the two sides alternately, the first side swapping each round. */
export async function alternate<T>(
  rounds: number,
  app: () => Promise<T>,
  base: () => Promise<T>,
): Promise<Pair<T>[]> {
  const pairs: Pair<T>[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      const a = await app();
      pairs.push({ app: a, base: await base() });
    } else {
      const b = await base();
      pairs.push({ app: await app(), base: b });
    }
  }
  return pairs;
}

/** One number of each side of every pair. */
export const pick = <T>(
  pairs: Pair<T>[],
  app: (x: T) => number,
  base: (x: T) => number = app,
): Sample[] => pairs.map((p) => ({ app: app(p.app), base: base(p.base) }));
