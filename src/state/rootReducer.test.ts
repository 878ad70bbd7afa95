/*
 * Checks the root reducer slice by slice, comparing the state before and after an action and
 * requiring that exactly the expected fields changed. Tables of actions, payloads and expected
 * changes feed parameterised tests; the helpers build an idle or an all-waiting state for them to
 * start from. The tables are built while the tests are being collected, before any reducer is
 * loaded, so they hold plain data and the states are made inside the tests.
 */
import * as types from './actionTypes';
import type { AppAction } from './appAction';
import type { rootReducer as RootReducer, RootState } from './rootReducer';

// The slices' initial records and tables are made when their modules load; each
// test loads its own copy, so the values it checks are made in that test.
let rootReducer: typeof RootReducer;
beforeEach(() => {
  jest.isolateModules(() => {
    // The require has to run inside the isolateModules callback, since only there does it use the
    // separate module registry. The import of this module above is type-only and loads nothing.
    rootReducer = (require('./rootReducer') as { rootReducer: typeof RootReducer }).rootReducer;
  });
});

type SliceName = keyof RootState;
/**
 * Maps a changed slice to its changed fields. A slice that is absent is expected to be the same
 * object as before.
 */
type Changes = Partial<Record<SliceName, Record<string, unknown>>>;

/**
 * The order is checked against the keys of the real state, and changesBetween walks this list, so
 * a new slice must be added here to be compared at all.
 */
const ROOT_ORDER: SliceName[] = [
  'auth',
  'sidebarMenu',
  'dashboard',
  'booking',
  'staffMember',
  'membershipType',
  'groupList',
  'activity',
  'feesPayment',
  'notice',
  'measurement',
  'nutrition',
  'subscription',
  'message',
  'inboxMessage',
  'classSchedule',
  'assignedWorkout',
  'attendance',
  'staffDashboard',
  'report',
  'workout',
  'member',
  'history',
  'product',
  'productList',
  'home',
  'adminDashboard',
  'membership',
  'productData',
];

// The catalogue fields that the shop's two slices both start with.
const PRODUCT_FIELDS = {
  ProductData: [],
  ViewProductData: [],
  ProductName: '',
  ProductMessage: '',
};

// Each slice's initial record, as the slice table gives it.
const INITIAL: Record<SliceName, Record<string, unknown>> = {
  auth: {
    loading: false,
    membershipData: [],
    membershipClassData: [],
    membershipDays: [],
    userData: '',
  },
  sidebarMenu: {
    loading: false,
    ...Object.fromEntries(
      [
        'staffView',
        'membershipView',
        'groupView',
        'memberView',
        'activityView',
        'scheduleView',
        'assignworkoutView',
        'nutritionView',
        'workoutView',
        'paymentView',
        'messageView',
        'noticeView',
        'accountView',
        'subscriptionView',
        'attendanceView',
        'accountantView',
        'productView',
        'storeView',
        'reservationView',
      ].map((flag) => [flag, 0]),
    ),
  },
  dashboard: {
    loading: false,
    weightData: [],
    ...Object.fromEntries(['weightLabel', 'weightUnit'].map((field) => [field, ''])),
    ...Object.fromEntries(
      ['waist', 'thigh', 'arms', 'height', 'chest', 'fat'].flatMap((m) =>
        ['Data', 'Label', 'Unit'].map((part) => [`${m}${part}`, '']),
      ),
    ),
  },
  booking: {
    loading: false,
    bookingData: [],
    classSchedule: {},
    bookedClass: '',
    totalClass: '',
    Classlimit: '',
  },
  staffMember: { loading: false, staffMemberData: [] },
  membershipType: { loading: false, MemberShipData: [] },
  groupList: { loading: false, GroupData: [], ViewGroupData: [], GroupName: '', GroupMessage: '' },
  activity: { loading: false, activityData: [] },
  feesPayment: { loading: false, feesPaymentData: [], Invoice: '' },
  notice: { loading: false, noticeData: [] },
  measurement: { loading: false, measurementList: [] },
  nutrition: { loading: false, nutritionData: [] },
  subscription: { loading: false, subscriptionData: [] },
  message: { loading: false, sentData: [], staffData: [], ViewData: [] },
  inboxMessage: { loading: false, inboxData: [], inboxViewData: [] },
  classSchedule: { loading: false, classScheduleData: [], classData: [] },
  assignedWorkout: { loading: false, assignedWorkoutList: [], workoutData: [] },
  attendance: { loading: false, memberClassData: [], memberData: [] },
  staffDashboard: {
    loading: false,
    activityData: [],
    groupData: [],
    membershipData: [],
    reservationData: [],
    ClassData: [],
  },
  report: {
    loading: false,
    memberAttendanceData: [],
    staffAttendanceData: [],
    feesPaymentData: [],
    incomePaymentData: [],
    sellProductData: [],
    membershipData: [],
  },
  workout: { loading: false, workoutDatesList: [], singleWorkout: [], previewWorkoutData: [] },
  member: { loading: false, allClassList: [], attendanceData: [] },
  history: { loading: false, historyData: [] },
  product: { loading: false, productData: [] },
  productList: { loading: false, ...PRODUCT_FIELDS },
  home: { loading: false, homeData: [] },
  adminDashboard: { loading: false, adminDashboardData: [] },
  membership: { loading: false, membershipResultData: [] },
  productData: { loading: false, ...PRODUCT_FIELDS, PostProduct: [] },
};

