/*
 * Runs the home screen through cards, offers, purchase and payment page, with its three server
 * actions mocked. A test sets the replies, mounts, presses its way to the offers, buys, and then
 * plays the web view by handing page reports to `reportPage`. `beforeEach` gives default replies
 * of one card, one offer and a checkout page, so a test that needs others must set them before the
 * mount or press that makes the call. `press` settles by itself, but `reportPage` does not, so a
 * test that waits for a reload calls `settle` after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settings } from '../../../core/settings';
import en from '../../../i18n/catalogues/en';
import sk from '../../../i18n/catalogues/sk';
import { makeLanguageCurrent } from '../../../i18n/translation';
import type { PageState } from '../../../platform/webViewTypes';
import { POST_MEMBERSHIP } from '../../../state/actionTypes';
import {
  homeAction,
  postMembershipAction,
  postMembershipByCreditAction,
} from '../../../server/serverActions';
import {
  endDrawingAfterEach,
  heldReply,
  pressDialogButton,
  renderScreen,
  settle,
  startSignedIn,
} from '../../../testing/screenHarness';
import Home from './Home';

jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));
// These three functions are the whole mocked module, so any other export of it would be undefined
// to code that imports it in this test.
jest.mock('../../../server/serverActions', () => ({
  homeAction: jest.fn(),
  postMembershipAction: jest.fn(),
  postMembershipByCreditAction: jest.fn(),
}));

/**
 * The same mock functions under short names, typed so that replies can be set on them.
 */
const load = jest.mocked(homeAction);
const buyByPaypal = jest.mocked(postMembershipAction);
const buyByCredit = jest.mocked(postMembershipByCreditAction);

/**
 * The base record. Its amount and symbol are drawn together as "39.00 €", and its status is the
 * one that adds nothing to the title.
 */
const monthly = {
  invoice_id: 5001,
  membership_title: 'Monthly Unlimited',
  payment_status: 'Fully Paid',
  amount: '39.00',
  currency_symbol: '€',
  membership_valid_from: '2026-12-06',
  membership_valid_to: '2027-01-05',
  member_name: 'Anna Kováčová',
  card_number: '100700',
};
/**
 * Amount and card number differ from the monthly record, so a test can tell which page or which
 * zoom it is looking at.
 */
const quarterly = {
  ...monthly,
  invoice_id: 4990,
  membership_title: 'Quarterly',
  payment_status: 'Partially Paid',
  amount: '105.00',
  card_number: '100690',
};
/**
 * `membership_id` is what a purchase sends back, and `membership_length_id` is drawn as the
 * period, here "90".
 */
const offer = {
  membership_id: 2,
  membership_label: 'Quarterly',
  membership_amount: '105.00',
  signup_fee: '10.00',
  membership_length_id: 90,
};
/**
 * The title holds neither the success mark nor the cancel mark, so this page alone decides
 * nothing.
 */
const CHECKOUT = '<html><head><title>Checkout</title></head><body><a>Pay</a></body></html>';
/**
 * Built from the configured server address, because a page report counts only when it comes from
 * that host or from the page text itself.
 */
const PAID_PAGE = `${settings.serverUrl}/payment/complete?order=1&outcome=paid`;

/**
 * The rest parameter tells an undefined that was passed from an argument left out:
 * `reply([monthly])` carries the offer, while `reply([monthly], undefined)` has a length of 1 and
 * so carries no offers.
 */
function reply(result: unknown, ...membership: unknown[]) {
  // Offers are sent unless the test says what the reply holds instead.
  return { status: 1, error: '', result, membership: membership.length ? membership[0] : [offer] };
}

beforeEach(() => {
  startSignedIn();
  load.mockResolvedValue(reply([monthly]));
  buyByPaypal.mockResolvedValue({ status: 1, error: '', result: CHECKOUT });
  buyByCredit.mockResolvedValue({ status: 1, error: '', result: CHECKOUT });
});

async function mount() {
  const navigate = jest.fn();
  const rendered = await renderScreen(<Home navigate={navigate} />);
  return { ...rendered, navigate };
}

/**
 * The index picks among elements that share an id, as when two records draw two cards. Settling
 * afterwards lets the replies land before the next check.
 */
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
};

