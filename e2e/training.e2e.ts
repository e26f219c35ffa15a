import type { Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2e-env.mjs';
import { expect, services, startSignedIn, test } from './support';

const openHub = async (page: Page) => {
  await startSignedIn(page);
  await page.getByTestId('tab-Education').click();
  await expect(page.getByTestId('screen-Education')).toBeVisible();
};

const hub = (page: Page) => page.getByTestId('screen-Education');
const run = (page: Page) => page.getByTestId('screen-QuestionsSeries');
const result = (page: Page) => page.getByTestId('screen-QuestionsDone');

// An option drawn as chosen is filled with the main colour.
const CHOSEN = 'rgb(253, 146, 37)';
const NOT_CHOSEN = 'rgb(255, 255, 255)';

const completions = (id: number) =>
  services.requests({ service: 'form', path: `Test/${id}/complete`, method: 'POST' });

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
  await expect(intro.getByText(/<span/)).toHaveCount(0);
  await agreeAndStart(page, intro);

  await expect(run(page).getByText('Question 1', { exact: true })).toBeVisible();
  await expect(run(page).getByText(/our flagship/)).toBeVisible();
  await expect(run(page).getByTestId('question-finish')).toHaveCount(0);
  // Question 2 first, then question 1, then question 2 again with another option.
  await run(page).getByTestId('question-next').click();
  await run(page).getByRole('button', { name: '14', exact: true }).click();
  await run(page).getByTestId('question-previous').click();
  await run(page).getByRole('button', { name: 'Quill Pro' }).click();
  await run(page).getByTestId('question-next').click();
  await expect(run(page).getByRole('button', { name: '14', exact: true })).toHaveCSS(
    'background-color',
    CHOSEN,
  );
  await run(page).getByRole('button', { name: '30', exact: true }).click();
  await run(page).getByTestId('question-next').click();
  await expect(run(page).getByTestId('question-position')).toHaveText('3 / 3');
  await expect(run(page).getByRole('button', { name: 'The sales lead' })).toHaveCSS(
    'background-color',
    NOT_CHOSEN,
  );
  await run(page).getByTestId('question-finish').click();

  await expect(result(page).getByText('Congratulations')).toBeVisible();
  await expect(result(page).getByText('Product basics')).toBeVisible();
  await expect(result(page).getByText('Retry the test')).toBeVisible();
  const [sent] = await completions(11);
  expect(sent.body).toEqual({
    answers: [
      { id: 102, optionId: 1023 },
      { id: 101, optionId: 1011 },
    ],
  });
  expect(await completions(11)).toHaveLength(1);

  // The result stands alone: its back arrow opens a fresh hub, which now shows the test as done.
  await result(page).getByTestId('header-back').click();
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  const tests = await services.requests({ service: 'form', path: 'Test/active-test-list' });
  expect(tests.length).toBeGreaterThanOrEqual(2);
});

test('a run whose time runs out sends its answers once and shows the result', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Safety rules').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await run(page).getByRole('button', { name: 'By the stairs' }).click();
  await expect(result(page).getByText('Congratulations')).toBeVisible({ timeout: 15_000 });
  const sent = await completions(12);
  expect(sent.map((request) => request.body)).toEqual([{ answers: [{ id: 201, optionId: 2011 }] }]);
});

test('a run that is left sends nothing when its time runs out', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Safety rules').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await expect(run(page).getByTestId('countdown')).toBeVisible();
  await run(page).getByTestId('header-back').click();
  await expect(hub(page).getByText('Safety rules')).toBeVisible();
  await page.waitForTimeout(7_000);
  expect(await completions(12)).toEqual([]);
  await expect(hub(page)).toBeVisible();
});

test('a run whose time is already over sends its empty answers once', async ({ page }) => {
  const data = await services.domain<{ tests: { id: number; runSeconds: number }[] }>('training');
  const tests = data.tests.map((entry) => (entry.id === 11 ? { ...entry, runSeconds: 0 } : entry));
  await services.patchDomain('training', { tests });
  await openHub(page);
  await hub(page).getByText('Product basics').click();
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await expect(result(page).getByText('Congratulations')).toBeVisible();
  expect((await completions(11)).map((request) => request.body)).toEqual([{ answers: [] }]);
});

test('a run that cannot start shows the problem and sends nothing', async ({ page }) => {
  await openHub(page);
  await hub(page).getByText('Product basics').click();
  await services.fault({ service: 'form', path: 'Test/11/start', kind: 'malformed' });
  await agreeAndStart(page, page.getByTestId('screen-QuestionsReady'));
  await expect(run(page).getByText('Bir sorun oluştu :(')).toBeVisible();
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
  await run(page).getByTestId('question-next').click();
  await run(page).getByTestId('question-next').click();
  await services.fault({ service: 'form', path: 'Test/11/complete', kind: 'status', status: 500 });
  await run(page).getByTestId('question-finish').click();
  await expect.poll(async () => (await completions(11)).length).toBe(1);
  await expect(run(page).getByTestId('question-finish')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await run(page).getByTestId('question-finish').click();
  await expect(result(page).getByText('Congratulations')).toBeVisible();
  const sent = await completions(11);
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
  await services.fault({ service: 'form', path: 'Test/13/complete', kind: 'delay', delayMs: 1500 });
  const finish = run(page).getByTestId('question-finish');
  await finish.click();
  await finish.click({ force: true });
  await expect(result(page).getByTestId('result-time')).toBeVisible();
  expect(await completions(13)).toHaveLength(1);
});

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
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  });
}

