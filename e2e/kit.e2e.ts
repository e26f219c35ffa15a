/*
 * Exercises the side menu, the settings row, sign-out and the language picker as a signed-in user
 * meets them. The tests get there through openSignedIn, which prepares routes, token and language
 * before the app loads, and openMenu, which needs the home screen that openSignedIn waits for; the
 * 401 test stores its token itself. What the app shows is checked in the page, what it keeps in
 * session and local storage, and what it sent in the requests that services recorded. Faults are
 * set before the step that should meet them.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, services, test, withStoredLanguage, withStoredToken } from './support';

// The side menu's pages live on the maker's site; the browser answers them itself.
async function servePages(context: BrowserContext) {
  // Set on the context, not the page: the links open new pages, and a route of the first page
  // would not answer those.
  await context.route('**/pages/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>page</title><p>page</p>' }),
  );
}

/**
 * The routes, the token and the language have to be in place before goto, since the app starts
 * with them.
 */
async function openSignedIn(page: Page, language = 'en') {
  await servePages(page.context());
  await withStoredToken(page, await services.token());
  await withStoredLanguage(page, language);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * Waits for the viewport rather than for visibility, because Playwright counts a drawer parked
 * beside the screen as visible.
 */
async function openMenu(page: Page) {
  await page.getByTestId('screen-Home').getByTestId('header-menu').click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
}

test('the header opens the side menu, whose pages open in the in-app browser', async ({ page }) => {
  await openSignedIn(page);
  await openMenu(page);
  for (const [title, path] of [
    ['About Us', '/pages/about'],
    ['Support', '/pages/support'],
    ['Privacy', '/pages/privacy'],
  ]) {
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opens at once; awaited here, it would block the click.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: title }).click();
    const browser = await opened;
    await browser.waitForLoadState();
    // Just the path is compared, so the host and any query may vary.
    expect(new URL(browser.url()).pathname).toBe(path);
    await browser.close();
  }
  // The menu stays as it was.
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
});

test('in Turkish the menu reads Turkish and opens the Turkish pages', async ({ page }) => {
  await openSignedIn(page, 'tr');
  await page.getByTestId('screen-Home').getByTestId('header-menu').click();
  await expect(page.getByRole('button', { name: 'Çıkış' })).toBeInViewport();
  await expect(page.getByText('Ayarlar')).toBeVisible();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Hakkımızda' }).click();
  expect(new URL((await opened).url()).pathname).toBe('/pages/hakkimizda');
});

test('the settings row shows the settings screen and closes the menu', async ({ page }) => {
  await openSignedIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // Holds both when the drawer slides off the screen and when its links leave the document.
  await expect(page.getByRole('link', { name: 'About Us' })).not.toBeInViewport();
});

test('sign-out clears the push token, forgets the session and shows the signed-out screens', async ({
  page,
}) => {
  await openSignedIn(page);
  // Read before sign-out, which removes it from storage; the clearing request is later held
  // against this value.
  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  await openMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
  // A count of zero asks that the screen be gone from the document, not merely hidden.
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  const cleared = await services.requests({
    service: 'user',
    path: 'User/firebase-token',
    method: 'PUT',
  });
  // Exactly one, so a repeated clearing request fails as well as a missing one.
  expect(cleared).toHaveLength(1);
  expect(cleared[0].body).toEqual({ firebaseToken: '' });
  expect(cleared[0].headers.authorization).toBe(`Bearer ${token}`);
  expect(cleared[0].headers).not.toHaveProperty('x-culture');
  await expect(page.getByRole('heading', { name: 'Gamify Life' })).toBeVisible();
});

test('the language picked after sign-out switches every text, holds after a restart and is sent to nobody', async ({
  page,
}) => {
  await openSignedIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Gamify Life' })).toBeVisible();
  // Taken before the switch, as the list of English lines that must not survive it.
  const before = await page.locator('body').innerText();
  await page.getByRole('combobox').selectOption({ label: 'DE' });
  await expect(page.getByRole('heading', { name: 'Mach dein Leben spielerisch' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Überspringen' }).first()).toBeVisible();
  const after = await page.locator('body').innerText();
  // Lines of up to three characters, such as a language code, may rightly stay the same. "Skip",
  // with four, still counts.
  const english = before.split('\n').filter((line) => line.trim().length > 3);
  expect(english.filter((line) => after.includes(line))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('de');
  // No method is given, so a request of any kind to this path fails the test.
  expect(await services.requests({ service: 'user', path: 'User/culture-info' })).toEqual([]);

  // The next start reads German everywhere.
  const next = await page.context().newPage();
  // A new page shares the context's local storage but has a session storage of its own. The token
  // is therefore stored again, while the language is left to come from the earlier choice.
  await withStoredToken(next, await services.token());
  await next.goto('/');
  await next.getByTestId('screen-Home').getByTestId('header-menu').click();
  await expect(next.getByRole('button', { name: 'Ausloggen' })).toBeInViewport();
  await expect(next.getByRole('button', { name: 'Einstellungen' })).toBeVisible();
});

test('a token still stored after a 401 elsewhere carries the culture update', async ({ page }) => {
  const token = await services.token();
  await services.fault({
    service: 'user',
    path: 'Company/modules',
    kind: 'status',
    status: 401,
    count: -1,
  });
  await withStoredToken(page, token);
  await withStoredLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Gamify Life' })).toBeVisible();
  await page.getByRole('combobox').selectOption({ label: 'RU' });
  await expect(page.getByRole('heading', { name: 'Играйте в жизнь' })).toBeVisible();
  // Polled, since the new texts can show before the update has reached the service.
  await expect
    .poll(() => services.requests({ service: 'user', path: 'User/culture-info', method: 'PUT' }))
    .toHaveLength(1);
  const [sent] = await services.requests({ service: 'user', path: 'User/culture-info' });
  expect(sent.body).toEqual({ cultureInfo: 'ru-RU' });
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  expect(sent.headers).not.toHaveProperty('x-culture');
});

// The const assertion keeps each kind a literal type instead of widening it to string when the
// fault is spread into the call.
for (const [name, fault] of [
  ['refused with a 500', { kind: 'status', status: 500 }],
  ['answered only after 15 s', { kind: 'delay', delayMs: 15_000 }],
  ['dropped', { kind: 'drop' }],
] as const) {
  test(`sign-out still signs out when the clearing request is ${name}`, async ({ page }) => {
    await openSignedIn(page);
    // Set after the sign-in and narrowed to this method and path, so that nothing before the
    // sign-out meets it.
    await services.fault({ service: 'user', method: 'PUT', path: 'User/firebase-token', ...fault });
    await openMenu(page);
    // The clock starts before the press. With the answer held for 15 s, an app that waited for it
    // would overrun the 8 s allowed here.
    const started = Date.now();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('welcome-pager')).toBeVisible({ timeout: 8_000 });
    expect(Date.now() - started).toBeLessThan(8_000);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  });
}
