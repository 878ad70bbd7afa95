// The server actions the app's data actions call, answered from the seeded data.
import { randomBytes } from 'node:crypto';

import type { EntryRecord, PeriodEntries } from '../src/server/records';
import { checkoutPage } from './pages';
import { NO_REPORTS, PERIOD_DAYS, dayText, type Account, type DoorEntry, type Role } from './seed';
import { addOrder, type GymState, type Order } from './state';

/**
 * Status 1 means done and 0 refused. A refusal made by the helpers below has an error text and no
 * result.
 */
export type Reply = Record<string, unknown>;

/** The error of a request without a live session, as the real server words it. */
export const UNAUTHORIZED = 'An unauthorized user';

/**
 * Everything a handler works from comes in here. The state is shared between requests and handlers
 * change it in place.
 */
export interface ActionContext {
  state: GymState;
  /**
   * The values are unchecked, so a handler has to test or convert each field before relying on its
   * type.
   */
  body: Record<string, unknown>;
  /** e.g. http://127.0.0.1:8787, for the addresses in replies */
  origin: string;
  /**
   * Passed in instead of read from the clock, so that all dates in a reply agree and tests can fix
   * the day.
   */
  now: Date;
}

/**
 * Handlers are synchronous: one finishes its reads and writes of the state before another request
 * can run.
 */
type Action = (context: ActionContext) => Reply;

/**
 * A successful reply may carry a text in error too, such as a confirmation, so success is told by
 * the status and not by an empty error.
 */
const ok = (result: unknown, error = ''): Reply => ({ status: 1, error, result });
const failed = (error: string): Reply => ({ status: 0, error });

const MEMBER: readonly Role[] = ['member'];
const ADMIN: readonly Role[] = ['administrator'];
/**
 * Administrators may call whatever is open to staff; plain staff members are not in ADMIN.
 */
const STAFF: readonly Role[] = ['staff_member', 'administrator'];
const ANYONE: readonly Role[] = ['member', 'administrator', 'staff_member'];

/** The calls made while signed out. */
const open = (handle: Action): Action => handle;

/** The calls that need a live session of one of the roles. */
function signedIn(
  roles: readonly Role[],
  handle: (context: ActionContext, account: Account) => Reply,
): Action {
  // The session is checked before the role, so a request without one gets UNAUTHORIZED whatever
  // the action. A handler runs only after both checks and can rely on the account it is given.
  return (context) => {
    const account = sessionAccount(context.state, context.body);
    if (!account) return failed(UNAUTHORIZED);
    if (!roles.includes(account.role)) return failed('You are not allowed to do this');
    return handle(context, account);
  };
}

/** The account of the request's session, when its token is live and its user id matches. */
function sessionAccount(state: GymState, body: Record<string, unknown>): Account | undefined {
  // Tokens are texts of their own: anything else, the empty text included, finds no session.
  const id = state.sessions.get(body.access_token as string);
  // Compared as texts because the app may send the id as 7 or "7". A live token sent with another
  // user's id finds nothing.
  if (String(body.current_user_id) !== String(id)) return undefined;
  // Without a session the id is undefined, which no account has.
  return state.data.accounts.find((account) => account.id === id);
}

/**
 * Anything but a text becomes the empty text instead of being converted, so a number sent for a
 * name counts as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Only a path starting with a slash gets the origin; a full address and the empty text pass
 * through unchanged.
 */
const absolute = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

/** The period index comes as a number, or as its digit text once the app restored it. */
function periodDays(value: unknown): number | undefined {
  // Checked before the conversion because Number() turns null and the empty text into 0, which
  // would silently pick the first period. With NaN as the index, the lookup gives undefined.
  const given = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  // Only the indexes 0 to 4 name a period; any other number names none.
  return PERIOD_DAYS[given ? Number(value) : NaN];
}

/**
 * Meant to be wrapped by signedIn, which supplies the account. A request that is both signed out
 * and without a valid period is therefore told about the session first.
 */
function withPeriod(handle: (context: ActionContext, account: Account, days: number) => Reply) {
  return (context: ActionContext, account: Account) => {
    const days = periodDays(context.body.date_region);
    return days === undefined ? failed('Invalid date region') : handle(context, account, days);
  };
}

