/*
 * Runs the data actions over real requests to a test gym server and checks the records dispatched,
 * the state, the banners, the routes and the secure storage. A harness wraps a new store with a
 * dispatch that logs each record, and the call functions reach whichever client mockClient holds.
 * Writes, deletes, dispatches and navigation share one event list, so their order can be compared.
 * Faults are set by server action name and put back to none by the reset before each test. Replies
 * the gym server never gives come from a capture server, whose client takes over for one group.
 */
import { SEEDED_SIGN_INS } from '../../gym-server/seed';
import { startTestGym, type TestGym } from '../../gym-server/testSupport';
import { startCaptureServer, type CaptureServer } from '../server/captureServer';
import AlertHelper from '../core/AlertHelper';
import type { SessionFields } from '../server/records';
import { RestClient } from '../server/RestClient';
import { homeAction, productListAction } from '../server/serverActions';
import {
  ADMIN_DASHBOARD,
  ARMS_DATA,
  CHEST_DATA,
  FAT_DATA,
  GET_USER_DETAILS,
  HEIGHT_DATA,
  HISTORY_LIST,
  LOADING_END_DASHBOARD,
  LOADING_END_GROUP_TYPE,
  LOADING_END_NUTRITION,
  LOADING_END_PRODUCT,
  LOADING_END_SIGNUP,
  LOADING_END_STAFF_DASHBOARD,
  MEMBERSHIP_CLASS_LIST,
  MEMBERSHIP_DAYS,
  MEMBERSHIP_DROPDOWN_LIST,
  MY_HOME,
  POST_MEMBERSHIP,
  POST_PRODUCT,
  PRODUCT_LIST,
  PRODUCTGROUP_LIST,
  SIGNUP_SUCCESS,
  STAFF_ACTIVITY_LIST,
  STAFF_CLASS_LIST,
  STAFF_GROUP_LIST,
  STAFF_MEMBERSHIP_LIST,
  STAFF_RESERVATION_LIST,
  THIGH_DATA,
  USER_LOGOUT,
  WAIST_DATA,
  WEIGHT_DATA,
} from './actionTypes';
import * as adminDashboardThunks from './adminDashboardThunks';
import type { AppAction } from './appAction';
import * as authThunks from './authThunks';
import * as dashboardThunks from './dashboardThunks';
import type { AppThunkDispatch, DataAction, load } from './dataAction';
import * as historyThunks from './historyThunks';
import * as homeThunks from './homeThunks';
import * as productListThunks from './productListThunks';
import * as productThunks from './productThunks';
import type { RootState } from './rootReducer';
import * as staffDashboardThunks from './staffDashboardThunks';
import { createStateStore } from './stateStore';

// The call functions reach the stand-in server through this client.
const mockClient: { current?: RestClient } = {};
// A getter, because the mock is set up while the imports load, before mockClient has a value and
// long before beforeAll starts a server. Each call function therefore finds the client that is
// current when it runs, which also lets one group swap in another client.
jest.mock('../server/defaultRestClient', () => ({
  get defaultRestClient() {
    return mockClient.current;
  },
}));

// The secure store in memory; `events` records when each write has finished.
const mockStorage = { values: new Map<string, string>(), events: [] as string[], delayMs: 0 };
// The factory only builds functions; mockStorage is read when they are called, so it need not
// exist yet while the imports load.
jest.mock('../platform/secureStorage', () => {
  // Even a delay of 0 goes through a timer, so a write or delete never finishes within the turn
  // that issued it. Code that forgets to wait for one shows up in the order of the events.
  const settle = () => new Promise((resolve) => setTimeout(resolve, mockStorage.delayMs));
  return {
    secureStorage: {
      getItem: async (key: string) => mockStorage.values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        await settle();
        // The value and its event appear only after the wait, so a key can be read back once its
        // write has finished and not before.
        mockStorage.values.set(key, value);
        mockStorage.events.push(`set ${key}`);
      },
      deleteItem: async (key: string) => {
        await settle();
        mockStorage.values.delete(key);
        mockStorage.events.push(`delete ${key}`);
      },
    },
  };
});

// Titles are looked up, not translated, in these tests.
jest.mock('../i18n/translation', () => ({ t: (key: string) => key }));

/**
 * The three arguments of alertWithType in order: type, title, message.
 */
type Banner = [string, string, string];

/**
 * Set in beforeAll, so the tables built while the file loads cannot use it; they hold functions
 * that get a session later.
 */
let gym: TestGym;
/**
 * One array for the whole file. It is emptied in place before each test and never replaced, since
 * the collectors registered with AlertHelper go on pushing into it.
 */
const banners: Banner[] = [];
/**
 * Navigation writes into the storage events as well, which is how a test can tell that the session
 * was stored before the route changed.
 */
const navigate = jest.fn((route: string) => {
  mockStorage.events.push(`navigate ${route}`);
});

/**
 * Sets faults by server action string, for example { user_logout: 'noreply' }; null lifts one
 * again. A refused request throws with the server's text, so a test cannot go on believing in a
 * fault that was never set.
 */
async function setFaults(faults: Record<string, string | null>): Promise<void> {
  const response = await gym.control('/__control/faults', faults);
  if (!response.ok) throw new Error(await response.text());
}

type Who = keyof typeof SEEDED_SIGN_INS;

