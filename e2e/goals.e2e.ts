/*
 * Checks the home screen, the objectives lists and the details of missions and competitions in a
 * browser. The open helpers build on one another: sign in, wait for the objectives, tap a title,
 * wait for the loading mark to go, and hand back the locator of the screen reached. Faults and
 * changed data are set in the services before the page asks for them, and the request log is read
 * afterwards for counts and headers. A table of calls then checks that a 401 leads to the
 * signed-out screens, and a last case takes screenshots on request.
 */
import type { Page } from '@playwright/test';

import {
  back,
  expect,
  PHONE,
  screenOf,
  services,
  startSignedIn,
  test,
  withStoredLanguage,
  withStoredToken,
} from './support';

// Set to a folder to take the screenshots of the last case.
const SHOTS = process.env.GOALS_SHOTS;

const signedOut = (page: Page) => page.getByTestId('welcome-pager');
/**
 * The same text appears in two places: inside the mission details after a failed load, and as a
 * banner when the scroll to the own row is refused.
 */
const ERROR_TEXT = 'An error occurred. Please wait a few seconds and try again.';

async function openObjectives(page: Page) {
  await startSignedIn(page);
  await page.getByTestId('tab-Objectives').click();
  const objectives = screenOf(page, 'Objectives');
  // Seeing this title means the missions have arrived. The search stays inside the Objectives
  // screen because the home shows the same title. A test that makes the missions fail cannot use
  // this helper.
  await expect(objectives.getByText('Close 20 sales this month')).toBeVisible();
  return objectives;
}

async function openMission(page: Page, title: string) {
  const objectives = await openObjectives(page);
  await objectives.getByText(title).click();
  const mission = screenOf(page, 'DetailsMission');
  // The loading mark goes away after a failed load too, so the tests of broken answers can use
  // this helper as well.
  await expect(mission.getByTestId('mission-loading')).toHaveCount(0);
  return mission;
}

async function openCompetition(page: Page, title: string) {
  const objectives = await openObjectives(page);
  // The objectives open on the missions, so the competition titles are out of reach until this tab
  // is pressed.
  await objectives.getByRole('tab', { name: 'Competitions' }).click();
  await objectives.getByText(title).click();
  const competition = screenOf(page, 'DetailsCompetition');
  await expect(competition.getByTestId('competition-loading')).toHaveCount(0);
  return competition;
}

