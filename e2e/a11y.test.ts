// Every screen and modal each role reaches, scanned by axe-core. Colour contrast
// is left out: the colours are the app's design (README lists the pairs).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import en from '../src/i18n/catalogues/en';
import sk from '../src/i18n/catalogues/sk';
import { openSignIn, signIn, type Account } from './support';

/**
 * A finding fails a tour when its impact is in this set or its rule is named in the next one. One
 * with another impact, or with none, is dropped.
 */
const BLOCKING = new Set(['critical', 'serious']);
// Moderate by axe's measure, but every screen must have its landmark.
const ALSO_BLOCKING = new Set(['region']);

/** The blocking violations on the page as it stands, one line per rule and element. */
async function violations(page: Page, where: string): Promise<string[]> {
  // axe reads the page as it is at this moment, so the caller must already have waited for the
  // screen it means to scan.
  const { violations: found } = await new AxeBuilder({ page })
    .disableRules(['color-contrast'])
    .analyze();
  // One violation can cover several elements. A rule broken by two buttons on the offers stop
  // gives two lines, both starting with "offers:", so each element can be found from the failure
  // message.
  return found
    .filter((v) => BLOCKING.has(v.impact ?? '') || ALSO_BLOCKING.has(v.id))
    .flatMap((v) => v.nodes.map((node) => `${where}: ${v.id} ${node.target.join(' ')}`));
}

/**
 * axe passes over a tab stop that claims no role, of which a screen reader says
 * nothing useful: every tab stop on show must have a role and a name.
 */
async function unnamedTabStops(page: Page, where: string): Promise<string[]> {
  // The list is read once, without waiting, and an element that fits two of the selectors is taken
  // once. For the name, ?? moves on only from a missing attribute, so an empty aria-label stays
  // empty and is reported even when a placeholder exists. An input with neither attribute has no
  // inner text and is reported too.
  const stops = await page
    .locator('[tabindex="0"]:visible, button:visible, a[href]:visible, input:visible')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        id: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          (element as HTMLElement).innerText ??
          ''
        ).trim(),
      })),
    );
  // The role falls back to the tag name, so "div" here means a focusable div that states no role.
  // It is reported even when it has text: a bare div reading "Buy" has a name but still fails.
  return stops
    .filter(({ role, name }) => role === 'div' || name === '')
    .map(({ id, role }) => `${where}: unnamed ${role} ${id}`);
}

/**
 * A locator that matches several elements makes the expectation throw, and ids such as entry-row
 * belong to many. Taking the last match avoids that, and the long limit leaves time for data to
 * load.
 */
const visible = (page: Page, testID: string) =>
  expect(page.getByTestId(testID).last()).toBeVisible({ timeout: 15_000 });

/**
 * The route name ties the two ids together: "location" taps tab-location and waits for
 * screen-location.
 */
async function tab(page: Page, route: string) {
  await page.getByTestId(`tab-${route}`).last().click();
  // Without this wait the scan could still see the screen the tap is leaving.
  await visible(page, `screen-${route}`);
}

/** A modal is scanned once it has slid in over the window. */
async function slidIn(page: Page, testID: string) {
  // boundingBox gives null while the element is not shown; the poll then sees undefined and tries
  // again until the top edge is exactly at 0.
  await expect.poll(async () => (await page.getByTestId(testID).boundingBox())?.y).toBe(0);
}

/**
 * The name labels the findings; the function moves the page on from wherever the stop before it
 * ended.
 */
type Stop = [where: string, reach: (page: Page) => Promise<void>];

/**
 * The stops of one tour share a page, so their order matters. A stop first closes what the last
 * one opened: the member's "offers" begins by closing the QR zoom. When a stop is added, moved or
 * removed, the one after it must be adapted.
 */