/** A store with the app's reducers, and the log of the records a data action dispatches. */
function harness() {
  const store = createStateStore();
  const log: AppAction[] = [];
  const dispatch = ((action: AppAction | DataAction) => {
    // Chained data actions get this same dispatch, so their records land in the log too, in the
    // order in which they were dispatched.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    log.push(action);
    // Noted before the reducers run, so the event marks the moment of the dispatch.
    mockStorage.events.push(`dispatch ${action.type}`);
    return store.dispatch(action);
  }) as AppThunkDispatch;
  return {
    store,
    log,
    // Reads the log when called, so it belongs after the run has been awaited.
    types: () => log.map((action) => action.type),
    // Returns the action's own promise. A test can await it at once, or keep it and start a second
    // action while the first is still waiting for its reply.
    run: (action: DataAction) => action(dispatch, store.getState, undefined),
  };
}

// One server and one banner collector serve the whole file; the client has to be in place before
// the first call function runs.
beforeAll(async () => {
  gym = await startTestGym();
  mockClient.current = gym.client;
  AlertHelper.setDropDown({ alertWithType: (...banner) => banners.push(banner) });
});

afterAll(async () => {
  AlertHelper.setDropDown(undefined);
  await gym.server.close();
});

beforeEach(async () => {
  // Tests set faults and sign people in without undoing either, so each one relies on this reset
  // to start from the server's initial state.
  await gym.control('/__control/reset');
  banners.length = 0;
  navigate.mockClear();
  mockStorage.values.clear();
  mockStorage.events.length = 0;
  // The login test raises the delay to 20 ms; later tests must not inherit it.
  mockStorage.delayMs = 0;
});

type BannerRule = 'always' | 'never' | 'unlessUnauthorized';

/**
 * One row of the table below: everything needed to run one data action in each of its ways and to
 * know what should come of it.
 */
interface Load {
  name: string;
  /** The server action string, for the fault switches. */
  action: string;
  /**
   * Null marks a call made without signing in. It runs with a session of nulls and has no
   * unauthorized case.
   */
  who: Who | null;
  /**
   * May be a promise, because postProduct has to ask the shop for a product id before its action
   * can be made.
   */
  make: (session: SessionFields) => DataAction | Promise<DataAction>;
  /**
   * The exact types dispatched on success, in order; for some actions the end of the wait is among
   * them.
   */
  success: string[];
  /** Where the reply's result lands. */
  stored: (state: RootState) => unknown;
  /**
   * The one record expected from any failure, whatever its cause.
   */
  end: string;
  banner: BannerRule;
}

const period = (session: SessionFields) => ({ ...session, date_region: 4 });
/**
 * Rebuilds the reply's result from the three slice fields it was spread over, so it can be
 * compared with the reply directly. For 'weight' these are weightData, weightLabel and weightUnit.
 * The spelling of measurment_unit is the reply's own and has to stay.
 */
const chart = (s: RootState, measure: string) => {
  const d = s.dashboard as Record<string, unknown>;
  return {
    value: d[`${measure}Data`],
    date: d[`${measure}Label`],
    measurment_unit: d[`${measure}Unit`],
  };
};

/**
 * Columns: name, data action, report_type sent, action type, banner rule. Only the Weight report
 * warns when it fails; the other six just end the wait. The constant assertion keeps each
 * literal's type, which Load needs for the banner rule.
 */
const reports = [
  ['fetchWeightData', dashboardThunks.fetchWeightData, 'Weight', WEIGHT_DATA, 'always'],
  ['fetchWaistData', dashboardThunks.fetchWaistData, 'Waist', WAIST_DATA, 'never'],
  ['fetchThighData', dashboardThunks.fetchThighData, 'Thigh', THIGH_DATA, 'never'],
  ['fetchArmsData', dashboardThunks.fetchArmsData, 'Arms', ARMS_DATA, 'never'],
  ['fetchHeightData', dashboardThunks.fetchHeightData, 'Height', HEIGHT_DATA, 'never'],
  ['fetchChestData', dashboardThunks.fetchChestData, 'Chest', CHEST_DATA, 'never'],
  ['fetchFatData', dashboardThunks.fetchFatData, 'Fat', FAT_DATA, 'never'],
] as const;

/**
 * Columns: name, data action, server action, action type, slice field. The fields are exact keys
 * of the staffDashboard slice, including the capital in ClassData, and the constant assertion lets
 * them index it with their types intact.
 */
const staffLists = [
  [
    'fetchActivitylist',
    staffDashboardThunks.fetchActivitylist,
    'activity_list',
    STAFF_ACTIVITY_LIST,
    'activityData',
  ],
  [
    'fetchGrouplist',
    staffDashboardThunks.fetchGrouplist,
    'mobile_group_list',
    STAFF_GROUP_LIST,
    'groupData',
  ],
  [
    'fetchMembershiplist',
    staffDashboardThunks.fetchMembershiplist,
    'membership_type_list',
    STAFF_MEMBERSHIP_LIST,
    'membershipData',
  ],
  [
    'fetchReservationList',
    staffDashboardThunks.fetchReservationList,
    'reservation_list',
    STAFF_RESERVATION_LIST,
    'reservationData',
  ],
  [
    'fetchClassList',
    staffDashboardThunks.fetchClassList,
    'class_list',
    STAFF_CLASS_LIST,
    'ClassData',
  ],
] as const;

/**
 * Type and slice field are not columns here, because all four actions write the same field with
 * the same type. What differs is the server action and who may ask for it.
 */
