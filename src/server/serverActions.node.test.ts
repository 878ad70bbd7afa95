/*
 * Checks the call functions of `serverActions` end to end: a real local HTTP server records what
 * goes out, and the assertions read that record rather than a faked fetch. `TABLE` drives most of
 * the tests, giving for a row the exported constant, the action, the function and the expected
 * header variant. The module under test reaches the network through `mockClient`, which the mocked
 * `defaultRestClient` hands out, so it must be set before a call is made. The server and its
 * `requests` array are shared by the tests and emptied between them. The last block swaps in a
 * client with a short time-out and puts the earlier one back.
 */
import { clientHeaders, startCaptureServer, type CaptureServer } from './captureServer';
import { RestClient, type CallResult } from './RestClient';

// The call functions look the default client up at call time; point it at the test server.
let mockClient: RestClient;
jest.mock('./defaultRestClient', () => ({
  // A getter, not a plain property: the factory may run while `mockClient` is still unassigned,
  // and the time-out tests replace the client later. Jest lifts `jest.mock` above the imports and
  // lets the factory use an outer variable because its name starts with `mock`.
  get defaultRestClient() {
    return mockClient;
  },
}));

/**
 * Decides the headers a row expects: the token variant sends an `Authorization` header with an
 * empty value, the plain one sends none.
 */
type Variant = 'postWithBody' | 'postWithBodyToken';
type Row = [constant: string, action: string, callFunction: string, variant: Variant];

const B = 'postWithBody';
const T = 'postWithBodyToken';

