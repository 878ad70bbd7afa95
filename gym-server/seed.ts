// The stand-in server's small data set. Dates are relative to the day it is built,
// so that every report period always has something different to show.
import type {
  ActivityRecord,
  CatalogueProduct,
  ClassRecord,
  GroupRecord,
  GymDetails,
  HistoryRecord,
  MembershipClass,
  MembershipTypeRecord,
  PaidProduct,
  PaymentRecord,
  ProgressReport,
  ReservationRecord,
} from '../src/server/records';

/**
 * Builds the starting data of the gym in one call to `createSeed`: accounts with their own
 * payments, purchases, visits and reports, and beside them the offers, door log, sales and public
 * lists. Time is kept in two ways: most dates are finished texts worked out from `now`, while door
 * entries and sales keep an age in days that can be held against `PERIOD_DAYS`. Records refer to
 * each other by plain values such as invoice and card numbers, so a change to one has to be
 * repeated in the others. Each call makes new lists, but accounts without measurements all share
 * the one `NO_REPORTS` object.
 */
export type Role = 'member' | 'administrator' | 'staff_member';

/** The accounts a tester signs in with (by user id or e-mail address). */
export const SEEDED_SIGN_INS = {
  member: { username: 'member', email: 'member@gym.test', password: 'member123', role: 'member' },
  newMember: {
    username: 'newbie',
    email: 'newbie@gym.test',
    password: 'newbie123',
    role: 'member',
  },
  administrator: {
    username: 'admin',
    email: 'admin@gym.test',
    password: 'admin123',
    role: 'administrator',
  },
  staff: { username: 'staff', email: 'staff@gym.test', password: 'staff123', role: 'staff_member' },
  // Anna's records once more, for tests that must see them unchanged while others buy.
  steadyMember: {
    username: 'steady',
    email: 'steady@gym.test',
    password: 'steady123',
    role: 'member',
  },
} as const;

/**
 * A sign-in together with the records that belong to it. Accounts without purchases or visits hold
 * empty lists, not missing ones, so code may loop over them without a check.
 */
export interface Account {
  id: number;
  username: string;
  email: string;
  password: string;
  role: Role;
  first_name: string;
  middle_name: string;
  last_name: string;
  gender: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  /**
   * The present card, or an empty text for the administrator and staff. A payment carries its own
   * card number, which can be an earlier one: invoice 4990 has 100690 while the account has
   * 100700.
   */
  card_number: string;
  payments: PaymentRecord[];
  paidProducts: PaidProduct[];
  history: HistoryRecord[];
  /** Progress reports by `report_type`. */
  reports: Record<string, ProgressReport>;
}

/**
 * Prices are texts with two decimals and must be converted before any sum. `classes` may be empty,
 * as it is for the yearly offer.
 */
export interface Offer {
  membership_id: number;
  membership_label: string;
  membership_amount: string;
  signup_fee: string;
  /**
   * Despite its name it also serves as the length: 30, 90 and 365 for the monthly, quarterly and
   * yearly offers, copied to `membership_period` below.
   */
  membership_length_id: number;
  classes: MembershipClass[];
}

/** One passage through the door; `daysAgo` decides which report periods hold it. */
export interface DoorEntry {
  daysAgo: number;
  time: string;
  /**
   * Links the pass to a payment, but does not identify a person: invoice 5001 appears on Anna's
   * passes, on her guest's and on one without a card. It is 0 when there is no invoice.
   */
  invoice_id: number;
  /**
   * The text '0' stands for a pass without a card.
   */
  card_num: string;
  name: string;
  guest_role: 'member' | 'guest';
  carryout_status: 'Verify success' | 'Verify fail';
  pic_path: string;
  /**
   * The start and end are those of the membership or ticket, not of the visit. Members have plain
   * dates, guests a date with a time, and passes without a card empty texts.
   */
  start_time: string;
  end_time: string;
}

/**
 * The age places the sale in a report period, while the two validity dates are already finished
 * texts. When adding a sale, keep them in step: a sale 35 days ago starts at `day(-35)`.
 */
