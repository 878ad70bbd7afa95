/*
 * Feeds server answers, generated and fixed, to the data actions and checks that the store,
 * banners, navigation and secure storage come out well formed. The mocked call functions resolve
 * to mockAnswer.value, so a test of a server call sets that first, then takes an action from the
 * dataActions table and runs it on a new store. The two property tests dispatch through the store
 * itself; the two table tests at the end run actions through dispatchedBy, which records exact
 * records and their order.
 */
import * as fc from 'fast-check';

import type AlertHelperType from '../core/AlertHelper';
import * as types from './actionTypes';
import type * as AdminDashboardThunks from './adminDashboardThunks';
import type * as AuthThunks from './authThunks';
import type * as DashboardThunks from './dashboardThunks';
import type { AppAction } from './appAction';
import type { DataAction } from './dataAction';
import type * as HistoryThunks from './historyThunks';
import type * as HomeThunks from './homeThunks';
import type * as ProductListThunks from './productListThunks';
import type * as ProductThunks from './productThunks';
import type { rootReducer as RootReducer, RootState } from './rootReducer';
import type * as StaffDashboardThunks from './staffDashboardThunks';
import type { createStateStore as CreateStateStore } from './stateStore';

// The modules make their action creators, texts and tables when they load; each
// test loads its own copy, so what it checks is made in that test.
let AlertHelper: typeof AlertHelperType;
let adminDashboardThunks: typeof AdminDashboardThunks;
let authThunks: typeof AuthThunks;
let dashboardThunks: typeof DashboardThunks;
let historyThunks: typeof HistoryThunks;
let homeThunks: typeof HomeThunks;
let productListThunks: typeof ProductListThunks;
let productThunks: typeof ProductThunks;
let rootReducer: typeof RootReducer;
let staffDashboardThunks: typeof StaffDashboardThunks;
let createStateStore: typeof CreateStateStore;

beforeEach(() => {
  // One callback loads everything, so the modules share a single registry: the AlertHelper and the
  // store held here are the same copies the thunks work with. Loaded in separate callbacks, the
  // thunks would show their banners through a helper that no test had given a drop-down.
  jest.isolateModules(() => {
    AlertHelper = require('../core/AlertHelper').default;
    adminDashboardThunks = require('./adminDashboardThunks');
    authThunks = require('./authThunks');
    dashboardThunks = require('./dashboardThunks');
    historyThunks = require('./historyThunks');
    homeThunks = require('./homeThunks');
    productListThunks = require('./productListThunks');
    productThunks = require('./productThunks');
    rootReducer = require('./rootReducer').rootReducer;
    staffDashboardThunks = require('./staffDashboardThunks');
    createStateStore = require('./stateStore').createStateStore;
  });
});

// Every call function answers with whatever the property hands it.
const mockAnswer: { value: unknown } = { value: null };

// No client is needed here: each function exported by serverActions is replaced below, so nothing
// gets as far as using one.
jest.mock('../server/defaultRestClient', () => ({ defaultRestClient: undefined }));
// Built from the real exports, so a call function added there is mocked without a change here, and
// exports that are not functions pass through as they are. The replacement ignores its arguments
// and reads mockAnswer.value at the moment of the call, which lets one mocked module give a
// different answer in each run.
jest.mock('../server/serverActions', () => {
  const actual = jest.requireActual('../server/serverActions');
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function' ? () => Promise.resolve(mockAnswer.value) : value,
    ]),
  );
});

// The keys written, across every run of a property.
const mockWrittenKeys = new Set<string>();

// The Map belongs to the factory, so each fresh module registry starts with an empty store, while
// the runs within one property share it. The set of written keys sits outside and outlives both.
jest.mock('../platform/secureStorage', () => {
  const store = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // Thrown before the key is noted, so a refused write does not count as a written key. The
        // thunks absorb a rejected write (login settles all three, signUp catches its one), so it
        // would not surface as an exception in the test.
        if (typeof value !== 'string') throw new Error('values must be text');
        // Nothing is awaited before this line, so the key is noted during the call itself. That
        // matters for signUp, which does not wait for its email write: the check on the keys needs
        // no delay.
        mockWrittenKeys.add(key);
        store.set(key, value);
      },
      deleteItem: async (key: string) => {
        store.delete(key);
      },
    },
  };
});

