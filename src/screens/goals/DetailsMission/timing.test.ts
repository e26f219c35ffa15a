/*
 * Checks the countdown start, the pause between calculations and the success-rate card with tables
 * of cases. The functions under test are pure and the time ones take the current time as an
 * argument, so a fixed moment replaces a mocked clock.
 */
import { canCalculate, secondsLeft, successRate } from './timing';

/**
 * A date text without an offset is read as local time, so the cases written the same way keep
 * their distance from it in whatever time zone the tests run.
 */
const NOW = new Date('2026-03-10T12:00:00').getTime();
const minutesFromNow = (m: number) => new Date(NOW + m * 60_000).toISOString();

describe('canCalculate', () => {
  // The remainder within the hour decides: 61 minutes gives 1 and is refused, 71 gives 11 and is
  // allowed. Exactly 10 is still refused because the comparison is strict, and dates ahead count
  // by their absolute distance.
  it.each([
    ['9 minutes ago', minutesFromNow(-9), false],
    ['exactly 10 minutes ago', minutesFromNow(-10), false],
    ['11 minutes ago', minutesFromNow(-11), true],
    ['61 minutes ago', minutesFromNow(-61), false],
    ['71 minutes ago', minutesFromNow(-71), true],
    ['9 minutes ahead', minutesFromNow(9), false],
    ['15 minutes ahead', minutesFromNow(15), true],
    ['a local text 30 minutes ago', '2026-03-10T11:30:00', true],
    ['no date', undefined, false],
    ['an unreadable date', 'yesterday', false],
  ])('last calculated %s: %s', (_, date, shown) => {
    expect(canCalculate(date, NOW)).toBe(shown);
  });
});

describe('secondsLeft', () => {
  // Part seconds are dropped, so 90,900 ms starts at 90 and not 91.
  it.each([
    ['an end in 90.9 s', new Date(NOW + 90_900).toISOString(), 90],
    ['a local end a day ahead', '2026-03-11T12:00:00', 86_400],
    ['an end that has passed', '2026-03-10T11:59:00', 0],
    ['no end', undefined, 0],
    ['an unreadable end', 'later', 0],
  ])('%s starts at %i', (_, end, seconds) => {
    expect(secondsLeft(end, NOW)).toBe(seconds);
  });
});

describe('successRate', () => {
  it.each([
    [
      'a label per item, the value of the first item',
      { progressItems: ['Sales: 9 of 20', 'Calls: 3'], progress: 45.5, items: [{ userValue: 9 }] },
      { labels: ['Sales:', 'Calls:'], percent: '45.5%', value: '9' },
    ],
    [
      'an item without ":" shown whole',
      { progressItems: ['Visits'], progress: 80, items: [{ userValue: '4' }] },
      { labels: ['Visits:'], percent: '80%', value: '4' },
    ],
    [
      'no progress items: no labels and no value',
      { progressItems: [], progress: 30, items: [{ userValue: '3' }] },
      { labels: [], percent: '30%', value: undefined },
    ],
    [
      'progress items without items',
      { progressItems: ['Visits: 2'], progress: 20, items: [] },
      { labels: ['Visits:'], percent: '20%', value: undefined },
    ],
    ['no summary at all', undefined, { labels: [], percent: '0%', value: undefined }],
    [
      'fields of the wrong type',
      { progressItems: 'x', progress: '5', items: null },
      { labels: [], percent: '0%', value: undefined },
    ],
  ])('%s', (_, summary, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the cases without a value do
    // not tell the two apart.
    expect(successRate(summary)).toEqual(expected);
  });
});
