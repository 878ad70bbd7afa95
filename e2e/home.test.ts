/*
 * Drives the home screen in a browser as a signed-in member: reading cards, zooming a QR code,
 * buying a membership through the payment frame, and meeting a refusal or an empty list. Each test
 * signs in on its own page, then waits on test ids and compares texts with the Slovak catalogue.
 * The first test counts the records before it buys and measures the result against that count.
 * Dialog texts gather in an array that the page's listener fills while the test runs.
 */
import { expect, test, type Page } from '@playwright/test';

import sk from '../src/i18n/catalogues/sk';
import { isAction, signIn } from './support';

const isPaypalPurchase = isAction('buy_membership_in_mobile');

/** Accepts every system dialog (window.alert and window.confirm) and keeps its text. */
function acceptDialogs(page: Page): string[] {
  // The array is handed back empty and grows as dialogs open, so a caller keeps the reference and
  // reads it later. Call this before the step that raises a dialog.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // With a listener attached Playwright no longer dismisses dialogs itself; one left unanswered
    // would block the page and hang the click that raised it.
    void dialog.accept();
  });
  return seen;
}

/** Whether every QR picture on the page has been fetched and drawn. */
async function qrPicturesDrawn(page: Page, testID: string): Promise<boolean[]> {
  // One boolean per picture, in page order. A picture that failed to load is also complete, but
  // its natural width is 0, so both conditions are needed.
  return page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll((images) =>
      images.map(
        (image) =>
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
}

// The purchase adds a record to the member, so the member's tests run one after another.
test.describe.configure({ mode: 'serial' });

test('the member sees both cards, zooms one, buys by PayPal and sees the cards again', async ({
  page,
}, testInfo) => {
  const dialogs = acceptDialogs(page);
  await signIn(page, 'member');

  const records = page.getByTestId('home-record');
  // count() reads once without waiting. Later checks build on this number instead of a fixed one,
  // so records left by an earlier purchase do not upset them.
  const before = await records.count();
  expect(before).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('virtual-card')).toHaveCount(before);
  await expect(page.getByTestId('header-price')).toHaveCount(before);
  await expect(page.getByTestId('tab-myHome')).toBeVisible();
  // With two records this expects [true, true], so a missing picture fails as surely as an undrawn
  // one.
  await expect.poll(() => qrPicturesDrawn(page, 'card-qr')).toEqual(Array(before).fill(true));
  await page.screenshot({ path: testInfo.outputPath('home-cards.png'), fullPage: true });

  // The older card: its own number's QR code, in one zoom.
  await page.getByTestId('virtual-card').nth(1).click();
  const zoom = page.getByTestId('qr-zoom');
  await expect(zoom).toHaveCount(1);
  await expect(zoom).toContainText(sk['Scan QR']);
  await expect(page.getByTestId('qr-zoom-picture').locator('img')).toHaveAttribute(
    'src',
    /cht=qr&chs=300x300&chl=100690$/,
  );
  await expect.poll(() => qrPicturesDrawn(page, 'qr-zoom-picture')).toEqual([true]);
  await page.screenshot({ path: testInfo.outputPath('home-zoom.png'), animations: 'disabled' });
  await page.getByTestId('qr-zoom-close').click();
  await expect(zoom).toHaveCount(0);

  await page.getByTestId('buy-new-membership').first().click();
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
  await expect(page.getByTestId('virtual-card')).toHaveCount(0);
  await expect(page.getByTestId('view-switch').first()).toHaveText(sk.Close);
  await page.getByTestId('home-records').evaluate((list) => list.scrollTo(0, 0));
  // The list paints its new pages over a few frames.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('home-offers.png') });

  await page.getByTestId('pay-by-paypal').first().click();
  const paymentView = page.getByTestId('payment-view');
  await expect(paymentView).toBeVisible();
  await expect(paymentView).toContainText(sk['Thanks for your funding']);
  const paymentPage = page.frameLocator('[data-testid="payment-page-frame"]');
  await expect(paymentPage.locator('#pay-button')).toBeVisible();
  // The view lies over everything once it has slid in: nothing under it can be pressed again.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  // A trial click makes every check of a real click but does not press. The covering view would
  // catch the pointer, so the attempt times out after a second and rejects.
  for (const under of ['pay-by-paypal', 'tab-refresh']) {
    await expect(
      page.getByTestId(under).first().click({ trial: true, timeout: 1_000 }),
    ).rejects.toThrow();
  }
  await page.screenshot({ path: testInfo.outputPath('home-payment.png'), animations: 'disabled' });

  await paymentPage.locator('#pay-button').click();
  await expect(paymentView).toHaveCount(0);
  // Comparing the whole list also proves that no other dialog opened since sign-in, such as a
  // question on closing the view.
  await expect
    .poll(() => dialogs)
    .toEqual([`${sk.Congratulations}\n\nYou have purchased new membership`]);
  // The reload brings the cards back, the new membership first.
  await expect(page.getByTestId('virtual-card')).toHaveCount(before + 1);
  await expect(page.getByTestId('offer-card')).toHaveCount(0);
  await expect(page.getByTestId('virtual-card').first()).toContainText('Monthly Unlimited');
});

test('a purchase the server refuses shows its banner and no payment view', async ({ page }) => {
  await signIn(page, 'member');
  // Ask for an offer the server does not know.
  await page.route(isPaypalPurchase, (route) =>
    route.continue({
      postData: JSON.stringify({ ...route.request().postDataJSON(), membership_id: 999 }),
    }),
  );
  // The altered request must be in place before this flow starts. It still reaches the server with
  // its other fields kept, so the refusal is the server's own answer.
  await page.getByTestId('buy-new-membership').first().click();
  await page.getByTestId('pay-by-paypal').first().click();
  const banner = page.getByTestId('alert');
  await expect(banner).toContainText(sk.Warning);
  await expect(banner).toContainText('Membership not found');
  // Absence passes at once if checked too early; waiting for the banner first means the answer has
  // already arrived.
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
});

test('a new member sees the empty-list view, the offers between two switches and the payment page', async ({
  page,
}, testInfo) => {
  const dialogs = acceptDialogs(page);
  await signIn(page, 'newMember');
  await expect(page.getByTestId('header-bar')).toBeVisible();
  await expect(page.getByTestId('header-price')).toHaveCount(0);
  // Without first(), this locator fails on more than one match, so it also shows that the empty
  // list has a single switch.
  await expect(page.getByTestId('view-switch')).toHaveText(sk['Buy now']);
  await expect(page.getByTestId('empty-list')).toHaveText(sk['Data not available']);
  await page.screenshot({ path: testInfo.outputPath('home-empty.png') });

  await page.getByTestId('view-switch').click();
  await expect(page.getByTestId('view-switch')).toHaveCount(2);
  await expect(page.getByTestId('offer-card').first()).toContainText('Signp fee');

  await page.getByTestId('pay-by-paypal').first().click();
  const paymentPage = page.frameLocator('[data-testid="payment-page-frame"]');
  await expect(paymentPage.locator('#pay-button')).toBeVisible();
  await page.screenshot({
    path: testInfo.outputPath('home-payment-address.png'),
    animations: 'disabled',
  });
  // No title is judged here: closing asks first, and "Yes" closes.
  await page.getByTestId('payment-close').click();
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
  // No polling is needed: the text is stored before the dialog is accepted, and the view closes
  // only after that.
  expect(dialogs).toEqual([`${sk.Warning}\n\n${sk.NOT_PURCHAED_MEMBERSHIP}`]);
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
});