const periodLoads = [
  [
    'fetchPersonalEntrylist',
    adminDashboardThunks.fetchPersonalEntrylist,
    'mobile_personal_entry_list',
    'member',
  ],
  [
    'fetchAdminDashboardlist',
    adminDashboardThunks.fetchAdminDashboardlist,
    'admin_dashboard',
    'administrator',
  ],
  [
    'fetchAdminDashboardEntrylist',
    adminDashboardThunks.fetchAdminDashboardEntrylist,
    'admin_dashboard_entry',
    'administrator',
  ],
  [
    'fetchAdminDashboardSaillist',
    adminDashboardThunks.fetchAdminDashboardSaillist,
    'admin_dashboard_sail',
    'administrator',
  ],
] as const;

/**
 * Its 25 rows give 124 tests: five ways each, less the unauthorized case of fetchMembershipList,
 * which needs no session. A new data action of this pattern gets the full set by adding a row.
 */
const loads: Load[] = [
  {
    name: 'fetchMembershipList',
    action: 'get_all_membership',
    who: null,
    make: () => authThunks.fetchMembershipList(),
    success: [MEMBERSHIP_DROPDOWN_LIST],
    stored: (s) => s.auth.membershipData,
    end: LOADING_END_SIGNUP,
    banner: 'always',
  },
  {
    name: 'fetchUserdetails',
    action: 'mobile_single_member',
    who: 'member',
    make: (session) => authThunks.fetchUserdetails(session),
    success: [GET_USER_DETAILS],
    stored: (s) => s.auth.userData,
    end: LOADING_END_SIGNUP,
    banner: 'always',
  },
  ...reports.map(([name, fetchReport, reportType, type, banner]): Load => ({
    name,
    action: 'dashboard_report',
    who: 'member',
    make: (session) => fetchReport({ ...session, report_type: reportType }),
    success: [type],
    // The report type in lower case is the prefix of the slice fields: 'Waist' is read from
    // waistData, waistLabel and waistUnit.
    stored: (s) => chart(s, reportType.toLowerCase()),
    end: LOADING_END_DASHBOARD,
    banner,
  })),
  ...staffLists.map(([name, fetchList, action, type, field]): Load => ({
    name,
    action,
    who: 'staff',
    make: (session) => fetchList(session),
    success: [type],
    stored: (s) => s.staffDashboard[field],
    end: LOADING_END_STAFF_DASHBOARD,
    banner: 'never',
  })),
  {
    name: 'fetchProductlist (paid products)',
    action: 'mobile_sales_product_list',
    who: 'member',
    make: (session) =>
      productThunks.fetchProductlist({ ...session, member_id: session.current_user_id }),
    success: [PRODUCT_LIST, LOADING_END_PRODUCT],
    stored: (s) => s.product.productData,
    end: LOADING_END_PRODUCT,
    banner: 'always',
  },
  {
    name: 'fetchProductlist (shop)',
    action: 'product_list',
    who: 'member',
    make: (session) => productListThunks.fetchProductlist(session),
    success: [PRODUCTGROUP_LIST],
    stored: (s) => s.productList.ProductData,
    end: LOADING_END_GROUP_TYPE,
    banner: 'always',
  },
  {
    name: 'postProduct',
    action: 'buy_product_in_mobile',
    who: 'member',
    // Calls the server function directly, so listing the shop leaves nothing in the harness log.
    // The test makes the action before it sets a fault.
    make: async (session) => {
      // Buy the first product the shop offers.
      const shop = (await productListAction(session)) as { result?: { product_id: number }[] };
      // With an expired token the listing is refused and offers no product. Any id will do then,
      // since the purchase is to be refused as well.
      const productId = shop.result?.[0]?.product_id ?? 1;
      return productListThunks.postProduct({
        ...session,
        product_id: productId,
        product_quantity: '2',
      });
    },
    success: [LOADING_END_GROUP_TYPE, POST_PRODUCT],
    stored: (s) => s.productData.PostProduct,
    end: LOADING_END_GROUP_TYPE,
    banner: 'unlessUnauthorized',
  },
  {
    name: 'fetchHistorylist',
    action: 'history_list',
    who: 'member',
    make: (session) => historyThunks.fetchHistorylist(session),
    success: [HISTORY_LIST],
    stored: (s) => s.history.historyData,
    end: LOADING_END_NUTRITION,
    banner: 'always',
  },
  ...periodLoads.map(([name, fetchPeriod, action, who]): Load => ({
    name,
    action,
    who,
    make: (session) => fetchPeriod(period(session)),
    success: [ADMIN_DASHBOARD],
    stored: (s) => s.adminDashboard.adminDashboardData,
    end: LOADING_END_NUTRITION,
    banner: 'always',
  })),
  {
    name: 'fetchHomelist',
    action: 'mobile_membership_payment_list',
    who: 'member',
    make: (session) => homeThunks.fetchHomelist(session),
    success: [MY_HOME],
    stored: (s) => s.home.homeData,
    end: LOADING_END_NUTRITION,
    banner: 'unlessUnauthorized',
  },
  ...(
    [
      ['postMembership', homeThunks.postMembership, 'buy_membership_in_mobile'],
      [
        'postMembershipByCredit',
        homeThunks.postMembershipByCredit,
        'buy_membership_in_mobile_by_credit',
      ],
    ] as const
  ).map(([name, purchase, action]): Load => ({
    name,
    action,
    who: 'member',
    make: (session) => purchase({ ...session, membership_id: 1 }),
    success: [LOADING_END_NUTRITION, POST_MEMBERSHIP],
    stored: (s) => s.membership.membershipResultData,
    end: LOADING_END_NUTRITION,
    banner: 'unlessUnauthorized',
  })),
];

