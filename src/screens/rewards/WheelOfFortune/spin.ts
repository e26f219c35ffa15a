import { Easing } from 'react-native';

import { textOf } from '@/components/recordValues';
import { getFullTime } from '@/core/utils';
import { isIdentifier, isRecord } from '../answers';

export const SPIN_MS = 4000;
export const WHEEL_RADIUS = 142.5;
const FULL_TURNS = 1800;

// The ease-out mirror of the standard ease curve: fast at first, slowing to a stop.
export const SPIN_EASING = Easing.bezier(0, 0, 0.58, 1);

// Five whole turns plus the angle to the middle of segment `index`; null when the index names
// no segment of the wheel.
export function stopAngle(index: unknown, count: number): number | null {
  if (!Number.isInteger(count) || count <= 0) return null;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count)
    return null;
  const segment = 360 / count;
  return FULL_TURNS + (index + 1) * segment - segment / 2;
}

// Labels keep their positions: the service's index counts them as they came.
export function readLabels(answer: unknown): string[] {
  const labels = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(labels) ? labels.map(textOf) : [];
}

export interface HistoryRow {
  key: string;
  value: string;
  when: string;
  time: number;
}

// Newest first; a date that cannot be read sorts last and shows no date.
export function readHistory(answer: unknown): HistoryRow[] {
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) return [];
  const rows = items.flatMap((item, position): HistoryRow[] => {
    if (!isRecord(item)) return [];
    const { creationDate } = item;
    const time = typeof creationDate === 'string' ? new Date(creationDate).getTime() : NaN;
    const full = Number.isNaN(time) ? null : getFullTime(time);
    return [
      {
        key: isIdentifier(item.id) ? String(item.id) : `position-${position}`,
        value: textOf(item.value),
        when: full ? `${full.date} ${full.time}` : '',
        time: Number.isNaN(time) ? -Infinity : time,
      },
    ];
  });
  return rows.sort((a, b) => b.time - a.time);
}

const point = (radius: number, angle: number) => {
  const r = (angle * Math.PI) / 180;
  return { x: radius * Math.cos(r), y: radius * Math.sin(r) };
};

export interface SegmentShape {
  path: string;
  label: { x: number; y: number; rotation: number; cx: number; cy: number };
}

// Segment `i` of `count`, about the centre: its wedge and where its label reads outwards.
export function segmentShape(i: number, count: number): SegmentShape {
  const span = 360 / count;
  const start = span * i;
  const middle = start + span / 2;
  const from = point(WHEEL_RADIUS, start);
  const to = point(WHEEL_RADIUS, start + span);
  const large = span > 180 ? 1 : 0;
  const anchor = point(100, middle);
  return {
    path: `M 0 0 L ${from.x} ${from.y} A ${WHEEL_RADIUS} ${WHEEL_RADIUS} 0 ${large} 1 ${to.x} ${to.y} Z`,
    label: { x: anchor.x, y: anchor.y + 5, rotation: middle, cx: anchor.x, cy: anchor.y },
  };
}
