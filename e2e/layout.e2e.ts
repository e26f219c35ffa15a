import type { Locator, Page } from '@playwright/test';

import { edgesOf, intersect, overflow, textLayout } from './measure';
import { expect, startSignedIn, test, withStoredLanguage } from './support';

// What the web build draws at a phone's size, measured in the page.
test.use({ viewport: { width: 390, height: 844 } });

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

async function startIn(page: Page, language: 'en' | 'de') {
  await startSignedIn(page);
  // Added after the sign-in's own English, so the reload starts in this language.
  await withStoredLanguage(page, language);
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

// Whole on one line, inside its own box: neither broken nor cut.
async function expectOneWholeLine(text: Locator, name: string) {
  await expect(text).toHaveText(name);
  await expect.poll(async () => (await textLayout(text)).lines, name).toBe(1);
  await expect.poll(async () => overflow(await textLayout(text)), name).toBe(0);
}

// Left to break at a hyphen by the page's language, which the page names. Whether it does then
// rests on the browser's hyphenation data, which headless Chromium may lack.
async function expectHyphensBy(text: Locator, language: string) {
  await expect(text).toHaveCSS('hyphens', 'auto');
  expect(await text.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'))).toBe(
    language,
  );
}

test.describe('tab labels of the details screens, in German', () => {
  const LABELS = ['Zusammenfassung', 'Auszeichnungen', 'Bestenliste'];

  for (const [screen, list, title] of [
    ['DetailsMission', 'Missionen', 'Close 20 sales this month'],
    ['DetailsCompetition', 'Wettbewerbe', 'Step Challenge'],
  ] as const) {
    test(`${screen}: each label stays one whole word, in the row`, async ({ page }) => {
      await startIn(page, 'de');
      await page.getByTestId('tab-Objectives').click();
      const objectives = screenOf(page, 'Objectives');
      await objectives.getByRole('tab', { name: list }).click();
      await objectives.getByText(title).click();
      const details = screenOf(page, screen);
      const tabs = details.getByRole('tab');
      await expect(tabs).toHaveCount(3);
      const row = await edgesOf(details);
      for (const [i, label] of LABELS.entries()) {
        await expectOneWholeLine(tabs.nth(i), label);
        const { text } = await textLayout(tabs.nth(i));
        expect(text.left, label).toBeGreaterThanOrEqual(row.left);
        expect(text.right, label).toBeLessThanOrEqual(row.right);
      }
    });
  }
});

test.describe('profile rows', () => {
  for (const [language, titles] of [
    ['en', ['My Badges', 'My Levels and Points', 'My activities', 'My Tags']],
    ['de', ['meine Abzeichen', 'Meine Level und Punkte', 'Meine Aktivitäten', 'Meine Tags']],
  ] as const) {
    test(`${language}: a title that has room in its row keeps to one line`, async ({ page }) => {
      await startIn(page, language);
      await page.getByTestId('tab-Profile').click();
      const profile = screenOf(page, 'Profile');
      for (const title of titles) {
        await expectOneWholeLine(profile.getByText(title, { exact: true }), title);
      }
    });
  }
});

test("the wheel's labels are drawn in the app's font, not the browser's serif", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByRole('button', { name: /Game Ticket/ }).click();
  const wheel = screenOf(page, 'WheelOfFortune');
  const labels = wheel.getByTestId('fortune-wheel').locator('text');
  await expect(labels.first()).toBeVisible();
  const appFont = (await textLayout(wheel.getByText('Wheel of Fortune', { exact: true })))
    .fontFamily;
  expect(appFont).toContain('Avenir');
  const families = await labels.evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node).fontFamily),
  );
  expect(families.length).toBeGreaterThan(1);
  for (const family of families) expect(family).toBe(appFont);
});

test('a long one-word answer option stays inside its option, in German', async ({ page }) => {
  await startIn(page, 'de');
  await page.getByTestId('tab-Education').click();
  await screenOf(page, 'Education').getByText('Product basics').click();
  const intro = screenOf(page, 'QuestionsReady');
  await intro.getByRole('checkbox').check();
  await intro.getByTestId('agreement-start').click();
  const run = screenOf(page, 'QuestionsSeries');
  await run.getByTestId('question-next').click();
  await run.getByTestId('question-next').click();
  await expect(run.getByTestId('question-position')).toHaveText('3 / 3');

  const word = 'Vertriebsbereichsleitungsstellvertreterin';
  const option = run.getByRole('button', { name: word });
  await expect(option).toBeVisible();
  const { box } = await textLayout(option);
  const { text, lines } = await textLayout(option.getByText(word, { exact: true }));
  // Broken inside the option rather than running out over both of its edges.
  expect(text.left).toBeGreaterThanOrEqual(box.left - 0.01);
  expect(text.right).toBeLessThanOrEqual(box.right + 0.01);
  expect(text.bottom).toBeLessThanOrEqual(box.bottom + 0.01);
  expect(lines).toBeGreaterThan(1);
  await expectHyphensBy(option.getByText(word, { exact: true }), 'de');
  // A short option beside it keeps its one line.
  await expectOneWholeLine(run.getByText('Anyone', { exact: true }), 'Anyone');
  // And a press still chooses it.
  await option.click();
  await expect(option).toHaveCSS('background-color', 'rgb(253, 146, 37)');
});

