// Missions and competitions: the lists by status, their categories, each mission's detail,
// prizes and percentage leaderboard (with its recalculation), and each competition's board.
// Dates are set relative to the moment of the reset, as local date-time texts without a zone.
import { MESSAGES } from '../data';
import { HttpError } from '../http';
import { requireUser } from '../session';
import { defineDomain } from './types';

/**
 * Both forms occur, and they do not agree between records: mission 12 has category '2' while the
 * category's id is the number 2, and mission 16 has 4 while its category has '4'. A strict
 * comparison misses both, so ids have to be compared in one form.
 */
type Id = number | string;

export interface MissionRecord {
  id: number;
  name: string;
  /**
   * A percentage from 0 to 100 in the demo data, with fractions such as 45.5.
   */
  progress: number;
  categoryId: Id | null;
  endDate: string;
}

export interface MissionLists {
  userMissions: MissionRecord[];
  userCompletedMissions: MissionRecord[];
  /**
   * May hold null among the missions, as the first user's list does, so a reader has to skip such
   * entries.
   */
  generalMissions: (MissionRecord | null)[];
}

/**
 * Repeats the name and progress of the MissionRecord with the same id. They are separate copies,
 * so a change to one has to be made in the other too.
 */
export interface MissionDetail {
  name: string;
  description?: string;
  missionDate: { startDate: string; endDate: string };
  userSummary: {
    /**
     * Labels with their values inside, such as 'Chapters: 8'. Mission 12 has two of these and no
     * items, so the two lists can't be paired by index without a check.
     */
    progressItems: string[];
    progress: number;
    items: { userValue: string }[];
  };
  /**
   * Absent for mission 16 until its leaderboard is calculated for the first time.
   */
  leaderboardDate?: string;
}

export interface MissionBoardRow {
  rank: number;
  displayName: string;
  percentage: number;
  userImage: string;
  /**
   * The user's id as text; the leaderboard route finds the user's own row by it.
   */
  userId: string;
  /**
   * Starts equal to percentage and is set to it again by the calculation route. That route thus
   * changes a row only after percentage has been altered, for example through the control routes.
   */
  tempPercentage: number;
  endDate: string;
}

export interface MissionBoard {
  leaderboard: MissionBoardRow[];
  /** Answered in place of the user's own position when set (the awkward cases). */
  userIndex?: number;
}

export interface CompetitionRecord {
  id: number;
  title: string;
  /**
   * Position and number of participants in one text, such as 3/40.
   */
  rank: string;
  categoryId: Id | null;
  /**
   * Left out of the active list, but part of the leaderboard answer.
   */
  startDate: string;
  endDate: string;
}

export interface CompetitionPrize {
  image: string;
  prizeType: number;
  itemType: string;
  itemDescription: string;
}

export interface CompetitionBoardRow {
  rank: number;
  displayName: string;
  image: string;
  total: number;
  /**
   * The total as shown: 8850 becomes 8,850, or asterisks on a masked board.
   */
  totalString: string;
  userId: string;
  creationDate: string;
}

export interface CompetitionBoard {
  leaderboard: CompetitionBoardRow[];
  prizes: CompetitionPrize[];
  /**
   * Set to -1 for competition 23; the other boards leave it to the search for the user's row.
   */
  userIndex?: number;
}

export interface Category {
  id: Id;
  name: string;
}

/**
 * details, prizes and missionBoards are keyed by mission id as text. A new mission needs an entry
 * in each, even an empty one, or its routes answer 404.
 */
export interface GoalsData {
  /** Missions by status, by e-mail. */
  missions: Record<string, MissionLists>;
  details: Record<string, MissionDetail>;
  prizes: Record<string, { title: string; image: string }[]>;
  missionBoards: Record<string, MissionBoard>;
  /** Active competitions by company id. */
  competitions: Record<string, CompetitionRecord[]>;
  /**
   * Keyed by competition id without the company, so the leaderboard route first checks that the
   * competition is in the company's own list.
   */
  competitionBoards: Record<string, CompetitionBoard>;
  ruleCategories: Category[];
  competitionCategories: Category[];
}

