import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './support';

const ERROR_TEXT = 'An error occurred. Please wait a few seconds and try again.';

// A list sets up its wheel handling when it is first drawn; while the page refuses that browser
// call, every screen that first draws a list fails to draw. React's own event listeners, which
// it adds with options, are left alone.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      const [type, , options] = args;
      if (
        type === 'wheel' &&
        options === undefined &&
        (window as { refuseWheel?: boolean }).refuseWheel
      ) {
        throw new Error('wheel listeners refused');
      }
      return add.apply(this, args);
    };
  });
});

const refuseWheel = (page: Page, refuse: boolean) =>
  page.evaluate((value) => {
    (window as { refuseWheel?: boolean }).refuseWheel = value;
  }, refuse);

test('a tab that fails to draw shows its header and the error text; the shell works, and a later visit draws it', async ({
  page,
}) => {
  await startSignedIn(page);
  await refuseWheel(page, true);
  await page.getByTestId('tab-Objectives').click();
  const failed = page.getByTestId('screen-failed-Objectives');
  await expect(failed.getByText(ERROR_TEXT)).toBeVisible();
  await expect(failed.getByRole('heading', { name: 'My Goals' })).toBeVisible();

  // The side menu opens from the failed screen's own menu button, and closes again.
  await failed.getByTestId('header-menu').click();
  await expect(page.getByTestId('drawer-panel')).toBeInViewport();
  await expect(page.getByTestId('drawer-panel').getByText('Settings')).toBeVisible();
  await page.mouse.click(360, 400);
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();

  // The other tabs still work; coming back while the fault lasts fails again.
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile').getByText('My activities')).toBeVisible();
  await page.getByTestId('tab-Objectives').click();
  await expect(failed.getByText(ERROR_TEXT)).toBeVisible();

  // Once the page allows it again, the next visit draws the screen afresh.
  await refuseWheel(page, false);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Objectives').click();
  const objectives = page.getByTestId('screen-Objectives');
  await expect(objectives.getByText('Close 20 sales this month')).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
});

test('a stacked screen that fails to draw goes back with its own arrow, and opens afresh', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tab-Profile').click();
  const profile = page.getByTestId('screen-Profile');
  await refuseWheel(page, true);
  await profile.getByText('My activities').click();
  const failed = page.getByTestId('screen-failed-Activities');
  await expect(failed.getByText(ERROR_TEXT)).toBeVisible();
  await expect(failed.getByRole('heading', { name: 'Activities' })).toBeVisible();

  await failed.getByTestId('header-back').click();
  await expect(failed).toHaveCount(0);
  await expect(profile.getByText('My activities')).toBeVisible();

  await refuseWheel(page, false);
  await profile.getByText('My activities').click();
  const history = page.getByTestId('screen-Activities');
  await expect(history.getByText('Morning walk').first()).toBeVisible();
  await history.getByTestId('header-back').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
