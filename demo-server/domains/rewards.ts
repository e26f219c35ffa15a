// The reward shop and the wheel of fortune: reward categories and rewards per company, claims
// paid in points, wheel segments, spins paid in tickets, and each user's points and tickets.
import type { DemoUser } from '../data';
import { HttpError } from '../http';
import { requireUser, type DemoContext } from '../session';
import { defineDomain } from './types';

/**
 * Names a competition or a task that a reward depends on; the claim route looks only at whether
 * such entries exist, not at their content.
 */
export interface Condition {
  id: number;
  name: string;
}

export interface Reward {
  id: number;
  /** Absent for a reward filed under no category. */
  categoryId?: number;
  name: string;
  image: string;
  description: string;
  /** 1: bought with points; other types are won through competitions or tasks. */
  type: number;
  /**
   * The price of one claim in points; the demo rewards that are won rather than bought have 0
   * here.
   */
  point: number;
  /**
   * Units left: each successful claim takes one, and at 0 claims are refused.
   */
  stock: number;
  /**
   * An entry in this list or in `rules` blocks buying. The claim route decides by these two lists
   * and does not read `type`, so keep the three in agreement when adding a reward.
   */
  competitions: Condition[];
  rules: Condition[];
}

export interface Segment {
  /**
   * Shown on the wheel and written to the history; the prize comes from the two numbers below, not
   * from this text.
   */
  label: string;
  /** What landing on the segment adds to the balances. */
  point: number;
  wheelTicket: number;
}

export interface Balance {
  point: number;
  wheelTicket: number;
}

export interface Spin {
  id: number;
  value: string;
  /** Local date-time text without a zone, as the service writes it. */
  creationDate: string;
}

export interface Claim {
  email: string;
  awardId: number;
  /**
   * The price at the moment of the claim, copied so that a later change to the reward leaves the
   * record as it was.
   */
  point: number;
  /**
   * An ISO text in UTC, unlike the zoneless local time of a spin.
   */
  time: string;
}

export interface RewardsData {
  /** By company id. */
  categories: Record<string, { id: number; name: string }[]>;
  /** By company id, in the order the shop lists them. */
  rewards: Record<string, Reward[]>;
  /** By company id, in wheel order. */
  segments: Record<string, Segment[]>;
  /** By e-mail; a user missing here starts from the balances of the user summary. */
  balances: Record<string, Balance>;
  /** Spins by e-mail, oldest first. */
  history: Record<string, Spin[]>;
  claims: Claim[];
  /** Indexes the next spins answer in turn, whatever they are (tests set them); else random. */
  plannedIndexes: unknown[];
}

const API = '/api/v1';

/**
 * Reasons sent with status 400. A claim tests conditions, then stock, then points, and reports the
 * first that applies: a sold-out reward that is also too dear answers `stock`.
 */
export const REFUSALS = {
  conditions: 'This reward is won through competitions and tasks, not bought.',
  stock: 'This reward is out of stock.',
  points: 'You do not have enough points for this reward.',
  tickets: 'You have no wheel tickets left.',
} as const;

// Plain pictures of the rewards: a tinted card with a simple mark.
function picture(background: string, mark: string): string {
  // `mark` is raw SVG placed after the card, so it is drawn on top; its coordinates have to fit
  // the 160 by 100 box.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">` +
    `<rect width="160" height="100" rx="12" fill="${background}"/>${mark}</svg>`
  );
}

/**
 * The keys become the names of the domain's files and have to equal the names passed to `asset`.
 * One picture may serve several rewards: the second company's fuel voucher uses the coffee one.
 */
