// No secret leaves the calls that must carry it: the password goes only in the
// sign-in and registration bodies, the session token only in the bodies of the
// signed-in server calls, and neither shows in the console or a page address.
// The web build has no push token: sign-in sends the empty text, so there is
// none to leak.
import { expect, test, type Request } from '@playwright/test';

import {
  chooseEnglish,
  fillRegistration,
  fillSignIn,
  isAction,
  openPurchase,
  openRegistration,
} from './support';

interface Sent {
  action: string | undefined;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const actionOf = (url: string) => /[?&]vkrn_json_api=([a-z_]+)$/.exec(url)?.[1];

const CARRIES_PASSWORD = ['mobile_user_login', 'member_registration'];

test('register, sign in, buy a membership and a product, sign out: no secret astray', async ({
  page,
}) => {
  const consoleTexts: string[] = [];
  const addresses: string[] = [];
  const sent: Sent[] = [];
  const paymentAddresses: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('pageerror', (error) => consoleTexts.push(error.message));
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('request', (request: Request) =>
    sent.push({
      action: actionOf(request.url()),
      url: request.url(),
      headers: request.headers(),
      body: request.postData() ?? '',
    }),
  );
  page.on('response', async (response) => {
    const action = actionOf(response.url());
    if (action?.startsWith('buy_')) {
      const result = (await response.json().catch(() => ({}))).result;
      if (typeof result === 'string') paymentAddresses.push(result);
    }
  });
  page.on('dialog', (dialog) => void dialog.accept());

  const who = {
    first: 'Jana',
    last: 'Novak',
    email: `k${Date.now().toString(36)}@gym.test`,
    password: 'tajne4821',
  };
  await chooseEnglish(page);
  await openRegistration(page);
  await fillRegistration(page, who);
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 15_000 });

  await fillSignIn(page, who.email, who.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 15_000 });
  const token = await page.evaluate(() => window.localStorage.getItem('access_token'));
  expect(token).toBeTruthy();

  // A member without records buys from the offers, on the payment page's address.
  await page.getByTestId('view-switch').click();
  await page.getByTestId('pay-by-paypal').first().click();
  await expect(page.getByTestId('payment-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('payment-close').click();
  await expect(page.getByTestId('payment-view')).toHaveCount(0);

  await openPurchase(page);
  await page.getByTestId('view-all-products').click();
  await page.getByTestId('shop-product-view').first().click();
  await page.getByTestId('product-buy').click();
  await expect(page.getByTestId('payment-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('payment-close').click();
  await page.getByTestId('product-modal-close').click();

  const beforeSignOut = sent.length;
  await page.getByTestId('header-logout').last().click();
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 15_000 });

  const signIn = sent.find((request) => request.action === 'mobile_user_login');
  expect(JSON.parse(signIn!.body)).toMatchObject({ device_token: '' });
  expect(paymentAddresses.length).toBe(2);

  for (const secret of [who.password, token!]) {
    const mayCarry = (request: Sent, index: number) => {
      if (secret === who.password) return CARRIES_PASSWORD.includes(request.action ?? '');
      // The token goes in the body of every signed-in call, the sign-out's last.
      const signedIn = request.action !== undefined && !CARRIES_PASSWORD.includes(request.action);
      return signedIn && (index < beforeSignOut || request.action === 'user_logout');
    };
    expect(consoleTexts.filter((text) => text.includes(secret))).toEqual([]);
    expect(addresses.filter((address) => address.includes(secret))).toEqual([]);
    expect(paymentAddresses.filter((address) => address.includes(secret))).toEqual([]);
    for (const [index, request] of sent.entries()) {
      expect(request.url).not.toContain(secret);
      expect(Object.values(request.headers).join('\n')).not.toContain(secret);
      if (!mayCarry(request, index)) expect(request.body, request.url).not.toContain(secret);
    }
  }
  // The carriers really carried them: the spy looked where they are.
  expect(sent.filter((request) => request.body.includes(who.password)).length).toBe(2);
  expect(sent.some((r) => r.action === 'user_logout' && r.body.includes(token!))).toBe(true);

  // Nor are payment addresses logged.
  for (const address of paymentAddresses) {
    expect(consoleTexts.filter((text) => text.includes(address))).toEqual([]);
  }
  expect(sent.filter((request) => isAction('user_logout')(new URL(request.url)))).toHaveLength(1);
});
