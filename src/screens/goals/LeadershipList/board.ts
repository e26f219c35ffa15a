import { fieldsOf } from '@/components/recordValues';
import { log } from '@/core/log';

export type BoardRow = Record<string, unknown>;

// The rows of a board answer, every entry kept in its place: the user index counts positions,
// so a broken entry shows as an empty row instead of shifting the user's row.
export function boardRows(list: unknown, label: string): BoardRow[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    log(label, 'rows are not a list');
    return [];
  }
  return list.map(fieldsOf);
}

// The position of the user's own row, or -1 when the answer gives none that lies in the list.
export function ownPosition(userIndex: unknown, rowCount: number): number {
  return Number.isInteger(userIndex) && (userIndex as number) < rowCount
    ? Math.max(-1, userIndex as number)
    : -1;
}

// The custom boards in tab order: the keys of the company's map, whole-number keys ascending
// first, which is the order an object's own keys come in.
export function customBoards(map: unknown): { key: string; title: string }[] {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, unknown>).map(([key, title]) => ({
    key,
    title: typeof title === 'string' ? title : String(title ?? ''),
  }));
}

export type ShowMeStep =
  { kind: 'none' } | { kind: 'notInList' } | { kind: 'scroll'; index: number };

// What show-me does for the user index of the shown board.
export function showMeStep(userIndex: number): ShowMeStep {
  if (userIndex === 0) return { kind: 'none' };
  if (userIndex < 0) return { kind: 'notInList' };
  return { kind: 'scroll', index: userIndex };
}
