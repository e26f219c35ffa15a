import { getFullTime } from '@/core/utils';
import { readDate } from '../MissionsItem/progress';
import { fieldsOf } from '../recordValues';

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// One "• title: value" line per answered property, each ending in a line break.
export function activityDetails(metricProperties: unknown): string {
  if (!Array.isArray(metricProperties)) return '';
  return metricProperties
    .filter((entry) => entry !== null && typeof entry === 'object')
    .map((entry) => {
      const { title, value } = fieldsOf(entry);
      return `• ${valueText(title)}: ${valueText(value)}\n`;
    })
    .join('');
}

// The entry's date and time in the device's time zone; empty when the date cannot be read.
export function createdAt(creationDate: unknown): { date: string; time: string } {
  const when = readDate(creationDate);
  return when === null ? { date: '', time: '' } : getFullTime(when);
}
