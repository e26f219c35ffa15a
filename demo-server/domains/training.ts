// Training: tests and the active quiz on the form service, articles and videos on the content
// service, with each user's runs, results and read and watched marks kept until the next reset.
import { MESSAGES } from '../data';
import { HttpError, isRecord } from '../http';
import { requireUser } from '../session';
import { defineDomain } from './types';

const API = '/api/v1';

export interface OptionRecord {
  id: number;
  text: string;
  /**
   * Stays on the server: the start route copies just id and text of each option, and complete
   * reads this flag to score.
   */
  correct: boolean;
}

export interface QuestionRecord {
  id: number;
  title: string;
  options: OptionRecord[];
}

export interface TestData {
  id: number;
  title: string;
  description: string;
  /**
   * The routes treat type 3 differently: once finished it gets userStatus 3 and cannot be started
   * again, while a finished test of another type gets 2 and can.
   */
  type: number;
  questionPerTest: number;
  durationInMinute: number;
  /** Seconds a run may last; the time-out road sets it short. */
  runSeconds: number;
  questions: QuestionRecord[];
}

export interface UserTest {
  /**
   * Starts at 1 for a user without a stored entry, and a finish sets it to 2 or 3 depending on the
   * test's type.
   */
  userStatus: number;
  /**
   * The three counts stay unset until a finish and then add up to the number of questions; record
   * sends them as null before that.
   */
  correct?: number;
  wrong?: number;
  empty?: number;
  userStartDate?: string;
  userEndDate?: string;
  /** Epoch milliseconds of the run under way, if any. */
  runStartedAt?: number;
}

export interface MaterialData {
  id: number;
  title: string;
  text: string;
  /**
   * Points into articleCategories for an article and into videoCategories for a video. Nothing
   * checks the link, so a new material needs an id that exists in the right list.
   */
  categoryId: number;
  durationInSecond: number;
  attachmentFile?: string;
}

export interface TrainingData {
  tests: TestData[];
  /**
   * Id of the entry in tests that serves as the quiz, or null for none. The test list leaves that
   * entry out, and active-quiz announces it.
   */
  quizId: number | null;
  /** Each user's standing with each test, by e-mail and test id. */
  userTests: Record<string, Record<string, UserTest>>;
  articleCategories: { id: number; name: string }[];
  videoCategories: { id: number; name: string }[];
  articles: MaterialData[];
  videos: MaterialData[];
  /** Ids of the materials each user has marked, by e-mail. */
  read: Record<string, number[]>;
  watched: Record<string, number[]>;
}

/**
 * An option is wrong unless the third argument says otherwise, so each question needs one option
 * marked true or no answer to it can score.
 */
const option = (id: number, text: string, correct = false): OptionRecord => ({ id, text, correct });