/** The nearest drawn element that holds this one. */
function hostParent(element: ReturnType<typeof screen.getByTestId>) {
  // Component elements have a function or object as their type and drawn ones a string, so the
  // loop climbs past the components to the view that carries the style.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/**
 * The picture's source as it was passed, an object with the address under `uri`.
 */
const qrSource = (testID: string) => screen.getByTestId(testID).props.source;

/**
 * The defaults describe a loaded page on the server's own host with no title, so a test names only
 * what differs. It throws when no payment page is drawn.
 */
function reportPage(report: Partial<PageState>) {
  const page = screen.getByTestId('payment-page');
  act(() =>
    page.props.onNavigationStateChange({ title: '', url: PAID_PAGE, loading: false, ...report }),
  );
}

/**
 * Goes from mount to an open payment view with the default replies. The check at the end makes a
 * broken purchase fail here and not in some later step.
 */
async function openPayment() {
  await mount();
  await press('buy-new-membership');
  await press('pay-by-paypal');
  expect(screen.getByTestId('payment-view')).toBeOnTheScreen();
}

type Store = Awaited<ReturnType<typeof mount>>['store'];

/**
 * The titles of the dialogs in the order shown, so that comparing the list also checks how many
 * there were.
 */
const dialogTitles = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

describe('Home: cards', () => {
  endDrawingAfterEach();

  test('mounts with one load of the stored session and shows the card view', async () => {
    await mount();
    // The whole call list is compared, so a second load on mount would fail the test.
    expect(load.mock.calls).toEqual([[{ current_user_id: '7', access_token: 'tok' }]]);
    const page = within(screen.getByTestId('home-record'));
    expect(page.getByText(`${en.Price}:`)).toBeOnTheScreen();
    expect(page.getByText('39.00 €')).toBeOnTheScreen();
    expect(page.getByText('Monthly Unlimited')).toBeOnTheScreen();
    expect(page.getByText('2026-12-06 to 2027-01-05')).toBeOnTheScreen();
    expect(page.getByText('Anna Kováčová')).toBeOnTheScreen();
    expect(page.getByText(`${en['Virtual Card no']}:`)).toBeOnTheScreen();
    expect(page.getByText('100700')).toBeOnTheScreen();
    expect(page.getByLabelText('Logo')).toBeOnTheScreen();
    expect(page.getByLabelText('QR Code')).toBeOnTheScreen();
    expect(page.getByText(en['Click the image to zoom'])).toBeOnTheScreen();
    expect(page.getByText(en['Buy new membership'])).toBeOnTheScreen();
    expect(screen.getByTestId('tab-myHome')).toBeSelected();
    expect(screen.queryByTestId('offer-card')).toBeNull();
  });

  test('the card lays out its logo and body centred and its button at the bottom right', async () => {
    await mount();
    // `as const` keeps the literal types, which the style matcher's typing asks for.
    const centred = { alignItems: 'center', justifyContent: 'center' } as const;
    // The centring belongs to the view around the logo, not to the logo, hence the step up to the
    // parent.
    expect(hostParent(screen.getByLabelText('Logo'))).toHaveStyle({ ...centred, flexGrow: 1 });
    expect(hostParent(screen.getByText('Anna Kováčová'))).toHaveStyle({
      ...centred,
      marginTop: 20,
    });
    expect(hostParent(screen.getByTestId('buy-new-membership'))).toHaveStyle({
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
      marginTop: 10,
    });
  });

  // The status is compared exactly, letter case included. Any other status follows the title in
  // brackets, and one that is missing or no text leaves the brackets blank: the number 1 is not
  // drawn.
  test.each<[string, unknown, string]>([
    ['"Fully Paid"', 'Fully Paid', 'Monthly Unlimited'],
    ['another letter case', 'fully paid', 'Monthly Unlimited ( fully paid )'],
    ['another status', 'Partially Paid', 'Monthly Unlimited ( Partially Paid )'],
    ['an empty status', '', 'Monthly Unlimited (  )'],
    ['no status', undefined, 'Monthly Unlimited (  )'],
    ['a status of another type', 1, 'Monthly Unlimited (  )'],
  ])('a payment status of %s gives the title %p', async (_case, payment_status, title) => {
    load.mockResolvedValue(reply([{ ...monthly, payment_status }]));
    await mount();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('two records give two pages, each with its header and card; one zoom, of the tapped card', async () => {
    load.mockResolvedValue(reply([monthly, quarterly]));
    await mount();
    const pages = screen.getAllByTestId('home-record');
    expect(pages).toHaveLength(2);
    expect(within(pages[0]).getByText('39.00 €')).toBeOnTheScreen();
    expect(within(pages[1]).getByText('105.00 €')).toBeOnTheScreen();
    expect(screen.getAllByTestId('header-bar')).toHaveLength(2);
    expect(screen.queryByTestId('qr-zoom')).toBeNull();

    // Taps the second card. The zoom must then encode 100690; with the first record's number it
    // would be 100700.
    await press('virtual-card', 1);
    expect(screen.getAllByTestId('qr-zoom')).toHaveLength(1);
    expect(qrSource('qr-zoom-picture').uri).toContain('chl=100690');
    expect(within(screen.getByTestId('qr-zoom')).getByText(en['Scan QR'])).toBeOnTheScreen();
    // The zoom's window is named as the screen is, whose tab list bears that name too.
    const zoomWindow = screen
      .getAllByLabelText(en['Scan QR'])
      .find((named) => named.props.role !== 'tablist');
    // Two elements bear the label, so the tab list is filtered out by its role before the window
    // is checked.
    expect(zoomWindow).toContainElement(screen.getByTestId('qr-zoom'));
  });

  test.each([
    ['the picture', 'qr-zoom-area'],
    ['the close icon', 'qr-zoom-close'],
  ])('a tap on %s, a button named "Close", closes the zoom', async (_case, testID) => {
    // Set before the mount, so that the name is looked up in Slovak and a fixed English name would
    // fail.
    makeLanguageCurrent('sk');
    await mount();
    await press('virtual-card');
    expect(screen.getByTestId(testID)).toHaveAccessibleName(sk.Close);
    await press(testID);
    expect(screen.queryByTestId('qr-zoom')).toBeNull();
  });

  test('the zoom spinner turns while its picture loads', async () => {
    await mount();
    await press('virtual-card');
    // Opening the zoom is not enough: the spinner waits for the picture to report that its load
    // began, and goes when the load ends.
    expect(screen.queryByTestId('qr-zoom-spinner')).toBeNull();
    act(() => screen.getByTestId('qr-zoom-picture').props.onLoadStart());
    expect(screen.getByTestId('qr-zoom-spinner')).toBeOnTheScreen();
    act(() => screen.getByTestId('qr-zoom-picture').props.onLoadEnd());
    expect(screen.queryByTestId('qr-zoom-spinner')).toBeNull();
  });

  test.each([
    ['the picture', 'qr-zoom-area'],
    ['the close icon', 'qr-zoom-close'],
  ])(
    'closed by %s while its picture loads, the zoom of a card without a number shows no spinner',
    async (_case, testID) => {
      // The second card has no number and therefore no picture, so nothing would ever report the
      // end of a load for it.
      load.mockResolvedValue(reply([monthly, { ...quarterly, card_number: '' }]));
      await mount();
      await press('virtual-card', 0);
      // The load is started and never ended. If closing the zoom left the loading state on, the
      // next zoom would spin for good.
      act(() => screen.getByTestId('qr-zoom-picture').props.onLoadStart());
      await press(testID);
      await press('virtual-card', 1);
      expect(screen.getByTestId('qr-zoom-picture-blank')).toBeOnTheScreen();
      expect(screen.queryByTestId('qr-zoom-spinner')).toBeNull();
    },
  );

  // The number is escaped before it goes into the query. Unescaped, "1007&chs=1x1" would end the
  // value at 1007 and add a second size parameter; escaped, it stays one value,
  // "1007%26chs%3D1x1".
  test.each<[string, unknown, string]>([
    ['digits', '100700', 'chl=100700'],
    ['a number', 100700, 'chl=100700'],
    ['blanks', '10 07 00', 'chl=10%2007%2000'],
    ['"&" and "="', '1007&chs=1x1', 'chl=1007%26chs%3D1x1'],
  ])('a card number of %s is encoded in the QR address', async (_case, card_number, query) => {
    load.mockResolvedValue(reply([{ ...monthly, card_number }]));
    await mount();
    // One address serves both the small picture and the zoomed one, so the two cannot show
    // different codes.
    const address = `${settings.chartUrl}?cht=qr&chs=300x300&${query}`;
    expect(qrSource('card-qr')).toEqual({ uri: address });
    await press('virtual-card');
    expect(qrSource('qr-zoom-picture')).toEqual({ uri: address });
  });

  test.each<[string, unknown]>([
    ['empty', ''],
    ['missing', undefined],
    ['of another type', { n: 1 }],
  ])('a card number that is %s shows an empty cell and no picture, also zoomed', async (_c, n) => {
    load.mockResolvedValue(reply([{ ...monthly, card_number: n }]));
    await mount();
    // `exact` asks for the whole text to be empty; as a mere part, an empty string would be found
    // in any text.
    expect(screen.getByTestId('card-number')).toHaveTextContent('', { exact: true });
    expect(screen.queryByLabelText('QR Code')).toBeNull();
    expect(screen.getByTestId('card-qr-blank')).toBeOnTheScreen();
    await press('virtual-card');
    // The card can still be tapped without a number; the zoom then draws a blank in place of the
    // picture.
    expect(screen.getByTestId('qr-zoom-picture-blank')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-zoom-picture')).toBeNull();
  });

  test('odd record fields draw empty texts', async () => {
    load.mockResolvedValue(
      reply([{ membership_title: null, amount: { v: 1 }, member_name: ['x'], card_number: null }]),
    );
    await mount();
    const page = screen.getByTestId('home-record');
    // Catches values turned into text by force, such as "[object Object]", and the "x" inside the
    // name's list. The labels on the page must therefore hold no small "x" either.
    expect(page).not.toHaveTextContent(/undefined|null|object|x/);
    // With both dates missing, only the word between them is left.
    expect(within(page).getByText(' to ')).toBeOnTheScreen();
  });
});

describe('Home: the empty-list view', () => {
  endDrawingAfterEach();

  // Anything but a filled list leads to this view, including a single record that was sent without
  // a list around it.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a record', { card_number: '1' }],
    ['a text', 'none'],
  ])('%s of records: header without price box, "Buy now" and the notice', async (_c, result) => {
    load.mockResolvedValue(reply(result));
    await mount();
    expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
    // There is no record to take a price from, so the header draws neither of these parts.
    expect(screen.queryByTestId('header-price')).toBeNull();
    expect(screen.queryByTestId('header-middle')).toBeNull();
    expect(screen.getByTestId('view-switch')).toHaveTextContent(en['Buy now']);
    expect(screen.getByText(en['Data not available'])).toBeOnTheScreen();
    expect(screen.queryByTestId('virtual-card')).toBeNull();
  });

  test('the offers sit between two "Close" switches; the fee label is fixed in every language', async () => {
    load.mockResolvedValue(reply([]));
    makeLanguageCurrent('sk');
    await mount();
    await press('view-switch');
    const switches = screen.getAllByTestId('view-switch');
    expect(switches).toHaveLength(2);
    for (const s of switches) expect(s).toHaveTextContent(sk.Close);
    expect(screen.getByText('Signp fee')).toBeOnTheScreen();
    expect(screen.queryByText(sk['Signp fee'])).toBeNull();
    expect(screen.queryByText(en['Data not available'])).toBeNull();
    // Presses the lower of the two switches, which must close the offers just as the upper one
    // does.
    await press('view-switch', 1);
    expect(screen.getByTestId('view-switch')).toHaveTextContent(sk['Buy now']);
  });

  test('a purchase there opens its result as an address, with no title check', async () => {
    load.mockResolvedValue(reply([]));
    buyByPaypal.mockResolvedValue({ status: 1, result: 'https://pay.test/checkout?order=9' });
    await mount();
    await press('view-switch');
    await press('pay-by-paypal');
    // Here the result is loaded as an address, while with a record on screen the same field is
    // loaded as page text.
    expect(screen.getByTestId('payment-page').props.source).toEqual({
      uri: 'https://pay.test/checkout?order=9',
    });
    expect(screen.getByTestId('payment-page').props.onNavigationStateChange).toBeDefined();
    // With a record on screen, a title with "No." on about:blank counts as paid. Here the same
    // report must raise no dialog, keep the view open and cause no reload.
    reportPage({ title: 'Payment No. 1', url: 'about:blank' });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-view')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('Home: offers', () => {
  endDrawingAfterEach();

  test.each([
    ['en', en],
    ['sk', sk],
  ])(
    'in "%s" an offer card shows its values with the fixed "€" and translated labels',
    async (language, catalogue) => {
      // The record has another currency on purpose: an offer price that took its symbol from the
      // record would not read "€105.00".
      load.mockResolvedValue({ ...reply([{ ...monthly, currency_symbol: 'Kč' }]) });
      makeLanguageCurrent(language);
      await mount();
      await press('buy-new-membership');
      // The search is limited to the card, so a label elsewhere on the page cannot satisfy the
      // checks.
      const card = within(screen.getByTestId('offer-card'));
      for (const text of [
        'Quarterly',
        catalogue['Signp fee'],
        `${catalogue['Membership Period']}(Days)`,
        '€105.00',
        '€10.00',
        '90',
      ]) {
        expect(card.getByText(text)).toBeOnTheScreen();
      }
      expect(card.getByText(catalogue['Pay by Paypal'])).toBeOnTheScreen();
      expect(card.getByText(catalogue['Pay by Credit'])).toBeOnTheScreen();
      // Each card's buttons say which membership they buy.
      expect(card.getByTestId('pay-by-paypal')).toHaveAccessibleName(
        `${catalogue['Pay by Paypal']} Quarterly`,
      );
      expect(card.getByTestId('pay-by-credit')).toHaveAccessibleName(
        `${catalogue['Pay by Credit']} Quarterly`,
      );
      expect(screen.getByTestId('view-switch')).toHaveTextContent(catalogue.Close);
      expect(screen.queryByTestId('virtual-card')).toBeNull();
    },
  );

  // A stored purchase result opens the payment view only where the offers are drawn.
  test.each<[string, unknown, number, boolean, boolean]>([
    ['an empty list', [], 0, true, false],
    ['two offers', [offer, { ...offer, membership_id: 3 }], 2, true, false],
    ['missing', undefined, 0, false, true],
    ['not a list', { membership_id: 2 }, 0, false, true],
  ])('offers that are %s', async (_case, membership, cards, offersDrawn, notFound) => {
    load.mockResolvedValue(reply([monthly], membership));
    const { store } = await mount();
    // The purchase result is put straight into the store while the cards show, so that only the
    // press below can bring up the payment view.
    act(() => {
      store.dispatch({ type: POST_MEMBERSHIP, data: { status: 1, result: CHECKOUT } });
    });
    await press('buy-new-membership');
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(cards);
    // An empty list still counts as offers, with the switch drawn and no cards. A missing value or
    // one that is no list gives the notice instead.
    expect(screen.queryByTestId('view-switch') !== null).toBe(offersDrawn);
    expect(screen.queryByText(en['Membership not found']) !== null).toBe(notFound);
    expect(screen.queryByTestId('payment-view') !== null).toBe(offersDrawn);
  });

  test('with two records the offers show on both pages', async () => {
    load.mockResolvedValue(reply([monthly, quarterly]));
    await mount();
    // The button of the second page is pressed, yet the loop finds the offers on both: the pages
    // share one choice of view.
    await press('buy-new-membership', 1);
    const pages = screen.getAllByTestId('home-record');
    for (const page of pages) {
      expect(within(page).getByTestId('offer-card')).toBeOnTheScreen();
      expect(within(page).getByTestId('header-price')).toBeOnTheScreen();
    }
    await press('pay-by-paypal', 1);
    // Both pages draw the offers, but the payment view must not be drawn once for each of them.
    expect(screen.getAllByTestId('payment-view')).toHaveLength(1);
  });

  test.each([
    ['pay-by-paypal', buyByPaypal, buyByCredit],
    ['pay-by-credit', buyByCredit, buyByPaypal],
  ])(
    '%s sends the session and the offer id, with the loading view meanwhile',
    async (button, used, unused) => {
      await mount();
      await press('buy-new-membership');
      // The held reply keeps the purchase running, so the loading view can be checked before the
      // result is released.
      const held = heldReply<unknown>();
      used.mockReturnValueOnce(held.promise as never);
      await press(button);
      // The exact list proves that there was one call, with the session and the offer's id and
      // nothing more.
      expect(used.mock.calls).toEqual([
        [{ current_user_id: '7', access_token: 'tok', membership_id: 2 }],
      ]);
      // Guards against the two buttons being swapped, as both actions take the same request.
      expect(unused).not.toHaveBeenCalled();
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      held.release({ status: 1, result: CHECKOUT });
      await settle();
      // The offers come back with the payment page over them.
      expect(screen.getByTestId('offer-card')).toBeOnTheScreen();
      expect(screen.getByTestId('payment-page').props.source).toEqual({ html: CHECKOUT });
    },
  );

  // The id must go back with its type unchanged. Turned into a number, "07" would become 7 and no
  // longer be what the server sent.
  test.each<[string, unknown]>([
    ['a number', 7],
    ['a text', '07'],
  ])('an offer id that is %s goes back as the server sent it', async (_case, membership_id) => {
    load.mockResolvedValue(reply([monthly], [{ ...offer, membership_id }]));
    await mount();
    await press('buy-new-membership');
    await press('pay-by-paypal');
    // The offers stay drawn under the open payment view, so the second button can be pressed
    // without closing it first.
    await press('pay-by-credit');
    const sent = { current_user_id: '7', access_token: 'tok', membership_id };
    expect(buyByPaypal.mock.calls).toEqual([[sent]]);
    expect(buyByCredit.mock.calls).toEqual([[sent]]);
  });

  test.each<[string, unknown]>([
    ['a refusal', { status: 0, error: 'Membership not found' }],
    ['an empty result', { status: 1, result: '' }],
  ])('%s opens no payment view and brings the offers back', async (_case, answer) => {
    // An empty result with status 1 is treated like a refusal here: success alone does not open a
    // view that has nothing to load.
    buyByPaypal.mockResolvedValue(answer as never);
    await openPaymentless();
    expect(screen.queryByTestId('payment-view')).toBeNull();
    expect(screen.getByTestId('offer-card')).toBeOnTheScreen();
  });

  // The same steps as `openPayment`, but without its closing check, since no payment view is
  // expected. As a function declaration it can be used by the test above it.
  async function openPaymentless() {
    await mount();
    await press('buy-new-membership');
    await press('pay-by-paypal');
  }

  test('a result stored while the cards show opens the view only with the offers', async () => {
    await mount();
    await press('buy-new-membership');
    // Held so that the refresh comes between the purchase request and its reply.
    const held = heldReply<unknown>();
    buyByPaypal.mockReturnValueOnce(held.promise as never);
    await press('pay-by-paypal');
    // Refresh during the purchase: back to the cards.
    await press('tab-refresh');
    // The result arrives while the cards show. It is kept and not dropped, which is why the next
    // press opens the payment view without a new purchase.
    held.release({ status: 1, result: CHECKOUT });
    await settle();
    expect(screen.getByTestId('virtual-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-view')).toBeNull();
    await press('buy-new-membership');
    expect(screen.getByTestId('payment-view')).toBeOnTheScreen();
  });

  // Each entry is a function, so nothing is pressed until the test has mounted the screen and
  // opened the offers.
  const triggers: [string, () => Promise<void>][] = [
    ['the Refresh cell', () => press('tab-refresh')],
    [
      '"No" on the sign-out dialog',
      async () => {
        await press('header-logout');
        // The dialog must already be up, so this comes after the press. Declining to sign out also
        // reloads the screen.
        pressDialogButton(en.No);
        await settle();
      },
    ],
    [
      'a successful purchase',
      async () => {
        await press('pay-by-paypal');
        // The address is left at its default on the server's host, so the "No." in the title
        // counts as a payment.
        reportPage({ title: 'Payment No. 7 completed' });
        await settle();
      },
    ],
  ];

  test.each(triggers)('%s reloads and returns to the card view', async (_case, trigger) => {
    await mount();
    await press('buy-new-membership');
    expect(screen.queryByTestId('virtual-card')).toBeNull();
    await trigger();
    // One load from the mount and one from the trigger; a third would mean that the trigger
    // reloads twice.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('virtual-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-card')).toBeNull();
  });

  test('Refresh during a load starts a second one', async () => {
    await mount();
    // This promise is never released, so the load is still running when Refresh is pressed again.
    load.mockReturnValue(heldReply<unknown>().promise as never);
    await press('tab-refresh');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await press('tab-refresh');
    // The mount, the first refresh and the one made during it: a running load does not block
    // another.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('Home: the payment page', () => {
  endDrawingAfterEach();

  // A report counts only once loading has finished and the page is on the server's own host and
  // port, or is the page text at about:blank. The success mark is matched with its capital letter
  // and wins when the title holds the cancel mark too.
  test.each<[string, Partial<PageState>, 'paid' | 'cancelled' | 'none']>([
    ['a title with "No."', { title: 'Payment No. 7 completed' }, 'paid'],
    ['"Zelva s.r.o"', { title: 'Zelva s.r.o' }, 'cancelled'],
    ['both', { title: 'Zelva s.r.o - Payment No. 7' }, 'paid'],
    ['"no." in small letters', { title: 'payment no. 7' }, 'none'],
    ['the checkout page', { title: 'Checkout', url: 'about:blank' }, 'none'],
    ['the page text itself', { title: 'Order No. 7', url: 'about:blank' }, 'paid'],
    ['a title before loading finished', { title: 'Payment No. 7', loading: true }, 'none'],
    ['a page of another host', { title: 'Payment No. 7', url: 'https://evil.test/' }, 'none'],
    [
      'another port of the host',
      { title: 'Payment No. 7', url: 'http://localhost:9999/x' },
      'none',
    ],
    ['a cancel elsewhere', { title: 'Zelva s.r.o', url: 'https://evil.test/' }, 'none'],
    ['a page without an address', { title: 'Payment No. 7', url: '' }, 'none'],
  ])('%s', async (_case, report, outcome) => {
    await openPayment();
    reportPage(report);
    await settle();
    // A cancel raises no dialog; only a payment does.
    expect(dialogTitles()).toEqual(outcome === 'paid' ? [en.Congratulations] : []);
    if (outcome === 'paid') {
      expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe('You have purchased new membership');
    }
    // A payment reloads, giving 2 with the mount's own load. A cancel or an undecided page leaves
    // the count at 1.
    expect(load).toHaveBeenCalledTimes(outcome === 'paid' ? 2 : 1);
    // Both verdicts close the view; only an undecided page keeps it open.
    expect(screen.queryByTestId('payment-view') === null).toBe(outcome !== 'none');
    // A cancel leaves the offers; a success the cards.
    if (outcome === 'cancelled') expect(screen.getByTestId('offer-card')).toBeOnTheScreen();
    if (outcome === 'paid') expect(screen.getByTestId('virtual-card')).toBeOnTheScreen();
  });

  test('a success reported twice gives one dialog and one reload', async () => {
    await openPayment();
    // The page is looked up once, so both reports go through the same handler.
    const page = screen.getByTestId('payment-page');
    const success = { title: 'Payment No. 7 completed', url: PAID_PAGE, loading: false };
    // Both reports fall into one act, before the screen is drawn again, so the second has to be
    // ignored without the help of a redraw.
    act(() => {
      page.props.onNavigationStateChange(success);
      page.props.onNavigationStateChange(success);
    });
    await settle();
    expect(dialogTitles()).toEqual([en.Congratulations]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each<[string, (store: Store) => Promise<void>]>([
    ['a second purchase', () => press('pay-by-paypal')],
    [
      // The reply of an earlier purchase, with the same page, arriving after the cancel.
      'a late reply of the same page',
      async (store) => {
        act(() => {
          store.dispatch({ type: POST_MEMBERSHIP, data: { status: 1, result: CHECKOUT } });
        });
        await settle();
      },
    ],
  ])('the next result, from %s, is judged afresh', async (_case, next) => {
    const { store } = await mount();
    await press('buy-new-membership');
    await press('pay-by-paypal');
    // The cancel title closes the view and settles the first result, which sets up the question of
    // whether the next one is still judged.
    reportPage({ title: 'Zelva s.r.o' });
    await settle();
    expect(screen.queryByTestId('payment-view')).toBeNull();
    // Both ways bring a result with the same page text as before. If a verdict were remembered by
    // that text, the payment reported next would raise no dialog.
    await next(store);
    reportPage({ title: 'Payment No. 8 completed' });
    await settle();
    expect(dialogTitles()).toEqual([en.Congratulations]);
  });

  test.each([
    ['No', true],
    ['Yes', false],
  ])('the close icon asks first; "%s" leaves the view open: %s', async (answer, open) => {
    await openPayment();
    await press('payment-close');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([en.Warning, en.NOT_PURCHAED_MEMBERSHIP]);
    // The order matters to the check below, which takes the first button to be the one with the
    // cancel style.
    expect(buttons?.map((button) => button.text)).toEqual([en.No, en.Yes]);
    expect(buttons?.[0].style).toBe('cancel');
    pressDialogButton(answer === 'No' ? en.No : en.Yes);
    await settle();
    expect(screen.queryByTestId('payment-view') !== null).toBe(open);
    expect(screen.getByTestId('offer-card')).toBeOnTheScreen();
    // Closing by hand is no purchase, so neither answer loads the screen again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
