/*
 * Browser tests for the reward shop, the claiming of a reward and the wheel of fortune. Most set
 * faults, stock, balances or the wheel's next results through `services` first, then open a screen
 * from the home and act on it. The outcome is checked on three sides: what the page shows, what
 * the service has stored, and which requests were sent. Several tests go back to the home at the
 * end, because its tiles show whether the new balance reached the page's store.
 */
import type { Page } from '@playwright/test';

import { back, expect, PHONE, services, serviceUrl, startSignedIn, test } from './support';

interface Reward {
  id: number;
  name: string;
  point: number;
  stock: number;
  /**
   * Lets changeReward copy a reward with fields this type does not name, without losing them from
   * the type.
   */
  [field: string]: unknown;
}

/**
 * Reward lists are keyed by a string id, balances by e-mail. The planned indexes are `unknown` on
 * purpose, as the tests also plan values that are no valid segment, such as 1.5 or a string.
 */
interface RewardsData {
  rewards: Record<string, Reward[]>;
  balances: Record<string, { point: number; wheelTicket: number }>;
  claims: { email: string; awardId: number; point: number }[];
  plannedIndexes: unknown[];
}

const ADA = 'ada@example.com';
const SUCCESS = 'Your order has been successfully created.';
/**
 * Eight segments of 45 degrees make a full turn. The valid indexes run from 0 to 7, so the
 * constant itself is the first one past the end.
 */
const SEGMENTS = 8;

const rewards = () => services.domain<RewardsData>('rewards');

// The user summary as the game service reports it now, asked with Ada's own token.
async function summary(): Promise<{ point: number; wheelTicket: number }> {
  // Fetches a token of its own, so the balance can be read whatever state the page's session is
  // in.
  const token = await services.token({ email: ADA });
  const response = await fetch(`${serviceUrl('game')}/User/info`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.json();
}

async function changeReward(id: number, change: Partial<Reward>) {
  const { rewards: all } = await rewards();
  // Only the list under '1' is touched, and an unknown id changes nothing. Call it before the page
  // loads the reward, or the screen keeps the old values.
  all['1'] = all['1'].map((reward) => (reward.id === id ? { ...reward, ...change } : reward));
  await services.patchDomain<RewardsData>('rewards', { rewards: all });
}

const setBalance = (point: number, wheelTicket: number) =>
  services.patchDomain<RewardsData>('rewards', { balances: { [ADA]: { point, wheelTicket } } });

/**
 * `exact` keeps a short title such as the generic error from matching a longer text that contains
 * it.
 */
const banner = (page: Page, title: string) => page.getByText(title, { exact: true });
const statusOf = (request: object) => (request as { status?: number }).status;
const claimButton = (page: Page) => page.getByTestId('claim-button');
const spinControl = (page: Page) => page.getByTestId('wheel-spin');
const historyRows = (page: Page) => page.getByTestId('wheel-history-row');
/**
 * Matched by pattern because the tile's name also carries the number of tickets, which several
 * tests read from it.
 */
const ticketTile = (page: Page) => page.getByRole('button', { name: /Game Ticket/ });

// The shop opens from the home header's gift button; the wheel from the home's ticket tile.
async function openShop(page: Page) {
  await startSignedIn(page);
  await page.getByTestId('header-award-shop').click();
  await expect(page.getByTestId('screen-AwardShop')).toBeVisible();
}

async function openReward(page: Page, name: string) {
  await openShop(page);
  // A plain string matches part of the accessible name, so the reward's name finds its tile even
  // when the tile holds more text.
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('screen-DetailsAward')).toBeVisible();
}

async function openWheel(page: Page) {
  await startSignedIn(page);
  await ticketTile(page).click();
  await expect(page.getByTestId('screen-WheelOfFortune')).toBeVisible();
}

// The drawing's turn as the page shows it: 270 degrees at rest, less the spin value.
async function wheelTurn(page: Page): Promise<string> {
  // Reads the inline style, where the rotation stands as written. The computed style would give a
  // matrix, in which full turns are lost.
  return page
    .getByTestId('wheel-drawing')
    .evaluate((node) => (node as HTMLElement).style.transform);
}