// Titles come back as their keys, so the tests can expect the literal 'Warning' without loading
// any language.
jest.mock('../i18n/translation', () => ({ t: (key: string) => key }));

/**
 * The mocked calls never look at these values. Only Logoutmember passes the record on, as the data
 * of USER_LOGOUT, and there the last test compares it.
 */
const session = { current_user_id: '7', access_token: 'token' };
const navigate = jest.fn();

/**
 * The email has to be a text, because signUp writes the email key only then, and the first test
 * expects that key among those written.
 */
const registration = {
  first_name: 'A',
  middle_name: '',
  last_name: 'B',
  gender: 'male' as const,
  dob: '',
  address: '',
  city: '',
  state: '',
  zip: '',
  mobile: '',
  email: 'a@b.test',
  password: 'pw',
  staff_member: '',
  membership: 1,
  class: ['2'],
  membership_valid_from: '2024-01-01',
  hidden_member_image: '',
  role: 'member' as const,
};

/**
 * Each row pairs a name with a maker. The makers are functions because this table is built while
 * the file loads, when the thunk variables above are still unset; they may be called only inside a
 * test, after beforeEach. The 'paid' and 'shop' prefixes keep apart two actions that are both
 * called fetchProductlist.
 */
const dataActions: [string, () => DataAction][] = [
  ['login', () => authThunks.login({ username: 'u', password: 'p', device_token: '' }, navigate)],
  ['signUp', () => authThunks.signUp(registration, navigate)],
  ['Logoutmember', () => authThunks.Logoutmember(session, navigate)],
  ['fetchMembershipList', () => authThunks.fetchMembershipList()],
  ['fetchMembershipClassList', () => authThunks.fetchMembershipClassList({ membership_id: 1 })],
  ['fetchUserdetails', () => authThunks.fetchUserdetails(session)],
  ['updateUserdetails', () => authThunks.updateUserdetails(session)],
  ['fetchWeightData', () => dashboardThunks.fetchWeightData({ ...session, report_type: 'Weight' })],
  ['fetchWaistData', () => dashboardThunks.fetchWaistData({ ...session, report_type: 'Weight' })],
  ['fetchThighData', () => dashboardThunks.fetchThighData({ ...session, report_type: 'Weight' })],
  ['fetchArmsData', () => dashboardThunks.fetchArmsData({ ...session, report_type: 'Weight' })],
  ['fetchHeightData', () => dashboardThunks.fetchHeightData({ ...session, report_type: 'Weight' })],
  ['fetchChestData', () => dashboardThunks.fetchChestData({ ...session, report_type: 'Weight' })],
  ['fetchFatData', () => dashboardThunks.fetchFatData({ ...session, report_type: 'Weight' })],
  ['fetchActivitylist', () => staffDashboardThunks.fetchActivitylist(session)],
  ['fetchGrouplist', () => staffDashboardThunks.fetchGrouplist(session)],
  ['fetchMembershiplist', () => staffDashboardThunks.fetchMembershiplist(session)],
  ['fetchReservationList', () => staffDashboardThunks.fetchReservationList(session)],
  ['fetchClassList', () => staffDashboardThunks.fetchClassList(session)],
  ['paid fetchProductlist', () => productThunks.fetchProductlist({ ...session, member_id: '7' })],
  ['shop fetchProductlist', () => productListThunks.fetchProductlist(session)],
  [
    'postProduct',
    () => productListThunks.postProduct({ ...session, product_id: 1, product_quantity: '1' }),
  ],
  ['fetchHistorylist', () => historyThunks.fetchHistorylist(session)],
  [
    'fetchPersonalEntrylist',
    () => adminDashboardThunks.fetchPersonalEntrylist({ ...session, date_region: 1 }),
  ],
  [
    'fetchAdminDashboardlist',
    () => adminDashboardThunks.fetchAdminDashboardlist({ ...session, date_region: 1 }),
  ],
  [
    'fetchAdminDashboardEntrylist',
    () => adminDashboardThunks.fetchAdminDashboardEntrylist({ ...session, date_region: 1 }),
  ],
  [
    'fetchAdminDashboardSaillist',
    () => adminDashboardThunks.fetchAdminDashboardSaillist({ ...session, date_region: 1 }),
  ],
  ['fetchHomelist', () => homeThunks.fetchHomelist(session)],
  ['postMembership', () => homeThunks.postMembership({ ...session, membership_id: 1 })],
  [
    'postMembershipByCredit',
    () => homeThunks.postMembershipByCredit({ ...session, membership_id: 1 }),
  ],
];