type Way = 'success' | 'failed reply' | 'unauthorized' | 'no reply' | 'HTML page';

/**
 * Gives test.each rows of title, load and way; the title only names the test. Without a session
 * there is no token to expire, hence the filter.
 */
const ways = (load: Load): [string, Load, Way][] =>
  (['success', 'failed reply', 'unauthorized', 'no reply', 'HTML page'] as const)
    .filter((way) => way !== 'unauthorized' || load.who !== null)
    .map((way) => [`${load.name}: ${way}`, load, way]);

// The banner a failure shows, if any.
function expectedBanner(load: Load, way: Way): Banner[] {
  // The silent rule is checked first, as it wins over every kind of failure.
  if (load.banner === 'never' || way === 'success') return [];
  // 'unlessUnauthorized' hides this one text only; under the same rule a failed reply or no reply
  // still warns.
  if (way === 'unauthorized') {
    return load.banner === 'unlessUnauthorized'
      ? []
      : [['warn', 'Warning', 'An unauthorized user']];
  }
  // A 500 answer still carries a JSON body, so it counts as a failed reply and its own text is
  // shown.
  if (way === 'failed reply') return [['warn', 'Warning', 'Internal server error']];
  // No reply and an HTML page end alike: a body that is not a JSON object cannot be read as a
  // reply.
  return [['warn', 'Warning', 'Network error']];
}

describe('data actions against the stand-in server', () => {
  test.each(loads.flatMap(ways))('%s', async (_, load, way) => {
    let session: SessionFields = { current_user_id: null, access_token: null };
    if (load.who) session = await gym.signIn(load.who);
    // Only the token is exchanged; the user id stays a real one.
    if (way === 'unauthorized') session = { ...session, access_token: 'expired' };

    const { run, store, log, types } = harness();
    // Taken before the action runs, to compare the stored field with after a failure.
    const before = store.getState();
    // Made before the faults are set, so that the preparation in postProduct meets a server that
    // behaves normally.
    const action = await load.make(session);
    if (way === 'failed reply') await setFaults({ [load.action]: 'http500' });
    if (way === 'no reply') await setFaults({ [load.action]: 'noreply' });
    if (way === 'HTML page') await setFaults({ [load.action]: 'html' });
    await run(action);

    expect(banners).toEqual(expectedBanner(load, way));
    if (way === 'success') {
      expect(types()).toEqual(load.success);
      // Looks for the first record with data rather than the first record, because the purchases
      // dispatch the end of the wait ahead of the reply.
      const reply = log.find((action) => action.data !== undefined)?.data as {
        status: unknown;
        result: unknown;
      };
      expect(reply.status).toBe(1);
      // Without this check a reply without a result and a slice without a value would both be
      // undefined, and the comparison below would pass on nothing.
      expect(reply.result).not.toBeUndefined();
      expect(load.stored(store.getState())).toEqual(reply.result);
    } else {
      // Exactly one record: the wait ends once, and nothing else reaches the store.
      expect(types()).toEqual([load.end]);
      // A failure never touches the stored data.
      expect(load.stored(store.getState())).toEqual(load.stored(before));
    }
  });
});

