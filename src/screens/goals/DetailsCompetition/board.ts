import { config } from '@/core/config';
import type { CompetitionBoard, CompetitionBoardRow } from './requests';

// A board with no rows yet shows one unmarked stand-in row in their place.
export function boardOf(answer: unknown, rankingError: string): CompetitionBoard {
  const body = (
    typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {}
  ) as CompetitionBoard;
  if (Array.isArray(body.leaderboard) && body.leaderboard.length > 0) return body;
  return {
    competition: body.competition,
    competitionPrizes: body.competitionPrizes,
    leaderboard: [
      {
        creationDate: '0001-01-01T00:00:00',
        displayName: rankingError,
        image: config.rankingPlaceholderPictureUrl,
        rank: 1,
        total: 0,
        totalString: '0',
        userId: '',
      },
    ],
    userIndex: -1,
  };
}

export interface OwnRow {
  row: CompetitionBoardRow | undefined;
  rank: number | undefined;
}

// The summary's own row: the user's, or the first one when the user has none. Its rank is the
// position plus one, which may differ from a shared rank on the row itself.
export function ownRow(board: CompetitionBoard | undefined): OwnRow {
  const rows = Array.isArray(board?.leaderboard) ? board.leaderboard : [];
  const p = board?.userIndex;
  const known = typeof p === 'number' && Number.isInteger(p) && p >= 0;
  const row = rows[known ? p : 0] ?? undefined;
  if (known) return { row, rank: p + 1 };
  const first = rows[0]?.rank;
  return { row, rank: typeof first === 'number' ? first : undefined };
}
