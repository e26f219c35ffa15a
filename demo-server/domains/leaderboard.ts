// The leaderboards of each company: a general board of 5,000 users for the demo company with the
// demo user far down it, the same board narrowed to each company tag, and the custom boards that
// the company properties list.
import { MESSAGES } from '../data';
import { HttpError } from '../http';
import { requireUser } from '../session';
import { defineDomain } from './types';

export interface LeaderboardRow {
  rank: number;
  userId: number;
  displayName: string;
  point: number;
  pointMonthly: number;
}

export interface CompanyTag {
  id: number;
  name: string;
}

export interface CustomLeaderboardRow {
  id: number;
  rank: number;
  displayName: string;
  value: number | string;
}

export interface LeaderboardData {
  /** Rows in rank order, by company id. */
  boards: Record<string, LeaderboardRow[]>;
  /** Whether a company ranks by monthly points, by company id. */
  sortByMonthly: Record<string, boolean>;
  /** A user index to answer in place of the user's own position, by e-mail (tests set it). */
  userIndex: Record<string, number>;
  /** The company's tags, by company id. */
  tags: Record<string, CompanyTag[]>;
  /** The user ids carrying each tag, by tag id; a tag board keeps the general board's order. */
  tagMembers: Record<string, number[]>;
  /** Custom boards by the key that the company properties' `customLeaderboards` give them. */
  customBoards: Record<string, CustomLeaderboardRow[]>;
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

// The ids of the board's users at the positions that `keep` accepts.
function membersOf(board: LeaderboardRow[], keep: (position: number) => boolean): number[] {
  return board.filter((_, position) => keep(position)).map((row) => row.userId);
}

function customBoard(names: string[], value: (position: number) => number | string) {
  return names.map((displayName, i): CustomLeaderboardRow => ({
    id: 20_000 + i,
    rank: i + 1,
    displayName,
    value: value(i),
  }));
}

export const leaderboard = defineDomain({
  name: 'leaderboard',
  create: (): LeaderboardData => {
    const northwind = demoBoard(GENERAL_BOARD_SIZE, {
      position: ADA_POSITION,
      userId: 101,
      name: 'Ada Demir',
    });
    const harbor = demoBoard(8, { position: 0, userId: 102, name: 'Mehmet Kaya' });
    return {
      boards: { '1': northwind, '2': harbor, '3': [] },
      sortByMonthly: { '1': false, '2': true, '3': false },
      userIndex: {},
      tags: {
        '1': [
          { id: 5, name: 'Istanbul Office' },
          { id: 7, name: 'Berlin Office' },
          { id: 9, name: 'Sales Team' },
          { id: 14, name: 'New Starters' },
        ],
        '2': [{ id: 21, name: 'Warehouse' }],
        '3': [],
      },
      tagMembers: {
        // Ada (position 3,216) works in Istanbul and in sales, not in Berlin.
        '5': membersOf(northwind, (p) => p % 3 === 0),
        '7': membersOf(northwind, (p) => p % 3 === 1 && p < 600),
        '9': membersOf(northwind, (p) => p % 100 === 16),
        '14': [],
        '21': membersOf(harbor, () => true),
      },
      customBoards: {
        '11': customBoard(
          ['Deniz Koch', 'Ada Demir', 'Jonas Rossi', 'Marta Nowak', 'Can Öztürk', 'Elif Şahin'],
          (p) => `${48 - p * 5} sales`,
        ),
        '12': customBoard(
          ['Lena Martin', 'Luca Aydın', 'Zeynep Kovalenko', 'Mert Koch', 'Ada Demir'],
          (p) => 182_400 - p * 13_150,
        ),
      },
    };
  },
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

      // Only the company's own tags have a board; the rows are ranked afresh within the tag.
      app.get<{ Params: { tagId: string } }>(`${API}/User/leaderboard/:tagId`, async (request) => {
        const { user, company } = requireUser(ctx, request);
        const data = ctx.state.domain(leaderboard);
        const tagId = request.params.tagId;
        const tag = (data.tags[String(company.id)] ?? []).find((t) => String(t.id) === tagId);
        if (!tag) throw new HttpError(404, MESSAGES.notFound);
        const members = new Set(data.tagMembers[tagId] ?? []);
        const rows = (data.boards[String(company.id)] ?? [])
          .filter((row) => members.has(row.userId))
          .map((row, i) => ({ ...row, rank: i + 1 }));
        return {
          leaderboard: rows,
          userIndex: rows.findIndex((row) => row.userId === user.id),
        };
      });

      // A key that the company's properties do not list is not the company's board.
      app.get<{ Params: { key: string } }>(
        `${API}/Competition/leaderboard/custom/:key`,
        async (request) => {
          const { company } = requireUser(ctx, request);
          const key = request.params.key;
          const listed = Object.hasOwn(company.properties.customLeaderboards ?? {}, key);
          const rows = ctx.state.domain(leaderboard).customBoards[key];
          if (!listed || !rows) throw new HttpError(404, MESSAGES.notFound);
          return { leaderBoard: rows };
        },
      );
    },
    user(app, ctx) {
      app.get(`${API}/Company/tags`, async (request) => {
        const { company } = requireUser(ctx, request);
        return { companyTags: ctx.state.domain(leaderboard).tags[String(company.id)] ?? [] };
      });
    },
  },
});
