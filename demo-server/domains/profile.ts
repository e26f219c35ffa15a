// The profile's demo data: the level story, the company's badges and the ones each user earned,
// each user's tags, the avatars on offer and the company's time zones. The chosen avatar and
// time zone go into the user's summary, so User/info answers them from then on.
import type { DemoUser } from '../data';
import { HttpError, jsonBody, textField } from '../http';
import { requireUser } from '../session';
import { defineDomain, type StaticFile } from './types';

export interface LevelRecord {
  id: number;
  level: number;
  startImage: string;
  startText: string;
  endImage: string;
  endText: string;
}

export interface BadgeRecord {
  id: number;
  /**
   * Null for a badge filed under no category; otherwise the id of a category in the same company's
   * `badgeCategories`.
   */
  categoryId: number | null;
  name: string;
  image: string;
  description: string;
}

/**
 * One award rather than one badge: a badge earned three times has three entries. `badgeId` may
 * match no active badge, so a lookup by it has to allow for a miss.
 */
export interface UserBadgeEntry {
  badgeId: number;
  creationDate: string;
}

export interface TimeZoneRecord {
  id: string;
  displayName: string;
  /**
   * Hours, minutes and seconds as text, with a minus sign west of UTC and no plus sign east of it:
   * `-05:00:00`, `05:30:00`.
   */
  baseUtcOffset: string;
}

export interface ProfileData {
  levels: LevelRecord[];
  /** Active badges and their categories, by company id. */
  badges: Record<string, BadgeRecord[]>;
  /**
   * Keyed like `badges`; a company needs an entry here for each category id that its badges use.
   */
  badgeCategories: Record<string, { id: number; name: string }[]>;
  /** Awards of badges, by e-mail, in the order the service lists them. */
  userBadges: Record<string, UserBadgeEntry[]>;
  tags: Record<string, { id: number; name: string }[]>;
  /**
   * `path` is also what a client sends back to choose an avatar, so the saved picture and this
   * text have to be identical.
   */
  avatars: { id: number; path: string }[];
  timeZones: TimeZoneRecord[];
  /** When true, a time-zone save is answered with `success` false (tests set it). */
  refuseTimeZoneSave: boolean;
}

const API = '/api/v1';

const COLOURS = ['#FD9225', '#54D19C', '#3F7CE0', '#B05CD6', '#E0445A', '#2BB3C0'];

// Small pictures drawn as SVG, so the demo needs no binary files.
function svg(body: string, width = 300, height = 200): StaticFile {
  // `body` is inserted unescaped and must already be valid SVG. The view box equals the size, so
  // shapes are placed in plain pixels; level cards use the default 300 by 200, badges and avatars
  // pass 100 by 100.
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/**
 * The background tells an end card from a start card, while the circle's colour depends on the
 * level alone, so both cards of a level match.
 */
const levelPicture = (level: number, end: boolean) =>
  svg(
    `<rect width="300" height="200" fill="${end ? '#FFF1E3' : '#E9F8F1'}"/>` +
      `<circle cx="150" cy="100" r="70" fill="${COLOURS[level % COLOURS.length]}"/>` +
      `<text x="150" y="118" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${level}</text>`,
  );

/**
 * The remainder keeps the index inside the six colours: badge 5 takes the last one and badge 6
 * wraps round to the first.
 */
const badgePicture = (index: number) =>
  svg(
    `<circle cx="50" cy="40" r="34" fill="${COLOURS[index % COLOURS.length]}"/>` +
      `<path d="M30 68 L22 98 L40 88 L50 100 L60 88 L78 98 L70 68 Z" fill="#53565A"/>`,
    100,
    100,
  );

const avatarPicture = (index: number) =>
  svg(
    `<rect width="100" height="100" fill="${COLOURS[index % COLOURS.length]}"/>` +
      `<circle cx="50" cy="38" r="18" fill="#fff"/><path d="M18 92 Q50 48 82 92 Z" fill="#fff"/>`,
    100,
    100,
  );

/**
 * The keys have to equal the names passed to `asset` in `levels`, `badges` and `create`; rename a
 * picture in both places, or the records point to a file that does not exist.
 */
const FILES: Record<string, StaticFile> = Object.fromEntries([
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    [`level-${n}-start.svg`, levelPicture(n, false)],
    [`level-${n}-end.svg`, levelPicture(n, true)],
  ]),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`badge-${n}.svg`, badgePicture(n)]),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`avatar-${n}.svg`, avatarPicture(n)]),
]);

/**
 * One text per level, in order; the length of this list sets how many levels exist. A sixth text
 * would also need a 6 in the level numbers of `FILES`, which draws pictures for 1 to 5.
 */
const STORY = [
  'You signed in for the first time and set out on your way.',
  'Your first goals are behind you; the team has noticed.',
  'Missions and quizzes have become a habit.',
  'You are among the regulars of the leaderboard now.',
  'Only a few reach this level. Keep going!',
];

