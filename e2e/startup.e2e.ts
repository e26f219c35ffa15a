import { expect, test } from './support';

test('the start view gives way to the app and nothing leaves the machine', async ({ page }) => {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await page.goto('/');
  await expect(page.getByTestId('navigation-root')).toBeVisible();
  await expect(page.getByTestId('start-view')).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect([...hosts].filter((host) => host !== '127.0.0.1')).toEqual([]);
});
