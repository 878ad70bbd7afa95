/*
 * Sends requests to one running gym server and checks its replies: records per action, sign-in,
 * session checks, report periods and registration. The SIGNED_IN table drives both the record
 * checks and, through NEEDS_SESSION, the checks that an action refuses a dead session. The tests
 * share one gym and the sessions opened in beforeAll, so whatever a test registers or signs out
 * stays changed for those after it. Tests that change something therefore use their own e-mails or
 * their own fresh sessions. The clock is fixed before the gym starts, and expected dates are
 * written out to match it.
 */
import * as serverActions from '../src/server/serverActions';
import { ACTIONS, NOT_OFFERED, UNAUTHORIZED } from './actions';
import { SEEDED_SIGN_INS } from './seed';
import { fieldOf } from '../src/state/payload';
import { fakeDateOnly } from '../src/testing/fakeDate';
import { startTestGym, type Session, type TestGym } from './testSupport';

// The app's table of actions is read for its strings only; no call goes out through it.
jest.mock('../src/server/defaultRestClient', () => ({ defaultRestClient: {} }));

/**
 * Taken from the seeded accounts, so a row that names an account without a seeded sign-in does not
 * compile.
 */
type Who = keyof typeof SEEDED_SIGN_INS;
/**
 * A check gets the whole reply besides its result, because some actions put fields next to result,
 * such as membership and gym_name in the payment list.
 */
type Check = (result: unknown, reply: Record<string, unknown>) => void;

/**
 * Builds a check that each record of a list has the given keys. Values and extra keys are not
 * looked at, so it only catches a missing field.
 */
const eachHas =
  (...keys: string[]): Check =>
  (result) => {
    // An empty list would skip the loop below and pass without checking a single record, so it
    // fails here.
    expect(Array.isArray(result) && result.length > 0).toBe(true);
    for (const record of result as object[]) {
      expect(Object.keys(record)).toEqual(expect.arrayContaining(keys));
    }
  };

