import type { CompetitionRecord, MissionRecord, MissionsAnswer } from '../requests';

export type CategoryValue = number | string | null;

export const STATUS_LISTS = ['userMissions', 'userCompletedMissions', 'generalMissions'] as const;

// A value of 0 stands for all categories, and so does no value at all (the categories could not
// be loaded); any other keeps the records of that category, a number matching its text form.
function byCategory<T extends { categoryId?: unknown }>(
  list: readonly (T | null)[],
  category: CategoryValue,
): (T | null)[] {
  if (category === null || category === 0) return [...list];
  return list.filter(
    (entry): entry is T => entry !== null && sameCategory(entry.categoryId, category),
  );
}

function sameCategory(a: unknown, b: CategoryValue): boolean {
  if (a === null || a === undefined) return false;
  if (typeof a !== 'number' && typeof a !== 'string') return false;
  return String(a) === String(b);
}

const listOf = <T>(value: unknown): (T | null)[] =>
  Array.isArray(value)
    ? value.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as T) : null))
    : [];

// The rows of one status tab, in the service's order.
export function missionRows(
  answer: MissionsAnswer | null | undefined,
  status: 0 | 1 | 2,
  category: CategoryValue,
): (MissionRecord | null)[] {
  return byCategory(listOf<MissionRecord>(answer?.[STATUS_LISTS[status]]), category);
}

export function competitionRows(
  competitions: unknown,
  category: CategoryValue,
): (CompetitionRecord | null)[] {
  return byCategory(listOf<CompetitionRecord>(competitions), category);
}
