/*
 * Checks that a category select keeps its entries and its choice when two categories share a name.
 * Each test reads a service domain, patches it with duplicate names and refiled records, and only
 * then signs in, so the app loads the patched lists. It then switches tabs and picks entries,
 * checking the select together with the rows it filters. Because names repeat, the option's value,
 * which is the category id, tells which one is chosen. An automatic fixture also fails a test when
 * the page logs an error.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenOf, services, startSignedIn, test as base } from './support';

// Two departments may each have a category of the same name; a select over such a list must
// still offer the one list it was given, and keep the entry that was chosen.

interface Category {
  id: number | string;
  name: string;
}
/**
 * The part of an article, video, mission or competition that matters here: its id and the category
 * it is filed under.
 */
interface Filed {
  id: number;
  categoryId: number | string | null;
}
interface TrainingDomain {
  articleCategories: Category[];
  videoCategories: Category[];
  articles: Filed[];
  videos: Filed[];
}
/**
 * Missions are keyed by the user's address; competitions are lists under string keys, of which the
 * test changes '1'.
 */
interface GoalsDomain {
  ruleCategories: Category[];
  competitionCategories: Category[];
  missions: Record<string, { userMissions: Filed[] }>;
  competitions: Record<string, Filed[]>;
}

/**
 * Returns a new list in which the records named in the map get a new category and the others stay
 * as they are. With { 31: 4 }, record 31 moves to category 4 and 32 keeps its own. The rest of
 * each record is copied, so the patch does not lose fields that Filed leaves out.
 */
const refile = <T extends Filed>(records: T[], categories: Record<number, number>): T[] =>
  records.map((record) =>
    record.id in categories ? { ...record, categoryId: categories[record.id] } : record,
  );

// The select's entries, and the one it shows as chosen.
async function expectSelect(select: Locator, labels: string[], chosen: string, value: string) {
  // Given an array, toHaveText checks the number and order of the options too, so a dropped or
  // doubled entry fails.
  await expect(select.locator('option')).toHaveText(labels);
  // The value is what separates equal names: 'Tutorials' may be '1' or '3', and the label check
  // below cannot tell them apart.
  await expect(select).toHaveValue(value);
  await expect(select.locator('option:checked')).toHaveText(chosen);
}

/**
 * The screen must be visible and its failure view absent.
 */
async function expectNoErrorScreen(page: Page, name: string) {
  await expect(screenOf(page, name)).toBeVisible();
  await expect(page.getByTestId(`screen-failed-${name}`)).toHaveCount(0);
}

// A screen's error boundary catches what a select throws, so the page reports no error of its
// own: what it logs is looked at too.
const test = base.extend<{ loggedErrors: string[] }>({
  loggedErrors: [
    async ({ page }, use) => {
      const logged: string[] = [];
      // Listening starts before the test body runs, so errors from the first page load are caught
      // as well.
      page.on('console', (message) => {
        if (message.type() === 'error') logged.push(message.text());
      });
      // The test runs inside this call; the check after it sees what was logged up to the end of
      // the test.
      await use(logged);
      expect(logged, 'errors logged in the page').toEqual([]);
    },
    { auto: true },
  ],
});

test('materials: categories of one name, across a sub-tab switch, keep the list and the choice', async ({
  page,
}) => {
  // Read first because the patch hands over whole lists: the existing categories and records are
  // carried into it.
  const training = await services.domain<TrainingDomain>('training');
  await services.patchDomain<TrainingDomain>('training', {
    articleCategories: [...training.articleCategories, { id: 4, name: 'News' }],
    videoCategories: [
      { id: 1, name: 'Tutorials' },
      { id: 3, name: 'Tutorials' },
    ],
    // Welcome guide is the news; Product tour is in the first Tutorials, the rest in the second.
    articles: refile(training.articles, { 31: 4 }),
    videos: refile(training.videos, { 41: 1, 42: 3, 43: 3, 44: 3 }),
  });
  await startSignedIn(page);
  await page.getByTestId('tab-Education').click();
  const hub = page.getByTestId('screen-Education');
  await hub.getByRole('tab', { name: 'Materials' }).click();
  // A locator is resolved anew at each use, so this one serves both sub-tabs even if the select is
  // drawn again.
  const select = hub.getByRole('combobox');
  await expect(hub.getByText('Welcome guide')).toBeVisible();

  await hub.getByRole('tab', { name: 'Videos' }).click();
  await expect(hub.getByText('Product tour')).toBeVisible();
  // 'All' has the value '0' and comes before the categories, so a category's option index is its
  // place in the list plus one.
  await expectSelect(select, ['All', 'Tutorials', 'Tutorials'], 'All', '0');
  await hub.getByRole('tab', { name: 'Articles' }).click();
  await expect(hub.getByText('Five sales tips')).toBeVisible();
  await select.selectOption({ label: 'News' });
  // This article is not filed under category 4, so its disappearance shows that the filter took
  // effect.
  await expect(hub.getByText('Five sales tips')).toHaveCount(0);
  await expect(hub.getByText('Welcome guide')).toBeVisible();
  await expectNoErrorScreen(page, 'Education');
  await expectSelect(
    select,
    ['All', 'Getting started', 'Sales', 'Leadership', 'News'],
    'News',
    '4',
  );

  // Back on the videos, the second of the two names is the one chosen.
  await hub.getByRole('tab', { name: 'Videos' }).click();
  // The videos still stand on All although News was chosen for the articles: the choice does not
  // carry over.
  await expectSelect(select, ['All', 'Tutorials', 'Tutorials'], 'All', '0');
  // Chosen by index because the label fits two options. Index 2 is the second Tutorials, id 3,
  // which holds videos 42 to 44; index 1 is id 1 with video 41 alone.
  await select.selectOption({ index: 2 });
  await expect(hub.getByText('Product tour')).toHaveCount(0);
  await expect(hub.getByText('Frames from elsewhere')).toBeVisible();
  await expect(select).toHaveValue('3');
  await select.selectOption({ index: 1 });
  await expect(hub.getByText('Frames from elsewhere')).toHaveCount(0);
  await expect(hub.getByText('Product tour')).toBeVisible();
  await expect(select).toHaveValue('1');
  await expectNoErrorScreen(page, 'Education');
});

