// Keyboard only: each dialog and list opened and closed with keys. While a dialog is
// open, nothing outside it is in the accessibility tree; when it closes, the focus
// is back on what opened it, or on what stands in its place.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  escapeCloses,
  openRegistrationByKeys,
  signIn,
  slidIn,
  tabTo,
  type Account,
} from './support';

/** Tabs to the control and presses Enter on it. */
async function press(page: Page, testID: string) {
  await tabTo(page, testID);
  await page.keyboard.press('Enter');
}

/** The first level of the page's accessibility tree. */
async function treeTop(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => line.startsWith('- '));
}

async function showsOnlyTheDialog(page: Page) {
  await expect.poll(() => treeTop(page)).toEqual([expect.stringMatching(/^- dialog\b/)]);
}

async function openShop(page: Page) {
  await press(page, 'tab-products');
  await press(page, 'view-all-products');
  await expect(page.getByTestId('shop-product').first()).toBeVisible({ timeout: 15_000 });
}

async function openProduct(page: Page) {
  await openShop(page);
  await press(page, 'shop-product-view');
  await slidIn(page, 'product-modal');
}

async function openProductPayment(page: Page) {
  await openProduct(page);
  await press(page, 'product-buy');
  await slidIn(page, 'payment-view');
}

async function openPeriodList(page: Page) {
  await press(page, 'tab-personalEntry');
  await expect(page.getByTestId('entry-row').first()).toBeVisible({ timeout: 15_000 });
  await press(page, 'period-selector');
  await expect(page.getByTestId('period-item-1')).toBeVisible();
}

interface Row {
  who: Account | 'nobody';
  /** Opens the dialog or list with keys. */
  open: (page: Page) => Promise<void>;
  /** A dialog (not a list drawn in the page) hides the page. */
  dialog: boolean;
  close: (page: Page) => Promise<void>;
  /** The control that has the focus once it has closed. */
  lands: (page: Page) => Locator;
  /** What the tree shows again once it has closed: the screen, unless a dialog lies under it. */
  under?: RegExp;
}

const ROWS: [name: string, row: Row][] = [
  [
    'the QR zoom',
    {
      who: 'member',
      open: async (page) => {
        await press(page, 'virtual-card');
        await slidIn(page, 'qr-zoom');
      },
      dialog: true,
      close: (page) => escapeCloses(page, 'qr-zoom'),
      lands: (page) => page.getByTestId('virtual-card').first(),
    },
  ],
  [
    'the membership payment view',
    {
      who: 'member',
      open: async (page) => {
        await press(page, 'buy-new-membership');
        await press(page, 'pay-by-paypal');
        await slidIn(page, 'payment-view');
      },
      dialog: true,
      // Leaving asks first; the test accepts.
      close: (page) => escapeCloses(page, 'payment-view'),
      // The purchase's loading view took "Pay by …" away: the page's switch stands in.
      lands: (page) => page.getByTestId('view-switch').first(),
    },
  ],
  [
    'the product, after its payment view',
    {
      who: 'member',
      open: async (page) => {
        await openProductPayment(page);
        await escapeCloses(page, 'payment-view');
      },
      dialog: true,
      close: (page) => escapeCloses(page, 'product-modal'),
      lands: (page) => page.getByTestId('shop-product-view').first(),
    },
  ],
  [
    'the product payment view',
    {
      who: 'member',
      open: openProductPayment,
      dialog: true,
      close: (page) => escapeCloses(page, 'payment-view'),
      lands: (page) => page.getByTestId('product-buy'),
      under: /^- dialog\b/,
    },
  ],
  [
    'the entry history',
    {
      who: 'member',
      open: async (page) => {
        await press(page, 'tab-personalEntry');
        await press(page, 'entry-row');
        await expect(page.getByTestId('history-row').first()).toBeVisible();
      },
      dialog: true,
      close: (page) => escapeCloses(page, 'history-modal'),
      lands: (page) => page.getByTestId('entry-row').first(),
    },
  ],
  [
    'the period list, a period chosen',
    {
      who: 'member',
      open: openPeriodList,
      dialog: true,
      // The choice reloads the screen: the button comes back with the entries.
      close: (page) => press(page, 'period-item-1'),
      lands: (page) => page.getByTestId('period-selector'),
    },
  ],
  [
    'the language list, a language chosen',
    {
      who: 'member',
      open: async (page) => {
        await press(page, 'language-selector');
        await expect(page.getByTestId('language-item-en')).toBeVisible();
      },
      dialog: true,
      close: (page) => press(page, 'language-item-en'),
      lands: (page) => page.getByTestId('language-selector').first(),
    },
  ],
  [
    'the membership picker, a membership chosen',
    {
      who: 'nobody',
      open: async (page) => {
        await openRegistrationByKeys(page);
        await press(page, 'signup-more-header');
        await press(page, 'signup-membership');
        await expect(page.getByTestId('signup-membership-item-1')).toBeVisible();
      },
      dialog: false,
      close: (page) => press(page, 'signup-membership-item-1'),
      lands: (page) => page.getByTestId('signup-membership'),
    },
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const [name, row] of ROWS) {
  test(`${name}: ${row.dialog ? 'the page is hidden while it is open; ' : ''}focus comes back on close`, async ({
    page,
  }) => {
    page.on('dialog', (dialog) => void dialog.accept());
    if (row.who !== 'nobody') await signIn(page, row.who);
    await row.open(page);
    if (row.dialog) await showsOnlyTheDialog(page);
    await row.close(page);
    await expect(row.lands(page)).toBeFocused({ timeout: 15_000 });
    expect(await treeTop(page)).toContainEqual(expect.stringMatching(row.under ?? /^- main\b/));
  });
}
