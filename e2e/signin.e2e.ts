/*
 * Drives the signed-out road in a browser, from the welcome pager through the company lookup and
 * password to the signed-in tabs, and through the password reset. Most tests open the sign-in
 * screen, look up an address and then act on what the answer brings up. They check two sides: what
 * the page shows, and which requests the services recorded, with their bodies, headers and order.
 * A fault has to be laid before the request it is meant to spoil, and the record is read once the
 * page shows that the calls are over.
 */
import type { Page } from '@playwright/test';

import {
  CONTROL,
  expect,
  type Fault,
  type RecordedRequest,
  services,
  test,
  withStoredLanguage,
} from './support';

/**
 * Requests to this path serve as the sign that the guest token was asked for: tests that depend on
 * it poll until one is recorded.
 */
const GUEST_PATH = 'Auth/3f2b8c1e-7a4d-4e9b-9c1a-5d6e7f8a9b0c';

// The signed-out road starts on the welcome pager; its first button leads to the sign-in screen.
async function openSignIn(page: Page, language = 'en') {
  // The language is stored before the page loads, because the button and field looked up next go
  // by their text: Turkish for 'tr', English for any other value.
  await withStoredLanguage(page, language);
  await page.goto('/');
  // Each page of the pager has such a button, and Playwright refuses to click a locator that
  // matches several, so the first is picked.
  await page
    .getByRole('button', { name: language === 'tr' ? 'Atla' : 'Skip' })
    .first()
    .click();
  await expect(
    page.getByPlaceholder(language === 'tr' ? 'Kullanıcı adı' : 'Username'),
  ).toBeVisible();
}

/**
 * Works only on a screen opened in English. It returns right after the click without waiting for
 * the answer, so callers next wait for the field, picker or banner they expect.
 */
