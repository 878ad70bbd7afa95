/*
 * Pins how raw sales data becomes text rows: which amounts count as paid, which label a gender
 * gets, the exact blanks and commas of each line, and how many rows a page yields. The cases call
 * the helpers directly with records built from two complete samples, and salesRows with whole
 * pages, malformed ones included. Labels depend on the current language, so English is set before
 * each test and compared with the English catalogue.
 */
import en from '../../../i18n/catalogues/en';
import { makeLanguageCurrent } from '../../../i18n/translation';
import { genderLabel, isPaid, membershipSaleLines, salesRows, ticketSaleLines } from './saleLines';

// Jest lifts this call above the imports, so the factory has to load the in-memory replacement
// with its own require instead of using an imported name.
jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));

beforeEach(() => makeLanguageCurrent('en'));

const sale = {
  membership_title: 'Monthly',
  currency_symbol: '€',
  paid_amount: '39.00',
  card_number: '100700',
  created_date: '2026-12-01',
  payment_method: 'PayPal',
  membership_valid_from: '2026-12-01',
  membership_valid_to: '2026-12-31',
  member_name: 'Anna',
};
const ticket = {
  paid_amount: '8.00',
  card_number: 'T-1',
  created_date: '2026-12-02',
  start_date: '2026-12-02 08:00',
  end_date: '2026-12-02 22:00',
  payment_method: 'Cash',
  guest_email: 'g@mail.test',
  gender: 'M',
};

describe('membership rows list only paid amounts', () => {
  test.each<[string, unknown, boolean]>([
    ['the number 0', 0, false],
    ['the text 0', '0', false],
    ['the text 0.00', '0.00', false],
    ['a negative amount', -5, false],
    ['a negative text', '-39.00', false],
    ['an empty text', '', false],
    ['a text that is no number', 'free', false],
    ['a number followed by letters', '39 EUR', false],
    ['null', null, false],
    ['an object', { value: 5 }, false],
    ['a list holding a number', [5], false],
    ['true', true, false],
    ['the text 0.01', '0.01', true],
    ['a number', 25, true],
  ])('%s', (_case, paid_amount, listed) => {
    // Each amount is checked twice, in the predicate and through salesRows, so the list cannot
    // stop using isPaid unnoticed.
    expect(isPaid(paid_amount)).toBe(listed);
    expect(salesRows({ total_membership_list: [{ ...sale, paid_amount }] }, true)).toHaveLength(
      listed ? 1 : 0,
    );
  });

  test('a missing amount hides its row and the rows after it are still drawn', () => {
    // Destructuring removes the key altogether, so the middle record has no paid_amount at all
    // rather than an unpaid value.
    const { paid_amount: _dropped, ...unpaid } = sale;
    const rows = salesRows(
      {
        total_membership_list: [
          { ...sale, membership_title: 'A' },
          unpaid,
          { ...sale, membership_title: 'C' },
        ],
      },
      true,
    );
    expect(rows.map((lines) => lines[0])).toEqual(['A', 'C']);
  });
});

// The match is exact and case-sensitive: "m" and "male" fall to the same label as a missing value.
test.each<[unknown, string]>([
  ['M', en.Male],
  ['m', en.Female],
  ['F', en.Female],
  ['male', en.Female],
  ['', en.Female],
  [undefined, en.Female],
])('gender %p shows %p', (gender, label) => {
  expect(genderLabel(gender)).toBe(label);
});

// Separators are fixed text and stay when fields are missing. For an empty membership the second
// line is three blanks, the blank before the first comma, then the second comma and its blank: "
// ,, ".
describe('row lines and their separators', () => {
  test.each<[string, string[], string[]]>([
    [
      'a membership',
      membershipSaleLines(sale) as unknown as string[],
      ['Monthly', '€39.00   100700 ,2026-12-01, PayPal', '(2026-12-01 ~ 2026-12-31), Anna'],
    ],
    [
      'a membership without fields',
      membershipSaleLines({}) as unknown as string[],
      ['', '    ,, ', '( ~ ), '],
    ],
    [
      'a ticket',
      ticketSaleLines(ticket) as unknown as string[],
      [
        '€8.00   T-1 ,2026-12-02',
        '2026-12-02 08:00 ~ 2026-12-02 22:00, Cash',
        `g@mail.test, ${en.Male}`,
      ],
    ],
    [
      'a ticket without fields',
      ticketSaleLines({}) as unknown as string[],
      ['€    ,', ' ~ , ', `, ${en.Female}`],
    ],
    [
      'a ticket of another type of values',
      ticketSaleLines({
        ...ticket,
        paid_amount: 0,
        card_number: { no: 1 },
        created_date: null,
      }) as unknown as string[],
      ['€0    ,', '2026-12-02 08:00 ~ 2026-12-02 22:00, Cash', `g@mail.test, ${en.Male}`],
    ],
  ])('%s', (_case, lines, expected) => {
    expect(lines).toEqual(expected);
  });
});

describe('which rows a page gives', () => {
  const page = {
    total_membership_list: [sale, { ...sale, paid_amount: '0' }],
    total_guest_list: [ticket, { ...ticket, paid_amount: 0 }],
  };

  // The paid filter applies to memberships only: of two sales one has the amount "0" and drops
  // out, while the ticket with amount 0 stays, giving 1 and 2 rows. An array inside a list is no
  // record either, although typeof calls it an object.
  test.each<[string, unknown, boolean, number]>([
    ['memberships, unpaid left out', page, true, 1],
    ['tickets, a free one listed', page, false, 2],
    ['a page without lists', {}, true, 0],
    ['a totals record', { total_membership_price: '64.00' }, true, 0],
    ['an entries record', { invoice_id: 1, total_entry_in_list: [{ card_num: '1' }] }, false, 0],
    [
      'lists of the wrong type',
      { total_membership_list: 'x', total_guest_list: { a: 1 } },
      false,
      0,
    ],
    [
      'list elements that are not records',
      { total_guest_list: [null, 3, 'x', [ticket]] },
      false,
      0,
    ],
    ['null', null, true, 0],
    ['a number', 7, false, 0],
  ])('%s', (_case, element, isMembershipView, count) => {
    expect(salesRows(element, isMembershipView)).toHaveLength(count);
  });
});
