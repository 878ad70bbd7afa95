/*
 * Compares the English and Slovak catalogues with each other and with lists written out here. The
 * first checks cover the keys, the next the form of the texts, then which texts may equal their
 * key, and the last table pins exact wordings. Most checks collect the offending keys and expect
 * an empty list, so a failure names the entries to mend. A changed text may therefore need a
 * change in the override lists and in the table as well.
 */
import en from './en';
import sk from './sk';

type Table = Readonly<Record<string, string>>;

// Catalogues keyed by language code; both carry the whole English vocabulary.
const catalogues: Record<string, Table> = { en, sk };
const fullCodes = ['en', 'sk'];

/**
 * Sorted once, because toEqual on arrays also compares order; the lists set against it are sorted
 * too.
 */
const englishKeys = Object.keys(en).sort();
/**
 * The one key whose text must have two lines.
 */
const twoLineKey = 'NOT_PURCHAED_MEMBERSHIP';

// English texts that are not simply their key.
const englishOverrides = new Set([
  'England',
  'Slovakia',
  'Virtual Card no',
  'Click the image to zoom',
  'Take the image near the device',
  'Thanks for your funding',
  'Gym App',
  twoLineKey,
  'Data not available',
  'Presente',
  'Inbox Message not available',
  'Sent Message not available',
]);

// Slovak texts deliberately left as the English key.
const slovakKeptAsKey = new Set([
  'Pay by Paypal',
  'Pay by Credit',
  'Ticket',
  'Schedule List',
  'Centimeter',
  'Address',
  'Mobile Number',
  'Dashboard',
  'Fat Progress Report',
  'Logout',
  'To',
  'Assigned Workout List',
  'Kg',
  'Arms',
  'Percentage',
  'Compose',
  'Data is',
  'Present',
  'Fail',
]);