// Every signed-in action the data actions call, with a request and the record it answers.
const SIGNED_IN: [action: string, who: Who, fields: object, check: Check][] = [
  [
    'mobile_single_member',
    'member',
    {},
    (r) => expect(r).toMatchObject({ id: 7, email: 'member@gym.test' }),
  ],
  [
    'update_member_profile',
    'member',
    { city: 'Prešov' },
    (_r, reply) => expect(reply.error).not.toBe(''),
  ],
  [
    'mobile_membership_payment_list',
    'member',
    {},
    (r, reply) => {
      // completeOrder puts a new payment into the account's list when an order is paid, so a test
      // that pays an order for this member before this row runs would break the count and the card
      // order below.
      expect(r).toHaveLength(2);
      // eachHas returns a check, which is called at once here with this row's own arguments.
      eachHas(
        'invoice_id',
        'membership_title',
        'payment_status',
        'amount',
        'currency_symbol',
        'membership_valid_from',
        'membership_valid_to',
        'member_name',
      )(r, reply);
      // Each record carries the card it was paid on, so both cards show a QR code.
      expect((r as object[]).map((record) => fieldOf(record, 'card_number'))).toEqual([
        '100700',
        '100690',
      ]);
      // The offers sit beside result, not in it. Other offers may be listed too; this one has to
      // be among them.
      expect(reply.membership).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ membership_id: 1, membership_label: 'Monthly Unlimited' }),
        ]),
      );
      // These also sit beside result. An empty string passes; a field that is absent, null or a
      // number does not.
      for (const field of [
        'gym_name',
        'gym_address',
        'gym_country',
        'gym_email',
        'gym_contact_number',
        'gym_map_address',
        'gym_alternate_phone_number',
      ]) {
        expect(typeof reply[field]).toBe('string');
      }
    },
  ],
  [
    'buy_membership_in_mobile',
    'member',
    { membership_id: 1 },
    (r) => expect(r).toMatch(/^<!DOCTYPE html>/),
  ],
  [
    'buy_membership_in_mobile_by_credit',
    'member',
    { membership_id: '2' },
    (r) => expect(r).toMatch(/^<!DOCTYPE html>/),
  ],
  [
    'buy_membership_in_mobile',
    'newMember',
    { membership_id: 3 },
    (r) => expect(r).toMatch(/^http:\/\/.+\/payment\/checkout\?order=[0-9a-f]{32}$/),
  ],
  [
    'mobile_sales_product_list',
    'member',
    { member_id: '7' },
    eachHas(
      'sell_id',
      'product_image',
      'product_name_and_quantity',
      'paid_amount',
      'quentity',
      'created_date',
    ),
  ],
  [
    'product_list',
    'member',
    {},
    eachHas('product_id', 'product_image', 'product_name', 'product_price', 'total_group_member'),
  ],
  [
    'buy_product_in_mobile',
    'member',
    { product_id: 11, product_quantity: '2' },
    (r) => expect(r).toMatch(/\/payment\/checkout\?order=[0-9a-f]{32}$/),
  ],
  [
    'mobile_personal_entry_list',
    'member',
    { date_region: 4 },
    (r) => {
      // Entries come in groups, so the groups are flattened first. The set comparison that follows
      // ignores how often a card occurs, but a fourth card number or a missing one fails.
      const entries = (
        r as { total_entry_in_list: { card_num: string; guest_role: string }[] }[]
      ).flatMap((g) => g.total_entry_in_list);
      // The member's own card, a guest on the member's invoice and a pass without a card.
      expect(new Set(entries.map((e) => e.card_num))).toEqual(new Set(['100700', 'T-2002', '0']));
      // Looked up among all entries, since the set of card numbers does not tell which role each
      // entry has.
      expect(entries.map((e) => e.guest_role)).toContain('guest');
    },
  ],
  [
    'admin_dashboard',
    'administrator',
    { date_region: 1 },
    eachHas(
      'total_membership_price',
      'total_membership_count',
      'total_guest_price',
      'total_guest_count',
      'total_entry_in',
      'total_member_in',
    ),
  ],
  // Each total a value of its own, so a total drawn from another's field shows.
  [
    'admin_dashboard',
    'administrator',
    { date_region: 1 },
    (r) =>
      expect(r).toEqual([
        {
          total_membership_price: '64.00',
          total_membership_count: 2,
          total_guest_price: '28.00',
          total_guest_count: 4,
          total_entry_in: 5,
          total_member_in: 3,
        },
      ]),
  ],
  [
    'admin_dashboard_entry',
    'administrator',
    { date_region: 0 },
    (r) => {
      // Same grouped shape as the member's own entry list, flattened so that the checks do not
      // depend on which group holds an entry.
      const entries = (r as { total_entry_in_list: Record<string, unknown>[] }[]).flatMap(
        (g) => g.total_entry_in_list,
      );
      expect(entries.map((e) => e.carryout_status)).toContain('Verify fail');
      expect(entries.map((e) => e.card_num)).toContain('0');
      expect(entries.map((e) => e.guest_role)).toContain('guest');
      // Only the first entry's keys are checked, and further keys are allowed.
      expect(Object.keys(entries[0])).toEqual(
        expect.arrayContaining([
          'pic_path',
          'name',
          'start_time',
          'end_time',
          'created_date',
          'history_list',
        ]),
      );
      // Stricter than the check above: an event has exactly these keys in this order, so adding a
      // field to an event or moving one fails here.
      expect(Object.keys((entries[0].history_list as object[])[0])).toEqual([
        'image',
        'status',
        'datetime',
      ]);
    },
  ],
  [
    'admin_dashboard_sail',
    'administrator',
    { date_region: 0 },
    (r) => {
      // The result is a list whose first element holds both sales lists.
      const [sales] = r as {
        total_membership_list: { paid_amount: string }[];
        total_guest_list: { gender: string }[];
      }[];
      // toContain compares strictly, so this needs the text '0'; a number 0 would not match.
      expect(sales.total_membership_list.map((s) => s.paid_amount)).toContain('0');
      expect(sales.total_guest_list.map((t) => t.gender)).toContain('M');
      // eachHas does not read the reply, so an empty object stands in for it when a nested list is
      // checked.
      eachHas(
        'paid_amount',
        'membership_title',
        'currency_symbol',
        'card_number',
        'created_date',
        'payment_method',
        'membership_valid_from',
        'membership_valid_to',
        'member_name',
      )(sales.total_membership_list, {});
      eachHas(
        'paid_amount',
        'card_number',
        'created_date',
        'start_date',
        'end_date',
        'payment_method',
        'guest_email',
        'gender',
      )(sales.total_guest_list, {});
    },
  ],
  [
    'activity_list',
    'staff',
    {},
    eachHas('activity_title', 'activity_trainer', 'activity_category', 'membership_list'),
  ],
  [
    'mobile_group_list',
    'staff',
    {},
    eachHas('group_name', 'group_description', 'total_group_member'),
  ],
  [
    'membership_type_list',
    'staff',
    {},
    eachHas(
      'membership_name',
      'membership_amount',
      'currency_symbol',
      'membership_period',
      'installment_plan',
      'signup_fee',
    ),
  ],
  // The one empty staff list.
  ['reservation_list', 'staff', {}, (r) => expect(r).toEqual([])],
  [
    'class_list',
    'staff',
    {},
    eachHas('class_name', 'staff_member', 'start_time', 'end_time', 'day'),
  ],
  ['history_list', 'member', {}, eachHas('id', 'updated_date', 'carryout_status')],
  [
    'dashboard_report',
    'member',
    { report_type: 'Weight' },
    (r) =>
      expect(r).toMatchObject({
        value: expect.any(Array),
        date: expect.any(Array),
        measurment_unit: 'kg',
      }),
  ],
  [
    'dashboard_report',
    'member',
    { report_type: 'Fat' },
    (r) => {
      // The two lists belong together by index: value[i] was measured on date[i], hence the equal
      // lengths.
      const { value, date } = r as { value: number[]; date: string[] };
      // Also rules out the empty string that an account without measurements gets as value, as in
      // the newMember row below, since its length is 0.
      expect(value.length).toBeGreaterThan(2);
      expect(date).toHaveLength(value.length);
    },
  ],
  [
    'dashboard_report',
    'newMember',
    { report_type: 'Weight' },
    (r) => expect(r).toMatchObject({ value: '', date: [] }),
  ],
];
/**
 * Actions that work without a session. A new action has to go either here or into SIGNED_IN, or
 * the test of the tables fails.
 */
