// What the browser tests share: signing in as a seeded user, reaching a screen,
// watching server calls and the drop-down banner.
import { expect, type Page } from '@playwright/test';

import { SEEDED_SIGN_INS } from '../gym-server/seed';

export type Account = keyof typeof SEEDED_SIGN_INS;

/** The screen each role lands on after signing in. */
export const LANDING: Record<Account, string> = {
  member: 'myHome',
  newMember: 'myHome',
  steadyMember: 'myHome',
  administrator: 'myAdminDashboard',
  staff: 'staffDashboard',
};

/** Matches the address of one server action. */
export const isAction = (name: string) => (url: URL) => url.href.endsWith(`=${name}`);

/** English chosen on an earlier run: the frame screens restore it when they mount. */
export async function chooseEnglish(page: Page): Promise<void> {
  // Init scripts run in every frame; the map's has no storage to reach.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('lang', 'en');
  });
}

/** Presses Tab until the element with the test id has the focus. */
export async function tabTo(page: Page, testID: string): Promise<void> {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 30_000 });
}

export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(username);
  await page.getByTestId('login-password').fill(password);
}

/** Signs in through the form and waits for the role's first screen. */
export async function signIn(page: Page, who: Account): Promise<void> {
  const account = SEEDED_SIGN_INS[who];
  await openSignIn(page);
  await fillSignIn(page, account.username, account.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId(`screen-${LANDING[who]}`)).toBeVisible({ timeout: 15_000 });
}

/** The address that the map of the first location page draws. */
export function mapQuery(page: Page) {
  return page
    .frameLocator('[data-testid="location-map-frame"] >> nth=0')
    .frameLocator('iframe')
    .locator('#map-query');
}

/** A member tab of the screen on top (screens below keep their own bars). */
export async function openTab(page: Page, route: string): Promise<void> {
  await page.getByTestId(`tab-${route}`).last().click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible({ timeout: 15_000 });
}

/** The Purchase cell of the screen on top. */
export function openPurchase(page: Page): Promise<void> {
  return openTab(page, 'products');
}

/** Collects the request bodies of one server action from now on. */
export function countCalls(page: Page, name: string): unknown[] {
  const calls: unknown[] = [];
  page.on('request', (request) => {
    if (isAction(name)(new URL(request.url()))) calls.push(request.postDataJSON());
  });
  return calls;
}

/** The drop-down banner; it stays in the page, above the window while hidden. */
export function banner(page: Page) {
  return page.getByTestId('alert');
}

/**
 * Records the text of every banner the page shows (title and message run
 * together), so that a test can tell that none came as well as which one did.
 */
export async function recordBanners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { shownBanners: string[] }).shownBanners = seen;
    const observer = new MutationObserver(() => {
      const text = document.querySelector('[data-testid="alert"]')?.textContent ?? '';
      if (text !== '' && text !== seen[seen.length - 1]) seen.push(text);
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { subtree: true, childList: true, characterData: true }),
    );
  });
}

export function shownBanners(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownBanners: string[] }).shownBanners);
}

/** From the sign-in screen to the registration form. */
export async function followSignUpLink(page: Page): Promise<void> {
  await page.getByTestId('login-signup-link').click();
  await expect(page.getByTestId('signup-Firstname')).toBeVisible({ timeout: 15_000 });
}

export async function openRegistration(page: Page): Promise<void> {
  await openSignIn(page);
  await followSignUpLink(page);
}

export interface Person {
  first: string;
  last: string;
  email: string;
  password: string;
}

/** Fills every section of the registration form; the membership is the second offer. */
export async function fillRegistration(page: Page, who: Person): Promise<void> {
  await page.getByTestId('signup-Firstname').fill(who.first);
  await page.getByTestId('signup-Middlename').fill('Eva');
  await page.getByTestId('signup-Lastname').fill(who.last);
  await page.getByTestId('signup-gender-female').click();

  await page.getByTestId('signup-login-header').click();
  await page.getByTestId('signup-email').fill(who.email);
  await page.getByTestId('signup-Password').fill(who.password);

  await page.getByTestId('signup-contact-header').click();
  await page.getByTestId('signup-Address').fill('Hlavna 1');
  await page.getByTestId('signup-City').fill('Kosice');
  await page.getByTestId('signup-State').fill('KE');
  await page.getByTestId('signup-Zipcode').fill('04001');
  await page.getByTestId('signup-mobile').fill('0900111222');

  await page.getByTestId('signup-more-header').click();
  await page.getByTestId('signup-membership').click();
  await page.getByTestId('signup-membership-item-1').click();
}