describe('registration and profile chains', () => {
  // Columns: title, faults, membership id, expected types, expected banners. Id 999 gets a failed
  // reply from the server; the faults act on either the class call or the days call, to show where
  // the chain stops.
  test.each<[string, Record<string, string>, number, string[], Banner[]]>([
    ['classes, then days', {}, 1, [MEMBERSHIP_CLASS_LIST, MEMBERSHIP_DAYS], []],
    [
      'failed class reply: stored, no days, no banner',
      {},
      999,
      [MEMBERSHIP_CLASS_LIST, LOADING_END_SIGNUP],
      [],
    ],
    ['no class reply', { get_class_by_membership: 'noreply' }, 1, [LOADING_END_SIGNUP], []],
    [
      'days without a reply',
      { get_membership_days: 'noreply' },
      1,
      [MEMBERSHIP_CLASS_LIST, LOADING_END_SIGNUP],
      [['warn', 'Warning', 'Network error']],
    ],
    [
      'failed days reply',
      { get_membership_days: 'http500' },
      1,
      [MEMBERSHIP_CLASS_LIST, LOADING_END_SIGNUP],
      [['warn', 'Warning', 'Internal server error']],
    ],
  ])(
    'fetchMembershipClassList: %s',
    async (_, faults, membershipId, expectedTypes, expectedBanners) => {
      await setFaults(faults);
      const { run, store, types } = harness();
      // Awaiting the class list is enough for both calls, since it waits for the days action it
      // starts.
      await run(authThunks.fetchMembershipClassList({ membership_id: membershipId }));
      expect(types()).toEqual(expectedTypes);
      expect(banners).toEqual(expectedBanners);
      const { auth } = store.getState();
      // The failed reply is still stored and brings no class list, so the field loses its value
      // instead of keeping an old one.
      if (membershipId === 999) expect(auth.membershipClassData).toBeUndefined();
      if (expectedTypes.includes(MEMBERSHIP_DAYS)) {
        expect(auth.membershipClassData).toEqual([
          { id: 1, name: 'Yoga' },
          { id: 2, name: 'Spinning' },
          { id: 3, name: 'Pilates' },
        ]);
        // The slice keeps the number of days, not the record it came in.
        expect(auth.membershipDays).toBe(30);
      }
    },
  );

  // A successful update dispatches nothing of its own: the banner comes first, and
  // GET_USER_DETAILS belongs to the fetch that follows. When the update fails, that fetch is never
  // started.
  test.each<[string, boolean, Record<string, string>, string[], Banner[]]>([
    [
      'success: confirmation, then the details',
      true,
      {},
      [GET_USER_DETAILS],
      [['success', 'Success', 'Profile updated successfully']],
    ],
    [
      'unauthorized',
      false,
      {},
      [LOADING_END_SIGNUP],
      [['warn', 'Warning', 'An unauthorized user']],
    ],
    [
      'no reply',
      true,
      { update_member_profile: 'noreply' },
      [LOADING_END_SIGNUP],
      [['warn', 'Warning', 'Network error']],
    ],
  ])('updateUserdetails: %s', async (_, signedIn, faults, expectedTypes, expectedBanners) => {
    // The signed-out case uses a made-up token, so the server answers with a refusal rather than
    // staying silent.
    const session = signedIn
      ? await gym.signIn('member')
      : { current_user_id: '7', access_token: 'x' };
    await setFaults(faults);
    const { run, types } = harness();
    await run(authThunks.updateUserdetails({ ...session, city: 'Košice' }));
    expect(types()).toEqual(expectedTypes);
    expect(banners).toEqual(expectedBanners);
  });

  const registration = (email: string) => ({
    first_name: 'Eva',
    middle_name: '',
    last_name: 'Nová',
    gender: 'female' as const,
    dob: '',
    address: 'Hlavná 2',
    city: 'Košice',
    state: '',
    zip: '04001',
    mobile: '0900000000',
    email,
    password: 'eva12345',
    staff_member: '',
    membership: 1,
    class: ['2'],
    membership_valid_from: '2024-05-01',
    hidden_member_image: '',
    role: 'member' as const,
  });

  test.each<[string, string, Record<string, string>, string[], Banner[], string[]]>([
    [
      'success: the reply error text as confirmation, then LoginPage',
      'eva@gym.test',
      {},
      [SIGNUP_SUCCESS],
      [['success', 'Success', 'Registration successful. You can sign in now.']],
      ['LoginPage'],
    ],
    [
      'failure',
      'member@gym.test',
      {},
      [LOADING_END_SIGNUP],
      [['warn', 'Warning', 'This email is already registered']],
      [],
    ],
    [
      'no reply',
      'eva@gym.test',
      { member_registration: 'noreply' },
      [LOADING_END_SIGNUP],
      [['warn', 'Warning', 'Network error']],
      [],
    ],
  ])('signUp: %s', async (_, email, faults, expectedTypes, expectedBanners, routes) => {
    await setFaults(faults);
    const { run, types } = harness();
    await run(authThunks.signUp(registration(email), navigate));
    expect(types()).toEqual(expectedTypes);
    expect(banners).toEqual(expectedBanners);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    // signUp starts the email write without waiting for it, and the mocked store finishes on a
    // timer, so the value may not be there yet when the action ends.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A route in the expected list stands for success here; on both failures the email must not
    // have been written.
    expect(mockStorage.values.get('email')).toBe(routes.length ? email : undefined);
  });
});

