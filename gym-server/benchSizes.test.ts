/*
 * Tries the lengthened lists at two levels. The first block starts one server with sizes 120, 7
 * and 30 and reads the lists back through the API, signing in afresh in each test. The later
 * blocks call benchSizesFrom on plain objects and applyBenchSizes on seed data held in memory.
 * Since applyBenchSizes changes its argument in place, those tests build a fresh seed from a fixed
 * time and, where lists must stay untouched, compare with a second seed that was left alone.
 */
import { applyBenchSizes, benchSizesFrom, numbered, type BenchSizes } from './benchSizes';
import { createSeed, SEEDED_SIGN_INS, type DoorEntry, type GymData } from './seed';
import { startTestGym, type TestGym } from './testSupport';

let gym: TestGym;
// The three sizes differ, so a size applied to the wrong kind of list shows up as a wrong length.
beforeAll(async () => {
  gym = await startTestGym({ sizes: { entries: 120, staffRecords: 7, sales: 30 } });
});
afterAll(() => gym.server.close());

/**
 * Joins the entries of all periods in reply order, so index 0 is the first entry of the first
 * period and a length counts across periods.
 */
const names = (periods: { total_entry_in_list: { name: string }[] }[]) =>
  periods.flatMap((p) => p.total_entry_in_list.map((e) => e.name));

describe('the long lists of the benchmark', () => {
  // Generated entries have daysAgo 0, so each of these periods has to hold all 120 of them.
  test.each([0, 1, 4])("the member's period %s holds the numbered entries", async (period) => {
    const member = await gym.signIn('member');
    const reply = await gym.call('mobile_personal_entry_list', { ...member, date_region: period });
    // The cast to never only quiets the type checker; a reply of another shape fails inside names.
    const listed = names(reply.result as never);
    expect(listed).toHaveLength(120);
    expect(listed[0]).toBe('Bench entry 00001');
    // Index 119 carries number 120, because numbered counts from 1.
    expect(listed[119]).toBe('Bench entry 00120');
  });

  test('the other entries stay for the administrator', async () => {
    const admin = await gym.signIn('administrator');
    const reply = await gym.call('admin_dashboard_entry', { ...admin, date_region: 4 });
    const listed = names(reply.result as never);
    expect(listed.filter((n) => n.startsWith('Bench entry'))).toHaveLength(120);
    // Anything above 120 must be a seeded entry that is not the member's, which the lengthening
    // has to keep.
    expect(listed.length).toBeGreaterThan(120);
  });

  test.each([
    ['activity_list', 'activity_title', 'Bench activity 00007'],
    ['mobile_group_list', 'group_name', 'Bench group 00007'],
    ['membership_type_list', 'membership_name', 'Bench membership 00007'],
    ['reservation_list', 'event_name', 'Bench reservation 00007'],
    ['class_list', 'class_name', 'Bench class 00007'],
  ])('%s holds the numbered records', async (action, field, last) => {
    const staff = await gym.signIn('staff');
    const records = (await gym.call(action, staff)).result as Record<string, unknown>[];
    expect(records).toHaveLength(7);
    // With exactly 7 records, index 6 is the last one and its name ends in 00007.
    expect(records[6][field]).toBe(last);
  });

  test.each([
    ['total_membership_list', 'membership_title', 'Bench sale'],
    ['total_guest_list', 'card_number', 'Bench ticket'],
  ])("today's %s holds the numbered sales, all paid", async (list, field, name) => {
    const admin = await gym.signIn('administrator');
    const reply = await gym.call('admin_dashboard_sail', { ...admin, date_region: 0 });
    // The result is an array whose first element holds the sale lists by name.
    const [sales] = reply.result as Record<string, Record<string, unknown>[]>[];
    // Comparing the whole array checks count, order and numbering at once: i = 0 gives 00001 and i
    // = 29 gives 00030.
    expect(sales![list]!.map((sale) => sale[field])).toEqual(
      Array.from({ length: 30 }, (_, i) => `${name} ${numbered(i)}`),
    );
    // Amounts can arrive as text such as '39.00', hence Number; a missing amount becomes NaN and
    // fails the comparison.
    expect(sales![list]!.every((sale) => Number(sale.paid_amount) > 0)).toBe(true);
  });

  test('a reset keeps the sizes', async () => {
    await gym.control('/__control/reset');
    // The sign-in has to come after the reset, which ends the sessions opened before it.
    const staff = await gym.signIn('staff');
    expect((await gym.call('class_list', staff)).result).toHaveLength(7);
  });
});

