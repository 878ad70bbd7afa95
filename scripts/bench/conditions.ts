// Page conditions (JS expressions over window.__bench) that mark what a person sees.

const q = JSON.stringify;

export const signInUsable =
  "__bench.visible('login-email') && __bench.visible('login-password') && " +
  "__bench.visible('login-button') && !__bench.byTestId('font-spinner')";

export const firstPaint = "__bench.paint('first-contentful-paint') > 0";

/** The screen shows, as its placeholder or with the text once its loading view is gone. */
export const screenWith = (route: string, text: string) =>
  `__bench.visible(${q(`screen-${route}`)}) && (__bench.isPlaceholder(${q(route)}) || ` +
  `(!__bench.byTestId('loading-overlay') && !!__bench.hasText(${q(text)})))`;

export const screenShown = (route: string) => `__bench.visible(${q(`screen-${route}`)})`;

/** Why a measure could not be taken: its screen (or the way to it) is not built yet. */
export class NotBuilt extends Error {}