const PICTURES: Record<string, string> = {
  'reward-coffee.svg': picture(
    '#F3E1CF',
    '<rect x="55" y="30" width="40" height="45" rx="6" fill="#7B4A2A"/>' +
      '<path d="M95 40 h8 a8 8 0 0 1 0 16 h-8" stroke="#7B4A2A" stroke-width="5" fill="none"/>',
  ),
  'reward-cinema.svg': picture(
    '#DCE6F7',
    '<rect x="45" y="30" width="70" height="40" rx="4" fill="#2B4C7E"/>' +
      '<circle cx="62" cy="50" r="6" fill="#DCE6F7"/><circle cx="98" cy="50" r="6" fill="#DCE6F7"/>',
  ),
  'reward-headphones.svg': picture(
    '#E4E4E4',
    '<path d="M50 65 v-15 a30 30 0 0 1 60 0 v15" stroke="#333" stroke-width="6" fill="none"/>' +
      '<rect x="42" y="58" width="16" height="24" rx="5" fill="#333"/>' +
      '<rect x="102" y="58" width="16" height="24" rx="5" fill="#333"/>',
  ),
  'reward-hoodie.svg': picture(
    '#FBE3C8',
    '<path d="M60 25 h40 l20 20 -10 10 -8 -6 v35 h-44 v-35 l-8 6 -10 -10z" fill="#FD9225"/>',
  ),
  'reward-getaway.svg': picture(
    '#D6F0E4',
    '<path d="M30 80 l35 -45 25 30 15 -15 25 30z" fill="#2E8B57"/>' +
      '<circle cx="118" cy="30" r="10" fill="#F5B700"/>',
  ),
  'reward-dinner.svg': picture(
    '#F6DADA',
    '<circle cx="80" cy="52" r="26" fill="#fff" stroke="#A33" stroke-width="4"/>' +
      '<rect x="42" y="30" width="5" height="45" fill="#A33"/>' +
      '<rect x="113" y="30" width="5" height="45" fill="#A33"/>',
  ),
  'reward-book.svg': picture(
    '#E8E0F5',
    '<rect x="55" y="25" width="50" height="55" rx="4" fill="#5B3E96"/>' +
      '<rect x="62" y="35" width="36" height="5" fill="#E8E0F5"/>',
  ),
};

function northwindRewards(asset: (name: string) => string): Reward[] {
  // One array shared by all the rewards below that have no conditions. Pushing an entry into it
  // through one reward would put conditions on the others too, so give a reward its own list
  // instead.
  const none: Condition[] = [];
  return [
    {
      id: 1,
      categoryId: 1,
      name: 'Coffee voucher',
      image: asset('reward-coffee.svg'),
      description: 'A hot drink of your choice at the campus café.',
      type: 1,
      point: 200,
      stock: 5,
      competitions: none,
      rules: none,
    },
    {
      id: 2,
      categoryId: 2,
      name: 'Two cinema tickets for any film of the season',
      image: asset('reward-cinema.svg'),
      description: 'Valid at every partner cinema until the end of the year.',
      type: 1,
      point: 900,
      stock: 2,
      competitions: none,
      rules: none,
    },
    {
      id: 3,
      categoryId: 3,
      // A name with a word longer than a phone's width.
      name: 'Wireless headphones Geräuschunterdrückungskopfhörerzubehörpaket',
      image: asset('reward-headphones.svg'),
      // A pasted code with no break in it, as real descriptions hold.
      description: `Noise-cancelling, with a carrying case. Code: ${'NC700'.repeat(2000)}`,
      type: 1,
      point: 5000,
      stock: 3,
      competitions: none,
      rules: none,
    },
    {
      id: 4,
      categoryId: 3,
      name: 'Company hoodie',
      image: asset('reward-hoodie.svg'),
      description: 'Orange, with the logo on the back.',
      type: 1,
      point: 300,
      stock: 0,
      competitions: none,
      rules: none,
    },
    {
      id: 5,
      categoryId: 2,
      name: 'Weekend getaway',
      image: asset('reward-getaway.svg'),
      description: 'Two nights for two in the mountains.',
      type: 2,
      point: 0,
      stock: 1,
      competitions: [{ id: 11, name: 'Step Challenge' }],
      rules: none,
    },
    {
      id: 6,
      categoryId: 2,
      name: 'Team dinner',
      image: asset('reward-dinner.svg'),
      description: 'Dinner for your whole team.',
      type: 3,
      point: 0,
      stock: 4,
      competitions: [{ id: 12, name: 'Quarter Sales Cup' }],
      rules: [
        { id: 21, name: 'Close 20 sales this month' },
        { id: 22, name: 'Finish the product quiz' },
      ],
    },
    {
      id: 7,
      name: 'Book token',
      image: asset('reward-book.svg'),
      description: 'Spend it at the bookshop of your choice.',
      type: 1,
      point: 150,
      stock: 10,
      competitions: none,
      rules: none,
    },
  ];
}

/**
 * The ticket prize defaults to 0, so only a segment that gives tickets names it, as `+1 Ticket`
 * does.
 */
