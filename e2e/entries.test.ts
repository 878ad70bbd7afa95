/*
 * Drives the location and entries tabs as a signed-in member and checks the texts, the geometry
 * and the period sent to the server. Each test signs in on its own page, so none depends on what
 * another has stored. Period checks pair a tap with the request it sets off, while layout checks
 * measure elements inside the browser. Expected counts, names and addresses are written out here
 * and must change together with the seeded records.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { mapQuery, signIn } from './support';

const SHOTS = '/tmp/entries';

/**
 * The equals sign anchors the whole action name at the end of the address, so an action whose name
 * merely ends the same way is not taken for it.
 */
const isEntryLoad = (request: Request) => request.url().endsWith('=mobile_personal_entry_list');

/** The period the next entries load sends, once the action has started it. */
async function sentPeriod(page: Page, action: () => Promise<void>) {
  // The wait is set up before the action starts; a request sent during the tap would otherwise be
  // missed. The value keeps its JSON type, so callers can tell the number 4 from the text "4".
  const [request] = await Promise.all([page.waitForRequest(isEntryLoad), action()]);
  return request.postDataJSON().date_region;
}

/**
 * The index is also the value that is sent: 0 is today, 1 this month and 4 so far.
 */
async function choosePeriod(page: Page, index: number) {
  await page.getByTestId('period-selector').first().click();
  await page.getByTestId(`period-item-${index}`).click();
}

