import { catalogueAtHand, currentLanguage, loadCatalogue, lookupIn, t } from './translation';

// The selector labels are the texts of the language current while the app's
// modules load at start (the device's). Screens whose code now loads later take
// them from here, so they read as they would have at start.
const STARTUP_KEYS = [
  'England',
  'Slovakia',
  'Today',
  'This month',
  'For 3 month',
  'This year',
  'So far',
] as const;

export type StartupLabelKey = (typeof STARTUP_KEYS)[number];

let taken: Record<StartupLabelKey, string> | undefined;
let started = false;
let ready: Promise<void> = Promise.resolve();

/**
 * Takes the labels, once, in the language current now: at once when its
 * catalogue is at hand (English, Slovak, a code without one), else when it has
 * come in. A catalogue that cannot be fetched leaves its keys reading as themselves.
 */
export function takeStartupLabels(): void {
  if (started) return;
  started = true;
  const code = currentLanguage();
  const take = () => {
    taken ??= Object.fromEntries(STARTUP_KEYS.map((key) => [key, lookupIn(code, key)])) as Record<
      StartupLabelKey,
      string
    >;
  };
  if (catalogueAtHand(code)) take();
  else ready = loadCatalogue(code).then(take);
}

/** Answers once the labels are taken: code that reads them waits for this. */
export const startupLabelsTaken = (): Promise<void> => ready;

/** A label as taken at start; before that (a screen built on its own), the current text. */
export function startupLabel(key: StartupLabelKey): string {
  return taken ? taken[key] : t(key);
}
