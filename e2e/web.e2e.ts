import type { Page } from '@playwright/test';

import { overflow, textLayout } from './measure';
import { expect, PHONE, services, startSignedIn, test, withStoredLanguage } from './support';

/**
 * Serves both to inject the failure and to count the requests afterwards, so it has to equal the
 * path the app asks for.
 */
const GUEST_PATH = 'Auth/3f2b8c1e-7a4d-4e9b-9c1a-5d6e7f8a9b0c';

/**
 * Stores the language before the first navigation, because the steps find controls by their
 * English labels. Returns once the username field is visible, so a caller can fill it at once.
 */
async function openSignIn(page: Page) {
  await withStoredLanguage(page, 'en');
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
}

/**
 * Expects the sign-in form to be open already. It doesn't wait for an outcome, since that differs
 * by account: a company select, a password field or an error. The caller waits for the one it
 * expects.
 */
async function lookUp(page: Page, email: string) {
  await page.getByPlaceholder('Username').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Works from the Home screen only, as the button is looked up inside it. The final check is on the
 * viewport because Playwright counts an element parked off-screen as visible, so plain visibility
 * could pass with the menu still closed.
 */
async function openMenu(page: Page) {
  await page.getByTestId('screen-Home').getByTestId('header-menu').click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
}

test('the browser tab reads the app name on the welcome, sign-in and signed-in screens', async ({
  page,
}) => {
  await withStoredLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByText('Gamify Life')).toBeVisible();
  await expect(page).toHaveTitle('Quillora');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await expect(page).toHaveTitle('Quillora');

  await startSignedIn(page);
  await expect(page).toHaveTitle('Quillora');
  await page.getByTestId('tab-Objectives').click();
  await expect(page).toHaveTitle('Quillora');
});

test('the company select hands back the numeric id, and its placeholder chooses none', async ({
  page,
}) => {
  await openSignIn(page);
  await lookUp(page, 'multi@example.com');
  const select = page.getByRole('combobox');
  await select.selectOption({ label: 'Harbor Logistics' });
  await expect(page.getByPlaceholder('Password')).toBeVisible();
  await select.selectOption({ label: 'Company' });
  await expect(page.getByPlaceholder('Password')).toHaveCount(0);
  await select.selectOption({ label: 'Northwind Games' });
  await expect(page.getByPlaceholder('Password')).toBeVisible();

  // Harbor Logistics is id 2 and Northwind Games id 1, logged in the order they were picked. A
  // request for the placeholder would appear as an extra entry between them.
  const sent = await services.requests({ service: 'auth', path: 'Auth/company-login-types' });
  // A number, not the option's text: the placeholder sent nothing at all.
  expect(sent.map((r) => r.body)).toStrictEqual([{ companyId: 2 }, { companyId: 1 }]);
  expect(sent.map((r) => typeof (r.body as { companyId: unknown }).companyId)).toEqual([
    'number',
    'number',
  ]);
});

test('from the first page Tab never lands on the closed side menu', async ({ page }) => {
  await startSignedIn(page);
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toHaveAttribute('aria-hidden', 'true');
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    // `closest` also matches the panel itself, so focus on the container counts as well as focus
    // on something within it.
    const inPanel = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="drawer-panel"]'),
    );
    expect(inPanel, `focus after ${step + 1} Tab presses`).toBe(false);
  }
  // The icon-only menu button is named.
  await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();

  // Open, the menu takes focus again; closed once more, it leaves the order.
  await openMenu(page);
  await expect(panel).not.toHaveAttribute('aria-hidden', 'true');
  const close = page.getByRole('button', { name: 'Close', exact: true });
  // An element under `inert` ignores `focus()`, so the focused check below shows that opening the
  // menu really lifted it.
  await close.focus();
  await expect(close).toBeFocused();
  await close.click();
  await expect(panel).toHaveAttribute('aria-hidden', 'true');
  // `aria-hidden` hides the panel from assistive technology but leaves its buttons in the Tab
  // order; `inert` is what takes them out. This is a single read without retry, so it comes after
  // the retried wait above.
  expect(await panel.evaluate((element) => element.hasAttribute('inert'))).toBe(true);
});