/**
 * The trailing underscore keeps out the bare LOADING_START type, which no slice answers. A start
 * type added to the vocabulary joins the busy state by itself.
 */
const START_TYPES = Object.values(types).filter((type) => type.startsWith('LOADING_START_'));

/**
 * With no previous state, each slice falls back on its default parameter, and the made-up type
 * matches no case.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/init' });

/**
 * Applies the actions from left to right. rootReducer is looked up at the call, so this uses the
 * copy loaded for the current test.
 */
const run = (state: RootState, ...actions: AppAction[]): RootState =>
  actions.reduce(rootReducer, state);

// Every slice waiting for a load, as after each screen has started one.
const busy = (): RootState => run(initial(), ...START_TYPES.map((type) => ({ type })));

/**
 * These slices share the nutrition start action and its ending types, so one action is expected to
 * move all five flags.
 */
const NUTRITION_FIVE: SliceName[] = [
  'nutrition',
  'history',
  'home',
  'adminDashboard',
  'membership',
];
/**
 * The same arrangement for the group-type actions: one start or ending type moves these three
 * flags together.
 */
const GROUP_TYPE_THREE: SliceName[] = ['groupList', 'productList', 'productData'];

/**
 * Makes a separate record for each slice. Where a table row names one of the slices again after
 * spreading this, the later record replaces the whole entry, so it has to repeat the loading
 * field.
 */
const loadingOf = (slices: SliceName[], loading: boolean): Changes =>
  Object.fromEntries(slices.map((slice) => [slice, { loading }]));

/**
 * Builds the usual reply envelope. The extra fields are spread last and sit at the top level, so
 * they can add counts beside the result or override a default, as the sign-up row does with its
 * error text.
 */
const reply = (result: unknown, extra: Record<string, unknown> = {}) => ({
  status: 1,
  error: '',
  result,
  ...extra,
});

/**
 * The key measurment_unit must keep this spelling: the expected unit of kg can come from nowhere
 * else in the payload.
 */
const report = { value: [80, 79], date: ['2024-01-01', '2024-02-01'], measurment_unit: 'kg' };

/**
 * One shared object, so a test can check by reference that the stored home data is the reply's own
 * array.
 */
const gymReply = {
  status: 1,
  error: '',
  result: [{ card_number: '1001' }],
  membership: [{ membership_id: 4 }],
  gym_name: 'Gym',
  gym_address: 'Main 1',
  gym_map_address: 'Main+1',
  gym_contact_number: '+421 1',
  gym_alternate_phone_number: '+421 2',
  gym_email: 'gym@example.com',
  gym_country: 'Slovakia',
};

/**
 * The second entry picks the starting state. Start actions are tried on an idle state and most
 * others on a busy one, because raising a raised flag or lowering a lowered one would show no
 * field change.
 */
type Row = [string, 'idle' | 'busy', AppAction['data'], Changes];

