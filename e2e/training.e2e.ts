/*
 * Drives the training area in a real browser and checks both what the screens show and what the
 * demo services recorded. A case usually signs in and opens the hub, goes through an agreement
 * into a run or opens an article or video, and then reads the recorded requests back. Faults and
 * data changes go through the control surface and must be in place before the load or request they
 * are meant to affect. The exact request counts rely on the services being reset before each case.
 */
import type { Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2e-env.mjs';
import { expect, serviceUrl, services, startSignedIn, test } from './support';

/**
 * The address the build names, not the worker's real port: the browser maps one to the other, so
 * frame addresses in the page still carry this one. Calls made from the test process need
 * serviceUrl instead.
 */
const CONTENT_ORIGIN = `127.0.0.1:${e2ePorts().services.content}`;

/**
 * The hub loads its lists when the tab opens, so a case that wants other training data has to
 * patch it before calling this.
 */
const openHub = async (page: Page) => {
  await startSignedIn(page);
  await page.getByTestId('tab-Education').click();
  await expect(page.getByTestId('screen-Education')).toBeVisible();
};

/**
 * These three are locators, looked up afresh at each use, so they stay usable after the app has
 * moved to another screen and back.
 */
const hub = (page: Page) => page.getByTestId('screen-Education');
const run = (page: Page) => page.getByTestId('screen-QuestionsSeries');
const result = (page: Page) => page.getByTestId('screen-QuestionsDone');

// An option drawn as chosen is filled with the main colour.
const CHOSEN = 'rgb(253, 146, 37)';
/**
 * toHaveCSS compares computed values, which is why both colours are written as rgb().
 */
const NOT_CHOSEN = 'rgb(255, 255, 255)';

/**
 * Counts attempts, not successes: a completion that was answered with an error or held back is in
 * the list as well.
 */
const completions = (id: number) =>
  services.requests({ service: 'form', path: `Test/${id}/complete`, method: 'POST' });

/**
 * Takes the screen as a parameter because a test's agreement is on its own intro screen, while the
 * quiz's is inside the hub. The start button stays disabled until the box is ticked, and both
 * states are checked.
 */
async function agreeAndStart(page: Page, screen: ReturnType<Page['getByTestId']>) {
  const start = screen.getByTestId('agreement-start');
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  await screen.getByRole('checkbox').check();
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await start.click();
}

test('a test from the hub through the agreement and the run to its result', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Product basics').click();
  const intro = page.getByTestId('screen-QuestionsReady');
  await expect(intro.getByText('3 Question / 10 Min')).toBeVisible();
  await expect(intro.getByText(/Once you start the test/)).toBeVisible();
  // The intro text carries markup, which must be rendered and not shown as written.
  await expect(intro.getByText(/<span/)).toHaveCount(0);
  await agreeAndStart(page, intro);

  await expect(run(page).getByText('Question 1', { exact: true })).toBeVisible();
  await expect(run(page).getByText(/our flagship/)).toBeVisible();
  // The finish button belongs to the last question, so the first of three must not have it.
  await expect(run(page).getByTestId('question-finish')).toHaveCount(0);
  // Question 2 first, then question 1, then question 2 again with another option.
  await run(page).getByTestId('question-next').click();
  // Question 2 gets its first answer while question 1 is still open, which fixes the order
  // expected in the body further down.
  await run(page).getByRole('button', { name: '14', exact: true }).click();
  await run(page).getByTestId('question-previous').click();
  await run(page).getByRole('button', { name: 'Quill Pro' }).click();
  await run(page).getByTestId('question-next').click();
  // The choice made before going back must still be drawn as chosen; the next press then replaces
  // it.
  await expect(run(page).getByRole('button', { name: '14', exact: true })).toHaveCSS(
    'background-color',
    CHOSEN,
  );
  await run(page).getByRole('button', { name: '30', exact: true }).click();
  await run(page).getByTestId('question-next').click();
  await expect(run(page).getByTestId('question-position')).toHaveText('3 / 3');
  // The third question is finished without an answer. None of its options may look chosen, and the
  // body sent must leave the question out.
  await expect(run(page).getByRole('button', { name: 'The sales lead' })).toHaveCSS(
    'background-color',
    NOT_CHOSEN,
  );
  await run(page).getByTestId('question-finish').click();

  await expect(result(page).getByText('Congratulations')).toBeVisible();
  await expect(result(page).getByText('Product basics')).toBeVisible();
  await expect(result(page).getByText('Retry the test')).toBeVisible();
  const [sent] = await completions(11);
  // Answers go out in the order in which the questions were first answered, not in question order.
  // Question 102 was answered first and keeps its place when 14 is changed to 30, so it precedes
  // 101. Its old option is gone, and the unanswered third question has no entry.
  expect(sent.body).toEqual({
    answers: [
      { id: 102, optionId: 1023 },
      { id: 101, optionId: 1011 },
    ],
  });
  expect(await completions(11)).toHaveLength(1);

  // The result stands alone: its back arrow opens a fresh hub, which now shows the test as done.
  await result(page).getByTestId('header-back').click();
  // Waiting for the hub's text first ensures that its new load has been answered before the list
  // requests are counted.
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  const tests = await services.requests({ service: 'form', path: 'Test/active-test-list' });
  // One request comes from opening the hub and one from the fresh hub after the result. The lower
  // bound leaves room for a further load.
  expect(tests.length).toBeGreaterThanOrEqual(2);
});

