/*
 * Checks how the app starts and moves between its signed-out screens, its tabs and the offline
 * screen. A session comes from a token stored before the page loads or from one carried in a
 * sign-in link; the outcome is read from the screen shown, the token in session storage, and the
 * recorded Company/modules calls with their bearer. Tests that use LINK_ORIGIN call serveLinkHost
 * before they navigate, since the route answers for that host. Faults and version changes are
 * likewise set before the load that should meet them.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2e-env.mjs';
import { config } from '../src/core/config';
import {
  CONTROL,
  expect,
  services,
  test,
  withStoredLanguage,
  withStoredToken,
  type RecordedRequest,
} from './support';

const PUSH_TOKEN = 'web-push-e2e';
const LINK_ORIGIN = `https://${config.linkHost}`;
/**
 * Absolute, as the prefix check in serveLinkHost compares whole paths.
 */
const DIST = resolve(e2ePorts().dist);
/**
 * Content types by file extension; serveLinkHost sends other extensions as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// The browser holds a stand-in device token, as a phone would hold its push token.
async function withPushToken(page: Page) {
  // An init script runs before the page's own scripts on each load, so the token is there at
  // start-up. It is passed as an argument because the function runs in the browser, out of reach
  // of this module's constants.
  await page.addInitScript((token) => window.localStorage.setItem('push-token', token), PUSH_TOKEN);
}

// The web link host is ours but not on this machine: every request to it is answered from the
// local build, so the page really runs at https://<link host>/login?token=... .
async function serveLinkHost(page: Page) {
  // Chromium asks for this permission when a page calls addresses on the local network; it is
  // granted ahead, for this origin alone.
  await page.context().grantPermissions(['local-network-access'], { origin: LINK_ORIGIN });
  await page.route(`${LINK_ORIGIN}/**`, async (route) => {
    // The pathname leaves out the query, so a token never becomes part of the file name.
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    let file = join(DIST, path);
    // The separator keeps a sibling folder whose name merely begins like DIST from matching. A
    // missing file makes stat reject, which becomes null, and a folder is not a file.
    const isFile = file.startsWith(DIST + sep) && (await stat(file).catch(() => null))?.isFile();
    // Paths of the app itself have no file: /login falls back to index.html, and the app then
    // reads the route from the address.
    if (!isFile) file = join(DIST, 'index.html');
    // The type is taken after the fallback, so /login is served as text/html.
    await route.fulfill({
      status: 200,
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      body: await readFile(file),
    });
  });
}

const signedOut = (page: Page) => page.getByTestId('welcome-pager');
/**
 * The Home tab stands for the whole tab bar: present when signed in, absent otherwise.
 */
const tabs = (page: Page) => page.getByTestId('tab-Home');
const bearer = (request: RecordedRequest) => request.headers.authorization;

/**
 * Returns the stored token so that a test can compare it with the bearer of a request or with
 * session storage.
 */
async function signedInAs(page: Page, options: { email?: string; companyId?: number } = {}) {
  const token = await services.token(options);
  await withStoredToken(page, token);
  return token;
}

test.beforeEach(async ({ page }) => {
  await withStoredLanguage(page, 'en');
});

test('a fresh start shows the signed-out screens and asks no user service', async ({ page }) => {
  await page.goto('/');
  await expect(signedOut(page)).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);
  // Read after the signed-out screens show, so the start has got that far before the list is
  // expected to be empty.
  expect(await services.requests({ service: 'user' })).toEqual([]);
});

test('a stored session opens the tabs and registers the push token', async ({ page }) => {
  await withPushToken(page);
  const token = await signedInAs(page);
  await page.goto('/');
  await expect(tabs(page)).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The registration may go out after the home screen shows, so its count is polled before the
  // request is read.
  await expect
    .poll(async () => (await services.requests({ path: 'User/firebase-token' })).length)
    .toBe(1);
  const [registration] = await services.requests({ path: 'User/firebase-token' });
  expect(registration).toMatchObject({
    service: 'user',
    method: 'PUT',
    body: { firebaseToken: PUSH_TOKEN },
  });
  expect(bearer(registration)).toBe(`Bearer ${token}`);
  const [modules] = await services.requests({ path: 'Company/modules' });
  for (const request of [modules, registration]) {
    expect(request.headers['x-culture']).toBe('en-US');
  }
  // The control state shows that the service kept the token for this user, beyond having received
  // it.
  const state = await (await fetch(`${CONTROL}/state`)).json();
  expect(state.users.find((u: { email: string }) => u.email === 'ada@example.com')).toMatchObject({
    firebaseToken: PUSH_TOKEN,
  });
});

