export interface Point {
  x: number;
  y: number;
}

// Degrees from 12 o'clock, clockwise on screen (y grows downward).
export function polarToCartesian(
  centerX: number,
  centerY: number,
  radius: number,
  angleInDegrees: number,
): Point {
  const a = ((angleInDegrees - 90) * Math.PI) / 180;
  return { x: centerX + radius * Math.cos(a), y: centerY + radius * Math.sin(a) };
}

// Plain decimal digits for any finite number: SVG path parsers on some platforms choke on "1e-16".
export function plainNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// The pie slice between two angles, drawn from the centre out to the end angle and back along
// the rim to the start angle.
export function getArcPath(
  x: number,
  y: number,
  radius: number,
  startAngle: number,
  endAngle: number,
): string {
  const start = polarToCartesian(x, y, radius, endAngle);
  const end = polarToCartesian(x, y, radius, startAngle);
  const largeArcFlag = endAngle - startAngle <= 180 ? '0' : '1';
  const n = plainNumber;
  return [
    `M ${n(x)} ${n(y)}`,
    `L ${n(start.x)} ${n(start.y)}`,
    `A ${n(radius)} ${n(radius)} 0 ${largeArcFlag} 0 ${n(end.x)} ${n(end.y)}`,
    'Z',
  ].join(' ');
}

// Equal slices round the whole circle, the first starting at the top.
export function sliceAngles(count: number): [number, number][] {
  const step = 360 / count;
  return Array.from({ length: count }, (_, i) => [i * step, (i + 1) * step]);
}