test('a run whose time runs out sends its answers once and shows the result', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Safety rules').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await run(page).getByRole('button', { name: 'By the stairs' }).click();
  // No button is pressed here: the end of the time alone has to bring up the result. The timeout
  // is well above the five seconds this run lasts.
  await expect(result(page).getByText('Congratulations')).toBeVisible({ timeout: 15_000 });
  const sent = await completions(12);
  // Comparing the whole array checks the number of sends together with the answers: a second
  // completion would add an element and fail.
  expect(sent.map((request) => request.body)).toEqual([{ answers: [{ id: 201, optionId: 2011 }] }]);
});

test('a run that is left sends nothing when its time runs out', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Safety rules').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  // The countdown proves that the run has really begun; leaving earlier would test nothing about
  // its timer.
  await expect(run(page).getByTestId('countdown')).toBeVisible();
  await run(page).getByTestId('header-back').click();
  await expect(hub(page).getByText('Safety rules')).toBeVisible();
  // That something does not happen cannot be polled for, so the case waits a fixed time longer
  // than the five-second run before it looks.
  await page.waitForTimeout(7_000);
  expect(await completions(12)).toEqual([]);
  await expect(hub(page)).toBeVisible();
});

/**
 * Changes the length of one test's run. The patch is shallow and replaces the whole tests array,
 * so the current list is read first and sent back complete: withRunSeconds(13, 4) alters entry 13
 * and passes the others on as they were. Sending just the one entry would drop the rest.
 */
const withRunSeconds = async (id: number, runSeconds: number) => {
  const data = await services.domain<{ tests: { id: number; runSeconds: number }[] }>('training');
  const tests = data.tests.map((entry) => (entry.id === id ? { ...entry, runSeconds } : entry));
  await services.patchDomain('training', { tests });
};

test('a run reached through the result and left stays quiet beneath the new hub', async ({
  page,
}) => {
  // Four seconds leave time to answer and go back, and are over well within the seven-second wait
  // below.
  await withRunSeconds(13, 4);
  await openHub(page);
  // This test is already done, so the hub opens its stored result, and the way into a run is the
  // retry button there.
  await hub(page).getByText('Onboarding').click();
  await result(page).getByText('Retry the test').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await run(page).getByRole('button', { name: 'Yes' }).click();
  await expect(run(page).getByTestId('countdown')).toBeVisible();
  // No tab bar lies beneath this run: leaving puts a new one on top, and the run stays below.
  await run(page).getByTestId('header-back').click();
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  await page.waitForTimeout(7_000);
  expect(await completions(13)).toEqual([]);
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  // toBeHidden accepts a result screen that is absent as well as one that is still mounted but not
  // visible.
  await expect(result(page)).toBeHidden();
});