// Two calls made at start-up; a 401 from either must end the session.
for (const path of ['Company/modules', 'User/firebase-token']) {
  test(`a 401 from ${path} returns to the signed-out screens`, async ({ page }) => {
    // Gives the app a token to register, which the User/firebase-token case needs for its call to
    // happen.
    await withPushToken(page);
    await signedInAs(page);
    await services.fault({ service: 'user', path, kind: 'status', status: 401 });
    await page.goto('/');
    await expect(signedOut(page)).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
  });
}

test('an expired stored token shows the signed-out screens without asking', async ({ page }) => {
  await withStoredToken(page, await services.token({ expired: true }));
  await page.goto('/');
  await expect(signedOut(page)).toBeVisible();
  // The expiry is noticed in the app: the token is never tried against the service.
  expect(await services.requests({ path: 'Company/modules' })).toEqual([]);
});

test('going offline shows the offline screen; coming back restores the app', async ({
  page,
  context,
}) => {
  await signedInAs(page);
  await page.goto('/');
  // Leaves Home first, so that finding Home after the reconnection shows a fresh start and not the
  // old screen uncovered.
  await page.getByTestId('tab-Education').click();
  await expect(page.getByTestId('screen-Education')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Internet connection needed')).toBeVisible();
  await expect(page.getByTestId('offline-screen').getByRole('button')).toHaveCount(0);
  // The picture shows although nothing can be downloaded now.
  await expect
    .poll(() =>
      page
        .getByTestId('offline-image')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  // The tabs are taken out of the page, not just covered by the offline screen.
  await expect(tabs(page)).toHaveCount(0);

  // One start makes two Company/modules calls, the sign-in's and the home's, so a second start
  // brings the total from 2 to 4.
  await context.setOffline(false);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('Internet connection needed')).toHaveCount(0);
  // The tree came back afresh: the start-up sign-in ran again, and so did the home's own call.
  expect(await services.requests({ path: 'Company/modules' })).toHaveLength(4);
});

test('a sign-in link under the web prefix opens the tabs and keeps its token', async ({ page }) => {
  await serveLinkHost(page);
  const token = await services.token({ email: 'multi@example.com', companyId: 2 });
  await page.goto(`${LINK_ORIGIN}/login?token=${encodeURIComponent(token)}&lang=en`);
  await expect(tabs(page)).toBeVisible();
  // The home asks for the company properties too, once it shows.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Both calls are awaited before the list is read, because its length is the baseline for the
  // check after Settings opens.
  await expect
    .poll(async () => (await services.requests({ path: 'Company/modules' })).length)
    .toBe(2);
  const modules = await services.requests({ path: 'Company/modules' });
  expect(modules.map(bearer)).toContain(`Bearer ${token}`);
  // The link's token is now the stored one, so it serves later loads without the link.
  expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBe(token);

  // The side menu's settings row closes the drawer and opens Settings without a new sign-in.
  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // Playwright can call a panel that has slid off the screen visible, so the drawer is judged by
  // the viewport.
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
  expect(await services.requests({ path: 'Company/modules' })).toHaveLength(modules.length);
});

test('a used sign-in link leaves the address, so sign-out holds across a reload', async ({
  page,
}) => {
  await serveLinkHost(page);
  const token = await services.token();
  await page.goto(`${LINK_ORIGIN}/login?token=${encodeURIComponent(token)}`);
  await expect(tabs(page)).toBeVisible();
  // Both the token and the /login path are gone; a reload from here has no link left to use.
  expect(page.url()).toBe(`${LINK_ORIGIN}/`);

  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(signedOut(page)).toBeVisible();
  await page.reload();
  await expect(signedOut(page)).toBeVisible();
  // Missing tabs would satisfy the next check at once, so a late sign-in is given time to appear.
  await page.waitForTimeout(1500);
  await expect(tabs(page)).toHaveCount(0);
});

test('a guarded version check does not undo a sign-in by link', async ({ page }) => {
  await serveLinkHost(page);
  const token = await services.token();
  // A service may refuse the version check to a caller without a token.
  await services.fault({
    service: 'auth',
    path: 'auth/versions',
    kind: 'status',
    status: 401,
    count: -1,
  });
  await page.goto(`${LINK_ORIGIN}/login?token=${encodeURIComponent(token)}`);
  await expect(tabs(page)).toBeVisible();
  // Leaves time for the refused version check to take effect, then looks at the tabs again.
  await page.waitForTimeout(2000);
  await expect(tabs(page)).toBeVisible();
  // Shows that the check was really made, without which the tabs would prove nothing about its
  // refusal.
  expect(await services.requests({ path: 'auth/versions' })).not.toHaveLength(0);
});

test('a refused sign-in link leaves the stored token and signs nobody in', async ({ page }) => {
  await serveLinkHost(page);
  const stored = await signedInAs(page);
  const link = await services.token();
  // Both start-up runs, the stored token's and the link's, are refused.
  await services.fault({
    service: 'user',
    path: 'Company/modules',
    kind: 'status',
    status: 401,
    count: -1,
  });
  await page.goto(`${LINK_ORIGIN}/--/login?token=${link}`);
  await expect(signedOut(page)).toBeVisible();
  // The link's token is not written over the stored one when its sign-in is refused.
  expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBe(stored);
});

test('the Add tab shows for a company with the activity module only', async ({ page }) => {
  await signedInAs(page, { email: 'ada@example.com', companyId: 1 });
  await page.goto('/');
  await expect(tabs(page)).toBeVisible();
  await expect(page.getByTestId('tab-Add')).toBeVisible();
  await page.getByTestId('tab-Add').click();
  await expect(page.getByTestId('screen-AddPage')).toBeVisible();

  const other = await services.token({ email: 'multi@example.com', companyId: 2 });
  // The second company's token is written now and again at each later load, before the app's
  // scripts run, so the reload starts with it.
  await page.evaluate((value) => window.sessionStorage.setItem('token', value), other);
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), other);
  await page.reload();
  await expect(tabs(page)).toBeVisible();
  // Another tab is awaited first, so the missing Add tab is not just a bar still being built.
  await expect(page.getByTestId('tab-Objectives')).toBeVisible();
  await expect(page.getByTestId('tab-Add')).toHaveCount(0);
});