const TOURS: [who: Account | 'nobody', stops: Stop[]][] = [
  [
    'nobody',
    [
      ['sign-in', (page) => openSignIn(page)],
      [
        'registration',
        async (page) => {
          await page.getByTestId('login-signup-link').click();
          await visible(page, 'signup-Firstname');
          // Fields in a closed section are not visible and would be left out of the tab stop
          // check, so the sections are opened before the scan.
          for (const section of ['login', 'contact', 'more'])
            await page.getByTestId(`signup-${section}-header`).click();
          await visible(page, 'signup-membership');
        },
      ],
      [
        'day picker',
        async (page) => {
          // Focus alone opens the picker; no click is needed.
          await page.getByTestId('signup-valid-from').focus();
          await visible(page, 'date-picker');
        },
      ],
    ],
  ],
  [
    'member',
    [
      ['home', async () => undefined],
      [
        'QR zoom',
        async (page) => {
          await page.getByTestId('virtual-card').first().click();
          await slidIn(page, 'qr-zoom');
        },
      ],
      [
        'offers',
        async (page) => {
          await page.getByTestId('qr-zoom-close').click();
          // The zoom must be gone from the page, or its elements would be scanned as part of the
          // offers.
          await expect(page.getByTestId('qr-zoom')).toHaveCount(0);
          await page.getByTestId('buy-new-membership').first().click();
          await visible(page, 'offer-card');
        },
      ],
      [
        'membership payment view',
        async (page) => {
          await page.getByTestId('pay-by-paypal').first().click();
          await slidIn(page, 'payment-view');
        },
      ],
      [
        'location',
        async (page) => {
          // This raises a question that the test's dialog handler accepts. Playwright dismisses
          // dialogs when nothing listens, and the count below would then not reach 0.
          await page.getByTestId('payment-close').click();
          await expect(page.getByTestId('payment-view')).toHaveCount(0);
          await tab(page, 'location');
          await visible(page, 'location-map-frame');
        },
      ],
      [
        'entries',
        async (page) => {
          await tab(page, 'personalEntry');
          await visible(page, 'entry-row');
        },
      ],
      [
        'entry history',
        async (page) => {
          await page.getByTestId('entry-row').first().click();
          await visible(page, 'history-row');
        },
      ],
      [
        'paid products',
        async (page) => {
          // The header of the history doubles as its close button.
          await page.getByTestId('history-header').click();
          await expect(page.getByTestId('history-modal')).toHaveCount(0);
          await tab(page, 'products');
          await visible(page, 'paid-product');
        },
      ],
      [
        'shop',
        async (page) => {
          await page.getByTestId('view-all-products').click();
          await visible(page, 'shop-product');
        },
      ],
      [
        'product',
        async (page) => {
          await page.getByTestId('shop-product-view').first().click();
          await slidIn(page, 'product-modal');
        },
      ],
      [
        'product payment view',
        async (page) => {
          // The product window is still open here; the payment view is opened from inside it.
          await page.getByTestId('product-buy').click();
          await slidIn(page, 'payment-view');
        },
      ],
    ],
  ],
  [
    'newMember',
    [
      ['home without records', async (page) => visible(page, 'empty-list')],
      [
        'offers',
        async (page) => {
          await page.getByTestId('view-switch').click();
          await visible(page, 'offer-card');
        },
      ],
      [
        'first payment view',
        async (page) => {
          await page.getByTestId('pay-by-paypal').first().click();
          await slidIn(page, 'payment-view');
        },
      ],
    ],
  ],
  [
    'administrator',
    [
      ['totals', async (page) => visible(page, 'totals-block')],
      [
        'entries',
        async (page) => {
          await tab(page, 'myEntry');
          await visible(page, 'entry-row');
        },
      ],
      [
        'entry history',
        async (page) => {
          await page.getByTestId('entry-row').first().click();
          await visible(page, 'history-row');
        },
      ],
      [
        'failed entries',
        async (page) => {
          await page.getByTestId('history-header').click();
          await expect(page.getByTestId('history-modal')).toHaveCount(0);
          await tab(page, 'failEntry');
        },
      ],
      ['membership sales', (page) => tab(page, 'mySale')],
      [
        'ticket sales',
        async (page) => {
          await page.getByTestId('sales-ticket').last().click();
        },
      ],
    ],
  ],
  [
    'staff',
    [
      ['dashboard', async (page) => visible(page, 'staff-calendar')],
      [
        'open sections',
        async (page) => {
          // Waiting for a row of each section before opening the next makes sure its data is drawn
          // before the single scan that follows the loop.
          for (const id of ['activities', 'groups', 'memberships', 'reservations', 'classes']) {
            await page.getByTestId(`staff-${id}-header`).click();
            await visible(page, `staff-${id}-row`);
          }
        },
      ],
    ],
  ],
];