test('time running out during a finish that fails sends the answers once more', async ({
  page,
}) => {
  await openHub(page);
  await hub(page).getByText('Safety rules').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await run(page).getByRole('button', { name: 'By the stairs' }).click();
  await run(page).getByTestId('question-next').click();
  // The finish is still on its way when the five seconds of the run are over, and then fails.
  const complete = { service: 'form', path: 'Test/12/complete', method: 'POST' } as const;
  // Both faults are meant for the same request: the first finish is held for 7 s, past the end of
  // the five-second run, and then answered with a 500. They must be set before the press, and
  // after them the second send goes through.
  await services.fault({ ...complete, kind: 'delay', delayMs: 7_000 });
  await services.fault({ ...complete, kind: 'status', status: 500 });
  await run(page).getByTestId('question-finish').click();
  // The timeout has to cover the seven-second delay, the failure and the second send.
  await expect(result(page).getByText('Congratulations')).toBeVisible({ timeout: 20_000 });
  // The same body twice: the failed finish loses no answers, and the expired time leads to one
  // more send, not to a series of them.
  expect((await completions(12)).map((request) => request.body)).toEqual([
    { answers: [{ id: 201, optionId: 2011 }] },
    { answers: [{ id: 201, optionId: 2011 }] },
  ]);
});

test('a run whose time is already over sends its empty answers once', async ({ page }) => {
  // With zero seconds the time is over as soon as the run starts, before any option can be
  // pressed.
  await withRunSeconds(11, 0);
  await openHub(page);
  await hub(page).getByText('Product basics').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await expect(result(page).getByText('Congratulations')).toBeVisible();
  // An unanswered run still sends an answers field, as an empty list, and sends it once.
  expect((await completions(11)).map((request) => request.body)).toEqual([{ answers: [] }]);
});

test('a run that cannot start shows the problem and sends nothing', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Product basics').click();
  // Set after the hub has loaded and before the agreement is accepted, so the answer that starts
  // the run is the one that is broken.
  await services.fault({ service: 'form', path: 'Test/11/start', kind: 'malformed' });
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await expect(run(page).getByText('Bir sorun oluştu :(')).toBeVisible();
  // Without a started run there must be no countdown, since its end would send answers.
  await expect(run(page).getByTestId('countdown')).toHaveCount(0);
  await run(page).getByTestId('header-back').click();
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  expect(await completions(11)).toEqual([]);
});

test('a failed finish keeps the answers, and the next press sends them', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Product basics').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await run(page).getByRole('button', { name: 'Quill Pro' }).click();
  // Questions 2 and 3 are passed over, so the answer to question 1 is the one entry expected in
  // both bodies.
  await run(page).getByTestId('question-next').click();
  await run(page).getByTestId('question-next').click();
  await services.fault({ service: 'form', path: 'Test/11/complete', kind: 'status', status: 500 });
  await run(page).getByTestId('question-finish').click();
  // The failed request is awaited first. The button is still enabled just before the press takes
  // effect, so the check below alone could pass too early.
  await expect.poll(async () => (await completions(11)).length).toBe(1);
  // The button has to become usable again after the failure, or the user could never send the
  // answers.
  await expect(run(page).getByTestId('question-finish')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await run(page).getByTestId('question-finish').click();
  await expect(result(page).getByText('Congratulations')).toBeVisible();
  const sent = await completions(11);
  // Equal bodies show that the failure did not clear or change the answers held by the run.
  expect(sent.map((request) => request.body)).toEqual([
    { answers: [{ id: 101, optionId: 1011 }] },
    { answers: [{ id: 101, optionId: 1011 }] },
  ]);
});

test('a slow finish is sent once however often the button is pressed', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Onboarding').click();
  await result(page).getByText('Retry the test').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  // The delay keeps the first request open long enough for the second press to fall within it.
  await services.fault({ service: 'form', path: 'Test/13/complete', kind: 'delay', delayMs: 1500 });
  const finish = run(page).getByTestId('question-finish');
  await finish.click();
  // A normal click waits until the button is enabled, which would be after the answer. With force
  // the press is made at once, while the first finish is still under way.
  await finish.click({ force: true });
  await expect(result(page).getByTestId('result-time')).toBeVisible();
  // Read after the result is shown, so a second completion caused by the extra press would already
  // be counted.
  expect(await completions(13)).toHaveLength(1);
});

// The third value says whether the stored result offers a retry: one of these tests may be taken
// again, the other may not. The title is part of the case name, which must be unique within a
// file.
for (const [title, time, restart] of [
  ['Onboarding', '2 Min 5 Second', true],
  ['Code of conduct', '45 Second', false],
] as const) {
  test(`a done test, ${title}, opens its stored result`, async ({ page }) => {
    await openHub(page);
    await hub(page).getByText(title).click();
    await expect(result(page).getByTestId('result-time')).toHaveText(time);
    await expect(result(page).getByText(title)).toBeVisible();
    await expect(result(page).getByText('Retry the test')).toHaveCount(restart ? 1 : 0);
    // The result is shown without the tab bar, so its own buttons are the way out.
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  });
}