test.describe('home', () => {
  test('shows the goals due by end date, the level, the balances and the top three', async ({
    page,
  }) => {
    await startSignedIn(page);
    const home = screenOf(page, 'Home');
    const strip = home.getByTestId('targets-strip');
    await expect(strip.getByText('Close 20 sales this month')).toBeVisible();
    // Missions and competitions share one list sorted by end date: Step Challenge, for example, is
    // a competition between two missions.
    const order = [
      'Share three ideas',
      'Last-minute sprint',
      'Close 20 sales this month',
      'Step Challenge',
      'Visit five new customers',
      'Quarter sales race',
      'Idea marathon',
      'Mentor a new colleague',
    ];
    // textContent reads the strip once, without retrying. The wait for a visible goal above makes
    // sure there is something to read.
    const text = await strip.textContent();
    const positions = order.map((title) => text?.indexOf(title) ?? -1);
    // A missing title gives -1, and this has to be ruled out before the order is checked:
    // positions such as -1, 40, 90 are sorted and would pass the next line.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // sort changes its array in place, so a copy is sorted; otherwise the array would be compared
    // with itself. The comparison function is needed because the default order is by text, which
    // puts 100 before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The competition that ended a minute ago is not due any more.
    expect(text).not.toContain('Autumn quiz cup');

    await expect(home.getByText('Level 4')).toBeVisible();
    await expect(home.getByText('Northwind Coin')).toBeVisible();
    await expect(home.getByText('1250')).toBeVisible();
    await expect(home.getByText('Game Ticket')).toBeVisible();
    const board = home.getByTestId('leaderboard-strip');
    await expect(board.getByText('Can Kovalenko')).toBeVisible();
    await expect(board.getByText('249952')).toBeVisible();
    await expect(board.getByText('Zeynep Martin')).toBeVisible();
    // A name from outside the top three must not be drawn.
    await expect(board.getByText('Lena Kovalenko')).toHaveCount(0);
    await expect(home.getByTestId('header-bell-badge')).toBeVisible();

    // Gives one header value per logged request, so the lists compared below also show how often a
    // path was asked.
    const culture = async (service: string, path: string) =>
      (await services.requests({ service, path })).map((r) => r.headers['x-culture']);
    // toContain allows further User/info requests with another language. The two checks after it
    // demand a single request each, with a different language for the goals than for the ranking.
    expect(await culture('game', 'User/info')).toContain('tr-TR');
    expect(await culture('game', 'User/missions')).toEqual(['tr-TR']);
    expect(await culture('game', 'User/leaderboard')).toEqual(['en-US']);
  });

  test('with a monthly ranking the tiles show monthly points; Show All opens the objectives', async ({
    page,
  }) => {
    // Changed before the sign-in, because the home asks for its ranking while it starts.
    await services.patchDomain('leaderboard', { sortByMonthly: { '1': true } });
    await startSignedIn(page);
    const home = screenOf(page, 'Home');
    // Monthly points in place of the totals.
    await expect(home.getByTestId('leaderboard-strip').getByText('40000')).toBeVisible();
    await home.getByText('Show All').click();
    await expect(screenOf(page, 'Objectives').getByText('Close 20 sales this month')).toBeVisible();
  });

  test('a slow goals answer shows the spinner until it arrives', async ({ page }) => {
    // Only the missions answer is held back, long enough for the spinner to be seen before the
    // goals replace it.
    await services.fault({ service: 'game', path: 'User/missions', kind: 'delay', delayMs: 2500 });
    await startSignedIn(page);
    const home = screenOf(page, 'Home');
    await expect(home.getByTestId('targets-loading')).toBeVisible();
    await expect(home.getByText('Level 4')).toBeVisible();
    await expect(home.getByTestId('targets-strip').getByText('Step Challenge')).toBeVisible();
    await expect(home.getByTestId('targets-loading')).toHaveCount(0);
  });

  test('a goal tile opens its details', async ({ page }) => {
    await startSignedIn(page);
    const strip = screenOf(page, 'Home').getByTestId('targets-strip');
    await strip.getByText('Step Challenge').click();
    await expect(
      screenOf(page, 'DetailsCompetition').getByText('Competition Detail'),
    ).toBeVisible();
    // The strip belongs to the home, so the details have to be left before the second tile can be
    // tapped. The two tiles lead to different screens, one for competitions and one for missions.
    await back(page, 'DetailsCompetition');
    await strip.getByText('Close 20 sales this month').click();
    await expect(screenOf(page, 'DetailsMission').getByText('Sales closed:')).toBeVisible();
  });

  test('a failed or broken goals answer leaves the empty box, the rest still shows', async ({
    page,
  }) => {
    await services.fault({ service: 'game', path: 'User/missions', kind: 'status', status: 500 });
    await services.fault({ service: 'game', path: 'User/leaderboard', kind: 'malformed' });
    await startSignedIn(page);
    const home = screenOf(page, 'Home');
    await expect(home.getByText("You don't have a goal yet.")).toBeVisible();
    await expect(home.getByText('Level 4')).toBeVisible();
    // The competitions are asked for only after the missions have answered well, so a failed
    // missions call leaves no such request in the log.
    expect(await services.requests({ path: 'Competition/active-competition-list' })).toEqual([]);
  });
});

