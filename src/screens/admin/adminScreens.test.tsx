import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';
import { Provider } from 'react-redux';

import en from '../../i18n/catalogues/en';
import sk from '../../i18n/catalogues/sk';
import { makeLanguageCurrent } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';
import { createStateStore } from '../../state/stateStore';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import FailEntry from './FailEntry';
import MyEntry from './MyEntry';
import MyAdminDashboard from './myAdminDashboard/MyAdminDashboard';
import MySale from './mySale/MySale';

// Jest lifts `jest.mock` calls above the imports, so the factory has to fetch its module with
// `require`; an imported name would not be ready yet.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));
jest.mock('../../server/defaultRestClient', () => ({ defaultRestClient: undefined }));

// What the three server actions answer, by action, and every request they got.
const mockResults: Record<string, unknown> = {};
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to other outer
 * variables. Requests are kept as JSON text, taken at the call, so field order and the difference
 * between 0 and "0" can both be checked.
 */
const mockSent: { action: string; body: string }[] = [];
/**
 * `release` ends the wait of a held answer; while it is undefined, no answer has been held in this
 * test.
 */
const mockHeld: { release?: () => void } = {};
// The factory runs while the imports load, before the constants above have their values. That
// works because `answer` only builds a function here and reads `mockSent`, `mockHeld` and
// `mockResults` when a screen calls it.
jest.mock('../../server/serverActions', () => {
  const actual = jest.requireActual('../../server/serverActions');
  const answer = (action: string) => async (request: unknown) => {
    mockSent.push({ action, body: JSON.stringify(request) });
    // Holds the first answer only. Once `release` is set, later requests pass straight through
    // although `hold` is still true, so a test can release one load and let the next finish by
    // itself.
    if (mockHeld.release === undefined && mockResults.hold) {
      await new Promise<void>((resolve) => (mockHeld.release = resolve));
    }
    // The result is looked up after the wait, and an action without an entry in `mockResults`
    // answers with an undefined result.
    return { status: 1, error: '', result: mockResults[action] };
  };
  return {
    ...actual,
    adminDashboardAction: answer('admin_dashboard'),
    adminDashboardEntryAction: answer('admin_dashboard_entry'),
    adminDashboardSailAction: answer('admin_dashboard_sail'),
    // Signing out is not recorded, so the length of `mockSent` counts loads alone.
    userLogoutAction: async () => ({ status: 1, error: '' }),
  };
});

const store = secureStorage as MemorySecureStorage;
/**
 * No dialog appears; the spy keeps the arguments, from which `pressDialog` later takes the
 * buttons.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * The six values all differ, so a row that reads the wrong field shows up in the totals test.
 */
const TOTALS = {
  total_membership_price: '64.00',
  total_membership_count: 2,
  total_guest_price: '8.00',
  total_guest_count: 4,
  total_entry_in: 3,
  total_member_in: 1,
};
const entry = (card_num: unknown, carryout_status?: string, name = `N${String(card_num)}`) => ({
  card_num,
  carryout_status,
  pic_path: 'https://gym.test/p.png',
  name,
  guest_role: 'member',
  start_time: 'S',
  end_time: 'E',
  created_date: 'D',
  history_list: [{ image: '', status: 'Door open', datetime: 'T' }],
});
/**
 * Both entries have a card, so the full list draws two rows and the failed list one.
 */
const ENTRIES = {
  invoice_id: 1,
  total_entry_in_list: [entry('1', 'Verify fail'), entry('2', 'Verify success')],
};
const SALE = {
  membership_title: 'Monthly',
  currency_symbol: '€',
  paid_amount: '39.00',
  card_number: '100700',
  created_date: 'C',
  payment_method: 'PayPal',
  membership_valid_from: 'F',
  membership_valid_to: 'T',
  member_name: 'Anna',
};
const TICKET = {
  paid_amount: 0,
  card_number: 'T-1',
  created_date: 'C',
  start_date: 'S',
  end_date: 'E',
  payment_method: 'Cash',
  guest_email: 'g@mail.test',
  gender: 'M',
};
/**
 * Gives one row in either list: the membership paid "0" gets no row, while the ticket with amount
 * 0 does and reads "€0".
 */
const SALES = {
  total_membership_list: [SALE, { ...SALE, paid_amount: '0' }],
  total_guest_list: [TICKET],
};

/**
 * `action` is the key in `mockResults` as well as the name recorded in `mockSent`. `noReloads` is
 * true where "No" on the sign-out dialog sends no new request.
 */
