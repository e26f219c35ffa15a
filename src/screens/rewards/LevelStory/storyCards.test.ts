/*
 * Checks the rules that turn level records into cards, and the filling of titles, as plain
 * functions without rendering. Most cases compare card ids only, since an id such as "3-start"
 * tells the record, the kind and the position at once.
 */
import { fillLevel, getLevelData } from './storyCards';

/**
 * The extra fields are spread last, so a case can override a default such as startImage.
 */
const record = (id: number, level: number, extra: object = {}) => ({
  id,
  level,
  startImage: `s${level}.png`,
  startText: `start ${level}`,
  endImage: `e${level}.png`,
  endText: `end ${level}`,
  ...extra,
});
/**
 * Takes unknown so that cases can pass malformed lists without casts.
 */
const ids = (levels: unknown, userLevel: number) =>
  getLevelData(levels, userLevel).map((card) => card.id);

describe('getLevelData', () => {
  it.each([
    ['level 0 gets nothing', [record(1, 1), record(2, 2)], 0, []],
    ['below the lowest level gets nothing', [record(3, 3)], 2, []],
    [
      'level 3 of 1..5: both cards below, the start of its own',
      [1, 2, 3, 4, 5].map((n) => record(n, n)),
      3,
      ['1-start', '1-end', '2-start', '2-end', '3-start'],
    ],
    [
      'falling order stays falling',
      [3, 2, 1].map((n) => record(n, n)),
      2,
      ['2-start', '1-start', '1-end'],
    ],
    [
      'two records of the user level give a start each',
      [record(7, 2), record(8, 2)],
      2,
      ['7-start', '8-start'],
    ],
    [
      'records of the wrong shape are skipped',
      [null, 'x', { id: 9, level: '1' }, record(4, 1)],
      1,
      ['4-start'],
    ],
    ['no list at all', { levels: [] }, 3, []],
  ])('%s', (_, levels, userLevel, expected) => {
    // The last case passes an object that merely contains a list; as it is not an array itself, it
    // gives no cards.
    expect(ids(levels, userLevel)).toEqual(expected);
  });

  it('takes the start fields for a start card and the end fields for an end card', () => {
    // User level 2 is above the record's level 1, so both cards come out. The null start image
    // becomes an empty string, which the screen treats as no picture.
    expect(getLevelData([record(1, 1, { startImage: null })], 2)).toEqual([
      { level: 1, image: '', text: 'start 1', id: '1-start', type: 'start' },
      { level: 1, image: 'e1.png', text: 'end 1', id: '1-end', type: 'end' },
    ]);
  });
});

describe('fillLevel', () => {
  it.each([
    ['Level {X} Start', 3, 'Level 3 Start'],
    // Italian: non-breaking spaces around the placeholder stay as they are.
    ['Fine\u00a0{X}\u00a0livello', 12, 'Fine\u00a012\u00a0livello'],
    ['{X}/{X}', 2, '2/2'],
    ['no placeholder', 5, 'no placeholder'],
  ])('%p with %p gives %p', (title, level, expected) => {
    expect(fillLevel(title, level)).toBe(expected);
  });
});
