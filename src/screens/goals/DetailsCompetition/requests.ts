/*
 * Describes the competition leaderboard answer and fetches it through the shared request service.
 */
import type { CompetitionPrize } from '@/components/CompetitionPrizesItem/CompetitionPrizesItem';
import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';
import type { Identifier } from '@/navigation/types';

/**
 * Fields are optional because the types check nothing at run time; readers test each value they
 * depend on.
 */
export interface CompetitionBoardRow {
  rank?: number;
  displayName?: string;
  image?: string;
  total?: number;
  // Begins with "****" where the company hides the totals.
  totalString?: string;
  userId?: string;
  creationDate?: string;
}

// GET game "Competition/{id}/leaderboard"
export interface CompetitionBoard {
  competition?: { startDate?: string; endDate?: string } | null;
  competitionPrizes?: (CompetitionPrize | null)[];
  leaderboard?: (CompetitionBoardRow | null)[];
  userIndex?: number;
}

// Sent without "X-Culture".
export const getCompetitionData = (id: Identifier) =>
  callService<CompetitionBoard>('game', `Competition/${encodeURIComponent(String(id))}/leaderboard`)
    .then(answerBody)
    .catch(directCallFailed('getCompetitionDataError: '));
