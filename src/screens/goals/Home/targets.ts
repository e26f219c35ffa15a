import type { Identifier } from '@/navigation/types';
import type { CompetitionsAnswer, MissionsAnswer } from '../requests';
import type { LeaderboardAnswer } from './requests';

// The kind marks of a goal, the same in every language; the tile shows the localised name.
export const MISSION = 'Görev';
export const COMPETITION = 'Yarışma';

export interface TargetEntry {
  id: Identifier | undefined;
  category: typeof MISSION | typeof COMPETITION;
  description?: string;
  percentage?: number;
  rank?: string;
  categoryId?: Identifier | null;
  date?: string;
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const id = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// Entries without an end date go last; the others by their date-time texts.
function byDate(a: TargetEntry, b: TargetEntry): number {
  if (a.date === undefined || b.date === undefined) {
    return (a.date === undefined ? 1 : 0) - (b.date === undefined ? 1 : 0);
  }
  return a.date.localeCompare(b.date);
}

// The goals due: every mission in progress, whatever its end, and the competitions still
// running, ordered by end date.
export function mergeTargets(
  missions: MissionsAnswer | null | undefined,
  competitions: CompetitionsAnswer | null | undefined,
  now: number,
): TargetEntry[] {
  const entries: TargetEntry[] = listOf(missions?.userMissions).map((m) => ({
    id: id(m.id),
    category: MISSION,
    description: text(m.name),
    percentage: typeof m.progress === 'number' ? m.progress : undefined,
    categoryId: id(m.categoryId),
    date: text(m.endDate),
  }));
  for (const c of listOf(competitions?.competition)) {
    const end = text(c.endDate);
    const endsAt = end === undefined ? Number.NaN : new Date(end).getTime();
    if (!(endsAt > now)) continue;
    entries.push({
      id: id(c.id),
      category: COMPETITION,
      description: text(c.title),
      rank: text(c.rank),
      categoryId: id(c.categoryId),
      date: end,
    });
  }
  return entries.sort(byDate);
}

export interface LeaderboardSummaryEntry {
  rank?: number;
  displayName?: string;
  point?: number;
}

// The first three places, with the monthly points where the company ranks by month.
export function summarizeLeaderboard(
  answer: LeaderboardAnswer | null | undefined,
): LeaderboardSummaryEntry[] {
  const monthly = answer?.sortByMonthly === true;
  return listOf(answer?.leaderboard)
    .slice(0, 3)
    .map((row) => ({
      rank: typeof row.rank === 'number' ? row.rank : undefined,
      displayName: text(row.displayName),
      point: (monthly ? row.pointMonthly : row.point) as number | undefined,
    }));
}
