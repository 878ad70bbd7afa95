/*
 * Signs in through the form as each seeded role and checks the landing screen, the stored session
 * and the return to that screen after a reload. Two more tests cover refusals: a wrong password,
 * answered by the server, and a blank one, stopped in the app. Both route the sign-in call, one to
 * hold it back and read its body, the other to count it.
 */
import { expect, test } from '@playwright/test';

import { SEEDED_SIGN_INS } from '../gym-server/seed';
import { fillSignIn, isAction, openSignIn } from './support';

const isSignIn = isAction('mobile_user_login');

/**
 * The by column sends both kinds of identifier through the form, since the server accepts a user
 * name or an e-mail. The const assertion keeps the literal types, so that who and by can index the
 * seeded accounts.
 */
const roles = [
  { who: 'member', screen: 'myHome', by: 'username' },
  { who: 'administrator', screen: 'myAdminDashboard', by: 'email' },
  { who: 'staff', screen: 'staffDashboard', by: 'username' },
] as const;

for (const { who, screen, by } of roles) {
  test(`the seeded ${who} signs in by ${by}, lands on ${screen} and returns there after a restart`, async ({
    page,
  }) => {
    const account = SEEDED_SIGN_INS[who];
    await openSignIn(page);
    await fillSignIn(page, account[by], account.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: 15_000 });

    const stored = await page.evaluate(() => ({
      role: window.localStorage.getItem('role_name'),
      token: window.localStorage.getItem('access_token'),
    }));
    expect(stored.role).toBe(account.role);
    expect(stored.token).toBeTruthy();

    // A reload drops everything in memory but keeps localStorage, so the landing screen can come
    // back only from the stored session.
    await page.reload();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('screen-LoginPage')).toHaveCount(0);
  });
}

test('the form, its loading layer and the error banner of a wrong password', async ({
  page,
}, testInfo) => {
  const { username } = SEEDED_SIGN_INS.member;
  await openSignIn(page);
  await page.screenshot({ path: testInfo.outputPath('signin-form.png') });

  // Hold the sign-in request until the loading layer has been looked at.
  let release: () => void = () => undefined;
  // The promise runs its executor at once, so release already holds the real resolver when the
  // route is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent: Record<string, unknown> | undefined;
  await page.route(isSignIn, async (route) => {
    sent = route.request().postDataJSON();
    await held;
    await route.continue();
  });

  await fillSignIn(page, username, 'not-the-password');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-loading')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('signin-loading.png') });
  // A browser has no push token: the request carries the empty text.
  expect(sent).toEqual({ username, password: 'not-the-password', device_token: '' });

  // Until this call the request stays pending, and no reply or banner can come.
  release();
  const banner = page.getByTestId('alert');
  await expect(banner).toContainText('Invalid user id or password');
  // The banner slides in from above the window.
  await expect(banner).toBeInViewport({ ratio: 1 });
  // The inputs were gone from the page during loading, so their values must have been kept outside
  // them to come back.
  await expect(page.getByTestId('login-email')).toHaveValue(username);
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  await page.screenshot({ path: testInfo.outputPath('signin-error-banner.png') });
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
});

test('a missing password is caught before anything is sent', async ({ page }) => {
  let requests = 0;
  await page.route(isSignIn, (route) => {
    requests += 1;
    return route.continue();
  });
  await openSignIn(page);
  // Blanks instead of an empty field: the app has to count them as missing. The server does not
  // trim passwords and would answer "Invalid user id or password", so the expected message can
  // come only from the app.
  await fillSignIn(page, 'member', '   ');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('alert')).toContainText('Password is required');
  expect(requests).toBe(0);
});