type Case = [name: string, Screen: ComponentType, action: string, tab: string, noReloads: boolean];
const SCREENS: Case[] = [
  ['MyAdminDashboard', MyAdminDashboard, 'admin_dashboard', 'tab-myAdminDashboard', true],
  ['MyEntry', MyEntry, 'admin_dashboard_entry', 'tab-myEntry', false],
  ['FailEntry', FailEntry, 'admin_dashboard_entry', 'tab-failEntry', false],
  ['MySale', MySale, 'admin_dashboard_sail', 'tab-mySale', false],
];

// Blanks count: the default matching trims and collapses them.
const exact = { normalizer: (text: string) => text };

/**
 * A zero timer fires after the promise steps already queued, which lets the storage read, the
 * answer and the dispatch finish. Running it inside `act` applies the resulting redraws before the
 * next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default store is created anew at each call, so two mounts share state only when a test
 * passes the same `appStore`. Secure storage is shared either way.
 */
async function mount(Screen: ComponentType, appStore = createStateStore()) {
  const navigate = jest.fn();
  const Bound = Screen as ComponentType<{ navigate: typeof navigate }>;
  const view = render(
    <Provider store={appStore}>
      <Bound navigate={navigate} />
    </Provider>,
  );
  await settle();
  return { view, appStore, navigate };
}

/**
 * Parsing keeps the type that was sent: a period just chosen is the number 0, one read back from
 * storage the text "0".
 */
const sentPeriods = (action: string) =>
  mockSent
    .filter((sent) => sent.action === action)
    .map((sent) => JSON.parse(sent.body).date_region);

/**
 * Tells the period dropdowns from others by their five choices, so another dropdown with five
 * would be counted as a page's selector. `index` runs from 0 to 4, and `onSelect` is called
 * directly without opening the list.
 */
function choosePeriod(index: number, page = 0) {
  const periods = screen
    .UNSAFE_getAllByType(SelectDropdown)
    .filter((dropdown) => dropdown.props.data.length === 5);
  const dropdown = periods[page]!;
  act(() => dropdown.props.onSelect(dropdown.props.data[index], index));
}

/**
 * Looks at the latest dialog, so one must have been raised before. The label has to match in the
 * current language; an unknown label presses nothing, and only the checks that follow would
 * notice.
 */
function pressDialog(label: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

// The shared objects are emptied in place because the mocked actions hold on to these very
// objects. Clearing the storage also removes a saved `date_region`, which brings back the default
// period 1, and deleting the keys of `mockResults` ends `hold` too.
beforeEach(() => {
  store.values.clear();
  store.values.set('id', '7');
  store.values.set('access_token', 'tok');
  mockSent.length = 0;
  mockHeld.release = undefined;
  for (const key of Object.keys(mockResults)) delete mockResults[key];
  alert.mockClear();
  makeLanguageCurrent('en');
});

describe.each(SCREENS)('%s', (_name, Screen, action, tab, noReloads) => {
  test('the request, and the period sent after a choice, a refresh and a restart', async () => {
    mockResults[action] = [{}];
    const first = await mount(Screen);
    expect(mockSent.map((sent) => sent.action)).toEqual([action]);
    // Exactly these fields, in this order.
    expect(mockSent[0]!.body).toBe('{"current_user_id":"7","access_token":"tok","date_region":1}');
    expect(screen.getByTestId('period-selector')).toHaveTextContent(en['This month']);

    choosePeriod(0);
    await settle();
    expect(store.values.get('date_region')).toBe('0');
    await userEvent.setup().press(screen.getByTestId('tab-refresh'));
    await settle();
    // With nothing stored the first load sends 1. The choice sends the number 0 at once and stores
    // it as text, so the refresh sends "0".
    expect(sentPeriods(action)).toEqual([1, 0, '0']);

    // A restart is a new state store over the same secure storage: the period must come from
    // storage, and the text "0" must still select "Today".
    first.view.unmount();
    await mount(Screen);
    expect(sentPeriods(action)).toEqual([1, 0, '0', '0']);
    expect(screen.getByTestId('period-selector')).toHaveTextContent(en.Today);
  });

  test('the frame: firm name, its own active cell, and "No" on the sign-out dialog', async () => {
    mockResults[action] = [{}];
    await mount(Screen);
    expect(within(screen.getByTestId('header-bar')).getByText('Zelva s.r.o')).toBeOnTheScreen();
    // Named by its route, the one its own tab cell leads to.
    const route = tab.replace(/^tab-/, '');
    expect(
      within(screen.getByTestId(`screen-${route}`)).getByTestId('header-bar'),
    ).toBeOnTheScreen();
    for (const cell of ['tab-myAdminDashboard', 'tab-myEntry', 'tab-failEntry', 'tab-mySale']) {
      if (cell === tab) expect(screen.getByTestId(cell)).toBeSelected();
      else expect(screen.getByTestId(cell)).not.toBeSelected();
    }
    await userEvent.setup().press(screen.getByTestId('header-logout'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      en['Gym App'],
      en['Are you sure you want to exit app?'],
    ]);
    pressDialog(en.No);
    await settle();
    // The mount accounts for one request. "No" adds a second on every screen but the dashboard.
    expect(mockSent).toHaveLength(noReloads ? 1 : 2);
  });

  test('while loading: the spinner and the tab bar only; then the empty view keeps the selector', async () => {
    mockResults.hold = true;
    mockResults[action] = [];
    await mount(Screen);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId(tab)).toBeSelected();
    expect(screen.queryByTestId('header-bar')).toBeNull();

    // Lets the held load finish with an empty list, which yields the notice in place of a page.
    act(() => mockHeld.release?.());
    await settle();
    expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
    expect(screen.getByText(en['Data not available'])).toBeOnTheScreen();
    expect(screen.queryByTestId('record-page')).toBeNull();
    // An empty period can be left.
    choosePeriod(4);
    await settle();
    expect(sentPeriods(action)).toEqual([1, 4]);
  });

  test.each<[string, unknown]>([
    ['totals', TOTALS],
    ['entries', ENTRIES],
    ['sales', SALES],
    ['null', null],
    ['a number', 5],
    ['a text', 'x'],
    ['a list', [1, 2]],
  ])('draws a page of %s without failing', async (_kind, element) => {
    const appStore = createStateStore();
    mockResults[action] = [element];
    await mount(Screen, appStore);
    expect(screen.getByTestId('record-page')).toBeOnTheScreen();
    expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('period-selector')).toBeOnTheScreen();
    // Catches text built from a missing or wrongly typed field, whichever of the odd elements was
    // drawn.
    expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
  });
});