test('objectives: mission categories of one name, then the competitions, keep the list and the choice', async ({
  page,
}) => {
  const goals = await services.domain<GoalsDomain>('goals');
  // Ada's entry is spread into the patch below, so that only her mission list changes and the
  // other users' entries stay.
  const ada = goals.missions['ada@example.com'];
  await services.patchDomain<GoalsDomain>('goals', {
    ruleCategories: [
      { id: 1, name: 'Sales' },
      { id: 2, name: 'Ideas' },
      { id: 5, name: 'Sales' },
    ],
    competitionCategories: [...goals.competitionCategories, { id: 3, name: 'Team' }],
    missions: {
      ...goals.missions,
      // Mentoring is filed under the second Sales.
      'ada@example.com': { ...ada, userMissions: refile(ada.userMissions, { 16: 5 }) },
    },
    competitions: { ...goals.competitions, '1': refile(goals.competitions['1'], { 25: 3 }) },
  });
  await startSignedIn(page);
  await page.getByTestId('tab-Objectives').click();
  const objectives = page.getByTestId('screen-Objectives');
  const missions = objectives.getByTestId('missions-list');
  const select = objectives.getByRole('combobox');
  await expect(missions.getByText('Close 20 sales this month')).toBeVisible();
  await expectSelect(select, ['All', 'Sales', 'Ideas', 'Sales'], 'All', '0');

  // The options are All, Sales (1), Ideas (2) and Sales (5), so index 3 is the second Sales. Had
  // the first been taken, the 20 sales mission would have stayed.
  await select.selectOption({ index: 3 });
  await expect(missions.getByText('Close 20 sales this month')).toHaveCount(0);
  await expect(missions.getByText('Mentor a new colleague')).toBeVisible();
  await expect(select).toHaveValue('5');

  // The same select now serves the competitions, with another list of options and a choice of its
  // own.
  await objectives.getByRole('tab', { name: 'Competitions' }).click();
  const competitions = objectives.getByTestId('competitions-list');
  await expect(competitions.getByText('Step Challenge')).toBeVisible();
  // Team occurs once, so its label is enough here. Only competition 25 was moved to it by this
  // patch.
  await select.selectOption({ label: 'Team' });
  await expect(competitions.getByText('Step Challenge')).toHaveCount(0);
  await expect(competitions.getByText('Last-minute sprint')).toBeVisible();
  await expectNoErrorScreen(page, 'Objectives');
  await expectSelect(select, ['All', 'Fitness', 'Sales race', 'Team'], 'Team', '3');

  // The missions' own choice is still there, and the first of the two names can be chosen.
  await objectives.getByRole('tab', { name: 'Missions' }).click();
  await expect(missions.getByText('Mentor a new colleague')).toBeVisible();
  await expect(missions.getByText('Close 20 sales this month')).toHaveCount(0);
  // The value '5' shows that the second Sales survived the visit to the competitions, which the
  // label alone would not prove.
  await expect(select).toHaveValue('5');
  await expect(select.locator('option')).toHaveText(['All', 'Sales', 'Ideas', 'Sales']);
  // Moving from one Sales to the other must swap the two missions; a select that compared names
  // would see no change.
  await select.selectOption({ index: 1 });
  await expect(missions.getByText('Mentor a new colleague')).toHaveCount(0);
  await expect(missions.getByText('Close 20 sales this month')).toBeVisible();
  await expect(select).toHaveValue('1');
  await expectNoErrorScreen(page, 'Objectives');
});
