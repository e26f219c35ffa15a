import { expect, type Locator } from '@playwright/test';

// Layout read in the page to the fraction of a pixel, where whole-pixel scrollWidth and
// clientWidth round a text that is cut by less than a pixel to one that fits.

export interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface TextLayout {
  // The element's box inside its padding and border.
  box: Edges;
  // The reach of the laid-out text over all its lines, cut or not.
  text: Edges;
  lines: number;
  // Where the words of each line start and end (spaces left out), top line first.
  spans: { left: number; right: number }[];
  fontFamily: string;
}

export function textLayout(locator: Locator): Promise<TextLayout> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const px = (value: string) => parseFloat(value) || 0;
    const outer = element.getBoundingClientRect();
    const box = {
      left: outer.left + px(style.borderLeftWidth) + px(style.paddingLeft),
      right: outer.right - px(style.borderRightWidth) - px(style.paddingRight),
      top: outer.top + px(style.borderTopWidth) + px(style.paddingTop),
      bottom: outer.bottom - px(style.borderBottomWidth) - px(style.paddingBottom),
    };
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0)
      .sort((a, b) => a.top - b.top);
    const text = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    let lines = 0;
    let lineTop = -Infinity;
    for (const rect of rects) {
      // Pieces of one line share their top within half their height.
      if (rect.top > lineTop + rect.height / 2) {
        lines += 1;
        lineTop = rect.top;
      }
      text.left = Math.min(text.left, rect.left);
      text.right = Math.max(text.right, rect.right);
      text.top = Math.min(text.top, rect.top);
      text.bottom = Math.max(text.bottom, rect.bottom);
    }
    const spans: { left: number; right: number; top: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const piece = document.createRange();
        piece.setStart(node, word.index);
        piece.setEnd(node, word.index + word[0].length);
        for (const rect of Array.from(piece.getClientRects())) {
          const line = spans.find((span) => Math.abs(span.top - rect.top) < rect.height / 2);
          if (!line) spans.push({ left: rect.left, right: rect.right, top: rect.top });
          else {
            line.left = Math.min(line.left, rect.left);
            line.right = Math.max(line.right, rect.right);
          }
        }
      }
    }
    spans.sort((a, b) => a.top - b.top);
    return {
      box,
      text,
      lines,
      spans: spans.map(({ left, right }) => ({ left, right })),
      fontFamily: style.fontFamily,
    };
  });
}

// Less than the browser's layout unit: no cut that it would draw.
const SLACK = 0.01;

// How far the text reaches past its box on either side (0 when it lies inside).
export function overflow({ box, text }: TextLayout): number {
  return Math.max(0, box.left - text.left - SLACK, text.right - box.right - SLACK);
}

export async function edgesOf(locator: Locator): Promise<Edges> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

export function intersect(a: Edges, b: Edges): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

// Words split across two lines: a word whose own range covers more than one line box.
export function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

// Whether `inner` lies within `outer`, to the same fraction of a pixel.
export const inside = (inner: Edges, outer: Edges) =>
  inner.left >= outer.left - SLACK &&
  inner.right <= outer.right + SLACK &&
  inner.top >= outer.top - SLACK &&
  inner.bottom <= outer.bottom + SLACK;

// Wrapped between words only, and nothing of it cut or spilling out of its box.
export async function expectWholeWords(text: Locator, name: string) {
  await expect.poll(async () => overflow(await textLayout(text)), name).toBe(0);
  expect(await brokenWords(text), name).toEqual([]);
}
