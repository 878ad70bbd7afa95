// Cold start in Chromium: navigation to a usable sign-in form, or to Home's first
// card with a stored session, each against the blank app's first paint.
import type { Browser } from '@playwright/test';

import { inPage, openPage, type PageOptions } from './browser';
import { firstPaint, NotBuilt, screenWith, signInUsable } from './conditions';

export interface Start {
  /** ms from navigation; NaN when the screen is not built yet. */
  at: number;
  firstPaint: number;
  bytes: number;
  /** Paths of the scripts the page asked for up to `at`. */
  scripts: string[];
}

/** The scripts requested up to a moment (page clock), by path. */
const scriptsBefore = (at: number) =>
  `performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= ${at} && new URL(e.name).pathname.endsWith('.js'))
    .map((e) => new URL(e.name).pathname)`;

async function start(browser: Browser, url: string, options: PageOptions): Promise<Start> {
  const bench = await openPage(browser, { ...options, coldStart: true });
  try {
    await bench.page.goto(url, { waitUntil: 'commit' });
    const at = await inPage<number>(bench.page, '__bench.watched');
    await inPage(bench.page, `__bench.when(${JSON.stringify(firstPaint)}, 10000)`);
    const paint = await inPage<number>(bench.page, "__bench.paint('first-contentful-paint')");
    const scripts = await inPage<string[]>(bench.page, scriptsBefore(at));
    return { at, firstPaint: paint, bytes: bench.received(), scripts };
  } finally {
    await bench.close();
  }
}

export type Conditions = Pick<PageOptions, 'cpuThrottle' | 'network'>;

export const signInStart = (browser: Browser, url: string, conditions: Conditions = {}) =>
  start(browser, url, { watch: signInUsable, ...conditions });

export const blankStart = (browser: Browser, url: string, conditions: Conditions = {}) =>
  start(browser, url, { watch: firstPaint, ...conditions });

/** Home after a stored member session. */
export async function homeStart(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  cardNumber: string,
): Promise<Start> {
  const bench = await openPage(browser, {
    storage,
    watch: screenWith('myHome', cardNumber),
    coldStart: true,
  });
  try {
    await bench.page.goto(url, { waitUntil: 'commit' });
    const at = await inPage<number>(bench.page, '__bench.watched');
    if (await inPage<boolean>(bench.page, "__bench.isPlaceholder('myHome')")) {
      throw new NotBuilt('myHome: screen not built');
    }
    const paint = await inPage<number>(bench.page, "__bench.paint('first-contentful-paint')");
    const scripts = await inPage<string[]>(bench.page, scriptsBefore(at));
    return { at, firstPaint: paint, bytes: bench.received(), scripts };
  } finally {
    await bench.close();
  }
}