/**
 * The name must match a row exactly. An unknown one gives undefined despite the assertion, and the
 * test that uses it then breaks.
 */
const entry = (name: string) => dataActions.find(([entryName]) => entryName === name)!;

// Mostly odd values, with enough replies that pass as success to reach every path.
const anyAnswer = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      status: fc.oneof(fc.constantFrom(1, '1', true, 0, '0', null), fc.jsonValue()),
      error: fc.jsonValue(),
      result: fc.oneof(
        fc.jsonValue(),
        fc.record(
          { access_token: fc.jsonValue(), role_name: fc.jsonValue(), id: fc.jsonValue() },
          { requiredKeys: [] },
        ),
      ),
      membership: fc.jsonValue(),
      gym_email: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Takes the state an action left behind and checks its shape, then tries each action type on it
 * with the raw answer as data. Each trial starts from the same state and its result is dropped: a
 * reducer that throws on the odd value is what fails here.
 */
function expectAcceptedState(state: RootState): void {
  const slices = Object.values(state) as Record<string, unknown>[];
  // The count is exact, so adding a slice to the root reducer or removing one means changing this
  // number as well.
  expect(slices).toHaveLength(29);
  // Every slice carries its own loading flag, and it must still be a real boolean after a reply in
  // which any field could be of any type.
  for (const slice of slices) expect(typeof slice.loading).toBe('boolean');
  // The reducers go on working from this state, whatever comes next.
  for (const type of Object.values(types)) rootReducer(state, { type, data: mockAnswer.value });
}

// Each of the 400 runs draws one action and one answer, runs the action to its end on a new store
// and then looks at all it touched: state, banners and routes. The written keys are gathered over
// all the runs and compared once, after the property.
test('any JSON value as a reply to any data action leaves a state the reducers accept', async () => {
  const banners: unknown[][] = [];
  AlertHelper.setDropDown({ alertWithType: (...args) => banners.push(args) });
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...dataActions), anyAnswer, async ([, make], answer) => {
      mockAnswer.value = answer;
      // Emptied in place, because the collector given to AlertHelper keeps pushing into this same
      // array; without it one run would be judged on the banners of another.
      banners.length = 0;
      navigate.mockClear();
      const store = createStateStore();
      // The promise covers chained actions too: fetchMembershipClassList waits for the days call
      // it starts, and updateUserdetails for the fetch of the details.
      await store.dispatch(make());
      expectAcceptedState(store.getState());
      for (const [type, title, message] of banners) {
        expect(['error', 'warn', 'success']).toContain(type);
        expect(typeof title).toBe('string');
        // The server's error field can be any JSON value here, yet the banner needs text:
        // errorText passes a text on, turns 404 into "404" and gives the empty text for a record,
        // a list, a boolean or null.
        expect(typeof message).toBe('string');
      }
      // Holds for login even when role_name is a number or a list: that counts as the empty role,
      // which leads to 'staffDashboard'.
      for (const [route] of navigate.mock.calls) expect(typeof route).toBe('string');
    }),
    {
      numRuns: 400,
      // A sign-in and a sign-up that succeed, so that every key that can be written is.
      examples: [
        [entry('login'), { status: 1, result: { access_token: 't', role_name: 'member', id: 7 } }],
        [entry('signUp'), { status: 1, error: 'Registered' }],
      ],
    },
  );
  AlertHelper.setDropDown(undefined);
  // Whatever the replies, the phone keeps only the session keys.
  expect([...mockWrittenKeys].sort()).toEqual(['access_token', 'email', 'id', 'role_name']);
});

// Everything but the loading flags: what the screens draw.
const dataOf = (state: RootState) =>
  (Object.values(state) as Record<string, unknown>[]).map(({ loading, ...fields }) => fields);