test('the location tab shows the map of the configured address and the gym’s details', async ({
  page,
}) => {
  await signIn(page, 'member');
  await page.getByTestId('tab-location').click();
  await expect(page.getByTestId('screen-location')).toBeVisible();
  // The member has two payment records: two pages alike.
  await expect(page.getByTestId('location-page')).toHaveCount(2);
  const first = page.getByTestId('location-page').first();
  const map = first.getByTestId('location-map-frame');
  await expect(map).toBeVisible();
  // A missing box gives two undefined values, which fail the comparison with a readable message
  // instead of throwing.
  const box = await map.boundingBox();
  expect([box?.width, box?.height]).toEqual([350, 300]);
  // The stand-in's map page names the address it was asked for.
  await expect(mapQuery(page)).toHaveText('Hlavná 1, 040 01 Košice, Slovakia');
  for (const text of [
    'Zelva Fitness',
    'Hlavná 1, 040 01 Košice Slovakia',
    'info@zelva.test',
    '+421 900 123 456',
  ]) {
    // With exact, the text must be the element's whole text. The address line has no comma before
    // the country, unlike the map's query above.
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/location.png` });
});

test('with two records the last location page’s details stand above the tab bar', async ({
  page,
}) => {
  await signIn(page, 'member');
  await page.getByTestId('tab-location').click();
  const pages = page.getByTestId('location-page');
  await expect(pages).toHaveCount(2);
  // The browser limits scrollTop to the furthest possible position, so the full height scrolls to
  // the very end.
  await page.getByTestId('location-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
  const bar = await page.getByTestId('screen-location').getByTestId('tab-bar').boundingBox();
  for (const text of [
    'Zelva Fitness',
    'Hlavná 1, 040 01 Košice Slovakia',
    'info@zelva.test',
    '+421 900 123 456',
  ]) {
    const line = pages.last().getByText(text, { exact: true });
    // A visibility check would pass for a line hidden behind the tab bar, so positions are
    // compared instead. With the bar's top at 620, a line at 600 that is 20 high just passes, and
    // one at 601 fails. Polling allows the scrolled list to settle.
    await expect
      .poll(
        async () => {
          const box = await line.boundingBox();
          return box !== null && bar !== null && box.y >= 0 && box.y + box.height <= bar.y;
        },
        { message: text },
      )
      .toBe(true);
  }
  await page.screenshot({ path: `${SHOTS}/location-end.png` });
});

/** The height of each row and whether its texts stand one under another without overlapping. */
function rowLayouts(rows: ReturnType<Page['getByTestId']>) {
  // The measuring runs in the browser in one go, and only plain values come back. It does not wait
  // for rows, so callers first check their number.
  return rows.evaluateAll((elements) =>
    elements.map((row) => {
      // The texts, not their line boxes: a text too long for its line spills out of it.
      const lines = [...row.querySelectorAll('[data-testid="entry-line"] > *')].map((text) =>
        text.getBoundingClientRect(),
      );
      // Half a pixel is allowed for fractional layout: a line ending at 40.3 may be followed by
      // one starting at 40, but not at 39.7. A row without lines would pass, which is why the
      // caller also checks their number.
      const apart = lines.every((line, i) => i === 0 || lines[i - 1].bottom <= line.top + 0.5);
      return {
        height: Math.round(row.getBoundingClientRect().height),
        lines: lines.length,
        apart,
        text: row.textContent,
      };
    }),
  );
}

test('entry and door-event rows are 80 high; a line that wraps grows its row', async ({ page }) => {
  await signIn(page, 'member');
  await page.getByTestId('tab-personalEntry').click();
  const rows = page.getByTestId('entry-row');
  await expect(rows).toHaveCount(4);
  const layouts = await rowLayouts(rows);
  for (const row of layouts) {
    // The row's text is the failure message, so the row at fault is named.
    expect([row.lines, row.apart], row.text ?? '').toEqual([3, true]);
    // Anna's lines fit the row; the guest's times wrap on this narrow window.
    if (row.text?.startsWith('Anna')) expect(row.height).toBe(80);
    else expect(row.height).toBeGreaterThanOrEqual(80);
  }
  await page.screenshot({ path: `${SHOTS}/entry-rows.png` });
  await rows.first().click();
  const events = page.getByTestId('history-row');
  await expect(events).toHaveCount(2);
  expect(
    await events.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height)),
  ).toEqual([80, 80]);
});

test('entries by period: this month, an empty today that can be left, so far, and an entry’s history', async ({
  page,
}) => {
  await signIn(page, 'member');
  // With no period chosen yet, the first load sends the number 1, this month.
  expect(await sentPeriod(page, () => page.getByTestId('tab-personalEntry').click())).toBe(1);
  await expect(page.getByTestId('screen-personalEntry')).toBeVisible();
  const selector = page.getByTestId('period-selector').first();
  await expect(selector).toHaveText('This month');
  // Anna's own entries and her guest; the pass without a card is not listed.
  const rows = page.getByTestId('entry-row');
  await expect(rows).toHaveCount(4);
  await expect(page.getByText('Guest of Anna,(Ticket)')).toBeVisible();
  await expect(page.getByText(/^0, /)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/entries-month.png` });

  expect(await sentPeriod(page, () => choosePeriod(page, 0))).toBe(0);
  const empty = page.getByTestId('entries-empty');
  await expect(empty).toBeVisible();
  await expect(empty.getByText('Zelva s.r.o')).toBeVisible();
  // The selector has to be present in the empty notice as well, or there would be no way back to a
  // period with entries.
  await expect(empty.getByTestId('period-selector')).toHaveText('Today');
  await page.screenshot({ path: `${SHOTS}/entries-today-empty.png` });

  expect(await sentPeriod(page, () => choosePeriod(page, 4))).toBe(4);
  await expect(selector).toHaveText('So far');
  // The longer period takes in the month's four entries and three more.
  await expect(rows).toHaveCount(7);
  // localStorage holds only text, which is why later loads send "4" where the choice itself sent
  // the number 4.
  expect(await page.evaluate(() => window.localStorage.getItem('date_region'))).toBe('4');

  await rows.first().click();
  const modal = page.getByTestId('history-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('Anna Kováčová', { exact: true })).toBeVisible();
  await expect(modal.getByTestId('history-row')).toHaveCount(2);
  await expect(modal.getByText('Card read')).toBeVisible();
  // The page has slid in: it covers the window from its top.
  await expect.poll(async () => (await modal.boundingBox())?.y).toBe(0);
  await page.screenshot({ path: `${SHOTS}/entry-history.png` });
  await modal.getByTestId('history-header').click();
  await expect(modal).toHaveCount(0);

  // A later load sends the stored digit, also after a restart.
  expect(
    await sentPeriod(page, () =>
      page.getByTestId('screen-personalEntry').getByTestId('tab-refresh').click(),
    ),
  ).toBe('4');
  // A reload clears the app's memory but not localStorage, so the period sent next can only come
  // from storage.
  await page.reload();
  await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 30_000 });
  expect(await sentPeriod(page, () => page.getByTestId('tab-personalEntry').click())).toBe('4');
  await expect(page.getByTestId('period-selector').first()).toHaveText('So far');
});
