/*
 * Drives the screen where a signed-in user records an activity, from the choice of category and
 * metric through the property steps to the summary and the send. The tests open the screen, walk
 * the steps with small helpers, then compare what the page shows with the requests and data held
 * by the services behind it. Control of those services is shared state: a fault has to be set
 * before the click that causes the request it should hit. Exact request counts also depend on the
 * request log being empty when a test begins.
 */
import { open, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, services, startSignedIn, test } from './support';

const REPORT = resolve(__dirname, 'fixtures/visit-report.pdf');
/**
 * Byte length of the report fixture, compared with the size logged for the upload, so it has to
 * change together with that file.
 */
const REPORT_SIZE = 77;
/**
 * In bytes. A file of LIMIT + 1 = 105,906,176 bytes, which is exactly 101 × 1024 × 1024, has to be
 * refused, although the banner speaks of 100MB.
 */
const LIMIT = 105_906_175;

/**
 * Steps and selects are looked up inside this screen so that equal texts elsewhere do not count.
 * Banners are looked up on the whole page instead.
 */
const addPage = (page: Page) => page.getByTestId('screen-AddPage');
/**
 * Index 0 is the category and index 1 the metric. The count tells the state of the screen: one
 * select before a metric list has arrived, two after it, none while an entry is being sent.
 */
const selects = (page: Page) => addPage(page).locator('select');
const button = (page: Page, name: string) =>
  addPage(page).getByRole('button', { name, exact: true });

async function openAddTab(page: Page) {
  await startSignedIn(page);
  await page.getByTestId('tab-Add').click();
  await expect(addPage(page)).toBeVisible();
}

async function choose(select: Locator, label: string) {
  // Options arrive with a service answer, so wait for the label first. hasText matches parts of a
  // text, so a label contained in another option would count twice and fail here.
  await expect(select.locator('option', { hasText: label })).toHaveCount(1);
  await select.selectOption({ label });
}

async function chooseMetric(page: Page, category: string, metric: string) {
  // The category has to come first, because the metric select does not exist until a category has
  // been chosen.
  await choose(selects(page).nth(0), category);
  await choose(selects(page).nth(1), metric);
}

async function pickFile(page: Page, files: string) {
  // The wait for the chooser starts before the click. With the click first, the event could fire
  // before anyone listens, and the wait would run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    addPage(page).getByTestId('file-pickDocument').click(),
  ]);
  await chooser.setFiles(files);
}

// Answers the visit: a ticked box, a number and the report file, up to the summary.
async function answerVisit(page: Page) {
  await chooseMetric(page, 'Sales', 'Customer visit');
  await addPage(page).getByRole('checkbox').check();
  await button(page, 'Save').click();
  await addPage(page).getByPlaceholder('Type your answer').fill('40');
  await button(page, 'Save').click();
  await pickFile(page, REPORT);
  await expect(addPage(page).getByText('File Name: visit-report.pdf')).toBeVisible();
  // This Save sends the upload, not the picking of the file, which is why a test can still set an
  // upload fault between the two.
  await button(page, 'Save').click();
  await expect(addPage(page).getByText('Summary')).toBeVisible();
}

const uploads = () => services.requests({ service: 'game', path: 'File/mobile-upload' });
/**
 * The log is read oldest first: a test that sends twice takes the failed try as the first element
 * and the repeat as the second.
 */
const entries = () => services.requests({ service: 'game', path: 'User/metric' });