const SIGNED_OUT = [
  'mobile_user_login',
  'member_registration',
  'get_all_membership',
  'get_class_by_membership',
  'get_membership_days',
];
/**
 * Some actions have several rows, dashboard_report three of them, and the set keeps one of each.
 * user_logout is added by hand because it has no row: running it there would end a session that
 * later tests share.
 */
const NEEDS_SESSION = [...new Set(SIGNED_IN.map(([action]) => action)), 'user_logout'];

/**
 * Assigned in beforeAll, after Jest has collected the tests, so the tables and test.each lists
 * above and below can use it only inside callbacks.
 */
let gym: TestGym;
/**
 * Starts empty despite its type and is filled in beforeAll. Reading a session while the tests are
 * being collected gives undefined.
 */
const sessions = {} as Record<Who, Session>;

// The clock stands still late on a month's last day: "today" is one day, in the tests as in the
// stand-in's records, and the day after it is in the next month.
const TODAY = '2026-01-31';
/**
 * Used as an upper bound that is itself excluded: a date counts as not after today when it sorts
 * before this text.
 */
const TOMORROW = '2026-02-01';

beforeAll(async () => {
  // Has to come before the gym starts: createState dates its seed by the current time when it is
  // given none. Month 0 is January, so this is 23:58 on TODAY, and a record placed even a few
  // minutes ahead would fall on TOMORROW.
  fakeDateOnly(new Date(2026, 0, 31, 23, 58));
  gym = await startTestGym();
  // One session per seeded account. Tests must not sign these out, as the rest of the tests go on
  // using them.
  for (const who of Object.keys(SEEDED_SIGN_INS) as Who[]) sessions[who] = await gym.signIn(who);
});
afterAll(() => gym.server.close());