test.describe('objectives', () => {
  test('lists missions by status and category, competitions by category', async ({ page }) => {
    const objectives = await openObjectives(page);
    const list = objectives.getByTestId('missions-list');
    await expect(list.getByText('Mentor a new colleague')).toBeVisible();
    await objectives.getByRole('combobox').selectOption({ label: 'Ideas' });
    // Category 2 matches the mission whose category is the text "2" as well.
    await expect(list.getByText('Visit five new customers')).toBeVisible();
    await expect(list.getByText('Share three ideas')).toBeVisible();
    await expect(list.getByText('Close 20 sales this month')).toHaveCount(0);
    // The category stays chosen when the status changes: Ideas still applies here and leaves the
    // list empty. The finished course appears only once the filter is back on All.
    await objectives.getByRole('tab', { name: 'Succeeded' }).click();
    await expect(list.getByText('There is no task in this category.')).toBeVisible();
    await objectives.getByRole('combobox').selectOption({ label: 'Learning' });
    await expect(list.getByText('There is no task in this category.')).toBeVisible();
    await objectives.getByRole('combobox').selectOption({ label: 'All' });
    await expect(list.getByText('Finish the safety course')).toBeVisible();
    await objectives.getByRole('tab', { name: 'Failed' }).click();
    await expect(list.getByText('Winter step challenge')).toBeVisible();

    await objectives.getByRole('tab', { name: 'Competitions' }).click();
    const competitions = objectives.getByTestId('competitions-list');
    await expect(competitions.getByText('Autumn quiz cup')).toBeVisible();
    // Competitions have a category list of their own, so this choice is separate from the one made
    // for the missions.
    await objectives.getByRole('combobox').selectOption({ label: 'Sales race' });
    await expect(competitions.getByText('Quarter sales race')).toBeVisible();
    await expect(competitions.getByText('Idea marathon')).toBeVisible();
    await expect(competitions.getByText('Step Challenge')).toHaveCount(0);
    await objectives.getByRole('tab', { name: 'Missions' }).click();
    // Any non-empty value will do: the select must not be left without a choice after the switch
    // between the two category lists.
    await expect(objectives.getByRole('combobox')).toHaveValue(/./);
    // This mission was listed under Failed, so seeing it again shows that the status tab was kept
    // while the competitions were open.
    await expect(list.getByText('Winter step challenge')).toBeVisible();
  });

  test('failed categories show every record; a failed list shows the empty box', async ({
    page,
  }) => {
    // Without categories there is nothing to filter by, and the lists still have to show their
    // records. Both faults come before the sign-in because the home already makes some of these
    // calls.
    await services.fault({ service: 'game', path: 'Rule/category/all', kind: 'status' });
    // The home asks for the competitions too, and the browser repeats a dropped GET once.
    await services.fault({
      service: 'game',
      path: 'Competition/active-competition-list',
      kind: 'drop',
      count: -1,
    });
    const objectives = await openObjectives(page);
    await expect(objectives.getByText('Mentor a new colleague')).toBeVisible();
    await objectives.getByRole('tab', { name: 'Competitions' }).click();
    await expect(objectives.getByText('There is no task in this category.')).toBeVisible();
  });
});

