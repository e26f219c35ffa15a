/*
 * Checks the network traffic of a signed-out first page load: that it stays on this machine, and
 * that one version request reaches the auth service with its language and token headers.
 */
import { expect, services, test, withStoredLanguage } from './support';

test('the start view gives way to the app and nothing leaves the machine', async ({ page }) => {
  const hosts = new Set<string>();
  // Listening starts before goto, so the page's first requests are counted too.
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await page.goto('/');
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
  await expect(page.getByTestId('start-view')).toHaveCount(0);
  // Requests made shortly after the first paint get time to appear in the set.
  await page.waitForTimeout(1500);
  expect([...hosts].filter((host) => host !== '127.0.0.1')).toEqual([]);
});

test('the version check goes to the stand-in with the service headers', async ({ page }) => {
  await withStoredLanguage(page, 'de');
  await page.goto('/');
  await expect(page.getByTestId('welcome-pager')).toBeVisible();
  await expect
    .poll(async () => (await services.requests({ path: 'auth/versions' })).length)
    .toBe(1);
  const [versions] = await services.requests({ path: 'auth/versions' });
  expect(versions).toMatchObject({ service: 'auth', method: 'GET' });
  // Signed out there is no stored token, and the request says so.
  expect(versions.headers.authorization).toBe('Bearer null');
  expect(versions.headers['x-culture']).toBe('de-DE');
});
