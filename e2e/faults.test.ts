// Every screen that talks to the server, under every way a call can fail.
// The web build must be exported with a short request time-out, as
// scripts/run-tests.sh does (EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 ... --clear).
import { expect, test, type Locator, type Page, type Request, type Route } from '@playwright/test';

import sk from '../src/i18n/catalogues/sk';
import {
  banner,
  fillRegistration,
  fillSignIn,
  followSignUpLink,
  isAction,
  openPurchase,
  openRegistration,
  openSignIn,
  openTab,
  recordBanners,
  shownBanners,
  signIn,
  chooseEnglish,
  type Account,
} from './support';
import { SEEDED_SIGN_INS } from '../gym-server/seed';

/** The request time-out the browser build is exported with. */
const SHORT_TIME_OUT = 4_000;
/** Long enough for a held call to have ended and its screen to have drawn. */
const AFTER_TIME_OUT = 3 * SHORT_TIME_OUT;

const REFUSAL = 'The gym is closed for maintenance';

interface Fault {
  name: string;
  /** Answers (or holds) one faulted call; `release` ends the holds. */
  answer: (route: Route, row: Row, released: Promise<void>) => Promise<void>;
  /** The banner's message, or null where the call counts as a success. */
  message: string | null;
  /** A failed reply (as against no reply): sign-in titles its banner "Error". */
  failedReply: boolean;
  /** The real reply with markup for every text: drawn as text, never run. */
  markup?: boolean;
}

/** Runs if anything ever treats a server text as markup. */
const MARKUP = '<img src="x" onerror="window.ranMarkup=1"><script>window.ranMarkup=1</script>';

function withMarkup(value: unknown): unknown {
  if (typeof value === 'string') return MARKUP;
  if (Array.isArray(value)) return value.map(withMarkup);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, withMarkup(field)]),
    );
  }
  return value;
}

const json = (route: Route, status: number, body: unknown) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

const FAULTS: Fault[] = [
  {
    name: 'connection refused',
    answer: (route) => route.abort('connectionrefused'),
    message: 'Network error',
    failedReply: false,
  },
  {
    name: 'time-out',
    // The app gives up first; the late abort only tidies the held request.
    answer: async (route, _row, released) => {
      await released;
      await route.abort().catch(() => undefined);
    },
    message: 'Network error',
    failedReply: false,
  },
  {
    name: 'HTML body',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
    message: 'Network error',
    failedReply: false,
  },
  {
    name: 'HTTP 500 with a JSON failure',
    answer: (route) => json(route, 500, { status: 0, error: 'Internal server error' }),
    message: 'Internal server error',
    failedReply: true,
  },
  {
    name: 'status 0 with an error',
    answer: (route) => json(route, 200, { status: 0, error: REFUSAL }),
    message: REFUSAL,
    failedReply: true,
  },
  {
    name: 'result of the wrong shape',
    answer: (route, row) => json(route, 200, { status: 1, result: row.wrongResult }),
    message: null,
    failedReply: false,
  },
  {
    name: 'markup in every text',
    answer: async (route) => {
      const { status, error, ...reply } = await (await route.fetch()).json();
      return json(route, 200, { status, error, ...(withMarkup(reply) as object) });
    },
    message: null,
    failedReply: false,
    markup: true,
  },
];

