// Tab, Enter and Escape only: signing in and leaving every modal.
import { expect, test, type Page } from '@playwright/test';

import { SEEDED_SIGN_INS } from '../gym-server/seed';
import { openSignIn, signIn, tabTo } from './support';

/**
 * Escape closes the modal on top; a modal takes the keys only once it has slid
 * in (or the one over it has slid out), so the key is pressed until then.
 */
async function escapeCloses(page: Page, testID: string) {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(testID)).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 5_000 });
}

/** A modal is open once it has slid in over the window. */
async function slidIn(page: Page, testID: string) {
  await expect.poll(async () => (await page.getByTestId(testID).boundingBox())?.y).toBe(0);
}

test('a member signs in with Tab and Enter in the password field', async ({ page }) => {
  const { username, password } = SEEDED_SIGN_INS.member;
  await openSignIn(page);
  await tabTo(page, 'login-email');
  await page.keyboard.type(username);
  await tabTo(page, 'login-password');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 15_000 });
});

test('Enter on an empty password signs in no more than the Login button does', async ({ page }) => {
  await openSignIn(page);
  await tabTo(page, 'login-password');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert')).toBeInViewport();
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible();
});

test('the banner is no tab stop while it waits above the window', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByTestId('alert')).not.toBeInViewport();
  const stops: (string | null)[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    );
  }
  expect(stops).toContain('login-button');
  expect(stops).not.toContain('alert');
});

test('Escape closes the QR zoom, the payment view, the product and the entry history', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    void dialog.accept();
  });
  await signIn(page, 'member');

  // The zoom opens from the keyboard too.
  await tabTo(page, 'virtual-card');
  await page.keyboard.press('Enter');
  await slidIn(page, 'qr-zoom');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('qr-zoom')).toHaveCount(0);

  // Leaving the membership payment asks first, as its close button does.
  await page.getByTestId('buy-new-membership').first().click();
  await page.getByTestId('pay-by-paypal').first().click();
  await slidIn(page, 'payment-view');
  await page.getByTestId('payment-close').focus();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
  expect(dialogs).toEqual(['confirm']);

  await page.getByTestId('tab-products').last().click();
  await page.getByTestId('view-all-products').click();
  await page.getByTestId('shop-product-view').first().click();
  await slidIn(page, 'product-modal');
  await page.getByTestId('product-buy').click();
  await slidIn(page, 'payment-view');
  // Escape closes the view on top only; the product stays under it until the next.
  await page.getByTestId('payment-close').focus();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
  await expect(page.getByTestId('product-modal')).toBeVisible();
  await escapeCloses(page, 'product-modal');

  await page.getByTestId('tab-personalEntry').last().click();
  await page.getByTestId('entry-row').first().click();
  await expect(page.getByTestId('history-row').first()).toBeVisible();
  await escapeCloses(page, 'history-modal');
});
