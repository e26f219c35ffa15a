// Where a pager comes to rest after a mouse drag on the web; phones and the browser's own touch
// and wheel scrolling settle by themselves.

// How far the mouse moves before a press becomes a drag (a shorter move stays a click).
export const DRAG_SLOP = 5;
// A drag of at least this share of a step turns the page; a shorter one springs back.
export const TURN_SHARE = 0.1;

// The page to rest on, one at most from the page the drag began on, as a finger's swipe turns
// one page: `from` and `to` are the scroll offsets at the press and at the release.
export function restingPage(from: number, to: number, step: number, lastPage: number): number {
  const start = Math.round(from / step);
  const moved = to - from;
  const page = Math.abs(moved) < step * TURN_SHARE ? start : start + Math.sign(moved);
  return Math.min(Math.max(page, 0), Math.max(lastPage, 0));
}