test('the tables cover every action the stand-in answers', () => {
  // Both sides are sorted because the order of keys does not matter. They stay lists and not sets,
  // so an action entered in both SIGNED_OUT and NEEDS_SESSION fails too.
  expect(Object.keys(ACTIONS).sort()).toEqual([...SIGNED_OUT, ...NEEDS_SESSION].sort());
});

describe('actions no screen calls', () => {
  test("every action string of the app's table is answered or named as not offered", () => {
    // The module's exports may hold more than strings, so others are dropped. The set merges
    // exports that share one action string.
    const strings = new Set(
      Object.values(serverActions as Record<string, unknown>).filter(
        (value): value is string => typeof value === 'string',
      ),
    );
    // An action that is answered must not be listed as not offered as well. Checking this first
    // names the culprits, where the comparison below would only show a doubled string.
    const answered = NOT_OFFERED.filter((action) => Object.hasOwn(ACTIONS, action));
    expect(answered).toEqual([]);
    // Works both ways: a new string in the app's table needs an answer or an entry in NOT_OFFERED,
    // and an entry whose string has left the table has to go.
    expect([...strings].sort()).toEqual([...Object.keys(ACTIONS), ...NOT_OFFERED].sort());
  });

  // Called with a live session, so the refusal is about the action and not about who is asking.
  test.each(NOT_OFFERED)('%s answers that it is not offered here', async (action) => {
    expect(await gym.call(action, sessions.member)).toEqual({
      status: 0,
      error: `The action "${action}" is not offered here`,
    });
  });
});

describe('sign-in', () => {
  test.each(Object.entries(SEEDED_SIGN_INS))(
    '%s signs in by user id and by e-mail',
    async (_who, account) => {
      // The e-mail goes out in capitals, so sign-in must ignore its case. The user id is sent
      // exactly as seeded.
      for (const username of [account.username, account.email.toUpperCase()]) {
        const reply = await gym.call('mobile_user_login', {
          username,
          password: account.password,
          device_token: 'push',
        });
        expect(reply).toMatchObject({
          status: 1,
          result: { role_name: account.role, access_token: expect.any(String) },
        });
      }
    },
  );

  // The third request leaves the password field out altogether, and the last one sends null in
  // place of a request.
  test.each([
    ['a wrong password', { username: 'member@gym.test', password: 'wrong', device_token: '' }],
    ['an unknown user', { username: 'nobody@gym.test', password: 'member123', device_token: '' }],
    ['no password', { username: 'member@gym.test', device_token: '' }],
    ['no request', null],
  ])('%s is a failed reply with an error text', async (_name, request) => {
    const reply = await gym.call('mobile_user_login', request);
    expect(reply.status).toBe(0);
    // Asks for at least one letter, digit or underscore, so an empty or blank error text fails
    // while the wording stays free.
    expect(reply.error).toEqual(expect.stringMatching(/\w/));
    expect(reply.result).toBeUndefined();
  });
});