interface Row {
  name: string;
  /** Signed in as this user first; null for the signed-out screens. */
  who: Account | null;
  /** The server actions that fail. */
  actions: string[];
  /** The Part shows no banner for this call's failures. */
  silent?: boolean;
  /** Sign-in titles a failed reply "Error"; everything else says "Warning". */
  errorTitle?: boolean;
  /** Signed out, the app speaks Slovak: the sign-in screen restores no language. */
  slovak?: boolean;
  /** From the first screen to this one, with its data drawn. */
  open: (page: Page) => Promise<void>;
  /** Opens what hides the shown data (a picker), each time before it is read. */
  reveal?: (page: Page) => Promise<void>;
  /** What the screen shows from the server; must be the same after a fault. */
  shown: (page: Page) => Locator;
  /** The reload or the purchase that meets the fault. */
  act: (page: Page) => Promise<void>;
  /** The screen's own loading indicator, besides the frame's. */
  loadingTestID?: string;
  /** What a success with the wrong `result` is, and what the screen then shows. */
  wrongResult: unknown;
  /** The banner that a success shows whatever its result. */
  successBanner?: string;
  /** The screen draws no text of this reply (it leaves, or shows a payment page). */
  drawsNoTexts?: boolean;
  /** Its filter leaves out every record whose texts are markup. */
  listsNoMarkup?: boolean;
  wrongShapeShows: (page: Page) => Promise<void>;
  /** The wrong shape leads away from the screen, so there is nothing to retry. */
  leftOnWrongShape?: boolean;
  /** Loading again starts from an empty state, so no earlier data can be kept. */
  keepsNothing?: boolean;
  /** What must hold after a failed call, besides the kept data. */
  afterFailure?: (page: Page) => Promise<void>;
  /** After the fault is switched off and `act` runs again; a load shows its data again. */
  recovered?: (page: Page) => Promise<void>;
}

const topScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** A list screen that is given no list draws the empty notice. */
const emptyList = (route: string) => (page: Page) =>
  expect(topScreen(page, route).getByTestId('empty-list')).toHaveText('Data not available.');

const openShop = async (page: Page) => {
  await openPurchase(page);
  await page.getByTestId('view-all-products').click();
  await expect(page.getByTestId('shop-product').first()).toBeVisible({ timeout: 15_000 });
};

const openTowel = async (page: Page) => {
  await openShop(page);
  await page
    .getByTestId('shop-product')
    .filter({ hasText: 'Gym towel' })
    .getByTestId('shop-product-view')
    .click();
  await expect(page.getByTestId('product-modal-price')).toHaveText('6.00');
};

const openOffers = async (page: Page) => {
  await page.getByTestId('buy-new-membership').first().click();
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
};

const noPaymentView = async (page: Page) => {
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
};

const paymentViewOpens = async (page: Page) => {
  await expect(page.getByTestId('payment-view')).toBeVisible({ timeout: 15_000 });
};

const membershipPurchase = (name: string, action: string, button: string): Row => ({
  name,
  who: 'steadyMember',
  actions: [action],
  open: openOffers,
  shown: (page) => page.getByTestId('offer-card'),
  act: (page) => page.getByTestId(button).first().click(),
  wrongResult: { url: 'https://pay.example/1' },
  drawsNoTexts: true,
  wrongShapeShows: noPaymentView,
  afterFailure: noPaymentView,
  recovered: paymentViewOpens,
});

/** The registration's membership picker, opened (with its section) unless it is. */
const revealOffers = async (page: Page) => {
  const picker = page.getByTestId('signup-membership');
  if (!(await picker.isVisible())) {
    await page.getByTestId('signup-more-header').click();
    await expect(picker).toBeVisible();
  }
  if (!(await page.getByTestId('signup-membership-item-0').isVisible())) await picker.click();
};

const offerItems = (page: Page) => page.locator('[data-testid^="signup-membership-item-"]');

// Each choice must differ from the last one, or the picker reports none.
const choices = new WeakMap<Page, number>();
const chooseAnotherOffer = async (page: Page) => {
  const next = ((choices.get(page) ?? -1) + 1) % 3;
  choices.set(page, next);
  await revealOffers(page);
  await page.getByTestId(`signup-membership-item-${next}`).click();
};

const registrationChain = (name: string, action: string, silent: boolean): Row => ({
  name,
  who: null,
  slovak: true,
  silent,
  actions: [action],
  open: openRegistration,
  reveal: revealOffers,
  shown: offerItems,
  act: chooseAnotherOffer,
  wrongResult: { membership_id: 2, membership_days: 90 },
  // The class picker is the iPhone's; the web draws neither reply.
  drawsNoTexts: true,
  wrongShapeShows: (page) => expect(offerItems(page)).toHaveCount(3),
});

const staffListsEmpty = (page: Page) =>
  expect(page.getByTestId('staff-activities-row')).toHaveText(sk['Record not available']);