describe('benchSizesFrom', () => {
  test.each([
    [{}, { entries: undefined, staffRecords: undefined, sales: undefined }],
    [
      { BENCH_ENTRIES: '', BENCH_STAFF_RECORDS: '', BENCH_SALES: '' },
      { entries: undefined, staffRecords: undefined, sales: undefined },
    ],
    [
      { BENCH_ENTRIES: '5000', BENCH_STAFF_RECORDS: '0', BENCH_SALES: '50' },
      { entries: 5000, staffRecords: 0, sales: 50 },
    ],
    [{ BENCH_ENTRIES: '100000' }, { entries: 100000, staffRecords: undefined, sales: undefined }],
  ])('%j', (env, sizes) => {
    // toEqual treats an undefined field like an absent one, so these rows tell unset from 0 but
    // not unset from missing.
    expect(benchSizesFrom(env)).toEqual(sizes);
  });

  // Each value fails for its own reason: below 0, not whole, not a number, and one above the
  // maximum of 100000.
  test.each(['-1', '1.5', 'many', '100001'])('BENCH_ENTRIES=%s is refused', (value) => {
    expect(() => benchSizesFrom({ BENCH_ENTRIES: value })).toThrow('BENCH_ENTRIES');
  });

  test.each(['BENCH_STAFF_RECORDS', 'BENCH_SALES'])('a bad %s is refused by its name', (name) => {
    // toThrow with a string looks for it within the message, so the error has to name the variable
    // at fault.
    expect(() => benchSizesFrom({ [name]: '-1' })).toThrow(name);
  });
});