describe('session check', () => {
  test.each(NEEDS_SESSION)(
    '%s answers "An unauthorized user" without a live session',
    async (action) => {
      // Read inside the test, because the session does not exist yet when test.each builds its
      // cases.
      const member = sessions.member;
      // No credentials, null ones, a made-up token for a real id, and a live token with another
      // id. The last shows that a token counts only together with its own account. For user_logout
      // it must also leave that token alive, since later tests use it.
      const requests = [
        {},
        { current_user_id: null, access_token: null },
        { current_user_id: '7', access_token: 'not-a-token' },
        { current_user_id: '8', access_token: member.access_token }, // someone else's token
      ];
      // date_region is valid here, so the dashboards cannot refuse because of the period. Other
      // required fields, such as membership_id, are missing, yet the answer is the same: the
      // session is checked before them.
      for (const request of requests) {
        expect(await gym.call(action, { ...request, date_region: 1 })).toEqual({
          status: 0,
          error: UNAUTHORIZED,
        });
      }
    },
  );

  // Runs the table's rows in order against the same gym, so a row sees what the rows before it
  // have changed.
  test.each(SIGNED_IN)('%s answers %s with its records', async (action, who, fields, check) => {
    const reply = await gym.call(action, { ...sessions[who], ...fields });
    expect(reply.status).toBe(1);
    // Called only after the status check, so a refused request fails on its status and not on a
    // confusing missing result.
    check(reply.result, reply);
  });

  // Sessions that are live but belong to the wrong role for the action.
  test.each<[string, Who]>([
    ['admin_dashboard', 'member'],
    ['activity_list', 'member'],
    ['mobile_membership_payment_list', 'administrator'],
    ['admin_dashboard_sail', 'staff'],
  ])('%s refuses a session of %s', async (action, who) => {
    const reply = await gym.call(action, { ...sessions[who], date_region: 1 });
    expect(reply.status).toBe(0);
    // The error must differ from the one for a dead session, because this session is valid and
    // signing in again would not help.
    expect(reply.error).not.toBe(UNAUTHORIZED);
  });

  test('sign-out ends the token and only that one', async () => {
    // Two sign-ins of one account give two sessions. Both are opened here so that the shared
    // member session is not the one that ends.
    const first = await gym.signIn('member');
    const second = await gym.signIn('member');

    expect((await gym.call('user_logout', first)).status).toBe(1);

    expect(await gym.call('mobile_membership_payment_list', first)).toEqual({
      status: 0,
      error: UNAUTHORIZED,
    });
    // The ended token cannot even sign out again; it is treated like any other unknown token.
    expect(await gym.call('user_logout', first)).toEqual({ status: 0, error: UNAUTHORIZED });
    // The second token has the same account as the first, so sign-out must remove a token and not
    // all sessions of the account.
    expect((await gym.call('mobile_membership_payment_list', second)).status).toBe(1);
  });
});