function demoTests(asset: (name: string) => string): TestData[] {
  // Derives the figures that must agree with each other: questionPerTest is the length of the
  // question list, and runSeconds is the minutes times 60, so 10 minutes give 600.
  const test = (
    id: number,
    title: string,
    type: number,
    durationInMinute: number,
    questions: QuestionRecord[],
  ): TestData => ({
    id,
    title,
    description: `${title}: answer every question before the time runs out.`,
    type,
    questionPerTest: questions.length,
    durationInMinute,
    runSeconds: durationInMinute * 60,
    questions,
  });
  // Option ids here are the question id with one digit added, such as 1011 under 101. Answers are
  // checked against the options of their own question, so an id moved to another question would be
  // refused there.
  const product: QuestionRecord[] = [
    {
      id: 101,
      // Pictures without a size, as editors paste them, and one that is gone.
      title: `<p>Which of these is <b>our flagship</b> product?</p><img src="${asset('avatar-ada.png')}" alt="Product photo"><img src="${asset('missing-picture.png')}" alt="Missing product photo">`,
      options: [
        option(1011, 'Quill Pro', true),
        option(1012, 'Quill Lite'),
        option(1013, 'Inkwell'),
      ],
    },
    {
      id: 102,
      title: '<p>How many days does a customer have to <i>return</i> an item?</p>',
      options: [
        option(1021, '7'),
        option(1022, '14'),
        option(1023, '30', true),
        option(1024, '60'),
      ],
    },
    {
      id: 103,
      title: '<p>Who signs off a discount above 20&nbsp;%?</p><ul><li>Pick one</li></ul>',
      // One word far wider than its option, as German content sends.
      options: [
        option(1031, 'The sales lead', true),
        option(1032, 'Anyone'),
        option(1033, 'Vertriebsbereichsleitungsstellvertreterin'),
      ],
    },
  ];
  const safety: QuestionRecord[] = [
    {
      id: 201,
      title: '<p>Where is the <b>fire exit</b>?</p>',
      options: [option(2011, 'By the stairs', true), option(2012, 'In the kitchen')],
    },
    {
      id: 202,
      title: '<p>Who do you call first?</p>',
      options: [option(2021, 'The safety officer', true), option(2022, 'Nobody')],
    },
  ];
  // Builds a one-question list whose ids come from the base: 300 gives question 301 with options
  // 3001 and 3002. Bases must lie far enough apart to keep the ids distinct.
  const simple = (base: number): QuestionRecord[] => [
    {
      id: base + 1,
      title: '<p>Is this a demo question?</p>',
      options: [option(base * 10 + 1, 'Yes', true), option(base * 10 + 2, 'No')],
    },
  ];
  // Order matters here: the shortened run below is set by index, so an entry put ahead of the
  // safety test would take the five seconds in its place.
  const tests = [
    test(11, 'Product basics', 1, 10, product),
    test(12, 'Safety rules', 1, 1, safety),
    test(13, 'Onboarding', 1, 5, simple(300)),
    test(14, 'Code of conduct', 3, 5, simple(400)),
    test(20, 'Weekly quiz', 2, 3, simple(500)),
  ];
  // A run of the safety test has only a few seconds, so its time-out can be watched.
  tests[1].runSeconds = 5;
  return tests;
}

/**
 * Keys are test ids as text, the form in which standing looks them up. One end date carries
 * milliseconds and the other none, so a reader of these fields has to accept both; localText
 * writes them with milliseconds.
 */
function demoUserTests(): Record<string, UserTest> {
  return {
    '11': { userStatus: 1 },
    '12': { userStatus: 4 },
    '13': {
      userStatus: 2,
      correct: 1,
      wrong: 0,
      empty: 0,
      userStartDate: '2026-12-01T10:00:00',
      userEndDate: '2026-12-01T10:02:05.400',
    },
    '14': {
      userStatus: 3,
      correct: 0,
      wrong: 1,
      empty: 0,
      userStartDate: '2026-12-02T09:00:00',
      userEndDate: '2026-12-02T09:00:45',
    },
    '20': { userStatus: 1 },
  };
}

/**
 * Returns both lists under the names TrainingData uses, because create spreads the result straight
 * into its records.
 */
