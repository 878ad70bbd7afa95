/*
 * Checks the 27 language tables other than English and Slovak against key sets built from the
 * English table. `familyKeys` is the set they share, `expectedKeys` overrides it for Hindi and
 * Swedish, and each row of `further` pairs a table with its key count and the number of texts
 * still in English. The table-driven tests compare keys, text shape and that number; the later
 * ones pin single texts, so a changed translation can need a new count here as well.
 */
import ar from './ar';
import ca from './ca';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import et from './et';
import fa from './fa';
import fi from './fi';
import fr from './fr';
import hi from './hi';
import hr from './hr';
import hu from './hu';
import id from './id';
import it from './it';
import ja from './ja';
import lt from './lt';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sv from './sv';
import tr from './tr';
import vi from './vi';
import zh from './zh';

/**
 * Widens every table to plain string keys, so that one set of checks can index catalogues whose
 * exact key types differ.
 */
type Table = Readonly<Record<string, string>>;
const english: Table = en;

/**
 * The same keys as the `KeyMissingFromFurther` type in types.ts. Types are gone at run time, so
 * the list is repeated here and the two must change together.
 */
const missingFromFamily = [
  'England',
  'Slovakia',
  'Virtual Card no',
  'Click the image to zoom',
  'Take the image near the device',
  'Thanks for your funding',
  'Pay by Paypal',
  'Pay by Credit',
  'Refresh',
  'Membership Period',
  'Paid date',
  'Quantity',
  'Products',
  'History',
  'Are you sure you want to Logout?',
  'NOT_PURCHAED_MEMBERSHIP',
  'Congratulations',
  'You have purchased new membership',
  "The email is doesn't look like a valid",
  'Booking',
  'Fail',
  'Membership Amount',
  'Ticket Amount',
  'Count of Paid Memberships',
  'Count of Paid Tickets',
  'Count of Entry in Gym',
  'Member Usage amount it',
  'Signup in',
  'Purchase',
];
/**
 * Keys with no entry in the English table under this exact spelling; several differ from an
 * English key only by the closing full stop.
 */
const familyOwn = [
  'Virtual Card no.',
  'Click the image to zoom.',
  'Take the image near the device.',
  'Thanks for your funding.',
  'centimeter',
  'Are you sure you want to Exit?',
  "doesn't look like a valid",
];
/**
 * English keys less the missing ones, plus the family's own: 277 + 7 gives the 284 keys most rows
 * of `further` expect.
 */
const familyKeys = [
  ...Object.keys(en).filter((key) => !missingFromFamily.includes(key)),
  ...familyOwn,
];
/**
 * Phrases whose text equals the key in each table that holds them. They make up 31 of every row's
 * English count, or 28 for Swedish, so a row with 31, such as Arabic, has no other text left in
 * English.
 */
const commonEnglish = [
  'Price',
  'Virtual Card no.',
  'Buy new membership',
  'Click the image to zoom.',
  'Take the image near the device.',
  'Signp fee',
  'Pay By GP Webpay',
  'Thanks for your funding.',
  'Membership not found',
  'Buy now',
  'Close',
  'Home',
  'Paid products',
  'View all products',
  'Membership price',
  'Ticket price',
  'Number of Membership Sales',
  'Number of Ticket Sales',
  'Number of Membership Usage',
  'Number of Ticket Usage',
  'Number of Free Ticket Usage',
  'Today OUT',
  'Today IN',
  'Entry',
  'Sale',
  'Today',
  'This month',
  'For 3 month',
  'This year',
  'So far',
  'Ticket',
];

/**
 * Swedish has these three phrases without the closing full stop instead; `swedishExtra` adds them
 * in that form.
 */
const swedishLacks = [
  'Virtual Card no.',
  'Click the image to zoom.',
  'Take the image near the device.',
];
/**
 * Six keys on top of the family's, which gives Swedish 284 - 3 + 6 = 287.
 */
const swedishExtra: Record<string, string> = {
  England: 'England___',
  Slovakia: 'Slovakia___',
  'Virtual Card no': 'VVVVV',
  'Click the image to zoom': 'CCCCC',
  'Take the image near the device': 'TTTTT',
  Refresh: 'Refresh',
};

/**
 * Only the languages that depart from `familyKeys` have an entry; Hindi drops one key and so holds
 * 283.
 */