// Letter for letter as the server spells them; the first 31 are the ones the data actions call.
const TABLE: Row[] = [
  ['LOGIN', 'mobile_user_login', 'loginAction', B],
  ['SIGNUP', 'member_registration', 'signupAction', T],
  ['USERLOGOUT', 'user_logout', 'userLogoutAction', B],
  ['MEMBERSHIP', 'get_all_membership', 'membershipAction', B],
  ['MEMBERSHIPCLASSLIST', 'get_class_by_membership', 'classAction', B],
  ['MEMBERSHIPDAYS', 'get_membership_days', 'membershipDaysAction', B],
  ['SINGLEMEMBER', 'mobile_single_member', 'singleMemberAction', B],
  ['UPDATEMEMBERPROFILE', 'update_member_profile', 'updateMemberprofileAction', B],
  ['HOME_GYM', 'mobile_membership_payment_list', 'homeAction', B],
  ['BUY_MEMBERSHIP', 'buy_membership_in_mobile', 'postMembershipAction', B],
  [
    'BUY_MEMBERSHIP_BY_CREDIT',
    'buy_membership_in_mobile_by_credit',
    'postMembershipByCreditAction',
    B,
  ],
  ['PRODUCTLIST', 'mobile_sales_product_list', 'productlistAction', B],
  ['PRODUCTGROUPLIST', 'product_list', 'productListAction', B],
  ['BUY_PRODUCT', 'buy_product_in_mobile', 'postProductAction', B],
  ['PERSONAL_ENTRY', 'mobile_personal_entry_list', 'personalEntryAction', B],
  ['ADMIN_DASHBOARD', 'admin_dashboard', 'adminDashboardAction', B],
  ['ADMIN_DASHBOARD_ENTRY', 'admin_dashboard_entry', 'adminDashboardEntryAction', B],
  ['ADMIN_DASHBOARD_SAIL', 'admin_dashboard_sail', 'adminDashboardSailAction', B],
  ['ACTIVITYLIST', 'activity_list', 'activityListAction', B],
  ['GROUPLIST', 'mobile_group_list', 'groupListAction', B],
  ['MEMBERSHIPLIST', 'membership_type_list', 'memberShipListAction', B],
  ['RESERVATIONLIST', 'reservation_list', 'reservationListAction', B],
  ['CLASSLIST', 'class_list', 'classListAction', B],
  ['HISTORYLIST', 'history_list', 'historylistAction', B],
  ['DASHBOARDREPORT', 'dashboard_report', 'dashboardReportAction', B],
  ['DASHBOARDREPORTWAIST', 'dashboard_report', 'dashboardReportWaistAction', B],
  ['DASHBOARDREPORTTHIGH', 'dashboard_report', 'dashboardReportThighAction', B],
  ['DASHBOARDREPORTARMS', 'dashboard_report', 'dashboardReportArmsAction', B],
  ['DASHBOARDREPORTHEIGHT', 'dashboard_report', 'dashboardReportHeightAction', B],
  ['DASHBOARDREPORTCHEST', 'dashboard_report', 'dashboardReportChestAction', B],
  ['DASHBOARDREPORTFAT', 'dashboard_report', 'dashboardReportFatAction', B],
  ['ACCESSRIGTHS', 'menu_accessrigths', 'accessRightsAction', B],
  ['STAFFMEMBERLOGIN', 'staff_member_web_view', 'staffloginAction', B],
  ['MEMBER', 'get_all_member_name_by_id', 'memberNameAction', B],
  ['MEMBERCLASS', 'KW_vkrn_get_class_by_member_id', 'memberClassAction', B],
  ['STAFFLIST', 'staffmember_list', 'staffMemberListAction', B],
  ['STAFF_MEMBER', 'get_all_staffmember', 'staffAction', B],
  ['VIEWASSIGNWORKOUT', 'view_assign_workout', 'viewAssignWorkoutAction', B],
  ['LISTWORKOUTLOG', 'list_workout_log', 'listWorkoutLogAction', B],
  ['ADDWORKOUTLOG', 'add_workoutlog', 'addWorkoutLogAction', B],
  ['VIEWWORKOUTLOG', 'view_workout_log', 'viewWorkoutLogAction', B],
  ['ADDMEASUREMENT', 'add_measurement', 'addmeasurementAction', B],
  ['LISTMEASUREMENT', 'list_measurement_date_wise', 'listmeasurementAction', B],
  ['VIEWMEASUREMENT', 'view_measurement_list', 'viewmeasurementAction', B],
  ['CLASSSCHEDULTLIST', 'class_schedult_list', 'classSchedultListAction', B],
  ['VIEWMEMBERATTENDANCELIST', 'view_member_attendance_list', 'viewMemberAttendanceListAction', B],
  ['SINGLEMEMBERSHIPTYPE', 'single_membership_type', 'singleMembershipTypeAction', B],
  ['MEMBERSHIPREPORT', 'dashboard_report', 'membershipReportAction', B],
  ['SELLREPORT', 'dashboard_report', 'sellReportAction', B],
  ['INCOMEREPORT', 'dashboard_report', 'incomeReportAction', B],
  ['FEEREPORT', 'dashboard_report', 'feeReportAction', B],
  ['STAFFATTENDANCEREPORT', 'dashboard_report', 'staffAttendanceAction', B],
  ['NOTICELIST', 'notice_list', 'noticeListAction', B],
  ['INBOXMESSAGELIST', 'inbox_message_list', 'inboxmessagelistAction', B],
  ['SENTMESSAGELIST', 'sentbox_message_list', 'sentmessagelistAction', B],
  ['NUTRITIONPLAN', 'nutrition_list', 'nutritionlistAction', B],
  ['MEMBERSHIPDETAILS', 'single_membership_type', 'membershipdetailsAction', B],
  ['SUBSCRIPTIONHISTORYLIST', 'subscription_history_list', 'subscriptionHistoryAction', B],
  ['PAYMENTLIST', 'mobile_membership_payment_list', 'paymentListAction', T],
  ['GETALLMEMBERANDSTAFF', 'get_all_member_and_staff', 'getallMemberAndStaffAction', T],
  ['COMPOSEMESSAGE', 'compose_message', 'composeMessageAction', T],
  ['VIEWINVOICE', 'view_invoice', 'viewInvoiceAction', T],
  ['VIEWMESSAGE', 'view_message', 'viewMessageAction', T],
  ['WORKDATEARRAY', 'view_assign_workout_date_array', 'workoutdateArrayAction', T],
  ['REPLYMESSAGELIST', 'reply_message_list', 'replymessageListAction', T],
  ['SENDREPLYMESSAGE', 'send_reply_message', 'sendreplyMessageAction', T],
  ['SENDINVOICEMAIL', 'send_invoice_mail', 'sendInvoiceMailAction', T],
  ['TAKEATTENDANCE', 'take_attendance', 'takeAttendanceAction', B],
  ['CLASSBOOKINGLIST', 'class_booking_list', 'classBookingListAction', B],
  ['CANCELCLASSBOOKING', 'cancle_booking_list', 'cancelBookingClassAction', B],
  ['CLASSBOOKING', 'member_class_schedule', 'classScheduleDataAction', B],
  ['BOOKINGCLASS', 'booking_class', 'classBooingAction', B],
];
/**
 * Depends on row order: the slice ends with DASHBOARDREPORTFAT, the 31st row. A row added or moved
 * above that point shifts what the two tests below cover.
 */