/** The day text of "n days ago", made once per day: a period can hold thousands of rows. */
function dayTexts(now: Date): (daysAgo: number) => string {
  // The map lives as long as the returned function. The actions make a new one for each reply, so
  // no text outlasts its "now".
  const texts = new Map<number, string>();
  return (daysAgo) => {
    let text = texts.get(daysAgo);
    if (text === undefined) {
      text = dayText(now, -daysAgo);
      texts.set(daysAgo, text);
    }
    return text;
  };
}

/** A seeded sale as the server sends it: its own fields but the seed's day count, and the dates. */
function sold(row: { daysAgo: number }, dates: Record<string, string>): Reply {
  // Builds a new object, leaving the seeded row with its day count for later requests. The dates
  // are assigned last and replace fields of the same name.
  const reply: Reply = {};
  for (const [key, value] of Object.entries(row)) if (key !== 'daysAgo') reply[key] = value;
  return Object.assign(reply, dates);
}

function entryRecord(entry: DoorEntry, { origin, now }: ActionContext): EntryRecord {
  // Both events of the history and the entry itself share this one moment. With today at
  // 2026-06-15, an entry two days old made at 09:30 reads "2026-06-13 09:30".
  const when = `${dayText(now, -entry.daysAgo)} ${entry.time}`;
  return {
    card_num: entry.card_num,
    carryout_status: entry.carryout_status,
    pic_path: absolute(origin, entry.pic_path),
    name: entry.name,
    guest_role: entry.guest_role,
    start_time: entry.start_time,
    end_time: entry.end_time,
    created_date: when,
    history_list: [
      { image: absolute(origin, '/images/door-camera.png'), status: 'Card read', datetime: when },
      { image: absolute(origin, entry.pic_path), status: entry.carryout_status, datetime: when },
    ],
  };
}

/** Entries of the period, grouped by the invoice they were made on. */
function periodEntries(
  entries: DoorEntry[],
  context: ActionContext,
  days: number,
): PeriodEntries[] {
  // A Map keeps the order in which keys were first added, so groups follow the first entry of each
  // invoice. Entries on invoices 5, 7, 5 give invoice 5 with two rows, then invoice 7 with one.
  const groups = new Map<number, EntryRecord[]>();
  // The limit itself is outside: a period of 1 day keeps entries of 0 days ago and drops those of
  // 1. An invoice with no entry left gets no group.
  for (const entry of entries.filter((e) => e.daysAgo < days)) {
    const group = groups.get(entry.invoice_id) ?? [];
    group.push(entryRecord(entry, context));
    groups.set(entry.invoice_id, group);
  }
  return [...groups].map(([invoice_id, total_entry_in_list]) => ({
    invoice_id,
    total_entry_in_list,
  }));
}

/**
 * Takes texts and numbers alike: '39.00' and 8 give '47.00'. An empty list gives '0.00', since the
 * sum starts at 0.
 */
const money = (amounts: (string | number)[]) =>
  amounts.reduce((sum: number, a) => sum + Number(a), 0).toFixed(2);

/**
 * Ids are compared as texts, so 2 and "2" find the same offer; with no match the result is
 * undefined and the caller has to refuse.
 */
const findOffer = (state: GymState, id: unknown) =>
  state.data.offers.find((offer) => String(offer.membership_id) === String(id));

/**
 * Copies each offer without its classes, which stay in the state for get_class_by_membership to
 * answer from.
 */
const offersWithoutClasses = (state: GymState) =>
  state.data.offers.map(({ classes: _classes, ...offer }) => offer);

/**
 * A missing or null picture becomes the empty text, so the app gets a text in every row. The row
 * is copied, as the stored one must not take on the origin of one request.
 */
const withImage = <T extends { product_image?: string | null }>(origin: string, row: T): T => ({
  ...row,
  product_image: absolute(origin, row.product_image ?? ''),
});

/**
 * Makes the handler for one payment method, so both membership purchases follow the same steps and
 * differ in the method alone.
 */
function buyMembership(method: string) {
  return ({ state, body, origin }: ActionContext, account: Account): Reply => {
    const offer = findOffer(state, body.membership_id);
    if (!offer) return failed('Membership not found');
    // Amount and title come from the offer found on the server; the request decides only which
    // membership is bought. Nothing is added to the account's payments here.
    const order = addOrder(state, {
      accountId: account.id,
      session: String(body.access_token),
      method,
      amount: offer.membership_amount,
      item: offer.membership_label,
      membershipId: offer.membership_id,
    });
    // A member with records is shown the page itself, a new member is sent to its address.
    return ok(
      account.payments.length > 0 ? orderCheckout(origin, order) : checkoutAddress(origin, order),
    );
  };
}