describe('the session road', () => {
  test.each<[Who, string, string]>([
    ['member', 'myHome', '7'],
    ['administrator', 'myAdminDashboard', '1'],
    ['staff', 'staffDashboard', '3'],
  ])('login as %s stores the session, then goes to %s', async (who, route, id) => {
    // Makes the writes slow enough to matter: if login did not wait for them, the navigation would
    // come before the 'set' events in the list checked below.
    mockStorage.delayMs = 20;
    const { username, password, role } = SEEDED_SIGN_INS[who];
    const { run, types } = harness();
    await run(authThunks.login({ username, password, device_token: 'push' }, navigate));

    expect(mockStorage.values.get('role_name')).toBe(role);
    // The id is stored as JSON text, so the number 7 from the server reads back as "7".
    expect(mockStorage.values.get('id')).toBe(id);
    // Staff and administrator are refused here with a text about permission, not with 'An
    // unauthorized user'. That difference shows the server knew their token.
    const token = mockStorage.values.get('access_token');
    // The stored token is a live session on the server.
    expect(await homeAction({ current_user_id: id, access_token: token ?? null })).toMatchObject({
      error: role === 'member' ? '' : 'You are not allowed to do this',
    });
    // All three writes have finished before the first screen of the role opens.
    expect(mockStorage.events).toEqual([
      'set access_token',
      'set role_name',
      'set id',
      `navigate ${route}`,
    ]);
    // On success login leaves the store alone; its work ends with the writes and the route.
    expect(types()).toEqual([]);
    expect(banners).toEqual([]);
  });

  // Both failures take the same road: the wait ends, 'Auth' opens and a banner appears. They
  // differ in the banner, an error with the server's text against a warning with the fixed one.
  test.each<[string, Record<string, string>, Banner]>([
    ['a wrong password', {}, ['error', 'Error', 'Invalid user id or password']],
    ['no reply', { mobile_user_login: 'noreply' }, ['warn', 'Warning', 'Network error']],
  ])('login with %s ends the wait and stays signed out', async (_, faults, banner) => {
    await setFaults(faults);
    const { run, types } = harness();
    await run(
      authThunks.login({ username: 'member', password: 'nope', device_token: '' }, navigate),
    );
    expect(types()).toEqual([LOADING_END_SIGNUP]);
    expect(navigate.mock.calls).toEqual([['Auth']]);
    expect(banners).toEqual([banner]);
    // The reply is judged before anything is written, so a failed sign-in leaves no key behind,
    // not even an empty one.
    expect(mockStorage.values.size).toBe(0);
  });

  test.each([
    ['with a reply', {}],
    ['without a reply', { user_logout: 'noreply' }],
  ])('Logoutmember %s clears the session and every slice', async (_, faults) => {
    const { run, store, log } = harness();
    const { username, password } = SEEDED_SIGN_INS.member;
    // Signs in through the data action rather than the test helper, so the secure store really
    // holds the keys that sign-out has to remove.
    await run(authThunks.login({ username, password, device_token: '' }, navigate));
    const session = {
      current_user_id: mockStorage.values.get('id') ?? null,
      access_token: mockStorage.values.get('access_token') ?? null,
    };
    // A key that is no part of the session, to show that sign-out deletes by name and does not
    // clear the whole store.
    mockStorage.values.set('lang', 'en');
    await run(homeThunks.loadingStart());
    await run(homeThunks.fetchHomelist(session));
    // Started again without an end, so sign-out meets a slice with data and a running spinner, and
    // its reset has both to undo.
    await run(homeThunks.loadingStart());
    // Guards the setup: with an empty list the reset checked below would prove nothing.
    expect(store.getState().home.homeData).not.toEqual([]);
    await setFaults(faults);
    // Signing in and loading have filled the log, the routes and the events; only what sign-out
    // does should be compared.
    log.length = 0;
    navigate.mockClear();
    mockStorage.events.length = 0;

    await run(authThunks.Logoutmember(session, navigate));

    // The order is the point. Both keys are gone before the store is reset, so a restart at any
    // later moment finds no session, and the wait ends only after the route has changed.
    expect(mockStorage.events).toEqual([
      'delete access_token',
      'delete role_name',
      `dispatch ${USER_LOGOUT}`,
      'navigate Auth',
      `dispatch ${LOADING_END_SIGNUP}`,
    ]);
    // The id stays, as sign-out deletes just the token and the role.
    expect([...mockStorage.values.keys()].sort()).toEqual(['id', 'lang']);
    expect(log).toEqual([{ type: USER_LOGOUT, data: session }, { type: LOADING_END_SIGNUP }]);
    // The next person on this phone sees nothing of this member, and no spinner.
    expect(store.getState()).toEqual(createStateStore().getState());
    expect(banners).toEqual([]);
    // Only when the server received and answered the sign-out can its session be expected to have
    // ended, so the run without a reply leaves this out.
    if (!('user_logout' in faults)) {
      expect(await homeAction(session)).toMatchObject({ status: 0, error: 'An unauthorized user' });
    }
  });

  // The server never hears of the sign-out, so each late reply is a success.
  test.each<[string, Who | null, string, (session: SessionFields) => DataAction]>([
    ['fetchHomelist', 'member', 'mobile_membership_payment_list', homeThunks.fetchHomelist],
    ['fetchMembershipList', null, 'get_all_membership', () => authThunks.fetchMembershipList()],
    [
      'fetchMembershipDays',
      null,
      'get_membership_days',
      () => authThunks.fetchMembershipDays({ membership_id: 1 }),
    ],
    ['fetchUserdetails', 'member', 'mobile_single_member', authThunks.fetchUserdetails],
    [
      'updateUserdetails',
      'member',
      'update_member_profile',
      (session) => authThunks.updateUserdetails({ ...session, city: 'Košice' }),
    ],
  ])('a %s reply that arrives after sign-out is dropped', async (_, who, action, make) => {
    const session = who ? await gym.signIn(who) : { current_user_id: null, access_token: null };
    await setFaults({ [action]: 'delay:300', user_logout: 'noreply' });
    const { run, store, types } = harness();
    // Not awaited: the action has marked its call by the time run returns, so the sign-out below
    // happens while the reply is still outstanding.
    const pending = run(make(session));
    await run(authThunks.Logoutmember(session, navigate));
    // The late reply must have arrived before the checks, or they would pass simply because
    // nothing had happened yet.
    await pending;
    // Both records come from the sign-out. For updateUserdetails this also shows that the dropped
    // reply starts no fetch of the details.
    expect(types()).toEqual([USER_LOGOUT, LOADING_END_SIGNUP]);
    expect(banners).toEqual([]);
    expect(store.getState()).toEqual(createStateStore().getState());
    // Spelled out as well as compared with a new store, so the expected empty slice can be seen
    // here.
    expect(store.getState().home).toEqual({ loading: false, homeData: [] });
  });
});

