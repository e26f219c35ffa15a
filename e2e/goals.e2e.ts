import type { Page } from '@playwright/test';

import { expect, services, startSignedIn, test } from './support';

const SHOTS = process.env.GOALS_SHOTS;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const back = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).getByTestId('header-back').click();

test('screens at a glance', async ({ page }) => {
  test.skip(!SHOTS, 'screenshots only');
  await startSignedIn(page);
  await expect(page.getByText('Close 20 sales this month').first()).toBeVisible();
  await shot(page, 'home');
  await page.getByTestId('tab-Objectives').click();
  const objectives = page.getByTestId('screen-Objectives');
  await expect(objectives.getByText('Visit five new customers')).toBeVisible();
  await shot(page, 'objectives');
  await objectives.getByText('Visit five new customers').click();
  await expect(page.getByText('Meet five customers you have not met before.')).toBeVisible();
  await back(page, 'DetailsMission');
  await objectives.getByText('Close 20 sales this month').click();
  await expect(page.getByText('Sales closed:')).toBeVisible();
  await shot(page, 'mission-summary');
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await shot(page, 'mission-prizes');
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await shot(page, 'mission-board');
  await back(page, 'DetailsMission');
  await objectives.getByRole('tab', { name: 'Competitions' }).click();
  await objectives.getByText('Step Challenge').click();
  await expect(page.getByText('Competition Detail')).toBeVisible();
  await shot(page, 'competition-summary');
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await shot(page, 'competition-board');
  void services;
});