/**
 * Takes all it shows from the stored order, so the page can be built again from the order at any
 * time.
 */
export const orderCheckout = (origin: string, order: Order) =>
  checkoutPage(origin, {
    orderId: order.id,
    item: order.item,
    amount: order.amount,
    method: order.method,
  });

/**
 * The id is encoded so that characters with a meaning in a query cannot cut it short.
 */
const checkoutAddress = (origin: string, order: Order) =>
  `${origin}/payment/checkout?order=${encodeURIComponent(order.id)}`;

// The app sends what was typed: digits only, "0" and long numbers included.
function orderQuantity(value: unknown): number | undefined {
  // Signs, decimal points, spaces and the empty text all fail the pattern, and so does a quantity
  // sent as a number.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const quantity = Number(value);
  // The range is tested on the converted value: "007" is accepted as 7, while "0" and "1000" are
  // refused. A very long row of digits becomes a huge number or Infinity and is refused as well.
  return quantity >= 1 && quantity <= 999 ? quantity : undefined;
}

/**
 * Makes a whole action from the choice of a seeded list: staff and administrators get it
 * unfiltered, and the body beyond the session is not looked at.
 */
const list = (pick: (state: GymState) => unknown[]) =>
  signedIn(STAFF, ({ state }) => ok(pick(state)));

/**
 * The keys are the action names as requests send them, so renaming one breaks its callers. Each
 * entry is wrapped in open or signedIn, directly or through list, which settles who may call it.
 */
