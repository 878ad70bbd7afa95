// The actions' own rules, tried on a state of their own with small changes to its data.
import { answerAction, type Reply } from './actions';
import { SEEDED_SIGN_INS, type DoorEntry } from './seed';
import { createState, type GymState } from './state';

/**
 * Months count from zero, so this is noon on 15 June 2026, local time. The fixed clock makes day
 * texts predictable: three days ago is 2026-06-12.
 */
const NOW = new Date(2026, 5, 15, 12);
const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Goes through answerAction, so the name lookup, the session check and the handler all run as for
 * a real request. Changes stay in the state passed in, which lets a sign-in hold for later calls
 * on that state.
 */
const call = (state: GymState, action: string, body: Record<string, unknown> = {}): Reply =>
  answerAction(action, { state, body, origin: ORIGIN, now: NOW });

/**
 * Returns just the two body fields that identify a session, ready to be spread into the body of a
 * later call.
 */
function signIn(state: GymState, who: keyof typeof SEEDED_SIGN_INS) {
  const { email, password } = SEEDED_SIGN_INS[who];
  const result = call(state, 'mobile_user_login', { username: email, password }).result as {
    id: number;
    access_token: string;
  };
  // The id goes out as text, 7 as "7"; the session check compares both sides as text, so it
  // matches the stored number.
  return { current_user_id: JSON.stringify(result.id), access_token: result.access_token };
}

/**
 * Gives the account object held in the state, for its card number and payments. The seed must
 * contain this username, or the result is undefined despite the assertion.
 */
const memberOf = (state: GymState) =>
  state.data.accounts.find((a) => a.username === SEEDED_SIGN_INS.member.username)!;

describe('sign-in', () => {
  // A request without a usable password is answered as one without a user id.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['no password', { username: 'member' }, true],
    ['a number for the password', { username: 'member', password: 123 }, true],
    ['an empty password', { username: 'member', password: '' }, true],
    ['a wrong password', { username: 'member', password: 'member124' }, false],
  ])('%s: told to enter one %p', (_case, body, askedToEnter) => {
    const state = createState(NOW);
    // The reference error comes from a call without a user id instead of being spelled out here,
    // so the cases survive a change of wording.
    const noUserId = call(state, 'mobile_user_login', { username: '', password: 'member123' });
    const reply = call(state, 'mobile_user_login', body);
    expect(reply.status).toBe(0);
    // The last case needs the opposite outcome: with 'member124' both fields are filled in, so the
    // refusal has to be a different one.
    expect(reply.error === noUserId.error).toBe(askedToEnter);
  });
});

describe('sign-up', () => {
  // A body the server accepts as it stands; the cases below take fields away or add one.
  // Membership 2 must be among the seeded offers, since an unknown one is refused.
  const SIGN_UP = {
    first_name: 'Eva',
    last_name: 'Malá',
    email: 'eva@gym.test',
    password: 'eva12345',
    membership: 2,
  };

  // The first list holds the fields left out, the second those the error has to name.
  test.each<[string[], string[]]>([
    [['first_name'], ['first_name']],
    [
      ['first_name', 'last_name'],
      ['first_name', 'last_name'],
    ],
    [
      ['email', 'password'],
      ['email', 'password'],
    ],
  ])('a sign-up without %j is refused, naming each', (left, named) => {
    const state = createState(NOW);
    // A copy, because the deletions below would otherwise carry over into the next case.
    const body: Record<string, unknown> = { ...SIGN_UP };
    for (const field of left) delete body[field];
    const reply = call(state, 'member_registration', body);
    expect(reply.status).toBe(0);
    // The field must stand as a word of its own between spaces, commas or the ends of the text.
    // "Please fill in first_name, last_name" therefore names both, while a longer word containing
    // a field name would not count.
    for (const field of named) expect(reply.error).toMatch(new RegExp(`(^|[ ,])${field}($|[ ,])`));
  });

  // The form starts at "male"; what was chosen is kept.
  test.each<[string | undefined, string]>([
    [undefined, 'male'],
    ['', 'male'],
    ['female', 'female'],
    ['male', 'male'],
  ])('a sign-up with the gender %p is stored as %p', (gender, stored) => {
    const state = createState(NOW);
    const reply = call(state, 'member_registration', { ...SIGN_UP, gender });
    // Signing in with the same email and password shows that the account was stored, and gives the
    // session needed to read it back.
    const login = call(state, 'mobile_user_login', {
      username: SIGN_UP.email,
      password: SIGN_UP.password,
    }).result as { id: number; access_token: string };
    // The reply names the new account, the one that signs in.
    expect(reply.result).toEqual({ id: login.id });
    const details = call(state, 'mobile_single_member', {
      current_user_id: String(login.id),
      access_token: login.access_token,
    });
    // The middle name and mobile were never sent, and are expected as empty texts, not as missing
    // fields.
    expect(details.result).toMatchObject({ gender: stored, middle_name: '', mobile: '' });
  });
});