describe("a screen drawing another screen's records draws no rows", () => {
  // All four screens read the same `Data` field, so each must accept records loaded for another; a
  // list it doesn't find counts as no rows.
  test.each<[string, ComponentType, string, unknown, string]>([
    ['MyEntry', MyEntry, 'admin_dashboard_entry', SALES, 'entry-row'],
    ['FailEntry', FailEntry, 'admin_dashboard_entry', TOTALS, 'entry-row'],
    ['MySale', MySale, 'admin_dashboard_sail', ENTRIES, 'sale-row'],
  ])('%s', async (_name, Screen, action, foreign, row) => {
    mockResults[action] = [foreign];
    await mount(Screen);
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
  });

  test('the dashboard draws entries as six labels with empty values', async () => {
    mockResults.admin_dashboard = [ENTRIES];
    await mount(MyAdminDashboard);
    // `ENTRIES` has none of the six total fields. The two amounts shrink to the euro sign and two
    // blanks, the four counts to the blanks alone, which only the `exact` matcher can tell apart.
    expect(screen.getAllByText('€  ', exact)).toHaveLength(2);
    expect(screen.getAllByText('  ', exact)).toHaveLength(4);
  });

  test('the lower screen redraws the sales that a later load leaves in the field', async () => {
    const appStore = createStateStore();
    mockResults.admin_dashboard_entry = [ENTRIES];
    mockResults.admin_dashboard_sail = [SALES];
    const lower = await mount(MyEntry, appStore);
    expect(lower.view.getAllByTestId('entry-row')).toHaveLength(2);
    // Another screen's load lands in the field this one is bound to.
    render(
      <Provider store={appStore}>
        <MySale />
      </Provider>,
    );
    await settle();
    // Queries go through `lower.view` because `screen` now points to the tree rendered last. The
    // sales hold no entry list, so the rows vanish while the page keeps its selector.
    expect(lower.view.queryAllByTestId('entry-row')).toHaveLength(0);
    expect(lower.view.queryByTestId('period-selector')).not.toBeNull();
  });
});