test('a side-menu page that the browser blocks shows the error banner', async ({ page }) => {
  // Init scripts run before the page's own, so this must be registered before the app loads. A
  // null return is what a browser gives for a blocked pop-up.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await startSignedIn(page);
  await openMenu(page);
  await page.getByRole('link', { name: 'Support' }).click();
  await expect(page.getByText("Unfortunately, we couldn't fulfill your request :(")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
});

test.describe('at 390×844', () => {
  test.use({ viewport: PHONE });

  test("a nine-digit total fits the home's top-three item without being cut", async ({ page }) => {
    await startSignedIn(page);
    const total = page.getByTestId('leaderboard-strip').getByText('123456789', { exact: true });
    await expect(total).toBeVisible();
    // Cut by a fraction of a pixel, the browser draws "…" over the end; whole-pixel widths
    // round that away, so the text's own reach is held against its box.
    await expect.poll(async () => overflow(await textLayout(total))).toBe(0);
    // A total wrapped onto a second line could overflow nothing, so the line count is checked too.
    expect((await textLayout(total)).lines).toBe(1);
  });
});

test.describe('at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('every side-menu title fits its line', async ({ page }) => {
    await startSignedIn(page);
    await openMenu(page);
    const titles = ['About Us', 'Support', 'Privacy', 'Settings', 'Logout'];
    for (const title of titles) {
      // Both heights are rounded to whole pixels, hence the tolerance of one: content of 25 in a
      // box of 24 passes, 26 fails.
      const box = await page
        .getByTestId('drawer-panel')
        .getByText(title, { exact: true })
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            fontSize: parseFloat(style.fontSize),
            lineHeight: parseFloat(style.lineHeight),
            overflows: element.scrollHeight > element.clientHeight + 1,
          };
        });
      expect(box.overflows, title).toBe(false);
      // A computed line height of `normal` parses to NaN, which would fail the comparison whatever
      // the font size.
      if (!Number.isNaN(box.lineHeight)) {
        expect(box.fontSize, title).toBeLessThanOrEqual(box.lineHeight);
      }
    }
  });
});

test.describe('the sign-in step that failed runs again', () => {
  for (const [name, path] of [
    ['the login types', 'Auth/company-login-types'],
    ['the guest token', GUEST_PATH],
  ] as const) {
    test(`${name} answering 500 once: the next Login press fetches again and signs in`, async ({
      page,
    }) => {
      // Set before the page opens, so even a request made on load would meet it. With a count of 1
      // the next request to the same path is answered normally.
      await services.fault({ service: 'auth', path, kind: 'status', status: 500, count: 1 });
      await openSignIn(page);
      await lookUp(page, 'ada@example.com');
      // Waiting for the error ensures the failed attempt is over before Login is pressed.
      await expect(page.getByText('Bir şeyler ters gitti :(', { exact: true })).toBeVisible();
      await page.getByPlaceholder('Password').fill('pass1234');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();

      // One failed request plus one repeat. A single entry would mean Login didn't fetch again.
      expect(await services.requests({ service: 'auth', path })).toHaveLength(2);
      const logins = await services.requests({ service: 'auth', path: 'Auth/login' });
      expect(logins).toHaveLength(1);
      // The token must have the dotted three-part shape of a JWT: `Bearer a.b.c` passes, `Bearer
      // undefined` doesn't.
      expect(logins[0].headers['authorization']).toMatch(/^Bearer \S+\.\S+\.\S+$/);
    });
  }
});

test('a very long service message keeps its banner within the screen', async ({ page }) => {
  // Comes to 10,518 characters: a prefix of 18 and 500 repeats of 21.
  const message = `The service says: ${'far too much to read '.repeat(500)}`;
  await services.fault({
    service: 'auth',
    path: 'Auth/login',
    kind: 'status',
    status: 400,
    message,
    count: 1,
  } as Parameters<typeof services.fault>[0]);
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  await page.getByPlaceholder('Password').fill('pass1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const banner = page.getByText(/^The service says:/);
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.height).toBeLessThan(200);
  expect(box!.y + box!.height).toBeLessThan(844);
  // What was typed stays for another try.
  await expect(page.getByPlaceholder('Password')).toHaveValue('pass1234');
});

test('the sign-in fields draw no focus ring inside their rounded rows', async ({ page }) => {
  await openSignIn(page);
  await lookUp(page, 'ada@example.com');
  for (const placeholder of ['Username', 'Password']) {
    const field = page.getByPlaceholder(placeholder);
    await field.focus();
    await expect(field).toBeFocused();
    // Read while the field holds focus; an unfocused field could report `none` and prove nothing.
    expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  }
});

test("the signed-in screens' script comes down while the sign-in screen shows, before the Login press", async ({
  page,
}) => {
  // Tests the path alone, so a query string doesn't matter. `signedInScreens-0a1f.js` matches, its
  // `.js.map` doesn't.
  const signedInScript = (url: string) =>
    /\/signedInScreens-[0-9a-f]+\.js$/.test(new URL(url).pathname);
  const asked: string[] = [];
  // Attached before navigation, so requests of the very first load are recorded too.
  page.on('request', (request) => {
    if (signedInScript(request.url())) asked.push(request.url());
  });
  await withStoredLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByText('Gamify Life')).toBeVisible();
  // The welcome's first load stays without it.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);

  // Started before the click and left unawaited, so a response that arrives while the click is
  // still in progress isn't missed.
  const fetched = page.waitForResponse((response) => signedInScript(response.url()), {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  expect((await fetched).ok()).toBe(true);
  // The response resolves once its headers arrive; `finished` waits for the body, so the script is
  // fully down before Login.
  await (await fetched).finished();
  // Fetching the screens' code must not start their data requests while nobody is signed in.
  expect(await services.requests({ service: 'user' })).toEqual([]);

  await lookUp(page, 'ada@example.com');
  await page.getByPlaceholder('Password').fill('pass1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('screen-Home').getByText('My Goals')).toBeVisible();
  // Still one request after signing in: Home rendered from the script already fetched.
  expect(asked).toHaveLength(1);
});