async function lookUp(page: Page, email: string) {
  await page.getByPlaceholder('Username').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Matches the whole text, so a title that is merely part of a longer sentence does not count.
 */
const banner = (page: Page, title: string) => page.getByText(title, { exact: true });
/**
 * Gives null when no token is stored, which is what the failed sign-in tests check for.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('token'));

/**
 * Fails on no request as well as on a duplicate, naming the path. It looks once and does not poll,
 * so call it after the page has shown that the request is done.
 */
async function only(filter: { service: string; path: string; method?: string }) {
  const requests = await services.requests(filter);
  expect(requests, `${filter.path} requests`).toHaveLength(1);
  return requests[0];
}

/**
 * The lookup is by exact key, so names must be given in lower case, as the recorded headers have
 * them. Each name doubles as the failure message.
 */
function expectNoHeaders(request: RecordedRequest, ...names: string[]) {
  for (const name of names) expect(request.headers[name], name).toBeUndefined();
}

test('the welcome pager leads to the sign-in screen, with a language change on the way', async ({
  page,
}) => {
  await withStoredLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByText('Gamify Life')).toBeVisible();
  await expect(page.getByTestId('page-dot-0')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('combobox').selectOption('tr');
  await expect(page.getByText('Hayatı Oyunlaştır')).toBeVisible();
  // Three matches, one for each page: all pages are in the document at once, and all of them
  // change language.
  await expect(page.getByRole('button', { name: 'Atla' })).toHaveCount(3);
  expect(await page.evaluate(() => window.localStorage.getItem('user-language'))).toBe('tr');

  // Swipe to the last page: its button reads "continue" in the chosen language.
  const pager = page.getByTestId('welcome-pager');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager first.
  await pager.hover();
  for (const dot of ['page-dot-1', 'page-dot-2']) {
    // Each sideways turn moves one page. The wheel call does not wait for the scrolling to end, so
    // the dot is awaited before the next turn.
    await page.mouse.wheel(375, 0);
    await expect(page.getByTestId(dot)).toHaveAttribute('aria-selected', 'true');
  }
  // Being visible would not prove the swipe, as pages off to the side are in the document too; the
  // text has to be inside the viewport.
  await expect(page.getByText('Hiçbir Detayı Atlama')).toBeInViewport();
  await page.getByRole('button', { name: 'Devam Et' }).last().click();

  await expect(page.getByPlaceholder('Kullanıcı adı')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeVisible();
  // Nobody is signed in, so the language choice tells the services nothing.
  expect(await services.requests({ service: 'user' })).toEqual([]);
});

test('one company through to the signed-in tabs', async ({ page }) => {
  // The page's stand-in for the device push token.
  await page.addInitScript(() => window.localStorage.setItem('push-token', 'web-push-1'));
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  await expect(page.getByPlaceholder('Password')).toBeVisible();
  await expect(page.getByTestId('company-logo')).toBeVisible();
  // With a single company there is nothing to pick, so the password field comes up without a
  // picker.
  await expect(page.getByRole('combobox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login with Microsoft' })).toBeVisible();
  await page.getByPlaceholder('Password').fill('pass1234');
  // Without the exact match, 'Login' would also find 'Login with Microsoft'.
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // Home appears only after the push token and culture calls have succeeded, so waiting for it
  // makes the single looks at the record below dependable.
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  const lookup = await only({ service: 'auth', path: 'Auth/companies' });
  expect(lookup.method).toBe('POST');
  expect(lookup.body).toEqual({ email: 'ada@example.com' });
  expectNoHeaders(lookup, 'authorization', 'x-culture');
  expect((await only({ service: 'auth', path: 'Auth/company-login-types' })).body).toEqual({
    companyId: 1,
  });
  const guest = await only({ service: 'auth', path: GUEST_PATH });
  expect(guest.method).toBe('GET');

  const login = await only({ service: 'auth', path: 'Auth/login' });
  expect(login.body).toEqual({ userName: 'ada@example.com', password: 'pass1234', companyId: 1 });
  // The user has no token of their own yet, still the login carries a bearer token of three parts
  // joined by dots.
  expect(login.headers['authorization']).toMatch(/^Bearer \S+\.\S+\.\S+$/);
  expect(login.headers['client-info']).toBe('web-3.1.4');
  expectNoHeaders(login, 'x-culture');

  const token = await storedToken(page);
  expect(token).toBeTruthy();
  const culture = await only({ service: 'user', path: 'User/culture-info' });
  expect(culture.method).toBe('PUT');
  expect(culture.body).toEqual({ cultureInfo: 'en-US' });
  // From here on the calls carry the token kept in session storage, not the one the login was sent
  // with.
  expect(culture.headers['authorization']).toBe(`Bearer ${token}`);
  expectNoHeaders(culture, 'x-culture');
  const [push] = await services.requests({ service: 'user', path: 'User/firebase-token' });
  expect(push.method).toBe('PUT');
  expect(push.body).toEqual({ firebaseToken: 'web-push-1' });
  expect(push.headers['authorization']).toBe(`Bearer ${token}`);

  // Token, company modules, push token, culture: one after another.
  const userCalls = (await services.requests({ service: 'user' })).map((r) => r.path);
  // Only the first three calls have a fixed order; the signed-in screens may add their own calls
  // to this service after them.
  expect(userCalls.slice(0, 3)).toEqual([
    'Company/modules',
    'User/firebase-token',
    'User/culture-info',
  ]);
});

test('two companies with the picker', async ({ page }) => {
  await openSignIn(page);
  await lookUp(page, 'multi@example.com');
  const picker = page.getByRole('combobox');
  await expect(picker).toBeVisible();
  // A list of texts checks the number and order of the options too, with the placeholder first.
  await expect(picker.locator('option')).toHaveText([
    'Company',
    'Northwind Games',
    'Harbor Logistics',
  ]);
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);

  await picker.selectOption({ label: 'Harbor Logistics' });
  await expect(page.getByPlaceholder('Password')).toBeVisible();
  // The password field was awaited just above, so the company's answer is in and the missing logo
  // is not merely late.
  await expect(page.getByTestId('company-logo')).toHaveCount(0);

  // The placeholder chooses no company at all.
  await picker.selectOption({ label: 'Company' });
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);

  await picker.selectOption({ label: 'Northwind Games' });
  await expect(page.getByTestId('company-logo')).toBeVisible();
  await page.getByPlaceholder('Password').fill('pass1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  const types = await services.requests({ service: 'auth', path: 'Auth/company-login-types' });
  // Three choices give two requests: 2 for Harbor Logistics, none for the placeholder, then 1 for
  // Northwind Games.
  expect(types.map((r) => r.body)).toEqual([{ companyId: 2 }, { companyId: 1 }]);
  const login = await only({ service: 'auth', path: 'Auth/login' });
  // The login goes to the company picked last, not the one picked first.
  expect(login.body).toEqual({ userName: 'multi@example.com', password: 'pass1234', companyId: 1 });
});

