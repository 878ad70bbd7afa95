import { expect, test, type Page, type Request } from '@playwright/test';

import { mapQuery, signIn } from './support';

const SHOTS = '/tmp/entries';

const isEntryLoad = (request: Request) => request.url().endsWith('=mobile_personal_entry_list');

/** The period the next entries load sends, once the action has started it. */
async function sentPeriod(page: Page, action: () => Promise<void>) {
  const [request] = await Promise.all([page.waitForRequest(isEntryLoad), action()]);
  return request.postDataJSON().date_region;
}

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
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/location.png` });
});

test('entries by period: this month, an empty today that can be left, so far, and an entry’s history', async ({
  page,
}) => {
  await signIn(page, 'member');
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
  await expect(empty.getByTestId('period-selector')).toHaveText('Today');
  await page.screenshot({ path: `${SHOTS}/entries-today-empty.png` });

  expect(await sentPeriod(page, () => choosePeriod(page, 4))).toBe(4);
  await expect(selector).toHaveText('So far');
  await expect(rows).toHaveCount(7);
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
  await page.reload();
  await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 30_000 });
  expect(await sentPeriod(page, () => page.getByTestId('tab-personalEntry').click())).toBe('4');
  await expect(page.getByTestId('period-selector').first()).toHaveText('So far');
});
