import { startupLabel } from '../../i18n/startupLabels';
import { secureStorage } from '../../platform/secureStorage';
import type { DateRegion } from '../../server/records';

/** The one stored period, shared by every screen with the period selector. */
export const DATE_REGION_KEY = 'date_region';

/** "This month": the period of a screen that has restored nothing. */
export const DEFAULT_DATE_REGION = 1;

const PERIOD_KEYS = ['Today', 'This month', 'For 3 month', 'This year', 'So far'] as const;

/**
 * The five period texts as taken at the app's start. Each screen module calls it
 * once at load, so the texts keep that wording for the whole run.
 */
export function periodItems(): string[] {
  return PERIOD_KEYS.map((key) => startupLabel(key));
}

/**
 * The item a `date_region` selects: the number and its digit text select the same
 * one. A stored value out of range shows the nearest period, and one that reads as
 * no number the default; the request still carries the stored text as it is.
 */
export function periodIndex(dateRegion: DateRegion): number {
  const index = Number(dateRegion);
  if (Number.isNaN(index) || String(dateRegion).trim() === '') return DEFAULT_DATE_REGION;
  return Math.min(Math.max(Math.round(index), 0), PERIOD_KEYS.length - 1);
}

/**
 * The period part of `setLocalLang`: the stored text, unchanged (not turned into
 * a number), or undefined when nothing is stored or the read fails.
 */
export async function restorePeriod(): Promise<string | undefined> {
  try {
    const stored = await secureStorage.getItem(DATE_REGION_KEY);
    return stored ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** Starts the write of a choice; nothing waits for it and a failure is reported nowhere. */
export function storePeriod(index: number): void {
  secureStorage.setItem(DATE_REGION_KEY, String(index)).catch(() => undefined);
}