test('the active quiz starts from its own agreement and ends at its result', async ({ page }) => {
  await openHub(page);
  await hub(page).getByRole('tab', { name: 'Quiz' }).click();
  await expect(hub(page).getByText('Weekly quiz', { exact: true })).toBeVisible();
  // The quiz has no intro screen: its checkbox and start button are in the hub's Quiz tab, so the
  // hub itself is passed in.
  await agreeAndStart(page, hub(page));
  await run(page).getByRole('button', { name: 'Yes' }).click();
  await run(page).getByTestId('question-finish').click();
  await expect(result(page).getByText('Weekly quiz')).toBeVisible();
  // A quiz is completed through the same Test path as a test, with the quiz's own id.
  expect((await completions(20)).map((request) => request.body)).toEqual([
    { answers: [{ id: 501, optionId: 5001 }] },
  ]);
});

test('no active quiz shows its notice', async ({ page }) => {
  // Patched before the hub opens, because the hub asks for the active quiz when it loads.
  await services.patchDomain('training', { quizId: null });
  await openHub(page);
  await hub(page).getByRole('tab', { name: 'Quiz' }).click();
  await expect(hub(page).getByText(/No active Quiz/)).toBeVisible();
});

/**
 * Ends on the Materials tab with its articles showing; videos need one more press.
 */
const materials = async (page: Page) => {
  await openHub(page);
  await hub(page).getByRole('tab', { name: 'Materials' }).click();
};

