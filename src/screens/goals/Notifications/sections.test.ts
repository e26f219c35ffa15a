/*
 * Checks the grouping of records into months and the texts built for headings and rows. Inputs are
 * reduced to section titles and record ids, so each case can state the expected order in a few
 * numbers. Titles count months from 0, so December appears as 11.
 */
import { groupByMonth, rowDate, sectionHeading } from './sections';

const n = (id: number, creationDate: string, isRead = false) => ({
  id,
  text: `n${id}`,
  isRead,
  creationDate,
});
/**
 * Takes an unknown list, like the function under test, so cases can pass malformed input without
 * casts.
 */
const shape = (list: unknown) =>
  groupByMonth(list).map((s) => [s.title, s.data.map((r) => r.id)] as const);

describe('groupByMonth', () => {
  // The expected sections are compared as ordered arrays, so both the order of months and that of
  // records within them are checked.
  it.each([
    {
      name: 'newest month first, newest record first, whatever the answer order',
      list: [n(1, '2026-11-03T08:30:00'), n(2, '2026-12-28T09:15:00'), n(3, '2026-12-02T00:05:00')],
      sections: [
        ['11/2026', [2, 3]],
        ['10/2026', [1]],
      ],
    },
    {
      name: 'the same month in two years keyed apart',
      list: [n(1, '2025-12-31T23:50:00'), n(2, '2026-12-20T17:40:00')],
      sections: [
        ['11/2026', [2]],
        ['11/2025', [1]],
      ],
    },
    {
      // Texts without a zone are local times, so minutes either side of midnight part months.
      name: 'times at the turn of a month by their local month',
      list: [n(1, '2026-12-01T00:05:00'), n(2, '2026-11-30T23:55:00')],
      sections: [
        ['11/2026', [1]],
        ['10/2026', [2]],
      ],
    },
    {
      name: 'records without a usable id or date left out, others kept',
      list: [
        null,
        n(1, 'not a date'),
        { text: 'no id', creationDate: '2026-01-01T10:00:00' },
        n(2, '2026-01-05T10:00:00'),
      ],
      sections: [['0/2026', [2]]],
    },
    { name: 'no list at all', list: undefined, sections: [] },
    { name: 'a list of the wrong type', list: { 1: n(1, '2026-01-05T10:00:00') }, sections: [] },
  ])('$name', ({ list, sections }) => {
    expect(shape(list)).toEqual(sections);
  });
});

// German expects the English month names, while Turkish has its own. The year follows the month in
// headings and the day follows it in rows.
it.each([
  ['tr', 'Mayıs 2024', 'Mayıs 3'],
  ['en', 'May 2024', 'May 3'],
  ['de', 'May 2024', 'May 3'],
])('headings and dates in %s', (language, heading, date) => {
  expect(sectionHeading('4/2024', language)).toBe(heading);
  expect(rowDate('2024-05-03T12:00:00', language)).toBe(date);
});
