import { expect, test as base, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoServer, type DemoServer, type ServiceKey } from '../demo-server';
import { e2ePorts } from '../scripts/e2e-env.mjs';

export interface RecordedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  service: 'game' | 'auth' | 'form' | 'content' | 'user';
  method?: string;
  path: string;
  kind: 'status' | 'delay' | 'malformed' | 'cut' | 'drop';
  status?: number;
  body?: 'message' | 'empty' | 'html';
  delayMs?: number;
  count?: number;
}

// Each worker runs stand-in services and a web server of its own on free ports. The build names
// the addresses of e2ePorts(); the worker's browser resolves those to its own servers, so the page
// keeps its origins (CORS, frames, pictures) while no two workers share any state.
interface Stand {
  services: DemoServer;
  web: Server;
}

let stand: Stand | undefined;

/**
 * The control address of this worker's stand-in services (`${CONTROL}/state`, ...). It is set
 * once they listen, before the first case runs: read it inside a case, not at the top of a file.
 */
export let CONTROL = '';

function current(): Stand {
  if (!stand) throw new Error('The stand-in services are not running: use `test` from ./support.');
  return stand;
}

/** The base address (…/api/v1) at which this worker's service answers calls from the test itself. */
export function serviceUrl(service: ServiceKey): string {
  return current().services.baseUrls[service];
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

// The control surface of the stand-in services.
export const services = {
  reset: () => control('POST', '/reset'),
  fault: (fault: Fault) => control('POST', '/fault', fault),
  requests: (filter: { service?: string; path?: string; method?: string } = {}) =>
    control<RecordedRequest[]>(
      'GET',
      `/requests?${new URLSearchParams(filter as Record<string, string>)}`,
    ),
  token: async (
    options: {
      email?: string;
      companyId?: number;
      expired?: boolean;
      expiresInSeconds?: number;
    } = {},
  ) => (await control<{ token: string }>('POST', '/token', options)).token,
  // A demo-data domain (notifications, leaderboard, ...) as it stands, and a shallow change to it.
  domain: <T>(name: string) => control<T>('GET', `/domains/${name}`),
  patchDomain: <T>(name: string, body: Partial<T>) => control<T>('PATCH', `/domains/${name}`, body),
};

const origin = (port: number) => `127.0.0.1:${port}`;

async function startStand(): Promise<Stand> {
  const names = e2ePorts();
  const services = await startDemoServer({
    ports: { game: 0, auth: 0, form: 0, content: 0, user: 0 },
    contentOrigin: `http://${origin(names.services.content)}`,
  });
  try {
    // An ES module of its own (it runs as a script too), so it is loaded, not required.
    const { serveStatic } = await import('../scripts/static-server.mjs');
    const web = await serveStatic(names.dist, 0);
    return { services, web };
  } catch (error) {
    await services.close();
    throw error;
  }
}

// Chromium's host rules: each address the build names goes to this worker's server for it.
function hostRules({ services, web }: Stand): string {
  const names = e2ePorts();
  const rules = [[names.web, (web.address() as AddressInfo).port]];
  for (const [service, port] of Object.entries(services.ports))
    rules.push([names.services[service as ServiceKey], port]);
  return rules.map(([from, to]) => `MAP ${origin(from)} ${origin(to)}`).join(',');
}

// Every case starts from fresh demo data and fails on any uncaught page error. The reset is a
// fixture rather than a top-level beforeEach: a hook declared here would attach only to the
// first test file that imports this module, and later files in the same run would share data.
export const test = base.extend<{ freshServices: void; errors: Error[] }, { stand: Stand }>({
  stand: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      stand = await startStand();
      CONTROL = `${stand.services.controlUrl}/__control`;
      await use(stand);
      const { services: running, web } = stand;
      stand = undefined;
      CONTROL = '';
      web.closeAllConnections();
      await Promise.all([
        running.close(),
        new Promise<void>((resolve) => web.close(() => resolve())),
      ]);
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ launchOptions, stand: running }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${hostRules(running)}`],
      });
    },
    { scope: 'worker' },
  ],
  freshServices: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await services.reset();
      await use();
    },
    { auto: true },
  ],
  errors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

// Puts a bearer token in the web session store before the app starts, as a previous sign-in would.
// Init scripts run in every frame: only the app's own page is seeded, since a frame that failed
// to load (an error page) refuses any access to storage.
export async function withStoredToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (window === window.top) window.sessionStorage?.setItem('token', value);
  }, token);
}

export async function withStoredLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript((value) => {
    if (window === window.top) window.localStorage?.setItem('user-language', value);
  }, language);
}

// Opens the app already signed in as a demo user, in English, and waits for the tabs.
export async function startSignedIn(
  page: Page,
  options: { email?: string; companyId?: number; path?: string } = {},
): Promise<void> {
  const { path = '/', ...who } = options;
  await withStoredToken(page, await services.token(who));
  await withStoredLanguage(page, 'en');
  await page.goto(path);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

// A finger put down at (x, y), drawn by (dx, dy) in a few even moves and lifted, through the
// browser's own input (a touch swipe Playwright's touchscreen cannot make).
export async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const moves = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let move = 1; move <= moves; move++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * move) / moves, y: y + (dy * move) / moves }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export { expect };

// The smallest phone the layout must hold on, and a common one.
export const SMALL_PHONE = { width: 320, height: 568 };
export const PHONE = { width: 390, height: 844 };
export const PHONES = [PHONE, SMALL_PHONE];

export const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

// The header's back button of that screen.
export const back = (page: Page, name: string) =>
  screenOf(page, name).getByTestId('header-back').click();
