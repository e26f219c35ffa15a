/*
 * Checks both row filters against small hand-made answers. The mission cases take one answer
 * object through a status index and a category, while the competition cases filter a plain list.
 * Comparing ids alone shows which records stay, in which order, and where nulls survive.
 */
import { competitionRows, missionRows } from './filter';

const m = (id: number, categoryId: unknown) => ({ id, categoryId }) as never;
const ANSWER = {
  userMissions: [m(1, 5), m(2, '5'), m(3, 6), m(4, null), m(5, undefined)],
  userCompletedMissions: [m(6, 5)],
  generalMissions: [null, m(7, '6'), null, m(8, 5)],
};
/**
 * A null row maps to null instead of being skipped, so the expected lists can tell a kept gap from
 * a dropped one.
 */
const ids = (rows: ({ id?: unknown } | null)[]) => rows.map((row) => (row ? row.id : null));

describe('missionRows', () => {
  it.each([
    ['all categories (0)', 0, 0, [1, 2, 3, 4, 5]],
    ['no category value (the categories failed)', 0, null, [1, 2, 3, 4, 5]],
    ['category 5: a number and its text form', 0, 5, [1, 2]],
    ['category "5" given as text', 0, '5', [1, 2]],
    ['a category no mission has', 0, 99, []],
    ['the succeeded list', 1, 5, [6]],
    ['the failed list, all, nulls kept for the row to skip', 2, 0, [null, 7, null, 8]],
    ['the failed list filtered, nulls dropped', 2, 6, [7]],
  ])('%s', (_, status, category, expected) => {
    // With status 2 and category 6, generalMissions gives [null, 7, null, 8]; mission 7 matches
    // because '6' equals 6 as text, so [7] remains.
    expect(ids(missionRows(ANSWER, status as 0 | 1 | 2, category))).toEqual(expected);
  });

  it.each([
    ['no answer', undefined],
    ['a list of the wrong type', { userMissions: 'x' }],
  ])('shows nothing for %s', (_, answer) => {
    expect(missionRows(answer as never, 0, 0)).toEqual([]);
  });
});

describe('competitionRows', () => {
  const list = [m(1, 2), m(2, '3'), m(3, null)];
  it.each([
    [0, [1, 2, 3]],
    [null, [1, 2, 3]],
    ['2', [1]],
    [3, [2]],
  ])('category %j keeps %j', (category, expected) => {
    expect(ids(competitionRows(list, category))).toEqual(expected);
  });
});