/**
 * `asset` turns a file name into the path stored in the record. Index 2 becomes level 3 with id
 * 503, and its end text repeats the praise three times, so texts grow longer with the level.
 */
function levels(asset: (name: string) => string): LevelRecord[] {
  return STORY.map((text, i) => {
    const level = i + 1;
    return {
      id: 500 + level,
      level,
      // Level 2 has no start picture, so its start card shows text only.
      startImage: level === 2 ? '' : asset(`level-${level}-start.svg`),
      startText: `Level ${level}: ${text}`,
      endImage: asset(`level-${level}-end.svg`),
      endText: `You completed level ${level}. ${'Every step counted. '.repeat(level)}`.trim(),
    };
  });
}

function badges(asset: (name: string) => string): BadgeRecord[] {
  // The picture follows from the id: 703 gives `badge-3.svg`. Ids therefore have to stay within
  // 701 to 706 unless `FILES` draws more badges.
  const b = (id: number, categoryId: number | null, name: string, description: string) => ({
    id,
    categoryId,
    name,
    image: asset(`badge-${id - 700}.svg`),
    description,
  });
  return [
    b(701, 1, 'First steps', 'Complete your first mission.'),
    b(702, 1, 'Early bird', 'Enter an activity before 8 in the morning.'),
    b(703, 2, 'Quiz master', 'Answer every question of a quiz correctly.'),
    b(704, 2, 'Bookworm', 'Read ten articles.'),
    b(705, 3, 'Team player', 'Finish a competition in the top ten.'),
    b(706, null, 'Founder', 'One of the first users of the programme.'),
  ];
}

// Seventeen zones, three sharing the offset +03:00, in the order the service lists them.
const TIME_ZONES: [string, string, string][] = [
  ['Dateline Standard Time', '(UTC-12:00) International Date Line West', '-12:00:00'],
  ['Hawaiian Standard Time', '(UTC-10:00) Hawaii', '-10:00:00'],
  ['Pacific Standard Time', '(UTC-08:00) Pacific Time (US & Canada)', '-08:00:00'],
  ['Eastern Standard Time', '(UTC-05:00) Eastern Time (US & Canada)', '-05:00:00'],
  ['UTC', '(UTC) Coordinated Universal Time', '00:00:00'],
  ['GMT Standard Time', '(UTC+00:00) Dublin, Edinburgh, Lisbon, London', '00:00:00'],
  ['W. Europe Standard Time', '(UTC+01:00) Berlin', '01:00:00'],
  ['Central European Standard Time', '(UTC+01:00) Sarajevo, Skopje, Warsaw, Zagreb', '01:00:00'],
  ['GTB Standard Time', '(UTC+02:00) Athens, Bucharest', '02:00:00'],
  ['FLE Standard Time', '(UTC+02:00) Helsinki, Kyiv, Riga, Sofia, Tallinn, Vilnius', '02:00:00'],
  ['Turkey Standard Time', '(UTC+03:00) Istanbul', '03:00:00'],
  ['Russian Standard Time', '(UTC+03:00) Moscow, St. Petersburg', '03:00:00'],
  ['Arab Standard Time', '(UTC+03:00) Kuwait, Riyadh', '03:00:00'],
  ['Arabian Standard Time', '(UTC+04:00) Abu Dhabi, Muscat', '04:00:00'],
  ['India Standard Time', '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi', '05:30:00'],
  ['China Standard Time', '(UTC+08:00) Beijing, Chongqing, Hong Kong, Urumqi', '08:00:00'],
  ['Tokyo Standard Time', '(UTC+09:00) Osaka, Sapporo, Tokyo', '09:00:00'],
];

/**
 * Returns the stored list, not a copy, and stores an empty one for a key it has not met. The read
 * routes clone the result for this reason; handing it out directly would share the state with the
 * answer.
 */
function ownList<T>(lists: Record<string, T[]>, key: string | number): T[] {
  lists[String(key)] ??= [];
  return lists[String(key)];
}