export const ACTIONS: Record<string, Action> = {
  mobile_user_login: open(({ state, body }) => {
    // The input is lowercased before it is compared with the stored username as it stands, so a
    // username in the data has to be lowercase to be found. Emails are lowercased on both sides.
    const username = text(body.username).toLowerCase();
    // Not trimmed, unlike the user id: spaces in a password count, and registration stores them as
    // sent.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!username || !password) return failed('Please enter your user id and password');
    const account = state.data.accounts.find(
      (a) =>
        (a.username === username || a.email.toLowerCase() === username) && a.password === password,
    );
    if (!account) return failed('Invalid user id or password');
    // 24 random bytes give a token of 48 hex digits. Every sign-in adds its own, so one account
    // can have several live sessions.
    const token = randomBytes(24).toString('hex');
    state.sessions.set(token, account.id);
    return ok({ access_token: token, role_name: account.role, id: account.id });
  }),

  member_registration: open(({ state, body }) => {
    // Keeps the names of the fields that are absent, blank or not texts, and the error lists them
    // all at once.
    const missing = ['first_name', 'last_name', 'email', 'password'].filter((f) => !text(body[f]));
    if (missing.length > 0) return failed(`Please fill in ${missing.join(', ')}`);
    const email = text(body.email).toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return failed('Please enter a valid email');
    if (state.data.accounts.some((a) => a.email.toLowerCase() === email)) {
      return failed('This email is already registered');
    }
    if (!findOffer(state, body.membership)) return failed('Please select a membership');
    // Taken only after all checks have passed, so a refused sign-up uses up no id.
    const id = state.nextAccountId++;
    // The lowercased email serves as the username too, which is the form sign-in compares with.
    // The card number follows from the id: 12 gives "200012".
    state.data.accounts.push({
      id,
      username: email,
      email,
      password: String(body.password),
      role: 'member',
      first_name: text(body.first_name),
      middle_name: text(body.middle_name),
      last_name: text(body.last_name),
      gender: text(body.gender) || 'male',
      mobile: text(body.mobile),
      address: text(body.address),
      city: text(body.city),
      state: text(body.state),
      zip: text(body.zip),
      card_number: String(200000 + id),
      payments: [],
      paidProducts: [],
      history: [],
      reports: NO_REPORTS,
    });
    // The app shows this confirmation from `error`, as the real server sends it.
    return ok({ id }, 'Registration successful. You can sign in now.');
  }),

  user_logout: signedIn(ANYONE, ({ state, body }) => {
    // Ends this session alone; others of the same account stay live.
    state.sessions.delete(String(body.access_token));
    return ok(null, 'Logged out');
  }),

  get_all_membership: open(({ state }) => ok(offersWithoutClasses(state))),

  get_class_by_membership: open(({ state, body }) => {
    // The test is on the offer, not on its classes, so an offer with an empty class list is still
    // answered with success.
    const offer = findOffer(state, body.membership_id);
    return offer ? ok(offer.classes) : failed('Membership not found');
  }),

  get_membership_days: open(({ state, body }) => {
    // The answer is a list of one row, and the offer's membership_length_id goes out under the
    // name membership_days.
    const offer = findOffer(state, body.membership_id);
    return offer
      ? ok([{ membership_id: offer.membership_id, membership_days: offer.membership_length_id }])
      : failed('Membership not found');
  }),

  mobile_single_member: signedIn(MEMBER, (_context, a) =>
    ok({
      id: a.id,
      first_name: a.first_name,
      middle_name: a.middle_name,
      last_name: a.last_name,
      gender: a.gender,
      email: a.email,
      mobile: a.mobile,
      address: a.address,
      city: a.city,
      state: a.state,
      zip: a.zip,
    }),
  ),

  update_member_profile: signedIn(MEMBER, ({ body }, account) => {
    // The fields a member may change here. Email, gender, password and card number are not among
    // them, so they are ignored when sent.
    const fields = [
      'first_name',
      'middle_name',
      'last_name',
      'mobile',
      'address',
      'city',
      'state',
      'zip',
    ] as const;
    for (const field of fields) {
      const value = body[field];
      // The account is the object held in the state, so the change lasts beyond this request.
      // Texts are stored as sent, without trimming, and an empty one clears the field.
      if (typeof value === 'string') account[field] = value;
    }
    return ok(null, 'Profile updated successfully');
  }),

  mobile_membership_payment_list: signedIn(MEMBER, ({ state }, account) => ({
    ...ok(account.payments),
    membership: offersWithoutClasses(state),
    ...state.data.gym,
  })),

  buy_membership_in_mobile: signedIn(MEMBER, buyMembership('PayPal')),
  buy_membership_in_mobile_by_credit: signedIn(MEMBER, buyMembership('Credit card')),

  mobile_sales_product_list: signedIn(MEMBER, ({ origin }, account) =>
    ok(account.paidProducts.map((p) => withImage(origin, p))),
  ),

  product_list: signedIn(MEMBER, ({ state, origin }) =>
    ok(state.data.products.map((p) => withImage(origin, p))),
  ),

  buy_product_in_mobile: signedIn(MEMBER, ({ state, body, origin }, account) => {
    const product = state.data.products.find(
      (p) => String(p.product_id) === String(body.product_id),
    );
    if (!product) return failed('Product not found');
    const quantity = orderQuantity(body.product_quantity);
    if (quantity === undefined) return failed('Quantity must be a whole number from 1 to 999');
    // The price comes from the stored product, and the total is a text with two decimals: '12.50'
    // times 2 gives '25.00'.
    const order = addOrder(state, {
      accountId: account.id,
      session: String(body.access_token),
      method: 'PayPal',
      amount: (Number(product.product_price) * quantity).toFixed(2),
      item: `${product.product_name} x ${quantity}`,
      productId: Number(product.product_id),
      quantity,
    });
    // A product purchase is answered with the address in every case, while a membership purchase
    // may return the page itself.
    return ok(checkoutAddress(origin, order));
  }),

  mobile_personal_entry_list: signedIn(
    MEMBER,
    withPeriod((context, account, days) => {
      // The member's card, and whoever came in on one of the member's invoices.
      const invoices = account.payments.map((p) => p.invoice_id);
      // Either match is enough, so a guest's entry on the member's invoice is included although
      // the card differs. The comparison with the invoices is strict: a number and its text would
      // not match.
      const own = context.state.data.entries.filter(
        (e) => e.card_num === account.card_number || invoices.includes(e.invoice_id),
      );
      return ok(periodEntries(own, context, days));
    }),
  ),

  admin_dashboard: signedIn(
    ADMIN,
    withPeriod(({ state }, _account, days) => {
      const inPeriod = <T extends { daysAgo: number }>(rows: T[]) =>
        rows.filter((r) => r.daysAgo < days);
      // Sales with nothing paid are left out of the count as well as the sum: '39.00' and '0.00'
      // give a total of '39.00' and a count of 1. Tickets have no such filter.
      const sales = inPeriod(state.data.membershipSales).filter((s) => Number(s.paid_amount) > 0);
      const tickets = inPeriod(state.data.ticketSales);
      // An entry counts when its check succeeded and its card is not '0'. Of these, every role but
      // 'guest' goes into total_member_in.
      const entered = inPeriod(state.data.entries).filter(
        (e) => e.card_num !== '0' && e.carryout_status === 'Verify success',
      );
      return ok([
        {
          total_membership_price: money(sales.map((s) => s.paid_amount)),
          total_membership_count: sales.length,
          total_guest_price: money(tickets.map((t) => t.paid_amount)),
          total_guest_count: tickets.length,
          total_entry_in: entered.length,
          total_member_in: entered.filter((e) => e.guest_role !== 'guest').length,
        },
      ]);
    }),
  ),

  admin_dashboard_entry: signedIn(
    ADMIN,
    withPeriod((context, _account, days) =>
      ok(periodEntries(context.state.data.entries, context, days)),
    ),
  ),

  admin_dashboard_sail: signedIn(
    ADMIN,
    withPeriod(({ state, now }, _account, days) => {
      // Shared by both lists below, so a day that occurs in memberships and tickets alike is
      // worked out once.
      const created = dayTexts(now);
      return ok([
        {
          total_membership_list: state.data.membershipSales
            .filter((s) => s.daysAgo < days)
            .map((sale) => sold(sale, { created_date: created(sale.daysAgo) })),
          total_guest_list: state.data.ticketSales
            .filter((t) => t.daysAgo < days)
            .map((ticket) => {
              // One day text serves all three dates of the ticket, which keeps its start and end
              // on the day it was sold.
              const day = created(ticket.daysAgo);
              return sold(ticket, {
                created_date: day,
                start_date: `${day} 08:00`,
                end_date: `${day} 22:00`,
              });
            }),
        },
      ]);
    }),
  ),

  activity_list: list((state) => state.data.activities),
  mobile_group_list: list((state) => state.data.groups),
  membership_type_list: list((state) => state.data.membershipTypes),
  reservation_list: list((state) => state.data.reservations),
  class_list: list((state) => state.data.classes),

  history_list: signedIn(MEMBER, (_context, account) => ok(account.history)),

  dashboard_report: signedIn(MEMBER, ({ body }, account) => {
    const type = text(body.report_type);
    // Only the account's own report names count. A plain lookup would also find inherited ones, so
    // that "toString" would return a function as a report.
    const report = Object.hasOwn(account.reports, type) ? account.reports[type] : undefined;
    return report ? ok(report) : failed('Unknown report type');
  }),
};