describe('overtaken replies', () => {
  test('the sales screen keeps the sales when an earlier entries reply comes last', async () => {
    const session = await gym.signIn('administrator');
    // Only the entries are held back, so the sales reply, asked for second, comes in first.
    await setFaults({ admin_dashboard_entry: 'delay:300' });
    const { run, store, types } = harness();
    const entries = run(adminDashboardThunks.fetchAdminDashboardEntrylist(period(session)));
    await run(adminDashboardThunks.fetchAdminDashboardSaillist(period(session)));
    // Waits for the slow reply to be handled; before that, its being dropped could not be
    // observed.
    await entries;
    expect(types()).toEqual([ADMIN_DASHBOARD]);
    const [sales] = store.getState().adminDashboard.adminDashboardData as object[];
    // Both replies go into the same field under the same type, so only a property found in the
    // sales can tell which one stayed.
    expect(sales).toHaveProperty('total_membership_list');
  });

  test('the failure of an overtaken call shows nothing', async () => {
    const session = await gym.signIn('administrator');
    const { run, store, types } = harness();
    // This period is one the server refuses, where the other call's period is accepted. No delay
    // is needed: the second call is marked before either reply can be handled, so the first is
    // overtaken in whichever order they come back.
    const late = run(adminDashboardThunks.fetchAdminDashboardlist({ ...session, date_region: 9 }));
    await run(adminDashboardThunks.fetchAdminDashboardlist(period(session)));
    await late;
    expect(types()).toEqual([ADMIN_DASHBOARD]);
    expect(banners).toEqual([]);
    expect(store.getState().adminDashboard.adminDashboardData).toHaveLength(1);
  });

  test("the first membership's late class list neither replaces the second's nor asks for days", async () => {
    await setFaults({ get_class_by_membership: 'delay:300' });
    const { run, store, types } = harness();
    const first = run(authThunks.fetchMembershipClassList({ membership_id: 1 }));
    // Let the first request reach the server under the delay before lifting it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Null lifts the delay for the second call only; the first request is already held.
    await setFaults({ get_class_by_membership: null });
    await run(authThunks.fetchMembershipClassList({ membership_id: 2 }));
    await first;
    // One list and one days record, both of the second choice. An overtaken call that went on
    // would add a second pair.
    expect(types()).toEqual([MEMBERSHIP_CLASS_LIST, MEMBERSHIP_DAYS]);
    expect(store.getState().auth.membershipClassData).toEqual([
      { id: 2, name: 'Spinning' },
      { id: 4, name: 'CrossFit' },
    ]);
    // Membership 2 has 90 days and membership 1 has 30, so the value shows whose days were asked
    // for.
    expect(store.getState().auth.membershipDays).toBe(90);
  });
});