test('a newer app version on the service brings up the update notice', async ({ page }) => {
  // Raised before the page loads, so that the start-up version check meets it.
  await fetch(`${CONTROL}/versions`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_version: '3.2.0' }),
  });
  await page.goto('/');
  await expect(page.getByText('Güncelleme')).toBeVisible();
  await expect(page.getByText('Lütfen uygulamayı son sürüme güncelleyiniz.')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Güncelleme')).toHaveCount(0);
  // No token is stored here: the notice comes up without a session, and closing it leaves the
  // signed-out screens.
  await expect(signedOut(page)).toBeVisible();
});

test('the drawer opens from the header menu only', async ({ page }) => {
  await signedInAs(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // A swipe from the left edge does nothing.
  await page.mouse.move(2, 400);
  await page.mouse.down();
  // Ten steps send moves in between, as a real drag would, rather than one jump from 2 to 300.
  await page.mouse.move(300, 400, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('drawer-panel')).toBeInViewport();
});

test.describe('a sign-in link without a usable token', () => {
  // Each entry builds a path from an expired token, though just the last one uses it. The third
  // ends in a cut-off escape, on which decodeURIComponent throws; serveLinkHost decodes the
  // pathname alone and is not touched by it.
  const links: [string, (expired: string) => string][] = [
    ['no token', () => '/login'],
    ['an empty token', () => '/login?token='],
    ['broken percent-encoding', () => '/--/login?token=%E0%A4%A'],
    ['an expired token', (expired) => `/login?token=${expired}`],
  ];
  for (const [name, link] of links) {
    test(`with ${name} keeps the stored sign-in and leaves no token in the address`, async ({
      page,
    }) => {
      await serveLinkHost(page);
      const stored = await signedInAs(page);
      await page.goto(`${LINK_ORIGIN}${link(await services.token({ expired: true }))}`);
      await expect(tabs(page)).toBeVisible();
      // Time for a further sign-in to show up among the requests, which are then compared by exact
      // number.
      await page.waitForTimeout(1500);
      // Only the start-up sign-in and the home's own refresh asked, with the stored token: the
      // link started nothing.
      const modules = await services.requests({ path: 'Company/modules' });
      expect(modules.map(bearer)).toEqual([`Bearer ${stored}`, `Bearer ${stored}`]);
      expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBe(stored);
      // Matches the parameter's name in any letter case, so even an empty token= left behind
      // fails.
      expect(page.url()).not.toMatch(/token/i);
    });
  }

  test('on any page, the token leaves the address and the history entry', async ({ page }) => {
    const expired = await services.token({ expired: true });
    // Goes to the app's usual address instead of the link host. The path keeps its capitals and
    // loses the query, question mark included.
    await page.goto(`/LOGIN?token=${expired}`);
    await expect(signedOut(page)).toBeVisible();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/LOGIN');

    // Just the token is cut out: x=1 and #top stay, leaving /?x=1#top.
    await page.goto(`/?x=1&token=${expired}#top`);
    await expect(signedOut(page)).toBeVisible();
    await expect.poll(() => page.url()).toMatch(/\/\?x=1#top$/);
    // Returns to the /LOGIN entry. Had its cleaned address been added as a new entry instead of
    // replacing the old one, the token would still be in the history.
    await page.goBack();
    expect(page.url()).not.toMatch(/token/i);
  });
});
