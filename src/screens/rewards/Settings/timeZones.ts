import { fieldsOf } from '@/components/recordValues';

export interface TimeZoneEntry {
  name: string;
  id: string | number;
}

// One entry per zone, in the answer's order; an element without a usable offset is left out.
export function toEntries(answer: unknown): TimeZoneEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((zone) => {
    const { displayName, baseUtcOffset } = fieldsOf(zone);
    const usable = typeof baseUtcOffset === 'string' || typeof baseUtcOffset === 'number';
    return usable
      ? [{ name: typeof displayName === 'string' ? displayName : '', id: baseUtcOffset }]
      : [];
  });
}

// The first zone with exactly this offset, whichever zone of that offset was picked.
export const firstWithOffset = (entries: readonly TimeZoneEntry[], offset: unknown) =>
  entries.findIndex((entry) => entry.id === offset);

// A stored value that says nothing counts as no selection.
export const selectionOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? (value === '' ? null : value) : null;