describe('replies the stand-in never gives', () => {
  let capture: CaptureServer;
  let standIn: RestClient | undefined;

  // Runs after the outer beforeAll, so the client kept here is the gym server's; afterAll puts it
  // back once this group is done.
  beforeAll(async () => {
    capture = await startCaptureServer();
    standIn = mockClient.current;
    mockClient.current = new RestClient(capture.baseUrl, 3000);
  });
  afterAll(async () => {
    mockClient.current = standIn;
    await capture.close();
  });

  // HTTP status 200 throughout, so the body alone decides the outcome. JSON.stringify drops fields
  // that are undefined, which is how a case sends a reply without a status or a result.
  const answer = (reply: unknown) =>
    capture.answerWith({ status: 200, body: JSON.stringify(reply) });

  // Only the number 1, the text "1" and true are success.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [2, false],
    ['01', false],
    [' 1', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('a status of %j is success: %s', async (status, success) => {
    answer({ status, error: 'Refused', result: [{ total_entry_in: 1 }] });
    const { run, types } = harness();
    await run(
      adminDashboardThunks.fetchAdminDashboardlist({
        current_user_id: '1',
        access_token: 't',
        date_region: 1,
      }),
    );
    expect(types()).toEqual(success ? [ADMIN_DASHBOARD] : [LOADING_END_NUTRITION]);
    // The reply carries 'Refused' in both outcomes; on a success the text is ignored and no banner
    // appears.
    expect(banners).toEqual(success ? [] : [['warn', 'Warning', 'Refused']]);
  });

  // The banner carries the server's text; a number is shown as its digits, anything else as nothing.
  test.each<[string, Record<string, unknown>, string]>([
    ['a text', { error: 'Refused' }, 'Refused'],
    ['a number', { error: 404 }, '404'],
    ['zero', { error: 0 }, '0'],
    ['no error field', {}, ''],
    ['a null error', { error: null }, ''],
    ['a record', { error: { code: 1 } }, ''],
  ])('a refusal with %s shows %j', async (_, error, message) => {
    // Spreading the record keeps "no error field" apart from "a null error": the first sends a
    // body without the key. Zero must come out as "0", which holds because the text is chosen by
    // type and not by truthiness.
    answer({ status: 0, ...error });
    const { run } = harness();
    await run(
      adminDashboardThunks.fetchAdminDashboardlist({
        current_user_id: '1',
        access_token: 't',
        date_region: 1,
      }),
    );
    expect(banners).toEqual([['warn', 'Warning', message]]);
  });

  // A success signs in with what it carries; whatever it lacks is stored as no value.
  test.each<[string, unknown, [string, string, string], string]>([
    [
      'a text id keeps its quotes',
      { access_token: 't', role_name: 'member', id: '7' },
      ['t', 'member', '"7"'],
      'myHome',
    ],
    [
      'another role',
      { access_token: 't', role_name: 'coach', id: 4 },
      ['t', 'coach', '4'],
      'staffDashboard',
    ],
    ['no token', { role_name: 'member', id: 7 }, ['', 'member', '7'], 'myHome'],
    ['no result at all', undefined, ['', '', 'null'], 'staffDashboard'],
  ])('login: %s', async (_, result, [token, role, id], route) => {
    // With result undefined the body has no such field. The token and role then become empty
    // texts, the id becomes the text null, and the empty role leads to 'staffDashboard'.
    answer({ status: 1, error: '', result });
    const { run, types } = harness();
    await run(authThunks.login({ username: 'u', password: 'p', device_token: '' }, navigate));
    expect(mockStorage.values.get('access_token')).toBe(token);
    expect(mockStorage.values.get('role_name')).toBe(role);
    // The text "7" is stored as three characters, quotes included, while the number 4 is stored as
    // the single character 4: the JSON text keeps the two kinds apart.
    expect(mockStorage.values.get('id')).toBe(id);
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(types()).toEqual([]);
    expect(banners).toEqual([]);
  });

  test('login goes on to the role screen when a write fails', async () => {
    answer({ status: 1, error: '', result: { access_token: 't', role_name: 'member', id: 7 } });
    // requireMock gives the same object the thunks imported, so replacing its method reaches
    // login. The replacement writes the other two keys and fails for the id alone.
    const failing = jest
      .spyOn(jest.requireMock('../platform/secureStorage').secureStorage, 'setItem')
      .mockImplementation(async (...args: unknown[]) => {
        const [key, value] = args as [string, string];
        if (key === 'id') throw new Error('keychain locked');
        mockStorage.values.set(key, value);
      });
    const { run, types } = harness();
    await run(authThunks.login({ username: 'u', password: 'p', device_token: '' }, navigate));
    // Restored before the checks, so a failed expectation cannot leave the broken write in place
    // for later tests.
    failing.mockRestore();
    expect(mockStorage.values.get('access_token')).toBe('t');
    expect(types()).toEqual([]);
    expect(navigate.mock.calls).toEqual([['myHome']]);
    expect(banners).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['an empty days list', []],
    ['a days reply without a list', 'thirty'],
    ['a days record without its field', [{ membership_id: 1 }]],
    ['a days record instead of a list', { 0: { membership_id: 1, membership_days: 30 } }],
  ])('%s stores no days and throws nothing', async (_, result) => {
    answer({ status: 1, result });
    const { run, store, types } = harness();
    await run(authThunks.fetchMembershipDays({ membership_id: 1 }));
    // The record is dispatched even without a value. The last case needs the list check: indexing
    // { 0: … } with 0 would find 30 days, but a record is not accepted as a list.
    expect(types()).toEqual([MEMBERSHIP_DAYS]);
    expect(store.getState().auth.membershipDays).toBeUndefined();
  });
});

// The pattern's texts are made when its module loads; these cases load their own copy.
function freshLoad(): typeof load {
  let loaded: typeof load | undefined;
  // The callback runs at once, so loaded is set by the time the function returns.
  jest.isolateModules(() => {
    // The fresh module shows its banners through its own copy of AlertHelper, not the one set up
    // in beforeAll, so that copy needs a collector too. It feeds the same banners array.
    const alerts = require('../core/AlertHelper').default as typeof AlertHelper;
    alerts.setDropDown({ alertWithType: (...banner) => banners.push(banner) });
    loaded = (require('./dataAction') as { load: typeof load }).load;
  });
  return loaded!;
}

/**
 * Gives a call function, not a reply, because load runs the call itself.
 */
const refusal = (error: string) => () => Promise.resolve({ status: 0, error, result: [] });

test.each<[string, () => Promise<object>, BannerRule, Banner[]]>([
  [
    'a call that rejects',
    () => Promise.reject(new Error('socket hang up')),
    'always',
    [['warn', 'Warning', 'Network error']],
  ],
  [
    'a call that throws at once',
    () => {
      // Thrown before there is any promise. callServer makes the call inside its try block, so
      // this ends as no reply just like a rejection.
      throw new Error('bad request');
    },
    'always',
    [['warn', 'Warning', 'Network error']],
  ],
  [
    'an unauthorized user, where that is kept quiet',
    refusal('An unauthorized user'),
    'unlessUnauthorized',
    [],
  ],
  [
    'an unauthorized user, where every failure speaks',
    refusal('An unauthorized user'),
    'always',
    [['warn', 'Warning', 'An unauthorized user']],
  ],
  [
    'a text that only starts like it',
    refusal('An unauthorized user!'),
    'unlessUnauthorized',
    [['warn', 'Warning', 'An unauthorized user!']],
  ],
])('%s: the wait ends and the stored data stays', async (_, call, banner, expected) => {
  const { run, types, store } = harness();
  const before = store.getState().adminDashboard.adminDashboardData;
  await run(
    freshLoad()({
      call: call as () => Promise<never>,
      // Would write to the very field checked at the end, so a failure taken for a success shows
      // in both the types and the state.
      onSuccess: (reply) => [{ type: ADMIN_DASHBOARD, data: reply }],
      endLoading: () => ({ type: LOADING_END_NUTRITION }),
      banner,
    }),
  );
  expect(types()).toEqual([LOADING_END_NUTRITION]);
  expect(banners).toEqual(expected);
  // Compares identity, not content: the reducers must leave the stored value alone, not swap it
  // for an equal one.
  expect(store.getState().adminDashboard.adminDashboardData).toBe(before);
});