// Each dispatched type, and the two pair ends nothing dispatches: the state it meets, its
// payload, and every slice field it changes.
const dispatched: Row[] = [
  ['LOADING_START_SIGNUP', 'idle', undefined, { auth: { loading: true } }],
  ['LOADING_END_SIGNUP', 'busy', undefined, { auth: { loading: false } }],
  ['SIGNUP_SUCCESS', 'busy', reply(null, { error: 'Registered' }), { auth: { loading: false } }],
  [
    'MEMBERSHIP_DROPDOWN_LIST',
    'busy',
    reply([{ membership_id: 1 }]),
    { auth: { loading: false, membershipData: [{ membership_id: 1 }] } },
  ],
  [
    'MEMBERSHIP_CLASS_LIST',
    'busy',
    reply([{ id: 2, name: 'Yoga' }]),
    { auth: { loading: false, membershipClassData: [{ id: 2, name: 'Yoga' }] } },
  ],
  // A failed class reply without a result still replaces the list.
  [
    'MEMBERSHIP_CLASS_LIST',
    'busy',
    { status: 0, error: 'No classes' },
    { auth: { loading: false, membershipClassData: undefined } },
  ],
  [
    'MEMBERSHIP_DAYS',
    'busy',
    { membership_id: 1, membership_days: 30 },
    { auth: { loading: false, membershipDays: 30 } },
  ],
  // The days reply had an empty result, so there is no first record.
  ['MEMBERSHIP_DAYS', 'busy', undefined, { auth: { loading: false, membershipDays: undefined } }],
  [
    'GET_USER_DETAILS',
    'busy',
    reply({ name: 'A' }),
    { auth: { loading: false, userData: { name: 'A' } } },
  ],
  ['LOADING_START_DASHBOARD', 'idle', undefined, { dashboard: { loading: true } }],
  ['LOADING_END_DASHBOARD', 'busy', undefined, { dashboard: { loading: false } }],
  ...(['WEIGHT', 'WAIST', 'THIGH', 'ARMS', 'HEIGHT', 'CHEST'] as const).map((measure): Row => {
    // WEIGHT gives the action WEIGHT_DATA and the fields weightData, weightLabel and weightUnit.
    // These six rows expect no loading change, so the dashboard must go on waiting; the fat
    // report, in the rows after them, is the one that ends the wait.
    const field = measure.toLowerCase();
    return [
      `${measure}_DATA`,
      'busy',
      reply(report),
      {
        dashboard: {
          [`${field}Data`]: report.value,
          [`${field}Label`]: report.date,
          [`${field}Unit`]: 'kg',
        },
      },
    ];
  }),
  [
    'FAT_DATA',
    'busy',
    reply(report),
    { dashboard: { loading: false, fatData: report.value, fatLabel: report.date, fatUnit: 'kg' } },
  ],
  // A report without a result leaves the chart with no values instead of failing.
  [
    'FAT_DATA',
    'busy',
    { status: 1 },
    { dashboard: { loading: false, fatData: undefined, fatLabel: undefined, fatUnit: undefined } },
  ],
  ['LOADING_START_STAFF_DASHBOARD', 'idle', undefined, { staffDashboard: { loading: true } }],
  ['LOADING_END_STAFF_DASHBOARD', 'busy', undefined, { staffDashboard: { loading: false } }],
  ...(
    [
      ['STAFF_ACTIVITY_LIST', 'activityData'],
      ['STAFF_GROUP_LIST', 'groupData'],
      ['STAFF_MEMBERSHIP_LIST', 'membershipData'],
      ['STAFF_RESERVATION_LIST', 'reservationData'],
      ['STAFF_CLASS_LIST', 'ClassData'],
    ] as const
  ).map(([type, field]): Row => [
    type,
    'busy',
    reply([{ row: type }]),
    { staffDashboard: { loading: false, [field]: [{ row: type }] } },
  ]),
  ['LOADING_START_PRODUCT', 'idle', undefined, { product: { loading: true } }],
  ['LOADING_END_PRODUCT', 'busy', undefined, { product: { loading: false } }],
  [
    'PRODUCT_LIST',
    'busy',
    reply([{ sell_id: 1 }]),
    { product: { loading: false, productData: [{ sell_id: 1 }] } },
  ],
  ['LOADING_START_GROUP_TYPE', 'idle', undefined, loadingOf(GROUP_TYPE_THREE, true)],
  ['LOADING_END_GROUP_TYPE', 'busy', undefined, loadingOf(GROUP_TYPE_THREE, false)],
  [
    'PRODUCTGROUP_LIST',
    'busy',
    reply([{ product_id: 5 }]),
    {
      ...loadingOf(GROUP_TYPE_THREE, false),
      productList: { loading: false, ProductData: [{ product_id: 5 }] },
    },
  ],
  [
    'POST_PRODUCT',
    'busy',
    reply('<html>pay</html>'),
    { productData: { loading: false, PostProduct: '<html>pay</html>' } },
  ],
  ['POST_PRODUCT', 'busy', { result: '' }, { productData: { loading: false, PostProduct: '' } }],
  ['LOADING_START_NUTRITION', 'idle', undefined, loadingOf(NUTRITION_FIVE, true)],
  ['LOADING_END_NUTRITION', 'busy', undefined, loadingOf(NUTRITION_FIVE, false)],
  [
    'MY_HOME',
    'busy',
    gymReply,
    {
      ...loadingOf(NUTRITION_FIVE, false),
      home: {
        loading: false,
        homeData: gymReply.result,
        membership: gymReply.membership,
        gym_name: 'Gym',
        gym_address: 'Main 1',
        gym_map_address: 'Main+1',
        gym_contact_number: '+421 1',
        gym_alternate_phone_number: '+421 2',
        gym_email: 'gym@example.com',
        gym_country: 'Slovakia',
      },
    },
  ],
  [
    'MY_HOME',
    'busy',
    reply([]),
    {
      ...loadingOf(NUTRITION_FIVE, false),
      home: {
        loading: false,
        homeData: [],
        membership: undefined,
        gym_name: undefined,
        gym_address: undefined,
        gym_map_address: undefined,
        gym_contact_number: undefined,
        gym_alternate_phone_number: undefined,
        gym_email: undefined,
        gym_country: undefined,
      },
    },
  ],
  [
    'ADMIN_DASHBOARD',
    'busy',
    reply([{ total_entry_in: 3 }]),
    {
      ...loadingOf(NUTRITION_FIVE, false),
      adminDashboard: { loading: false, adminDashboardData: [{ total_entry_in: 3 }] },
    },
  ],
  // A reply that is no record at all stores no value.
  [
    'ADMIN_DASHBOARD',
    'busy',
    'not a record',
    {
      ...loadingOf(NUTRITION_FIVE, false),
      adminDashboard: { loading: false, adminDashboardData: undefined },
    },
  ],
  [
    'HISTORY_LIST',
    'busy',
    reply([{ id: 1 }]),
    { ...loadingOf(NUTRITION_FIVE, false), history: { loading: false, historyData: [{ id: 1 }] } },
  ],
  [
    'POST_MEMBERSHIP',
    'busy',
    reply('<html>pay</html>'),
    { membership: { loading: false, membershipResultData: '<html>pay</html>' } },
  ],
  [
    'POST_MEMBERSHIP',
    'busy',
    { result: '' },
    { membership: { loading: false, membershipResultData: '' } },
  ],
  // Nothing dispatches these two, but they end a load of their pair all the same.
  [
    'NUTRITION_LIST',
    'busy',
    reply([1]),
    { ...loadingOf(NUTRITION_FIVE, false), nutrition: { loading: false, nutritionData: [1] } },
  ],
  [
    'GROUP_LIST',
    'busy',
    reply([1]),
    { ...loadingOf(GROUP_TYPE_THREE, false), groupList: { loading: false, GroupData: [1] } },
  ],
];

