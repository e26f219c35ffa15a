/*
 * Tests that pulling or wheeling at the top of a screen loads its data again: home, objectives,
 * activity history and the quiz tab. Each opens its screen, waits for the old data and only then
 * changes the services' data, so the new text can come from nothing but a fresh request. The touch
 * tests also delay the next answer and hand over to pullToSee, which follows the spinner until it
 * is gone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, services, startSignedIn, test, touchDrag } from './support';

// A phone's browser: touches arrive as touch events.
test.use({ hasTouch: true });

const ADA = 'ada@example.com';

interface Mission {
  name: string;
}
interface GoalsData {
  missions: Record<string, { userMissions: Mission[] }>;
}

// The first mission in progress under a new name, as the service will answer from now on.
async function renameFirstMission(name: string) {
  const { missions } = await services.domain<GoalsData>('goals');
  // The user needs at least one mission in progress. The whole record is written back, so the
  // other missions keep the values just read.
  missions[ADA].userMissions[0].name = name;
  await services.patchDomain<GoalsData>('goals', { missions });
}

// A finger put down near the top of `from`, drawn `distance` pixels down and lifted.
async function pullDown(page: Page, from: Locator, distance = 260) {
  // boundingBox gives null for an element that is not visible, so the caller must have seen it
  // first.
  const box = (await from.boundingBox())!;
  // The finger starts 30 px below the top edge, or at half the height of anything lower than 60
  // px: an element 40 px high is touched at 20, still inside it.
  await touchDrag(page, box.x + box.width / 2, box.y + Math.min(30, box.height / 2), 0, distance);
}

// The refresh's answer comes late, so that its spinner can be seen before the new data.
async function slowAnswer(service: 'game' | 'form', path: string) {
  await services.fault({ service, path, kind: 'delay', delayMs: 1500 });
}

const spinner = (page: Page) => page.getByTestId('refresh-spinner');

// Pulls from `from`; the spinner shows while the refresh runs, then what it brought.
async function pullToSee(page: Page, from: Locator, fresh: Locator, waiting = spinner(page)) {
  // The order follows the refresh: the spinner has to be caught while the delayed answer is out,
  // and its removal is checked last, when the new data is up.
  await pullDown(page, from);
  await expect(waiting).toBeVisible();
  await expect(fresh).toBeVisible();
  await expect(waiting).toHaveCount(0);
}

test('a pull on the home shows the spinner and then the new goals', async ({ page }) => {
  await startSignedIn(page);
  const home = page.getByTestId('screen-Home');
  await expect(home.getByText('Close 20 sales this month')).toBeVisible();
  await renameFirstMission('Close 25 sales this month');
  // Set after the first load, or the delay would be spent on that one and the spinner could pass
  // unseen.
  await slowAnswer('game', 'User/missions');

  await pullToSee(
    page,
    home.getByTestId('home-scroll'),
    home.getByText('Close 25 sales this month'),
  );
});

test('the wheel turned up on the home at its top refreshes it too', async ({ page }) => {
  await startSignedIn(page);
  const home = page.getByTestId('screen-Home');
  await expect(home.getByText('Close 20 sales this month')).toBeVisible();
  await renameFirstMission('Close 30 sales this month');
  const box = (await home.getByTestId('home-scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // A negative value turns the wheel up. No answer is delayed here and the spinner is not checked,
  // only the new text.
  await page.mouse.wheel(0, -100);
  await expect(home.getByText('Close 30 sales this month')).toBeVisible();
});

test('a pull on the objectives shows the spinner and then the new missions', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('tab-Objectives').click();
  const objectives = page.getByTestId('screen-Objectives');
  await expect(objectives.getByText('Close 20 sales this month')).toBeVisible();
  await renameFirstMission('Close 25 sales this month');
  await slowAnswer('game', 'User/missions');

  await pullToSee(
    page,
    objectives.getByTestId('missions-list'),
    objectives.getByText('Close 25 sales this month'),
  );
});

test('a pull on the activity history shows the spinner and then the new entries', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('screen-Profile').getByText('My activities').click();
  const history = page.getByTestId('screen-Activities');
  await expect(history.getByText('Morning walk')).toBeVisible();
  const { transactions } = await services.domain<{
    transactions: Record<string, { metricName: string }[]>;
  }>('activities');
  // Copying the first entry gives the new one all the fields the list needs; only the name tells
  // them apart.
  transactions[ADA].unshift({ ...transactions[ADA][0], metricName: 'Evening swim' });
  await services.patchDomain('activities', { transactions });
  await slowAnswer('game', 'Transaction');

  await pullToSee(page, history.getByTestId('activities-list'), history.getByText('Evening swim'));
});

test("a pull on the training hub's quiz tab shows the spinner and then the quiz as it stands", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tab-Education').click();
  const hub = page.getByTestId('screen-Education');
  await hub.getByRole('tab', { name: 'Quiz' }).click();
  await expect(hub.getByText('Weekly quiz', { exact: true })).toBeVisible();
  // Null leaves no active quiz, so the refresh has to replace the quiz already on screen with the
  // empty text.
  await services.patchDomain('training', { quizId: null });
  await slowAnswer('form', 'Test/active-quiz');

  // The hub may show its own spinner in place of the tab while it asks.
  await pullToSee(
    page,
    hub.getByText('Weekly quiz', { exact: true }),
    hub.getByText('No active Quiz, check back later 🤓'),
    spinner(page).or(hub.getByTestId('education-loading')),
  );
});
