/*
 * Mounts the staff dashboard over a real state store and checks what it draws, while its five list
 * requests stay pending until a test answers them. A typical test calls setUp, waits for the
 * requests, answers them singly or through answerAll, presses section headers and then reads rows,
 * texts and styles by test id. The record of calls, the in-memory storage, the clock, the language
 * and the banner spy are shared by the whole file, so beforeEach puts them back. The clock has to
 * be faked before the screen module loads, because that module fixes its marked day while loading.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import AlertHelper from '../../core/AlertHelper';
import { planRouting } from '../../core/routing';
import sk from '../../i18n/catalogues/sk';
import { makeLanguageCurrent } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';
import type { ServerReply } from '../../server/records';
import { createStateStore } from '../../state/stateStore';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import { answer, made, resetCalls, waitingActions } from '../../testing/pendingCalls';
import { fakeDateOnly } from '../../testing/fakeDate';
import { endDrawing } from '../../testing/screenHarness';

// Jest lifts these mock calls above the imports, so each factory has to require what it needs
// itself; an imported name would not be ready yet.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));
// Only the five list actions are swapped; the module's other exports stay real. The text given to
// pendingCall is the name under which a test later answers the call and finds it in made, so it
// has to match ACTIONS.
jest.mock('../../server/serverActions', () => {
  const { pendingCall } = require('../../testing/pendingCalls');
  return {
    ...jest.requireActual('../../server/serverActions'),
    activityListAction: pendingCall('activity_list'),
    groupListAction: pendingCall('mobile_group_list'),
    memberShipListAction: pendingCall('membership_type_list'),
    reservationListAction: pendingCall('reservation_list'),
    classListAction: pendingCall('class_list'),
  };
});

// Only the clock is faked: the module takes its marked day when it loads, one
// minute before midnight.
const START = new Date(2024, 0, 31, 23, 59);
// Month 0 is January, so the start is 31 January 2024 at 23:59. This line has to stay above the
// require of the screen, and the screen cannot become an import: imports run first and would load
// it with the real clock.
fakeDateOnly(START);
// The calendar library keeps the clock it finds when it loads, so it loads after this.
const StaffDashboard = require('./StaffDashboard')
  .default as typeof import('./StaffDashboard').default;
/**
 * Required here rather than imported for the same reason: an import would run before the clock is
 * faked.
 */
const { registerCalendarNames } =
  require('../../i18n/calendarLocale') as typeof import('../../i18n/calendarLocale');

/**
 * The mock above stands in for this module, so the cast is what gives tests access to the values
 * map, which they fill and delete from directly.
 */
const store = secureStorage as MemorySecureStorage;
// The calendar hides its header from accessibility queries.
const hidden = { includeHiddenElements: true };
/**
 * Keeps banners from being drawn and records the calls, so tests can assert that a refused or
 * missing reply shows none.
 */
const banner = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);

/**
 * The order matters. It is the order in which the screen sends its requests and lays out its
 * sections, and several checks compare whole arrays with this one.
 */
const ACTIONS = [
  'activity_list',
  'mobile_group_list',
  'membership_type_list',
  'reservation_list',
  'class_list',
] as const;
/**
 * Taken from the array, so a Record keyed by it does not compile until a newly added action has
 * its entry.
 */
type ListAction = (typeof ACTIONS)[number];

/**
 * Ties each request to the key the screen puts in its test ids: class_list leads to
 * staff-classes-header, staff-classes-row and staff-classes-arrow.
 */
const SECTION_OF: Record<ListAction, string> = {
  activity_list: 'activities',
  mobile_group_list: 'groups',
  membership_type_list: 'memberships',
  reservation_list: 'reservations',
  class_list: 'classes',
};