// These answers must take the noReply path of callServer. The data fields of the state stay equal
// to those of the new store, and a banner, where the action shows one, is the network warning.
// Logoutmember passes too, since it resets slices that are still at their initial values.
test('an answer that is no JSON object is taken as no reply by every data action', async () => {
  const banners: unknown[][] = [];
  AlertHelper.setDropDown({ alertWithType: (...args) => banners.push(args) });
  // Null and lists are in the mix because typeof calls both 'object', so a check by typeof alone
  // would let them through as replies.
  const notRecord = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.string(),
    fc.array(fc.jsonValue()),
  );
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...dataActions), notRecord, async ([, make], answer) => {
      mockAnswer.value = answer;
      banners.length = 0;
      const store = createStateStore();
      const before = dataOf(store.getState());
      await store.dispatch(make());
      // The loading flags are left out of both sides, as ending the wait is the one change a
      // missing reply may make.
      expect(dataOf(store.getState())).toEqual(before);
      // A loop rather than an exact list, because some of the actions stay silent when no reply
      // comes.
      for (const banner of banners) expect(banner).toEqual(['warn', 'Warning', 'Network error']);
    }),
    { numRuns: 200 },
  );
  AlertHelper.setDropDown(undefined);
});

// Runs a data action with a dispatch that records each record it hands the store.
async function dispatchedBy(action: DataAction): Promise<AppAction[]> {
  const store = createStateStore();
  const log: AppAction[] = [];
  const dispatch = (record: AppAction | DataAction): unknown => {
    // A nested data action is run with this same dispatch. Handed to the store instead, it would
    // get the store's own dispatch and its records would never reach the log: MEMBERSHIP_DAYS, for
    // one, would be absent after MEMBERSHIP_CLASS_LIST.
    if (typeof record === 'function') return record(dispatch as never, store.getState, undefined);
    log.push(record);
    // The record still goes to the real reducers, so the action sees a state that moves on as it
    // does in the app.
    return store.dispatch(record);
  };
  // Called directly, not through store.dispatch, for the same reason: the outermost action must
  // get the recording dispatch as well.
  await action(dispatch as never, store.getState, undefined);
  return log;
}

// Each module's own start and end of the wait, with nothing else dispatched.
test.each<[string, string, () => DataAction]>([
  ['authThunks.loadingStart', 'LOADING_START_SIGNUP', () => authThunks.loadingStart()],
  ['dashboardThunks.loadingStart', 'LOADING_START_DASHBOARD', () => dashboardThunks.loadingStart()],
  [
    'staffDashboardThunks.loadingStart',
    'LOADING_START_STAFF_DASHBOARD',
    () => staffDashboardThunks.loadingStart(),
  ],
  [
    'staffDashboardThunks.loadingEnd',
    'LOADING_END_STAFF_DASHBOARD',
    () => staffDashboardThunks.loadingEnd(),
  ],
  ['productThunks.loadingStart', 'LOADING_START_PRODUCT', () => productThunks.loadingStart()],
  ['productThunks.loadingEnd', 'LOADING_END_PRODUCT', () => productThunks.loadingEnd()],
  [
    'productListThunks.loadingStart',
    'LOADING_START_GROUP_TYPE',
    () => productListThunks.loadingStart(),
  ],
  ['productListThunks.loadingEnd', 'LOADING_END_GROUP_TYPE', () => productListThunks.loadingEnd()],
  ['historyThunks.loadingStart', 'LOADING_START_NUTRITION', () => historyThunks.loadingStart()],
  ['historyThunks.loadingEnd', 'LOADING_END_NUTRITION', () => historyThunks.loadingEnd()],
  [
    'adminDashboardThunks.loadingStart',
    'LOADING_START_NUTRITION',
    () => adminDashboardThunks.loadingStart(),
  ],
  [
    'adminDashboardThunks.loadingEnd',
    'LOADING_END_NUTRITION',
    () => adminDashboardThunks.loadingEnd(),
  ],
  ['homeThunks.loadingStart', 'LOADING_START_NUTRITION', () => homeThunks.loadingStart()],
  ['homeThunks.loadingEnd', 'LOADING_END_NUTRITION', () => homeThunks.loadingEnd()],
])('%s dispatches %s alone', async (_, type, make) => {
  expect(await dispatchedBy(make())).toEqual([{ type }]);
});