function demoMaterials(asset: (name: string) => string) {
  const articles: MaterialData[] = [
    {
      id: 31,
      title: 'Welcome guide',
      text: '<p>Everything you need in your <b>first week</b>.</p><p>The guide is attached below.</p>',
      categoryId: 1,
      durationInSecond: 3,
      attachmentFile: asset('sample.pdf'),
    },
    {
      id: 32,
      title: 'Five sales tips',
      text: `<ol><li>Listen first.</li><li>Ask open questions.</li><li>Follow up.</li></ol><img src="${asset('level-background.png')}" alt="Sales floor"><img src="${asset('missing-picture.png')}" alt="Missing chart"><p>Good luck!</p>`,
      categoryId: 2,
      durationInSecond: 2,
      attachmentFile: '',
    },
    {
      id: 33,
      title: 'Holiday calendar',
      text: '<p>The office is closed on public holidays.</p>',
      categoryId: 1,
      durationInSecond: 0,
      attachmentFile: '',
    },
  ];
  // No video has an attachmentFile, so detail leaves that key out of a video's answer altogether.
  const videos: MaterialData[] = [
    {
      id: 41,
      title: 'Product tour',
      text: `<p>A short tour of the app.</p><iframe src="${asset('player.html')}" width="560" height="315"></iframe><img src="${asset('avatar-ada.png')}" alt="Presenter"><img src="${asset('missing-picture.png')}" alt="Missing slide"><p>Thanks for watching.</p>`,
      categoryId: 11,
      durationInSecond: 2,
    },
    {
      id: 42,
      title: 'Frames from elsewhere',
      text: '<p>Neither frame below may load.</p><iframe src="http://example.com/player"></iframe><iframe src="javascript:alert(1)"></iframe>',
      categoryId: 12,
      durationInSecond: 1,
    },
    {
      id: 43,
      title: 'Team welcome',
      text: '<p>Already watched.</p>',
      categoryId: 11,
      durationInSecond: 1,
    },
    {
      // The embed forms that editors paste: a protocol-relative address (https, so it need not
      // load from the loopback), a frame sized in percent, and one that may not load at all;
      // with the blank lines that editors leave between them.
      id: 44,
      title: 'Common embeds',
      text:
        '<p>Three frames, as editors paste them.</p><p>&nbsp;</p>' +
        `<iframe src="${asset('player.html').replace(/^https?:/, '')}" width="560" height="315" frameborder="0" allowfullscreen></iframe>` +
        '<p><br></p>' +
        `<iframe width="100%" height="315" src="${asset('player.html')}" frameborder="0" allowfullscreen></iframe>` +
        '<p>Before the blank line.</p><p>&nbsp;</p><p>After the blank line.</p>' +
        '<iframe src="http://player.example.com/embed/7" width="640" height="360"></iframe>' +
        '<p>Spaced&nbsp;&nbsp;&nbsp;out.</p>',
      categoryId: 11,
      durationInSecond: 1,
    },
  ];
  return { articles, videos };
}