const CALLED_BY_DATA_ACTIONS = TABLE.slice(0, 31);
/**
 * Their body is the text `null`, which `exchange` writes when the request is `undefined`.
 */
const WITHOUT_REQUEST = ['membershipAction', 'staffAction'];

type AnyCall = (request?: unknown) => Promise<CallResult>;

// The table is built when the module loads; each test loads its own copy, so that
// the values it checks are the ones made in that test.
function loadServerActions(): Record<string, unknown> {
  // `isolateModules` returns nothing, so the module leaves its callback through this variable. The
  // callback runs synchronously, which is why the assertion on the return holds.
  let loaded: Record<string, unknown> | undefined;
  jest.isolateModules(() => {
    loaded = require('./serverActions');
  });
  return loaded!;
}

let server: CaptureServer;

beforeAll(async () => {
  // The port is picked by the system at start, so the client can be built only after this has
  // resolved.
  server = await startCaptureServer();
  mockClient = new RestClient(server.baseUrl, 2000);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server keeps pushing to this same array; a new array here would
  // never receive anything.
  server.requests.length = 0;
});

/**
 * Makes one call and takes its record out of the shared array, so that a loop can use it
 * repeatedly. The length check fails if a call sends nothing, sends twice, or finds a leftover
 * from before.
 */
async function callOnce(exported: Record<string, unknown>, callFunction: string, request?: object) {
  const result = await (exported[callFunction] as AnyCall)(request);
  expect(server.requests).toHaveLength(1);
  const captured = server.requests[0];
  server.requests.length = 0;
  return { result, captured };
}

test('the table holds 72 constants and the module exports exactly those and their call functions', () => {
  expect(TABLE).toHaveLength(72);
  const exported = loadServerActions();
  const constants = Object.keys(exported).filter((name) => typeof exported[name] === 'string');
  const functions = Object.keys(exported).filter((name) => typeof exported[name] === 'function');
  // Names are compared rather than values, since several constants share an action such as
  // `dashboard_report`. Both sides are sorted because `toEqual` compares arrays by position;
  // `filter` and `map` return new arrays, so `TABLE` keeps its order.
  expect(constants.sort()).toEqual(TABLE.map(([constant]) => constant).sort());
  expect(functions.sort()).toEqual(TABLE.map(([, , callFunction]) => callFunction).sort());
});

test.each(TABLE)('%s = "%s" through %s (%s)', async (constant, action, callFunction, variant) => {
  const exported = loadServerActions();
  expect(exported[constant]).toBe(action);

  // `probe` differs from row to row, so the body check shows that this very request was passed on,
  // extra field included.
  const request = { current_user_id: '7', access_token: 'tok', probe: constant };
  // The two that take no request post "null" whatever they are handed.
  const { result, captured } = await callOnce(exported, callFunction, request);

  expect(result).toEqual({ status: 1, error: '', result: [] });
  expect(captured.method).toBe('POST');
  expect(captured.url).toBe(`/gym/?vkrn_json_api=${action}`);
  const json: [string, string][] = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
  ];
  // Compares ordered pairs, so the order and the letter case of the header names count as well as
  // their values.
  expect(clientHeaders(captured)).toEqual(variant === T ? [...json, ['Authorization', '']] : json);
  // Text is compared, not parsed JSON, so a change in field order fails too.
  expect(captured.body).toBe(
    WITHOUT_REQUEST.includes(callFunction) ? 'null' : JSON.stringify(request),
  );
});

test('the seven progress reports go to one address and differ only in report_type', async () => {
  // `filter` keeps table order, and `types` below must follow it: index 1 pairs
  // DASHBOARDREPORTWAIST with `Waist`.
  const reports = CALLED_BY_DATA_ACTIONS.filter(([constant]) =>
    constant.startsWith('DASHBOARDREPORT'),
  );
  const types = ['Weight', 'Waist', 'Thigh', 'Arms', 'Height', 'Chest', 'Fat'];
  const exported = loadServerActions();
  const seen = [];
  for (const [index, [, , callFunction]] of reports.entries()) {
    const request = { current_user_id: '7', access_token: 'tok', report_type: types[index] };
    seen.push((await callOnce(exported, callFunction, request)).captured);
  }

  expect(seen).toHaveLength(7);
  // Seven equal addresses collapse to one element; a single differing one would leave two and
  // fail.
  expect(new Set(seen.map((r) => r.url))).toEqual(
    new Set(['/gym/?vkrn_json_api=dashboard_report']),
  );
  expect(seen.map((r) => JSON.parse(r.body).report_type)).toEqual(types);
});

