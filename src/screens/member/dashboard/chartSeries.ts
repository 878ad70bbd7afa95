import { shownText } from '../../frame/shownText';

export interface ChartSeries {
  labels: string[];
  values: number[];
}

// Number.isFinite is false for anything that is not a number, too.
const isFiniteNumber = (value: unknown): value is number => Number.isFinite(value);

/**
 * The points a report's chart can draw: each value with the label at its place.
 * Values without a label and values that are no finite number are left out, so
 * the chart never gets a NaN axis; nothing left means there is nothing to draw.
 */
export function chartSeries(values: unknown, labels: unknown): ChartSeries | undefined {
  if (!Array.isArray(values) || !Array.isArray(labels)) return undefined;
  const series: ChartSeries = { labels: [], values: [] };
  values.slice(0, labels.length).forEach((value: unknown, index) => {
    if (!isFiniteNumber(value)) return;
    series.values.push(value);
    series.labels.push(shownText(labels[index]));
  });
  return series.values.length > 0 ? series : undefined;
}
