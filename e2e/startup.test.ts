import { expect, test } from '@playwright/test';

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
  const label = session
    ? `token ${JSON.stringify(session.access_token)}, role ${session.role_name}`
    : 'empty store';
  test(`start with ${label} shows ${screen}, with nothing in the console`, async ({
    page,
  }, testInfo) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      const type = message.type();
      if (type === 'error' || type === 'warning') logged.push(`${type}: ${message.text()}`);
    });
    page.on('pageerror', (error) => logged.push(`page error: ${error.message}`));
    if (session) {
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, session);
    }
    await page.goto('/');
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: testInfo.outputPath(`start-${screen}.png`) });
    // What the start fetched later has come in and run.
    await page.waitForLoadState('networkidle');
    expect(logged).toEqual([]);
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
  expect(response.headers()['content-type']).toMatch(/^image\//);

  // The eye is a button that names what it does.
  await expect(page.getByRole('button', { name: 'Show' })).toBeVisible();
  await page.getByRole('button', { name: 'Show' }).click();
  await expect(page.getByRole('button', { name: 'Hide' })).toBeVisible();
  expect(errors).toEqual([]);
});
