/*
 * Drives the notifications sheet in a browser against the test services and checks both sides:
 * what the page draws and what the user service received or stored. Tests enter through
 * openNotifications, which signs in and taps the bell, then find rows by id and tell read from
 * unread by background colour. Faults are set before the request they should hit, and requests
 * recorded by the services show which read marks were sent.
 */
import type { Page } from '@playwright/test';

import { expect, services, serviceUrl, startSignedIn, test } from './support';

interface NotificationRecord {
  id: number;
  isRead: boolean;
}

// The notifications are reached from the bell of the home screen's header.
async function openNotifications(page: Page, { shown = true } = {}) {
  // Pass shown: false when the sheet is not expected to stay, as with a 401 on the list; waiting
  // for it would then fail the test before its own check.
  await startSignedIn(page);
  await page.getByTestId('screen-Home').getByRole('button', { name: 'Notifications' }).click();
  if (shown) await expect(page.getByTestId('screen-Notifications')).toBeVisible();
}

const item = (page: Page, id: number) => page.getByTestId(`notification-${id}`);
const modal = (page: Page) => page.getByTestId('notification-modal');
/**
 * Reads the stored flag, not the drawn one. An unknown id gives undefined, which fails both
 * toBe(true) and toBe(false), so a missing record cannot pass as unread.
 */
const readOnService = async (id: number) =>
  (await services.domain<Record<string, NotificationRecord[]>>('notifications'))[
    'ada@example.com'
  ].find((n) => n.id === id)?.isRead;

// The count the bell shows, as the user service reports it to a header that asks afresh.
async function serviceCount() {
  // The request goes out from the test process, not from the page, so the count does not depend on
  // what the app has cached.
  const token = await services.token();
  const response = await fetch(`${serviceUrl('user')}/Notification/Count`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { count: number }).count;
}

test('the months run newest first with read and unread rows', async ({ page }) => {
  await openNotifications(page);
  await expect(page.getByRole('heading')).toHaveText([
    'Notifications',
    'December 2026',
    'November 2026',
    'October 2026',
    'December 2025',
  ]);
  await expect(item(page, 1)).toContainText('December 28');
  // The orange tint is an unread row and the grey below a read one; the other tests rely on the
  // same two colours.
  await expect(item(page, 1)).toHaveCSS('background-color', 'rgb(255, 244, 230)');
  await expect(item(page, 3)).toHaveCSS('background-color', 'rgb(248, 248, 248)');
  // Takes the first recorded list request; if none was recorded, list is undefined and the header
  // check throws.
  const [list] = await services.requests({ service: 'user', path: 'Notification/all' });
  expect(list.headers['x-culture']).toBe('en-US');
});

test('an unread notification opens at once, is marked read on the service and the bell drops', async ({
  page,
}) => {
  await openNotifications(page);
  expect(await serviceCount()).toBe(3);
  // This screen's own header has no bell.
  await expect(page.getByTestId('screen-Notifications').getByTestId(/^header-bell/)).toHaveCount(0);

  // These three are the unread ones, so marking them takes the count from 3 to 0.
  for (const id of [1, 2, 5]) {
    await item(page, id).click();
    await expect(modal(page)).toBeVisible();
    // Checked while the modal is still open: the row must turn read on opening, not on Okay.
    await expect(item(page, id)).toHaveCSS('background-color', 'rgb(248, 248, 248)');
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(modal(page)).toHaveCount(0);
  }
  // Filtering by PUT leaves out the list and count reads. The comparison is exact and ordered, so
  // a repeated or extra mark fails it.
  const marks = await services.requests({ service: 'user', method: 'PUT' });
  expect(marks.map((m) => [m.path, m.body])).toEqual([
    ['Notification/1/read', {}],
    ['Notification/2/read', {}],
    ['Notification/5/read', {}],
  ]);
  expect(await readOnService(5)).toBe(true);
  expect(await serviceCount()).toBe(0);

  // A header that asks afresh shows the plain bell.
  await page.getByTestId('header-back').click();
  // The reload makes the home header mount again and fetch its count.
  await page.reload();
  await expect(page.getByTestId('screen-Home').getByTestId('header-bell')).toBeVisible();
});

test('the full text of a long message fits its card; a read one sends nothing', async ({
  page,
}) => {
  await openNotifications(page);
  await item(page, 5).click();
  await expect(modal(page)).toContainText('a wheel ticket for every correct answer.');
  // A click lands on an element's centre by default; the offset moves it to the backdrop's top
  // left corner.
  await page.getByTestId('notification-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(modal(page)).toHaveCount(0);

  await item(page, 7).click();
  await expect(modal(page)).toContainText('Coffee voucher');
  // A request that should not come cannot be awaited, so the pause gives a stray mark for 7 time
  // to arrive before the list is read.
  await page.waitForTimeout(300);
  const marks = await services.requests({ service: 'user', method: 'PUT' });
  expect(marks.map((m) => m.path)).toEqual(['Notification/5/read']);
});

test('a failed read mark leaves the notification unread, and a second tap marks it', async ({
  page,
}) => {
  await openNotifications(page);
  // No count is given here, unlike the list faults below that pass -1; the second tap relies on
  // this fault being used up by the first.
  await services.fault({
    service: 'user',
    method: 'PUT',
    path: 'Notification/2/read',
    kind: 'status',
    status: 500,
    body: 'message',
  });
  await item(page, 2).click();
  await expect(modal(page)).toContainText('Step Challenge');
  // The row is already orange before the answer comes, so checking without a pause would pass too
  // early.
  await page.waitForTimeout(300);
  await expect(item(page, 2)).toHaveCSS('background-color', 'rgb(255, 244, 230)');
  expect(await readOnService(2)).toBe(false);
  await page.getByRole('button', { name: 'Okay', exact: true }).click();

  // The same row again, now without a fault. The colour check retries until the mark is through,
  // and only then is the service read once.
  await item(page, 2).click();
  await expect(item(page, 2)).toHaveCSS('background-color', 'rgb(248, 248, 248)');
  expect(await readOnService(2)).toBe(true);
});

for (const { name, fault } of [
  { name: 'a 500', fault: { kind: 'status' as const, status: 500, body: 'message' as const } },
  { name: 'a malformed answer', fault: { kind: 'malformed' as const } },
  { name: 'a dropped connection', fault: { kind: 'drop' as const } },
]) {
  test(`${name} on the list leaves the sheet blank`, async ({ page }) => {
    // Every time: the browser sends a request again once when its connection drops.
    await services.fault({ service: 'user', path: 'Notification/all', count: -1, ...fault });
    await openNotifications(page);
    // Zero rows is also true while the list is loading; the wait lets the failed answer be handled
    // first.
    await page.waitForTimeout(500);
    await expect(page.getByTestId(/^notification-\d+$/)).toHaveCount(0);
    // The title alone remains: no month heading is drawn without a list.
    await expect(page.getByRole('heading')).toHaveText(['Notifications']);
  });
}

test('a 401 on the list returns to the signed-out screens', async ({ page }) => {
  await services.fault({ service: 'user', path: 'Notification/all', kind: 'status', status: 401 });
  await openNotifications(page, { shown: false });
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
});
