import { fieldsOf } from '@/components/recordValues';
import type { PickerRecord } from '@/components/Picker/Picker';
import type { ActiveBadge, UserBadge } from './requests';

// The filter value of the select's placeholder entry: every category.
export const ALL_CATEGORIES = 0;

export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((item) => item !== null && typeof item === 'object') : [];

export function shownBadges(badges: ActiveBadge[], filter: unknown): ActiveBadge[] {
  if (filter === ALL_CATEGORIES) return badges;
  return badges.filter((badge) => badge.categoryId === filter);
}

// The select's entries: one per category with a usable id and name.
export function categoryEntries(categories: unknown): PickerRecord[] {
  return listOf(categories).flatMap((category) => {
    const { id, name } = fieldsOf(category);
    const usable = typeof id === 'string' || typeof id === 'number';
    return usable ? [{ id, name: typeof name === 'string' ? name : '' }] : [];
  });
}

// The awards of one badge, in the order of the user's list.
export const awardsOf = (badge: ActiveBadge | null, entries: UserBadge[]) =>
  badge ? entries.filter((entry) => entry.badgeId === badge.id) : [];
