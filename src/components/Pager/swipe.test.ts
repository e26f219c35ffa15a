/*
 * Checks which page a drag ends on, for pages 0 to 4 and for a lone page. With a step of 390 the
 * turning point is 39, so a pull of 30 springs back and one of 40 turns.
 */
import { restingPage } from './swipe';

const STEP = 390;

describe('restingPage', () => {
  // An offset of 1.6 steps rounds to page 2, so a forward drag from there ends on 3.
  it.each([
    ['a drag too short to count springs back', STEP * 2, STEP * 2 + 30, 2],
    ['a short drag forwards turns one page', STEP * 2, STEP * 2 + 40, 3],
    ['a short drag back turns one page', STEP * 2, STEP * 2 - 40, 1],
    ['a drag across several pages still turns one', STEP * 2, STEP * 5, 3],
    ['a drag begun between pages counts from the nearest', STEP * 1.6, STEP * 1.6 + 60, 3],
    ['no page before the first', 0, -200, 0],
    ['no page after the last', STEP * 4, STEP * 5, 4],
  ])('%s', (_, from, to, page) => {
    expect(restingPage(from, to, STEP, 4)).toBe(page);
  });

  it('a pager with one page stays on it', () => {
    expect(restingPage(0, 150, STEP, 0)).toBe(0);
  });
});
