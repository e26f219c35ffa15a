/*
 * Checks the touch and wheel rules of the pull gesture as plain functions, without a component or
 * a real event. Both helpers feed the state returned by one call into the next, as the web control
 * does while events arrive. Event times are plain numbers, so no timer has to run.
 */
import {
  NO_TURN,
  PULL_MAX,
  releaseRefreshes,
  touchMoved,
  touchStarted,
  type WheelTurn,
  wheelTurned,
} from './pullGesture';

// A finger put down at (100, 200), moved through the points given as x, y, x, y ..., then lifted.
function drag(atTop: boolean, points: number[]) {
  let pull = touchStarted(100, 200, atTop);
  // The points come in pairs, and the phase chosen by the first move beyond the slop stays for the
  // rest of the drag.
  for (let i = 0; i < points.length; i += 2) pull = touchMoved(pull, points[i], points[i + 1]);
  return pull;
}

describe('a touch drag on a list', () => {
  // The finger starts at y 200: ending at 330 gives 130 / 2 = 65, past the trigger of 56, while
  // 290 gives only 45. A drag that first goes sideways or up has become a scroll, so its later way
  // down counts for nothing.
  it.each([
    ['down from the top, far enough', true, true, [102, 210, 104, 330]],
    ['down from the top, not far enough', false, true, [100, 210, 100, 290]],
    ['down while the list is scrolled', false, false, [100, 210, 100, 400]],
    ['sideways first, then down', false, true, [130, 205, 130, 400]],
    ['up, then down past its start', false, true, [100, 180, 100, 400]],
    ['down, then back up before lifting', false, true, [100, 220, 100, 360, 100, 230]],
  ] as [string, boolean, boolean, number[]][])(
    '%s: refreshes %p',
    (_case, refreshes, atTop, points) => {
      expect(releaseRefreshes(drag(atTop, points))).toBe(refreshes);
    },
  );

  it('moves the spinner at half the finger speed, up to its limit, and not within the slop', () => {
    // Five points down is under the slop of 8, so the drag is still neither a pull nor a scroll.
    expect(drag(true, [100, 205]).phase).toBe('undecided');
    expect(drag(true, [100, 210, 100, 300]).distance).toBe(50);
    // Half of 700 would be 350, which the limit cuts to 96.
    expect(drag(true, [100, 210, 100, 900]).distance).toBe(PULL_MAX);
    expect(drag(false, [100, 210, 100, 300]).distance).toBe(0);
  });
});

// Wheel events in a row, each written "deltaY top|below ms" with " lines" for a deltaMode of 1.
function turns(events: string[]) {
  let turn: WheelTurn = NO_TURN;
  return events.map((event) => {
    // Without a fourth word `lines` is undefined, and the step counts as pixels.
    const [deltaY, where, at, lines] = event.split(' ');
    const next = wheelTurned(turn, {
      deltaX: 0,
      deltaY: Number(deltaY),
      mode: lines ? 1 : 0,
      atTop: where === 'top',
      now: Number(at),
    });
    turn = next.turn;
    return next.refresh;
  });
}

describe('the wheel over a list', () => {
  // The trigger is 40 pixels: three steps of 15 reach 45 on the third, and three lines of 16 reach
  // 48 at once. Gaps of 16 ms keep one turn going, while 1000 ms exceeds the pause of 250 and
  // starts a new one.
  it.each([
    ['one notch up at the top', ['-100 top 0'], [true]],
    ['a notch down at the top', ['100 top 0'], [false]],
    [
      'small upward steps that add up',
      ['-15 top 0', '-15 top 16', '-15 top 32'],
      [false, false, true],
    ],
    ['three lines up', ['-3 top 0 lines'], [true]],
    [
      'a long turn at the top refreshes once',
      ['-100 top 0', '-100 top 16', '-100 top 32'],
      [true, false, false],
    ],
    [
      'a turn that begins below the top and reaches it',
      ['-100 below 0', '-100 top 16', '-100 top 32'],
      [false, false, false],
    ],
    ['a new turn after a pause', ['-100 top 0', '-100 top 1000'], [true, true]],
    [
      'a new turn at the top after one that began below',
      ['-100 below 0', '-100 top 1000'],
      [false, true],
    ],
  ])('%s', (_case, events, refreshes) => {
    expect(turns(events)).toEqual(refreshes);
  });

  it('a turn mostly sideways refreshes nothing', () => {
    // The upward 100 would be enough by itself, but the sideways 200 outweighs it.
    const next = wheelTurned(NO_TURN, { deltaX: -200, deltaY: -100, mode: 0, atTop: true, now: 0 });
    expect(next.refresh).toBe(false);
  });
});