// A success hands the store the whole reply under each data type, in order; the
// days record is the first of the reply's result.
const success = { status: 1, error: 'Saved', result: [{ membership_id: 1, membership_days: 30 }] };
/**
 * fetchMembershipDays dispatches only this first record, not the whole reply.
 */
const days = success.result[0];

test.each<[string, AppAction[]]>([
  ['login', []],
  ['signUp', [{ type: 'SIGNUP_SUCCESS', data: success }]],
  ['Logoutmember', [{ type: 'USER_LOGOUT', data: session }, { type: 'LOADING_END_SIGNUP' }]],
  ['fetchMembershipList', [{ type: 'MEMBERSHIP_DROPDOWN_LIST', data: success }]],
  [
    'fetchMembershipClassList',
    [
      { type: 'MEMBERSHIP_CLASS_LIST', data: success },
      { type: 'MEMBERSHIP_DAYS', data: days },
    ],
  ],
  ['fetchUserdetails', [{ type: 'GET_USER_DETAILS', data: success }]],
  ['updateUserdetails', [{ type: 'GET_USER_DETAILS', data: success }]],
  ['fetchWeightData', [{ type: 'WEIGHT_DATA', data: success }]],
  ['fetchWaistData', [{ type: 'WAIST_DATA', data: success }]],
  ['fetchThighData', [{ type: 'THIGH_DATA', data: success }]],
  ['fetchArmsData', [{ type: 'ARMS_DATA', data: success }]],
  ['fetchHeightData', [{ type: 'HEIGHT_DATA', data: success }]],
  ['fetchChestData', [{ type: 'CHEST_DATA', data: success }]],
  ['fetchFatData', [{ type: 'FAT_DATA', data: success }]],
  ['fetchActivitylist', [{ type: 'STAFF_ACTIVITY_LIST', data: success }]],
  ['fetchGrouplist', [{ type: 'STAFF_GROUP_LIST', data: success }]],
  ['fetchMembershiplist', [{ type: 'STAFF_MEMBERSHIP_LIST', data: success }]],
  ['fetchReservationList', [{ type: 'STAFF_RESERVATION_LIST', data: success }]],
  ['fetchClassList', [{ type: 'STAFF_CLASS_LIST', data: success }]],
  [
    'paid fetchProductlist',
    [{ type: 'PRODUCT_LIST', data: success }, { type: 'LOADING_END_PRODUCT' }],
  ],
  ['shop fetchProductlist', [{ type: 'PRODUCTGROUP_LIST', data: success }]],
  ['postProduct', [{ type: 'LOADING_END_GROUP_TYPE' }, { type: 'POST_PRODUCT', data: success }]],
  ['fetchHistorylist', [{ type: 'HISTORY_LIST', data: success }]],
  ['fetchPersonalEntrylist', [{ type: 'ADMIN_DASHBOARD', data: success }]],
  ['fetchAdminDashboardlist', [{ type: 'ADMIN_DASHBOARD', data: success }]],
  ['fetchAdminDashboardEntrylist', [{ type: 'ADMIN_DASHBOARD', data: success }]],
  ['fetchAdminDashboardSaillist', [{ type: 'ADMIN_DASHBOARD', data: success }]],
  ['fetchHomelist', [{ type: 'MY_HOME', data: success }]],
  [
    'postMembership',
    [{ type: 'LOADING_END_NUTRITION' }, { type: 'POST_MEMBERSHIP', data: success }],
  ],
  [
    'postMembershipByCredit',
    [{ type: 'LOADING_END_NUTRITION' }, { type: 'POST_MEMBERSHIP', data: success }],
  ],
])('%s on a success dispatches its records in order', async (name, expected) => {
  // All call functions give this one reply, the chained ones included. That is why
  // updateUserdetails ends in GET_USER_DETAILS: the update dispatches nothing on success, and the
  // record comes from the fetch it starts afterwards. Login expects no records because its success
  // goes to secure storage and navigation alone.
  mockAnswer.value = success;
  const [, make] = entry(name);
  expect(await dispatchedBy(make())).toEqual(expected);
});
