/*
 * Checks the two board helpers: boardOf must hand back a filled answer or build a one-row board,
 * and ownRow must pick the row and rank for a user index. The ownRow cases share rows in which two
 * entries hold rank 2, so a position can be told apart from a shared rank.
 */
import { config } from '@/core/config';
import { boardOf, ownRow } from './board';

const row = (rank: number, displayName: string) => ({
  rank,
  displayName,
  image: `${displayName}.png`,
});
const ROWS = [row(1, 'first'), row(2, 'second'), row(2, 'third')];

describe('boardOf', () => {
  it('keeps an answer that has rows', () => {
    const answer = { competition: { endDate: 'x' }, leaderboard: ROWS, userIndex: 2 };
    // toBe compares identity: a board with rows comes back as the same object, not a copy.
    expect(boardOf(answer, 'n/a')).toBe(answer);
  });

  it.each([
    ['an empty board', { leaderboard: [] }],
    ['no board', {}],
    ['no answer', undefined],
  ])('puts one unmarked stand-in row in place of %s', (_, answer) => {
    // Dates and prizes have to survive when only the leaderboard is replaced.
    const prizes = [{ itemType: 'Gift' }];
    const board = boardOf(
      { ...answer, competition: { endDate: 'e' }, competitionPrizes: prizes },
      'No ranking',
    );
    expect(board).toEqual({
      competition: { endDate: 'e' },
      competitionPrizes: prizes,
      leaderboard: [
        {
          creationDate: '0001-01-01T00:00:00',
          displayName: 'No ranking',
          image: config.rankingPlaceholderPictureUrl,
          rank: 1,
          total: 0,
          totalString: '0',
          userId: '',
        },
      ],
      userIndex: -1,
    });
  });
});

describe('ownRow', () => {
  it.each([
    ['the user in third place, sharing rank 2', 2, 'third', 3],
    ['the user first', 0, 'first', 1],
    ['no row of the user: the first row and its rank', -1, 'first', 1],
    ['no user index: the first row', undefined, 'first', 1],
    ['an index past the list', 7, undefined, 8],
  ])('%s', (_, userIndex, name, rank) => {
    // Index 2 finds 'third', whose own rank is 2, yet the result is 2 + 1 = 3. Index 7 finds no
    // row but still gives 8.
    const own = ownRow({ leaderboard: ROWS, userIndex });
    expect(own.row?.displayName).toBe(name);
    expect(own.rank).toBe(rank);
  });

  it('has nothing to show without a board', () => {
    expect(ownRow(undefined)).toEqual({ row: undefined, rank: undefined });
  });
});
