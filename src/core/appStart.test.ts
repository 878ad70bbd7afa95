/*
 * Replays marks and reads of the start moment at set clock times, then checks at 00:03 which
 * moment and day were kept. The import is for types only; the module itself is loaded afresh in
 * each case, because it holds the moment in a module variable that the first mark or read fills
 * for good.
 */
import type * as AppStart from './appStart';

// Late on one local day, and early on the next.
const EVENING = new Date(2024, 2, 31, 23, 58);
const NEXT_MORNING = new Date(2024, 3, 1, 0, 3);

type Step = ['mark' | 'read', Date];

afterEach(() => jest.useRealTimers());

describe('the start day', () => {
  // A run that passes midnight keeps the day it started on, whoever reads it first.
  test.each<[string, string, Step[]]>([
    ['marked at start, read after midnight', '2024-03-31', [['mark', EVENING]]],
    [
      'marked again after midnight',
      '2024-03-31',
      [
        ['mark', EVENING],
        ['mark', NEXT_MORNING],
      ],
    ],
    [
      'first read by a screen built without the tree, then marked',
      '2024-03-31',
      [
        ['read', EVENING],
        ['mark', NEXT_MORNING],
      ],
    ],
    ['never marked, first read after midnight', '2024-04-01', []],
  ])('%s: %s', (_label, expected, steps) => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      const start = require('./appStart') as typeof AppStart;
      for (const [step, at] of steps) {
        jest.setSystemTime(at);
        if (step === 'mark') start.markAppStart();
        else start.appStart();
      }
      jest.setSystemTime(NEXT_MORNING);
      expect(start.startDay()).toBe(expected);
      // The first step decides: EVENING stays even when a mark follows at NEXT_MORNING. With no
      // steps, the startDay call just above made the first read.
      expect(start.appStart()).toEqual(steps.length ? steps[0][1] : NEXT_MORNING);
    });
  });
});
