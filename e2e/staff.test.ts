/*
 * Checks the staff dashboard after a real sign-in: the loading view, the calendar on the current
 * month, the lists that open and close independently, and controls that do nothing when pressed.
 * The expected titles and rows come from a seed built in the test process and from the Slovak
 * catalogue, so they hold while the server serves the same seed. Both tests enter through
 * signInAsStaff, which can hold back the list replies so that the loading view stays long enough
 * to be examined.
 */
import { expect, test, type Page } from '@playwright/test';

import { createSeed, SEEDED_SIGN_INS } from '../gym-server/seed';
import { englishCalendarNames } from '../src/i18n/calendarNames';
import sk from '../src/i18n/catalogues/sk';
import { fillSignIn, isAction, openSignIn } from './support';

const seed = createSeed();
/**
 * Without this variable shoot does nothing, and the tests check the same things without writing
 * pictures.
 */
const shotDir = process.env.SHOT_DIR;

// After start-up the lookup is Slovak, and the staff dashboard has no selector to change it.
const sections = [
  { id: 'activities', title: sk.Activities, titles: seed.activities.map((r) => r.activity_title) },
  { id: 'groups', title: sk['Group List'], titles: seed.groups.map((r) => r.group_name) },
  {
    id: 'memberships',
    title: sk.Membership,
    titles: seed.membershipTypes.map((r) => r.membership_name),
  },
  {
    id: 'reservations',
    title: sk['Reservation List'],
    titles: seed.reservations.map((r) => r.event_name),
  },
  { id: 'classes', title: sk['Class List'], titles: seed.classes.map((r) => r.class_name) },
];

const LIST_ACTIONS = [
  'activity_list',
  'mobile_group_list',
  'membership_type_list',
  'reservation_list',
  'class_list',
];
const isListCall = (url: URL) => LIST_ACTIONS.some((action) => isAction(action)(url));

/**
 * With whileLoading, the list calls are held until that callback is done; without it no route is
 * set and they run freely. The route must be in place before the login click, because the
 * dashboard may ask for its lists the moment it opens.
 */
async function signInAsStaff(page: Page, whileLoading?: () => Promise<void>) {
  const { username, password } = SEEDED_SIGN_INS.staff;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  if (whileLoading)
    await page.route(isListCall, async (route) => {
      // The held calls wait on the same promise, so one release frees them together, and any later
      // call passes at once because the promise stays resolved.
      await held;
      await route.continue();
    });
  await openSignIn(page);
  await fillSignIn(page, username, password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-staffDashboard')).toBeVisible({ timeout: 15_000 });
  if (whileLoading) {
    // Awaited before the release, or the checks on the loading view would race the replies that
    // end it.
    await whileLoading();
    release();
  }
  // The loading view ends at the first of the five replies.
  await expect(page.getByTestId('staff-calendar')).toBeVisible();
}

/** The rows an open section draws: its records, or its "not available" row. */
const rowsOf = (page: Page, id: string) => page.getByTestId(`staff-${id}-row`);

const shoot = async (page: Page, name: string) => {
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png`, fullPage: true });
};

test('the staff member sees the dashboard with the calendar and every list', async ({ page }) => {
  await signInAsStaff(page, async () => {
    // The loading view: the header row and the spinner, nothing else.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('menu-header')).toContainText(sk.Dashboard);
    await expect(page.getByTestId('dashboard-tiles')).toHaveCount(0);
    await expect(page.getByTestId('staff-calendar')).toHaveCount(0);
    await shoot(page, 'staff-loading');
  });
  await expect(page.getByTestId('menu-header')).toContainText(sk.Dashboard);
  await expect(page.getByTestId('dashboard-tiles')).toContainText(sk.Member);
  await expect(page.getByTestId('staff-reports')).toContainText(sk.Reports);

  const now = new Date();
  // The calendar title is expected in English although the rest of the dashboard is Slovak.
  // getMonth is zero-based and so indexes the name table directly.
  const month = englishCalendarNames.monthNames[now.getMonth()];
  await expect(page.getByTestId('staff-calendar.header.title')).toHaveText(
    `${month}, ${now.getFullYear()}`,
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // This compares the computed style, which browsers report in rgb form whatever notation the
  // style was written in.
  await expect(page.getByTestId(`staff-calendar.day_${today}`)).toHaveCSS(
    'background-color',
    'rgb(16, 43, 70)',
  );
  for (const { id, title } of sections) {
    await expect(page.getByTestId(`staff-${id}-header`)).toHaveText(title);
    // No section may show rows yet, so the rows found in the next loop are there because of the
    // tap.
    await expect(rowsOf(page, id)).toHaveCount(0);
  }
  await shoot(page, 'staff-closed');

  for (const { id, titles } of sections) {
    await page.getByTestId(`staff-${id}-header`).click();
    const rows = rowsOf(page, id);
    // An empty list still draws one row, under the same test id as real rows. Records are
    // therefore counted by the inner record id, which that row is not expected to satisfy.
    if (titles.length === 0) {
      await expect(rows).toHaveText(sk['Record not available']);
    } else {
      await expect(rows.getByTestId(`staff-${id}-record`)).toHaveCount(titles.length);
      // Given an array, toContainText accepts extra rows as long as the titles appear in order;
      // the count above is what rules out surplus records.
      await expect(rows).toContainText(titles.map(String));
    }
  }
  // The assertion holds only while the seed has at least one membership type; with none, reading
  // the amount would throw.
  const firstType = seed.membershipTypes[0]!;
  await expect(rowsOf(page, 'memberships').first()).toContainText(
    `${sk.Amount} :${firstType.membership_amount} €`,
  );
  await shoot(page, 'staff-open-end');
  await page.getByTestId('staff-activities-header').scrollIntoViewIfNeeded();
  await shoot(page, 'staff-open-start');

  // Closing one leaves the others open.
  await page.getByTestId('staff-activities-header').click();
  await expect(rowsOf(page, 'activities')).toHaveCount(0);
  await expect(rowsOf(page, 'classes').first()).toBeVisible();
});

test('a tap on a tile, a header button or the reports bar changes nothing', async ({ page }) => {
  await signInAsStaff(page);
  // One section is opened first, so the end of the test can show that an open list stayed open and
  // a closed one stayed closed.
  await page.getByTestId('staff-groups-header').click();
  for (const id of [
    'menu-header-menu',
    'menu-header-first',
    'menu-header-second',
    'dashboard-tile-1',
    'dashboard-tile-2',
    'dashboard-tile-3',
    'staff-reports',
  ]) {
    // click waits until its target is visible and can take the press, so the loop also fails if
    // one of these controls is absent.
    await page.getByTestId(id).click();
  }
  await expect(page.getByTestId('screen-staffDashboard')).toBeVisible();
  await expect(rowsOf(page, 'groups').first()).toBeVisible();
  await expect(rowsOf(page, 'activities')).toHaveCount(0);
});
