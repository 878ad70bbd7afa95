// Every screen and modal each role reaches, in the order a tour of the app meets
// them: the accessibility scan and the focus ring walk the same stops.
import { expect, type Page } from '@playwright/test';

import { openSignIn, slidIn, type Account } from './support';

/**
 * Several elements can carry the same test id, and a Playwright expectation on a locator with more
 * than one match fails, so the last match is taken. The expectation retries until that element
 * shows, or fails after 15 seconds.
 */
export const visible = (page: Page, testID: string) =>
  expect(page.getByTestId(testID).last()).toBeVisible({ timeout: 15_000 });

/**
 * Waiting for the screen's own test id keeps the next step from acting on the screen being left:
 * 'location' clicks tab-location, then waits for screen-location.
 */
export async function tab(page: Page, route: string) {
  await page.getByTestId(`tab-${route}`).last().click();
  await visible(page, `screen-${route}`);
}

/** Gone, and its window slid out. */
async function closed(page: Page, testID: string) {
  // A count of zero means the element has left the page; one merely hidden would still be counted.
  await expect(page.getByTestId(testID)).toHaveCount(0);
  // This looks for any modal, not just the one named, so the step passes only when no other is
  // open either.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
}

/**
 * A reach function starts from whatever the stop before it left on the page, so stops run in order
 * and cannot be picked out singly.
 */
export type Stop = [where: string, reach: (page: Page) => Promise<void>];

/** A screen's entries, then the history of the first. */
function entryStops(route: string): Stop[] {
  // The second stop leaves the history modal open. Whatever follows these two in a tour has to
  // call closeHistory first, as 'paid products' and 'failed entries' do.
  return [
    [
      'entries',
      async (page) => {
        await tab(page, route);
        await visible(page, 'entry-row');
      },
    ],
    [
      'entry history',
      async (page) => {
        await page.getByTestId('entry-row').first().click();
        await visible(page, 'history-row');
        // Playwright counts an element as visible even when it stands outside the window, so a
        // visible row does not show that the modal has arrived.
        await slidIn(page, 'history-modal');
      },
    ],
  ];
}

/**
 * Returns once the modal is gone, so a tab clicked next is not covered by it.
 */
async function closeHistory(page: Page) {
  await page.getByTestId('history-header').click();
  await closed(page, 'history-modal');
}

/**
 * Each role's list is one continuous walk. The 'nobody' tour opens the sign-in screen itself; the
 * others begin with a stop that does nothing or just waits, so the role must be signed in
 * beforehand.
 */
export const TOURS: [who: Account | 'nobody', stops: Stop[]][] = [
  [
    'nobody',
    [
      ['sign-in', (page) => openSignIn(page)],
      [
        'registration',
        async (page) => {
          await page.getByTestId('login-signup-link').click();
          await visible(page, 'signup-Firstname');
          for (const section of ['login', 'contact', 'more'])
            await page.getByTestId(`signup-${section}-header`).click();
          await visible(page, 'signup-membership');
        },
      ],
      [
        'day picker',
        async (page) => {
          // Focus alone has to bring up the picker; no click follows.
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
          // The zoom opened by the previous stop is closed before the button on the home screen
          // under it is used.
          await page.getByTestId('qr-zoom-close').click();
          await closed(page, 'qr-zoom');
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
          // The payment view is still open from the stop before and has to be gone before the tab
          // bar is clicked.
          await page.getByTestId('payment-close').click();
          await closed(page, 'payment-view');
          await tab(page, 'location');
          await visible(page, 'location-map-frame');
        },
      ],
      ...entryStops('personalEntry'),
      [
        'paid products',
        async (page) => {
          await closeHistory(page);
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
          // The buy button belongs to the product left open by the previous stop, so this stop
          // depends on that one.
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
      ...entryStops('myEntry'),
      [
        'failed entries',
        async (page) => {
          await closeHistory(page);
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
          // A section must show a row before the next header is clicked, so a section without data
          // fails the stop.
          for (const id of ['activities', 'groups', 'memberships', 'reservations', 'classes']) {
            await page.getByTestId(`staff-${id}-header`).click();
            await visible(page, `staff-${id}-row`);
          }
        },
      ],
    ],
  ],
];
