// Long lists for the benchmark: BENCH_ENTRIES door entries of the seeded member,
// all of today, BENCH_STAFF_RECORDS records in each of the five staff lists, and
// BENCH_SALES paid memberships and tickets, all sold today.
import { SEEDED_SIGN_INS, type DoorEntry, type GymData } from './seed';

/**
 * An undefined size leaves its lists as they are. A size of 0 is a real size: it empties the staff
 * or sale lists, and removes the member's door entries while keeping the others.
 */
export interface BenchSizes {
  entries?: number;
  staffRecords?: number;
  sales?: number;
}

const MAX_RECORDS = 100_000;

function size(name: string, value: string | undefined): number | undefined {
  // A variable set to nothing counts as unset; without this line Number('') would turn it into 0
  // and empty the lists.
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  // Number reads the whole text, so 'many' becomes NaN and fails the integer check. Both 0 and
  // 100000 are accepted.
  if (!Number.isInteger(n) || n < 0 || n > MAX_RECORDS) {
    throw new Error(`${name} must be a whole number from 0 to ${MAX_RECORDS}, not "${value}"`);
  }
  return n;
}

/**
 * The environment comes in as an argument, so tests can pass plain objects. The first bad value
 * throws, and no sizes are returned.
 */
export function benchSizesFrom(env: Record<string, string | undefined>): BenchSizes {
  return {
    entries: size('BENCH_ENTRIES', env.BENCH_ENTRIES),
    staffRecords: size('BENCH_STAFF_RECORDS', env.BENCH_STAFF_RECORDS),
    sales: size('BENCH_SALES', env.BENCH_SALES),
  };
}

// A record's number in its name: from 1, five digits.
export const numbered = (i: number) => String(i + 1).padStart(5, '0');

/**
 * Calls make once per index from 0, so each record is an object of its own; n = 0 gives an empty
 * array.
 */
const times = <T>(n: number, make: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => make(i));

/** Replaces the seeded lists by numbered ones of the given sizes; names end in the number. */
export function applyBenchSizes(data: GymData, { entries, staffRecords, sales }: BenchSizes): void {
  // Compared with undefined rather than tested for truth, because 0 must take effect.
  if (entries !== undefined) {
    const member = data.accounts.find((a) => a.username === SEEDED_SIGN_INS.member.username);
    const own = data.entries.find((e) => e.card_num === member?.card_number);
    // Runs before any entry is replaced, so a failure here leaves the entries as they were.
    if (!member || !own) throw new Error('The seed has no entry of the member to copy');
    // The member's list also holds whoever came in on the member's invoices.
    const invoices = member.payments.map((p) => p.invoice_id);
    const others = data.entries.filter(
      (e) => e.card_num !== member.card_number && !invoices.includes(e.invoice_id),
    );
    // The spread comes first so that the fields after it win, while the copied card_num keeps each
    // entry the member's. Time counts seconds from 06:00:00: i = 61 gives 06:01:01. toISOString
    // writes UTC, so the machine's time zone does not shift it, and slice(11, 19) cuts out the
    // clock part.
    const generated = times<DoorEntry>(entries, (i) => ({
      ...own,
      daysAgo: 0,
      time: new Date((6 * 3600 + i) * 1000).toISOString().slice(11, 19),
      name: `Bench entry ${numbered(i)}`,
      carryout_status: 'Verify success',
    }));
    data.entries = [...generated, ...others];
  }
  if (staffRecords !== undefined) {
    // These records are written out in full, so unlike entries and sales they need no seeded
    // record to copy.
    const n = staffRecords;
    data.activities = times(n, (i) => ({
      activity_title: `Bench activity ${numbered(i)}`,
      activity_trainer: 'Tomáš Tréner',
      activity_category: 'Yoga',
      membership_list: 'Monthly Unlimited, Yearly',
    }));
    data.groups = times(n, (i) => ({
      group_name: `Bench group ${numbered(i)}`,
      group_description: 'First three months at the gym',
      total_group_member: i,
    }));
    data.membershipTypes = times(n, (i) => ({
      membership_name: `Bench membership ${numbered(i)}`,
      membership_amount: '39.00',
      currency_symbol: '€',
      membership_period: 30,
      installment_plan: 'None',
      signup_fee: '0',
    }));
    data.reservations = times(n, (i) => ({
      event_name: `Bench reservation ${numbered(i)}`,
      event_place: 'Hall A',
      event_date: '2026-01-01',
      start_time: '17:00',
      end_time: '20:00',
    }));
    data.classes = times(n, (i) => ({
      class_name: `Bench class ${numbered(i)}`,
      staff_member: 'Tomáš Tréner',
      start_time: '07:00',
      end_time: '08:00',
      day: 'Monday',
    }));
  }
  if (sales !== undefined) {
    const [sale] = data.membershipSales;
    const [ticket] = data.ticketSales;
    // Both models are checked before either list is replaced, so the two sale lists change
    // together or not at all.
    if (!sale || !ticket) throw new Error('The seed has no sale to copy');
    // The fixed amount makes each copy a paid one, whatever the copied sale had.
    data.membershipSales = times(sales, (i) => ({
      ...sale,
      daysAgo: 0,
      paid_amount: '39.00',
      membership_title: `Bench sale ${numbered(i)}`,
    }));
    data.ticketSales = times(sales, (i) => ({
      ...ticket,
      daysAgo: 0,
      paid_amount: '8.00',
      card_number: `Bench ticket ${numbered(i)}`,
    }));
  }
}
