/*
 * Holds the calendar name tables to the form of the English one: list lengths, distinct names
 * without stray blanks, and capitals. Languages that depart from that form are listed by code, and
 * the checks branch on those lists.
 */
import { calendarNames } from './calendarNames';

describe('calendar name tables', () => {
  const caseless = ['ar', 'fa', 'hi', 'ja', 'zh'];
  const fullNamesOnly = ['ar', 'fa', 'ja', 'ru', 'vi', 'zh'];

  test('there is one for each further language and none for "en" or "sk"', () => {
    expect(Object.keys(calendarNames).sort()).toEqual(
      'ar ca cs da de el es et fa fi fr hi hr hu id it ja lt nl pl pt ro ru sv tr vi zh'.split(' '),
    );
  });

  test.each(Object.entries(calendarNames))(
    '"%s" has the form of the English table',
    (code, names) => {
      const { monthNames, monthNamesShort, dayNames, dayNamesShort } = names;
      expect(
        [monthNames, monthNamesShort, dayNames, dayNamesShort].map((list) => list.length),
      ).toEqual([12, 12, 7, 7]);
      for (const list of [monthNames, monthNamesShort, dayNames, dayNamesShort]) {
        // A Set drops duplicates, so equal sizes mean that no name occurs twice in its list.
        expect(new Set(list).size).toBe(list.length);
        for (const name of list) expect(name.trim()).toBe(name);
      }

      if (fullNamesOnly.includes(code)) {
        expect(monthNamesShort).toEqual(monthNames);
        expect(dayNamesShort).toEqual(dayNames);
      } else {
        expect(dayNamesShort).not.toEqual(dayNames);
        // Hindi shortens its day names but not its months.
        if (code === 'hi') expect(monthNamesShort).toEqual(monthNames);
        else expect(monthNamesShort).not.toEqual(monthNames);
      }

      if (!caseless.includes(code)) {
        const upper = (name: string) => name.toLocaleUpperCase(code);
        expect(dayNames.map(upper)).toEqual(dayNames);
        expect(monthNames.map((name) => upper(name[0]!) + name.slice(1))).toEqual(monthNames);
        if (!fullNamesOnly.includes(code)) {
          const stop = code === 'it' ? '' : '.';
          // The stop is removed and put back, so 'SUN' without one becomes 'SUN.' and fails;
          // Italian must have none.
          expect(dayNamesShort.map((name) => upper(name.replace(/\.$/, '')) + stop)).toEqual(
            dayNamesShort,
          );
        }
      }
    },
  );
});