test.describe('mission details', () => {
  test('shows the description, success rate, countdown and prizes', async ({ page }) => {
    const mission = await openMission(page, 'Close 20 sales this month');
    await expect(mission.getByText('Close 20 sales this month')).toBeVisible();
    await expect(mission.getByText('45.5%')).toBeVisible();
    // The remaining time shrinks while the tests run, so two neighbouring day values are accepted,
    // 01 and 02, both padded to two digits.
    await expect(mission.getByTestId('countdown-day')).toHaveText(/0[12]/);
    // Only web links are links; the page's script and frame are dropped.
    await expect(mission.getByRole('link', { name: 'sales guide' })).toBeVisible();
    await expect(mission.getByRole('link', { name: 'Not a web link' })).toHaveCount(0);
    await expect(mission.locator('iframe')).toHaveCount(0);
    // The page title tells whether the script inside the description has run.
    expect(await page.title()).not.toBe('hacked');
    // The route is set on the context, not on the page, because the link opens a new page that a
    // route of this page would not cover. The answer is made up here, so no real site is called.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>guide</p>' }),
      );
    // As with a file chooser, the wait for the popup has to start before the click that opens it.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      mission.getByRole('link', { name: 'sales guide' }).click(),
    ]);
    expect(popup.url()).toContain('https://example.com/sales-guide');
    await popup.close();

    await mission.getByRole('tab', { name: 'Rewards' }).click();
    await expect(mission.getByText('500 Northwind Coin')).toBeVisible();
    await expect(mission.getByText('Coffee voucher')).toBeVisible();
  });

  test('show me scrolls to the own row; other boards answer with banners', async ({ page }) => {
    const mission = await openMission(page, 'Close 20 sales this month');
    await mission.getByRole('tab', { name: 'Leaderboard' }).click();
    const board = mission.getByTestId('mission-leaderboard');
    // exact keeps longer names that begin the same way, such as one ending in 10, from matching.
    await expect(board.getByText('Elif Aydın 1', { exact: true })).toBeVisible();
    await mission.getByRole('button', { name: 'Show Me' }).click();
    // The own row is labelled I. Without exact, nearly any name with that letter would match,
    // since text search ignores case and accepts parts. toBeInViewport is needed because a row
    // scrolled out of sight still counts as visible.
    await expect(board.getByText('I', { exact: true })).toBeInViewport();
    await mission.getByRole('button', { name: 'Go to Top' }).click();
    await expect(board.getByText('Elif Aydın 1', { exact: true })).toBeInViewport();

    await back(page, 'DetailsMission');
    const objectives = screenOf(page, 'Objectives');
    await objectives.getByText('Share three ideas').click();
    // A locator is resolved anew at each use, so the one from the first mission also serves the
    // missions opened later.
    await mission.getByRole('tab', { name: 'Leaderboard' }).click();
    await mission.getByRole('button', { name: 'Show Me' }).click();
    // This user has no row on the board of this mission, so there is nothing to scroll to and a
    // banner says so.
    await expect(page.getByText('You are not in this list.')).toBeVisible();

    await back(page, 'DetailsMission');
    await objectives.getByRole('tab', { name: 'Succeeded' }).click();
    await objectives.getByText('Finish the safety course').click();
    await mission.getByRole('tab', { name: 'Leaderboard' }).click();
    // The service points past its own list: the scroll is refused twice.
    await mission.getByRole('button', { name: 'Show Me' }).click();
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  });

  test('the calculation reloads the three answers and hides the button', async ({ page }) => {
    const mission = await openMission(page, 'Close 20 sales this month');
    await mission.getByRole('tab', { name: 'Leaderboard' }).click();
    await mission.getByRole('button', { name: 'Calculate' }).click();
    await expect(mission.getByRole('button', { name: 'Show Me' })).toBeVisible();
    await expect(mission.getByRole('button', { name: 'Calculate' })).toHaveCount(0);
    // Each of the three was asked once when the mission opened and once more after the
    // calculation, which makes two.
    for (const path of ['detail', 'prizes', 'percentage-leaderboard']) {
      // The path is passed as the message, so a failure names the request that was not repeated.
      const sent = await services.requests({ service: 'game', path: `Mission/11/${path}` });
      expect(sent, path).toHaveLength(2);
    }
    expect(
      await services.requests({ path: 'Mission/11/calculate-percentage-leaderboard' }),
    ).toHaveLength(1);
  });

  test('a calculation that fails changes nothing', async ({ page }) => {
    await services.fault({
      service: 'game',
      path: 'Mission/11/calculate-percentage-leaderboard',
      kind: 'status',
    });
    const mission = await openMission(page, 'Close 20 sales this month');
    await mission.getByRole('tab', { name: 'Leaderboard' }).click();
    await mission.getByRole('button', { name: 'Calculate' }).click();
    // A failed calculation changes nothing on the page that could be waited for, so the log is
    // polled until the request has arrived.
    await expect
      .poll(() => services.requests({ path: 'Mission/11/calculate-percentage-leaderboard' }))
      .toHaveLength(1);
    await expect(mission.getByRole('button', { name: 'Calculate' })).toBeVisible();
    // One detail request is the one from opening the mission; a reload would have made it two.
    expect(await services.requests({ path: 'Mission/11/detail' })).toHaveLength(1);
  });

  const FIRST_LOAD_FAULTS = [
    ['a 500', { kind: 'status', status: 500 }],
    // The browser repeats a dropped GET once, so every try is dropped.
    ['no answer', { kind: 'drop', count: -1 }],
    // A body that is not JSON is no answer either, however it came about.
    ['a malformed answer', { kind: 'malformed' }],
    ['a cut-off answer', { kind: 'cut' }],
  ] as const;
  for (const [name, fault] of FIRST_LOAD_FAULTS) {
    test(`after ${name} on one of the three shows the header and an error text`, async ({
      page,
    }) => {
      // Only the prizes fail, while the detail and the ranking answer normally.
      await services.fault({ service: 'game', path: 'Mission/11/prizes', ...fault });
      const mission = await openMission(page, 'Close 20 sales this month');
      await expect(mission.getByText('Task Detail')).toBeVisible();
      await expect(mission.getByText(ERROR_TEXT)).toBeVisible();
      // This label comes with the detail answer, which did arrive. It stays hidden because one
      // failure of the three is enough to hold back the content.
      await expect(mission.getByText('Sales closed:')).toHaveCount(0);
    });
  }

  test('labels without values and a missing description still draw', async ({ page }) => {
    const mission = await openMission(page, 'Visit five new customers');
    await expect(mission.getByText('Visits:')).toBeVisible();
    await expect(mission.getByText('80%')).toBeVisible();
    await mission.getByRole('tab', { name: 'Leaderboard' }).click();
    // Last calculated five minutes ago: no button yet.
    await expect(mission.getByRole('button', { name: 'Calculate' })).toHaveCount(0);
  });
});

