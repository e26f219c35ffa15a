/*
 * Measures the buttons above the leaderboards for the pairings of a phone size from PHONES with a
 * language from LANGUAGES, one test per pairing. A test stores the token and the language, loads
 * the app, then walks from Objectives into two missions and one competition. The captions come
 * from the same text keys for lookup and for measuring, and expectButtonRow does the geometry with
 * the helpers of ./measure.
 */
import type { Locator, Page } from '@playwright/test';

import { type Edges, edgesOf, expectWholeWords, inside, intersect, textLayout } from './measure';
import {
  expect,
  PHONES,
  screenOf,
  services,
  test,
  withStoredLanguage,
  withStoredToken,
} from './support';
import { type Code, text } from './texts';

// The buttons above the boards of the mission and competition details, on a small and a common
// phone, in languages whose labels run long.

const LANGUAGES: Code[] = ['en', 'de', 'ru', 'uk', 'pl'];

// Each button whole on the screen, at least 100 by 40, its label whole inside it and broken only
// between words; buttons that share a row share it equally.
async function expectButtonRow(page: Page, screen: Locator, labels: string[], name: string) {
  // viewportSize() is null when no size is fixed; test.use({ viewport }) below sets one, so the
  // assertion holds.
  const viewport = page.viewportSize()!;
  const screenEdges = { left: 0, top: 0, right: viewport.width, bottom: viewport.height };
  const boxes: Edges[] = [];
  for (const label of labels) {
    const what = `${name}: ${label}`;
    const button = screen.getByRole('button', { name: label, exact: true });
    await expect(button, what).toBeVisible();
    const edges = await edgesOf(button);
    expect(inside(edges, screenEdges), `${what} on the screen`).toBe(true);
    expect(edges.right - edges.left, `${what} width`).toBeGreaterThanOrEqual(100);
    expect(edges.bottom - edges.top, `${what} height`).toBeGreaterThanOrEqual(40);

    const caption = button.getByText(label, { exact: true });
    // This polls until the text fits, so the layouts read next come after that wait.
    await expectWholeWords(caption, what);
    // The text's reach is held against the button's box inside its padding and border, so a label
    // that runs into the padding fails too.
    const drawn = (await textLayout(caption)).text;
    expect(inside(drawn, (await textLayout(button)).box), `${what} inside its button`).toBe(true);
    boxes.push(edges);
  }
  for (const [i, a] of boxes.entries()) {
    for (const [j, b] of boxes.entries()) {
      // Takes each pair once: three buttons give 0-1, 0-2 and 1-2.
      if (j <= i) continue;
      // Edges that merely touch do not intersect: one button ending at 180 and the next starting
      // at 180 pass.
      expect(intersect(a, b), `${name}: ${labels[i]} clear of ${labels[j]}`).toBe(false);
      // Tops less than a pixel apart count as one row. A button wrapped to the next row may have
      // another width; within a row the widths must agree to within 0.05.
      if (Math.abs(a.top - b.top) < 1) {
        expect(b.right - b.left, `${name}: ${labels[j]} as wide as ${labels[i]}`).toBeCloseTo(
          a.right - a.left,
          1,
        );
      }
    }
  }
}

for (const viewport of PHONES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const code of LANGUAGES) {
      test(`${code}: the board buttons of a mission and a competition stay whole on the screen`, async ({
        page,
      }) => {
        await withStoredToken(page, await services.token());
        await withStoredLanguage(page, code);
        await page.goto('/');
        await expect(page.getByTestId('tab-Home')).toHaveText(text(code, 'mobile:home'));
        await page.getByTestId('tab-Objectives').click();
        const objectives = screenOf(page, 'Objectives');
        const board = text(code, 'modal:leaderboard');
        const [showMe, calculate, goToTop] = [
          text(code, 'mobile:show_me'),
          text(code, 'mobile:calculate'),
          text(code, 'mobile:go_to_top'),
        ];

        // Calculated a quarter of an hour ago: all three buttons; five minutes ago: two.
        for (const [title, labels] of [
          ['Close 20 sales this month', [showMe, calculate, goToTop]],
          ['Visit five new customers', [showMe, goToTop]],
        ] as const) {
          await objectives.getByText(title).click();
          const mission = screenOf(page, 'DetailsMission');
          await mission.getByRole('tab', { name: board }).click();
          await expect(mission.getByTestId('mission-leaderboard')).toBeVisible();
          // expectButtonRow looks up just the labels it is given, so the absence of Calculate on
          // the second mission has to be checked here.
          await expect(mission.getByRole('button', { name: calculate, exact: true })).toHaveCount(
            labels.length === 3 ? 1 : 0,
          );
          await expectButtonRow(page, mission, [...labels], `${code} ${title}`);
          // Back to the list, where the next title or the competition tab is clicked.
          await mission.getByTestId('header-back').click();
        }

        await objectives.getByRole('tab', { name: text(code, 'modal:competition') }).click();
        await objectives.getByText('Step Challenge').click();
        const competition = screenOf(page, 'DetailsCompetition');
        await competition.getByRole('tab', { name: board }).click();
        await expect(competition.getByTestId('competition-leaderboard')).toBeVisible();
        await expectButtonRow(page, competition, [showMe, goToTop], `${code} Step Challenge`);
      });
    }
  });
}
