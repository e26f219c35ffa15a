/*
 * Tests the merging of missions and competitions into one dated list, and the cutting of a
 * leaderboard answer down to its top tiles. Both functions take plain answers, and the merge also
 * takes the current time, so nothing is rendered or requested. Besides ordinary data, the cases
 * cover missing answers, wrong types and null entries, which have to give an empty list and not
 * throw.
 */
import { COMPETITION, MISSION, mergeTargets, summarizeLeaderboard } from './targets';

const NOW = new Date('2026-03-10T12:00:00').getTime();
/**
 * Formats in local time without an offset, matching the way NOW itself is read, so the distances
 * hold in any time zone.
 */
const local = (offsetMs: number) => {
  const d = new Date(NOW + offsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
};
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('mergeTargets', () => {
  it('interleaves missions and running competitions by end date', () => {
    // The missions are given latest first to make the sort visible. The completed one ends after a
    // single day and would lead the list if it were taken in.
    const list = mergeTargets(
      {
        userMissions: [
          { id: 4, name: 'fourth', progress: 40, categoryId: 1, endDate: local(4 * DAY) },
          { id: 2, name: 'second', progress: 20, categoryId: '2', endDate: local(2 * DAY) },
        ],
        userCompletedMissions: [{ id: 9, name: 'done', endDate: local(DAY) }],
      },
      {
        competition: [
          { id: 3, title: 'third', rank: '1/5', categoryId: 7, endDate: local(3 * DAY) },
        ],
      },
      NOW,
    );
    expect(list.map((e) => [e.category, e.id])).toEqual([
      [MISSION, 2],
      [COMPETITION, 3],
      [MISSION, 4],
    ]);
    expect(list[1]).toEqual({
      id: 3,
      category: COMPETITION,
      description: 'third',
      rank: '1/5',
      categoryId: 7,
      date: local(3 * DAY),
    });
    // The category id is passed on as it came, so the text '2' does not become a number.
    expect(list[0]).toMatchObject({ description: 'second', percentage: 20, categoryId: '2' });
  });

  it.each([
    ['one minute ahead', local(MINUTE), true],
    ['one minute ago', local(-MINUTE), false],
    ['no end date', undefined, false],
    ['an unreadable end date', 'soon', false],
  ])('a competition ending %s is kept: %s', (_, endDate, kept) => {
    // Here the end date decides whether the entry stays: a competition needs a readable one that
    // lies ahead.
    const list = mergeTargets(undefined, { competition: [{ id: 1, title: 'c', endDate }] }, NOW);
    expect(list.length).toBe(kept ? 1 : 0);
  });

  it('keeps a mission whose end has passed and one without an end date, the latter last', () => {
    const list = mergeTargets(
      {
        userMissions: [
          { id: 1, endDate: undefined },
          { id: 2, endDate: local(-DAY) },
        ],
      },
      undefined,
      NOW,
    );
    // Unlike a competition, a mission is not dropped for its date. The one that ended a day ago
    // sorts first, and the undated one moves behind it although it was given first.
    expect(list.map((e) => e.id)).toEqual([2, 1]);
  });

  it.each([
    ['no answers', undefined, undefined],
    ['lists of the wrong type', { userMissions: 'x' }, { competition: {} }],
    ['null entries', { userMissions: [null] }, { competition: [null] }],
  ])('adds nothing for %s', (_, missions, competitions) => {
    // The cast to never lets these wrong shapes past the type check, as a service answer could be
    // at run time.
    expect(mergeTargets(missions as never, competitions as never, NOW)).toEqual([]);
  });
});

describe('summarizeLeaderboard', () => {
  // Total points are ten times the monthly ones, so the expected numbers tell which field was
  // read.
  const rows = [1, 2, 3, 4].map((rank) => ({
    rank,
    displayName: `user ${rank}`,
    point: rank * 100,
    pointMonthly: rank * 10,
  }));

  it.each([
    [true, [10, 20, 30]],
    [false, [100, 200, 300]],
    [undefined, [100, 200, 300]],
  ])('with sortByMonthly %s shows %j', (sortByMonthly, points) => {
    const summary = summarizeLeaderboard({ leaderboard: rows, sortByMonthly });
    expect(summary.map((e) => e.point)).toEqual(points);
    expect(summary.map((e) => e.displayName)).toEqual(['user 1', 'user 2', 'user 3']);
  });

  it.each([
    ['two rows', { leaderboard: rows.slice(0, 2) }, 2],
    ['no rows', { leaderboard: [] }, 0],
    ['no leaderboard', {}, 0],
    ['no answer', undefined, 0],
  ])('%s give %i tiles', (_, answer, tiles) => {
    // Fewer than three rows are returned as they are, without filler tiles.
    expect(summarizeLeaderboard(answer)).toHaveLength(tiles);
  });
});
