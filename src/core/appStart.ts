import { dayText } from './dayText';

let startedAt: Date | undefined;

/**
 * Marks the app's start; the navigation tree calls it while the first modules
 * load. Screens whose code loads later still take that moment, so a run that
 * passes midnight keeps the start day. Only the first mark counts.
 */
export function markAppStart(): void {
  startedAt ??= new Date();
}

/** The moment the app started (for a screen built without the tree, its first read). */
export function appStart(): Date {
  startedAt ??= new Date();
  return startedAt;
}

/** The start's local day, as "YYYY-MM-DD". */
export const startDay = (): string => dayText(appStart());