test('of the calls the data actions make, only sign-up carries Authorization', async () => {
  const withAuthorization = [];
  const exported = loadServerActions();
  for (const [, action, callFunction] of CALLED_BY_DATA_ACTIONS) {
    const { captured } = await callOnce(exported, callFunction, {
      current_user_id: '7',
      access_token: 'tok',
    });
    // Looks for the header's presence, not its value, because sign-up sends it empty.
    if (captured.rawHeaders.some(([name]) => name.toLowerCase() === 'authorization')) {
      withAuthorization.push(action);
    }
  }
  expect(withAuthorization).toEqual(['member_registration']);
});

// The ordinary time-out is 300 ms here. A sign-up's own is that plus one second
// for every 16 KB it sends: a 32 KB photo gives it 2.3 s.
describe('time-outs', () => {
  const ORDINARY_MS = 300;
  const photo = (length: number) => 'A'.repeat(length);
  // With 32768 photo characters the JSON body is 32817 long, which adds 2003 ms and gives 2303 ms
  // in all. With no photo it is 49 long and adds just 3 ms.
  const signUp = (length: number) => ({
    email: 'new@gym.test',
    hidden_member_image: photo(length),
  });
  // About as long as the big sign-up but sent with ordinary timing, which shows that the extra
  // time depends on the kind of call and not on body size alone.
  const purchase = (length: number) => ({ product_id: 3, note: photo(length) });
  let ordinaryClient: RestClient;

  // Runs after the file's own `beforeAll`, so `mockClient` is already set when it is saved here.
  beforeAll(() => {
    ordinaryClient = mockClient;
  });
  afterAll(() => {
    mockClient = ordinaryClient;
    server.answerWith({ status: 200, body: '{"status":1,"error":"","result":[]}' });
  });

  // Columns are the case name, the function, the request, the answer's delay in ms, and the
  // outcome: a reply, or the range of elapsed ms within which the call must give up, upper end
  // excluded. The 2.8 s case ends its range at 2800, so the call has to stop before the answer is
  // due.
  test.each<[string, string, object, number | 'never', 'reply' | [number, number]]>([
    [
      'a sign-up with a 32 KB photo answered after 1 s',
      'signupAction',
      signUp(32768),
      1000,
      'reply',
    ],
    ['a sign-up without a photo answered after 1 s', 'signupAction', signUp(0), 1000, [300, 900]],
    [
      'a purchase as long answered after 1 s',
      'postProductAction',
      purchase(32768),
      1000,
      [300, 900],
    ],
    [
      'a sign-up with a 32 KB photo answered after 2.8 s',
      'signupAction',
      signUp(32768),
      2800,
      [2300, 2800],
    ],
    [
      'a sign-up with a 32 KB photo never answered',
      'signupAction',
      signUp(32768),
      'never',
      [2300, 2900],
    ],
  ])('%s, through %s', async (_case, callFunction, request, answerAfter, expected) => {
    server.answerWith(answerAfter === 'never' ? { hang: true } : { afterMs: answerAfter });
    // The upload rate is fixed when the module loads: load it here, so the client is this test's.
    jest.resetModules();
    // `isNoReply` must come from the same module copy as the client. It uses `instanceof`, and a
    // `NoReply` made by one copy is not an instance of another copy's class.
    const fresh = require('./RestClient') as typeof import('./RestClient');
    mockClient = new fresh.RestClient(server.baseUrl, ORDINARY_MS);
    // Loaded before the clock starts, so module loading does not count towards the elapsed time.
    const call = loadServerActions()[callFunction] as AnyCall;
    const started = Date.now();

    const result = await call(request);

    const elapsed = Date.now() - started;
    if (expected === 'reply') {
      expect(result).toEqual({ status: 1, error: '', result: [] });
    } else {
      expect(fresh.isNoReply(result)).toBe(true);
      // The client sets its timer after `started` is taken, so the measured time includes the
      // whole time-out.
      expect(elapsed).toBeGreaterThanOrEqual(expected[0]);
      expect(elapsed).toBeLessThan(expected[1]);
    }
  });
});