describe('catalogue keys', () => {
  it('English holds 306 plain-ASCII keys', () => {
    // Adding or removing a key means changing this number as well.
    expect(englishKeys).toHaveLength(306);
    // A curly apostrophe or stray blank would make t() miss the key.
    const badKeys = englishKeys.filter(
      (key) => !/^[A-Za-z0-9 !?.'_]+$/.test(key) || key !== key.trim(),
    );
    // Letters, digits, blanks and ! ? . ' _ are allowed, so a key with a comma or a hyphen would
    // be listed here.
    expect(badKeys).toEqual([]);
  });

  // English is left out because it would only be compared with itself.
  it.each(fullCodes.filter((code) => code !== 'en'))(
    '%s holds exactly the English keys',
    (code) => {
      // Comparing whole key lists catches a missing key as well as an extra one.
      expect(Object.keys(catalogues[code]).sort()).toEqual(englishKeys);
    },
  );

  // Keys that only the other catalogues spell this way, or that no catalogue holds.
  it.each(
    fullCodes.flatMap((code) =>
      [
        'Virtual Card no.',
        'Click the image to zoom.',
        'centimeter',
        "doesn't look like a valid",
        'UserID or Email is required',
      ].map((key) => [code, key]),
    ),
  )('%s has no entry for %j', (code, key) => {
    // Asks for the key itself rather than its text, so an entry with an empty text still counts as
    // present.
    expect(Object.prototype.hasOwnProperty.call(catalogues[code], key)).toBe(false);
  });
});

describe.each(fullCodes)('%s texts', (code) => {
  const table = catalogues[code];

  it('are non-empty single lines without control characters, bar the purchase warning', () => {
    // The text is split at line breaks first, so the break in the purchase warning does not count
    // as a control character, while a tab or carriage return does. Each line must also hold more
    // than blanks.
    const bad = Object.entries(table).filter(([key, text]) => {
      const lines = text.split('\n');
      const expectedLines = key === twoLineKey ? 2 : 1;
      return (
        lines.length !== expectedLines ||
        lines.some((line) => line.trim() === '' || /[\u0000-\u001f\u007f]/.test(line))
      );
    });
    expect(bad).toEqual([]);
  });
});

describe('English texts', () => {
  it('give their own key except the overridden ones', () => {
    const differing = Object.entries(en as Table)
      .filter(([key, text]) => key !== text)
      .map(([key]) => key)
      .sort();
    // Works in both directions: a new difference must be added to the list, and an override that
    // comes to equal its key must leave it.
    expect(differing).toEqual([...englishOverrides].sort());
  });
});

describe('Slovak texts', () => {
  const enTable: Table = en;
  const skTable: Table = sk;
  // Takes the whole run of marks at the very end: 'File Downloaded!' gives '!', 'Permission Not
  // Granted!!' gives '!!', and a text without a mark gives ''. A two-line text is judged by its
  // last line.
  const endMark = (text: string) => /[.!?]*$/.exec(text)?.[0] ?? '';
  const initialCase = (text: string) => {
    const first = text.charAt(0);
    // A character with no case, such as a digit, is the same both ways and counts as 'none'; so
    // does an empty text.
    if (first.toUpperCase() === first.toLowerCase()) return 'none';
    return first === first.toUpperCase() ? 'upper' : 'lower';
  };

  it('end with the same mark as the English text', () => {
    // The runs must match in full, so '!!' against '!' is a mismatch.
    const mismatched = englishKeys.filter((key) => endMark(enTable[key]) !== endMark(skTable[key]));
    expect(mismatched).toEqual([]);
  });

  it('start with the same letter case as the English text', () => {
    // Slovak writes these nouns in lower case although the English label is capitalised.
    const lowerInSlovak = ['Accountant', 'Inches'];
    const mismatched = englishKeys.filter(
      (key) =>
        !lowerInSlovak.includes(key) && initialCase(enTable[key]) !== initialCase(skTable[key]),
    );
    expect(mismatched).toEqual([]);
    // Keeps the exceptions true: 'účtovník' and 'palce' both give 'lower', and capitalising either
    // one fails here until it is taken off the list.
    expect(lowerInSlovak.map((key) => initialCase(skTable[key]))).toEqual(['lower', 'lower']);
  });

  it('are translated everywhere but the deliberate English ones', () => {
    // Guards against pasting an English text in by mistake.
    const untranslated = englishKeys.filter((key) => skTable[key] === key).sort();
    // Only a text identical to its key counts. 'Present' is listed, but 'Presente' is not, since
    // its Slovak text 'Present' differs from the key.
    expect(untranslated).toEqual([...slovakKeptAsKey].sort());
  });
});

/**
 * Exact wordings, including some that the general checks would let through in another form. The
 * two purchase warnings differ after the line break: the English one has a blank there, the Slovak
 * one has none.
 */
const fixedTexts: [key: string, code: string, expected: string][] = [
  ['England', 'en', 'EN'],
  ['Slovakia', 'en', 'SK'],
  ['Virtual Card no', 'en', 'Virtual Card no.'],
  ['Click the image to zoom', 'en', 'Click the image to zoom.'],
  ['Take the image near the device', 'en', 'Take the image near the device.'],
  ['Thanks for your funding', 'en', 'Thanks for your funding.'],
  ['Gym App', 'en', 'Zelva s.r.o'],
  [
    'NOT_PURCHAED_MEMBERSHIP',
    'en',
    'You have not purchased a membership yet.\n Are you sure you want to cancel?',
  ],
  ['Data not available', 'en', 'Data not available.'],
  ['Presente', 'en', 'Present'],
  ['Inbox Message not available', 'en', 'Inbox Message not available.'],
  ['Sent Message not available', 'en', 'Sent Message not available.'],
  ['Virtual Card no', 'sk', 'Virtuálna karta č.'],
  ['Click the image to zoom', 'sk', 'Kliknutím na obrázok priblížite.'],
  ['Take the image near the device', 'sk', 'Nasnímať obrázok v blízkosti zariadenia.'],
  ['Thanks for your funding', 'sk', 'Ďakujem za vaše financovanie.'],
  ['Data not available', 'sk', 'Údaje nie sú k dispozícii.'],
  ['Inbox Message not available', 'sk', 'Správa v doručenej pošte nie je k dispozícii.'],
  ['Sent Message not available', 'sk', 'Odoslaná správa nie je k dispozícii.'],
  ['Signp fee', 'sk', 'Poplatok za prihlásenie'],
  ['Member Usage amount it', 'sk', 'Využitie členov'],
  ["The email is doesn't look like a valid", 'sk', 'E-mail nevyzerá ako platný'],
  ['Signup in', 'sk', 'Registrácia v'],
  ['must be select either male or female', 'sk', 'musí byť vybratý muž alebo žena'],
  ['Password should be at least 6 character long', 'sk', 'Heslo by malo mať aspoň 6 znakov'],
  ['For 3 month', 'sk', 'Na 3 mesiace'],
  ['Today', 'sk', 'Dnes'],
  ['This month', 'sk', 'Tento mesiac'],
  ['This year', 'sk', 'Tento rok'],
  ['So far', 'sk', 'Zatiaľ'],
  ['England', 'sk', 'EN'],
  ['Slovakia', 'sk', 'SK'],
  ['Scan QR', 'sk', 'Skenovať'],
  ['Location', 'sk', 'Poloha'],
  ['Entry', 'sk', 'Vstup'],
  ['Purchase', 'sk', 'Nákup'],
  ['Refresh', 'sk', 'Obnoviť'],
  ['Dashboard', 'sk', 'Dashboard'],
  ['Fail', 'sk', 'Fail'],
  ['Sale', 'sk', 'Predaj'],
  ['Error', 'sk', 'Chyba'],
  ['Warning', 'sk', 'Upozornenie'],
  ['Success', 'sk', 'Úspech'],
  ['Gym App', 'sk', 'Zelva s.r.o'],
  ['Hold on!', 'sk', 'Počkať!'],
  ['Are you sure you want to exit app?', 'sk', 'Naozaj chcete zavrieť aplikáciu?'],
  ['No', 'sk', 'Nie'],
  ['Yes', 'sk', 'ÁNO'],
  ['Congratulations', 'sk', 'Gratulujem'],
  ['Password', 'sk', 'Heslo'],
  ['Login', 'sk', 'Prihlásenie'],
  ['Email', 'sk', 'E-mail'],
  ['Signup with Email', 'sk', 'Registrácia e-mailom'],
  ['Membership Amount', 'sk', 'Výška členského'],
  ['Count of Paid Memberships', 'sk', 'Počet platených členstiev'],
  ['Ticket Amount', 'sk', 'Suma lístka'],
  ['Count of Paid Tickets', 'sk', 'Počet platených lístkov'],
  ['Count of Entry in Gym', 'sk', 'Počet vstupov do telocvične'],
  ['Membership', 'sk', 'Členstvo'],
  ['Ticket', 'sk', 'Ticket'],
  ['Male', 'sk', 'Muž'],
  ['Female', 'sk', 'Žena'],
  ['Member', 'sk', 'Člen'],
  ['Notice', 'sk', 'Upozornenie'],
  ['Reports', 'sk', 'Správy'],
  ['Activities', 'sk', 'Aktivity'],
  ['Group List', 'sk', 'Zoznam skupín'],
  ['Reservation List', 'sk', 'Zoznam rezervácií'],
  ['Class List', 'sk', 'Zoznam tried'],
  ['Record not available', 'sk', 'Záznam nie je k dispozícii'],
  ['Trainer', 'sk', 'Tréner'],
  ['Category', 'sk', 'Kategória'],
  ['Description', 'sk', 'Popis'],
  ['Total Member', 'sk', 'Celkový člen'],
  ['Amount', 'sk', 'Suma'],
  ['Period', 'sk', 'Obdobie'],
  ['Installment Plan', 'sk', 'Plán splátok'],
  ['Signup Fee', 'sk', 'Poplatok za registráciu'],
  ['Event Place', 'sk', 'Miesto udalosti'],
  ['Event Date', 'sk', 'Dátum udalosti'],
  ['Start Time', 'sk', 'Čas začiatku'],
  ['End Time', 'sk', 'Čas konca'],
  ['Staff Member', 'sk', 'Zamestnanec'],
  ['Class Days', 'sk', 'Dni triedy'],
  ['File Downloaded!', 'sk', 'Súbor stiahnutý!'],
  ['Permission Not Granted!!', 'sk', 'Povolenie nebolo udelené!!'],
  ['member', 'sk', 'člen'],
  ['cancel', 'sk', 'zrušiť'],
  ['is required', 'sk', 'je povinné'],
  ['password is required', 'sk', 'vyžaduje sa heslo'],
  ['Accountant', 'sk', 'účtovník'],
  ['Inches', 'sk', 'palce'],
  ['OK', 'sk', 'DOBRE'],
  ['Zip Code', 'sk', 'PSČ'],
  ['Today OUT', 'sk', 'Dnes OUT'],
  ['Today IN', 'sk', 'Dnes IN'],
  ['Member Type', 'sk', 'MemberType'],
  ['MemberShip Title', 'sk', 'MemberShipTitle'],
  ['Presente', 'sk', 'Present'],
  ['NOT_PURCHAED_MEMBERSHIP', 'sk', 'Ešte ste si nezakúpili členstvo.\nNaozaj ho chcete zrušiť?'],
];

// %j prints the values as JSON, so a line break in a text shows as \n and the test title stays on
// one line.
test.each(fixedTexts)('%j in %s reads %j', (key, code, expected) => {
  // A key missing from the catalogue reads as undefined and fails against the expected text.
  expect(catalogues[code][key]).toBe(expected);
});