describe('MyAdminDashboard', () => {
  test('the totals: labels with ":" and values with two blanks, amounts after "€"', async () => {
    mockResults.admin_dashboard = [TOTALS];
    await mount(MyAdminDashboard);
    const rows: [string, string, string][] = [
      ['total_membership_price', en['Membership Amount'], '€64.00  '],
      ['total_membership_count', en['Count of Paid Memberships'], '2  '],
      ['total_guest_price', en['Ticket Amount'], '€8.00  '],
      ['total_guest_count', en['Count of Paid Tickets'], '4  '],
      ['total_entry_in', en['Count of Entry in Gym'], '3  '],
      ['total_member_in', en['Member Usage amount it'], '1  '],
    ];
    for (const [field, label, value] of rows) {
      const row = within(screen.getByTestId(`total-${field}`));
      expect(row.getByText(`${label}:`)).toBeOnTheScreen();
      expect(row.getByText(value, exact)).toBeOnTheScreen();
    }
    // The selector stands inside the totals block, under the logo.
    expect(
      within(screen.getByTestId('totals-block')).getByTestId('period-selector'),
    ).toBeOnTheScreen();
  });

  test('two elements give two pages, each with its header and selector', async () => {
    mockResults.admin_dashboard = [TOTALS, { ...TOTALS, total_entry_in: 9 }];
    await mount(MyAdminDashboard);
    expect(screen.getAllByTestId('record-page')).toHaveLength(2);
    expect(screen.getAllByTestId('header-bar')).toHaveLength(2);
    expect(screen.getAllByTestId('period-selector')).toHaveLength(2);
    expect(screen.getByText('9  ', exact)).toBeOnTheScreen();
  });
});

describe('the failed entries', () => {
  test.each<[string, string | undefined, boolean]>([
    ['"Verify fail"', 'Verify fail', true],
    ['another letter case', 'verify fail', false],
    ['a trailing blank', 'Verify fail ', false],
    ['a success', 'Verify success', false],
    ['no status', undefined, false],
  ])('%s', async (_case, status, failed) => {
    // The second entry failed its check but has card "0", so neither screen gives it a row.
    // `MyEntry` therefore shows one row for every status, and `FailEntry` shows one only on the
    // exact text.
    const record = {
      invoice_id: 1,
      total_entry_in_list: [entry('5', status, 'Eva'), entry('0', 'Verify fail')],
    };
    mockResults.admin_dashboard_entry = [record];
    const entries = await mount(MyEntry);
    expect(screen.getAllByTestId('entry-row')).toHaveLength(1);
    entries.view.unmount();
    await mount(FailEntry);
    expect(screen.queryAllByTestId('entry-row')).toHaveLength(failed ? 1 : 0);
    // No notice for a period without failed entries: the page stays.
    expect(screen.getByTestId('period-selector')).toBeOnTheScreen();
    expect(screen.queryByText(en['Data not available'])).toBeNull();
  });
});

describe('the entry history', () => {
  test.each([
    ['MyEntry', MyEntry],
    ['FailEntry', FailEntry],
  ] as const)(
    '%s: a row opens the one modal, whichever page holds it; its header closes it',
    async (_name, Screen) => {
      // "Eva" exists on the second page only, so the press proves that a row there reaches the
      // modal drawn once over all pages.
      const second = { invoice_id: 2, total_entry_in_list: [entry('9', 'Verify fail', 'Eva')] };
      mockResults.admin_dashboard_entry = [ENTRIES, second];
      await mount(Screen);
      expect(screen.queryByTestId('history-modal')).toBeNull();
      const user = userEvent.setup();
      await user.press(screen.getByText(`Eva,(${en.Membership})`));
      expect(screen.getAllByTestId('history-modal')).toHaveLength(1);
      expect(within(screen.getByTestId('history-header')).getByText('Eva')).toBeOnTheScreen();
      expect(screen.getByText('Door open')).toBeOnTheScreen();
      await user.press(screen.getByTestId('history-header'));
      expect(screen.queryByTestId('history-modal')).toBeNull();
    },
  );
});

