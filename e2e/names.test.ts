// What a screen reader is told of the controls that had no name, or a wrong one:
// the drop-downs and their options, the tab lists, the shop's buttons and the
// password eye, in the screen's language (Slovak after start-up).
import { expect, test, type Page } from '@playwright/test';

import en from '../src/i18n/catalogues/en';
import sk from '../src/i18n/catalogues/sk';
import { openSignIn, openTab, signIn, tabTo, type Account } from './support';

/** Presses Tab until the control has the focus, then the key. */
async function pressOn(page: Page, testID: string, key: string) {
  // tabTo throws when 40 presses don't reach the control, so a control outside the Tab order fails
  // here and the key is never sent to another element.
  await tabTo(page, testID);
  await page.keyboard.press(key);
}

/**
 * These texts are English although the screen is Slovak, because the periods follow the device's
 * language. The order matters: a position here is the chosen index given to list() and the number
 * in period-item-N, so "This month" is 1.
 */
const PERIODS = [en.Today, en['This month'], en['For 3 month'], en['This year'], en['So far']];
const PRODUCTS = ['Protein shake', 'Gym towel', 'Water bottle', 'Locker rental'];
const OFFERS = ['Monthly Unlimited', 'Quarterly', 'Yearly'];
// No catalogue has a word for language: the list is named by its two choices.
const LANGUAGES = `${sk.England} / ${sk.Slovakia}`;

/**
 * Builds the ARIA snapshot of an open drop-down, where the dialog and its listbox share one name.
 * For example, options A and B with chosen 1 give the lines option "A" and option "B" [selected],
 * indented under the listbox. An index outside the options marks none.
 */
const list = (name: string, options: string[], chosen: number) =>
  [`- dialog "${name}":`, `  - listbox "${name}":`]
    .concat(
      options.map(
        (option, index) => `    - option "${option}"${index === chosen ? ' [selected]' : ''}`,
      ),
    )
    .join('\n');

/**
 * The test signs in as `who`, then runs `reach`, then `check`. With 'nobody' no page has been
 * opened yet, so `reach` must open one itself.
 */
type Case = [
  what: string,
  who: Account | 'nobody',
  reach: (page: Page) => Promise<void>,
  check: (page: Page) => Promise<void>,
];

const CASES: Case[] = [
  [
    'the password eye, before and after Enter',
    'nobody',
    (page) => openSignIn(page),
    async (page) => {
      const eye = page.getByTestId('login-password-eye');
      const name = `${sk.View} ${sk.Password}`;
      await expect(eye).toHaveAccessibleName(name);
      await expect(eye).toHaveAttribute('aria-pressed', 'false');
      await pressOn(page, 'login-password-eye', 'Enter');
      await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
      // The name must stay the same after the press, since aria-pressed alone tells the state.
      await expect(eye).toHaveAccessibleName(name);
      await expect(eye).toHaveAttribute('aria-pressed', 'true');
    },
  ],
  [
    "the member's tab list",
    'member',
    async () => undefined,
    async (page) => {
      // Screens below the top one keep their own tab bars in the page, so the last tab list is the
      // one in use.
      await expect(page.getByRole('tablist').last()).toHaveAccessibleName(sk['Scan QR']);
    },
  ],
  [
    'the language list, opened with Enter',
    'member',
    (page) => pressOn(page, 'language-selector', 'Enter'),
    async (page) => {
      // The chosen one is the one the button shows.
      const shown = await page.getByTestId('language-selector').first().innerText();
      // The expected selection comes from the button's text: if it shows sk.Slovakia, indexOf
      // gives 1 and the second option must be the selected one.
      await expect(page.getByRole('dialog')).toMatchAriaSnapshot(
        list(LANGUAGES, [sk.England, sk.Slovakia], [sk.England, sk.Slovakia].indexOf(shown)),
      );
    },
  ],
  [
    'the period list, opened with Enter',
    'member',
    async (page) => {
      await openTab(page, 'personalEntry');
      await pressOn(page, 'period-selector', 'Enter');
    },
    async (page) => {
      // The list's name is Slovak while its options are English; 1 is "This month", the period
      // chosen before anything is picked.
      await expect(page.getByRole('dialog')).toMatchAriaSnapshot(list(sk.Period, PERIODS, 1));
    },
  ],
  [
    "the shop's buttons",
    'member',
    async (page) => {
      await openTab(page, 'products');
      await page.getByTestId('view-all-products').click();
      // evaluateAll in the check reads whatever is there without waiting, so the full count has to
      // be reached first.
      await expect(page.getByTestId('shop-product')).toHaveCount(PRODUCTS.length);
    },
    async (page) => {
      const names = await page
        .getByTestId('shop-product-view')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      // toEqual compares order as well as text, so PRODUCTS must follow the order of the shop.
      expect(names).toEqual(PRODUCTS.map((product) => `${sk.View} ${product}`));
      for (const product of PRODUCTS)
        await expect(page.getByRole('button', { name: `${sk.View} ${product}` })).toBeVisible();
    },
  ],
  [
    "the offers' buttons",
    'member',
    async (page) => {
      await page.getByTestId('buy-new-membership').first().click();
      await expect(page.getByTestId('offer-card').first()).toBeVisible();
    },
    async (page) => {
      // `as const` keeps the keys as literal types, which lets sk[key] be checked against the
      // catalogue.
      for (const [testID, key] of [
        ['pay-by-paypal', 'Pay by Paypal'],
        ['pay-by-credit', 'Pay by Credit'],
      ] as const) {
        const names = await page
          .getByTestId(testID)
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
        // The offers of every page of records, each page's the same.
        expect([...new Set(names)]).toEqual(OFFERS.map((offer) => `${sk[key]} ${offer}`));
      }
    },
  ],
  [
    "the administrator's tab list",
    'administrator',
    async () => undefined,
    async (page) => {
      await expect(page.getByRole('tablist').last()).toHaveAccessibleName(sk.Dashboard);
    },
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const [what, who, reach, check] of CASES) {
  test(`${what} is named in the screen's language`, async ({ page }) => {
    if (who !== 'nobody') await signIn(page, who);
    await reach(page);
    await check(page);
  });
}

test("an open list's backdrop takes no Tab, and a press on it closes the list", async ({
  page,
}) => {
  await signIn(page, 'member');
  await openTab(page, 'personalEntry');
  await pressOn(page, 'period-selector', 'Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  // A set, because focus may come back to the same element within the 12 presses; an element
  // without a test id counts as 'none'.
  const stops = new Set<string>();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    stops.add(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'none'),
    );
  }
  expect(stops).not.toContain('dropdown-backdrop');
  // Seeing period-item-0 to period-item-4 proves that Tab really went through the list, which
  // gives the backdrop's absence its meaning.
  for (const index of PERIODS.keys()) expect(stops).toContain(`period-item-${index}`);
  // Outside the list, beside the button.
  await page.mouse.click(20, 400);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Closing from outside must leave the choice as it was, not pick an option.
  await expect(page.getByTestId('period-selector').last()).toHaveText(en['This month']);
});
