import { RequestService } from '@/core/services/RequestService';
import type { CompanyModulesAnswer, CompetitionsAnswer, MissionsAnswer } from '../requests';

// The home's calls go through the request service; those that pass no language send the
// service's default culture.
export const getHomeMissions = () =>
  RequestService.get<MissionsAnswer>('game', 'User/missions').then((r) => r.data);

export const getHomeCompetitions = () =>
  RequestService.get<CompetitionsAnswer>('game', 'Competition/active-competition-list').then(
    (r) => r.data,
  );

export const getCompanyModules = (language: string) =>
  RequestService.get<CompanyModulesAnswer>('user', 'Company/modules', language).then((r) => r.data);

export interface LeaderboardRow {
  rank?: number;
  displayName?: string;
  point?: number;
  pointMonthly?: number;
}

// GET game "User/leaderboard"; the home reads its first rows only.
export interface LeaderboardAnswer {
  leaderboard?: (LeaderboardRow | null)[];
  sortByMonthly?: boolean;
}

export const getHomeLeaderboard = (language: string) =>
  RequestService.get<LeaderboardAnswer>('game', 'User/leaderboard', language).then((r) => r.data);