// The rest of the vocabulary that a slice answers by storing one field of the payload.
const undispatched: [string, SliceName, string, unknown][] = [
  ['STAFFMEMBER_LIST', 'staffMember', 'staffMemberData', reply([1])],
  ['MEMBERSHIP_LIST', 'membershipType', 'MemberShipData', reply([1])],
  ['ACTIVITY_LIST', 'activity', 'activityData', reply([1])],
  ['FEES_PAYMENT_LIST', 'feesPayment', 'feesPaymentData', reply([1])],
  ['PAYMENT_INVOICE', 'feesPayment', 'Invoice', { resource: [1] }],
  ['NOTICE_LIST', 'notice', 'noticeData', reply([1])],
  ['MEASUREMENT_LIST', 'measurement', 'measurementList', reply([1])],
  ['SUBSCRIPTION_LIST', 'subscription', 'subscriptionData', reply([1])],
  ['SENT_MESSAGE_LIST', 'message', 'sentData', reply([1])],
  ['MEMBER_AND_STAFF_LIST', 'message', 'staffData', { Member_Staff_Member: [1] }],
  ['SENT_VIEW_MESSAGE_LIST', 'message', 'ViewData', reply([1])],
  ['INBOX_MESSAGE_LIST', 'inboxMessage', 'inboxData', reply([1])],
  ['INBOX_VIEW_MESSAGE_LIST', 'inboxMessage', 'inboxViewData', reply([1])],
  ['CLASS_SCHEDULE_LIST', 'classSchedule', 'classScheduleData', reply([1])],
  ['CLASS_LIST', 'classSchedule', 'classData', reply([1])],
  ['ASSIGNED_WORKOUT_LIST', 'assignedWorkout', 'assignedWorkoutList', reply([1])],
  ['WORKOUT_DATA', 'assignedWorkout', 'workoutData', reply([1])],
  ['MEMBER_CLASS_LIST', 'attendance', 'memberClassData', reply([1])],
  ['MEMBER_DATA_LIST', 'attendance', 'memberData', reply([1])],
  ['MEMBER_ATTENDANCE_REPORT', 'report', 'memberAttendanceData', reply([1])],
  ['STAFF_ATTENDANCE_REPORT', 'report', 'staffAttendanceData', reply([1])],
  ['FESS_PAYMENT_REPORT', 'report', 'feesPaymentData', reply([1])],
  ['INCOME_PAYMENT_REPORT', 'report', 'incomePaymentData', reply([1])],
  ['SELL_PRODUCT_REPORT', 'report', 'sellProductData', reply([1])],
  ['MEMBERSHIP_REPORT', 'report', 'membershipData', reply([1])],
  ['WORKOUT_DATES_LIST', 'workout', 'workoutDatesList', reply([1])],
  ['WORKOUT_DETAILS', 'workout', 'singleWorkout', reply([1])],
  ['PREVIEW_WORKOUT', 'workout', 'previewWorkoutData', reply([1])],
  ['ALL_CLASS_LIST', 'member', 'allClassList', reply([1])],
  ['ATTENDANCE_DATA', 'member', 'attendanceData', reply([1])],
  ['GET_CLASS_SCHEDULE', 'booking', 'classSchedule', reply([1])],
];

