// What the web's pull-to-refresh makes of touches and wheel turns; the phones' own control does
// the same by itself.

// How far a finger moves before its drag counts as a pull or a scroll.
export const TOUCH_SLOP = 8;
// The spinner follows the finger at half its speed, up to this far.
export const PULL_MAX = 96;
// A pull released at least this far (in spinner distance) refreshes.
export const PULL_TRIGGER = 56;
// Upward wheel travel, in pixels, that refreshes a list standing at its top.
export const WHEEL_TRIGGER = 40;
// A pause this long ends one turn of the wheel.
export const WHEEL_PAUSE_MS = 250;

export const pullDistance = (dy: number) => (dy > 0 ? Math.min(PULL_MAX, dy / 2) : 0);

export interface TouchPull {
  x: number;
  y: number;
  atTop: boolean;
  phase: 'undecided' | 'pulling' | 'scrolling';
  distance: number;
}

export const touchStarted = (x: number, y: number, atTop: boolean): TouchPull => ({
  x,
  y,
  atTop,
  phase: 'undecided',
  distance: 0,
});

// A drag mostly downwards from a list at its top is a pull; any other drag scrolls as usual.
export function touchMoved(pull: TouchPull, x: number, y: number): TouchPull {
  const dx = x - pull.x;
  const dy = y - pull.y;
  if (pull.phase === 'scrolling') return pull;
  if (pull.phase === 'undecided') {
    if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return pull;
    const phase = pull.atTop && dy > Math.abs(dx) ? 'pulling' : 'scrolling';
    return { ...pull, phase, distance: phase === 'pulling' ? pullDistance(dy) : 0 };
  }
  return { ...pull, distance: pullDistance(dy) };
}

export const releaseRefreshes = (pull: TouchPull) =>
  pull.phase === 'pulling' && pull.distance >= PULL_TRIGGER;

export interface WheelTurn {
  travel: number;
  at: number;
  // Once a turn has refreshed, or has begun away from the top, it refreshes nothing more.
  spent: boolean;
}

export const NO_TURN: WheelTurn = { travel: 0, at: -Infinity, spent: false };

const LINE = 16;
const PAGE = 800;

// One wheel event: `deltaY` below 0 turns upwards; `mode` is the event's deltaMode.
export function wheelTurned(
  turn: WheelTurn,
  event: { deltaX: number; deltaY: number; mode: number; atTop: boolean; now: number },
): { turn: WheelTurn; refresh: boolean } {
  const fresh = event.now - turn.at > WHEEL_PAUSE_MS ? NO_TURN : turn;
  const scale = event.mode === 1 ? LINE : event.mode === 2 ? PAGE : 1;
  const up = -event.deltaY * scale;
  const upwards = up > 0 && Math.abs(event.deltaY) > Math.abs(event.deltaX);
  if (fresh.spent || !upwards || !event.atTop) {
    return {
      turn: { travel: 0, at: event.now, spent: fresh.spent || !event.atTop },
      refresh: false,
    };
  }
  const travel = fresh.travel + up;
  const refresh = travel >= WHEEL_TRIGGER;
  return { turn: { travel, at: event.now, spent: refresh }, refresh };
}
