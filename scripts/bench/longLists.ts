// Long lists: the personal entries screen, the staff dashboard and the sales list,
// drawn with a long and a short seeded list: time to draw, a scroll to the end, the JS heap.
import type { Browser } from '@playwright/test';

import { heapUsed, inPage, openPage, type BenchPage } from './browser';
import { NotBuilt, screenShown, screenWith } from './conditions';

export interface ListSample {
  draw: number;
  scroll: number;
  worstFrame: number;
  heap: number;
}

export const numbered = (i: number) => String(i).padStart(5, '0');

const q = JSON.stringify;
const TIMEOUT = 60_000;

async function scrollAndHeap(bench: BenchPage, first: string, last: string, draw: number) {
  const { ms, worstFrame } = await inPage<{ ms: number; worstFrame: number }>(
    bench.page,
    `__bench.scrollToEnd(${q(first)}, ${q(last)}, ${TIMEOUT})`,
  );
  // The heap after drawing: taken after the scroll, so that a windowed list has drawn its end too.
  return { draw, scroll: ms, worstFrame, heap: await heapUsed(bench.cdp) };
}

async function notPlaceholder(bench: BenchPage, route: string) {
  if (await inPage<boolean>(bench.page, `__bench.isPlaceholder(${q(route)})`)) {
    throw new NotBuilt(`${route}: screen not built`);
  }
}

/** From a tab of a signed-in screen to its list's first row drawn. */
async function tabListRun(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  { from, route, rowText }: { from: string; route: string; rowText: (i: number) => string },
  count: number,
): Promise<ListSample> {
  const bench = await openPage(browser, { storage, watch: screenShown(from) });
  const { page } = bench;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await inPage(page, '__bench.watched');
    await notPlaceholder(bench, from);
    await page
      .getByTestId(`tab-${route}`)
      .waitFor({ timeout: TIMEOUT })
      .catch(() => {
        throw new NotBuilt(`${from}: no tab-${route}`);
      });
    const first = rowText(1);
    const shown = inPage<number>(page, `__bench.when(${q(screenWith(route, first))}, ${TIMEOUT})`);
    const pressed = await inPage<number>(page, `__bench.press([${q(`tab-${route}`)}])`);
    const at = await shown;
    await notPlaceholder(bench, route);
    return await scrollAndHeap(bench, first, rowText(count), at - pressed);
  } finally {
    await bench.close();
  }
}

export type ListRun = (
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  count: number,
) => Promise<ListSample>;

/** From the Entry tab of Home to the entries drawn. */
export const entriesRun: ListRun = (browser, url, storage, count) =>
  tabListRun(
    browser,
    url,
    storage,
    { from: 'myHome', route: 'personalEntry', rowText: (i) => `Bench entry ${numbered(i)}` },
    count,
  );

/** From the Sale tab of the administrator's dashboard to the period's paid memberships drawn. */
export const salesRun: ListRun = (browser, url, storage, count) =>
  tabListRun(
    browser,
    url,
    storage,
    { from: 'myAdminDashboard', route: 'mySale', rowText: (i) => `Bench sale ${numbered(i)}` },
    count,
  );

const STAFF_LISTS = [
  'activity_list',
  'mobile_group_list',
  'membership_type_list',
  'reservation_list',
  'class_list',
];

/** From opening the five sections of the staff dashboard to their first rows on screen. */
export const staffRun: ListRun = async (browser, url, storage, count) => {
  const bench = await openPage(browser, { storage, watch: screenShown('staffDashboard') });
  const { page } = bench;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await inPage(page, '__bench.watched');
    await notPlaceholder(bench, 'staffDashboard');
    // All five replies in and the loading view gone, before a section opens.
    const loaded = STAFF_LISTS.map(
      (action) =>
        `performance.getEntriesByType('resource').some((e) => e.name.endsWith(${q(`=${action}`)}) && e.responseEnd > 0)`,
    ).join(' && ');
    await inPage(
      page,
      `__bench.when(${q(`${loaded} && !__bench.byTestId('loading-overlay')`)}, ${TIMEOUT})`,
    );
    // The section headers of CollapsibleSection: "<id>-header" inside "<id>".
    const headers = await inPage<string[]>(
      page,
      `[...document.querySelectorAll('[data-testid$="-header"]')]
        .filter((e) => e.parentElement?.closest('[data-testid]')?.dataset.testid + '-header' === e.dataset.testid)
        .map((e) => e.dataset.testid)`,
    );
    if (headers.length < 5)
      throw new NotBuilt(`staffDashboard: ${headers.length} of 5 sections found`);
    // The rows at the top of the open sections: a windowed list draws the others as they
    // scroll near, and the scroll to the end below reaches the last one.
    const first = `Bench activity ${numbered(1)}`;
    const drawn = inPage<number>(
      page,
      `__bench.when(${q(`!!__bench.hasText(${q(first)})`)}, ${TIMEOUT})`,
    );
    const pressed = await inPage<number>(page, `__bench.press(${q(headers)})`);
    const draw = (await drawn) - pressed;
    return await scrollAndHeap(bench, first, `Bench class ${numbered(count)}`, draw);
  } finally {
    await bench.close();
  }
};
