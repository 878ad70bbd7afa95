// The pieces the start fetches late (the screens' chunk, the device language's
// catalogue) under every way their fetch can fail: the frame says so, and one
// Refresh, once they are served, brings the screen.
// The web build must be exported with a short request time-out, as
// scripts/run-tests.sh does (EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 ... --clear).
import { expect, test, type Page, type Route } from '@playwright/test';

import de from '../src/i18n/catalogues/de';
import sk from '../src/i18n/catalogues/sk';
import sv from '../src/i18n/catalogues/sv';
import { tabTo } from './support';

/** The request time-out the browser build is exported with. */
const SHORT_TIME_OUT = 4_000;

const chunk = (name: string) =>
  new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js(\\?.*)?$`);
const SCREENS_CHUNK = chunk('laterScreens');

const MEMBER_SESSION = { access_token: 'stored-token', role_name: 'member' };

/** What a Wi-Fi sign-in page answers in place of any address. */
const WIFI_PAGE = '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>';

interface Answer {
  name: string;
  /** Answers (or holds until `released`) one request for the faulted piece. */
  answer: (route: Route, released: Promise<void>) => Promise<void>;
}

const ANSWERS: Answer[] = [
  { name: 'refused', answer: (route) => route.abort('connectionrefused') },
  {
    name: 'HTTP 503',
    answer: (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'Busy' }),
  },
  {
    name: 'a page with status 200',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: WIFI_PAGE }),
  },
  {
    // The stand-in answers the page's address with the app's index.html.
    name: 'a 302 to a page',
    answer: (route) => route.fulfill({ status: 302, headers: { location: '/wifi-sign-in' } }),
  },
  {
    // Never answered, the request stays open after the fault is switched off.
    name: 'stalled past the time-out',
    answer: () => new Promise<void>(() => undefined),
  },
];

interface Start {
  name: string;
  session: Record<string, string> | null;
  /** From the first screen to the one that needs the chunk. */
  reach: (page: Page) => Promise<void>;
  /** What shows once the chunk is in. */
  shown: string;
}

const STARTS: Start[] = [
  {
    name: "the sign-in form's idle fetch",
    session: null,
    reach: async (page) => {
      await expect(page.getByTestId('screen-LoginPage')).toBeVisible({ timeout: 30_000 });
      // The link takes no Enter (the browser's own link press needs an address).
      await page.getByTestId('login-signup-link').click();
    },
    shown: 'signup-Firstname',
  },
  {
    name: 'a stored member session',
    session: MEMBER_SESSION,
    reach: async () => {},
    shown: 'screen-myHome',
  },
];

async function storeValues(page: Page, values: Record<string, string>) {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, values);
}

/** Faults every request for `url` until the returned release is called; later ones go through. */
async function fault(page: Page, url: RegExp, answer: Answer['answer']) {
  let faulting = true;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const requests: string[] = [];
  await page.route(url, (route) => {
    if (!faulting) return route.continue();
    requests.push(route.request().url());
    return answer(route, released);
  });
  return {
    requests,
    release: () => {
      faulting = false;
      release();
    },
  };
}

/** Refresh on the failure view, from the keyboard. */
async function refresh(page: Page) {
  await tabTo(page, 'screen-load-retry');
  await page.keyboard.press('Enter');
}

test.describe.configure({ mode: 'parallel' });

for (const start of STARTS) {
  for (const { name, answer } of ANSWERS) {
    test(`${start.name} · the screens' chunk ${name}`, async ({ page }) => {
      if (start.session) await storeValues(page, start.session);
      const faulted = await fault(page, SCREENS_CHUNK, answer);
      await page.goto('/');
      await expect.poll(() => faulted.requests.length, { timeout: 30_000 }).toBeGreaterThan(0);
      await start.reach(page);

      const failed = page.getByTestId('screen-load-failed');
      await expect(failed).toBeVisible({ timeout: 3 * SHORT_TIME_OUT });
      await expect(failed).toContainText('Network error');

      faulted.release();
      await refresh(page);
      await expect(page.getByTestId(start.shown)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    });
  }
}

test.describe('a device in Swedish', () => {
  test.use({ locale: 'sv-SE' });

  for (const { name, answer } of ANSWERS.filter((row) => /refused|stalled/.test(row.name))) {
    test(`its catalogue ${name}: Refresh brings it, and the selector labels are Swedish`, async ({
      page,
    }) => {
      await storeValues(page, MEMBER_SESSION);
      const faulted = await fault(page, chunk('sv'), answer);
      // The page's load event waits for a held catalogue.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('screen-load-failed')).toBeVisible({ timeout: 30_000 });

      faulted.release();
      await refresh(page);
      await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('language-selector').last()).toHaveText(sv.England);
    });
  }
});

test.describe('a device in German', () => {
  test.use({ locale: 'de-DE' });

  test("the screens' chunk is fetched while the catalogue is on its way", async ({ page }) => {
    await storeValues(page, MEMBER_SESSION);
    const held = await fault(page, chunk('de'), async (route, released) => {
      await released;
      await route.continue();
    });
    const screensFetched = page.waitForResponse(SCREENS_CHUNK, { timeout: 30_000 });
    // The page's load event waits for the held catalogue.
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => held.requests.length, { timeout: 30_000 }).toBe(1);
    await screensFetched;
    await expect(page.getByTestId('screen-loading')).toBeVisible();

    held.release();
    await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 15_000 });
  });
});

test('a late catalogue of the stored language redraws the screen and the title', async ({
  page,
}) => {
  await storeValues(page, { ...MEMBER_SESSION, lang: 'de' });
  const held = await fault(page, chunk('de'), async (route, released) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-myHome')).toBeVisible({ timeout: 30_000 });
  const tab = page.getByTestId('tab-location').last();
  await expect.poll(() => held.requests.length).toBe(1);
  // Until it is in, the texts stay in the language before (the start's Slovak), not keys.
  await expect(tab).toHaveText(sk.Location);
  await expect(page.locator('html')).toHaveAttribute('lang', 'sk');

  held.release();
  await expect(tab).toHaveText(de.Location);
  await expect(page).toHaveTitle(de['Scan QR']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});