test('a profile update takes the texts sent, an empty one too, and leaves the rest', () => {
  const state = createState(NOW);
  const session = signIn(state, 'member');
  // The action builds a new object for its reply, so the update below cannot alter this earlier
  // picture of the profile.
  const before = call(state, 'mobile_single_member', session).result as Record<string, unknown>;
  // Two of these must be ignored: the zip because 8001 is a number and not a text, and the email
  // because it is not among the fields this action updates.
  const reply = call(state, 'update_member_profile', {
    ...session,
    city: 'Prešov',
    mobile: '',
    zip: 8001,
    email: 'other@gym.test',
  });
  expect(reply.status).toBe(1);
  expect(call(state, 'mobile_single_member', session).result).toEqual({
    ...before,
    city: 'Prešov',
    mobile: '',
  });
});

describe('purchases', () => {
  test.each(['buy_membership_in_mobile', 'buy_membership_in_mobile_by_credit'])(
    '%s of an unknown membership places no order',
    (action) => {
      const state = createState(NOW);
      const reply = call(state, action, { ...signIn(state, 'member'), membership_id: 99 });
      // Any wording will do for the error, as long as it is not blank.
      expect([reply.status, reply.error]).toEqual([0, expect.stringMatching(/\w/)]);
      expect(state.orders.size).toBe(0);
    },
  );

  // Products are paid as the "Pay by Paypal" membership is, not as "Pay by Credit".
  test('a product is paid the way a membership is by PayPal', () => {
    const state = createState(NOW);
    const session = signIn(state, 'member');
    // Runs a purchase and reads the method from the newest order: the orders are listed as they
    // were added, so the last is the one just placed.
    const methodOf = (action: string, body: object) => {
      call(state, action, { ...session, ...body });
      return [...state.orders.values()].at(-1)!.method;
    };
    const paypal = methodOf('buy_membership_in_mobile', { membership_id: 1 });
    // The credit order is placed between the other two on purpose of the check below: were the
    // product refused, this order would still be the newest and the comparison with PayPal would
    // fail.
    const credit = methodOf('buy_membership_in_mobile_by_credit', { membership_id: 1 });
    // The quantity is a text, as the server takes digit texts and refuses the number 2.
    const product = methodOf('buy_product_in_mobile', { product_id: 11, product_quantity: '2' });
    expect(product).toBe(paypal);
    expect(product).not.toBe(credit);
  });
});

test("product pictures: the server's own paths get its origin, other addresses stay, none is empty", () => {
  const state = createState(NOW);
  const [first] = state.data.products;
  // One product for each kind of picture: a path of the server, a full address, and none at all.
  // The other fields come from a seeded product.
  state.data.products = [
    { ...first, product_id: 91, product_image: '/images/towel.png' },
    { ...first, product_id: 92, product_image: 'https://cdn.gym.test/towel.png' },
    { ...first, product_id: 93, product_image: null },
  ];
  const reply = call(state, 'product_list', signIn(state, 'member'));
  expect((reply.result as { product_image: string }[]).map((p) => p.product_image)).toEqual([
    `${ORIGIN}/images/towel.png`,
    'https://cdn.gym.test/towel.png',
    '',
  ]);
});