test.describe('competition details', () => {
  test('shows the own rank, the countdown, the dates, the prizes and the board', async ({
    page,
  }) => {
    const competition = await openCompetition(page, 'Step Challenge');
    await expect(competition.getByText('Ada Demir')).toBeVisible();
    await expect(competition.getByTestId('own-rank')).toHaveText('25');
    // Two neighbouring day values are allowed here as well, since the countdown moves with the
    // clock.
    await expect(competition.getByTestId('countdown-day')).toHaveText(/0[23]/);
    await expect(competition.getByText('Start Date:')).toBeVisible();
    await competition.getByRole('tab', { name: 'Rewards' }).click();
    await expect(competition.getByText('A 50 euro gift card')).toBeVisible();
    await competition.getByRole('tab', { name: 'Leaderboard' }).click();
    const board = competition.getByTestId('competition-leaderboard');
    await competition.getByRole('button', { name: 'Show Me' }).click();
    await expect(board.getByText('I', { exact: true })).toBeInViewport();
  });

  test('an empty board shows the stand-in row', async ({ page }) => {
    const competition = await openCompetition(page, 'Quarter sales race');
    await expect(competition.getByText("Ranking Couldn't Load")).toBeVisible();
    // With no rows at all the own rank falls back to 1. A failed load, tested further down, leaves
    // it blank instead.
    await expect(competition.getByTestId('own-rank')).toHaveText('1');
    await expect(competition.getByTestId('own-picture')).toBeVisible();
    await competition.getByRole('tab', { name: 'Rewards' }).click();
    await expect(competition.getByText('Three wheel tickets')).toBeVisible();
    await competition.getByRole('tab', { name: 'Leaderboard' }).click();
    await expect(competition.getByText("Ranking Couldn't Load")).toBeVisible();
    await competition.getByRole('button', { name: 'Show Me' }).click();
    await expect(page.getByText('You are not in this list.')).toBeVisible();
    const sent = await services.requests({ path: 'Competition/22/leaderboard' });
    // The list with a single undefined proves one request without a language header. Had no
    // request been made, the list would be empty and the check would fail.
    expect(sent.map((r) => r.headers['x-culture'])).toEqual([undefined]);
  });

  test('masked totals stay masked; a user without a row sees the first one', async ({ page }) => {
    const competition = await openCompetition(page, 'Idea marathon');
    // The rank shown comes from the first row, because this user has none of their own.
    await expect(competition.getByTestId('own-rank')).toHaveText('1');
    await competition.getByRole('tab', { name: 'Leaderboard' }).click();
    // Several rows carry the masked total, and a Playwright expectation for one element fails when
    // more than one matches, so the first is taken.
    await expect(competition.getByText('Total: ***').first()).toBeVisible();
  });

  test('a failed load shows the tabs without data and no banner', async ({ page }) => {
    await services.fault({ service: 'game', path: 'Competition/21/leaderboard', kind: 'status' });
    const competition = await openCompetition(page, 'Step Challenge');
    await expect(competition.getByRole('tab', { name: 'Summary' })).toBeVisible();
    // The empty text and the zeros in the countdown show that nothing is made up when the ranking
    // is missing.
    await expect(competition.getByTestId('own-rank')).toHaveText('');
    await expect(competition.getByTestId('countdown-second')).toHaveText('00');
  });
});