// The slices changed from `before` to `after`, with each changed field's new value.
function changesBetween(before: RootState, after: RootState): Changes {
  // Slices are compared by reference first and by field second. A slice that was rebuilt with
  // equal values therefore appears with an empty record, which makes a needless new object visible
  // to the tests.
  const changes: Changes = {};
  for (const slice of ROOT_ORDER) {
    // Reducers hand back the same object when they ignore an action, so identity is enough to skip
    // a slice.
    if (after[slice] === before[slice]) continue;
    const was = before[slice] as Record<string, unknown>;
    const now = after[slice] as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    // Keys of both records are needed, because an action can add fields the slice did not start
    // with, as the home reply does with the gym's details.
    for (const key of new Set([...Object.keys(was), ...Object.keys(now)])) {
      // The second test catches a field that is new but undefined. After a home reply without gym
      // details, gym_name is undefined both before and after, yet the key was not there before, so
      // it counts as a change.
      if (!Object.is(was[key], now[key]) || !(key in was)) fields[key] = now[key];
    }
    changes[slice] = fields;
  }
  return changes;
}

// Loading flags that the base state already holds do not show up as changes.
function withoutUnchanged(before: RootState, expected: Changes): Changes {
  const out: Changes = {};
  for (const [slice, fields] of Object.entries(expected) as [
    SliceName,
    Record<string, unknown>,
  ][]) {
    // Object.is compares arrays and records by reference, so an expected empty list stays in the
    // result even if the base state holds another empty list.
    const was = before[slice] as Record<string, unknown>;
    // The slice keeps its entry even if every field is filtered out, matching the empty record
    // that changesBetween gives for a rebuilt slice with equal values.
    out[slice] = Object.fromEntries(
      Object.entries(fields).filter(([key, value]) => !(key in was) || !Object.is(was[key], value)),
    );
  }
  return out;
}