// One record of each list, and what its block shows, in English.
const RECORDS: Record<ListAction, [record: object, shown: string[]]> = {
  activity_list: [
    {
      activity_title: 'Morning yoga',
      activity_trainer: 'Tom',
      activity_category: 'Yoga',
      membership_list: 'Monthly, Yearly',
    },
    [
      'Morning yoga',
      'Trainer :',
      'Tom',
      'Category :',
      'Yoga',
      'Membership List :',
      'Monthly, Yearly',
    ],
  ],
  mobile_group_list: [
    { group_name: 'Beginners', group_description: 'First months', total_group_member: 14 },
    ['Beginners', 'Description :', 'First months', 'Total Member :', '14'],
  ],
  membership_type_list: [
    {
      membership_name: 'Monthly',
      membership_amount: 30,
      currency_symbol: '€',
      membership_period: 30,
      installment_plan: 'None',
      signup_fee: '5',
    },
    [
      'Monthly',
      'Amount :',
      '30 €',
      'Period :',
      '30',
      'Installment Plan :',
      'None',
      'Signup Fee :',
      '5',
    ],
  ],
  reservation_list: [
    {
      event_name: 'Marathon',
      event_place: 'Hall A',
      event_date: '2024-02-02',
      start_time: '17:00',
      end_time: '20:00',
    },
    [
      'Marathon',
      'Event Place :',
      'Hall A',
      'Event Date :',
      '2024-02-02',
      'Start Time :',
      '17:00',
      'End Time :',
      '20:00',
    ],
  ],
  class_list: [
    {
      class_name: 'Pilates',
      staff_member: 'Eva',
      start_time: '09:00',
      end_time: '10:00',
      day: 'Sat',
    },
    [
      'Pilates',
      'Staff Member :',
      'Eva',
      'Start Time :',
      '09:00',
      'End Time :',
      '10:00',
      'Class Days :',
      'Sat',
    ],
  ],
};

/**
 * Builds an accepted reply. The result is unknown and the whole is cast, so a test can also send
 * shapes the type would refuse, such as a text or null in place of a list.
 */
const ok = (result: unknown): ServerReply => ({ status: 1, error: '', result }) as ServerReply;
/**
 * A refusal has no result. The tests expect it to end the loading view and leave the stored lists
 * alone.
 */
const refused: ServerReply = { status: 0, error: 'Not now' };

const images = {
  open: require('../../images/Down_Arrow_gray.png'),
  closed: require('../../images/Right_Arrow_gray.png'),
};

/**
 * Each call makes a new store, so lists from an earlier mount cannot leak in. When it returns, the
 * loading flag is set but the requests may not be out yet, as the screen reads the session from
 * storage first; hence fiveWaiting before any answer.
 */
function setUp() {
  const stateStore = createStateStore();
  const navigate = jest.fn();
  render(
    <Provider store={stateStore}>
      <StaffDashboard navigate={navigate} />
    </Provider>,
  );
  return { stateStore, navigate };
}

/**
 * An empty async act lets promises that have settled, and the state updates they cause, run before
 * the next check.
 */
const flush = () => act(async () => {});

/** Waits until all five requests of a load have gone out. */
async function fiveWaiting() {
  // The whole array is compared, so a missing, extra or reordered request keeps this waiting until
  // it times out. Answered calls no longer count as waiting, which lets the same check serve a
  // second load after a refresh.
  await waitFor(() => expect(waitingActions()).toEqual([...ACTIONS]));
}

/**
 * Settles a whole load in request order. An action not named in the argument gets its one sample
 * from RECORDS, so a test passes only the replies it is about.
 */
async function answerAll(replies: Partial<Record<ListAction, ServerReply | 'noReply'>> = {}) {
  await fiveWaiting();
  for (const action of ACTIONS) {
    answer(action, replies[action] ?? ok([RECORDS[action][0]]));
  }
  await flush();
}

/**
 * Gives the common start of a section's test ids, for example staff-groups for mobile_group_list.
 */
const section = (action: ListAction) => `staff-${SECTION_OF[action]}`;
/**
 * One press flips the section, so a second call closes what the first one opened. Sections start
 * closed after each setUp.
 */
const toggle = (action: ListAction) =>
  fireEvent.press(screen.getByTestId(`${section(action)}-header`));
/** The rows an open section draws: its records, or its "not available" row; none while closed. */
const rowsOf = (action: ListAction) => screen.queryAllByTestId(`${section(action)}-row`);
/** The texts of a section's rows, in order. */
const textsOf = (action: ListAction, pattern = /./) =>
  rowsOf(action)
    .flatMap((row) => within(row).queryAllByText(pattern))
    .map((text) => String(text.props.children));
/**
 * Returns the image source itself, to be compared with images.open or images.closed.
 */
const arrowOf = (action: ListAction) =>
  screen.getByTestId(`staff-${SECTION_OF[action]}-arrow`).props.source;