// Each call of these screens signs the user out on a 401.
const UNAUTHORIZED = [
  ['home', 'game', 'User/missions', null],
  ['home', 'user', 'Company/modules', null],
  ['objectives', 'game', 'Competition/category/all', null],
  ['mission details', 'game', 'Mission/11/percentage-leaderboard', 'Close 20 sales this month'],
  ['competition details', 'game', 'Competition/21/leaderboard', 'Step Challenge'],
] as const;

for (const [where, service, path, title] of UNAUTHORIZED) {
  test(`a 401 on ${path} (${where}) returns to the signed-out screens`, async ({ page }) => {
    // The home makes these calls while it starts, so the fault has to come first, and the start
    // must not wait for a signed-in screen that may never settle.
    if (where === 'home') {
      await services.fault({ service, path, kind: 'status', status: 401 });
      await withoutFailingStart(page);
    } else {
      // Here the call goes out when the tab is pressed, so the sign-in can finish normally first.
      // No title has to be tapped, hence the early return.
      if (where === 'objectives') {
        await startSignedIn(page);
        await services.fault({ service, path, kind: 'status', status: 401 });
        await page.getByTestId('tab-Objectives').click();
        await expect(signedOut(page)).toBeVisible();
        return;
      }
      // For the details the list has to load before the fault is set; the call that gets the 401
      // goes out when the title is tapped.
      const objectives = await openObjectives(page);
      await services.fault({ service, path, kind: 'status', status: 401 });
      if (where === 'competition details')
        await objectives.getByRole('tab', { name: 'Competitions' }).click();
      // The title is null only in the home and objectives rows, and neither gets this far, so the
      // cast holds.
      await objectives.getByText(title as string).click();
    }
    await expect(signedOut(page)).toBeVisible();
  });
}

/**
 * Puts a token and a language in place and then opens the page. Both have to be stored before
 * goto, because the app needs them as it starts. Nothing is awaited after that, so the caller
 * decides which screen to expect.
 */
async function withoutFailingStart(page: Page) {
  await withStoredToken(page, await services.token());
  await withStoredLanguage(page, 'en');
  await page.goto('/');
}

test('screens at a glance', async ({ page }) => {
  // Skips the case at run time when no folder is set, so an ordinary run takes no pictures.
  test.skip(!SHOTS, 'screenshots only');
  const shot = async (name: string) => {
    await page.setViewportSize(PHONE);
    // Gives the layout a moment to settle after the change of size.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  await startSignedIn(page);
  await expect(page.getByText('Close 20 sales this month').first()).toBeVisible();
  await shot('home');
  // openObjectives would sign in a second time, so the tab is pressed directly and the same kind
  // of locator is returned.
  const objectives = await (async () => {
    await page.getByTestId('tab-Objectives').click();
    return screenOf(page, 'Objectives');
  })();
  // Waits for the list, so that the picture does not show a screen still loading.
  await expect(objectives.getByText('Visit five new customers')).toBeVisible();
  await shot('objectives');
  await objectives.getByRole('tab', { name: 'Competitions' }).click();
  await shot('objectives-competitions');
  await objectives.getByText('Step Challenge').click();
  await expect(page.getByText('Competition Detail')).toBeVisible();
  await shot('competition-summary');
  await screenOf(page, 'DetailsCompetition').getByRole('tab', { name: 'Rewards' }).click();
  await shot('competition-prizes');
  await screenOf(page, 'DetailsCompetition').getByRole('tab', { name: 'Leaderboard' }).click();
  await shot('competition-board');
  await back(page, 'DetailsCompetition');
  // The objectives are still on the competitions after going back, so the missions tab has to be
  // pressed before a mission can be tapped.
  await objectives.getByRole('tab', { name: 'Missions' }).click();
  await objectives.getByText('Close 20 sales this month').click();
  const mission = screenOf(page, 'DetailsMission');
  await expect(mission.getByText('Sales closed:')).toBeVisible();
  await shot('mission-summary');
  await mission.getByRole('tab', { name: 'Rewards' }).click();
  await shot('mission-prizes');
  await mission.getByRole('tab', { name: 'Leaderboard' }).click();
  await shot('mission-board');
});