/** An administrator screen: its tab, its data action and what it draws per record. */
const adminRow = (name: string, route: string, action: string, shownTestID: string): Row => ({
  name,
  who: 'administrator',
  actions: [action],
  open: async (page) => {
    if (route !== 'myAdminDashboard') await openTab(page, route);
  },
  shown: (page) => topScreen(page, route).getByTestId(shownTestID),
  act: (page) => page.getByTestId('tab-refresh').last().click(),
  wrongResult: { total_entry_in: 3, total_entry_in_list: [] },
  wrongShapeShows: async (page) => {
    await emptyList(route)(page);
    await expect(topScreen(page, route).getByTestId('period-selector')).toBeVisible();
  },
});

const newPerson = () => ({
  first: 'Jana',
  last: 'Novak',
  // Short: the field takes 30 characters.
  email: `s${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@gym.test`,
  password: 'jana1234',
});

const ROWS: Row[] = [
  {
    name: 'sign-in',
    who: null,
    actions: ['mobile_user_login'],
    errorTitle: true,
    slovak: true,
    loadingTestID: 'login-loading',
    open: (page) => fillSignIn(page, 'member', SEEDED_SIGN_INS.member.password),
    shown: (page) => page.getByTestId('login-email'),
    act: (page) => page.getByTestId('login-button').click(),
    // A success whose result is no record: nothing to store, and the role
    // that is not "member" or "administrator" leads to the staff screen.
    wrongResult: ['member'],
    leftOnWrongShape: true,
    drawsNoTexts: true,
    wrongShapeShows: async (page) => {
      await expect(topScreen(page, 'staffDashboard')).toBeVisible();
      expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBe('');
    },
    afterFailure: async (page) => {
      await expect(page.getByTestId('login-email')).toHaveValue('member');
      await expect(page.getByTestId('login-password')).toHaveValue(SEEDED_SIGN_INS.member.password);
    },
    recovered: async (page) => {
      await expect(topScreen(page, 'myHome')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'home',
    who: 'steadyMember',
    actions: ['mobile_membership_payment_list'],
    open: async () => undefined,
    shown: (page) => page.getByTestId('home-record'),
    act: (page) => page.getByTestId('tab-refresh').last().click(),
    wrongResult: { invoice_id: 1, card_number: '123' },
    wrongShapeShows: async (page) => {
      await expect(page.getByTestId('home-empty')).toBeVisible();
      await expect(page.getByTestId('home-record')).toHaveCount(0);
    },
  },
  membershipPurchase('membership by PayPal', 'buy_membership_in_mobile', 'pay-by-paypal'),
  membershipPurchase('membership by credit', 'buy_membership_in_mobile_by_credit', 'pay-by-credit'),
  {
    name: 'paid products',
    who: 'steadyMember',
    actions: ['mobile_sales_product_list'],
    open: openPurchase,
    shown: (page) => page.getByTestId('paid-product'),
    act: (page) => page.getByTestId('tab-refresh').last().click(),
    wrongResult: { sell_id: 1, product_name_and_quantity: 'Shake x 1' },
    wrongShapeShows: emptyList('products'),
  },
  {
    name: 'product shop',
    who: 'steadyMember',
    actions: ['product_list'],
    open: openShop,
    shown: (page) => page.getByTestId('shop-product'),
    // The shop's Refresh returns to the paid products and the web has no
    // pull-down: the load runs again when the shop is opened anew.
    act: async (page) => {
      await page.getByTestId('tab-products').last().click();
      await page.getByTestId('view-all-products').click();
    },
    wrongResult: { product_id: 12, product_name: 'Gym towel' },
    wrongShapeShows: emptyList('ProductsList'),
  },
  {
    name: 'product purchase',
    who: 'steadyMember',
    actions: ['buy_product_in_mobile'],
    open: openTowel,
    shown: (page) => page.getByTestId('shop-product'),
    act: (page) => page.getByTestId('product-buy').click(),
    wrongResult: ['https://pay.example/1'],
    drawsNoTexts: true,
    wrongShapeShows: async (page) => {
      await expect(page.getByTestId('payment-view')).toHaveCount(0);
    },
    afterFailure: async (page) => {
      await expect(page.getByTestId('payment-view')).toHaveCount(0);
      await expect(page.getByTestId('product-modal-price')).toHaveText('6.00');
    },
    recovered: paymentViewOpens,
  },
  {
    name: 'location',
    who: 'steadyMember',
    actions: ['mobile_membership_payment_list'],
    open: (page) => openTab(page, 'location'),
    shown: (page) => page.getByTestId('location-page'),
    act: (page) => page.getByTestId('tab-refresh').last().click(),
    wrongResult: { invoice_id: 1, gym_email: 'info@zelva.test' },
    // One page without records, and no details but the map's.
    wrongShapeShows: async (page) => {
      await expect(page.getByTestId('location-page')).toHaveCount(1);
      await expect(page.getByTestId('location-page')).not.toContainText('info@zelva.test');
    },
  },
  {
    name: 'personal entries',
    who: 'steadyMember',
    actions: ['mobile_personal_entry_list'],
    open: (page) => openTab(page, 'personalEntry'),
    shown: (page) => page.getByTestId('entry-row'),
    act: (page) => page.getByTestId('tab-refresh').last().click(),
    wrongResult: { invoice_id: 1, total_entry_in_list: [] },
    wrongShapeShows: async (page) => {
      await expect(page.getByTestId('entries-empty')).toBeVisible();
      await expect(page.getByTestId('period-selector').first()).toBeVisible();
    },
  },
  {
    name: 'registration memberships',
    who: null,
    slovak: true,
    actions: ['get_all_membership'],
    loadingTestID: 'signup-loading',
    open: openRegistration,
    reveal: revealOffers,
    shown: offerItems,
    // Opened anew, the screen loads the list again.
    act: async (page) => {
      await page.getByTestId('signup-login-link').click();
      await followSignUpLink(page);
    },
    wrongResult: { membership_id: 1, membership_label: 'Monthly Unlimited' },
    wrongShapeShows: (page) => expect(offerItems(page)).toHaveCount(0),
  },
  registrationChain('registration classes', 'get_class_by_membership', true),
  registrationChain('registration days', 'get_membership_days', false),
  {
    name: 'sign-up',
    who: null,
    slovak: true,
    actions: ['member_registration'],
    loadingTestID: 'signup-loading',
    open: async (page) => {
      await openRegistration(page);
      await fillRegistration(page, newPerson());
    },
    shown: (page) => page.getByTestId('signup-membership'),
    act: (page) => page.getByTestId('signup-submit').click(),
    // A success's banner carries the reply's `error`, which this one lacks.
    wrongResult: ['member'],
    successBanner: sk.Success,
    leftOnWrongShape: true,
    drawsNoTexts: true,
    wrongShapeShows: (page) => expect(topScreen(page, 'LoginPage')).toBeVisible(),
    afterFailure: async (page) => {
      await expect(topScreen(page, 'RegistrationPage')).toBeVisible();
      await expect(page.getByTestId('signup-Firstname')).toHaveValue('Jana');
      await expect(page.getByTestId('signup-email')).toHaveValue(/@gym\.test$/);
      await expect(page.getByTestId('signup-Password')).toHaveValue('jana1234');
    },
    recovered: async (page) => {
      await expect(topScreen(page, 'LoginPage')).toBeVisible({ timeout: 15_000 });
      await expect(banner(page)).toContainText('Registration successful. You can sign in now.');
    },
  },
  {
    name: 'staff dashboard',
    who: 'staff',
    silent: true,
    slovak: true,
    actions: [
      'activity_list',
      'mobile_group_list',
      'membership_type_list',
      'reservation_list',
      'class_list',
    ],
    open: (page) => page.getByTestId('staff-activities-header').click(),
    shown: (page) => page.getByTestId('staff-activities-record'),
    // The web has no pull-down and the screen no Refresh: a restart loads it
    // again, with the state empty, so there is nothing earlier to keep.
    act: async (page) => {
      await page.reload();
      await expect(topScreen(page, 'staffDashboard')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('staff-calendar')).toBeVisible({ timeout: AFTER_TIME_OUT });
      await page.getByTestId('staff-activities-header').click();
    },
    keepsNothing: true,
    wrongResult: { activity_id: 1, activity_title: 'Spinning' },
    wrongShapeShows: staffListsEmpty,
    afterFailure: staffListsEmpty,
  },
  adminRow('administrator totals', 'myAdminDashboard', 'admin_dashboard', 'totals-block'),
  adminRow('administrator entries', 'myEntry', 'admin_dashboard_entry', 'entry-row'),
  {
    ...adminRow('administrator failed entries', 'failEntry', 'admin_dashboard_entry', 'entry-row'),
    // Only a status of exactly "Verify fail" is listed, and markup is none.
    listsNoMarkup: true,
  },
  adminRow('administrator sales', 'mySale', 'admin_dashboard_sail', 'sale-row'),
];

/** Texts that mean a value was drawn without being checked. */
const UNCHECKED = /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b/;

async function spinnersGone(page: Page, row: Row) {
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await expect(visible('loading-overlay')).toHaveCount(0, { timeout: AFTER_TIME_OUT });
  if (row.loadingTestID) {
    await expect(visible(row.loadingTestID)).toHaveCount(0, { timeout: AFTER_TIME_OUT });
  }
}

/** Waits until the banner that a handled reply shows would have shown. */
const bannerSettled = (page: Page) => page.waitForTimeout(600);

function bannerTitle(row: Row, fault: Fault): string {
  const error = row.errorTitle && fault.failedReply;
  if (row.slovak) return error ? sk.Error : sk.Warning;
  return error ? 'Error' : 'Warning';
}

const cells = ROWS.flatMap((row) =>
  FAULTS.filter((fault) => !(fault.markup && row.drawsNoTexts)).map((fault) => ({ row, fault })),
);

test.describe.configure({ mode: 'parallel' });

for (const { row, fault } of cells) {
  test(`${row.name} · ${fault.name}`, async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await recordBanners(page);
    await chooseEnglish(page);
    if (row.who) await signIn(page, row.who);
    else await openSignIn(page);
    await row.open(page);
    await spinnersGone(page, row);
    await row.reveal?.(page);
    await expect(row.shown(page).first()).toBeAttached();
    const before = await row.shown(page).allTextContents();
    expect(before.length).toBeGreaterThan(0);

    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const faulted: Request[] = [];
    for (const action of row.actions) {
      await page.route(isAction(action), (route) => {
        faulted.push(route.request());
        return fault.answer(route, row, released);
      });
    }
    const ended = (request: Request) => request.response().catch(() => null);

    await row.act(page);
    await expect
      .poll(() => faulted.length, { message: 'the faulted call was made' })
      .toBeGreaterThanOrEqual(row.actions.length);
    // The request ends when the app gives up on it, or when its answer is read.
    const waitFrom = Date.now();
    await Promise.all(faulted.map(ended));
    expect(
      Date.now() - waitFrom,
      'the web build gives up within its short request time-out (see the export at the top)',
    ).toBeLessThan(SHORT_TIME_OUT * 2);
    await spinnersGone(page, row);
    await bannerSettled(page);

    let expected: string[] = [];
    if (fault.message === null) expected = row.successBanner ? [row.successBanner] : [];
    else if (!row.silent) expected = [`${bannerTitle(row, fault)}${fault.message}`];
    expect(await shownBanners(page)).toEqual(expected);
    if (expected.length > 0) await expect(banner(page)).toBeInViewport();

    if (!(fault.message === null && row.leftOnWrongShape)) await row.reveal?.(page);
    if (fault.markup) {
      if (row.listsNoMarkup) await expect(row.shown(page)).toHaveCount(0);
      else await expect(row.shown(page).first()).toContainText(MARKUP);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      expect(await page.evaluate(() => 'ranMarkup' in window)).toBe(false);
    } else if (fault.message === null) {
      await row.wrongShapeShows(page);
    } else {
      if (!row.keepsNothing) await expect(row.shown(page)).toHaveText(before);
      await row.afterFailure?.(page);
    }
    expect(await page.locator('body').innerText()).not.toMatch(UNCHECKED);

    // Switched off: the screen works again.
    release();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    if (fault.message !== null || !row.leftOnWrongShape) {
      await row.act(page);
      await spinnersGone(page, row);
      await row.reveal?.(page);
      if (row.recovered) await row.recovered(page);
      else await expect(row.shown(page)).toHaveText(before);
    }
    expect(pageErrors).toEqual([]);
  });
}