describe('action types', () => {
  test('there are 116, each valued as its own name', () => {
    const entries = Object.entries(types);
    // Adding or removing an action type means changing this number. The loop after it catches a
    // constant whose text differs from its name, which would otherwise go unnoticed wherever the
    // constant is used.
    expect(entries).toHaveLength(116);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('rootReducer', () => {
  test('holds the 29 slices in root order', () => {
    // Array comparison is sensitive to order, so moving a slice in the root fails here even though
    // its contents are the same.
    expect(Object.keys(initial())).toEqual(ROOT_ORDER);
  });

  test.each(ROOT_ORDER)('%s starts as its table record', (slice) => {
    // The strict comparison also rejects an extra field whose value is undefined, which toEqual
    // would let pass.
    expect(initial()[slice]).toStrictEqual(INITIAL[slice]);
  });

  test.each(dispatched)('%s on a %s state', (type, from, data, expected) => {
    const before = from === 'idle' ? initial() : busy();
    const after = rootReducer(before, { type, data });
    const changes = changesBetween(before, after);
    // Comparing the slice names first gives a short failure message when an action reaches a slice
    // it should not. Both sides are sorted because the table rows list slices in their own order.
    expect(Object.keys(changes).sort()).toEqual(Object.keys(expected).sort());
    // Strict equality counts keys holding undefined, so a row that expects a missing result to be
    // stored as undefined has to say so.
    expect(changes).toStrictEqual(withoutUnchanged(before, expected));
  });

  test.each(undispatched)('%s fills %s.%s and ends its wait', (type, slice, field, data) => {
    const before = busy();
    const after = rootReducer(before, { type, data });
    // All the payloads in this table carry [1], under whichever key that action reads, so one
    // expectation fits every row. Any second slice or field that changed would be an extra key and
    // fail.
    expect(changesBetween(before, after)).toStrictEqual({
      [slice]: { loading: false, [field]: [1] },
    });
  });

  test.each(['SHOW_ERROR', 'LOADING_START', 'LOADING_END', 'ADD_BOOKING', 'SOMETHING_ELSE'])(
    '%s leaves the root state identical',
    (type) => {
      // Starting from a mixed state, with some slices waiting and the home data loaded, shows that
      // these types disturb neither.
      const before = run(busy(), { type: 'MY_HOME', data: gymReply });
      // The check is for the same object, not an equal one: a slice that copied its record for an
      // unknown type would fail it.
      expect(rootReducer(before, { type, data: reply([1]) })).toBe(before);
    },
  );

  test('a member going Home, Entry, Home by the tabs finds Home idle', () => {
    // Each start raises all five flags and each reply lowers all five. The second start therefore
    // makes Home wait again, and it is the Entry reply, meant for adminDashboard, that must
    // release it.
    const state = run(
      initial(),
      { type: 'LOADING_START_NUTRITION' },
      { type: 'MY_HOME', data: gymReply },
      { type: 'LOADING_START_NUTRITION' },
      { type: 'ADMIN_DASHBOARD', data: reply([]) },
    );
    for (const slice of NUTRITION_FIVE) expect(state[slice].loading).toBe(false);
    // The identity check shows that neither the second start nor the other screen's reply replaced
    // the data loaded first.
    expect(state.home.homeData).toBe(gymReply.result);
  });

  test('USER_LOGOUT returns every slice to its initial record', () => {
    // Fills the state through every row that begins busy and the whole of the second table. The
    // access rights and the booking list are added by hand because neither table has them, and the
    // last start leaves a wait running for logout to cancel.
    const loaded = run(
      busy(),
      ...dispatched.filter(([, from]) => from === 'busy').map(([type, , data]) => ({ type, data })),
      ...undispatched.map(([type, , , data]) => ({ type, data })),
      { type: 'SET_ACCESSRIGHT', data: reply([{ view: 1 }]) },
      { type: 'BOOKING_LIST', data: reply([{ booking_id: 1 }], { booked_class: 1 }) },
      { type: 'LOADING_START_SIGNUP' },
    );
    // The logout action carries a payload here, and the strict comparison with the initial records
    // shows that none of it is stored.
    const out = rootReducer(loaded, { type: 'USER_LOGOUT', data: { current_user_id: '7' } });
    expect(out).toStrictEqual(INITIAL);
    // Every slice had something of the last user in it.
    for (const slice of ROOT_ORDER) expect(loaded[slice]).not.toStrictEqual(INITIAL[slice]);
  });
});

describe('slices nothing dispatches to', () => {
  // Builds an access-rights reply of the given length in which view(i) decides the value of row i,
  // so the value found in a flag can tell which row it came from.
  const rows = (view: (i: number) => unknown, length: number) =>
    reply(Array.from({ length }, (_, i) => ({ view: view(i) })));

  test.each([
    [
      'SET_ACCESSRIGHT',
      {
        staffView: 0,
        membershipView: 1,
        groupView: 2,
        memberView: 3,
        activityView: 4,
        scheduleView: 5,
        assignworkoutView: 7,
        nutritionView: 8,
        workoutView: 9,
        paymentView: 11,
        messageView: 17,
        noticeView: 18,
        accountView: 20,
        subscriptionView: 21,
      },
    ],
    [
      'SET_STAFF_ACCESSRIGHT',
      {
        staffView: 0,
        membershipView: 1,
        groupView: 2,
        memberView: 3,
        activityView: 4,
        scheduleView: 5,
        attendanceView: 7,
        assignworkoutView: 8,
        nutritionView: 9,
        workoutView: 10,
        accountantView: 11,
        productView: 15,
        storeView: 16,
        messageView: 18,
        noticeView: 19,
        reservationView: 20,
        accountView: 22,
        subscriptionView: 25,
      },
    ],
  ])('%s reads each flag from its row and leaves the others', (type, rowOf) => {
    const before = busy();
    // The staff table reads up to row 25, so 26 rows are the fewest that give every flag a value.
    // Row 7 holds row7, which is expected in assignworkoutView for the member action and in
    // attendanceView for the staff action.
    const after = rootReducer(before, { type, data: rows((i) => `row${i}`, 26) });
    const expected = Object.fromEntries(
      Object.entries(rowOf).map(([flag, i]) => [flag, `row${i}`]),
    );
    expect(changesBetween(before, after)).toEqual({ sidebarMenu: { loading: false, ...expected } });
  });

  test.each<[string, string, SliceName]>([
    ['LOADING_START_SIDEMENU', 'LOADING_END_SIDEMENU', 'sidebarMenu'],
    ['LOADING_START_BOOKING', 'LOADING_END_BOOKING', 'booking'],
    ['LOADING_START_STAFF', 'LOADING_END_STAFF', 'staffMember'],
    ['LOADING_START_MEMBERSHIP_TYPE', 'LOADING_END_MEMBERSHIP_TYPE', 'membershipType'],
    ['LOADING_START_ACTIVITY', 'LOADING_END_ACTIVITY', 'activity'],
    ['LOADING_START_FEESPAYMENT', 'LOADING_END_FEESPAYMENT', 'feesPayment'],
    ['LOADING_START_NOTICE', 'LOADING_END_NOTICE', 'notice'],
    ['LOADING_START_MEASUREMENT', 'LOADING_END_MEASUREMENT', 'measurement'],
    ['LOADING_START_SUBSCRIPTION', 'LOADING_END_SUBSCRIPTION', 'subscription'],
    ['LOADING_START_MESSAGE', 'LOADING_END_MESSAGE', 'message'],
    ['LOADING_START_INBOX_MESSAGE', 'LOADING_END_INBOX_MESSAGE', 'inboxMessage'],
    ['LOADING_START_CLASS_SCHEDULE', 'LOADING_END_CLASS_SCHEDULE', 'classSchedule'],
    ['LOADING_START_ASSIGNED_WORKOUT', 'LOADING_END_ASSIGNED_WORKOUT', 'assignedWorkout'],
    ['LOADING_START_ATTENDANCE', 'LOADING_END_ATTENDANCE', 'attendance'],
    ['LOADING_START_REPORT_DASHBOARD', 'LOADING_END_REPORT_DASHBOARD', 'report'],
    ['LOADING_START_WORKOUT', 'LOADING_END_WORKOUT', 'workout'],
    ['LOADING_START_MEMBER', 'LOADING_END_MEMBER', 'member'],
  ])('%s and %s drive %s alone', (start, end, slice) => {
    // The start is tried on an idle state and the end on a busy one, so each has a flag to move.
    // In the busy state all other slices are waiting too, which would expose an end action that
    // released more than its own.
    const idle = initial();
    expect(changesBetween(idle, rootReducer(idle, { type: start }))).toStrictEqual({
      [slice]: { loading: true },
    });
    const before = busy();
    expect(changesBetween(before, rootReducer(before, { type: end }))).toStrictEqual({
      [slice]: { loading: false },
    });
  });

  test('an access list shorter than the rows read leaves the missing flags empty', () => {
    // With three rows, groupView reads row 2, the last one present, while subscriptionView reads
    // row 25 and finds nothing. It ends up undefined and does not keep the 0 it started with.
    const after = rootReducer(initial(), { type: 'SET_STAFF_ACCESSRIGHT', data: rows(() => 1, 3) });
    expect(after.sidebarMenu.groupView).toBe(1);
    expect(after.sidebarMenu.subscriptionView).toBeUndefined();
  });

  // In the loaded case both rows with the number 1 go, while the one with the text '1' stays, so
  // ids are compared by type as well as value. The count is text on arrival and drops by one per
  // cancel, from '3' to 2, whatever the number of rows removed.
  test.each([
    ['the initial slice', [], '', [], -1],
    [
      'a loaded slice',
      [{ booking_id: 1 }, { booking_id: '1' }, { booking_id: 2 }, { booking_id: 1 }],
      '3',
      [{ booking_id: '1' }, { booking_id: 2 }],
      2,
    ],
    // The server sent no list; the cancel must not fail on it.
    ['a slice whose rows are no list', 'none', '3', 'none', 2],
  ])('CANCEL_BOOKING on %s', (_, bookingData, bookedClass, remaining, count) => {
    // The start comes after the list because the list would end the wait; the flag must be up for
    // the last check to mean anything.
    const before = run(
      initial(),
      { type: 'BOOKING_LIST', data: reply(bookingData, { booked_class: bookedClass }) },
      { type: 'LOADING_START_BOOKING' },
    );
    const after = rootReducer(before, { type: 'CANCEL_BOOKING', data: { booking_id: 1 } });
    expect(after.booking.bookingData).toEqual(remaining);
    expect(after.booking.bookedClass).toBe(count);
    expect(after.booking.loading).toBe(false);
  });

  test('BOOKING_LIST takes the counts from the top of the reply', () => {
    // The totals lie beside the result and not inside it. Starting busy also shows that this reply
    // ends the booking wait, and classSchedule must keep its starting value.
    const after = rootReducer(busy(), {
      type: 'BOOKING_LIST',
      data: reply([1], { booked_class: 2, total_class: 9, membership_class_limit: 4 }),
    });
    expect(after.booking).toEqual({
      loading: false,
      bookingData: [1],
      classSchedule: {},
      bookedClass: 2,
      totalClass: 9,
      Classlimit: 4,
    });
  });

  test('ADD_MEASUREMENT gives a new record equal to the old one', () => {
    // Both comparisons are made on a waiting slice, so equality also demands that the flag stays
    // up: adding a measurement must not end a load.
    const before = busy();
    const after = rootReducer(before, { type: 'ADD_MEASUREMENT' });
    expect(after.measurement).not.toBe(before.measurement);
    expect(after.measurement).toEqual(before.measurement);
  });

  test.each([
    ['MAKE_WORKOUT_EMPTY', 'singleWorkout'],
    ['MAKE_PREVIEW_WORKOUT_EMPTY', 'previewWorkoutData'],
  ] as const)('%s empties %s and ends the wait', (type, field) => {
    // Both fields are filled first so that emptying has something to remove, and the start goes
    // last because either reply would lower the flag again.
    const loaded = run(
      initial(),
      { type: 'WORKOUT_DETAILS', data: reply([1]) },
      { type: 'PREVIEW_WORKOUT', data: reply([1]) },
      { type: 'LOADING_START_WORKOUT' },
    );
    const after = rootReducer(loaded, { type });
    expect(after.workout[field]).toEqual([]);
    expect(after.workout.loading).toBe(false);
  });

  test('INVOICE_SEND only ends the fees wait', () => {
    const before = busy();
    // The payload has a result on purpose: if the reducer stored it anywhere, a second field would
    // appear among the changes.
    expect(
      changesBetween(before, rootReducer(before, { type: 'INVOICE_SEND', data: reply([1]) })),
    ).toEqual({
      feesPayment: { loading: false },
    });
  });
});