describe('MySale', () => {
  test('one list choice for every page, kept over a refresh and a period choice', async () => {
    mockResults.admin_dashboard_sail = [SALES, SALES];
    await mount(MySale);
    const user = userEvent.setup();
    expect(screen.getAllByText('€39.00   100700 ,C, PayPal', exact)).toHaveLength(2);
    expect(screen.getAllByText('(F ~ T), Anna', exact)).toHaveLength(2);
    expect(screen.getAllByTestId('sale-row')).toHaveLength(2);
    expect(screen.getAllByTestId('sales-membership')[0]).toBeChecked();

    // Pressing the label on the second page must switch both pages, since the choice is in the
    // screen's state and not in a page.
    await user.press(screen.getAllByTestId('sales-ticket')[1]!);
    expect(screen.getAllByText('€0   T-1 ,C', exact)).toHaveLength(2);
    expect(screen.getAllByText(`g@mail.test, ${en.Male}`, exact)).toHaveLength(2);
    for (const label of screen.getAllByTestId('sales-ticket')) expect(label).toBeChecked();

    await user.press(screen.getByTestId('tab-refresh'));
    await settle();
    choosePeriod(3);
    await settle();
    // Mount and refresh each send the default 1, then the choice sends 3; switching between the
    // lists sends nothing.
    expect(sentPeriods('admin_dashboard_sail')).toEqual([1, 1, 3]);
    expect(screen.getAllByText('S ~ E, Cash', exact)).toHaveLength(2);

    await user.press(screen.getAllByTestId('sales-membership')[0]!);
    expect(screen.getAllByText('Monthly')).toHaveLength(2);
  });

  // The label on show blue, the other grey, both in the current language; a row's first
  // line navy, the two others grey.
  test.each<[string, boolean, 'en' | 'sk', [string, string]]>([
    ['the membership list', false, 'en', ['#00A6F5', 'gray']],
    ['the ticket list', true, 'en', ['gray', '#00A6F5']],
    ['the ticket list, in another language', true, 'sk', ['gray', '#00A6F5']],
  ])(
    '%s on show: the labels and the lines in their looks',
    async (_case, tickets, lang, colours) => {
      mockResults.admin_dashboard_sail = [SALES];
      await mount(MySale);
      // The language changes after the first drawing. In the Slovak case the press that follows
      // redraws the switch, and the labels are then looked up in the new catalogue.
      makeLanguageCurrent(lang);
      if (tickets) await userEvent.setup().press(screen.getByTestId('sales-ticket'));
      const texts = { en, sk }[lang];
      const labels = [
        within(screen.getByTestId('sales-membership')).getByText(texts.Membership),
        within(screen.getByTestId('sales-ticket')).getByText(texts.Ticket),
      ];
      labels.forEach((label, at) =>
        expect(label).toHaveStyle({ fontSize: 16, fontWeight: 'bold', color: colours[at] }),
      );
      // The pattern needs at least one character, so empty texts would not be counted among the
      // three lines.
      const lines = within(screen.getByTestId('sale-row')).getAllByText(/./);
      expect(lines).toHaveLength(3);
      lines.forEach((line, at) =>
        expect(line).toHaveStyle({
          fontFamily: 'Poppins-Medium',
          fontSize: 15,
          color: at ? 'gray' : '#102b46',
        }),
      );
    },
  );

  // Not what the page shows, but how fast: a long period is drawn in windows.
  describe('speed guards', () => {
    test.each<[string, boolean, string, string]>([
      ['memberships', true, 'total_membership_list', 'Sale 1'],
      ['tickets', false, 'total_guest_list', '€8   T-1 ,C'],
    ])(
      'a long period of %s draws only the rows near the screen, from its first',
      async (_case, membership, list, first) => {
        // Numbering from 1 makes the first row recognisable: "Sale 1", or "€8   T-1 ,C" for a
        // ticket.
        const sales = Array.from({ length: 2000 }, (_, i) =>
          membership
            ? { ...SALE, membership_title: `Sale ${i + 1}` }
            : { ...TICKET, paid_amount: 8, card_number: `T-${i + 1}` },
        );
        mockResults.admin_dashboard_sail = [{ [list]: sales }];
        await mount(MySale);
        if (!membership) await userEvent.setup().press(screen.getByTestId('sales-ticket'));
        const rows = screen.getAllByTestId('sale-row');
        // A phone screen holds about ten rows of 80; 2,000 would be the whole period.
        expect(rows.length).toBeLessThan(100);
        expect(within(rows[0]!).getByText(first, exact)).toBeOnTheScreen();
      },
    );
  });

  // One element with empty lists is still a page, unlike an empty `Data`, so the switch stays and
  // the notice is absent.
  test('a page whose lists are empty shows the switch and no rows', async () => {
    mockResults.admin_dashboard_sail = [{ total_membership_list: [], total_guest_list: [] }];
    await mount(MySale);
    expect(screen.getByTestId('sales-membership')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('sale-row')).toHaveLength(0);
    await userEvent.setup().press(screen.getByTestId('sales-ticket'));
    expect(screen.queryAllByTestId('sale-row')).toHaveLength(0);
    expect(screen.queryByText(en['Data not available'])).toBeNull();
  });
});
