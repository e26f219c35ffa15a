// The general leaderboard of each company: a board of 5,000 users for the demo company, with
// the demo user far down it.
import { requireUser } from '../session';
import { defineDomain } from './types';

export interface LeaderboardRow {
  rank: number;
  userId: number;
  displayName: string;
  point: number;
  pointMonthly: number;
}

export interface LeaderboardData {
  /** Rows in rank order, by company id. */
  boards: Record<string, LeaderboardRow[]>;
  /** Whether a company ranks by monthly points, by company id. */
  sortByMonthly: Record<string, boolean>;
  /** A user index to answer in place of the user's own position, by e-mail (tests set it). */
  userIndex: Record<string, number>;
}

const API = '/api/v1';
export const GENERAL_BOARD_SIZE = 5000;
/** Row 3,217 of the demo company's board is Ada's. */
export const ADA_POSITION = 3216;

const FIRST = ['Elif', 'Can', 'Zeynep', 'Mert', 'Ayşe', 'Deniz', 'Lena', 'Jonas', 'Marta', 'Luca'];
const LAST = ['Aydın', 'Şahin', 'Öztürk', 'Koch', 'Rossi', 'Nowak', 'Martin', 'Kovalenko'];

function demoBoard(size: number, own: { position: number; userId: number; name: string }) {
  return Array.from({ length: size }, (_, i): LeaderboardRow => {
    const mine = i === own.position;
    return {
      rank: i + 1,
      userId: mine ? own.userId : 10_000 + i,
      displayName: mine
        ? own.name
        : i === 0
          ? 'Maximiliane Alexandra von Hohenberg-Schwarzenfeld'
          : `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]}`,
      // The leader's total is long enough to test that it fits its tile.
      point: i === 0 ? 123_456_789 : Math.max(0, 250_000 - i * 48),
      pointMonthly: Math.max(0, 40_000 - i * 7),
    };
  });
}

export const leaderboard = defineDomain({
  name: 'leaderboard',
  create: (): LeaderboardData => ({
    boards: {
      '1': demoBoard(GENERAL_BOARD_SIZE, {
        position: ADA_POSITION,
        userId: 101,
        name: 'Ada Demir',
      }),
      '2': demoBoard(8, { position: 0, userId: 102, name: 'Mehmet Kaya' }),
      '3': [],
    },
    sortByMonthly: { '1': false, '2': true, '3': false },
    userIndex: {},
  }),
  routes: {
    game(app, ctx) {
      app.get(`${API}/User/leaderboard`, async (request) => {
        const { user, company } = requireUser(ctx, request);
        const data = ctx.state.domain(leaderboard);
        const board = data.boards[String(company.id)] ?? [];
        return {
          leaderboard: board,
          userIndex: data.userIndex[user.email] ?? board.findIndex((row) => row.userId === user.id),
          sortByMonthly: data.sortByMonthly[String(company.id)] ?? false,
        };
      });
    },
  },
});