export const profile = defineDomain({
  name: 'profile',
  files: FILES,
  // `badges` runs once for each of the first two companies, so they share no records and a change
  // to one leaves the other alone. The second keeps only the first two badges, 701 and 702, both
  // in category 1, the one category it has.
  create: (asset): ProfileData => ({
    levels: levels(asset),
    badges: { '1': badges(asset), '2': badges(asset).slice(0, 2), '3': [] },
    badgeCategories: {
      '1': [
        { id: 1, name: 'Activity' },
        { id: 2, name: 'Training' },
        { id: 3, name: 'Competitions' },
      ],
      '2': [{ id: 1, name: 'Activity' }],
      '3': [],
    },
    userBadges: {
      // "First steps" three times, "Quiz master" once, and an award of a badge no longer active.
      'ada@example.com': [
        { badgeId: 701, creationDate: '2026-03-14T09:05:00' },
        { badgeId: 703, creationDate: '2026-05-02T16:45:00' },
        { badgeId: 701, creationDate: '2026-07-21T08:00:00' },
        { badgeId: 799, creationDate: '2026-08-01T12:00:00' },
        { badgeId: 701, creationDate: '2026-11-30T18:30:00' },
      ],
    },
    tags: {
      'ada@example.com': [
        { id: 1, name: 'Sales' },
        { id: 2, name: 'Istanbul' },
        { id: 3, name: 'Q4_Champions' },
      ],
    },
    avatars: [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, path: asset(`avatar-${n}.svg`) })),
    timeZones: TIME_ZONES.map(([id, displayName, baseUtcOffset]) => ({
      id,
      displayName,
      baseUtcOffset,
    })),
    refuseTimeZoneSave: false,
  }),
  routes: {
    game(app, ctx) {
      // Looks the data up on each call instead of holding it from registration, so a handler works
      // on what the state holds at that moment.
      const data = () => ctx.state.domain(profile);

      app.get(`${API}/Level/all`, async (request) => {
        // Called for its check alone; the levels do not depend on the user or the company.
        requireUser(ctx, request);
        return { levels: structuredClone(data().levels) };
      });

      app.get(`${API}/Badge/active-badge-list`, async (request) => {
        const { company } = requireUser(ctx, request);
        // Keyed by company, whereas the earned badges below are keyed by e-mail; a client joins
        // the two by badge id.
        return { activeBadges: structuredClone(ownList(data().badges, company.id)) };
      });

      app.get(`${API}/Badge/category/all`, async (request) => {
        const { company } = requireUser(ctx, request);
        return { badgeCategories: structuredClone(ownList(data().badgeCategories, company.id)) };
      });

      app.get(`${API}/User/badges`, async (request) => {
        const { user } = requireUser(ctx, request);
        // Awards go out as stored, with repeats and unmatched ones: Ada gets five entries, of
        // which only 701 and 703 name badges in her company's list.
        return { badges: structuredClone(ownList(data().userBadges, user.email)) };
      });

      app.get(`${API}/Tag/user-tag-list`, async (request) => {
        const { user } = requireUser(ctx, request);
        return { activeTags: structuredClone(ownList(data().tags, user.email)) };
      });
    },

    auth(app, ctx) {
      app.get(`${API}/Auth/avatars`, async (request) => {
        requireUser(ctx, request);
        // One list serves every company, and its paths are the values that the profile-picture
        // route accepts.
        return { avatars: structuredClone(ctx.state.domain(profile).avatars) };
      });
    },

    user(app, ctx) {
      const data = () => ctx.state.domain(profile);
      // Writes into the user's existing `info` object, so fields that are not passed keep their
      // values and whoever holds that object sees the change.
      const keep = (user: DemoUser, fields: Partial<DemoUser['info']>) =>
        Object.assign(user.info, fields);

      // Only a picture that the service offers may become the user's.
      app.put(`${API}/User/profile-picture`, async (request) => {
        const { user } = requireUser(ctx, request);
        const image = textField(jsonBody(request), 'image');
        // Compares the whole path exactly, so a bare file name or an id is refused unless it
        // equals a listed path. The check comes before `keep`, which leaves the old picture in
        // place on a refusal.
        if (!data().avatars.some((avatar) => avatar.path === image))
          throw new HttpError(400, 'The picture is not one of the avatars offered.');
        keep(user, { profilePicture: image });
        return { success: true };
      });

      app.get(`${API}/Company/timeoffset-list`, async (request) => {
        requireUser(ctx, request);
        // Answers a bare array, unlike the other lists here, which are wrapped in a named
        // property.
        return structuredClone(data().timeZones);
      });

      // The pair must name a zone of the list: its offset and its display name.
      app.put(`${API}/User/timeoffset`, async (request) => {
        const { user } = requireUser(ctx, request);
        const body = jsonBody(request);
        // The request spells its fields `TimeOffset` and `TimezoneLocation`, while the summary
        // holds `timeOffset` and `timezoneLocation`; the two spellings are not interchangeable.
        const offset = textField(body, 'TimeOffset');
        const location = textField(body, 'TimezoneLocation');
        // Both values have to match the same zone. The offset `03:00:00` alone fits Istanbul,
        // Moscow and Kuwait, and Berlin's name sent with `03:00:00` matches nothing.
        const known = data().timeZones.some(
          (zone) => zone.baseUtcOffset === offset && zone.displayName === location,
        );
        if (!known) throw new HttpError(400, 'Unknown time zone.');
        // Tested after the zone, so an unknown zone still gets its 400 with the flag set. The
        // refusal is an ordinary answer with `success` false, and the summary stays as it was.
        if (data().refuseTimeZoneSave) return { success: false, message: 'Not saved.' };
        keep(user, { timeOffset: offset, timezoneLocation: location });
        return { success: true };
      });
    },
  },
});
