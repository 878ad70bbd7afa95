/*
 * Pins the benchmark's arithmetic with small hand-worked samples, and its run order with sides
 * that log their own calls.
 */
import { alternate, median, pairFigure } from './stats';

test.each([
  [[3], 3],
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
  [[], NaN],
])('median of %j is %s', (values, expected) => {
  // toBe compares with Object.is, so the NaN of the empty list matches.
  expect(median(values)).toBe(expected);
});

test('a figure is the median of the per-pair ratios, with their spread', () => {
  // Medians of the sides would give 20 / 10 = 2; the pairs say 3.
  const f = pairFigure([
    { app: 30, base: 10 },
    { app: 20, base: 4 },
    { app: 9, base: 3 },
    { app: 10, base: 20 },
    { app: 40, base: 10 },
  ]);
  // The ratios 3, 5, 3, 0.5 and 4 sort to 0.5, 3, 3, 4, 5.
  expect(f).toEqual({
    appMedian: 20,
    baseMedian: 10,
    ratioMedian: 3,
    ratioMin: 0.5,
    ratioMax: 5,
    runs: 5,
  });
});

test('the pairs run alternately, the first side swapping each round', async () => {
  const order: string[] = [];
  // Shared by both sides, so each result is its call's place in the order.
  let n = 0;
  const side = (name: string) => async () => (order.push(name), n++);
  const pairs = await alternate(3, side('app'), side('base'));
  expect(order).toEqual(['app', 'base', 'base', 'app', 'app', 'base']);
  expect(pairs).toEqual([
    { app: 0, base: 1 },
    { app: 3, base: 2 },
    { app: 4, base: 5 },
  ]);
});
