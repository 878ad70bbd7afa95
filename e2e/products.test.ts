/*
 * Follows the purchase of products from the list of paid ones through the shop, the product card
 * and the payment page, then back again. `signIn` and `openPurchase` bring a test to the list, and
 * `countCalls` records request bodies, so a test can check what was sent as well as what is shown.
 * Screens and modals stack up while others stay mounted beneath them, so several checks ask what
 * lies on top or limit a lookup to one screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { SEEDED_SIGN_INS } from '../gym-server/seed';

type Account = keyof typeof SEEDED_SIGN_INS;

/**
 * Takes the name first and returns the test for an address, so `isAction('a')` accepts an address
 * ending in `=a`.
 */
const isAction = (name: string) => (url: URL) => url.href.endsWith(`=${name}`);

/**
 * The init script must be added before `goto`, as it runs only in documents loaded afterwards,
 * ahead of their own scripts.
 */
async function signIn(page: Page, who: Account) {
  const account = SEEDED_SIGN_INS[who];
  // English chosen on an earlier run: the frame screens restore it when they mount.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 15_000 });
}

/** The Purchase cell of the screen on top (screens below keep their own bars). */
async function openPurchase(page: Page) {
  await page.getByTestId('tab-products').last().click();
  await expect(page.getByTestId('screen-products')).toBeVisible({ timeout: 15_000 });
}

/** Counts the calls of one server action from now on. */
function countCalls(page: Page, name: string) {
  // Returned while still empty and filled as requests go out, so compare it only after the steps
  // under test.
  const calls: unknown[] = [];
  page.on('request', (request) => {
    if (isAction(name)(new URL(request.url()))) calls.push(request.postDataJSON());
  });
  return calls;
}

/** A modal has slid in once its backdrop covers the window from the top. */
async function slidIn(page: Page, testID: string) {
  const backdrop = page.getByTestId(testID);
  // A missing element has no box and yields `undefined`, so polling covers both waiting for the
  // modal to mount and waiting for its slide to end.
  await expect.poll(async () => (await backdrop.boundingBox())?.y).toBe(0);
  const window = page.viewportSize()!;
  expect(await backdrop.boundingBox()).toMatchObject({
    width: window.width,
    height: window.height,
  });
}

test('a member sees the paid products, buys 3 of a product and comes back', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signIn(page, 'member');
  await openPurchase(page);

  const paid = page.getByTestId('paid-product');
  await expect(paid).toHaveCount(3);
  await expect(paid.first()).toContainText('Protein shake x 2');
  await expect(paid.first()).toContainText('7.00 / ');
  await shot('products');

  // Started after the paid list has loaded, so that first load is not counted and the array can be
  // expected to stay empty to the end.
  const paidLoads = countCalls(page, 'mobile_sales_product_list');
  const purchases = countCalls(page, 'buy_product_in_mobile');
  await page.getByTestId('view-all-products').click();
  await expect(page.getByTestId('screen-ProductsList')).toBeVisible();
  const products = page.getByTestId('shop-product');
  await expect(products).toHaveCount(4);
  await shot('shop');

  const towel = products.filter({ hasText: 'Gym towel' });
  await towel.getByTestId('shop-product-view').click();
  const card = page.getByTestId('product-modal');
  await slidIn(page, 'product-modal');
  await expect(page.getByTestId('product-modal-price')).toHaveText('6.00');
  const quantity = page.getByTestId('product-quantity');
  await expect(quantity).toHaveValue('1');
  // A letter changes nothing; digits replace the quantity.
  await quantity.pressSequentially('x');
  // Quantity is still 1, so the `fill` below starts from an untouched value.
  await expect(quantity).toHaveValue('1');
  await quantity.fill('3');
  await expect(quantity).toHaveValue('3');
  await shot('product-modal');

  await page.getByTestId('product-buy').click();
  const payment = page.getByTestId('payment-view');
  await expect(payment).toBeVisible({ timeout: 15_000 });
  await slidIn(page, 'payment-view');
  // A single entry means one press sent one purchase. The quantity travels as the text `'3'`, the
  // product id as a number.
  expect(purchases).toEqual([expect.objectContaining({ product_id: 12, product_quantity: '3' })]);
  const checkout = page.frameLocator('[data-testid="payment-page-frame"]');
  await expect(checkout.locator('#order-item')).toHaveText('Gym towel x 3');
  // 6.00 from the product card times 3 gives 18.00.
  await expect(checkout.locator('#order-amount')).toContainText('18.00');
  // The payment page lies over the card: what is under "Buy" is the payment view.
  await expect(card).toBeAttached();
  const buyBox = await page.getByTestId('product-buy').boundingBox();
  // Takes the centre of the "Buy" button and asks the browser which element is topmost there. A
  // visibility check would not do, since Playwright counts a covered element as visible.
  const covered = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="payment-view"]'),
    [buyBox!.x + buyBox!.width / 2, buyBox!.y + buyBox!.height / 2],
  );
  expect(covered).toBe(true);
  await shot('payment');

  await page.getByTestId('payment-close').click();
  await expect(payment).toHaveCount(0);
  await expect(card).toBeVisible();
  // The card was kept under the payment view, not rebuilt; a fresh one would show 1 again.
  await expect(quantity).toHaveValue('3');
  await page.getByTestId('product-modal-close').click();
  await expect(card).toHaveCount(0);

  await openPurchase(page);
  // Going back removes the shop screen instead of stacking another list above it.
  await expect(page.getByTestId('screen-ProductsList')).toHaveCount(0);
  // Returned to, not reloaded: the unpaid order is not there, and nothing was asked.
  await expect(paid).toHaveCount(3);
  expect(paidLoads).toEqual([]);
});

test('a member without paid products sees the title row and "Data not available"', async ({
  page,
}, testInfo) => {
  await signIn(page, 'newMember');
  await openPurchase(page);
  // The home screen of this member has an `empty-list` too, and it can still be mounted below, so
  // the lookup is limited to this screen.
  const products = page.getByTestId('screen-products');
  await expect(products.getByTestId('empty-list')).toHaveText('Data not available.');
  await expect(page.getByTestId('view-all-products')).toHaveText('View all products');
  await expect(page.getByTestId('paid-product')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('products-empty.png') });
});