const API = '/api/v1';
const MINUTE = 60_000;
/**
 * 86,400,000 milliseconds. Across a change to or from summer time, an offset in days therefore
 * lands on a different local hour.
 */
const DAY = 24 * 60 * MINUTE;

const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time text without a zone, as the service writes it. */
export function localText(moment: number): string {
  const d = new Date(moment);
  // Months count from 0 in JavaScript, hence the added 1. Fractions of a second are dropped.
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const NAMES = [
  'Elif Aydın',
  'Can Şahin',
  'Zeynep Öztürk',
  'Jonas Koch',
  'Marta Rossi',
  'Luca Nowak',
];
/**
 * Must agree with the id and name of that user in data.ts, because the routes find the row by
 * comparing this id.
 */
const ADA = { userId: '101', displayName: 'Ada Demir' };

/** Row `own` (if any) is Ada's; the others are colleagues with falling percentages. */
function missionBoard(size: number, own: number, asset: (name: string) => string, end: string) {
  // own is an index from 0, and -1 matches no row. With size 60 and own 12, Ada stands at rank 13
  // with 100 - 12 * 1.5 = 82 percent. Size 0 gives an empty board.
  return Array.from({ length: size }, (_, i): MissionBoardRow => {
    const mine = i === own;
    // The floor takes effect from index 67, where the formula gives -0.5. The largest board here
    // has 60 rows and ends at 11.5.
    const percentage = Math.max(0, 100 - i * 1.5);
    return {
      rank: i + 1,
      displayName: mine ? ADA.displayName : `${NAMES[i % NAMES.length]} ${i + 1}`,
      percentage,
      userImage: mine ? asset('avatar-ada.png') : asset('default-user.png'),
      userId: mine ? ADA.userId : String(20_000 + i),
      tempPercentage: percentage,
      endDate: end,
    };
  });
}

function competitionBoard(
  size: number,
  own: number,
  asset: (name: string) => string,
  masked: boolean,
): CompetitionBoardRow[] {
  // Works like missionBoard, but its user ids start at 30,000 and its names two places further on,
  // so colleagues on the two kinds of board differ.
  return Array.from({ length: size }, (_, i): CompetitionBoardRow => {
    const mine = i === own;
    // Falls by 150 a row and would reach 0 at index 60; the longest board, with 40 rows, ends at
    // 3,150.
    const total = Math.max(0, 9_000 - i * 150);
    // The ranks for indexes 0, 1, 2 and 3 are 1, 2, 2 and 3, so after the tie the rank stays one
    // behind the row's position and can't serve as an index.
    return {
      // Two users share the second place.
      rank: i >= 2 ? i : i + 1,
      displayName: mine ? ADA.displayName : `${NAMES[(i + 2) % NAMES.length]} ${i + 1}`,
      image: mine ? asset('avatar-ada.png') : asset('default-user.png'),
      total,
      // A company may hide the totals of everyone but the leader.
      totalString: masked && i > 0 ? '****' : total.toLocaleString('en-US'),
      userId: mine ? ADA.userId : String(30_000 + i),
      creationDate: '2026-01-05T09:00:00',
    };
  });
}

/**
 * ASSET, TEAM and MISSING are filled in by create, which is where the address builder is
 * available. Each stands once in capitals, which matters because replace with a text changes the
 * first match only. The detail route hands the markup out as it is, script and iframe included.
 */
const DESCRIPTION =
  '<p>Close <b>20 sales</b> before the month ends. Read the <a href="https://example.com/sales-guide">sales guide</a> first.</p>' +
  '<ul><li>Every closed deal counts once</li><li>Deals must be <i>signed</i></li></ul>' +
  '<img src="ASSET" width="260" height="80" alt="Northwind">' +
  // Pictures without a size, as editors paste them, and one that is gone.
  '<img src="TEAM" alt="Sales team"><img src="MISSING" alt="Missing banner">' +
  '<p><a href="javascript:alert(1)">Not a web link</a></p>' +
  '<script>document.title = "hacked"</script><iframe src="https://example.com/video"></iframe>';

function create(asset: (name: string) => string): GoalsData {
  // Read once, so the dates share one starting point and the distances between them are exact.
  const now = Date.now();
  // Takes an offset in milliseconds; a negative one lies in the past.
  const at = (offset: number) => localText(now + offset);
  const mission = (
    id: number,
    name: string,
    progress: number,
    categoryId: Id | null,
    end: number,
  ) => ({
    id,
    name,
    progress,
    categoryId,
    endDate: at(end),
  });
  // fields is spread last, so it adds the summary and optional parts and could also override the
  // name or dates set before it.
  const detail = (
    name: string,
    end: number,
    fields: Partial<MissionDetail> & { userSummary: MissionDetail['userSummary'] },
  ): MissionDetail => ({
    name,
    missionDate: { startDate: at(-10 * DAY), endDate: at(end) },
    ...fields,
  });
  // Leaves the userIndex key out unless one is given, and the route then looks for the user's row
  // itself.
  const board = (size: number, own: number, end: number, userIndex?: number): MissionBoard => ({
    leaderboard: missionBoard(size, own, asset, at(end)),
    ...(userIndex === undefined ? {} : { userIndex }),
  });
  const competition = (
    id: number,
    title: string,
    rank: string,
    categoryId: Id | null,
    end: number,
  ): CompetitionRecord => ({
    id,
    title,
    rank,
    categoryId,
    startDate: at(-7 * DAY),
    endDate: at(end),
  });
  // Only type 0 gets a picture; the other types carry an empty image.
  const prize = (prizeType: number, itemType: string, itemDescription: string) => ({
    image: prizeType === 0 ? asset('company-1-logo.png') : '',
    prizeType,
    itemType,
    itemDescription,
  });

  // The dates sit on both sides of now: competition 24 ended a minute ago yet is still listed, and
  // 25 has a minute left. The leaderboard times range from 5 to 75 minutes back. A text like
  // {{QUIL}} is sent as it stands, without being filled in here.
  return {
    missions: {
      'ada@example.com': {
        userMissions: [
          mission(11, 'Close 20 sales this month', 45.5, 1, 2 * DAY),
          mission(12, 'Visit five new customers', 80, '2', 4 * DAY),
          mission(13, 'Share three ideas', 10, 2, -DAY),
          mission(16, 'Mentor a new colleague', 0, 4, 20 * DAY),
        ],
        userCompletedMissions: [mission(14, 'Finish the safety course', 100, 1, -10 * DAY)],
        generalMissions: [null, mission(15, 'Winter step challenge', 30, 3, -5 * DAY)],
      },
      'multi@example.com': { userMissions: [], userCompletedMissions: [], generalMissions: [] },
      'sso@example.com': { userMissions: [], userCompletedMissions: [], generalMissions: [] },
    },
    details: {
      '11': detail('Close 20 sales this month', 2 * DAY, {
        description: DESCRIPTION.replace('ASSET', asset('company-1-logo.png'))
          .replace('TEAM', asset('level-background.png'))
          .replace('MISSING', asset('missing-picture.png')),
        userSummary: {
          progressItems: ['Sales closed: 9 of 20'],
          progress: 45.5,
          items: [{ userValue: '9' }],
        },
        leaderboardDate: at(-15 * MINUTE),
      }),
      '12': detail('Visit five new customers', 4 * DAY, {
        description: '<p>Meet five customers you have not met before.</p>',
        // Labels without the values they belong to.
        userSummary: { progressItems: ['Visits', 'Reports: filed'], progress: 80, items: [] },
        leaderboardDate: at(-5 * MINUTE),
      }),
      '13': detail('Share three ideas', -DAY, {
        description: '<p>Post three ideas on the board.</p>',
        userSummary: { progressItems: ['Ideas: 1'], progress: 10, items: [{ userValue: '1' }] },
        leaderboardDate: at(-75 * MINUTE),
      }),
      '14': detail('Finish the safety course', -10 * DAY, {
        description: '<p>All chapters of the safety course.</p>',
        userSummary: { progressItems: ['Chapters: 8'], progress: 100, items: [{ userValue: '8' }] },
        leaderboardDate: at(-65 * MINUTE),
      }),
      '15': detail('Winter step challenge', -5 * DAY, {
        userSummary: { progressItems: [], progress: 30, items: [] },
        leaderboardDate: at(-30 * MINUTE),
      }),
      '16': detail('Mentor a new colleague', 20 * DAY, {
        description: '<p>Spend an hour a week with a newcomer.</p>',
        userSummary: { progressItems: ['Hours: 0'], progress: 0, items: [{ userValue: '0' }] },
      }),
    },
    prizes: {
      '11': [
        { title: '500 {{QUIL}}', image: asset('company-1-logo.png') },
        { title: 'Coffee voucher', image: '' },
      ],
      '12': [{ title: '200 {{QUIL}}', image: '' }],
      '13': [],
      '14': [{ title: 'Safety badge', image: asset('company-1-logo.png') }],
      '15': [],
      '16': [],
    },
    missionBoards: {
      '11': board(60, 12, 2 * DAY),
      '12': board(8, 0, 4 * DAY),
      '13': board(6, -1, -DAY),
      // The service points past its own list.
      '14': board(5, -1, -10 * DAY, 9),
      '15': board(4, 3, -5 * DAY),
      '16': board(0, -1, 20 * DAY),
    },
    competitions: {
      '1': [
        // Ends between missions 11 (in 2 days) and 12 (in 4 days).
        competition(21, 'Step Challenge', '3/40', 1, 3 * DAY),
        competition(22, 'Quarter sales race', '0/0', '2', 6 * DAY),
        competition(23, 'Idea marathon', '0/12', 2, 10 * DAY),
        competition(24, 'Autumn quiz cup', '1/9', 1, -MINUTE),
        competition(25, 'Last-minute sprint', '5/20', null, MINUTE),
      ],
      '2': [competition(26, 'Harbor relay', '1/8', 1, 5 * DAY)],
      '3': [],
    },
    competitionBoards: {
      '21': {
        leaderboard: competitionBoard(40, 24, asset, false),
        prizes: [
          prize(0, 'Gift card', 'A 50 euro gift card'),
          prize(1, 'Points', '{{QUIL}} for the runner-up'),
        ],
      },
      '22': { leaderboard: [], prizes: [prize(2, 'Tickets', 'Three wheel tickets')] },
      '23': {
        leaderboard: competitionBoard(12, -1, asset, true),
        prizes: [],
        userIndex: -1,
      },
      '24': { leaderboard: competitionBoard(9, 0, asset, false), prizes: [] },
      '25': { leaderboard: competitionBoard(20, 4, asset, false), prizes: [] },
      '26': { leaderboard: competitionBoard(8, -1, asset, false), prizes: [] },
    },
    ruleCategories: [
      { id: 1, name: 'Sales' },
      { id: 2, name: 'Ideas' },
      { id: 3, name: 'Health' },
      { id: '4', name: 'Learning' },
    ],
    competitionCategories: [
      { id: 1, name: 'Fitness' },
      { id: 2, name: 'Sales race' },
    ],
  };
}

// Identifiers in a path are whole numbers; anything else names no record.
function recordOf<T>(records: Record<string, T>, id: string): T {
  // The digits are turned into a number and back, so '011' finds record '11'. The pattern also
  // keeps a word such as 'constructor' from reaching a property that every object inherits.
  const record = /^\d+$/.test(id) ? records[String(Number(id))] : undefined;
  // Tests for undefined, so a record that exists but is empty is still found: the prizes of
  // mission 13 answer an empty list, not 404.
  if (record === undefined) throw new HttpError(404, MESSAGES.notFound);
  return record;
}

export const goals = defineDomain({
  name: 'goals',
  create,
  routes: {
    game(app, ctx) {
      // Asks the state anew at each use, so handlers see the records created by the latest reset.
      const data = () => ctx.state.domain(goals);
      type WithId = { Params: { id: string } };

      app.get(`${API}/User/missions`, async (request) => {
        const { user } = requireUser(ctx, request);
        // An address without an entry gets three empty lists and not a 404, so a user added later
        // works without missions.
        return structuredClone(
          data().missions[user.email] ?? {
            userMissions: [],
            userCompletedMissions: [],
            generalMissions: [],
          },
        );
      });

      app.get(`${API}/Competition/active-competition-list`, async (request) => {
        const { company } = requireUser(ctx, request);
        const list = data().competitions[String(company.id)] ?? [];
        // Taking startDate apart leaves a new object for each record, and as its fields are plain
        // values no clone is needed.
        return { competition: list.map(({ startDate: _start, ...record }) => record) };
      });

      app.get(`${API}/Rule/category/all`, async (request) => {
        // The result goes unused because the categories are the same for each company.
        requireUser(ctx, request);
        return { ruleCategories: structuredClone(data().ruleCategories) };
      });

      app.get(`${API}/Competition/category/all`, async (request) => {
        requireUser(ctx, request);
        return { competitionCategories: structuredClone(data().competitionCategories) };
      });

      app.get<WithId>(`${API}/Mission/:id/detail`, async (request) => {
        requireUser(ctx, request);
        // Details are stored by mission id alone, so the summary is the same whichever user asks.
        return structuredClone(recordOf(data().details, request.params.id));
      });

      app.get<WithId>(`${API}/Mission/:id/prizes`, async (request) => {
        requireUser(ctx, request);
        return { prizes: structuredClone(recordOf(data().prizes, request.params.id)) };
      });

      app.get<WithId>(`${API}/Mission/:id/percentage-leaderboard`, async (request) => {
        const { user } = requireUser(ctx, request);
        const board = recordOf(data().missionBoards, request.params.id);
        // A fixed userIndex comes first: board 14 answers 9 although it has five rows. Otherwise
        // it is the row's index from 0, so user 101 gets 12 on board 11, and a user without a row
        // gets -1. The ?? also lets a fixed 0 or -1 through.
        return {
          leaderboard: structuredClone(board.leaderboard),
          userIndex:
            board.userIndex ?? board.leaderboard.findIndex((row) => row.userId === String(user.id)),
        };
      });

      // Takes the current percentages into the board and stamps the time of the calculation.
      app.get<WithId>(`${API}/Mission/:id/calculate-percentage-leaderboard`, async (request) => {
        requireUser(ctx, request);
        // Both records are looked up before either is changed, so a 404 leaves the board and the
        // date as they were.
        const board = recordOf(data().missionBoards, request.params.id);
        const detail = recordOf(data().details, request.params.id);
        for (const row of board.leaderboard) row.tempPercentage = row.percentage;
        // Writes to the stored detail itself, so the next detail answer shows the new time.
        detail.leaderboardDate = localText(Date.now());
        return { success: true };
      });

      app.get<WithId>(`${API}/Competition/:id/leaderboard`, async (request) => {
        const { user, company } = requireUser(ctx, request);
        const id = request.params.id;
        const competitions = data().competitions[String(company.id)] ?? [];
        // Number would read '1e1' as 10, so the id must be digits only. Competition 26 answers 404
        // for company 1 although its board exists, because it is looked up in the company's own
        // list.
        const record = /^\d+$/.test(id)
          ? competitions.find((entry) => entry.id === Number(id))
          : undefined;
        if (!record) throw new HttpError(404, MESSAGES.notFound);
        // Normalises the id just as the search above does, so '021' leads to the same competition
        // and board.
        const board = recordOf(data().competitionBoards, id);
        return {
          competition: structuredClone(record),
          competitionPrizes: structuredClone(board.prizes),
          leaderboard: structuredClone(board.leaderboard),
          userIndex:
            board.userIndex ?? board.leaderboard.findIndex((row) => row.userId === String(user.id)),
        };
      });
    },
  },
  files: {
    'ranking-placeholder.svg': {
      type: 'image/svg+xml',
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
        '<circle cx="64" cy="64" r="64" fill="#E3E3E3"/><circle cx="64" cy="50" r="22" fill="#BEBEBE"/>' +
        '<path d="M22 108c8-22 26-32 42-32s34 10 42 32" fill="#BEBEBE"/></svg>',
    },
  },
});