test('an activity goes through with its answers in property order, all as texts', async ({
  page,
}) => {
  await openAddTab(page);
  await answerVisit(page);

  const [upload] = await uploads();
  // toEqual on the whole body also proves that the form holds one part and no further fields.
  expect(upload.body).toEqual({
    parts: [
      {
        name: 'model',
        filename: 'visit-report.pdf',
        contentType: 'application/pdf',
        size: REPORT_SIZE,
      },
    ],
  });
  expect(upload.headers['x-culture']).toBeUndefined();
  // The boundary has to be in the header, since the receiver needs it to split the body into
  // parts.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The path is taken from the service's own data, not from the page, so the summary and the sent
  // entry are both checked against an independent value.
  const { uploads: stored } = await services.domain<{ uploads: { path: string }[] }>('activities');
  const path = stored[0].path;

  // The summary shows every answer read-only, the file as its stored path.
  await expect(addPage(page).getByRole('checkbox')).toBeChecked();
  await expect(addPage(page).getByRole('checkbox')).toBeDisabled();
  // Without exact, any text that contains 40 would match, possibly the stored path too.
  await expect(addPage(page).getByText('40', { exact: true })).toBeVisible();
  await expect(addPage(page).getByText(path)).toBeVisible();

  await button(page, 'Add Activity').click();
  await expect(page.getByText('Activity Added Successfully')).toBeVisible();
  await expect(
    page.getByText('The achievements of the activity you entered will be reflected'),
  ).toBeVisible();

  const [sent] = await entries();
  // Each answer is an object of its own with the property id as its key. The ticked box becomes
  // 'true' and the number '40', both texts, and the file is sent as its stored path.
  expect(sent.body).toEqual({
    metricId: 7,
    parameters: [{ 12: 'true' }, { 13: '40' }, { 14: path }],
  });
  expect(Object.keys((sent.body as { parameters: object[] }).parameters[0])).toEqual(['12']);
  expect((sent as { status?: number }).status).toBe(200);
  expect(sent.headers['x-culture']).toBeUndefined();

  // Cleared: both selects back to none, the metric select gone, the categories asked again.
  await expect(selects(page)).toHaveCount(1);
  // The value '0' belongs to the empty choice.
  await expect(selects(page).nth(0)).toHaveValue('0');
  await expect(addPage(page).getByText('Summary')).toHaveCount(0);
  await expect
    .poll(async () => (await services.requests({ path: 'Metric/category/active-list' })).length)
    .toBe(2);
});

for (const [name, withCount, bell] of [
  ['with a count', true, 'header-bell-badge'],
  ['without a count', false, null],
] as const) {
  test(`a count answer ${name} shows ${bell ? 'the bell' : 'no bell'} in the header`, async ({
    page,
  }) => {
    // The fault has to be in place before the sign-in, because one of the two counts is asked
    // outside this screen. A count of -1 keeps it active for both requests instead of using it up
    // on the first.
    if (!withCount) {
      // A 200 whose body is a JSON object without "count".
      await services.fault({
        service: 'user',
        path: 'Notification/Count',
        kind: 'status',
        status: 200,
        count: -1,
      });
    }
    await openAddTab(page);
    // The categories are in, and so is the screen's own count.
    await expect(selects(page).nth(0).locator('option', { hasText: 'Sales' })).toHaveCount(1);
    // Both answers have to be in before the header is checked. An expectation of zero bells would
    // otherwise pass at once, before a late answer could draw one.
    await expect
      .poll(async () =>
        (await services.requests({ path: 'Notification/Count' })).map(
          (r) => (r as { status?: number }).status,
        ),
      )
      .toEqual([200, 200]);
    const header = addPage(page);
    // The pattern covers the badge and any other id that begins with header-bell, so the second
    // case rules out a plain bell as well.
    if (bell) await expect(header.getByTestId(bell)).toBeVisible();
    else await expect(header.getByTestId(/^header-bell/)).toHaveCount(0);
  });
}

test('pressing the Add tab clears the entry and reloads the categories', async ({ page }) => {
  await openAddTab(page);
  await chooseMetric(page, 'Sales', 'Cold call');
  await addPage(page).getByPlaceholder('Please enter description text').fill('Harbor');
  await button(page, 'Save').click();
  // Call notes is the second property, so seeing it proves there is progress to lose before the
  // tab is pressed again.
  await expect(addPage(page).getByText('Call notes')).toBeVisible();

  await page.getByTestId('tab-Add').click();
  await expect(addPage(page).getByText('Call notes')).toHaveCount(0);
  await expect(selects(page)).toHaveCount(1);
  await expect(selects(page).nth(0)).toHaveValue('0');
  await expect
    .poll(async () => (await services.requests({ path: 'Metric/category/active-list' })).length)
    .toBe(2);
  // A fresh entry starts from the first property again.
  await chooseMetric(page, 'Sales', 'Cold call');
  await expect(addPage(page).getByText('Company called')).toBeVisible();
});