export interface MembershipSaleSeed {
  daysAgo: number;
  /** Some servers send the amount as a number. */
  paid_amount: string | number;
  membership_title: string;
  currency_symbol: string;
  card_number: string;
  payment_method: string;
  membership_valid_from: string;
  membership_valid_to: string;
  member_name: string;
}

export interface TicketSaleSeed {
  daysAgo: number;
  /**
   * Can be a number or a text, and 0 is a valid amount, so a test for a truthy value would drop
   * free passes.
   */
  paid_amount: string | number;
  card_number: string;
  payment_method: string;
  guest_email: string;
  gender: 'M' | 'F';
}

export interface GymData {
  accounts: Account[];
  offers: Offer[];
  /**
   * `Required` makes the compiler insist on the fields that `GymDetails` leaves optional, so the
   * seeded gym has a value for each of them.
   */
  gym: Required<GymDetails>;
  products: CatalogueProduct[];
  entries: DoorEntry[];
  membershipSales: MembershipSaleSeed[];
  ticketSales: TicketSaleSeed[];
  activities: ActivityRecord[];
  groups: GroupRecord[];
  membershipTypes: MembershipTypeRecord[];
  reservations: ReservationRecord[];
  classes: ClassRecord[];
}

/** Upper bound in days of each report period: today, this month, 3 months, this year, so far. */
export const PERIOD_DAYS = [1, 30, 90, 365, Infinity];

/**
 * Turns 3 into '03' and leaves 12 as it is, so that dates have a fixed width and sort correctly as
 * text.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Gives the local calendar day `offsetDays` away from `now`, with negative offsets for the past.
 * The Date constructor carries a day outside the month over: 3 March 2025 with -20 asks for day
 * -17 of March and gives 2025-02-11. Counting in calendar days rather than in milliseconds keeps
 * the result right across a change to or from summer time.
 */
