import { getFullTime } from '@/core/utils';
import { isFiniteNumber } from '../recordValues';

const DAY_MS = 86_400_000;

// "%46" for 45.5: rounded half up and not capped; anything but a number counts as 0.
export function percentText(percentage: unknown): string {
  return `%${isFiniteNumber(percentage) ? Math.round(percentage) : 0}`;
}

// The bar takes the value unrounded; it clamps it itself.
export function barPercent(percentage: unknown): number {
  return isFiniteNumber(percentage) ? percentage : 0;
}

// A date the services sent, or null when it cannot be read.
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && !isFiniteNumber(value) && !(value instanceof Date)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// Fractional days from `now` to the end; null when the end cannot be read.
export function daysRemaining(date: unknown, now: number): number | null {
  const end = readDate(date);
  return end === null ? null : (end.getTime() - now) / DAY_MS;
}

// The end as the clock shows it ("09:05"), or nothing when the date cannot be read.
export function endTime(date: unknown): string {
  const end = readDate(date);
  return end === null ? '' : getFullTime(end).time;
}

export interface DayLabels {
  today: string;
  day: string;
}

// Read against the device clock when the item is drawn.
// Mission list: today within the last day, the end date once it has passed, else whole days.
export function missionTimeLeft(date: unknown, labels: DayLabels, now = Date.now()): string {
  const days = daysRemaining(date, now);
  if (days === null) return '';
  if (days > 0 && days < 1) return labels.today;
  if (days < 0) return getFullTime(readDate(date)).date;
  return `${Math.round(days)} ${labels.day}`;
}

// Home goal card: anything under a day, an ended goal included, reads as today.
export function cardTimeLeft(date: unknown, labels: DayLabels, now = Date.now()): string {
  const days = daysRemaining(date, now);
  if (days === null) return '';
  if (days < 1) return labels.today;
  return `${Math.round(days)} ${labels.day}`;
}
