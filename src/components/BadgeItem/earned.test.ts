/*
 * Checks how earned badges are counted: ids match across number and string, null entries are
 * skipped, and a badge without an id is counted zero times.
 */
import { earnedCount } from './earned';

describe('earnedCount', () => {
  it.each([
    [{ id: 7 }, [{ badgeId: 7 }, { badgeId: 8 }, { badgeId: 7 }], 2],
    [{ id: 7 }, [{ badgeId: '7' }], 1],
    [{ id: '7' }, [{ badgeId: 7 }], 1],
    [{ id: 7 }, [{ badgeId: 8 }], 0],
    [{ id: 7 }, [], 0],
    [{ id: 7 }, null, 0],
    [{ id: 7 }, [null, { badgeId: 7 }], 1],
    [{}, [{}, { badgeId: null }], 0],
    [null, [{ badgeId: 7 }], 0],
  ])('%p with %p was earned %p times', (badge, userBadge, count) => {
    expect(earnedCount(badge, userBadge)).toBe(count);
  });
});