/** Actions of the real server that no screen calls: named, but not offered here. */
export const NOT_OFFERED: readonly string[] = [
  'menu_accessrigths',
  'staff_member_web_view',
  'get_all_member_name_by_id',
  'KW_vkrn_get_class_by_member_id',
  'staffmember_list',
  'get_all_staffmember',
  'view_assign_workout',
  'list_workout_log',
  'add_workoutlog',
  'view_workout_log',
  'add_measurement',
  'list_measurement_date_wise',
  'view_measurement_list',
  'class_schedult_list',
  'view_member_attendance_list',
  'single_membership_type',
  'notice_list',
  'inbox_message_list',
  'sentbox_message_list',
  'nutrition_list',
  'subscription_history_list',
  'get_all_member_and_staff',
  'compose_message',
  'view_invoice',
  'view_message',
  'view_assign_workout_date_array',
  'reply_message_list',
  'send_reply_message',
  'send_invoice_mail',
  'take_attendance',
  'class_booking_list',
  'cancle_booking_list',
  'member_class_schedule',
  'booking_class',
];

/**
 * The way in for every action. An unusable name gets an ordinary refusal with status 0 instead of
 * an exception.
 */
export function answerAction(action: string, context: ActionContext): Reply {
  // Without the own-key test, a request for "constructor" would find an inherited function and
  // call it.
  const answer = Object.hasOwn(ACTIONS, action) ? ACTIONS[action] : undefined;
  if (answer) return answer(context);
  // Kept apart from the last case so that the error tells a known but unanswered action from a
  // misspelt name.
  if (NOT_OFFERED.includes(action)) return failed(`The action "${action}" is not offered here`);
  return failed('Unknown action');
}