const seg = (label: string, point: number, wheelTicket = 0): Segment => ({
  label,
  point,
  wheelTicket,
});

export const rewards = defineDomain({
  name: 'rewards',
  // The order of `segments` carries meaning, because a spin answers with a position: index 3 on
  // the first company's wheel is `100`. `balances` starts empty and is filled by `balanceOf` when
  // a user first claims or spins.
  create: (asset): RewardsData => ({
    categories: {
      '1': [
        { id: 1, name: 'Gift cards' },
        { id: 2, name: 'Experiences' },
        { id: 3, name: 'Merchandise' },
      ],
      '2': [{ id: 4, name: 'Vouchers' }],
      '3': [],
    },
    rewards: {
      '1': northwindRewards(asset),
      '2': [
        {
          id: 101,
          categoryId: 4,
          name: 'Fuel voucher',
          image: asset('reward-coffee.svg'),
          description: 'For any station of the partner chain.',
          type: 1,
          point: 30,
          stock: 8,
          competitions: [],
          rules: [],
        },
      ],
      '3': [],
    },
    segments: {
      '1': [
        seg('10', 10),
        seg('50', 50),
        seg('Try again', 0),
        seg('100', 100),
        seg('25', 25),
        seg('+1 Ticket', 0, 1),
        seg('250', 250),
        seg('5', 5),
      ],
      '2': [seg('5', 5), seg('20', 20), seg('50', 50)],
      '3': [],
    },
    balances: {},
    history: {
      'ada@example.com': [
        { id: 1, value: '50', creationDate: '2026-12-01T10:15:00' },
        { id: 3, value: 'Try again', creationDate: '2026-12-20T18:05:00' },
        { id: 2, value: '+1 Ticket', creationDate: '2026-12-11T09:30:00' },
      ],
    },
    claims: [],
    plannedIndexes: [],
  }),
  files: Object.fromEntries(
    Object.entries(PICTURES).map(([name, body]) => [name, { type: 'image/svg+xml', body }]),
  ),
  routes: {
    game(app, ctx) {
      const data = () => ctx.state.domain(rewards);
      // Gives the stored list, so the stock that a claim lowers is the stock the shop shows next.
      // A company without a list gets an empty one.
      const companyRewards = (companyId: number) => (data().rewards[String(companyId)] ??= []);
      // Searches the given company's rewards only: id 101 belongs to the second company and is a
      // 404 for the first. Ids are compared as text because the route parameter is text.
      const findReward = (companyId: number, id: string) => {
        const reward = companyRewards(companyId).find((entry) => String(entry.id) === id);
        if (!reward) throw new HttpError(404, 'Reward not found.');
        return reward;
      };

      app.get(`${API}/Award/active-award-list`, async (request) => {
        const { company } = requireUser(ctx, request);
        // Leaves out the description and the conditions, which the detail route answers. The
        // headphones' description alone repeats a five-character code 2,000 times, 10,000
        // characters. A reward without a category has no `categoryId` key at all, rather than an
        // undefined one.
        return {
          items: companyRewards(company.id).map(
            ({ id, categoryId, name, image, type, point, stock }) => ({
              id,
              ...(categoryId === undefined ? {} : { categoryId }),
              name,
              image,
              type,
              point,
              stock,
            }),
          ),
        };
      });

      app.get(`${API}/Award/category/all`, async (request) => {
        const { company } = requireUser(ctx, request);
        // Reads without storing, so a company without categories gets an empty list and the state
        // is unchanged.
        return { awardCategories: structuredClone(data().categories[String(company.id)] ?? []) };
      });

      app.get<{ Params: { id: string } }>(`${API}/Award/:id`, async (request) => {
        const { company } = requireUser(ctx, request);
        const { name, image, description, competitions, rules, stock, point } = findReward(
          company.id,
          request.params.id,
        );
        // Only the fields picked above go out: no id, category or type. The clone also copies the
        // nested condition lists, which a shallow copy would share with the state.
        return structuredClone({ name, image, description, competitions, rules, stock, point });
      });

      // A claim is a GET: it pays the price and takes one from the stock, or refuses with why.
      app.get<{ Params: { id: string } }>(`${API}/Award/:id/request`, async (request) => {
        const { user, company } = requireUser(ctx, request);
        const reward = findReward(company.id, request.params.id);
        // The live record, so the subtraction below needs no saving step.
        const balance = balanceOf(ctx, user);
        if (reward.competitions.length > 0 || reward.rules.length > 0)
          throw new HttpError(400, REFUSALS.conditions);
        // All refusals come before the first change, so a refused claim costs neither points nor
        // stock. No `await` stands between these tests and the updates, so two requests cannot
        // both take the last item; adding one there would allow it.
        if (reward.stock <= 0) throw new HttpError(400, REFUSALS.stock);
        if (balance.point < reward.point) throw new HttpError(400, REFUSALS.points);
        // With 1,000 points, the cinema tickets at 900 leave 100 points and bring the stock from 2
        // to 1; a second claim is then refused for lack of points.
        balance.point -= reward.point;
        reward.stock -= 1;
        data().claims.push({
          email: user.email,
          awardId: reward.id,
          point: reward.point,
          time: new Date().toISOString(),
        });
        return { success: true };
      });

      app.get(`${API}/Wheel`, async (request) => {
        const { company } = requireUser(ctx, request);
        // Only the labels go out, in stored order, so that a spin's `selectedIndex` points into
        // this same list. A company without segments gets an empty list here but a 404 when it
        // spins.
        return { data: (data().segments[String(company.id)] ?? []).map((entry) => entry.label) };
      });

      app.get(`${API}/Wheel/history`, async (request) => {
        const { user } = requireUser(ctx, request);
        return { items: structuredClone(data().history[user.email] ?? []) };
      });

      // A spin takes no body. The planned index, when a test set one, is answered as it is,
      // even when it names no segment; the ticket is spent either way.
      app.post(`${API}/Wheel/play`, async (request) => {
        const { user, company } = requireUser(ctx, request);
        // A missing body may arrive as undefined or null, and both pass; an empty object counts as
        // a body and is refused.
        if (request.body !== undefined && request.body !== null)
          throw new HttpError(400, 'This request takes no body.');
        const segments = data().segments[String(company.id)] ?? [];
        // Tested before the balance, so a company without a wheel answers 404 even to a user with
        // no tickets.
        if (segments.length === 0) throw new HttpError(404, 'This company has no wheel.');
        const balance = balanceOf(ctx, user);
        if (balance.wheelTicket <= 0) throw new HttpError(400, REFUSALS.tickets);
        // The stored list itself: `shift` uses up one planned index per spin, and once it is empty
        // the draw is random. As `Math.random()` stays below 1, eight segments give 0 to 7.
        const planned = data().plannedIndexes;
        const selectedIndex: unknown =
          planned.length > 0 ? planned.shift() : Math.floor(Math.random() * segments.length);
        // The price comes off before the prize is added, so landing on `+1 Ticket` with 3 tickets
        // goes to 2 and back to 3.
        balance.wheelTicket -= 1;
        // A planned value that is no number, or a number such as 99 or -1 that names no segment,
        // gives undefined: the ticket is gone, nothing is won and the history gets no entry.
        const won = typeof selectedIndex === 'number' ? segments[selectedIndex] : undefined;
        // Tests for a segment, not for a gain, so `Try again` is recorded although it adds 0.
        if (won) {
          balance.point += won.point;
          balance.wheelTicket += won.wheelTicket;
          const history = (data().history[user.email] ??= []);
          // The new id is one above the highest, not the count or the last entry's id: Ada's 1, 3,
          // 2 lead to 4. The 0 makes an empty history start at 1.
          history.push({
            id: Math.max(0, ...history.map((entry) => entry.id)) + 1,
            value: won.label,
            creationDate: localDateTime(new Date()),
          });
        }
        return { selectedIndex };
      });
    },
  },
});

// "YYYY-MM-DDTHH:MM:SS" in the server's local time, without a zone.
function localDateTime(moment: Date): string {
  // Pads to two digits, so 7 becomes `07`; without it the texts would vary in length and no longer
  // sort by time. `getMonth` counts from 0, hence the 1 added below.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` +
    `T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`
  );
}

/** The user's live points and tickets, starting from the user summary's figures. */
export function balanceOf(ctx: DemoContext, user: DemoUser): Balance {
  const balances = ctx.state.domain(rewards).balances;
  // Copies the summary's figures once, on first use. Claims and spins then change this record and
  // not `user.info`, so later changes to the summary's points do not reach it.
  balances[user.email] ??= { point: user.info.point, wheelTicket: user.info.wheelTicket };
  return balances[user.email];
}
