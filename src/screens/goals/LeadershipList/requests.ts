/*
 * Fetches the leaderboards and the company tags for the LeadershipList screen. Each function sends
 * one GET in the given language, unwraps the response body and passes a failure to logFailure
 * under its own label. The answer types leave their fields unknown, so callers must check the
 * shape before use.
 */
import { logFailure } from '@/core/log';
import { RequestService } from '@/core/services/RequestService';

// GET game "User/leaderboard" and "User/leaderboard/{tag}"; the tag board's flag is not read.
export interface LeaderboardAnswer {
  leaderboard?: unknown;
  /**
   * A position counted from 0, not a rank; ownPosition turns anything unusable into -1.
   */
  userIndex?: unknown;
  sortByMonthly?: unknown;
}

// GET game "Competition/leaderboard/custom/{key}".
export interface CustomLeaderboardAnswer {
  /**
   * Spelled with a capital B, unlike the leaderboard field of the XP answers.
   */
  leaderBoard?: unknown;
}

// GET user "Company/tags".
export interface CompanyTagsAnswer {
  companyTags?: unknown;
}

export const getGeneralLeadershipList = (language: string) =>
  RequestService.get<LeaderboardAnswer>('game', 'User/leaderboard', language)
    .then((response) => response.data)
    .catch(logFailure('getGeneralLeadershipListError: '));

/**
 * Encoding keeps the tag within one path segment: "a/b" is sent as "a%2Fb".
 */
export const getFilteredLeadershipList = (tag: string | number, language: string) =>
  RequestService.get<LeaderboardAnswer>(
    'game',
    `User/leaderboard/${encodeURIComponent(tag)}`,
    language,
  )
    .then((response) => response.data)
    .catch(logFailure('getFilteredLeadershipListError: '));

export const getCustomLeadershipList = (key: string, language: string) =>
  RequestService.get<CustomLeaderboardAnswer>(
    'game',
    `Competition/leaderboard/custom/${encodeURIComponent(key)}`,
    language,
  )
    .then((response) => response.data)
    .catch(logFailure('getCustomLeadershipListError: '));

export const getCompanyLeadershipTags = (language: string) =>
  RequestService.get<CompanyTagsAnswer>('user', 'Company/tags', language)
    .then((response) => response.data)
    .catch(logFailure('getCompanyLeadershipTagsError: '));