test.describe('reward shop', () => {
  test('lists the rewards in two columns and filters them by category', async ({ page }) => {
    await openShop(page);
    await expect(page.getByText('Reward Market')).toBeVisible();
    const tiles = page.getByRole('button', { name: /Coffee voucher|Book token|Team dinner/ });
    await expect(tiles).toHaveCount(3);
    const [coffee, cinema] = await Promise.all(
      ['Coffee voucher', 'Two cinema tickets'].map((name) =>
        page.getByRole('button', { name: new RegExp(name) }).boundingBox(),
      ),
    );
    // Side by side in one row.
    expect(Math.abs((coffee?.y ?? 0) - (cinema?.y ?? 1))).toBeLessThan(2);
    // The second tile starts beyond the right edge of the first, so the two are columns and do not
    // overlap.
    expect(cinema!.x).toBeGreaterThan(coffee!.x + coffee!.width);

    await page.getByRole('combobox').selectOption({ label: 'Merchandise' });
    await expect(page.getByRole('button', { name: /Wireless headphones/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Company hoodie/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Coffee voucher/ })).toHaveCount(0);
    // A reward filed under no category shows under "All" only.
    await expect(page.getByRole('button', { name: /Book token/ })).toHaveCount(0);
    await page.getByRole('combobox').selectOption({ label: 'All' });
    await expect(page.getByRole('button', { name: /Book token/ })).toBeVisible();
  });

  test('a failed category list still shows every reward under "All"', async ({ page }) => {
    await services.fault({ service: 'game', path: 'Award/category/all', kind: 'status' });
    await openShop(page);
    await expect(page.getByRole('button', { name: /Coffee voucher/ })).toBeVisible();
    // The single option shows that the failed list adds no categories, while the rewards come from
    // another request and stay.
    await expect(page.getByRole('combobox').locator('option')).toHaveText(['All']);
  });

  for (const kind of ['status', 'malformed'] as const) {
    test(`a reward list that fails (${kind}) leaves the header and the select`, async ({
      page,
    }) => {
      await services.fault({ service: 'game', path: 'Award/active-award-list', kind });
      // The categories come last: once they are offered, the failed list has been handled.
      await services.fault({
        service: 'game',
        path: 'Award/category/all',
        kind: 'delay',
        delayMs: 500,
      });
      await openShop(page);
      await expect(page.getByRole('combobox').locator('option')).toHaveText([
        'All',
        'Gift cards',
        'Experiences',
        'Merchandise',
      ]);
      await expect(page.getByRole('button', { name: /Coffee voucher/ })).toHaveCount(0);
      await back(page, 'AwardShop');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    });
  }

  // Both lists are asked for once while the shop opens, so two requests in all are expected and
  // each is checked for the missing header.
  test('sends both shop requests without a culture header', async ({ page }) => {
    await openShop(page);
    await expect(page.getByRole('button', { name: /Coffee voucher/ })).toBeVisible();
    const sent = [
      ...(await services.requests({ path: 'Award/active-award-list' })),
      ...(await services.requests({ path: 'Award/category/all' })),
    ];
    expect(sent).toHaveLength(2);
    for (const request of sent) expect(request.headers['x-culture']).toBeUndefined();
  });
});

