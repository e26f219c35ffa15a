/*
 * Sends a set of awkward 2xx answers to two tables of request functions and checks that one group
 * resolves and the other rejects. Each case puts its answer in the shared reply variable, then
 * calls the send; the mock network reads that variable only when asked for an answer. The store,
 * credentials and network are set up anew before each case.
 */
import { setCredentials } from '@/core/credentials';
import { sendCultureInfo } from '@/core/cultureInfo';
import { push } from '@/core/platform/push';
import { deleteMessageToken } from '@/core/signOut';
import { freshStore, freshToken, mockNetwork, type Reply } from '@/test-utils';
import { sendMessageToken } from '@/navigation/startup';
import { sendFunc } from '@/screens/goals/AddPage/requests';
import { calculateMissionLeaderboard } from '@/screens/goals/DetailsMission/requests';
import { readNotification } from '@/screens/goals/Notifications/requests';
import { putNewAvatar } from '@/screens/rewards/Profile/requests';
import { claimAward, playWheel } from '@/screens/rewards/requests';
import { putTimeOffset } from '@/screens/rewards/Settings/requests';
import { sendResetPassword } from '@/screens/signin/ForgotPassword/requests';
import { putMessageToken } from '@/screens/signin/requests';
import {
  getArticleDetail,
  postAnswers,
  readArticle,
  watchedVideo,
} from '@/screens/training/requests';

// Services often answer a mark or a save with no body at all, or with one cut off mid-way. The
// sends whose answer the app never reads take any 2xx as done, whatever its body: the service has
// acted. The calls that read their answer fail on a body that is empty, null or not JSON.

// Resolves when a send that never fails by itself went through, by what it logs or reports.
async function withoutFailureLine(run: () => Promise<void>, label: string) {
  // The wrapped send resolves even when it fails, so its log is the only evidence. The spy both
  // silences the console and records the lines, and a line starting with the label is turned into
  // a thrown error.
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await run();
    if (lines.mock.calls.some(([line]) => String(line).startsWith(label))) throw new Error(label);
  } finally {
    lines.mockRestore();
  }
}

const ignoring: [string, () => Promise<unknown>][] = [
  [
    'the push token at start-up',
    () => withoutFailureLine(() => sendMessageToken('en'), 'sendMessageTokenError'),
  ],
  ['the push token at sign-in', () => putMessageToken()],
  ['the push token cleared at sign-out', () => deleteMessageToken('token')],
  ['the culture', () => sendCultureInfo('token', 'en')],
  [
    'the password reset',
    async () => {
      // Resolving is not enough for this one: the case passes only if the send last called the
      // setter it was given with true.
      let shown = false;
      await sendResetPassword('ada@example.com', 'guest', (v) => (shown = v), 'empty');
      if (!shown) throw new Error('no confirmation');
    },
  ],
  ['an activity entry', () => sendFunc({ metricId: 7, parameters: [] })],
  ['a mission board reckoning', () => calculateMissionLeaderboard(11, 'en')],
  ['a notification read mark', () => readNotification(2, 'en')],
  ['an article read mark', () => readArticle(31, 'en')],
  ['a video watched mark', () => watchedVideo(41, 'en')],
  ['an avatar change', () => putNewAvatar('http://a/1.png')],
];

/**
 * The same shape as the table above, a name for the test title and a send without arguments, but
 * here each send has to reject.
 */
const reading: [string, () => Promise<unknown>][] = [
  ['a reward claim', () => claimAward(1, 'en')],
  ['a wheel spin', () => playWheel('en')],
  ['a time-zone save', () => putTimeOffset({ id: '03:00:00', name: 'Istanbul' }, 'en')],
  ['a test finish', () => postAnswers(11, [{ id: 1, optionId: 2 }])],
  ['an article', () => getArticleDetail(31, 'en')],
];

let reply: Reply;
let network: ReturnType<typeof mockNetwork>;
beforeEach(async () => {
  freshStore({ other: { isSignedIn: true, companyProperties: {} } });
  await setCredentials(freshToken());
  jest.spyOn(push, 'getToken').mockResolvedValue('device-token');
  // The function closes over the variable, not its value, so a reply assigned later in the test
  // body is the one served.
  network = mockNetwork(() => reply);
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

/**
 * The first two differ in status alone. The third is valid JSON that parses to null without an
 * error, so a failing parse is not what gives it away.
 */
const EMPTY: [string, Reply][] = [
  ['no body', { status: 200, body: '' }],
  ['a 204', { status: 204, body: '' }],
  ['a body of null', { status: 200, body: 'null' }],
];
/**
 * Breaks off inside the word true, so parsing throws although the start looks like a proper
 * answer. Kept apart from the empty bodies, as it is a different kind of damage.
 */
const CUT: [string, Reply] = ['a cut-off body', { status: 200, body: '{"success":tr' }];

describe.each(ignoring)('%s, whose answer is not read', (_name, send) => {
  it.each([...EMPTY, CUT, ['an HTML page', { status: 200, body: '<html><body>OK</body></html>' }]])(
    'is done on %s',
    async (_case, answer) => {
      // The HTML row written in place widens the tuple type to a mix of string and Reply, hence
      // the cast. The assignment must come before the send.
      reply = answer as Reply;
      await send();
      // Exactly one request shows that the send neither returned early without asking the network
      // nor tried again after the odd body.
      expect(network.sent).toHaveLength(1);
    },
  );
});

describe.each(reading)('%s, whose answer is read', (_name, send) => {
  it.each([...EMPTY, CUT])('fails on %s', async (_case, answer) => {
    reply = answer;
    await expect(send()).rejects.toThrow();
  });
});
