/*
 * Drives the leaderboard screen: long lists, tag boards, custom boards under tabs, and answers
 * that are late, broken or refused. A test signs in and opens the screen with openBoard, waits
 * with loaded, then addresses rows by their zero-based position. Faults are set before the call
 * they are meant to hit, so those for the general board come before openBoard and those for a tag
 * board after it. Recorded requests show which boards were asked for again.
 */
import type { Page } from '@playwright/test';

import { expect, services, startSignedIn, test, type Fault } from './support';

/**
 * Height in pixels that one row takes in the list; visibleRows divides by it, so it has to follow
 * the row's layout.
 */
const ROW_STEP = 115;
/**
 * Zero-based position of the signed-in user on the general board; the row itself shows 3217.
 */
const ADA = 3216;

// The leaderboard is reached from the home screen's leaderboard heading.
async function openBoard(page: Page, who: { email?: string; companyId?: number } = {}) {
  await startSignedIn(page, who);
  await page.getByTestId('screen-Home').getByText('Details', { exact: true }).click();
  await expect(page.getByTestId('screen-LeadershipList')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('leaderboard-list');
const row = (page: Page, position: number) => page.getByTestId(`leaderboard-row-${position}`);
/**
 * Counts the rows present in the page, on the screen or not, which is how the tests see that a
 * long list is not drawn whole.
 */
const rowsInPage = (page: Page) => page.locator('[data-testid^="leaderboard-row-"]').count();
const loaded = (page: Page) =>
  expect(page.getByTestId('leaderboard-loading')).toHaveCount(0, { timeout: 15_000 });

// Rows that fit the list's box, counting a cut row at either edge.
async function visibleRows(page: Page) {
  const box = await list(page).boundingBox();
  // A list 700 high gives ceil(700 / 115) = 7, plus 1 for the second cut row: 8. A list without a
  // box gives 1.
  return Math.ceil((box?.height ?? 0) / ROW_STEP) + 1;
}

async function showMe(page: Page) {
  await page.getByRole('button', { name: 'Show Me', exact: true }).click();
}

test('the general board shows its first rows, and show-me reaches the own row far down with few rows in the page', async ({
  page,
}) => {
  await openBoard(page);
  await loaded(page);
  await expect(row(page, 0)).toContainText('Maximiliane Alexandra von Hohenberg-Schwarzenfeld');
  await expect(row(page, 0)).toContainText('123456789');
  // Allows three screenfuls: with 8 visible rows, 24 in the page, on a board of more than 3,200.
  const limit = 3 * (await visibleRows(page));
  expect(await rowsInPage(page)).toBeLessThanOrEqual(limit);

  await showMe(page);
  const own = row(page, ADA);
  // Waits through the scroll; the row need not exist in the page before the list gets near it.
  await expect(own).toBeInViewport({ timeout: 5_000 });
  await expect(own).toContainText('I');
  await expect(own).toContainText(String(ADA + 1));
  // The own row carries "I" in place of the name. A lone "I" could also match inside other text,
  // so the missing name is checked as well.
  await expect(own).not.toContainText('Ada Demir');
  // The same limit after the jump shows that the rows passed on the way are not kept.
  expect(await rowsInPage(page)).toBeLessThanOrEqual(limit);

  await page.getByRole('button', { name: 'Go to Top', exact: true }).click();
  await expect(row(page, 0)).toBeInViewport({ timeout: 5_000 });

  const [general] = await services.requests({ service: 'game', path: 'User/leaderboard' });
  expect(general.headers['x-culture']).toBe('en-US');
});

test('a tag board replaces the rows, and a tag without the user says so on show-me', async ({
  page,
}) => {
  await openBoard(page);
  await loaded(page);
  const select = page.getByRole('combobox');
  // With an array, toHaveText checks the number and the order of the options too.
  await expect(select.locator('option')).toHaveText([
    'All',
    'Istanbul Office',
    'Berlin Office',
    'Sales Team',
    'New Starters',
  ]);

  await select.selectOption({ label: 'Sales Team' });
  await loaded(page);
  await expect(row(page, 0)).toContainText('Lena Aydın');
  await showMe(page);
  await expect(row(page, 32)).toBeInViewport({ timeout: 5_000 });
  await expect(row(page, 32)).toContainText('I');

  // The user has no row on this board, so show-me has nowhere to scroll and gives the message
  // instead.
  await select.selectOption({ label: 'Berlin Office' });
  await loaded(page);
  await showMe(page);
  await expect(page.getByText('You are not in this list.', { exact: true })).toBeVisible();

  await select.selectOption({ label: 'All' });
  await loaded(page);
  await expect(row(page, 0)).toContainText('Maximiliane');
  const paths = (await services.requests({ service: 'game' }))
    .map((r) => r.path)
    .filter((p) => p.includes('User/leaderboard'));
  // Sales Team is asked as 9 and Berlin Office as 7. Going back to All asks the general board
  // again, unlike the return to the XP tab in the custom board test.
  expect(paths).toEqual([
    // The home's top three, then the board's own calls.
    'User/leaderboard',
    'User/leaderboard',
    'User/leaderboard/9',
    'User/leaderboard/7',
    'User/leaderboard',
  ]);
});

test('a tag switched twice quickly shows the last tag, even when the first answers last', async ({
  page,
}) => {
  await openBoard(page);
  await loaded(page);
  // Set once the general board has loaded and before Istanbul Office is chosen, whose path this
  // is.
  await services.fault({
    service: 'game',
    path: 'User/leaderboard/5',
    kind: 'delay',
    delayMs: 2_000,
  });
  const select = page.getByRole('combobox');
  // No wait between the two choices, so Berlin Office is chosen while Istanbul's answer is still
  // held back.
  await select.selectOption({ label: 'Istanbul Office' });
  await select.selectOption({ label: 'Berlin Office' });
  await loaded(page);
  await expect(row(page, 0)).toContainText('Can Kovalenko');
  // Past the slow answer for Istanbul, which would bring the leader back and mark row 1,072.
  await page.waitForTimeout(2_500);
  await expect(row(page, 0)).toContainText('Can Kovalenko');
  // The rows alone would not show a mix-up of the own position: had Istanbul's been taken over,
  // show-me would scroll instead of giving the message.
  await showMe(page);
  await expect(page.getByText('You are not in this list.', { exact: true })).toBeVisible();
});

test('custom boards show under their tabs with their own scores, and XP comes back without asking again', async ({
  page,
}) => {
  await openBoard(page);
  await loaded(page);
  await expect(page.getByRole('tab')).toHaveText(['XP', 'Sales League', 'Step Challenge']);

  // Scrolls far down first, so that the next board has a position it could wrongly inherit.
  await showMe(page);
  await expect(row(page, ADA)).toBeInViewport({ timeout: 5_000 });
  await page.getByRole('tab', { name: 'Sales League' }).click();
  // The tag choice belongs to the XP board; a custom board has none.
  await expect(page.getByRole('combobox')).toHaveCount(0);
  // A board opens at its top, whatever the last one was scrolled to.
  await expect(row(page, 0)).toBeInViewport({ ratio: 1 });
  await expect(row(page, 0)).toContainText('Deniz Koch');
  await expect(row(page, 0)).toContainText('48 sales');
  // Ada is on this board, yet a custom board marks no own row.
  await expect(row(page, 1)).toContainText('Ada Demir');

  await page.getByRole('tab', { name: 'Step Challenge' }).click();
  await expect(row(page, 0)).toContainText('Lena Martin');
  await expect(row(page, 0)).toContainText('182400');

  // Counted before the click and compared once the XP rows are back: an equal number means they
  // came from what the page already held.
  const before = (await services.requests({ service: 'game' })).length;
  await page.getByRole('tab', { name: 'XP' }).click();
  await expect(row(page, 0)).toContainText('Maximiliane');
  expect(await services.requests({ service: 'game' })).toHaveLength(before);
  const custom = await services.requests({
    service: 'game',
    path: 'Competition/leaderboard/custom/*',
  });
  // Both boards are asked together, so either may arrive first; each is asked once.
  expect(custom.map((r) => r.path).sort()).toEqual([
    'Competition/leaderboard/custom/11',
    'Competition/leaderboard/custom/12',
  ]);
});

test('a company without custom boards has no tabs and a monthly board shows monthly points', async ({
  page,
}) => {
  await openBoard(page, { email: 'multi@example.com', companyId: 2 });
  await loaded(page);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(row(page, 0)).toContainText('I');
  await expect(row(page, 0)).toContainText('40000');
  await expect(row(page, 1)).toContainText('39993');
  await page.getByRole('combobox').selectOption({ label: 'Warehouse' });
  await loaded(page);
  await expect(row(page, 1)).toContainText('39993');
});

/**
 * Service and path are left out because the test below applies the same fault to two endpoints.
 */
const FAULTS: { name: string; fault: Omit<Fault, 'service' | 'path'> }[] = [
  { name: 'a 500', fault: { kind: 'status', status: 500, body: 'message' } },
  { name: 'a malformed answer', fault: { kind: 'malformed' } },
  { name: 'a dropped connection', fault: { kind: 'drop' } },
];

for (const { name, fault } of FAULTS) {
  test(`${name} on the general board shows no rows and no banner`, async ({ page }) => {
    // Every time: the browser sends a request again once when its connection drops.
    await services.fault({ service: 'game', path: 'User/leaderboard', count: -1, ...fault });
    // The tags fail along with the board, which leaves the select with its single "All" entry.
    await services.fault({ service: 'user', path: 'Company/tags', count: -1, ...fault });
    await openBoard(page);
    await loaded(page);
    // Zero rows would also hold while the board is still loading, so the buttons are awaited
    // first.
    await expect(page.getByRole('button', { name: 'Show Me', exact: true })).toBeVisible();
    await expect(page.locator('[data-testid^="leaderboard-row-"]')).toHaveCount(0);
    await expect(page.getByRole('combobox').locator('option')).toHaveText(['All']);
    // The custom boards still answered.
    await page.getByRole('tab', { name: 'Sales League' }).click();
    await expect(row(page, 0)).toContainText('Deniz Koch');
  });
}

test('a general board that never answers gives way to an empty list after the time-out', async ({
  page,
}) => {
  // The wait for the buttons alone may take 40 seconds, and sign-in and the home screen come on
  // top.
  test.setTimeout(90_000);
  await services.fault({
    service: 'game',
    path: 'User/leaderboard',
    kind: 'delay',
    delayMs: 35_000,
    // The home asks for its top three first.
    count: 2,
  });
  await openBoard(page);
  await expect(page.getByTestId('leaderboard-loading')).toBeVisible();
  // Waits longer than the 35-second delay, so a late answer that brought rows would be seen by the
  // count below.
  await expect(page.getByRole('button', { name: 'Show Me', exact: true })).toBeVisible({
    timeout: 40_000,
  });
  await expect(page.locator('[data-testid^="leaderboard-row-"]')).toHaveCount(0);
});

test('a 401 on a tag board returns to the signed-out screens', async ({ page }) => {
  await openBoard(page);
  await loaded(page);
  // Set after sign-in and on the tag's path alone, so the session is good until Istanbul Office is
  // chosen.
  await services.fault({
    service: 'game',
    path: 'User/leaderboard/5',
    kind: 'status',
    status: 401,
  });
  await page.getByRole('combobox').selectOption({ label: 'Istanbul Office' });
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
});
