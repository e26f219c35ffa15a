// A circle as a path (two half arcs), for drawing rings with the even-odd fill rule.
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  `${circle(cx, cy, outer)}${circle(cx, cy, inner)}`;
