import { expect, test, type Page } from '@playwright/test';

import { SEEDED_SIGN_INS } from '../gym-server/seed';
import en from '../src/i18n/catalogues/en';
import { fillSignIn, openSignIn } from './support';

// A stuck tap fails at its own line, not at the test's time-out.
test.use({ actionTimeout: 10_000 });

/** The `date_region` of every request to the three administrator actions, in order. */
function watchPeriods(page: Page) {
  const sent: [string, unknown][] = [];
  page.on('request', (request) => {
    const action = /vkrn_json_api=(admin_dashboard\w*)$/.exec(request.url())?.[1];
    if (action) sent.push([action, request.postDataJSON().date_region]);
  });
  return sent;
}

async function signInAsAdministrator(page: Page) {
  await openSignIn(page);
  // An administrator who has chosen English before.
  await page.evaluate(() => window.localStorage.setItem('lang', 'en'));
  const { username, password } = SEEDED_SIGN_INS.administrator;
  await fillSignIn(page, username, password);
  await page.getByTestId('login-button').click();
}

async function choosePeriod(page: Page, index: number) {
  await page.getByTestId('period-selector').first().click();
  await page.getByTestId(`period-item-${index}`).click();
}

async function openTab(page: Page, route: string) {
  await page.getByTestId(`tab-${route}`).last().click();
  await expect(page.getByTestId(`screen-${route}`).getByTestId('frame-content')).toBeVisible();
}

test('the administrator moves through totals, entries, failed entries and sales, then signs out', async ({
  page,
}, testInfo) => {
  const sent = watchPeriods(page);
  await signInAsAdministrator(page);

  const dashboard = page.getByTestId('screen-myAdminDashboard');
  await expect(dashboard.getByTestId('totals-block')).toBeVisible({ timeout: 15_000 });
  await expect(dashboard.getByTestId('header-bar')).toContainText('Zelva s.r.o');
  await expect(dashboard.getByTestId('period-selector')).toHaveText(en['This month']);
  for (const [field, label, value] of [
    // The stand-in's six totals of this month differ from one another.
    ['total_membership_price', en['Membership Amount'], /^€64\.00 {2}$/],
    ['total_membership_count', en['Count of Paid Memberships'], /^2 {2}$/],
    ['total_guest_price', en['Ticket Amount'], /^€28\.00 {2}$/],
    ['total_guest_count', en['Count of Paid Tickets'], /^4 {2}$/],
    ['total_entry_in', en['Count of Entry in Gym'], /^5 {2}$/],
    ['total_member_in', en['Member Usage amount it'], /^3 {2}$/],
  ] as const) {
    const row = dashboard.getByTestId(`total-${field}`);
    await expect(row.getByText(`${label}:`)).toBeVisible();
    await expect(row.getByText(value)).toBeVisible();
  }
  const thisMonth = await dashboard.getByTestId('total-total_entry_in').innerText();

  await choosePeriod(page, 0);
  await expect(dashboard.getByTestId('period-selector')).toHaveText(en.Today);
  await expect(dashboard.getByTestId('total-total_entry_in')).not.toHaveText(thisMonth);
  await page.screenshot({ path: testInfo.outputPath('dashboard.png') });

  // The entries of today: a guest on a ticket and a member whose check failed;
  // the pass without a card is not listed.
  await openTab(page, 'myEntry');
  const entries = page.getByTestId('screen-myEntry');
  await expect(entries.getByTestId('entry-row')).toHaveCount(2);
  await expect(entries.getByText(`Guest 2001,(${en.Ticket})`)).toBeVisible();
  await expect(entries.getByText(`Peter Novák,(${en.Membership})`)).toBeVisible();
  await expect(entries.getByText('Unknown', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('entries.png') });

  await entries.getByText(`Guest 2001,(${en.Ticket})`).click();
  const modal = page.getByTestId('history-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('history-header')).toContainText('Guest 2001');
  await expect(modal.getByTestId('history-row').first()).toBeVisible();
  // The page slides in; it is looked at once it is all in.
  await expect(modal).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('entry-history.png') });
  await modal.getByTestId('history-header').click();
  await expect(page.getByTestId('history-modal')).toHaveCount(0);

  await openTab(page, 'failEntry');
  const failed = page.getByTestId('screen-failEntry');
  await expect(failed.getByTestId('entry-row')).toHaveCount(1);
  await expect(failed.getByText(`Peter Novák,(${en.Membership})`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('failed-entries.png') });

  await openTab(page, 'mySale');
  const sales = page.getByTestId('screen-mySale');
  await expect(sales.getByText('Student Monthly')).toBeVisible();
  await expect(sales.getByText(/^€25   100705 ,\d{4}-\d\d-\d\d, Cash$/)).toBeVisible();
  // Unpaid and refunded memberships are not listed.
  await expect(sales.getByText('Free trial')).toHaveCount(0);
  await expect(sales.getByText(/Refund/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sales-memberships.png') });

  await sales.getByTestId('sales-ticket').click();
  await expect(sales.getByText(/^€0   T-2002 ,/)).toBeVisible();
  await expect(sales.getByText(`guest1@mail.test, ${en.Male}`)).toBeVisible();
  await expect(sales.getByText(`guest5@mail.test, ${en.Female}`)).toBeVisible();
  await expect(sales.getByText('Student Monthly')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sales-tickets.png') });

  // The chosen period goes out as the number, then as the stored text.
  expect(sent).toEqual([
    ['admin_dashboard', 1],
    ['admin_dashboard', 0],
    ['admin_dashboard_entry', '0'],
    ['admin_dashboard_entry', '0'],
    ['admin_dashboard_sail', '0'],
  ]);

  // Back to the dashboard by its tab: no new load, so it draws the sales it finds
  // in the shared field as totals without values.
  await page.getByTestId('tab-myAdminDashboard').last().click();
  await expect(page.getByTestId('screen-mySale')).toHaveCount(0);
  await expect(dashboard.getByTestId('total-total_membership_price')).toHaveText(
    `${en['Membership Amount']}:€  `,
    { useInnerText: false },
  );
  expect(sent).toHaveLength(5);

  page.once('dialog', (dialog) => void dialog.accept());
  await dashboard.getByTestId('header-logout').click();
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
});