// A small two-page PDF, written out with a correct cross-reference table.
function samplePdf(): Buffer {
  // The argument is the object number of the page's content stream. Parent 2 and font 5 are fixed
  // numbers too, tied to the order of the objects list below.
  const page = (content: number) =>
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Resources << /Font << /F1 5 0 R >> >> /Contents ${content} 0 R >>`;
  // Length counts the body alone, without the line breaks around it: the first page's body has 53
  // characters. The text lands between parentheses unescaped, so it must hold no backslash or
  // unbalanced parenthesis.
  const stream = (text: string) => {
    const body = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
    return `<< /Length ${body.length} >>\nstream\n${body}\nendstream`;
  };
  // Position decides the object number: the first entry is object 1, the font is 5 and the two
  // streams are 6 and 7. Inserting or moving an entry means renumbering each reference written as
  // "n 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    page(6),
    page(7),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    stream('Welcome guide - page 1'),
    stream('Welcome guide - page 2'),
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, so it points at the object's first
  // character. The header is 9 characters long, which puts object 1 at offset 9.
  objects.forEach((object, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Must be read before the table is appended, since startxref has to give the place where the
  // table begins.
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The PDF format fixes each table entry at 20 bytes, so the zero padding and the space before
  // the line break both count. Object 1 becomes "0000000009 00000 n " plus the break.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which is what makes the string lengths used above valid
  // as byte offsets. Another encoding could shift them once a non-ASCII character appears.
  return Buffer.from(out, 'latin1');
}

const PLAYER_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Demo player</title>' +
  '<body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:flex;' +
  'align-items:center;justify-content:center;height:100vh">' +
  '<p id="player">Demo player</p></body>';

// A date-time text in local time without a zone, as the service writes it.
function localText(ms: number): string {
  const d = new Date(ms);
  // Pads to two digits unless told otherwise; milliseconds ask for three, so 45 becomes "045" and
  // does not read as 450.
  const p = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/**
 * Accepts plain digits only, so "abc", "-1" and "1.5" answer 404 just like an id that does not
 * exist. Leading zeros pass: "011" means 11.
 */
const idParam = (value: string): number => {
  if (!/^\d+$/.test(value)) throw new HttpError(404, MESSAGES.notFound);
  return Number(value);
};

// The answers of a finish: exactly `{answers: [{id, optionId}, ...]}`, one entry per question of
// the test at most, each naming one of that question's options.
function readAnswers(body: unknown, test: TestData): Map<number, number> {
  // Rejects extra fields only. An empty object gets past this check and fails the next one,
  // because its answers is not a list.
  if (!isRecord(body) || Object.keys(body).some((key) => key !== 'answers'))
    throw new HttpError(400, 'Body must be an object with the one field answers.');
  if (!Array.isArray(body.answers)) throw new HttpError(400, 'The field answers must be a list.');
  // An empty list is accepted and gives an empty map, which the complete route counts as every
  // question left empty.
  const chosen = new Map<number, number>();
  for (const entry of body.answers) {
    // Sorting the keys makes their order in the body irrelevant, while a missing or additional
    // field changes the joined text and is refused.
    if (!isRecord(entry) || Object.keys(entry).sort().join(',') !== 'id,optionId')
      throw new HttpError(400, 'Each answer must have exactly the fields id and optionId.');
    const { id, optionId } = entry;
    // Numbers sent as text, such as "101", are refused here. The check does not narrow the types
    // for the compiler, hence the casts further down.
    if (!Number.isInteger(id) || !Number.isInteger(optionId))
      throw new HttpError(400, 'The fields id and optionId must be integers.');
    const question = test.questions.find((q) => q.id === id);
    if (!question) throw new HttpError(400, `Question ${String(id)} is not part of this test.`);
    // Looks within the one question, so option 1021 sent for question 101 is refused even though
    // it belongs to the same test.
    if (!question.options.some((o) => o.id === optionId))
      throw new HttpError(
        400,
        `Option ${String(optionId)} does not belong to question ${String(id)}.`,
      );
    // A repeated question fails the whole body, even with the same option both times. This is also
    // what keeps the map to one entry per question.
    if (chosen.has(id as number))
      throw new HttpError(400, `Question ${String(id)} is answered twice.`);
    chosen.set(id as number, optionId as number);
  }
  return chosen;
}

export const training = defineDomain({
  name: 'training',
  // The quiz id must match one of the tests, and the marked ids must match materials. Users other
  // than the one seeded here have no entries; the routes add them on first use.
  create: (asset): TrainingData => ({
    tests: demoTests(asset),
    quizId: 20,
    userTests: { 'ada@example.com': demoUserTests() },
    articleCategories: [
      { id: 1, name: 'Getting started' },
      { id: 2, name: 'Sales' },
      { id: 3, name: 'Leadership' },
    ],
    videoCategories: [
      { id: 11, name: 'Product' },
      { id: 12, name: 'External' },
    ],
    ...demoMaterials(asset),
    read: { 'ada@example.com': [33] },
    watched: { 'ada@example.com': [43] },
  }),
  files: {
    'sample.pdf': { type: 'application/pdf', body: samplePdf() },
    'player.html': { type: 'text/html; charset=utf-8', body: PLAYER_PAGE },
  },
  routes: {
    form(app, ctx) {
      // Looks the records up on each use instead of holding on to them, because a reset makes new
      // ones and a kept reference would go on serving the old.
      const data = () => ctx.state.domain(training);
      // Creates and stores the entry when it is missing, so even a read leaves one behind. The
      // returned object is the stored one, which is how start and complete save their changes.
      // Call testOf first, so that an unknown id stores nothing.
      const standing = (email: string, id: number): UserTest => {
        const all = (data().userTests[email] ??= {});
        return (all[String(id)] ??= { userStatus: 1 });
      };
      const testOf = (id: number) => {
        const test = data().tests.find((entry) => entry.id === id);
        if (!test) throw new HttpError(404, MESSAGES.notFound);
        return test;
      };
      // Unset results become null because JSON would drop undefined keys. The start of a run under
      // way is not part of this answer.
      const record = (test: TestData, own: UserTest) => ({
        id: test.id,
        title: test.title,
        description: test.description,
        type: test.type,
        properties: {
          questionPerTest: test.questionPerTest,
          durationInMinute: test.durationInMinute,
        },
        userStatus: own.userStatus,
        correct: own.correct ?? null,
        wrong: own.wrong ?? null,
        empty: own.empty ?? null,
        userStartDate: own.userStartDate ?? null,
        userEndDate: own.userEndDate ?? null,
      });

      app.get(`${API}/Test/active-test-list`, async (request) => {
        const { user } = requireUser(ctx, request);
        const items = data()
          .tests.filter((test) => test.id !== data().quizId)
          .map((test) => ({
            id: test.id,
            title: test.title,
            type: test.type,
            userStatus: standing(user.email, test.id).userStatus,
          }));
        return { items };
      });

      app.get(`${API}/Test/active-quiz`, async (request) => {
        requireUser(ctx, request);
        const id = data().quizId;
        return id === null ? { hasQuiz: false } : { hasQuiz: true, id };
      });

      // Fastify prefers a fixed path over a parameter, so active-test-list and active-quiz reach
      // their own handlers and are not read as ids here.
      app.get<{ Params: { id: string } }>(`${API}/Test/:id`, async (request) => {
        const { user } = requireUser(ctx, request);
        const test = testOf(idParam(request.params.id));
        return record(test, standing(user.email, test.id));
      });

      app.get<{ Params: { id: string } }>(`${API}/Test/:id/start`, async (request) => {
        const { user } = requireUser(ctx, request);
        const test = testOf(idParam(request.params.id));
        const own = standing(user.email, test.id);
        // Tested before the run is opened, so a refused start leaves the standing unchanged.
        if (test.type === 3 && own.userStatus === 3)
          throw new HttpError(400, 'This test cannot be taken again.');
        // Keeps the first start time while a run is open, so calling start again resumes the run
        // and does not refill the clock. Complete clears the field, and the next start then opens
        // a new run.
        own.runStartedAt ??= Date.now();
        // Whole seconds, rounded down: 2.9 seconds into the safety test counts as 2, leaving 3 of
        // its 5.
        const elapsed = Math.floor((Date.now() - own.runStartedAt) / 1000);
        return {
          questions: test.questions.map((q) => ({
            id: q.id,
            title: q.title,
            properties: { options: q.options.map((o) => ({ id: o.id, text: o.text })) },
          })),
          details: { remainingSecond: test.runSeconds - elapsed },
        };
      });

      app.post<{ Params: { id: string } }>(`${API}/Test/:id/complete`, async (request) => {
        const { user } = requireUser(ctx, request);
        const test = testOf(idParam(request.params.id));
        const own = standing(user.email, test.id);
        // The body is checked before the run, so a malformed body is reported even if no run is
        // open. Either refusal leaves the run as it was, since nothing is stored until scoring is
        // done.
        const chosen = readAnswers(request.body, test);
        if (own.runStartedAt === undefined)
          throw new HttpError(400, 'No run of this test is under way.');
        let correct = 0;
        let wrong = 0;
        // Goes through the test's questions, not the answers, so unanswered ones are passed over
        // and end up in empty. For product basics, answering 1011 and 1021 gives one correct, one
        // wrong and one empty.
        for (const question of test.questions) {
          const picked = chosen.get(question.id);
          if (picked === undefined) continue;
          if (question.options.find((o) => o.id === picked)?.correct) correct += 1;
          else wrong += 1;
        }
        const empty = test.questions.length - correct - wrong;
        const end = Date.now();
        // Capped at the run's length: finishing the safety test after 8 seconds reports 5, while
        // the stored start and end times still lie 8 seconds apart.
        const duration = Math.min(test.runSeconds, Math.floor((end - own.runStartedAt) / 1000));
        // Changes the stored standing in place. The new values are all worked out before any is
        // assigned, so the start time can still be turned into text although the same call clears
        // it.
        Object.assign(own, {
          userStatus: test.type === 3 ? 3 : 2,
          correct,
          wrong,
          empty,
          userStartDate: localText(own.runStartedAt),
          userEndDate: localText(end),
          runStartedAt: undefined,
        });
        return {
          isCompleted: true,
          result: { correct, wrong, empty, duration },
          test: {
            id: test.id,
            name: test.title,
            questionPerTest: test.questionPerTest,
            type: test.type,
          },
        };
      });
    },

    content(app, ctx) {
      const data = () => ctx.state.domain(training);
      // Returns the stored list itself, creating it on first use, so an id pushed by the read and
      // watch routes is kept.
      const marks = (kind: 'read' | 'watched', email: string) => (data()[kind][email] ??= []);
      // A malformed id and an unknown one both end in 404.
      const find = (list: MaterialData[], id: string) => {
        const item = list.find((entry) => entry.id === idParam(id));
        if (!item) throw new HttpError(404, MESSAGES.notFound);
        return item;
      };
      // The list form leaves out the text and duration, which come with detail. The caller names
      // the mark's field, so articles carry isRead and videos isWatched.
      const listed = (list: MaterialData[], done: number[], field: 'isRead' | 'isWatched') =>
        list.map((item) => ({
          id: item.id,
          title: item.title,
          categoryId: item.categoryId,
          [field]: done.includes(item.id),
        }));
      const detail = (item: MaterialData, done: number[], field: 'isRead' | 'isWatched') => ({
        id: item.id,
        title: item.title,
        text: item.text,
        ...(item.attachmentFile !== undefined ? { attachmentFile: item.attachmentFile } : {}),
        durationInSecond: item.durationInSecond,
        [field]: done.includes(item.id),
      });

      app.get(`${API}/Article/category/all`, async (request) => {
        requireUser(ctx, request);
        // Sends a copy, so nothing done to the answer on its way out can reach the stored
        // categories.
        return { articleCategories: structuredClone(data().articleCategories) };
      });
      app.get(`${API}/Video/category/all`, async (request) => {
        requireUser(ctx, request);
        return { videoCategories: structuredClone(data().videoCategories) };
      });
      app.get(`${API}/Article/user-available-list`, async (request) => {
        const { user } = requireUser(ctx, request);
        return { items: listed(data().articles, marks('read', user.email), 'isRead') };
      });
      app.get(`${API}/Video/user-available-list`, async (request) => {
        const { user } = requireUser(ctx, request);
        return { items: listed(data().videos, marks('watched', user.email), 'isWatched') };
      });
      app.get<{ Params: { id: string } }>(`${API}/Article/:id`, async (request) => {
        const { user } = requireUser(ctx, request);
        const item = find(data().articles, request.params.id);
        return detail(item, marks('read', user.email), 'isRead');
      });
      app.get<{ Params: { id: string } }>(`${API}/Video/:id`, async (request) => {
        const { user } = requireUser(ctx, request);
        const item = find(data().videos, request.params.id);
        return detail(item, marks('watched', user.email), 'isWatched');
      });
      app.put<{ Params: { id: string } }>(`${API}/Article/:id/read`, async (request) => {
        const { user } = requireUser(ctx, request);
        const item = find(data().articles, request.params.id);
        const done = marks('read', user.email);
        // Marking twice has the same result as marking once, and the list stays free of
        // duplicates. The item was looked up first, so an unknown id cannot be marked.
        if (!done.includes(item.id)) done.push(item.id);
        return { success: true };
      });
      app.put<{ Params: { id: string } }>(`${API}/Video/:id/watch`, async (request) => {
        const { user } = requireUser(ctx, request);
        const item = find(data().videos, request.params.id);
        const done = marks('watched', user.email);
        // Same rule as for articles, on the separate watched list: a repeated call still answers
        // with success and adds nothing.
        if (!done.includes(item.id)) done.push(item.id);
        return { success: true };
      });
    },
  },
});
