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
let code: string | undefined;
// Whether the labels are taken; never rejects, so that no failure goes unhandled.
let ready: Promise<boolean> = Promise.resolve(true);

function tryTake(language: string): Promise<boolean> {
  const take = () => {
    if (!catalogueAtHand(language)) return false;
    taken ??= Object.fromEntries(
      STARTUP_KEYS.map((key) => [key, lookupIn(language, key)]),
    ) as Record<StartupLabelKey, string>;
    return true;
  };
  return loadCatalogue(language).then(take);
}

/**
 * Takes the labels, once, in the language current now, as soon as its catalogue
 * is at hand (English, Slovak and a code without one are at once). Until the
 * catalogue can be had, the labels are not taken.
 */
export function takeStartupLabels(): void {
  if (code !== undefined) return;
  code = currentLanguage();
  ready = tryTake(code);
}

/** Answers once the labels are taken; fails while their catalogue cannot be had. */
export const startupLabelsTaken = (): Promise<void> =>
  ready.then((done) => {
    if (!done) throw new Error(`The ${code} catalogue could not be had`);
  });

/** Fetches the labels' catalogue again if it could not be had (a Refresh). */
export function retryStartupLabels(): void {
  ready = ready.then((done) => done || tryTake(code!));
}

/** A label as taken at start; before that (a screen built on its own), the current text. */
export function startupLabel(key: StartupLabelKey): string {
  return taken ? taken[key] : t(key);
}