// The tests of this file may run at the same time in separate workers, each with its own page. The
// stops inside one tour still run in order.
test.describe.configure({ mode: 'parallel' });

for (const [who, stops] of TOURS) {
  test(`axe finds no serious fault on the screens of ${who}`, async ({ page }) => {
    // Closing a payment view asks first.
    page.on('dialog', (dialog) => void dialog.accept());
    // The signed-out tour opens the sign-in screen itself, as its first stop.
    if (who !== 'nobody') await signIn(page, who);
    // Findings are gathered over the whole tour and compared once at the end, so one run lists the
    // faults of every stop. A stop that cannot be reached still ends the test at once.
    const found: string[] = [];
    for (const [where, reach] of stops) {
      await reach(page);
      found.push(...(await violations(page, where)), ...(await unnamedTabStops(page, where)));
    }
    expect(found).toEqual([]);
  });
}

// After start-up the app is in Slovak.
const MEMBER_TABS = [sk['Scan QR'], sk.Location, sk.Entry, sk.Purchase, sk.Refresh];

test.describe("the member's tab bar", () => {
  // The number is the tab's place in MEMBER_TABS: location has 1, which is sk.Location, and
  // products has 3, which is sk.Purchase.
  for (const [route, selected] of [
    ['myHome', 0],
    ['location', 1],
    ['products', 3],
  ] as const) {
    test(`on ${route}: a list of five named tabs, "${MEMBER_TABS[selected]}" selected`, async ({
      page,
    }) => {
      await signIn(page, 'member');
      // Signing in already lands on myHome.
      if (route !== 'myHome') await tab(page, route);
      const bar = page.getByRole('tablist').last();
      // For location the template is "- tablist:" followed by five indented tab lines, of which
      // the second ends in [selected].
      await expect(bar).toMatchAriaSnapshot(
        ['- tablist:']
          .concat(
            MEMBER_TABS.map(
              (name, index) => `  - tab "${name}"${index === selected ? ' [selected]' : ''}`,
            ),
          )
          .join('\n'),
      );
      // An aria snapshot also matches when the list holds more children than the template names,
      // so the number of tabs is pinned separately.
      await expect(bar.getByRole('tab')).toHaveCount(5);
      // A template line without [selected] does not demand that the tab is unselected; this count
      // rules out a second selected tab.
      await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
    });
  }
});

test('the page title and language follow the screen and the language chosen', async ({ page }) => {
  await openSignIn(page);
  await expect(page).toHaveTitle(sk.Login);
  await expect(page.locator('html')).toHaveAttribute('lang', 'sk');
  await signIn(page, 'member');
  await expect(page).toHaveTitle(sk['Scan QR']);
  await tab(page, 'location');
  await expect(page).toHaveTitle(sk.Location);

  // The language changes while the location screen stays open, so its title must be redrawn
  // without any navigation.
  await page.getByTestId('language-selector').last().click();
  await page.getByTestId('language-item-en').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle(en.Location);
  // A screen opened after the change must take its title from the new language too.
  await tab(page, 'personalEntry');
  await expect(page).toHaveTitle(en.Entry);
});