/** Pull-to-refresh, as the scroll area's refresh control reports it. */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const isLoadingView = () => screen.queryByTestId('loading-overlay') !== null;
// The first line of each group block on screen: the group's name.
const groupTitles = () =>
  screen
    .getAllByTestId('staff-groups-record')
    .map((block) => within(block).getAllByText(/./)[0]!.props.children);
/**
 * Three names in a known order: one test checks that order, another replaces them with a shorter
 * list.
 */
const THREE_GROUPS = ok([
  { group_name: 'First' },
  { group_name: 'Second' },
  { group_name: 'Third' },
]);

beforeEach(() => {
  // A test may move the clock past midnight; the next starts at the start again.
  jest.setSystemTime(START);
  // Several tests compare all of made or count it, so calls left from the previous test would make
  // them fail.
  resetCalls();
  store.values.clear();
  // These two values turn up in the requests as current_user_id and access_token. A test that
  // wants one missing deletes it before setUp, since the screen reads them on mounting.
  store.values.set('id', '3');
  store.values.set('access_token', 'staff-token');
  // One test switches to Slovak, so English is set again for the texts the others expect.
  makeLanguageCurrent('en');
  registerCalendarNames('en');
  banner.mockClear();
});

describe('staff dashboard', () => {
  test('first show: the loading view at once, then five closed sections, the tiles and the calendar', async () => {
    setUp();
    // Checked straight after mounting, with no wait between, so it fails if the flag is set only
    // once the storage reads are done.
    expect(isLoadingView()).toBe(true);
    expect(screen.getByTestId('menu-header')).toHaveTextContent('Dashboard');
    for (const absent of ['dashboard-tiles', 'staff-calendar', 'staff-reports', 'staff-scroll']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }

    await answerAll();
    expect(isLoadingView()).toBe(false);
    // The matcher joins all texts inside the element without a gap, so the three labels Member,
    // Notice and Membership read as one word.
    expect(screen.getByTestId('dashboard-tiles')).toHaveTextContent('MemberNoticeMembership');
    expect(screen.getByTestId('staff-reports')).toHaveTextContent('Reports');
    expect(screen.getByTestId('staff-calendar.header.title', hidden)).toHaveTextContent(
      'January, 2024',
    );
    // Reads the headers in ACTIONS order and compares the titles as an array, which pairs each
    // request with the title of its section. Each header must hold exactly one text, or getByText
    // throws.
    expect(
      ACTIONS.map((action) => screen.getByTestId(`${section(action)}-header`)).map(
        (header) => within(header).getByText(/./).props.children,
      ),
    ).toEqual(['Activities', 'Group List', 'Membership', 'Reservation List', 'Class List']);
    for (const action of ACTIONS) {
      expect(rowsOf(action)).toHaveLength(0);
      expect(arrowOf(action)).toEqual(images.closed);
    }
    await endDrawing();
  });

  test('the requests carry the stored session; a key holding nothing goes as null', async () => {
    // Deleted after beforeEach has filled the storage and before the mount that reads it.
    store.values.delete('access_token');
    setUp();
    await fiveWaiting();
    // toEqual treats undefined like an absent field but not null, so this proves the token is sent
    // as null. Comparing the whole of made also proves that there are five calls, in order, with
    // none repeated.
    expect(made).toEqual(
      ACTIONS.map((action) => ({
        action,
        request: { current_user_id: '3', access_token: null },
      })),
    );
    await endDrawing();
  });

  test.each(ACTIONS)('the %s section opens on its records and closes again', async (action) => {
    setUp();
    await answerAll();
    toggle(action);
    expect(rowsOf(action)).toHaveLength(1);
    // Compares the full list of texts, so the order of labels and values inside the block counts
    // as well as their wording.
    expect(textsOf(action)).toEqual(RECORDS[action][1]);
    expect(arrowOf(action)).toEqual(images.open);
    // The other four stay closed.
    for (const other of ACTIONS.filter((a) => a !== action)) expect(rowsOf(other)).toHaveLength(0);

    toggle(action);
    expect(rowsOf(action)).toHaveLength(0);
    expect(arrowOf(action)).toEqual(images.closed);
    await endDrawing();
  });

  test('records follow each other in the order of the reply', async () => {
    setUp();
    await answerAll({ mobile_group_list: THREE_GROUPS });
    toggle('mobile_group_list');
    expect(groupTitles()).toEqual(['First', 'Second', 'Third']);
    await endDrawing();
  });

  test('a refresh that brings other records draws exactly those, each row under its own key', async () => {
    // React reports rows that share a key; such rows may be dropped or doubled.
    const errors = jest.spyOn(console, 'error');
    setUp();
    await answerAll({ mobile_group_list: THREE_GROUPS });
    toggle('mobile_group_list');
    // The section stays open during the reload, so its three rows turn into two while the screen
    // is mounted. That is the moment at which clashing keys would be reported.
    pull();
    await answerAll({
      mobile_group_list: ok([{ group_name: 'Fourth' }, { group_name: 'Fifth' }]),
    });
    expect(groupTitles()).toEqual(['Fourth', 'Fifth']);
    expect(errors).not.toHaveBeenCalled();
    // The console is shared, so the spy has to be taken off again or it would go on recording in
    // later tests.
    errors.mockRestore();
    await endDrawing();
  });

  test.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
    ['a text', 'none'],
    ['a record', { group_name: 'Beginners' }],
    ['nothing', undefined],
  ])('a result of %s draws the open section as "Record not available"', async (_case, result) => {
    setUp();
    // The reply is accepted but its result is not a filled list. Even a single record outside an
    // array counts as no list, so the open section must show one notice row instead of an empty
    // box or a crash.
    await answerAll({ mobile_group_list: ok(result) });
    toggle('mobile_group_list');
    expect(rowsOf('mobile_group_list')).toHaveLength(1);
    expect(
      within(rowsOf('mobile_group_list')[0]!).getByTestId('record-not-available'),
    ).toHaveTextContent('Record not available');
    expect(screen.queryByTestId('staff-groups-record')).toBeNull();
    await endDrawing();
  });

  // A missing or null part becomes an empty text, while the space between amount and symbol stays:
  // no amount with € gives " €". Zero is a real amount and must give "0 €", so a plain truthiness
  // test on the amount would break the last case.
  test.each<[string, object, string]>([
    ['amount and symbol', { membership_amount: 30, currency_symbol: '€' }, '30 €'],
    ['no amount', { currency_symbol: '€' }, ' €'],
    ['no symbol', { membership_amount: '30' }, '30 '],
    ['neither', {}, ' '],
    ['null amount', { membership_amount: null, currency_symbol: '$' }, ' $'],
    ['a zero amount', { membership_amount: 0, currency_symbol: '€' }, '0 €'],
  ])('the Amount row with %s shows "%s"', async (_case, record, shown) => {
    setUp();
    await answerAll({ membership_type_list: ok([{ membership_name: 'Monthly', ...record }]) });
    toggle('membership_type_list');
    // The wider pattern also matches empty texts, which the default one skips, so positions stay
    // fixed: 0 is the title, 1 the Amount label and 2 its value.
    const texts = textsOf('membership_type_list', /.*/);
    expect(texts.slice(1, 3)).toEqual(['Amount :', shown]);
    await endDrawing();
  });

  test.each(ACTIONS)(
    'a %s record without fields keeps its labels with empty values',
    async (action) => {
      setUp();
      // One record has no fields and the other is null; both must still draw a full block.
      await answerAll({ [action]: ok([{}, null]) });
      toggle(action);
      const texts = textsOf(action, /.*/);
      // Labels are told apart by their " :" ending. For mobile_group_list that leaves "Description
      // :" and "Total Member :", so the two blocks together must show four labels.
      const labels = RECORDS[action][1].filter((text) => text.endsWith(' :'));
      expect(texts.filter((text) => text.endsWith(' :'))).toEqual([...labels, ...labels]);
      // The texts are joined so that one search covers them all. It catches an absent value that
      // was turned into text, such as "undefined" or "[object Object]".
      expect(texts.join('|')).not.toMatch(/undefined|null|object/);
      expect(screen.getAllByTestId(`${section(action)}-record`)).toHaveLength(2);
      await endDrawing();
    },
  );

  test('the activity\'s "Membership List" row is one size smaller', async () => {
    setUp();
    await answerAll();
    toggle('activity_list');
    expect(screen.getByText('Category :')).toHaveStyle({ fontSize: 14, color: '#8795A2' });
    // The label and its value are both checked at 13, against 14 for the Category label, so
    // shrinking just one of them fails.
    expect(screen.getByText('Membership List :')).toHaveStyle({ fontSize: 13 });
    expect(screen.getByText('Monthly, Yearly')).toHaveStyle({ fontSize: 13 });
    await endDrawing();
  });

  test.each<[ListAction, ServerReply | 'noReply']>([
    ['class_list', ok([RECORDS.class_list[0]])],
    ['reservation_list', refused],
    ['activity_list', 'noReply'],
  ])(
    'the loading view ends at the first outcome (%s first); later replies fill open sections',
    async (first, reply) => {
      setUp();
      await fiveWaiting();
      // One outcome out of five is enough, whether it is a list, a refusal or no reply at all. The
      // four requests still waiting must not hold the loading view.
      answer(first, reply);
      await flush();
      expect(isLoadingView()).toBe(false);

      const later = ACTIONS.filter((action) => action !== first);
      // Opened before their replies arrive, so each first shows the notice row and must then fill
      // without another press.
      for (const action of later) toggle(action);
      for (const action of later) {
        expect(within(rowsOf(action)[0]!).getByTestId('record-not-available')).toBeOnTheScreen();
      }
      for (const action of later) {
        answer(action, ok([RECORDS[action][0]]));
        // Flushed after each reply, so a section is checked while the ones after it are still
        // waiting.
        await flush();
        expect(textsOf(action)).toContain(RECORDS[action][1][0]);
      }
      expect(banner).not.toHaveBeenCalled();
      await endDrawing();
    },
  );

  test.each<[string, ServerReply | 'noReply']>([
    ['status 0', refused],
    ['status "0" text', { status: '0', error: 'x' }],
    ['no reply', 'noReply'],
  ])('%s keeps every list as it was and shows no banner', async (_case, reply) => {
    const { stateStore } = setUp();
    await answerAll();
    // Taken once the first load has settled and loading is over, so the comparison further down
    // also covers that flag and not just the lists.
    const before = stateStore.getState().staffDashboard;
    for (const action of ACTIONS) toggle(action);

    pull();
    expect(isLoadingView()).toBe(true);
    await fiveWaiting();
    for (const action of ACTIONS) answer(action, reply);
    await flush();

    expect(isLoadingView()).toBe(false);
    // Compares content, not identity: the reducer may build new objects as long as they hold the
    // same values.
    expect(stateStore.getState().staffDashboard).toEqual(before);
    for (const action of ACTIONS) {
      expect(textsOf(action)).toContain(RECORDS[action][1][0]);
    }
    expect(banner).not.toHaveBeenCalled();
    await endDrawing();
  });

  test('pull-to-refresh loads all five again and keeps open sections open', async () => {
    setUp();
    await answerAll();
    toggle('activity_list');
    toggle('class_list');

    // Its own spinner never shows over the normal view: the loading view stands in for it.
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      colors: ['#102b46'],
      tintColor: '#102b46',
      refreshing: false,
    });
    // The loading view replaces the sections for a while, yet the open flags belong to the
    // dashboard component, which stays mounted, so the two opened sections must come back open.
    pull();
    expect(isLoadingView()).toBe(true);
    await answerAll({ activity_list: ok([{ activity_title: 'Spinning' }]) });

    // Ten calls: five from mounting and five from the pull, each round in the same order.
    expect(made.map((call) => call.action)).toEqual([...ACTIONS, ...ACTIONS]);
    expect(textsOf('activity_list')).toContain('Spinning');
    expect(rowsOf('class_list')).not.toHaveLength(0);
    expect(rowsOf('mobile_group_list')).toHaveLength(0);
    await endDrawing();
  });

  test.each([
    ['menu-header-menu', 'StaffCustomSideBar'],
    ['menu-header-first', 'Attendance_Scanner'],
    ['menu-header-second', 'StaffMessage'],
    ['dashboard-tile-1', 'AddMember'],
    ['dashboard-tile-2', 'StaffNotice'],
    ['dashboard-tile-3', 'AddMembership'],
    ['staff-reports', 'MemberReport'],
  ])(
    '%s, a button with a name, asks for %s when pressed, which no navigator holds: nothing changes',
    async (id, route) => {
      const { navigate } = setUp();
      await answerAll();
      toggle('activity_list');

      // Each is named for screen readers.
      expect(screen.getByTestId(id)).toHaveAccessibleName();
      fireEvent.press(screen.getByTestId(id));
      await flush();

      // All calls are compared, so the press must ask once, with the route name as its single
      // argument.
      expect(navigate.mock.calls).toEqual([[route]]);
      // The planner gets a navigation state whose one route is Staff and must find nothing to do
      // for these names.
      expect(
        planRouting(route, { index: 0, routes: [{ name: 'Staff', key: 's' }] } as never),
      ).toEqual({
        kind: 'none',
      });
      // Still the five calls from mounting, so the press has started no new load.
      expect(made).toHaveLength(5);
      expect(rowsOf('activity_list')).not.toHaveLength(0);
      expect(rowsOf('class_list')).toHaveLength(0);
      await endDrawing();
    },
  );

  test('the header buttons work in the loading view too', async () => {
    const { navigate } = setUp();
    // The requests are never answered in this test, so the loading view is still up when the
    // button is pressed.
    expect(isLoadingView()).toBe(true);
    fireEvent.press(screen.getByTestId('menu-header-second'));
    expect(navigate.mock.calls).toEqual([['StaffMessage']]);
    await endDrawing();
  });

  test('the day of the app start stays marked after midnight; a day press marks nothing', async () => {
    setUp();
    await answerAll();
    // The same values as dayMark in the screen; the day's box and its text are checked separately
    // because the style is split between them.
    const marked = { backgroundColor: '#102b46', borderWidth: 1, borderColor: 'yellow' };
    expect(screen.getByTestId('staff-calendar.day_2024-01-31')).toHaveStyle(marked);
    expect(screen.getByTestId('staff-calendar.day_2024-01-31.text')).toHaveStyle({
      color: '#ffffff',
    });

    fireEvent.press(screen.getByTestId('staff-calendar.day_2024-01-15'));
    expect(screen.getByTestId('staff-calendar.day_2024-01-15')).not.toHaveStyle({
      backgroundColor: '#102b46',
    });
    // A day of the next month, shown at the end of the last week, does not page either.
    fireEvent.press(screen.getByTestId('staff-calendar.day_2024-02-01'));
    expect(screen.getByTestId('staff-calendar.header.title', hidden)).toHaveTextContent(
      'January, 2024',
    );

    // A new mount after midnight opens on the new month; the mark stays on the start day.
    jest.setSystemTime(new Date(2024, 1, 1, 0, 30));
    // Unmounting does not reload the module, so the marked day stays 31 January while the calendar
    // of the next mount reads the new clock.
    screen.unmount();
    resetCalls();
    setUp();
    await answerAll();
    expect(screen.getByTestId('staff-calendar.header.title', hidden)).toHaveTextContent(
      'February, 2024',
    );
    expect(screen.getByTestId('staff-calendar.day_2024-02-01')).not.toHaveStyle({
      backgroundColor: '#102b46',
    });
    // This is todayTextColor from the screen's theme. It shows that the calendar takes 1 February
    // as today even though the mark is elsewhere.
    expect(screen.getByTestId('staff-calendar.day_2024-02-01.text')).toHaveStyle({
      color: '#00adf5',
    });
    // Pages back to January, where the start day must still carry its mark.
    fireEvent.press(screen.getByTestId('staff-calendar.header.leftArrow', hidden));
    expect(screen.getByTestId('staff-calendar.day_2024-01-31')).toHaveStyle(marked);
    await endDrawing();
  });

  test('texts follow the current language at every draw', async () => {
    setUp();
    // The empty group list brings up the notice, so its translation can be checked next to the
    // titles.
    await answerAll({ mobile_group_list: ok([]) });
    makeLanguageCurrent('sk');
    // The two presses make the screen render again after the switch, and that render has to ask
    // for its texts in the new language.
    toggle('activity_list');
    toggle('mobile_group_list');
    expect(screen.queryByText('Reports')).toBeNull();
    expect(screen.queryByText('Trainer :')).toBeNull();
    expect(
      ACTIONS.map((action) => screen.getByTestId(`${section(action)}-header`)).map(
        (header) => within(header).getByText(/./).props.children,
      ),
    ).toEqual([
      sk.Activities,
      sk['Group List'],
      sk.Membership,
      sk['Reservation List'],
      sk['Class List'],
    ]);
    expect(screen.getByTestId('record-not-available')).toHaveTextContent(
      sk['Record not available'],
    );
    await endDrawing();
  });

  // The number is the count of rows expected. Zero stands for a section left closed; an empty list
  // still draws one row, the notice.
  test.each<[string, ServerReply, number]>([
    ['closed', ok([RECORDS.mobile_group_list[0]]), 0],
    ['open with two records', ok([{ group_name: 'A' }, { group_name: 'B' }]), 2],
    ['open with no record', ok([]), 1],
  ])(
    'the box of a section %s: a border 1 wide in navy, margins of 5%%',
    async (_case, reply, rows) => {
      setUp();
      await answerAll({ mobile_group_list: reply });
      if (rows > 0) toggle('mobile_group_list');
      const edge = { borderColor: '#102b46', marginLeft: '5%', marginRight: '5%' } as const;
      const top = screen.getByTestId('staff-groups');
      const foot = screen.getByTestId('staff-groups-foot');
      expect(rowsOf('mobile_group_list')).toHaveLength(rows);
      if (rows === 0) {
        // Closed, the header's box draws all four sides itself, with its full radius.
        expect(top).toHaveStyle({ ...edge, borderWidth: 1, borderRadius: 5 });
        expect(foot).toHaveStyle({ marginBottom: '5%' });
        await endDrawing();
        return;
      }
      // Open, the box runs from the header's top over the rows' sides and closes
      // with the last row's rounded bottom; the foot is the margin under it.
      expect(top).toHaveStyle({
        ...edge,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopLeftRadius: 5,
        borderTopRightRadius: 5,
      });
      const sectionRows = rowsOf('mobile_group_list');
      for (const row of sectionRows) {
        expect(row).toHaveStyle({ ...edge, borderLeftWidth: 1, borderRightWidth: 1 });
      }
      // The slice leaves out the last row, so two records give one row to check here and the empty
      // list gives none.
      for (const row of sectionRows.slice(0, -1))
        expect(row).not.toHaveStyle({ borderBottomWidth: 1 });
      expect(sectionRows.at(-1)).toHaveStyle({
        borderBottomWidth: 1,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        overflow: 'hidden',
      });
      expect(foot).toHaveStyle({ marginBottom: '5%' });
      // The last row already draws the bottom edge; a border here would add a second line below
      // it.
      expect(foot).not.toHaveStyle({ borderBottomWidth: 1 });
      await endDrawing();
    },
  );

  test.each<[string, string, object]>([
    [
      'a record title',
      'Morning yoga',
      { fontSize: 16, fontFamily: 'Poppins-SemiBold', color: '#ffffff' },
    ],
    ['a label', 'Trainer :', { fontSize: 14, fontFamily: 'Poppins-Regular', color: '#8795A2' }],
    ['a value', 'Tom', { fontSize: 14, fontFamily: 'Poppins-Regular', color: '#8795A2' }],
    [
      'a section title',
      'Activities',
      { fontSize: 18, fontFamily: 'Poppins-SemiBold', color: '#ffffff' },
    ],
    [
      'the "Reports" bar',
      'Reports',
      { fontSize: 18, fontFamily: 'Poppins-SemiBold', color: '#ffffff' },
    ],
    ['the empty notice', 'Record not available', { fontSize: 20, color: '#fff' }],
  ])('%s is drawn as the dashboard gives it', async (_case, text, look) => {
    setUp();
    // The empty group list supplies the notice and the sample activity the other texts. Each text
    // then stands on screen once, as getByText throws on a second match.
    await answerAll({ mobile_group_list: ok([]) });
    toggle('activity_list');
    toggle('mobile_group_list');
    expect(screen.getByText(text)).toHaveStyle(look);
    await endDrawing();
  });
});

// Not what the dashboard shows, but how fast: a long list is drawn in windows.
describe('speed guards', () => {
  test('a long open section draws only the rows near the screen, from its first', async () => {
    setUp();
    const groups = Array.from({ length: 300 }, (_, i) => ({ group_name: `Group ${i + 1}` }));
    await answerAll({ mobile_group_list: ok(groups) });
    toggle('mobile_group_list');
    // Lets updates that follow the opening run before the rows are counted.
    await flush();
    const titles = groupTitles();
    // A phone screen holds a few blocks of five lines; 300 would be the whole list.
    expect(titles.length).toBeLessThan(50);
    // The low count alone would also pass for a window somewhere in the middle, so the first three
    // names are checked too.
    expect(titles.slice(0, 3)).toEqual(['Group 1', 'Group 2', 'Group 3']);
    await endDrawing();
  });
});
