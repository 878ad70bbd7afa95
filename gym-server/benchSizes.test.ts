/*
 * Starts one gym server with small bench sizes and reads the generated lists back through the same
 * actions a client would call, so the tests cover both the replacing of the seed and the way the
 * server serves it. The server is shared by the first group of tests and closed at the end, and a
 * later reset has to leave the sizes in force. A second group calls the reader of the environment
 * values directly, with no server.
 */
import { benchSizesFrom } from './benchSizes';
import { startTestGym, type TestGym } from './testSupport';

let gym: TestGym;
beforeAll(async () => {
  gym = await startTestGym({ sizes: { entries: 120, staffRecords: 7, sales: 30 } });
});
afterAll(() => gym.server.close());

/**
 * Flattens the periods of a reply into one list of names in reply order, so the tests can check a
 * total without knowing how entries are split over periods.
 */
const names = (periods: { total_entry_in_list: { name: string }[] }[]) =>
  periods.flatMap((p) => p.total_entry_in_list.map((e) => e.name));

describe('the long lists of the benchmark', () => {
  test.each([0, 1, 4])("the member's period %s holds the numbered entries", async (period) => {
    const member = await gym.signIn('member');
    const reply = await gym.call('mobile_personal_entry_list', { ...member, date_region: period });
    const listed = names(reply.result as never);
    expect(listed).toHaveLength(120);
    // Numbering starts at 1 while the index starts at 0, so with 120 entries index 119 carries
    // 00120.
    expect(listed[0]).toBe('Bench entry 00001');
    expect(listed[119]).toBe('Bench entry 00120');
  });

  test('the other entries stay for the administrator', async () => {
    const admin = await gym.signIn('administrator');
    const reply = await gym.call('admin_dashboard_entry', { ...admin, date_region: 4 });
    const listed = names(reply.result as never);
    expect(listed.filter((n) => n.startsWith('Bench entry'))).toHaveLength(120);
    // Entries of other people are kept behind the generated ones, so the administrator sees more
    // than the member's 120.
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
    // Index 6 is the seventh and last record, hence 00007; it must change along with staffRecords
    // above.
    expect(records[6][field]).toBe(last);
  });

  test.each([
    ['total_membership_list', 'membership_title', 'Bench sale'],
    ['total_guest_list', 'card_number', 'Bench ticket'],
  ])("today's %s holds the numbered sales, all paid", async (list, field, name) => {
    const admin = await gym.signIn('administrator');
    const reply = await gym.call('admin_dashboard_sail', { ...admin, date_region: 0 });
    const [sales] = reply.result as Record<string, Record<string, unknown>[]>[];
    // Comparing the whole list checks count, order and padding together: 00001 up to 00030.
    expect(sales![list]!.map((sale) => sale[field])).toEqual(
      Array.from({ length: 30 }, (_, i) => `${name} ${String(i + 1).padStart(5, '0')}`),
    );
    expect(sales![list]!.every((sale) => Number(sale.paid_amount) > 0)).toBe(true);
  });

  test('a reset keeps the sizes', async () => {
    await gym.control('/__control/reset');
    // Signs in after the reset, because a session from before it would no longer be accepted.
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
  ])('%j', (env, sizes) => {
    // toEqual treats an undefined property like a missing one, so the undefined values in the
    // table mean "no size given".
    expect(benchSizesFrom(env)).toEqual(sizes);
  });

  // One case for each way to fail: below zero, a fraction, not a number, and one above the maximum
  // of 100000.
  test.each(['-1', '1.5', 'many', '100001'])('BENCH_ENTRIES=%s is refused', (value) => {
    expect(() => benchSizesFrom({ BENCH_ENTRIES: value })).toThrow('BENCH_ENTRIES');
  });
});