export function dayText(now: Date, offsetDays: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  // Months count from 0 in a Date, hence the added 1. Using the local parts avoids the shift to
  // another day that a UTC text could bring.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** What a member who has measured nothing yet gets for every report type. */
export const NO_REPORTS: Record<string, ProgressReport> = Object.fromEntries(
  ['Weight', 'Waist', 'Thigh', 'Arms', 'Height', 'Chest', 'Fat'].map((type) => [
    type,
    { value: '', date: [], measurment_unit: '' },
  ]),
);

/** Monthly measurements over the last few months, oldest first, labelled by date. */
function monthlyReports(now: Date): Record<string, ProgressReport> {
  // Offsets from the current month, oldest first. Each list of values below has five numbers to
  // match, and the two are paired by position.
  const months = [-4, -3, -2, -1, 0];
  // Takes the first of each month, because going back from the 31st could roll over into the wrong
  // month. On 15 February 2025 the labels run from 2024-10-01 to 2025-02-01, the -4 having crossed
  // the year by itself.
  const date = months.map((m) => dayText(new Date(now.getFullYear(), now.getMonth() + m, 1), 0));
  // The reports of one call share a single `date` array, so changing it through one report changes
  // it in the others.
  const report = (measurment_unit: string, value: number[]) => ({ value, date, measurment_unit });
  // The keys are the same seven names as in `NO_REPORTS`. A new report type belongs in both, or
  // members with and without measurements would differ in what they can ask for.
  return {
    Weight: report('kg', [82, 81.4, 80.9, 80.1, 79.6]),
    Waist: report('cm', [92, 91, 89.5, 88, 87.5]),
    Thigh: report('cm', [58, 57.5, 57, 57, 56.5]),
    Arms: report('cm', [31, 31.5, 32, 32.5, 33]),
    // Grown up: the same every month.
    Height: report('cm', [168, 168, 168, 168, 168]),
    Chest: report('cm', [96, 95, 95, 94, 94]),
    Fat: report('%', [24, 23.5, 22.8, 22.1, 21.7]),
  };
}

/**
 * Everything is worked out from the one `now`, so the dates agree with each other even if midnight
 * passes during the call. A caller can pass a fixed day to get the same data again.
 */
export function createSeed(now = new Date()): GymData {
  const day = (offset: number) => dayText(now, offset);
  const { member, newMember, administrator, staff, steadyMember } = SEEDED_SIGN_INS;
  // Defaults spread into the accounts. What follows the spread wins, which is how Marek and Tomáš
  // get their own gender; placed before it, the value would be overwritten.
  const person = {
    gender: 'female',
    address: 'Hlavná 5',
    city: 'Košice',
    state: 'KE',
    zip: '04001',
  };

  // Anna has to stay first, because the steady member is copied from index 0. Her payment 5001
  // runs from 20 days ago to 10 days ahead, so it is current on the day of the seed, and 4990 ends
  // on the day it starts. Purchase amounts are line totals that fit the catalogue prices: two
  // shakes at 3.50 make 7.00, and four lockers at 2.00 make 8.00.
  const accounts: Account[] = [
    {
      id: 7,
      ...member,
      ...person,
      first_name: 'Anna',
      middle_name: '',
      last_name: 'Kováčová',
      mobile: '+421900111222',
      card_number: '100700',
      payments: [
        {
          invoice_id: 5001,
          membership_title: 'Monthly Unlimited',
          payment_status: 'Fully Paid',
          amount: '39.00',
          currency_symbol: '€',
          membership_valid_from: day(-20),
          membership_valid_to: day(10),
          member_name: 'Anna Kováčová',
          card_number: '100700',
        },
        // An older record, on the card the member had then.
        {
          invoice_id: 4990,
          membership_title: 'Quarterly',
          payment_status: 'Partially Paid',
          amount: '105.00',
          currency_symbol: '€',
          membership_valid_from: day(-110),
          membership_valid_to: day(-20),
          member_name: 'Anna Kováčová',
          card_number: '100690',
        },
      ],
      paidProducts: [
        {
          sell_id: 901,
          product_image: '/images/protein.png',
          product_name_and_quantity: 'Protein shake x 2',
          paid_amount: '7.00',
          quentity: 2,
          created_date: day(-3),
        },
        {
          sell_id: 902,
          product_image: '/images/towel.png',
          product_name_and_quantity: 'Gym towel x 1',
          paid_amount: '6.00',
          quentity: 1,
          created_date: day(-40),
        },
        // No picture on purpose: the row keeps an empty picture place.
        {
          sell_id: 903,
          product_image: '',
          product_name_and_quantity: 'Locker rental x 4',
          paid_amount: '8.00',
          quentity: 4,
          created_date: day(-75),
        },
      ],
      history: [
        { id: 1, updated_date: day(0), carryout_status: 'Verify success' },
        { id: 2, updated_date: day(-20), carryout_status: 'Verify fail' },
        { id: 3, updated_date: day(-120), carryout_status: 'Verify success' },
      ],
      reports: monthlyReports(now),
    },
    {
      id: 8,
      ...newMember,
      ...person,
      gender: 'male',
      first_name: 'Marek',
      middle_name: '',
      last_name: 'Nový',
      mobile: '+421900333444',
      card_number: '100800',
      payments: [],
      paidProducts: [],
      history: [],
      reports: NO_REPORTS,
    },
    {
      id: 1,
      ...administrator,
      ...person,
      first_name: 'Eva',
      middle_name: '',
      last_name: 'Správcová',
      mobile: '+421900000001',
      card_number: '',
      payments: [],
      paidProducts: [],
      history: [],
      reports: NO_REPORTS,
    },
    {
      id: 3,
      ...staff,
      ...person,
      gender: 'male',
      first_name: 'Tomáš',
      middle_name: '',
      last_name: 'Tréner',
      mobile: '+421900000003',
      card_number: '',
      payments: [],
      paidProducts: [],
      history: [],
      reports: NO_REPORTS,
    },
  ];
  // The deep copy keeps the lists apart, so a payment added to Anna's account does not appear
  // here. Only the id and sign-in fields are replaced; name, card 100700 and invoice numbers stay
  // the same, so neither a card nor an invoice points to a single account.
  accounts.push({ ...structuredClone(accounts[0]), id: 9, ...steadyMember });

  // A class keeps its id in every offer that includes it, as Spinning is 2 in both lists. The
  // labels are repeated as titles in payments and sales, and the membership types at the end are
  // derived from this list.
  const offers: Offer[] = [
    {
      membership_id: 1,
      membership_label: 'Monthly Unlimited',
      membership_amount: '39.00',
      signup_fee: '10.00',
      membership_length_id: 30,
      classes: [
        { id: 1, name: 'Yoga' },
        { id: 2, name: 'Spinning' },
        { id: 3, name: 'Pilates' },
      ],
    },
    {
      membership_id: 2,
      membership_label: 'Quarterly',
      membership_amount: '105.00',
      signup_fee: '10.00',
      membership_length_id: 90,
      classes: [
        { id: 2, name: 'Spinning' },
        { id: 4, name: 'CrossFit' },
      ],
    },
    {
      membership_id: 3,
      membership_label: 'Yearly',
      membership_amount: '390.00',
      signup_fee: '0.00',
      membership_length_id: 365,
      classes: [],
    },
  ];

  // Card and invoice match Anna's account and her payment 5001, which is what ties her door
  // entries to her.
  const anna = {
    card_num: '100700',
    invoice_id: 5001,
    name: 'Anna Kováčová',
    pic_path: '/images/anna.png',
  };
  // The same span as payment 5001. Without `as const` the role would widen to any string and no
  // longer fit `DoorEntry`.
  const annaValid = { guest_role: 'member', start_time: day(-20), end_time: day(10) } as const;
  // Peter appears in the door log and in the sales but has no account, so his invoice 5002 matches
  // no seeded payment.
  const peter = {
    card_num: '100701',
    invoice_id: 5002,
    name: 'Peter Novák',
    pic_path: '/images/peter.png',
  };
  const peterValid = { guest_role: 'member', start_time: day(-60), end_time: day(30) } as const;
  // The card number is that of the first ticket sale of today.
  const guest = {
    card_num: 'T-2001',
    invoice_id: 6001,
    name: 'Guest 2001',
    pic_path: '/images/guest.png',
  };
  // A ticket is valid for a single day, from 08:00 to 22:00 on the day of the seed. The same span
  // is used for the guest's pass three days ago.
  const guestValid = {
    guest_role: 'guest',
    start_time: `${day(0)} 08:00`,
    end_time: `${day(0)} 22:00`,
  } as const;
  // Shares invoice 5001 with Anna but has a card of its own. A filter by invoice alone therefore
  // returns more than Anna's passes.
  const annasGuest = {
    card_num: 'T-2002',
    invoice_id: 5001,
    name: 'Guest of Anna',
    pic_path: '/images/guest.png',
  };
  // The door also logs passes without a card; no list shows them.
  const noCard = { card_num: '0', invoice_id: 0, name: 'Unknown', pic_path: '/images/unknown.png' };
  // Typed as a member although nobody was recognised, so the role alone does not tell these passes
  // apart; the card '0' does.
  const noCardValid = { guest_role: 'member', start_time: '', end_time: '' } as const;
  const ok = 'Verify success' as const;
  const fail = 'Verify fail' as const;

  // The list is not sorted by age, so code that needs an order has to sort. Anna's pass of one day
  // ago lies exactly on the first bound of `PERIOD_DAYS` and stays out of today only if that bound
  // is exclusive. The ages 20, 45, 120 and 400 each first appear in a longer period: month, three
  // months, year and so far. In the entry with two sources for the invoice, 5001 follows the
  // `noCard` spread and so replaces its 0.
  const entries: DoorEntry[] = [
    // The member has not been in today: the member's "Today" list is empty.
    { daysAgo: 1, time: '07:42:10', ...anna, ...annaValid, carryout_status: ok },
    { daysAgo: 0, time: '09:15:03', ...guest, ...guestValid, carryout_status: ok },
    { daysAgo: 0, time: '10:01:55', ...peter, ...peterValid, carryout_status: fail },
    { daysAgo: 0, time: '10:02:30', ...noCard, ...noCardValid, carryout_status: fail },
    { daysAgo: 3, time: '18:20:00', ...anna, ...annaValid, carryout_status: ok },
    // A guest on the member's invoice, and a pass without a card logged on it.
    { daysAgo: 3, time: '18:20:30', ...annasGuest, ...guestValid, carryout_status: ok },
    {
      daysAgo: 3,
      time: '18:21:05',
      ...noCard,
      invoice_id: 5001,
      ...noCardValid,
      carryout_status: fail,
    },
    { daysAgo: 3, time: '18:25:41', ...peter, ...peterValid, carryout_status: ok },
    { daysAgo: 20, time: '06:58:12', ...anna, ...annaValid, carryout_status: fail },
    { daysAgo: 45, time: '17:00:00', ...peter, ...peterValid, carryout_status: ok },
    { daysAgo: 60, time: '08:10:00', ...anna, ...annaValid, carryout_status: ok },
    { daysAgo: 120, time: '12:30:00', ...anna, ...annaValid, carryout_status: ok },
    { daysAgo: 400, time: '16:05:00', ...anna, ...annaValid, carryout_status: ok },
    { daysAgo: 400, time: '19:45:00', ...peter, ...peterValid, carryout_status: ok },
  ];

  // Today's and this month's six totals each have a value of their own, so a
  // total drawn from another one's field shows.
  const membershipSales: MembershipSaleSeed[] = [
    {
      daysAgo: 0,
      paid_amount: '39.00',
      membership_title: 'Monthly Unlimited',
      currency_symbol: '€',
      card_number: '100700',
      payment_method: 'PayPal',
      membership_valid_from: day(0),
      membership_valid_to: day(30),
      member_name: 'Anna Kováčová',
    },
    // A free trial: the sales list leaves out what was not paid for.
    {
      daysAgo: 0,
      paid_amount: '0',
      membership_title: 'Free trial',
      currency_symbol: '€',
      card_number: '100702',
      payment_method: 'Cash',
      membership_valid_from: day(0),
      membership_valid_to: day(7),
      member_name: 'Jana Malá',
    },
    // A refund and a number amount: the list shows only what was paid.
    {
      daysAgo: 0,
      paid_amount: '-39.00',
      membership_title: 'Monthly Unlimited',
      currency_symbol: '€',
      card_number: '100704',
      payment_method: 'Refund',
      membership_valid_from: day(-15),
      membership_valid_to: day(15),
      member_name: 'Marek Horný',
    },
    {
      daysAgo: 0,
      paid_amount: 25,
      membership_title: 'Student Monthly',
      currency_symbol: '€',
      card_number: '100705',
      payment_method: 'Cash',
      membership_valid_from: day(0),
      membership_valid_to: day(30),
      member_name: 'Eva Mladá',
    },
    {
      daysAgo: 35,
      paid_amount: '105.00',
      membership_title: 'Quarterly',
      currency_symbol: '€',
      card_number: '100701',
      payment_method: 'Credit card',
      membership_valid_from: day(-35),
      membership_valid_to: day(55),
      member_name: 'Peter Novák',
    },
    {
      daysAgo: 60,
      paid_amount: '390.00',
      membership_title: 'Yearly',
      currency_symbol: '€',
      card_number: '100703',
      payment_method: 'Cash',
      membership_valid_from: day(-60),
      membership_valid_to: day(305),
      member_name: 'Lucia Veľká',
    },
    {
      daysAgo: 200,
      paid_amount: '39.00',
      membership_title: 'Monthly Unlimited',
      currency_symbol: '€',
      card_number: '100700',
      payment_method: 'PayPal',
      membership_valid_from: day(-200),
      membership_valid_to: day(-170),
      member_name: 'Anna Kováčová',
    },
    {
      daysAgo: 500,
      paid_amount: '390.00',
      membership_title: 'Yearly',
      currency_symbol: '€',
      card_number: '100701',
      payment_method: 'Credit card',
      membership_valid_from: day(-500),
      membership_valid_to: day(-135),
      member_name: 'Peter Novák',
    },
  ];

  // Today's three tickets come to 8 + 0 + 12 = 20, with one man and two women; the ticket of five
  // days ago raises the month to 28. Amounts mix texts and numbers, so they must be converted
  // first: joining them with a plus would give '8.00012.00'. The oldest sale is 300 days old,
  // which leaves the year and the so-far totals equal.
  const ticketSales: TicketSaleSeed[] = [
    {
      daysAgo: 0,
      paid_amount: '8.00',
      card_number: 'T-2001',
      payment_method: 'Cash',
      guest_email: 'guest1@mail.test',
      gender: 'M',
    },
    // A free pass is still a ticket sold.
    {
      daysAgo: 0,
      paid_amount: 0,
      card_number: 'T-2002',
      payment_method: 'Voucher',
      guest_email: 'guest5@mail.test',
      gender: 'F',
    },
    {
      daysAgo: 0,
      paid_amount: '12.00',
      card_number: 'T-2003',
      payment_method: 'Credit card',
      guest_email: 'guest6@mail.test',
      gender: 'F',
    },
    {
      daysAgo: 5,
      paid_amount: '8.00',
      card_number: 'T-1990',
      payment_method: 'Credit card',
      guest_email: 'guest2@mail.test',
      gender: 'F',
    },
    {
      daysAgo: 50,
      paid_amount: '15.00',
      card_number: 'T-1950',
      payment_method: 'Cash',
      guest_email: 'guest3@mail.test',
      gender: 'M',
    },
    {
      daysAgo: 300,
      paid_amount: '8.00',
      card_number: 'T-1700',
      payment_method: 'PayPal',
      guest_email: 'guest4@mail.test',
      gender: 'F',
    },
  ];

  // The membership types are computed from the offers, so a price or fee is changed in one place
  // only. Instalments depend on the length: 30 is not above 30 and gives 'None', while 90 and 365
  // give 'Monthly'. Product ids do not follow the list order, as 14 comes before 13, so look a
  // product up by its id and not by its position.
  return {
    accounts,
    offers,
    gym: {
      gym_name: 'Zelva Fitness',
      gym_address: 'Hlavná 1, 040 01 Košice',
      gym_country: 'Slovakia',
      gym_email: 'info@zelva.test',
      gym_contact_number: '+421 900 123 456',
      gym_map_address: 'Hlavná 1, Košice',
      gym_alternate_phone_number: '+421 900 654 321',
    },
    products: [
      {
        product_id: 11,
        product_image: '/images/protein.png',
        product_name: 'Protein shake',
        product_price: '3.50',
        total_group_member: 12,
      },
      {
        product_id: 12,
        product_image: '/images/towel.png',
        product_name: 'Gym towel',
        product_price: '6.00',
        total_group_member: 4,
      },
      {
        product_id: 14,
        product_image: '/images/bottle.png',
        product_name: 'Water bottle',
        product_price: '4.20',
        total_group_member: 7,
      },
      // No picture on purpose: the shop shows such a product without an image.
      {
        product_id: 13,
        product_image: '',
        product_name: 'Locker rental',
        product_price: '2.00',
        total_group_member: 0,
      },
    ],
    entries,
    membershipSales,
    ticketSales,
    activities: [
      {
        activity_title: 'Morning yoga',
        activity_trainer: 'Tomáš Tréner',
        activity_category: 'Yoga',
        membership_list: 'Monthly Unlimited, Yearly',
      },
      {
        activity_title: 'Spinning 45',
        activity_trainer: 'Tomáš Tréner',
        activity_category: 'Cardio',
        membership_list: 'Quarterly',
      },
    ],
    groups: [
      {
        group_name: 'Beginners',
        group_description: 'First three months at the gym',
        total_group_member: 14,
      },
      {
        group_name: 'Seniors',
        group_description: 'Gentle training over 60',
        total_group_member: 6,
      },
    ],
    membershipTypes: offers.map((offer) => ({
      membership_name: offer.membership_label,
      membership_amount: offer.membership_amount,
      currency_symbol: '€',
      membership_period: offer.membership_length_id,
      installment_plan: offer.membership_length_id > 30 ? 'Monthly' : 'None',
      signup_fee: offer.signup_fee,
    })),
    // No event is booked: the staff dashboard shows this list as empty.
    reservations: [],
    classes: [
      {
        class_name: 'Yoga',
        staff_member: 'Tomáš Tréner',
        start_time: '07:00',
        end_time: '08:00',
        day: 'Monday',
      },
      {
        class_name: 'Spinning',
        staff_member: 'Tomáš Tréner',
        start_time: '18:00',
        end_time: '18:45',
        day: 'Wednesday',
      },
      {
        class_name: 'Pilates',
        staff_member: 'Eva Správcová',
        start_time: '09:00',
        end_time: '10:00',
        day: 'Saturday',
      },
    ],
  };
}