test('a file over the limit is refused before anything is sent', async ({ page }) => {
  // A sparse file: the right size on paper, nothing written to the disk.
  const big = join(tmpdir(), `oversize-${process.pid}.pdf`);
  // The process id in the name keeps parallel test workers from writing to the same file.
  const handle = await open(big, 'w');
  await handle.truncate(LIMIT + 1);
  await handle.close();
  try {
    await openAddTab(page);
    await chooseMetric(page, 'Sales', 'Customer visit');
    // The first two steps accept an unticked box and an empty number, so two Saves lead straight
    // to the file step.
    await button(page, 'Save').click();
    await button(page, 'Save').click();
    await pickFile(page, big);
    await expect(page.getByText("Uploaded file shouldn't exceed 100MB")).toBeVisible();
    await expect(addPage(page).getByText(/File Name/)).toHaveCount(0);
    await expect(button(page, 'Save')).toBeDisabled();
    expect(await uploads()).toEqual([]);

    // A file within the limit is still taken afterwards.
    await pickFile(page, REPORT);
    await expect(addPage(page).getByText('File Name: visit-report.pdf')).toBeVisible();
  } finally {
    // Runs after a failed expectation too, so the oversized file does not stay in the temporary
    // folder.
    await unlink(big);
  }
});

test.describe('a failed upload keeps the step and the chosen file', () => {
  for (const [name, fault] of [
    ['a server error', { kind: 'status', status: 500 }],
    ['an answer that is not JSON', { kind: 'malformed' }],
    ['a success without a path', { kind: 'status', status: 200, body: 'empty' }],
  ] as const) {
    test(name, async ({ page }) => {
      await openAddTab(page);
      await chooseMetric(page, 'Sales', 'Customer visit');
      await button(page, 'Save').click();
      await button(page, 'Save').click();
      await pickFile(page, REPORT);
      // No count is given, so the fault is used up by one request and the second Save below meets
      // the normal service.
      await services.fault({ service: 'game', path: 'File/mobile-upload', ...fault });
      await button(page, 'Save').click();
      await expect(page.getByText('There was a problem saving :(')).toBeVisible();
      await expect(addPage(page).getByText('Visit report')).toBeVisible();
      await expect(addPage(page).getByText('File Name: visit-report.pdf')).toBeVisible();
      await expect(addPage(page).getByText('Summary')).toHaveCount(0);

      // The same file goes through on a second try.
      await button(page, 'Save').click();
      await expect(addPage(page).getByText('Summary')).toBeVisible();
      // The refused try is logged as well: one failed upload plus one good one makes two.
      expect(await uploads()).toHaveLength(2);
    });
  }
});

test('a failed send keeps the summary, and the same entry can be sent again', async ({ page }) => {
  await openAddTab(page);
  await answerVisit(page);
  await services.fault({ service: 'game', path: 'User/metric', kind: 'status', status: 500 });
  await button(page, 'Add Activity').click();
  await expect(page.getByText('An error occurred :(')).toBeVisible();
  await expect(addPage(page).getByText('Summary')).toBeVisible();
  // Two selects mean that category and metric are still chosen; a cleared screen would have one.
  await expect(selects(page)).toHaveCount(2);

  await button(page, 'Add Activity').click();
  await expect(page.getByText('Activity Added Successfully')).toBeVisible();
  const [failed, sent] = await entries();
  expect(sent.body).toEqual(failed.body);
});