describe('report periods', () => {
  // Adds up the entries within the groups, not the groups themselves; a result without groups
  // counts as 0.
  const countEntries = (result: unknown) =>
    (result as { total_entry_in_list: unknown[] }[]).reduce(
      (n, g) => n + g.total_entry_in_list.length,
      0,
    );

  test('each period from today to so far holds more entries, totals and sales', async () => {
    const counts = [];
    const own = [];
    const totals = [];
    const sales = [];
    // 0 is today and 4 is so far. Entries are counted, while totals and sales are kept as JSON
    // text so that whole replies can be compared in a set.
    for (const date_region of [0, 1, 2, 3, 4]) {
      const request = { ...sessions.administrator, date_region };
      counts.push(countEntries((await gym.call('admin_dashboard_entry', request)).result));
      totals.push(JSON.stringify((await gym.call('admin_dashboard', request)).result));
      sales.push(JSON.stringify((await gym.call('admin_dashboard_sail', request)).result));
      const mine = { ...sessions.member, date_region };
      own.push(countEntries((await gym.call('mobile_personal_entry_list', mine)).result));
    }
    // The member has no entry today, so an empty period can be tried in the app.
    expect(own[0]).toBe(0);
    for (const growing of [counts, own]) {
      // Copied before sorting, because sort works in place and would otherwise compare the list
      // with itself and always pass.
      expect(growing).toEqual([...growing].sort((a, b) => a - b));
      // The sorted check alone lets equal neighbours through: 1, 2, 2, 5, 9 is in order but has
      // four distinct values. Together the two checks demand a real increase at each step.
      expect(new Set(growing).size).toBe(5);
    }
    // Totals and sales are only required to differ between periods; nothing here checks that they
    // grow.
    expect(new Set(totals).size).toBe(5);
    expect(new Set(sales).size).toBe(5);
  });

  test('today: failed entries and guests, unpaid and refunded sales, totals of what was paid', async () => {
    const request = { ...sessions.administrator, date_region: 0 };
    const entries = (await gym.call('admin_dashboard_entry', request)).result as {
      total_entry_in_list: { carryout_status: string; guest_role: string }[];
    }[];
    const listed = entries.flatMap((group) => group.total_entry_in_list);
    expect(listed.map((e) => e.carryout_status)).toContain('Verify fail');
    expect(listed.map((e) => e.guest_role)).toContain('guest');

    const [sales] = (await gym.call('admin_dashboard_sail', request)).result as {
      total_membership_list: { paid_amount: unknown }[];
      total_guest_list: { paid_amount: unknown }[];
    }[];
    // A paid text amount, an unpaid '0', a refund of '-39.00' and a paid number 25. Amounts come
    // both as text and as numbers, and code that adds them up has to handle both.
    expect(sales.total_membership_list.map((sale) => sale.paid_amount)).toEqual(
      expect.arrayContaining(['39.00', '0', '-39.00', 25]),
    );
    // A guest ticket's unpaid amount is the number 0 here, not the text '0' of the membership
    // list.
    expect(sales.total_guest_list.map((ticket) => ticket.paid_amount)).toContain(0);

    const [totals] = (await gym.call('admin_dashboard', request)).result as object[];
    // 64.00 is 39.00 + 25, with a count of 2: the unpaid sale and the refund neither add, subtract
    // nor count. Compared with the period 1 row of SIGNED_IN, guests drop from 28.00 for 4 to
    // 20.00 for 3.
    expect(totals).toMatchObject({
      total_membership_price: '64.00',
      total_membership_count: 2,
      total_guest_price: '20.00',
      total_guest_count: 3,
      total_entry_in: 1,
      total_member_in: 0,
    });
  });

  test("today's entries, door events and sales are dated today; each event has its picture", async () => {
    const request = { ...sessions.administrator, date_region: 0 };
    const entries = (
      (await gym.call('admin_dashboard_entry', request)).result as {
        total_entry_in_list: {
          pic_path: string;
          created_date: string;
          history_list: { image: string; datetime: string }[];
        }[];
      }[]
    ).flatMap((group) => group.total_entry_in_list);
    // Without an entry the loop below would check nothing and still pass.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // Open at the end, so seconds may follow the minutes.
      expect(entry.created_date).toMatch(new RegExp(`^${TODAY} \\d\\d:\\d\\d`));
      // Each entry has exactly two events, both stamped with the entry's own time.
      expect(entry.history_list.map((event) => event.datetime)).toEqual([
        entry.created_date,
        entry.created_date,
      ]);
      // The door camera's picture, then the picture of whoever came in.
      const [camera, person] = entry.history_list.map((event) => event.image);
      expect(person).toBe(entry.pic_path);
      for (const image of [camera, person]) {
        // Pictures need a full address on this very server, so a bare path fails.
        expect(image.startsWith(`${gym.server.url}/images/`)).toBe(true);
        // Really fetched, so an address that looks right but is not answered as a PNG fails.
        expect((await fetch(image)).headers.get('content-type')).toBe('image/png');
      }
    }

    const [sales] = (await gym.call('admin_dashboard_sail', request)).result as {
      total_membership_list: { created_date: string }[];
      total_guest_list: { created_date: string; start_date: string; end_date: string }[];
    }[];
    // The expected list is built from the sales themselves to get its length, so each sale has to
    // carry today's date.
    expect(sales.total_membership_list.map((sale) => sale.created_date)).toEqual(
      sales.total_membership_list.map(() => TODAY),
    );
    for (const ticket of sales.total_guest_list) {
      expect(ticket.created_date).toBe(TODAY);
      // Date and time are written from year down to minute with fixed widths, so comparing the
      // texts compares the times.
      expect(ticket.start_date < ticket.end_date).toBe(true);
      for (const time of [ticket.start_date, ticket.end_date]) {
        // Both ends must lie on today although the clock shows 23:58, so a ticket may not run past
        // midnight. Unlike an entry's created_date, the time ends at the minutes.
        expect(time).toMatch(new RegExp(`^${TODAY} \\d\\d:\\d\\d$`));
      }
    }
  });

  test('so far, nothing is dated after today', async () => {
    const request = { ...sessions.administrator, date_region: 4 };
    // Turned into text so that one search finds each created_date, however deeply it is nested.
    const entries = JSON.stringify((await gym.call('admin_dashboard_entry', request)).result);
    const sales = JSON.stringify((await gym.call('admin_dashboard_sail', request)).result);
    // Captures the date alone, because entries have a time after it and sales do not.
    const dates = [...`${entries}${sales}`.matchAll(/"created_date":"(\d{4}-\d\d-\d\d)/g)];
    // Keeps the loop from passing on few or no matches, for instance if the field were renamed.
    expect(dates.length).toBeGreaterThan(10);
    // Compared as text: '2026-01-31' sorts before '2026-02-01', so today passes and the next day
    // fails, across the month's end too.
    for (const [, date] of dates) expect(date < TOMORROW).toBe(true);
  });

  test('the index sent as a number and as its digit text answer alike', async () => {
    const asNumber = await gym.call('admin_dashboard_entry', {
      ...sessions.administrator,
      date_region: 2,
    });
    const asText = await gym.call('admin_dashboard_entry', {
      ...sessions.administrator,
      date_region: '2',
    });
    expect(asText).toEqual(asNumber);
  });

  // 5 and -1 lie just outside the range 0 to 4. Number() turns '', ' ' and null into 0, so a plain
  // conversion would wrongly answer them with today's report. undefined is left out of JSON, so it
  // stands for a missing field.
  test.each([[5], [-1], [''], [' '], ['x'], [null], [undefined]])(
    'date_region %p is refused',
    async (date_region) => {
      const reply = await gym.call('admin_dashboard', { ...sessions.administrator, date_region });
      expect(reply).toMatchObject({ status: 0, error: expect.stringMatching(/\w/) });
    },
  );
});

describe('signed-out actions', () => {
  test('the membership list is asked for with the body null', async () => {
    const reply = await gym.call('get_all_membership');
    expect(reply.status).toBe(1);
    expect(reply.result).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ membership_id: 2, membership_label: 'Quarterly' }),
      ]),
    );
  });

  // The id is accepted as a number or as text. Membership 3 has no classes and still succeeds with
  // an empty list; only an unknown membership fails, as the next test shows.
  test.each([
    [
      'get_class_by_membership',
      1,
      [
        { id: 1, name: 'Yoga' },
        { id: 2, name: 'Spinning' },
        { id: 3, name: 'Pilates' },
      ],
    ],
    ['get_class_by_membership', '3', []],
    ['get_membership_days', 2, [{ membership_id: 2, membership_days: 90 }]],
  ])('%s of membership %p', async (action, membership_id, result) => {
    expect(await gym.call(action, { membership_id })).toEqual({ status: 1, error: '', result });
  });

  test.each(['get_class_by_membership', 'get_membership_days'])(
    '%s of an unknown membership fails',
    async (action) => {
      expect(await gym.call(action, { membership_id: 99 })).toEqual({
        status: 0,
        error: expect.stringMatching(/\w/),
      });
    },
  );

  test('a registered member can sign in; the same e-mail cannot register twice', async () => {
    const request = {
      first_name: 'Jana',
      middle_name: '',
      last_name: 'Nová',
      gender: 'female',
      dob: '',
      address: 'Mlynská 2',
      city: 'Košice',
      state: 'KE',
      zip: '04001',
      mobile: '+421900555666',
      email: 'jana@gym.test',
      password: 'jana1234',
      staff_member: '',
      membership: 1,
      class: ['2'],
      membership_valid_from: '2026-01-01',
      hidden_member_image: '',
      role: 'member',
    };
    const first = await gym.call('member_registration', request);
    // A successful registration carries a message in error too, so only status tells success from
    // failure.
    expect(first).toMatchObject({ status: 1, error: expect.stringMatching(/\w/) });

    const signIn = await gym.call('mobile_user_login', {
      username: 'jana@gym.test',
      password: 'jana1234',
      device_token: '',
    });
    expect(signIn).toMatchObject({ status: 1, result: { role_name: 'member' } });
    // The same request again differs in nothing but the e-mail now being taken.
    expect((await gym.call('member_registration', request)).status).toBe(0);
    // Uses a fresh e-mail, so the refusal comes from the empty first name and not from a
    // duplicate.
    expect(
      (await gym.call('member_registration', { ...request, email: 'x@gym.test', first_name: '' }))
        .status,
    ).toBe(0);
  });

  // A sign-up that is accepted as it stands. Each use replaces the e-mail, because accounts stay
  // in the shared gym and a repeated address would be refused.
  const SIGN_UP = {
    first_name: 'Eva',
    middle_name: '',
    last_name: 'Malá',
    email: 'eva@gym.test',
    password: 'eva12345',
    mobile: '+421900111222',
    city: 'Poprad',
    membership: 2,
    class: ['2'],
    role: 'member',
  };
  // Each case: what differs from a good sign-up, and whether its e-mail can sign in afterwards.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['no last name', { email: 'eva1@gym.test', last_name: ' ' }, false],
    ['no password', { email: 'eva2@gym.test', password: '' }, false],
    ['an e-mail without a domain', { email: 'eva3@gym' }, false],
    ['an e-mail with a blank in it', { email: 'eva 4@gym.test' }, false],
    ['an e-mail with a second @', { email: 'eva9@gym.test@x' }, false],
    ['an unknown membership', { email: 'eva5@gym.test', membership: 99 }, false],
    ['no membership', { email: 'eva6@gym.test', membership: '' }, false],
    ['nothing amiss', { email: 'eva7@gym.test' }, true],
  ])('a sign-up with %s', async (_case, change, registered) => {
    const request = { ...SIGN_UP, ...change };
    const reply = await gym.call('member_registration', request);
    // Status and error are compared as a pair, so a failure shows the server's message next to the
    // wrong status.
    expect([reply.status, reply.error]).toEqual([registered ? 1 : 0, expect.stringMatching(/\w/)]);
    // Tries the very e-mail and password that were sent: a refused sign-up must not leave an
    // account behind.
    const signIn = await gym.call('mobile_user_login', {
      username: request.email,
      password: request.password,
      device_token: '',
    });
    expect(signIn.status).toBe(registered ? 1 : 0);
  });

  test('a new member is stored as registered, with nothing bought yet', async () => {
    const request = { ...SIGN_UP, email: 'eva8@gym.test' };
    expect((await gym.call('member_registration', request)).status).toBe(1);
    const login = await gym.call('mobile_user_login', {
      username: 'eva8@gym.test',
      password: 'eva12345',
      device_token: '',
    });
    const { id, access_token, role_name } = login.result as Record<string, unknown>;
    expect(role_name).toBe('member');
    // The id comes back as a number and is sent as text, so 7 would go out as '7'.
    const session = { current_user_id: JSON.stringify(id), access_token };
    const details = await gym.call('mobile_single_member', session);
    expect(details.result).toMatchObject({
      id,
      first_name: 'Eva',
      last_name: 'Malá',
      email: 'eva8@gym.test',
      mobile: '+421900111222',
      city: 'Poprad',
    });
    // No payment records, products or history yet.
    for (const action of [
      'mobile_membership_payment_list',
      'mobile_sales_product_list',
      'history_list',
    ]) {
      // The action's name is put into both sides so that a failure tells which of the three was
      // not empty. The membership chosen at sign-up is not a purchase and must not show up as a
      // payment.
      expect([action, (await gym.call(action, session)).result]).toEqual([action, []]);
    }
  });

  test('an unknown action and a body that is not JSON answer a failed reply', async () => {
    // Sent without a session, yet the answer is not the unauthorized one: the action's name is
    // looked up first.
    expect(await gym.call('no_such_action', {})).toEqual({ status: 0, error: 'Unknown action' });
    // Uses fetch directly to send a broken body. The address names a real action, so the failure
    // comes from the body.
    const response = await fetch(`${gym.server.url}/gym/?vkrn_json_api=mobile_user_login`, {
      method: 'POST',
      body: '{oops',
    });
    expect(await response.json()).toMatchObject({ status: 0 });
  });
});