describe('applyBenchSizes', () => {
  // Months count from 0, so this is noon on 15 June 2026, local time. Using one fixed moment is
  // what makes two seeds comparable.
  const NOW = new Date(2026, 5, 15, 12);
  // The const assertion keeps the names as literal types, so data[list] type-checks as a field of
  // GymData.
  const STAFF_LISTS = [
    'activities',
    'groups',
    'membershipTypes',
    'reservations',
    'classes',
  ] as const;
  const SALE_LISTS = ['membershipSales', 'ticketSales'] as const;

  const memberOf = (data: GymData) =>
    data.accounts.find((a) => a.username === SEEDED_SIGN_INS.member.username)!;
  /** The member's own entries, as the member's entry list picks them. */
  const isMembers = (data: GymData) => {
    // The invoices are read once, when the predicate is made. An entry counts by card or by
    // invoice, the same pair of conditions applyBenchSizes uses to decide what to drop.
    const member = memberOf(data);
    const invoices = member.payments.map((p) => p.invoice_id);
    return (e: DoorEntry) => e.card_num === member.card_number || invoices.includes(e.invoice_id);
  };
  // A record the screens can draw: every field there, none of them blank.
  const whole = (record: object) =>
    Object.values(record).every((v) => (typeof v === 'string' ? v.trim() !== '' : v != null));

  test('no sizes leave the seed as it is', () => {
    const data = createSeed(NOW);
    applyBenchSizes(data, {});
    expect(data).toEqual(createSeed(NOW));
  });

  test("the member's entries become the numbered ones, all today, and the others stay", () => {
    const data = createSeed(NOW);
    // A second seed from the same moment serves as the untouched reference.
    const seeded = createSeed(NOW);
    // An entry on the member's card but on another's invoice is the member's too.
    data.entries.push({ ...data.entries[0], card_num: memberOf(data).card_number, invoice_id: 1 });
    // Expected times are 06:00:00, 06:00:01 and 06:00:02, one second apart.
    applyBenchSizes(data, { entries: 3 });
    const own = data.entries.filter(isMembers(data));
    expect(own.map((e) => e.name)).toEqual([
      'Bench entry 00001',
      'Bench entry 00002',
      'Bench entry 00003',
    ]);
    expect(own.map((e) => e.card_num)).toEqual(own.map(() => memberOf(data).card_number));
    expect(own.map((e) => e.daysAgo)).toEqual([0, 0, 0]);
    // One after the other, each at a time of its own.
    const times = own.map((e) => e.time);
    expect(times.every((t) => /^\d\d:\d\d:\d\d$/.test(t))).toBe(true);
    expect(new Set(times).size).toBe(3);
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself. Text order equals time order because the format has a fixed width.
    expect([...times].sort()).toEqual(times);
    // The check for blanks lets the number 0 pass, which daysAgo needs here.
    expect(own.every(whole)).toBe(true);
    // The predicate is built per data set. The entry pushed above exists in data alone, but it is
    // the member's by card, so both sides should still match.
    const others = (d: GymData) => d.entries.filter((e) => !isMembers(d)(e));
    expect(others(data)).toEqual(others(seeded));
    expect(data.entries).toHaveLength(3 + others(seeded).length);
    for (const list of [...STAFF_LISTS, ...SALE_LISTS]) expect(data[list]).toEqual(seeded[list]);
  });

  test('each staff list holds the numbered records, whole', () => {
    const data = createSeed(NOW);
    const seeded = createSeed(NOW);
    applyBenchSizes(data, { staffRecords: 2 });
    for (const list of STAFF_LISTS) {
      const records = data[list] as object[];
      // The list name sits in the compared array so that a failure tells which of the five lists
      // is wrong. A group's total_group_member of 0 still counts as filled in.
      expect([list, records.length, records.every(whole)]).toEqual([list, 2, true]);
      // The name of each ends in its number.
      expect(records.map((r) => Object.values(r).find((v) => /^Bench /.test(String(v))))).toEqual([
        expect.stringMatching(/ 00001$/),
        expect.stringMatching(/ 00002$/),
      ]);
    }
    expect(data.entries).toEqual(seeded.entries);
    for (const list of SALE_LISTS) expect(data[list]).toEqual(seeded[list]);
  });

  test('the sales become numbered paid ones, all today, whole', () => {
    const data = createSeed(NOW);
    const seeded = createSeed(NOW);
    applyBenchSizes(data, { sales: 2 });
    for (const list of SALE_LISTS) {
      // The cast names just the two fields that both kinds of sale share and that are checked
      // here.
      const sales = data[list] as { daysAgo: number; paid_amount: string | number }[];
      expect(sales.map((s) => s.daysAgo)).toEqual([0, 0]);
      expect(sales.every((s) => Number(s.paid_amount) > 0 && whole(s))).toBe(true);
    }
    expect(data.membershipSales.map((s) => s.membership_title)).toEqual([
      'Bench sale 00001',
      'Bench sale 00002',
    ]);
    expect(data.ticketSales.map((t) => t.card_number)).toEqual([
      'Bench ticket 00001',
      'Bench ticket 00002',
    ]);
    // A size for sales must not reach the door entries or the staff lists.
    expect(data.entries).toEqual(seeded.entries);
    for (const list of STAFF_LISTS) expect(data[list]).toEqual(seeded[list]);
  });

  // Each row gives a change that spoils the seed, the size that then needs the spoiled part, and
  // the error expected.
  test.each<[string, (data: GymData) => void, BenchSizes, string]>([
    [
      'no member',
      (data) => {
        // The filter runs to its end before the assignment, so memberOf still finds the member
        // while comparing.
        data.accounts = data.accounts.filter((a) => a !== memberOf(data));
      },
      { entries: 5 },
      'The seed has no entry of the member to copy',
    ],
    [
      'no entry of the member',
      (data) => {
        // Only the card matters here: an entry tied to the member by invoice alone cannot serve as
        // the model.
        data.entries = data.entries.filter((e) => e.card_num !== memberOf(data).card_number);
      },
      { entries: 5 },
      'The seed has no entry of the member to copy',
    ],
    [
      'no membership sale',
      (data) => {
        data.membershipSales = [];
      },
      { sales: 5 },
      'The seed has no sale to copy',
    ],
    [
      'no ticket',
      (data) => {
        // Membership sales are still there, yet the call must fail, since both lists need a record
        // to copy.
        data.ticketSales = [];
      },
      { sales: 5 },
      'The seed has no sale to copy',
    ],
  ])('a seed with %s cannot be lengthened', (_case, change, sizes, error) => {
    const data = createSeed(NOW);
    change(data);
    expect(() => applyBenchSizes(data, sizes)).toThrow(error);
  });
});
