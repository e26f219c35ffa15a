import { fieldsOf, sameValue } from '../recordValues';

// How often the user has earned this badge; ids match by value ("7" is 7).
export function earnedCount(badge: unknown, userBadge: unknown): number {
  const { id } = fieldsOf(badge);
  if (!Array.isArray(userBadge)) return 0;
  return userBadge.filter((entry) => sameValue(fieldsOf(entry).badgeId, id)).length;
}
