/*
 * Opens the app with different stored sessions and checks which first screen appears and that the
 * console stays quiet. Each row of the table becomes one test, which fills localStorage before the
 * page loads, waits for the screen and then compares the collected messages with an empty list. A
 * separate test covers the sign-in page's icon and password eye. Listeners are attached before the
 * page is opened, so messages from the very start are caught.
 */
import { expect, test } from '@playwright/test';

import sk from '../src/i18n/catalogues/sk';

/**
 * A stored token is not enough by itself: the trainer role leads to the sign-in page, and so does
 * an empty token with the member role.
 */
const starts = [
  { session: null, screen: 'LoginPage' },
  { session: { access_token: 'stored-token', role_name: 'member' }, screen: 'myHome' },
  {
    session: { access_token: 'stored-token', role_name: 'administrator' },
    screen: 'myAdminDashboard',
  },
  {
    session: { access_token: 'stored-token', role_name: 'staff_member' },
    screen: 'staffDashboard',
  },
  { session: { access_token: 'stored-token', role_name: 'trainer' }, screen: 'LoginPage' },
  { session: { access_token: '', role_name: 'member' }, screen: 'LoginPage' },
];

for (const { session, screen } of starts) {
  // JSON.stringify makes an empty token visible as "" in the title.
  const label = session
    ? `token ${JSON.stringify(session.access_token)}, role ${session.role_name}`
    : 'empty store';
  test(`start with ${label} shows ${screen}, with no console warning`, async ({
    page,
  }, testInfo) => {
    const said: string[] = [];
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) said.push(message.text());
    });
    page.on('pageerror', (error) => said.push(error.message));
    if (session) {
      // An init script runs before the page's own scripts, so the start already finds the session.
      // The values go in as an argument because the function runs in the browser and can't see
      // this scope.
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, session);
    }
    await page.goto('/');
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: testInfo.outputPath(`start-${screen}.png`) });
    // The browser tells of a preload left unused a few seconds after the load event.
    // What the start fetched later has come in and run.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(4_000);
    expect(said).toEqual([]);
  });
}

test('the sign-in page loads without console errors and ships its icon', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 30_000 });

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const response = await page.request.get(icon!);
  expect(response.status()).toBe(200);
  // The status alone proves little, as a server may answer an unknown path with an HTML page and
  // 200.
  expect(response.headers()['content-type']).toMatch(/^image\//);

  // The eye is a button named in the screen's language; its state says whether the password shows.
  const eye = page.getByRole('button', { name: `${sk.View} ${sk.Password}` });
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  // Checked last, so that errors from pressing the eye count too.
  expect(errors).toEqual([]);
});
