/*
 * Checks the conversion between a Date and its day text in both directions, including texts that
 * must be refused. Dates are built from local parts, so the expected values do not depend on the
 * time zone.
 */
import { dayFromText, dayText } from './dayText';

describe('dayText', () => {
  test.each([
    [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
    [new Date(987, 6, 4), '0987-07-04'],
  ])('%s is the local day %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});

describe('dayFromText', () => {
  test.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-12-31', new Date(2026, 11, 31)],
    ['2027-01-01', new Date(2027, 0, 1)],
  ])('%s is local midnight of that day', (text, date) => {
    expect(dayFromText(text)).toEqual(date);
  });

  // 2023-02-29 rolls over to 1 March, whose day 1 differs from 29. Month 13 lands in 2025 and
  // month 0 in 2023, so there the year check refuses them.
  test.each([
    ['a day February lacks', '2023-02-29'],
    ['a day April lacks', '2024-04-31'],
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['day 0', '2024-01-00'],
    ['a one-digit month', '2024-1-05'],
    ['a leading blank', ' 2024-01-05'],
    ['a time after the day', '2024-01-05T10:00'],
    ['another order', '05-01-2024'],
    ['nothing', ''],
  ])('%s (%j) is no day', (_, text) => {
    expect(dayFromText(text)).toBeUndefined();
  });

  test('a day text reads back as the day it was made from', () => {
    const day = new Date(2025, 2, 30);
    expect(dayFromText(dayText(day))).toEqual(day);
  });
});