test("in German, a reward's name and description and a mission's description may break at hyphens", async ({
  page,
}) => {
  await startIn(page, 'de');
  await page.getByTestId('header-award-shop').click();
  await page.getByRole('button', { name: /Wireless headphones/ }).click();
  const reward = screenOf(page, 'DetailsAward');
  await expectHyphensBy(reward.getByRole('heading', { name: /Geräuschunterdrückungs/ }), 'de');
  await expectHyphensBy(reward.getByText(/^Noise-cancelling, with a carrying case/), 'de');

  await reward.getByTestId('header-back').click();
  await screenOf(page, 'AwardShop').getByTestId('header-back').click();
  await page.getByTestId('tab-Objectives').click();
  await screenOf(page, 'Objectives').getByText('Close 20 sales this month').click();
  const mission = screenOf(page, 'DetailsMission');
  await expectHyphensBy(mission.getByText(/^Close 20 sales before the month ends/), 'de');
});

// At 390 wide the German text takes two lines (at 320×568 the smaller type keeps it to one).
test("in German the badge dialog's not-earned text wraps centred, as the rest of the dialog", async ({
  page,
}) => {
  await startIn(page, 'de');
  await page.getByTestId('tab-Profile').click();
  await screenOf(page, 'Profile').getByText('meine Abzeichen', { exact: true }).click();
  await screenOf(page, 'Badges').getByRole('button').filter({ hasText: 'Bookworm' }).click();
  const text = page
    .getByTestId('badge-modal')
    .getByText('Du hast dieses Abzeichen noch nicht verdient.');
  await expect(text).toBeVisible();
  const { box, spans } = await textLayout(text);
  expect(spans.length).toBeGreaterThan(1);
  // Each line as far from the left edge of its box as from the right.
  for (const { left, right } of spans) {
    expect(Math.abs(left - box.left - (box.right - right))).toBeLessThan(0.5);
  }
});

test.describe('the activity summary, in German', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} its two buttons keep one height when the add label wraps`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await startIn(page, 'de');
      await page.getByTestId('tab-Add').click();
      const add = screenOf(page, 'AddPage');
      const selects = add.locator('select');
      await expect(selects.nth(0).locator('option', { hasText: 'Wellbeing' })).toHaveCount(1);
      await selects.nth(0).selectOption({ label: 'Wellbeing' });
      await expect(selects.nth(1).locator('option', { hasText: 'Morning walk' })).toHaveCount(1);
      await selects.nth(1).selectOption({ label: 'Morning walk' });
      await add.locator('input').fill('12000');
      await add.getByRole('button', { name: 'Speichern', exact: true }).click();

      const send = add.getByRole('button', { name: 'Aktivität hinzufügen', exact: true });
      const cancel = add.getByRole('button', { name: 'Abbrechen', exact: true });
      await expect(send).toBeVisible();
      expect((await textLayout(send.getByText('Aktivität hinzufügen'))).lines).toBe(2);
      const [sent, cancelled] = [await edgesOf(send), await edgesOf(cancel)];
      expect(cancelled.top).toBeCloseTo(sent.top, 2);
      expect(cancelled.bottom).toBeCloseTo(sent.bottom, 2);
    });
  }
});

test.describe('the raised Add button', () => {
  const TABS = ['Home', 'Objectives', 'AddPage', 'Education', 'Profile'] as const;

  // 390×844 as the phone; 375×812 the design frame, where the profile's content only
  // just outgrows the screen and its last line stood right under the button.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 375, height: 812 },
  ]) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test('covers none of the tab screens, and the version line stays clear of it', async ({
        page,
      }) => {
        await startSignedIn(page);
        const add = await edgesOf(page.getByTestId('tab-Add'));
        for (const tab of TABS) {
          await page.getByTestId(tab === 'AddPage' ? 'tab-Add' : `tab-${tab}`).click();
          const screen = screenOf(page, tab);
          await expect(screen).toBeVisible();
          expect((await edgesOf(screen)).bottom, tab).toBeLessThanOrEqual(add.top);
        }

        const profile = screenOf(page, 'Profile');
        const version = profile.getByText('Version 3.1.4', { exact: true });
        await expect(version).toBeVisible();
        // Scrolled as far as it goes, the line is whole on the screen and off the button.
        await profile.hover();
        await page.mouse.wheel(0, 1000);
        await expect
          .poll(async () => (await edgesOf(version)).bottom)
          .toBeLessThanOrEqual((await edgesOf(profile)).bottom);
        expect(intersect(await edgesOf(version), add)).toBe(false);
      });
    });
  }
});