test('an address of no company shows "company not found"', async ({ page }) => {
  await openSignIn(page);
  await lookUp(page, 'nobody@example.com');
  await expect(banner(page, 'The company you registered with could not be found.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toHaveValue('nobody@example.com');
});

/**
 * The case's own fields are spread last and win: { kind: 'malformed' } replaces 'status', while {}
 * leaves the plain status fault.
 */
const lookupFault = (fault: Partial<Fault>): Fault => ({
  service: 'auth',
  path: 'Auth/companies',
  kind: 'status',
  ...fault,
});
// The first row has no fault, as its address alone brings the 404; the others spoil the lookup of
// an address that otherwise works. The const assertion keeps each column's own type when a row is
// taken apart.
for (const [name, email, fault, title] of [
  ['a 404', 'missing@example.com', null, 'Bunu bulamadık :('],
  ['a 500', 'ada@example.com', lookupFault({}), 'Bir şeyler ters gitti :('],
  [
    "a proxy's HTML 502 page",
    'ada@example.com',
    lookupFault({ status: 502, body: 'html' }),
    'Bir şeyler ters gitti :(',
  ],
  [
    'a malformed answer',
    'ada@example.com',
    lookupFault({ kind: 'malformed' }),
    'Bir şeyler ters gitti :(',
  ],
] as const) {
  test(`the lookup failing with ${name} shows "${title}" and keeps the address`, async ({
    page,
  }) => {
    if (fault) await services.fault(fault);
    await openSignIn(page);
    await lookUp(page, email);
    await expect(banner(page, title)).toBeVisible();
    await expect(page.getByPlaceholder('Username')).toHaveValue(email);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    // Checked after the banner, when the lookup has already failed, so a password field that was
    // still on its way cannot slip past.
    await expect(page.getByPlaceholder('Password')).toHaveCount(0);
  });
}

test('a refused password shows the service message and keeps the password', async ({ page }) => {
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  await page.getByPlaceholder('Password').fill('wrong-pass');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(banner(page, 'The e-mail address or password is incorrect.')).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toHaveValue('wrong-pass');
  await expect(page.getByPlaceholder('Username')).toHaveValue('ada@example.com');
  expect(await storedToken(page)).toBeNull();

  // The second try changes only the password: the company found by the first lookup still holds,
  // so no new lookup is needed.
  await page.getByPlaceholder('Password').fill('pass1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a login refused with a bare 401 shows the general banner and keeps what was typed', async ({
  page,
}) => {
  // The empty body leaves no service message to show, unlike the wrong password above, so the
  // general title appears instead.
  await services.fault({
    service: 'auth',
    path: 'Auth/login',
    kind: 'status',
    status: 401,
    body: 'empty',
  });
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  await page.getByPlaceholder('Password').fill('pass1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(banner(page, 'Bir şeyler ters gitti :(')).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toHaveValue('pass1234');
  await expect(page.getByPlaceholder('Username')).toHaveValue('ada@example.com');
  expect(await storedToken(page)).toBeNull();
});

// Both calls come after the login has succeeded, so a token has already been issued when they fail
// and must not be left behind.
for (const [name, path] of [
  ['culture', 'User/culture-info'],
  ['push-token', 'User/firebase-token'],
] as const) {
  test(`a failing ${name} registration fails the sign-in and keeps no token`, async ({ page }) => {
    // Gives the page a push token to register, as in the full sign-in above.
    await page.addInitScript(() => window.localStorage.setItem('push-token', 'web-push-1'));
    await services.fault({ service: 'user', path, kind: 'status', status: 500 });
    await openSignIn(page);
    await lookUp(page, 'ada@example.com');
    await page.getByPlaceholder('Password').fill('pass1234');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(banner(page, 'Injected fault: HTTP 500.')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
    await expect(page.getByPlaceholder('Password')).toHaveValue('pass1234');
    // Session storage outlives a reload in the same tab, so a token left here would still be there
    // after the reload below.
    expect(await storedToken(page)).toBeNull();

    // A reload must not sign in the user who was told the sign-in failed.
    await page.reload();
    await expect(page.getByText('Gamify Life')).toBeVisible();
    // The welcome text was awaited first, so the page has settled on the signed-out road before
    // Home is ruled out.
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  });
}

test('the password reset goes through its dialog back to a fresh sign-in screen', async ({
  page,
}) => {
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  await page.getByPlaceholder('Password').fill('half-typed');
  // The reset link shows with the password field; wait for the guest token it hands on.
  await expect.poll(async () => (await services.requests({ path: GUEST_PATH })).length).toBe(1);
  await page.getByRole('link', { name: 'Forget password' }).click();

  await expect(page.getByText('Forget my password')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(banner(page, 'Please enter a valid email address')).toBeVisible();
  // An empty address is turned down in the page itself; no request goes out.
  expect(await services.requests({ path: 'Auth/forget-password' })).toEqual([]);

  await page.getByPlaceholder('Please enter your email address').fill('ada@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Almost Done')).toBeVisible();

  const reset = await only({ service: 'auth', path: 'Auth/forget-password' });
  expect(reset.method).toBe('POST');
  expect(reset.body).toEqual({ email: 'ada@example.com' });
  expect(reset.headers['authorization']).toMatch(/^Bearer \S+\.\S+\.\S+$/);
  expectNoHeaders(reset, 'x-culture');

  await page.getByRole('alert').getByRole('button', { name: 'Go Back' }).click();
  // Leaving through the dialog clears both the address and the half-typed password, and a new
  // lookup is needed. The back tile, tested further down, keeps them.
  await expect(page.getByPlaceholder('Username')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);
  await expect(page.getByText('Almost Done')).toHaveCount(0);
});

// The reset reads nothing of its answer: a 200 whose body is cut off mid-way is a success.
test('a reset whose 200 answer is not JSON shows its dialog', async ({ page }) => {
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  await expect.poll(async () => (await services.requests({ path: GUEST_PATH })).length).toBe(1);
  await page.getByRole('link', { name: 'Forget password' }).click();
  // Laid only now, just before the sending, since it concerns the reset call alone.
  await services.fault({ service: 'auth', path: 'Auth/forget-password', kind: 'cut' });
  await page.getByPlaceholder('Please enter your email address').fill('ada@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Almost Done')).toBeVisible();

  const reset = await only({ service: 'auth', path: 'Auth/forget-password' });
  // The casts reach two fields that the request type does not declare. Together they show that the
  // answer really was a 200 that got cut.
  expect([(reset as { fault?: string }).fault, (reset as { status?: number }).status]).toEqual([
    'cut',
    200,
  ]);
  const state = (await (await fetch(`${CONTROL}/state`)).json()) as {
    resetMails: { email: string }[];
  };
  // Exactly one mail: the reset took effect, and the cut answer did not make the page send it
  // again.
  expect(state.resetMails.map((mail) => mail.email)).toEqual(['ada@example.com']);
});

test('a failed reset keeps the address and the back tile returns to the sign-in as left', async ({
  page,
}) => {
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  await page.getByPlaceholder('Password').fill('half-typed');
  await page.getByRole('link', { name: 'Forget password' }).click();
  // A different address from the one looked up, so the check after going back can tell the two
  // fields apart.
  await page.getByPlaceholder('Please enter your email address').fill('ghost@example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(banner(page, 'Bir şeyler ters gitti :(')).toBeVisible();
  await expect(page.getByPlaceholder('Please enter your email address')).toHaveValue(
    'ghost@example.com',
  );

  await page.getByTestId('back-button').click();
  await expect(page.getByPlaceholder('Password')).toHaveValue('half-typed');
  await expect(page.getByPlaceholder('Username')).toHaveValue('ada@example.com');
});

test('the Microsoft button only says it is coming soon', async ({ page }) => {
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  // The guest token is fetched after the button shows; count from when the lookups are done.
  await expect
    .poll(async () => (await services.requests({ service: 'auth', path: GUEST_PATH })).length)
    .toBe(1);
  const before = (await services.requests()).length;
  await page.getByRole('button', { name: 'Login with Microsoft' }).click();
  await expect(banner(page, 'Çok Yakında Geliyor :)')).toBeVisible();
  // Compares the count over all services, so a request to any of them by the time the banner shows
  // would fail the test.
  expect(await services.requests()).toHaveLength(before);
});
