import { type RefObject, useEffect } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

import { DRAG_SLOP, restingPage } from './swipe';

// react-native-web drops snapToInterval and decelerationRate: the browser's scroll snapping
// does their work. Each card rests centred, a swipe or a wheel turn never passes over one, and
// a pull beyond the first or last card stays inside the pager instead of going back a page.
export const pagingStyles = {
  list: { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as ViewStyle,
  card: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
};

// Longest a drag's glide to its page may take before snapping comes back regardless.
const SETTLE_MS = 1000;

// A browser scrolls a pager by touch and by the wheel, not by a mouse drag: this drags it as a
// finger would and lets it glide to the page next to the one it left.
export function useMouseDrag<T>(list: RefObject<FlatList<T> | null>, step: number): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || !(step > 0)) return;
    let drag: { pointer: number; x: number; from: number; moving: boolean } | null = null;
    // The node's own snapping and selection while no drag holds them off.
    let kept: { snap: string; select: string } | null = null;
    let settling: ReturnType<typeof setTimeout> | undefined;
    // The click that ends a drag presses nothing beneath the mouse.
    let swallowClick = false;

    const stopSettling = () => {
      clearTimeout(settling);
      node.removeEventListener('scrollend', restore);
    };
    function restore() {
      stopSettling();
      if (!kept) return;
      node!.style.scrollSnapType = kept.snap;
      node!.style.userSelect = kept.select;
      kept = null;
    }

    const down = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, x: event.clientX, from: node.scrollLeft, moving: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moving = true;
        node.setPointerCapture(event.pointerId);
        stopSettling();
        kept ??= { snap: node.style.scrollSnapType, select: node.style.userSelect };
        // Snapping would pull the pager back under the mouse at every move.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      node.scrollLeft = drag.from - dx;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { from, moving } = drag;
      drag = null;
      if (!moving) return;
      swallowClick = true;
      const lastPage = Math.round((node.scrollWidth - node.clientWidth) / step);
      // Snapping comes back once the glide has ended on the page: back at once, it would pull
      // the pager to the nearest page instead.
      node.addEventListener('scrollend', restore);
      settling = setTimeout(restore, SETTLE_MS);
      // scroll, not scrollTo: react-native-web puts a scrollTo of its own on the node.
      node.scroll({
        left: restingPage(from, node.scrollLeft, step, lastPage) * step,
        behavior: 'smooth',
      });
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      restore();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [list, step]);
}