const expectedKeys: Record<string, string[]> = {
  hi: familyKeys.filter((key) => key !== 'centimeter'),
  sv: [...familyKeys.filter((key) => !swedishLacks.includes(key)), ...Object.keys(swedishExtra)],
};

// code, table, key count, texts left in English
const further: [string, Table, number, number][] = [
  ['it', it, 284, 38],
  ['ar', ar, 284, 31],
  ['da', da, 284, 42],
  ['de', de, 284, 43],
  ['ca', ca, 284, 39],
  ['hi', hi, 283, 31],
  ['fr', fr, 284, 37],
  ['es', es, 284, 36],
  ['cs', cs, 284, 36],
  ['id', id, 284, 37],
  ['el', el, 284, 33],
  ['et', et, 284, 38],
  ['fa', fa, 284, 31],
  ['ja', ja, 284, 33],
  ['lt', lt, 284, 32],
  ['nl', nl, 284, 47],
  ['hr', hr, 284, 37],
  ['hu', hu, 284, 41],
  ['pl', pl, 284, 35],
  ['pt', pt, 284, 37],
  ['ro', ro, 284, 36],
  ['ru', ru, 284, 31],
  ['tr', tr, 284, 33],
  ['vi', vi, 284, 31],
  ['sv', sv, 287, 37],
  ['zh', zh, 284, 31],
  ['fi', fi, 284, 35],
];

/**
 * A text counts once, whether it equals its key or the English table's value. For a key English
 * lacks, `english[key]` is undefined and only the first comparison can match.
 */
const leftInEnglish = (table: Table) =>
  Object.entries(table).filter(([key, text]) => text === key || text === english[key]).length;

describe('further catalogues', () => {
  test.each(further)(
    '%s holds its key set, all texts one non-empty line',
    (code, table, count, english) => {
      const keys = Object.keys(table);
      expect(keys).toHaveLength(count);
      // Sorted because the order of keys in a table does not matter; the copies keep `sort` from
      // reordering the shared lists.
      expect([...keys].sort()).toEqual([...(expectedKeys[code] ?? familyKeys)].sort());
      // Gathers the offending entries instead of a yes or no, so a failure prints the keys and
      // their texts.
      const bad = Object.entries(table).filter(
        ([, text]) => text.trim() === '' || /[\n\r\t]/.test(text),
      );
      expect(bad).toEqual([]);
      expect(leftInEnglish(table)).toBe(english);
    },
  );

  test.each(further)(
    '%s keeps the common English set and the English period labels',
    (code, table) => {
      const held = commonEnglish.filter((key) => key in table);
      expect(held).toHaveLength(code === 'sv' ? 28 : 31);
      // Comparing pairs puts the key in the failure message; comparing the texts alone would not
      // say which table entry differs.
      for (const key of held) expect([key, table[key]]).toEqual([key, key]);
    },
  );

  test('Swedish carries its placeholder texts', () => {
    for (const [key, text] of Object.entries(swedishExtra)) {
      expect([key, (sv as Table)[key]]).toEqual([key, text]);
    }
  });
});

// The English values each language's row names as kept.
test.each([
  ['it', it, ['Email', 'Login', 'Reps', 'Presente']],
  ['de', de, ['Error', 'Fat Progress Report', 'Email']],
  ['ca', ca, ['cancel']],
  ['cs', cs, ['Gym App', 'Reps', 'Reps Time']],
  ['el', el, ['Membership Details', 'Inbox']],
  ['hu', hu, ['Gym App', 'Email', 'Weight', 'Reps', 'Select member', 'Add Store', 'Add Workout']],
  ['lt', lt, ["doesn't look like a valid"]],
  ['sv', sv, ['Gym App', 'Arms Progress Report', 'Reps']],
  ['fi', fi, ['Membership Start Date', 'Out of']],
] as [string, Table, string[]][])('%s keeps the named keys in English', (_code, table, keys) => {
  for (const key of keys) expect([key, table[key]]).toEqual([key, key]);
});

// Here the English word differs from its key, so the test above, which wants the text to equal the
// key, cannot cover it.
test.each([
  ['ca', ca],
  ['pl', pl],
] as [string, Table][])('%s gives "Present" for "Presente"', (_code, table) => {
  expect(table.Presente).toBe('Present');
});