test('the active quiz starts from its own agreement and ends at its result', async ({ page }) => {
  await openHub(page);
  await hub(page).getByRole('tab', { name: 'Quiz' }).click();
  await expect(hub(page).getByText('Weekly quiz', { exact: true })).toBeVisible();
  await agreeAndStart(page, hub(page));
  await run(page).getByRole('button', { name: 'Yes' }).click();
  await run(page).getByTestId('question-finish').click();
  await expect(result(page).getByText('Weekly quiz')).toBeVisible();
  expect((await completions(20)).map((request) => request.body)).toEqual([
    { answers: [{ id: 501, optionId: 5001 }] },
  ]);
});

test('no active quiz shows its notice', async ({ page }) => {
  await services.patchDomain('training', { quizId: null });
  await openHub(page);
  await hub(page).getByRole('tab', { name: 'Quiz' }).click();
  await expect(hub(page).getByText(/No active Quiz/)).toBeVisible();
});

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
  await expect(pdf).toHaveAttribute('src', /\/static\/sample\.pdf#page=1$/);
  await expect(article.getByTestId('pdf-loading')).toHaveCount(0);
  const mark = article.getByTestId('mark-button');
  await expect(mark).toHaveAttribute('aria-disabled', 'true');
  await expect(mark).toHaveText(/^Read [123]$/);
  await expect(mark).toHaveText('Read ', { timeout: 6_000 });
  await mark.click();
  await expect(mark).toHaveCount(0);
  const marks = await services.requests({ service: 'content', path: 'Article/31/read' });
  expect(marks.map((request) => [request.method, request.headers['x-culture']])).toEqual([
    ['PUT', 'en-US'],
  ]);
  await article.getByTestId('header-back').click();
  await expect(hub(page).getByText('Welcome guide')).toBeVisible();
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
    expect(asked.map((r) => (r as { fault?: string }).fault)).toEqual([undefined, fault.kind]);
    expect(await services.requests({ service: 'content', path: 'Article/31/read' })).toHaveLength(
      1,
    );
  });
}

test('a cut fault lets the route act and sends the first half of its own answer', async () => {
  const token = await services.token();
  const url = (path: string) => `http://127.0.0.1:${e2ePorts().services.content}/api/v1/${path}`;
  const ask = (path: string, method = 'GET') =>
    fetch(url(path), {
      method,
      headers: { Authorization: `Bearer ${token}`, 'X-Culture': 'en-US' },
    });
  const whole = await (await ask('Article/32')).text();
  await services.fault({ service: 'content', path: 'Article/32*', kind: 'cut', count: 2 });
  const cut = await ask('Article/32');
  expect(cut.status).toBe(200);
  const body = await cut.text();
  expect(body).toBe(whole.slice(0, Math.floor(whole.length / 2)));
  expect(() => JSON.parse(body)).toThrow();
  // The mark is stored although its answer is cut.
  expect((await ask('Article/32/read', 'PUT')).status).toBe(200);
  expect(await (await ask('Article/32')).json()).toMatchObject({ isRead: true });
});

test('the material filter keeps one category, and the videos start from all', async ({ page }) => {
  await materials(page);
  await expect(hub(page).getByText('Five sales tips')).toBeVisible();
  await hub(page).getByRole('combobox').selectOption({ label: 'Leadership' });
  await expect(hub(page).getByText(/no content available for you to read/)).toBeVisible();
  await hub(page).getByRole('combobox').selectOption({ label: 'Sales' });
  await expect(hub(page).getByText('Five sales tips')).toBeVisible();
  await expect(hub(page).getByText('Welcome guide')).toHaveCount(0);
  await hub(page).getByRole('tab', { name: 'Videos' }).click();
  await expect(hub(page).getByText('Product tour')).toBeVisible();
  await expect(hub(page).getByText('Frames from elsewhere')).toBeVisible();
});

test('a failed materials load keeps the lists it had', async ({ page }) => {
  await materials(page);
  await expect(hub(page).getByText('Welcome guide')).toBeVisible();
  await hub(page).getByText('Welcome guide').click();
  await services.fault({ service: 'content', path: 'Video/category/all', kind: 'status' });
  await page.getByTestId('screen-ArticleDetail').getByTestId('header-back').click();
  await expect
    .poll(
      async () =>
        (await services.requests({ service: 'content', path: 'Video/category/all' })).length,
    )
    .toBe(2);
  await expect(hub(page).getByText('Welcome guide')).toBeVisible();
});

test('a video plays in its frame and is marked watched', async ({ page }) => {
  await materials(page);
  await hub(page).getByRole('tab', { name: 'Videos' }).click();
  await hub(page).getByText('Product tour').click();
  const video = page.getByTestId('screen-VideoDetail');
  const frame = video.getByTestId('video-frame');
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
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
  await materials(page);
  await hub(page).getByRole('tab', { name: 'Videos' }).click();
  await hub(page).getByText('Frames from elsewhere').click();
  const video = page.getByTestId('screen-VideoDetail');
  await expect(video.getByText('Neither frame below may load.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a 401 on the test list signs the user out', async ({ page }) => {
  await startSignedIn(page);
  await services.fault({
    service: 'form',
    path: 'Test/active-test-list',
    kind: 'status',
    status: 401,
  });
  await page.getByTestId('tab-Education').click();
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
});

test('the hub loads again when its tab is pressed while it is shown', async ({ page }) => {
  await openHub(page);
  await expect(hub(page).getByText('Product basics')).toBeVisible();
  const lists = () => services.requests({ service: 'form', path: 'Test/active-test-list' });
  const before = (await lists()).length;
  await page.getByTestId('tab-Education').click();
  await expect.poll(async () => (await lists()).length).toBe(before + 1);
  expect(await services.requests({ service: 'form', path: 'Test/active-quiz' })).toHaveLength(
    before + 1,
  );
});
