// The web fonts as a user meets them: Devanagari drawn without the whole faces,
// and a second start that takes every face from the browser's cache.
import { expect, test, type Page } from '@playwright/test';

import { SEEDED_SIGN_INS } from '../gym-server/seed';
import { openSignIn } from './support';

const isFont = (url: string) => new URL(url).pathname.startsWith('/fonts/');

/** Font bytes the server sent from now on (a reply from the cache or a 304 sends none). */
function countFontBytes(page: Page): { bytes: number; files: Set<string> } {
  const seen = { bytes: 0, files: new Set<string>() };
  page.on('requestfinished', async (request) => {
    if (!isFont(request.url())) return;
    const { responseBodySize } = await request.sizes();
    seen.bytes += responseBodySize;
    seen.files.add(new URL(request.url()).pathname);
  });
  return seen;
}

/** Waits until every face the app added to the page's font set has loaded. */
async function facesIn(page: Page, count: number) {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length),
    )
    .toBe(count);
}

test('a second start in the same browser fetches no font bytes', async ({ page }) => {
  const first = countFontBytes(page);
  await openSignIn(page);
  // The whole faces come once the page is idle: all eight are then in the cache.
  await facesIn(page, 8);
  await expect.poll(() => first.files.size).toBe(8);
  expect(first.bytes).toBeGreaterThan(200_000);

  const second = countFontBytes(page);
  await page.reload();
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 30_000 });
  await facesIn(page, 8);
  expect(second.bytes).toBe(0);
});

test.describe('with Hindi as the device language', () => {
  test.use({ locale: 'hi-IN' });

  test('the whole faces refused, Devanagari is drawn all the same', async ({ page }) => {
    await page.route(
      (url) => isFont(url.href) && url.pathname.endsWith('-Devanagari.woff2'),
      (route) => route.abort(),
    );
    const { username, password } = SEEDED_SIGN_INS.staff;
    await openSignIn(page);
    await page.getByTestId('login-email').focus();
    await page.keyboard.type(username);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('login-password')).toBeFocused();
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');
    const title = page.getByTestId('staff-calendar.header.title');
    await expect(title).toBeVisible({ timeout: 15_000 });
    // The month's name is Devanagari; the year after it is Latin digits.
    await expect(title).toHaveText(/^[\u0900-\u097f]+, \d{4}$/);

    const monthName = await title.evaluate((element) => {
      const range = document.createRange();
      const text = element.firstChild!;
      range.setStart(text, 0);
      range.setEnd(text, text.textContent!.indexOf(','));
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    expect(monthName.width).toBeGreaterThan(0);
    const drawn = await page.screenshot({ clip: monthName });
    await title.evaluate((element) => ((element as HTMLElement).style.color = 'transparent'));
    const blank = await page.screenshot({ clip: monthName });
    // Blank outlines would leave the box as it is without the text.
    expect(drawn.equals(blank)).toBe(false);
  });
});
