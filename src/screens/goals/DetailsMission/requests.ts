/*
 * Describes the mission answers and offers one function per endpoint. Each function goes through
 * get, which adds the language and applies the shared answer and failure handling, so a change
 * there affects reading and calculating alike.
 */
import type { MissionPrize } from '@/components/MissionPrizesItem/MissionPrizesItem';
import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';
import type { Identifier } from '@/navigation/types';

/**
 * Describes the expected shape only; the pages still guard against null and wrong types.
 */
export interface MissionDetail {
  name?: string;
  description?: string | null;
  missionDate?: { startDate?: string; endDate?: string };
  userSummary?: {
    progressItems?: string[];
    progress?: number;
    items?: { userValue?: string | number }[];
  };
  leaderboardDate?: string;
}

export interface MissionPrizesAnswer {
  prizes?: (MissionPrize | null)[];
}

export interface MissionLeaderboardRow {
  rank?: number;
  displayName?: string;
  percentage?: number;
  userImage?: string;
  userId?: string;
  tempPercentage?: number;
  endDate?: string;
}

export interface MissionLeaderboard {
  leaderboard?: (MissionLeaderboardRow | null)[];
  /**
   * Zero-based position in leaderboard, separate from a row's rank.
   */
  userIndex?: number;
}

/**
 * Encoding keeps the id within one path segment: 11 gives 'Mission/11/detail', and a slash in an
 * id becomes %2F.
 */
const path = (id: Identifier, rest: string) => `Mission/${encodeURIComponent(String(id))}/${rest}`;

// The caller logs a failure under its own label; only the sign-out on a 401 happens here.
const get = <T>(id: Identifier, rest: string, language: string, readsAnswer = true) =>
  callService<T>('game', path(id, rest), { language, readsAnswer })
    .then(answerBody)
    .catch(directCallFailed());

export const getMissionDetail = (id: Identifier, language: string) =>
  get<MissionDetail>(id, 'detail', language);
export const getMissionPrize = (id: Identifier, language: string) =>
  get<MissionPrizesAnswer>(id, 'prizes', language);
export const getMissionLeaderboard = (id: Identifier, language: string) =>
  get<MissionLeaderboard>(id, 'percentage-leaderboard', language);
/**
 * Passes false for readsAnswer and types the result as unknown, so callers should rely on success
 * or failure, not on a body.
 */
export const calculateMissionLeaderboard = (id: Identifier, language: string) =>
  get<unknown>(id, 'calculate-percentage-leaderboard', language, false);