// The send reads nothing of its answer: the service has stored the entry, so an answer cut off
// mid-way is a success, and the user is not led to send the same entry again.
test('a send whose 200 answer is not JSON shows its success and is stored once', async ({
  page,
}) => {
  await openAddTab(page);
  await answerVisit(page);
  await services.fault({ service: 'game', path: 'User/metric', kind: 'cut' });
  await button(page, 'Add Activity').click();
  await expect(page.getByText('Activity Added Successfully')).toBeVisible();
  await expect(selects(page)).toHaveCount(1);
  await expect(addPage(page).getByText('Summary')).toHaveCount(0);

  const sent = await entries();
  // One row in the list proves two things: the entry was sent once, and the cut answer still
  // carried status 200.
  expect(
    sent.map((r) => [(r as { fault?: string }).fault, (r as { status?: number }).status]),
  ).toEqual([['cut', 200]]);
  const { transactions } = await services.domain<{ transactions: Record<string, unknown[]> }>(
    'activities',
  );
  // The user starts with two stored entries, as the 401 case below shows, so three means exactly
  // one was added.
  expect(transactions['ada@example.com']).toHaveLength(3);
});

test('a 401 on the send signs the user out and records nothing', async ({ page }) => {
  await openAddTab(page);
  await answerVisit(page);
  await services.fault({ service: 'game', path: 'User/metric', kind: 'status', status: 401 });
  await button(page, 'Add Activity').click();
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
  const { transactions } = await services.domain<{ transactions: Record<string, unknown[]> }>(
    'activities',
  );
  expect(transactions['ada@example.com']).toHaveLength(2);
});

test('a double tap on add sends the entry once', async ({ page }) => {
  await openAddTab(page);
  await answerVisit(page);
  // The delay keeps the first send under way while the second click and the cancel happen.
  await services.fault({ service: 'game', path: 'User/metric', kind: 'delay', delayMs: 1500 });
  await button(page, 'Add Activity').dblclick();
  // While it is on its way the selects are hidden and cancel does nothing.
  await expect(selects(page)).toHaveCount(0);
  // force skips Playwright's wait for a clickable button, so the click is tried even if the button
  // is disabled or covered.
  await button(page, 'Cancel').click({ force: true });
  await expect(page.getByText('Activity Added Successfully')).toBeVisible();
  expect(await entries()).toHaveLength(1);
});

test('a failed metric list shows no metric select, and another choice asks again', async ({
  page,
}) => {
  // Choosing Sales asks for the metrics of category 1, the path named here.
  await services.fault({
    service: 'game',
    path: 'Metric/category/1/metrics-for-users',
    kind: 'status',
    status: 500,
  });
  await openAddTab(page);
  await choose(selects(page).nth(0), 'Sales');
  // The metrics failed: no metric select, no banner, and a new choice asks again.
  await expect(selects(page)).toHaveCount(1);
  await choose(selects(page).nth(0), 'Wellbeing');
  await choose(selects(page).nth(1), 'Morning walk');
  await expect(addPage(page).getByText('Steps')).toBeVisible();
});

test('the history lists the new entry with its values', async ({ page }) => {
  await openAddTab(page);
  await chooseMetric(page, 'Wellbeing', 'Morning walk');
  await addPage(page).getByPlaceholder('Type your answer').fill('12000');
  await button(page, 'Save').click();
  await button(page, 'Add Activity').click();
  await expect(page.getByText('Activity Added Successfully')).toBeVisible();

  await page.getByTestId('tab-Profile').click();
  await page.getByText('My activities').click();
  const history = page.getByTestId('screen-Activities');
  // One Morning walk is there beforehand and one is new. The new one is expected on top, so the
  // first row has to show 12000.
  await expect(history.getByText('Morning walk')).toHaveCount(2);
  await history.getByText('Morning walk').first().click();
  await expect(history.getByText('• Steps: 12000')).toBeVisible();
  const [request] = await services.requests({ service: 'game', path: 'Transaction' });
  // The history request carries the language, unlike the upload and the send, which go without
  // this header.
  expect(request.headers['x-culture']).toBe('en-US');
});