describe('periods', () => {
  // Builds an entry from a seeded one. Zero days ago puts it in the shortest period, and the
  // changes are spread last so that they win over these defaults.
  const entry = (change: Partial<DoorEntry>, state: GymState): DoorEntry => ({
    ...state.data.entries[0],
    daysAgo: 0,
    invoice_id: 9999,
    name: 'Fixture',
    ...change,
  });

  test("the member's entries: those on the member's card, on any invoice", () => {
    const state = createState(NOW);
    const member = memberOf(state);
    // The first entry matches by card alone, the second by an invoice of the member alone, and the
    // third by neither.
    state.data.entries = [
      entry({ card_num: member.card_number, invoice_id: 9999, name: 'Own card' }, state),
      entry(
        { card_num: 'T-9', invoice_id: member.payments[0].invoice_id as number, name: 'Guest' },
        state,
      ),
      entry({ card_num: 'T-8', invoice_id: 9998, name: 'Stranger' }, state),
    ];
    const reply = call(state, 'mobile_personal_entry_list', {
      ...signIn(state, 'member'),
      date_region: 0,
    });
    // The reply is grouped by invoice, so the groups are flattened before the names are compared.
    const names = (reply.result as { total_entry_in_list: { name: string }[] }[]).flatMap((g) =>
      g.total_entry_in_list.map((e) => e.name),
    );
    expect(names.sort()).toEqual(['Guest', 'Own card']);
  });

  test('each door event of an entry has a status; the last is how the entry ended', () => {
    const state = createState(NOW);
    // A single entry makes a single group, which is why the first group and its first row can be
    // read directly below.
    state.data.entries = [entry({ carryout_status: 'Verify fail' }, state)];
    const reply = call(state, 'admin_dashboard_entry', {
      ...signIn(state, 'administrator'),
      date_region: 0,
    });
    const [group] = reply.result as { total_entry_in_list: { history_list: object[] }[] }[];
    const statuses = group.total_entry_in_list[0].history_list.map(
      (e) => (e as { status: string }).status,
    );
    expect(statuses).toHaveLength(2);
    expect(statuses[0]).toMatch(/\w/);
    expect(statuses[1]).toBe('Verify fail');
  });

  test('the entries counted in: verified ones with a card; member ones besides guests', () => {
    const state = createState(NOW);
    // The first two entries count as let in, and of these the first alone as a member. The third
    // falls out for its card '0', the fourth for its failed check, leaving totals of 2 and 1.
    state.data.entries = [
      entry({ card_num: '100700', carryout_status: 'Verify success', guest_role: 'member' }, state),
      entry({ card_num: 'T-1', carryout_status: 'Verify success', guest_role: 'guest' }, state),
      entry({ card_num: '0', carryout_status: 'Verify success', guest_role: 'guest' }, state),
      entry({ card_num: '100690', carryout_status: 'Verify fail', guest_role: 'member' }, state),
    ];
    const reply = call(state, 'admin_dashboard', {
      ...signIn(state, 'administrator'),
      date_region: 0,
    });
    expect(reply.result).toEqual([
      expect.objectContaining({ total_entry_in: 2, total_member_in: 1 }),
    ]);
  });

  // Today's period holds what was sold today; one day ago is yesterday.
  test.each<[number, number]>([
    [0, 1],
    [1, 30],
  ])('period %i lists the sales of fewer than %i days ago', (date_region, days) => {
    const state = createState(NOW);
    const [sale] = state.data.membershipSales;
    const [ticket] = state.data.ticketSales;
    // Two sales on either side of the limit: for period 1 they are 29 and 30 days old, and the
    // first alone may be listed. For period 0 they are today's and yesterday's.
    state.data.membershipSales = [days - 1, days].map((daysAgo) => ({ ...sale, daysAgo }));
    state.data.ticketSales = [days - 1, days].map((daysAgo) => ({ ...ticket, daysAgo }));
    const reply = call(state, 'admin_dashboard_sail', {
      ...signIn(state, 'administrator'),
      date_region,
    });
    const [lists] = reply.result as Record<string, unknown[]>[];
    expect([lists.total_membership_list.length, lists.total_guest_list.length]).toEqual([1, 1]);
  });

  test('each sale is sent with its own fields and the dates of its own day', () => {
    const state = createState(NOW);
    const sale = {
      paid_amount: '39.00',
      membership_title: 'Monthly',
      currency_symbol: '€',
      card_number: '100700',
      payment_method: 'Cash',
      membership_valid_from: '2026-06-01',
      membership_valid_to: '2026-07-01',
      member_name: 'Anna',
    };
    const ticket = {
      paid_amount: '8.00',
      card_number: 'T-1',
      payment_method: 'Cash',
      guest_email: 'g@mail.test',
      gender: 'F' as const,
    };
    // Days repeat and are out of order, so the test notices if a day text is given to the wrong
    // sale or if the lists are re-sorted.
    state.data.membershipSales = [0, 3, 0].map((daysAgo) => ({ ...sale, daysAgo }));
    state.data.ticketSales = [3, 0].map((daysAgo) => ({ ...ticket, daysAgo }));
    const reply = call(state, 'admin_dashboard_sail', {
      ...signIn(state, 'administrator'),
      date_region: 4,
    });
    // The ticket expected for one day: its own fields, and a validity from 08:00 to 22:00 on that
    // day.
    const at = (day: string) => ({
      ...ticket,
      created_date: day,
      start_date: `${day} 08:00`,
      end_date: `${day} 22:00`,
    });
    // The comparison is exact, so a daysAgo left in the reply would fail it.
    expect(reply.result).toEqual([
      {
        total_membership_list: ['2026-06-15', '2026-06-12', '2026-06-15'].map((day) => ({
          ...sale,
          created_date: day,
        })),
        total_guest_list: [at('2026-06-12'), at('2026-06-15')],
      },
    ]);
  });
});

// A period index must be a number or its digit text; anything else is refused, not a crash.
test.each([[null], [true], [[2]], [{}], ['']])('the period %p is refused', (date_region) => {
  // Plain conversion would let some of these through, as Number([2]) is 2 and Number(true) is 1,
  // so the refusal has to look at the type first.
  const state = createState(NOW);
  const reply = call(state, 'admin_dashboard', { ...signIn(state, 'administrator'), date_region });
  expect([reply.status, reply.error]).toEqual([0, expect.stringMatching(/\w/)]);
});