test.describe('reward details and claim', () => {
  test('claiming takes the points and the stock, on the screen and on the service', async ({
    page,
  }) => {
    // With a stock of 1 this claim takes the last one, which is what turns the button off after
    // the reload.
    await changeReward(7, { stock: 1 });
    await openReward(page, 'Book token');
    await expect(page.getByText('Spend it at the bookshop of your choice.')).toBeVisible();
    await expect(claimButton(page)).toHaveText('150');
    await claimButton(page).click();
    await expect(banner(page, SUCCESS)).toBeVisible();
    // The last one is gone: the reloaded reward greys its button.
    await expect(claimButton(page)).toBeDisabled();

    const data = await rewards();
    expect(data.rewards['1'].find((r) => r.id === 7)?.stock).toBe(0);
    expect(data.claims).toEqual([expect.objectContaining({ email: ADA, awardId: 7, point: 150 })]);
    // 1250 points less the price of 150 leave 1100; a claim does not touch the three tickets.
    expect(await summary()).toMatchObject({ point: 1100, wheelTicket: 3 });
    // The store holds the new balance: the home's points tile shows it.
    await back(page, 'DetailsAward');
    await back(page, 'AwardShop');
    await expect(page.getByRole('button', { name: /1100/ })).toBeVisible();
  });

  test('a claim refused for lack of points shows the service message and spends nothing', async ({
    page,
  }) => {
    await openReward(page, 'Wireless headphones');
    await claimButton(page).click();
    await expect(banner(page, 'You do not have enough points for this reward.')).toBeVisible();
    // The button does not go by the balance: it could be pressed with too few points and stays
    // usable, since the service decides on the refusal.
    await expect(claimButton(page)).toBeEnabled();
    const data = await rewards();
    expect(data.claims).toEqual([]);
    expect((await summary()).point).toBe(1250);
  });

  test('a double tap claims once', async ({ page }) => {
    // The 800 ms keep the first claim open while the second tap arrives, so a page that did not
    // block it would send two requests.
    await services.fault({ service: 'game', path: 'Award/1/request', kind: 'delay', delayMs: 800 });
    await openReward(page, 'Coffee voucher');
    await claimButton(page).dblclick();
    await expect(banner(page, SUCCESS)).toBeVisible();
    await expect(claimButton(page)).toBeEnabled();
    expect(await services.requests({ path: 'Award/1/request' })).toHaveLength(1);
    expect((await rewards()).claims).toHaveLength(1);
  });

  test('the claim reloads the reward and the summary before it can be tapped again', async ({
    page,
  }) => {
    await openReward(page, 'Coffee voucher');
    await expect(claimButton(page)).toBeVisible();
    // Set only after the reward has loaded once, so that the delay falls on the reload after the
    // claim and not on opening the screen.
    await services.fault({ service: 'game', path: 'Award/1', kind: 'delay', delayMs: 1500 });
    await claimButton(page).click();
    await expect(banner(page, SUCCESS)).toBeVisible();
    // Still reloading: the spinner stands in for the button.
    await expect(claimButton(page)).toHaveCount(0);
    await expect(claimButton(page)).toBeVisible();
    const order = (await services.requests({ service: 'game' }))
      .map((r) => r.path)
      .filter((p) => p.startsWith('Award/1') || p === 'User/info');
    // The reward and the summary may be asked for in either order, so both sides are sorted. The
    // next line then checks the one order that counts: the claim goes out before the reward is
    // loaded again.
    expect(order.slice(-3).sort()).toEqual(['Award/1', 'Award/1/request', 'User/info'].sort());
    expect(order.indexOf('Award/1/request')).toBeLessThan(order.lastIndexOf('Award/1'));
  });

  // The service's own message is shown when the answer brings one; an empty body or an HTML page
  // leads to the generic title.
  const failures = [
    {
      name: 'a 500 with a message',
      fault: { body: 'message' as const },
      title: 'Injected fault: HTTP 500.',
    },
    { name: 'a 500 without a body', fault: { body: 'empty' as const }, title: 'Oops :(' },
    { name: 'a proxy page', fault: { status: 502, body: 'html' as const }, title: 'Oops :(' },
  ];
  for (const { name, fault, title } of failures) {
    test(`a claim answered with ${name} shows "${title}"`, async ({ page }) => {
      // The spread comes last, so an entry can add its own status: 502 for the proxy page, and the
      // default 500 for the other two.
      await services.fault({ service: 'game', path: 'Award/1/request', kind: 'status', ...fault });
      await openReward(page, 'Coffee voucher');
      await claimButton(page).click();
      await expect(banner(page, title)).toBeVisible();
      await expect(claimButton(page)).toBeEnabled();
    });
  }

  // The claim reloads the reward; a reload that fails, with an error status or a body cut off
  // mid-way, keeps the reward on screen rather than the load's error text.
  for (const { name, fault } of [
    { name: 'a 500', fault: { kind: 'status' as const } },
    { name: 'a cut-off answer', fault: { kind: 'cut' as const } },
  ]) {
    test(`${name} to the reward asked again after its claim keeps the reward`, async ({ page }) => {
      await openReward(page, 'Coffee voucher');
      const details = page.getByTestId('screen-DetailsAward');
      await expect(
        details.getByText('A hot drink of your choice at the campus café.'),
      ).toBeVisible();
      // Placed after the first load and limited to GET on the reward's own path, so the claim goes
      // through and only the reload fails.
      await services.fault({ service: 'game', method: 'GET', path: 'Award/1', ...fault });
      await claimButton(page).click();
      await expect(banner(page, SUCCESS)).toBeVisible();
      // The button is back once both reloads are done.
      await expect(claimButton(page)).toBeVisible();
      const asked = await services.requests({ service: 'game', path: 'Award/1' });
      // The first entry is the load that opened the screen, with no fault; the second is the
      // reload. This proves that the fault did strike and the reward was not kept merely because
      // nothing failed.
      expect(asked.map((r) => (r as { fault?: string }).fault)).toEqual([undefined, fault.kind]);
      await expect(details.getByRole('heading', { name: 'Coffee voucher' })).toBeVisible();
      await expect(
        details.getByText('A hot drink of your choice at the campus café.'),
      ).toBeVisible();
      await expect(claimButton(page)).toHaveText('200');
      await expect(claimButton(page)).toBeEnabled();
      await expect(details.getByText(/An error occurred/)).toHaveCount(0);
      expect((await rewards()).claims).toHaveLength(1);
    });
  }

  test('a name and a description with words wider than the screen wrap inside their column on a phone', async ({
    page,
  }) => {
    // The size is set before the page opens, so the screen is laid out for the phone from the
    // start.
    await page.setViewportSize(PHONE);
    await openReward(page, 'Wireless headphones');
    const details = page.getByTestId('screen-DetailsAward');
    const texts = [
      // [text, the least height it takes when wrapped]
      [details.getByRole('heading', { name: /^Wireless headphones / }), 2 * 20],
      [details.getByText(/^Noise-cancelling, with a carrying case\. Code: /), 20 * 20],
    ] as const;
    for (const [text, wrappedHeight] of texts) {
      await expect(text).toBeVisible();
      // The text's box and the text as drawn (a range over it), against the column it sits in.
      const { box, drawn, column } = await text.evaluate((node) => {
        // Text can run past the edges of its element, and the element's own box would not show it.
        // A range over the contents measures the text as drawn.
        const range = document.createRange();
        range.selectNodeContents(node);
        // Copies the three numbers into a plain object, since the result has to travel from the
        // browser back to the test.
        const sides = ({ left, right, height }: DOMRect) => ({ left, right, height });
        return {
          box: sides(node.getBoundingClientRect()),
          drawn: sides(range.getBoundingClientRect()),
          column: sides(node.parentElement!.getBoundingClientRect()),
        };
      });
      expect(column.left).toBeGreaterThanOrEqual(0);
      expect(column.right).toBeLessThanOrEqual(390);
      for (const rect of [box, drawn]) {
        expect(rect.left).toBeGreaterThanOrEqual(column.left);
        expect(rect.right).toBeLessThanOrEqual(column.right);
      }
      // Several lines, not one line cut at both edges.
      expect(drawn.height).toBeGreaterThan(wrappedHeight);
    }
  });

  test('a claim that times out shows no banner and can be tried again', async ({ page }) => {
    // Every try: the browser sends a GET again once when its connection drops.
    await services.fault({ service: 'game', path: 'Award/1/request', kind: 'drop', count: -1 });
    await openReward(page, 'Coffee voucher');
    await claimButton(page).click();
    // The failed claim has been handled once the reward has been asked for again.
    await expect
      .poll(async () => (await services.requests({ path: 'Award/1' })).map(statusOf))
      .toEqual([200, 200]);
    await expect(claimButton(page)).toBeEnabled();
    // Counted at once: a banner would still stand, and would go by itself if waited for.
    expect(await banner(page, 'Oops :(').count()).toBe(0);
    expect((await rewards()).claims).toEqual([]);
    // Lifts the fault, which with a count of -1 would go on dropping claims. The page is not
    // reloaded, so the second try comes from the same screen as the failed one.
    await services.reset();
    await claimButton(page).click();
    await expect(banner(page, SUCCESS)).toBeVisible();
  });

  test('a 401 on the claim signs out', async ({ page }) => {
    // A 401 ends the session instead of showing a banner like the other failed claims.
    await services.fault({ service: 'game', path: 'Award/1/request', kind: 'status', status: 401 });
    await openReward(page, 'Coffee voucher');
    await claimButton(page).click();
    await expect(page.getByTestId('welcome-pager')).toBeVisible();
  });

  test('a reward with conditions lists them and offers no claim', async ({ page }) => {
    await openShop(page);
    await page.getByRole('button', { name: /Team dinner/ }).click();
    await expect(page.getByText('Get ranked in the following competitions:')).toBeVisible();
    await expect(page.getByText('• Quarter Sales Cup')).toBeVisible();
    await expect(page.getByText('Complete the following tasks:')).toBeVisible();
    await expect(page.getByText('• Finish the product quiz')).toBeVisible();
    // With conditions there is no button at all, unlike a reward out of stock, whose button stays
    // visible but disabled.
    await expect(claimButton(page)).toHaveCount(0);
  });

  test('a reward out of stock shows a grey, disabled claim', async ({ page }) => {
    await openReward(page, 'Company hoodie');
    await expect(claimButton(page)).toBeDisabled();
    // `force` presses the disabled button without waiting for it to become usable; the empty
    // request list then shows that nothing was sent.
    await claimButton(page).click({ force: true });
    expect(await services.requests({ path: 'Award/4/request' })).toEqual([]);
  });

  for (const kind of ['status', 'malformed'] as const) {
    test(`a reward that fails to load (${kind}) shows an error text`, async ({ page }) => {
      await services.fault({ service: 'game', path: 'Award/1', kind });
      await openReward(page, 'Coffee voucher');
      await expect(
        page.getByText('An error occurred. Please wait a few seconds and try again.'),
      ).toBeVisible();
      // The loading sign must be gone too, so the error text stands in its place and not beside
      // it.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  }
});

test.describe('wheel of fortune', () => {
  test('a spin stops on the chosen segment, spends a ticket and adds to the history', async ({
    page,
  }) => {
    // Fixes the next result to segment 3, so the angle, the prize and the balance below can be
    // worked out beforehand.
    await services.patchDomain<RewardsData>('rewards', { plannedIndexes: [3] });
    await openWheel(page);
    await expect(historyRows(page)).toHaveCount(3);
    await expect(historyRows(page).first()).toContainText('Try again');
    expect(await wheelTurn(page)).toContain('rotate(270deg)');

    await spinControl(page).click();
    await expect(spinControl(page)).toBeDisabled();
    // The new row comes only after the turn, hence the longer wait. It also marks the moment when
    // the angle can be read at rest.
    await expect(historyRows(page)).toHaveCount(4, { timeout: 8000 });
    await expect(historyRows(page).first()).toContainText('100');
    // 270 - (1800 + 4 * 45 - 22.5): the middle of segment 3 under the pointer.
    expect(await wheelTurn(page)).toContain('rotate(-1687.5deg)');
    await expect(spinControl(page)).toBeEnabled();

    // Segment 3 pays 100 points: 1250 becomes 1350, and of the three tickets one is spent.
    expect(await summary()).toMatchObject({ point: 1350, wheelTicket: 2 });
    await back(page, 'WheelOfFortune');
    await expect(ticketTile(page)).toContainText('2');
    const play = await services.requests({ path: 'Wheel/play' });
    expect(play).toHaveLength(1);
    expect(play[0].body).toBeUndefined();
    expect(play[0].headers['x-culture']).toBe('en-US');
  });

  test('the last ticket spent greys the control; with none the control is off', async ({
    page,
  }) => {
    await setBalance(1250, 1);
    // Segment 0 wins points only, so the single ticket is not replaced and the count ends at zero.
    await services.patchDomain<RewardsData>('rewards', { plannedIndexes: [0] });
    await openWheel(page);
    await expect(spinControl(page)).toBeEnabled();
    await spinControl(page).click();
    await expect(historyRows(page)).toHaveCount(4, { timeout: 8000 });
    await expect(spinControl(page)).toBeDisabled();
    await spinControl(page).click({ force: true });
    // Still only the first spin's request: the forced press on the disabled control sent none.
    expect(await services.requests({ path: 'Wheel/play' })).toHaveLength(1);
  });

  test('a failed spin shows the banner, keeps the ticket and can be tried again', async ({
    page,
  }) => {
    await services.fault({ service: 'game', path: 'Wheel/play', kind: 'status', body: 'message' });
    await openWheel(page);
    await spinControl(page).click();
    await expect(banner(page, 'Injected fault: HTTP 500.')).toBeVisible();
    await expect(spinControl(page)).toBeEnabled();
    // The wheel turns only on a usable answer, so after the failure it still stands at its resting
    // angle.
    expect(await wheelTurn(page)).toContain('rotate(270deg)');
    expect((await summary()).wheelTicket).toBe(3);
  });

  // One index past the end, one below zero, a fraction, and a string that only looks like a valid
  // number. JSON.stringify keeps the quotes in the title, so the string can be told from a number.
  for (const selected of [SEGMENTS, -1, 1.5, '2']) {
    test(`a selected index of ${JSON.stringify(selected)} turns nothing and reloads`, async ({
      page,
    }) => {
      await services.patchDomain<RewardsData>('rewards', { plannedIndexes: [selected] });
      await openWheel(page);
      await spinControl(page).click();
      await expect(banner(page, 'Oops :(')).toBeVisible();
      // One history request opened the screen, the second belongs to the reload after the unusable
      // index.
      await expect
        .poll(async () => (await services.requests({ path: 'Wheel/history' })).length)
        .toBe(2);
      await expect(spinControl(page)).toBeEnabled();
      expect(await wheelTurn(page)).toContain('rotate(270deg)');
      // The service spent the ticket; the summary reload brought the count to the home.
      await back(page, 'WheelOfFortune');
      await expect(ticketTile(page)).toContainText('2');
    });
  }

  for (const moment of ['during the turn', 'before the answer']) {
    test(`leaving ${moment} still brings the new ticket count to the store`, async ({ page }) => {
      // A segment that wins points only, so the ticket count drops by one.
      await services.patchDomain<RewardsData>('rewards', { plannedIndexes: [0] });
      // The delay keeps the spin unanswered while the screen is left. In the other case the answer
      // comes at once and the test waits below until the wheel has moved.
      if (moment === 'before the answer')
        await services.fault({ service: 'game', path: 'Wheel/play', kind: 'delay', delayMs: 1500 });
      await openWheel(page);
      await spinControl(page).click();
      // Once the resting angle is gone from the style, the turn has begun and leaving now falls in
      // the middle of it.
      if (moment === 'during the turn')
        await expect(page.getByTestId('wheel-drawing')).not.toHaveAttribute(
          'style',
          /rotate\(270deg\)/,
        );
      await back(page, 'WheelOfFortune');
      await expect(ticketTile(page)).toContainText('2');
      // The history is not reloaded for a screen that is gone.
      await page.waitForTimeout(4500);
      // The one request is from opening the screen. A request that should not come cannot be
      // waited for, so the fixed pause before this gives it the time to appear.
      expect(await services.requests({ path: 'Wheel/history' })).toHaveLength(1);
    });
  }

  test('a wheel that fails to load still shows the header and its way back', async ({ page }) => {
    await services.fault({ service: 'game', path: 'Wheel', kind: 'status' });
    // Both waits are set up before the wheel is opened, or an answer could pass before anyone
    // listens. endsWith keeps the wheel's own address apart from that of its history.
    const failed = page.waitForResponse((r) => r.url().endsWith('/api/v1/Wheel'));
    const history = page.waitForResponse((r) => r.url().endsWith('/api/v1/Wheel/history'));
    await openWheel(page);
    await expect(page.getByText('Wheel of Fortune')).toBeVisible();
    // Nothing on the screen tells a failed wheel from one still loading: wait for both answers
    // to reach the page, then for it to draw what they bring.
    await Promise.all([failed, history]);
    // A short pause inside the page lets it handle the two answers and draw; without it the
    // missing control could just mean that nothing was drawn yet.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await expect(spinControl(page)).toHaveCount(0);
    await back(page, 'WheelOfFortune');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a 401 on the spin signs out', async ({ page }) => {
    // As with the claim, a 401 leads to the welcome screen, while a 500 on the same call leaves
    // the player at the wheel.
    await services.fault({ service: 'game', path: 'Wheel/play', kind: 'status', status: 401 });
    await openWheel(page);
    await spinControl(page).click();
    await expect(page.getByTestId('welcome-pager')).toBeVisible();
  });
});