test('an article is marked read after its minimum time, and its PDF shows', async ({ page }) => {
  await materials(page);
  await hub(page).getByText('Welcome guide').click();
  const article = page.getByTestId('screen-ArticleDetail');
  await expect(article.getByText('first week')).toBeVisible();
  const pdf = article.getByTestId('pdf-frame');
  // The pattern leaves out the host and pins the file and the page fragment at the end.
  await expect(pdf).toHaveAttribute('src', /\/static\/sample\.pdf#page=1$/);
  await expect(article.getByTestId('pdf-loading')).toHaveCount(0);
  const mark = article.getByTestId('mark-button');
  await expect(mark).toHaveAttribute('aria-disabled', 'true');
  // While the minimum time runs, the label carries the remaining seconds and the button is
  // disabled.
  await expect(mark).toHaveText(/^Read [123]$/);
  // A string must match the whole text once whitespace is normalised, so "Read 1" does not pass
  // and the wait ends when the number is gone.
  await expect(mark).toHaveText('Read ', { timeout: 6_000 });
  await mark.click();
  await expect(mark).toHaveCount(0);
  // The whole list is compared, so this also proves that the article was marked once. The stored
  // language "en" goes out as the culture en-US.
  const marks = await services.requests({ service: 'content', path: 'Article/31/read' });
  expect(marks.map((request) => [request.method, request.headers['x-culture']])).toEqual([
    ['PUT', 'en-US'],
  ]);
  await article.getByTestId('header-back').click();
  await expect(hub(page).getByText('Welcome guide')).toBeVisible();
  // One request from opening the materials and one from coming back, which is how the hub learns
  // of the new read state.
  expect(
    (await services.requests({ service: 'content', path: 'Article/user-available-list' })).length,
  ).toBe(2);
});

// After its read mark the article is asked again; an answer that fails there, whether with an
// error status or with a body cut off mid-way, leaves the article as it was shown.
for (const { name, fault } of [
  { name: 'a 500', fault: { kind: 'status' as const } },
  { name: 'a cut-off answer', fault: { kind: 'cut' as const } },
]) {
  test(`${name} to the article asked again after its read mark keeps the article`, async ({
    page,
  }) => {
    await materials(page);
    await hub(page).getByText('Welcome guide').click();
    const article = page.getByTestId('screen-ArticleDetail');
    await expect(article.getByText('first week')).toBeVisible();
    // The fault waits until the first load is on screen, so it hits the second GET. The path and
    // method keep it away from the PUT that stores the mark.
    await services.fault({ service: 'content', method: 'GET', path: 'Article/31', ...fault });
    const mark = article.getByTestId('mark-button');
    await expect(mark).toHaveText('Read ', { timeout: 6_000 });
    await mark.click();
    // The mark went through; the record still says unread, so the button counts down afresh.
    await expect(mark).toHaveText(/^Read [123]$/);
    await expect(mark).toHaveAttribute('aria-disabled', 'true');
    await expect(article.getByText('Welcome guide', { exact: true })).toBeVisible();
    await expect(article.getByText('first week')).toBeVisible();
    await expect(article.getByTestId('pdf-frame')).toHaveAttribute('src', /sample\.pdf#page=1$/);
    const asked = await services.requests({ service: 'content', path: 'Article/31' });
    // Recorded entries carry the fault that was applied, a field the shared type does not declare,
    // hence the cast. For the 500 case the list is [undefined, 'status']: the first load was
    // untouched and the second failed.
    expect(asked.map((r) => (r as { fault?: string }).fault)).toEqual([undefined, fault.kind]);
    // The failed reload must not lead to a second mark.
    expect(await services.requests({ service: 'content', path: 'Article/31/read' })).toHaveLength(
      1,
    );
  });
}

// Tests the cut fault itself, without a page: the case above means little unless the route acts
// before its answer is cut.
test('a cut fault lets the route act and sends the first half of its own answer', async () => {
  const token = await services.token();
  // These calls leave the test process, where the browser's host mapping does not apply, so they
  // use the worker's real address.
  const url = (path: string) => `${serviceUrl('content')}/${path}`;
  const ask = (path: string, method = 'GET') =>
    fetch(url(path), {
      method,
      headers: { Authorization: `Bearer ${token}`, 'X-Culture': 'en-US' },
    });
  // The complete answer is taken before the fault is set, as the measure for the cut one.
  const whole = await (await ask('Article/32')).text();
  // The star covers both the article and its read path, and the count of 2 is used up by the GET
  // and the PUT below. The last GET is then answered whole.
  await services.fault({ service: 'content', path: 'Article/32*', kind: 'cut', count: 2 });
  const cut = await ask('Article/32');
  // The status stays 200, so a client can notice the damage only in the body.
  expect(cut.status).toBe(200);
  const body = await cut.text();
  // Half is rounded down: an answer of 101 characters would arrive as its first 50.
  expect(body).toBe(whole.slice(0, Math.floor(whole.length / 2)));
  expect(() => JSON.parse(body)).toThrow();
  // The mark is stored although its answer is cut.
  expect((await ask('Article/32/read', 'PUT')).status).toBe(200);
  // The stored state proves that the PUT took effect although its own answer was cut.
  expect(await (await ask('Article/32')).json()).toMatchObject({ isRead: true });
});

test('the material filter keeps one category, and every sub-tab starts from all', async ({
  page,
}) => {
  await materials(page);
  await expect(hub(page).getByText('Five sales tips')).toBeVisible();
  await hub(page).getByRole('combobox').selectOption({ label: 'Sales' });
  await expect(hub(page).getByText('Five sales tips')).toBeVisible();
  await expect(hub(page).getByText('Welcome guide')).toHaveCount(0);
  // A category without articles shows the notice instead of an empty list.
  await hub(page).getByRole('combobox').selectOption({ label: 'Leadership' });
  await expect(hub(page).getByText(/no content available for you to read/)).toBeVisible();
  // A filter carried over from the articles would leave these videos out, so seeing both shows
  // that the sub-tab starts unfiltered.
  await hub(page).getByRole('tab', { name: 'Videos' }).click();
  await expect(hub(page).getByText('Product tour')).toBeVisible();
  await expect(hub(page).getByText('Frames from elsewhere')).toBeVisible();
  await hub(page).getByRole('tab', { name: 'Articles' }).click();
  await expect(hub(page).getByText('Welcome guide')).toBeVisible();
  await expect(hub(page).getByText('Five sales tips')).toBeVisible();
  // The value 0 is the entry for all categories: leaving the sub-tab and returning has dropped the
  // Leadership choice.
  await expect(hub(page).getByRole('combobox')).toHaveValue('0');
  await expect(hub(page).getByText(/no content available for you to read/)).toHaveCount(0);
});

/**
 * Just the four lists that laterMaterials extends. Articles and videos are copied and never read,
 * so their shape is left open.
 */
interface MaterialsDomain {
  articleCategories: { id: number; name: string }[];
  videoCategories: { id: number; name: string }[];
  articles: object[];
  videos: object[];
}

// What the next materials load would bring, in each of its four answers.
const laterMaterials = (data: MaterialsDomain): MaterialsDomain => ({
  articleCategories: [...data.articleCategories, { id: 4, name: 'Compliance' }],
  videoCategories: [...data.videoCategories, { id: 13, name: 'Culture' }],
  articles: [
    ...data.articles,
    { id: 34, title: 'Quarterly update', text: '<p>Q3</p>', categoryId: 2, durationInSecond: 0 },
  ],
  videos: [
    ...data.videos,
    { id: 45, title: 'Office tour', text: '<p>Tour</p>', categoryId: 11, durationInSecond: 0 },
  ],
});

/**
 * The four requests that make up one materials load; their answers are stored together or not at
 * all.
 */
const MATERIAL_LISTS = [
  'Article/category/all',
  'Video/category/all',
  'Article/user-available-list',
  'Video/user-available-list',
];

// One case for each request, since a load that stored its answers one by one could pass for some
// of them and fail for others.
for (const failing of MATERIAL_LISTS) {
  test(`a materials load in which ${failing} fails stores nothing of it`, async ({ page }) => {
    await materials(page);
    // A filter other than the default is set so that its survival can be checked after the failed
    // load.
    await hub(page).getByRole('combobox').selectOption({ label: 'Sales' });
    await expect(hub(page).getByText('Welcome guide')).toHaveCount(0);
    await hub(page).getByText('Five sales tips').click();
    // The data changes while the article covers the hub, so the load made on return is the first
    // to see it. Three of its answers then bring new entries and the fourth fails.
    await services.patchDomain('training', laterMaterials(await services.domain('training')));
    await services.fault({ service: 'content', path: failing, kind: 'status' });
    await page.getByTestId('screen-ArticleDetail').getByTestId('header-back').click();
    // Each path must have been asked a second time before anything is checked. The checks for
    // absent entries below would otherwise pass simply because the reload had not begun.
    for (const path of MATERIAL_LISTS) {
      await expect
        .poll(async () => (await services.requests({ service: 'content', path })).length)
        .toBe(2);
    }

    // The lists, the categories and the filter of the pass before.
    await expect(hub(page).getByText('Five sales tips')).toBeVisible();
    // The value 2 is the Sales category chosen before, so a failed load leaves the filter alone
    // too.
    await expect(hub(page).getByRole('combobox')).toHaveValue('2');
    await expect(hub(page).getByText('Quarterly update')).toHaveCount(0);
    await expect(hub(page).getByRole('option', { name: 'Compliance' })).toHaveCount(0);
    await hub(page).getByRole('tab', { name: 'Videos' }).click();
    await expect(hub(page).getByText('Product tour')).toBeVisible();
    await expect(hub(page).getByText('Office tour')).toHaveCount(0);
    await expect(hub(page).getByRole('option', { name: 'Culture' })).toHaveCount(0);

    // The next pass, with all four answers, stores them.
    await hub(page).getByText('Product tour').click();
    // Going back from a detail screen triggers the next load, this time with no fault waiting for
    // it.
    await page.getByTestId('screen-VideoDetail').getByTestId('header-back').click();
    await expect(hub(page).getByText('Office tour')).toBeVisible();
    await expect(hub(page).getByRole('option', { name: 'Culture' })).toHaveCount(1);
  });
}

// Opens a video of the materials' second sub-tab and gives its screen.
async function openVideo(page: Page, title: string) {
  // Continues from the loaded materials and returns the detail screen as a locator, without
  // waiting for it; the caller's first check does that.
  await materials(page);
  await hub(page).getByRole('tab', { name: 'Videos' }).click();
  await hub(page).getByText(title).click();
  return page.getByTestId('screen-VideoDetail');
}

test('a video plays in its frame and is marked watched', async ({ page }) => {
  const video = await openVideo(page, 'Product tour');
  const frame = video.getByTestId('video-frame');
  // The attribute is compared as a whole, so a permission added to or taken from the frame fails
  // here.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  // Looks inside the frame: an element with the right address could still hold a page that did not
  // load.
  await expect(page.frameLocator('[data-testid="video-frame"]').locator('#player')).toHaveText(
    'Demo player',
  );
  const mark = video.getByTestId('mark-button');
  await expect(mark).toHaveText('Watched ', { timeout: 5_000 });
  await mark.click();
  await expect(mark).toHaveCount(0);
  const marks = await services.requests({ service: 'content', path: 'Video/41/watch' });
  expect(marks.map((request) => request.method)).toEqual(['PUT']);
});

test('frames with an http or a script address are not loaded', async ({ page }) => {
  const video = await openVideo(page, 'Frames from elsewhere');
  await expect(video.getByText('Neither frame below may load.')).toBeVisible();
  // An array demands as many elements as it has entries, in this order, so both addresses are
  // shown as refused and no third one is.
  await expect(video.getByTestId('video-frame-refused')).toHaveText([
    'http://example.com/player',
    'javascript:alert(1)',
  ]);
  await expect(page.locator('iframe')).toHaveCount(0);
  // The refused addresses must be plain text; a link would let a press open them after all.
  await expect(video.getByRole('link')).toHaveCount(0);
});

test('the common embed forms show at the content width, and blank lines stay', async ({ page }) => {
  const video = await openVideo(page, 'Common embeds');
  const frames = video.getByTestId('video-frame');
  await expect(frames).toHaveCount(2);
  // A protocol-relative address loads as https; a frame 100 % wide loads the player as it is.
  await expect(frames.nth(0)).toHaveAttribute(
    'src',
    `https://${CONTENT_ORIGIN}/static/player.html`,
  );
  // Plain http is accepted for the content service's own address, while the foreign http address
  // further down is refused.
  await expect(frames.nth(1)).toHaveAttribute('src', `http://${CONTENT_ORIGIN}/static/player.html`);
  await expect(
    page.frameLocator('[data-testid="video-frame"] >> nth=1').locator('#player'),
  ).toHaveText('Demo player');
  // The content width is the window's width less 90; both frames keep 16:9 (560 by 315).
  const width = (page.viewportSize()?.width ?? 0) - 90;
  // A window 390 wide would give frames of 300 by 168.75. A precision of 0 digits accepts a
  // difference below half a pixel.
  for (const frame of [frames.nth(0), frames.nth(1)]) {
    const box = await frame.boundingBox();
    expect(box?.width).toBeCloseTo(width, 0);
    expect(box?.height).toBeCloseTo((width * 9) / 16, 0);
  }
  const refused = video.getByTestId('video-frame-refused');
  await expect(refused).toHaveText('http://player.example.com/embed/7');
  expect(await refused.evaluate((element) => element.closest('a'))).toBeNull();

  // An empty paragraph is a blank line between its neighbours, as in a browser: the gap holds
  // a line's height besides the paragraphs' margins, which alone come to about one line.
  const before = await video.getByText('Before the blank line.').boundingBox();
  const after = await video.getByText('After the blank line.').boundingBox();
  expect(after!.y - (before!.y + before!.height)).toBeGreaterThan(before!.height * 1.5);
  await expect(video.getByText('Spaced\u00a0\u00a0\u00a0out.')).toBeVisible();
});

test('a 401 on the test list signs the user out', async ({ page }) => {
  await startSignedIn(page);
  // Set after signing in and before the tab is pressed, so the hub's first request for the list
  // gets the 401. openHub is not used because it expects the hub to stay on screen.
  await services.fault({
    service: 'form',
    path: 'Test/active-test-list',
    kind: 'status',
    status: 401,
  });
  await page.getByTestId('tab-Education').click();
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
});

test('a press on the Training tab while the hub is shown loads nothing again', async ({ page }) => {
  await openHub(page);
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  const lists = async () =>
    (await services.requests({ service: 'form', path: 'Test/active-test-list' })).length;
  const quizzes = async () =>
    (await services.requests({ service: 'form', path: 'Test/active-quiz' })).length;
  // The starting counts are taken once the hub shows its tests, so the first load is already in
  // them.
  const before = { lists: await lists(), quizzes: await quizzes() };
  await page.getByTestId('tab-Education').click();
  // Coming back from another tab regains the focus, and loads once.
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-Education').click();
  // The lower bound lets the poll end even if too many loads were made; the exact checks below
  // then report the surplus.
  await expect.poll(lists).toBeGreaterThanOrEqual(before.lists + 1);
  await expect(hub(page).getByTestId('education-loading')).toHaveCount(0);
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  // If the list had been asked once before, 2 is expected now. A load caused by the press on the
  // open tab would make it 3.
  expect(await lists()).toBe(before.lists + 1);
  expect(await quizzes()).toBe(before.quizzes + 1);
});
