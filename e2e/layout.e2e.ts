/*
 * Checks where text and boxes actually land at phone sizes: lines, edges, overflow, overlap and
 * fonts. Most tests sign in through startIn or startSignedIn, walk to a screen, and compare
 * rectangles that textLayout and edgesOf read from the page. The viewport is PHONE unless a group
 * or a test sets another. Data the service should answer with has to be patched before the
 * sign-in. A language change goes through reloadIn, which stores the language and loads the app
 * again, so locators stay usable but earlier measurements do not.
 */
import type { Locator, Page } from '@playwright/test';

import {
  edgesOf,
  expectWholeWords,
  fontSize,
  inside,
  intersect,
  overflow,
  textLayout,
} from './measure';
import {
  expect,
  PHONE,
  PHONES,
  screenOf,
  services,
  SMALL_PHONE,
  startSignedIn,
  test,
  withStoredLanguage,
} from './support';
import { type Code, CODES, text } from './texts';

// What the web build draws at a phone's size, measured in the page.
test.use({ viewport: PHONE });

// Added after the sign-in's own English (and any language before), so the reload starts in this
// one.
async function reloadIn(page: Page, code: Code) {
  await withStoredLanguage(page, code);
  await page.reload();
  // The translated tab label shows that the reload is over and the new language drawn; measuring
  // sooner could catch the old page.
  await expect(page.getByTestId('tab-Home')).toHaveText(text(code, 'mobile:home'));
}

/**
 * Loads the app twice: the sign-in runs in its own English, and the reload then brings the wanted
 * language.
 */
async function startIn(page: Page, language: Code) {
  await startSignedIn(page);
  await reloadIn(page, language);
}

// Whole on one line, inside its own box: neither broken nor cut.
async function expectOneWholeLine(text: Locator, name: string, what = name) {
  // The text in the document stays complete even when an ellipsis hides its end, so this alone
  // proves nothing about cutting; the line count and the overflow do that.
  await expect(text, what).toHaveText(name);
  // Measured anew on every try, since lines may still move while the layout settles.
  await expect.poll(async () => (await textLayout(text)).lines, what).toBe(1);
  await expect.poll(async () => overflow(await textLayout(text)), what).toBe(0);
}

// Left to break at a hyphen by the page's language, which the page names. Whether it does then
// rests on the browser's hyphenation data, which headless Chromium may lack.
async function expectHyphensBy(text: Locator, language: string) {
  await expect(text).toHaveCSS('hyphens', 'auto');
  // Takes the nearest element that names a language, starting with the text itself. With none the
  // result is undefined and the check fails.
  expect(await text.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'))).toBe(
    language,
  );
}

test.describe('tab labels of the details screens, in German', () => {
  // In the order of the tabs on the screen, since they are matched by position.
  const LABELS = ['Zusammenfassung', 'Auszeichnungen', 'Bestenliste'];

  for (const [screen, list, title] of [
    ['DetailsMission', 'Missionen', 'Close 20 sales this month'],
    ['DetailsCompetition', 'Wettbewerbe', 'Step Challenge'],
  ] as const) {
    test(`${screen}: each label stays one whole word, in the row`, async ({ page }) => {
      await startIn(page, 'de');
      await page.getByTestId('tab-Objectives').click();
      const objectives = screenOf(page, 'Objectives');
      // The list's name is German while the titles opened from it stay English, as they are
      // content and not interface text.
      await objectives.getByRole('tab', { name: list }).click();
      await objectives.getByText(title).click();
      const details = screenOf(page, screen);
      const tabs = details.getByRole('tab');
      await expect(tabs).toHaveCount(3);
      // These are the edges of the whole details screen, so a label fails when it runs off the
      // screen's side.
      const row = await edgesOf(details);
      for (const [i, label] of LABELS.entries()) {
        await expectOneWholeLine(tabs.nth(i), label);
        // The edges of the drawn text, not of the tab's box, which could stand well while its text
        // runs out.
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
        // Exact, because getByText otherwise also matches longer texts that contain the title.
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
  // A selector for SVG text elements, not a search by text.
  const labels = wheel.getByTestId('fortune-wheel').locator('text');
  // The list read below does not wait for anything, so the labels have to be there first.
  await expect(labels.first()).toBeVisible();
  // An ordinary heading on the same screen gives the font that the labels are held to.
  const appFont = (await textLayout(wheel.getByText('Wheel of Fortune', { exact: true })))
    .fontFamily;
  // Without this, heading and labels could agree on a browser default and still pass.
  expect(appFont).toContain('Avenir');
  const families = await labels.evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node).fontFamily),
  );
  // An empty list would pass the loop below without checking anything.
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
  // Two steps forward without answering lead from the first question to the third, which has the
  // long option.
  await run.getByTestId('question-next').click();
  await run.getByTestId('question-next').click();
  await expect(run.getByTestId('question-position')).toHaveText('3 / 3');

  // A single word of 41 letters, with no space where a line could end.
  const word = 'Vertriebsbereichsleitungsstellvertreterin';
  const option = run.getByRole('button', { name: word });
  await expect(option).toBeVisible();
  const { box } = await textLayout(option);
  // The box is the option's and the text is the word's, so the two come from different elements.
  const { text, lines } = await textLayout(option.getByText(word, { exact: true }));
  // Broken inside the option rather than running out over both of its edges.
  expect(text.left).toBeGreaterThanOrEqual(box.left - 0.01);
  // A hundredth of a pixel is allowed for fractions in the measured edges.
  expect(text.right).toBeLessThanOrEqual(box.right + 0.01);
  expect(text.bottom).toBeLessThanOrEqual(box.bottom + 0.01);
  // More than one line shows that the word was broken, not just that the option had grown wide
  // enough for it.
  expect(lines).toBeGreaterThan(1);
  await expectHyphensBy(option.getByText(word, { exact: true }), 'de');
  // A short option beside it keeps its one line.
  await expectOneWholeLine(run.getByText('Anyone', { exact: true }), 'Anyone');
  // And a press still chooses it.
  await option.click();
  // The colour is retried until it matches, so a short transition after the press does no harm.
  await expect(option).toHaveCSS('background-color', 'rgb(253, 146, 37)');
});

test("in German, a reward's name and description and a mission's description may break at hyphens", async ({
  page,
}) => {
  await startIn(page, 'de');
  await page.getByTestId('header-award-shop').click();
  await page.getByRole('button', { name: /Wireless headphones/ }).click();
  const reward = screenOf(page, 'DetailsAward');
  // Only the permission to hyphenate is asked for; these texts need not wrap at this width.
  await expectHyphensBy(reward.getByRole('heading', { name: /Geräuschunterdrückungs/ }), 'de');
  await expectHyphensBy(reward.getByText(/^Noise-cancelling, with a carrying case/), 'de');

  // Two steps back, from the reward to the shop and from the shop to the tabs, before the next tab
  // is pressed.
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
  // Bookworm is a badge this user has not earned, which brings up the text under test.
  await screenOf(page, 'Badges').getByRole('button').filter({ hasText: 'Bookworm' }).click();
  const text = page
    .getByTestId('badge-modal')
    .getByText('Du hast dieses Abzeichen noch nicht verdient.');
  await expect(text).toBeVisible();
  const { box, spans } = await textLayout(text);
  // With a single line there would be no wrapping to judge.
  expect(spans.length).toBeGreaterThan(1);
  // Each line as far from the left edge of its box as from the right.
  for (const { left, right } of spans) {
    // Compares the two gaps. In a box from 20 to 320, a line from 60 to 280 leaves 40 on both
    // sides and gives 0; one from 20 to 280 leaves 0 and 40, and fails.
    expect(Math.abs(left - box.left - (box.right - right))).toBeLessThan(0.5);
  }
});

test.describe('the activity summary, in German', () => {
  for (const viewport of PHONES) {
    test(`at ${viewport.width}×${viewport.height} its two buttons keep one height when the add label wraps`, async ({
      page,
    }) => {
      // Set before the app starts, in place of the PHONE size that holds for the other tests.
      await page.setViewportSize(viewport);
      await startIn(page, 'de');
      await page.getByTestId('tab-Add').click();
      const add = screenOf(page, 'AddPage');
      const selects = add.locator('select');
      // Each choice waits for its option to be listed, and the second select is used only after
      // the first has its value.
      await expect(selects.nth(0).locator('option', { hasText: 'Wellbeing' })).toHaveCount(1);
      await selects.nth(0).selectOption({ label: 'Wellbeing' });
      await expect(selects.nth(1).locator('option', { hasText: 'Morning walk' })).toHaveCount(1);
      await selects.nth(1).selectOption({ label: 'Morning walk' });
      await add.locator('input').fill('12000');
      // Saving leads to the summary, where the two buttons stand.
      await add.getByRole('button', { name: 'Speichern', exact: true }).click();

      const send = add.getByRole('button', { name: 'Aktivität hinzufügen', exact: true });
      const cancel = add.getByRole('button', { name: 'Abbrechen', exact: true });
      await expect(send).toBeVisible();
      // Pins the wrap itself: were the label on one line, equal heights would prove nothing.
      expect((await textLayout(send.getByText('Aktivität hinzufügen'))).lines).toBe(2);
      // Both are read after the label has been seen to wrap, so the heights belong to the same
      // layout.
      const [sent, cancelled] = [await edgesOf(send), await edgesOf(cancel)];
      // Two digits mean less than 0.005 px apart, in effect the same edge.
      expect(cancelled.top).toBeCloseTo(sent.top, 2);
      expect(cancelled.bottom).toBeCloseTo(sent.bottom, 2);
    });
  }
});

test.describe('the raised Add button', () => {
  // Names of screens, not of tabs: the screen AddPage is reached by the tab called Add, so the
  // loop translates that one.
  const TABS = ['Home', 'Objectives', 'AddPage', 'Education', 'Profile'] as const;

  // 390×844 a common phone; 375×812 the design frame, where the profile's content only
  // just outgrows the screen and its last line stood right under the button.
  for (const viewport of [PHONE, { width: 375, height: 812 }]) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      // Applies to this group alone and replaces the size set at the top.
      test.use({ viewport });

      test('covers none of the tab screens, and the version line stays clear of it', async ({
        page,
      }) => {
        await startSignedIn(page);
        // Measured once and used for all the tabs, which relies on the button keeping its place as
        // they change.
        const add = await edgesOf(page.getByTestId('tab-Add'));
        for (const tab of TABS) {
          await page.getByTestId(tab === 'AddPage' ? 'tab-Add' : `tab-${tab}`).click();
          const screen = screenOf(page, tab);
          await expect(screen).toBeVisible();
          // Coordinates grow downwards, so a screen that ends at or above the button's top edge
          // cannot lie under it.
          expect((await edgesOf(screen)).bottom, tab).toBeLessThanOrEqual(add.top);
        }

        const profile = screenOf(page, 'Profile');
        const version = profile.getByText('Version 3.1.4', { exact: true });
        await expect(version).toBeVisible();
        // Scrolled as far as it goes, the line is whole on the screen and off the button.
        await profile.hover();
        // The wheel acts on whatever is under the pointer, hence the hover before it. It does not
        // wait for the scrolling to end, so the position is polled next.
        await page.mouse.wheel(0, 1000);
        await expect
          .poll(async () => (await edgesOf(version)).bottom)
          .toBeLessThanOrEqual((await edgesOf(profile)).bottom);
        // Checked after the scrolling, when the line has reached its resting place.
        expect(intersect(await edgesOf(version), add)).toBe(false);
      });
    });
  }
});

/**
 * Just the fields used here: the name that is looked up in a tile and the total that is compared.
 */
interface BoardRow {
  displayName: string;
  point: number;
}

// The demo company's board with its first rows scoring `points`, as the service will answer.
async function leadersScoring(points: number[]): Promise<BoardRow[]> {
  // Has to run before the app loads the board, so the tests call it ahead of the sign-in.
  const { boards } = await services.domain<{ boards: Record<string, BoardRow[]> }>('leaderboard');
  // Changes the fetched rows in place, so the patch below sends the board back complete, with the
  // new totals in it. With no points given, nothing is changed or sent.
  points.forEach((point, i) => (boards['1'][i].point = point));
  if (points.length > 0) await services.patchDomain('leaderboard', { boards });
  // The callers match these rows to the tiles by position, so the given points should run from
  // high to low, as 9999999, 2499952, 1000000 do.
  return boards['1'].slice(0, 3);
}

test.describe("the top three's totals on the home screen, in all eight languages", () => {
  // The smallest size a total, or the label beside a total of up to seven digits, is drawn at.
  for (const [viewport, smallest] of [
    [PHONE, 9],
    [SMALL_PHONE, 8],
  ] as const) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      // The demo board's leader has nine digits, the next two six; then a board of seven.
      for (const scores of [[], [9_999_999, 2_499_952, 1_000_000]]) {
        // An empty list of scores keeps the demo board; the title has to differ, as both runs
        // share one group.
        const board = scores.length ? 'seven-digit totals' : "the demo board's totals";
        test(`${board} stay whole beside their label, which breaks between words only`, async ({
          page,
        }) => {
          const leaders = await leadersScoring(scores);
          await startSignedIn(page);
          const tiles = page.getByTestId('leaderboard-strip').getByRole('button');
          await expect(tiles).toHaveCount(3);
          // One sign-in serves all the languages, and each turn only reloads. The locators above
          // find the new tiles by themselves.
          for (const code of CODES) {
            await reloadIn(page, code);
            const label = text(code, 'mobile:total_points');
            for (const [i, leader] of leaders.entries()) {
              // Plain digits without separators, as the tile is expected to show them: 9999999,
              // not 9,999,999.
              const total = String(leader.point);
              const tile = tiles.nth(i);
              const points = tile.getByText(total, { exact: true });
              const name = `${code} ${total}`;
              await expectOneWholeLine(points, total, name);
              // Staying on one line could be bought by shrinking the type without end, so the size
              // has a floor: 9 on the larger phone, 8 on the small one.
              expect(await fontSize(points), name).toBeGreaterThanOrEqual(smallest);

              const caption = tile.getByText(label, { exact: true });
              // The caption may take several lines, unlike the total, but a word in it may not be
              // split.
              await expectWholeWords(caption, `${code} label`);
              const [shown, beside, box] = [
                await textLayout(caption),
                await textLayout(points),
                await textLayout(tile),
              ];
              // Beside a nine-digit total the label may shrink further.
              if (total.length <= 7) {
                // The demo leader's nine digits skip this check, while the six-digit totals beside
                // it and the seven-digit board are held to the floor.
                expect(await fontSize(caption), `${code} label by ${total}`).toBeGreaterThanOrEqual(
                  smallest,
                );
              }
              expect(shown.lines, `${code} label`).toBeLessThanOrEqual(3);
              // The caption stands to the left of the total, and their drawn texts may touch but
              // not overlap.
              expect(shown.text.right, name).toBeLessThanOrEqual(beside.text.left);
              expect(inside(beside.text, box.box), name).toBe(true);
              // Both texts are held to the tile, so neither can gain room by spilling over its
              // border.
              expect(inside(shown.text, box.box), `${code} label`).toBe(true);
              // Its third line stays clear of the name and the rank above it.
              for (const above of [
                tile.getByText(leader.displayName, { exact: true }),
                tile.getByTestId('rank-chip'),
              ]) {
                // The caption grows within a tile of limited height, so being inside it is not
                // enough: extra lines could still run over the name or the rank.
                expect(intersect(shown.text, await edgesOf(above)), `${code} label`).toBe(false);
              }
            }
          }
        });
      }
    });
  }
});

test.describe(`at ${SMALL_PHONE.width}×${SMALL_PHONE.height}`, () => {
  test.use({ viewport: SMALL_PHONE });

  test('in all eight languages each tab label fits its tab, never broken inside a word', async ({
    page,
  }) => {
    await startSignedIn(page);
    for (const code of CODES) {
      await reloadIn(page, code);
      for (const [tab, key] of [
        ['Home', 'mobile:home'],
        ['Objectives', 'mobile:goals'],
        ['Education', 'mobile:training'],
        ['Profile', 'mobile:profile'],
      ]) {
        const button = page.getByTestId(`tab-${tab}`);
        const label = button.getByText(text(code, key), { exact: true });
        const name = `${code} ${tab}`;
        await expectWholeWords(label, name);
        // The drawn text is compared with the whole tab button, which catches a label that reaches
        // into its neighbour.
        expect(inside((await textLayout(label)).text, await edgesOf(button)), name).toBe(true);
      }
    }
  });

  test('the forgot-password link stays inside the password row in English, German and Russian', async ({
    page,
  }) => {
    for (const code of ['en', 'de', 'ru'] as const) {
      // All turns share one page. The language stored last applies at the next load, and goto
      // starts over from the reset screen where the turn before ended.
      await withStoredLanguage(page, code);
      await page.goto('/');
      await page
        .getByRole('button', { name: text(code, 'mobile:skip'), exact: true })
        .first()
        .click();
      await page
        .getByPlaceholder(text(code, 'login:username'), { exact: true })
        .fill('ada@example.com');
      await page.getByRole('button', { name: text(code, 'login:continue'), exact: true }).click();
      const field = page.getByPlaceholder(text(code, 'login:password'), { exact: true });
      await expect(field).toBeVisible();

      const link = page.getByRole('link', { name: text(code, 'login:forget_password') });
      await expectWholeWords(link, code);
      // The step up to the field's parent gives the row that holds both the field and the link.
      const row = (await textLayout(field.locator('..'))).box;
      // The link's drawn text is used, since its box may be larger than the letters.
      const { text: drawn } = await textLayout(link);
      expect(inside(drawn, row), code).toBe(true);
      // The field keeps the rest of the row, beside the link.
      const box = await edgesOf(field);
      // The field has to end before the link's text begins, or typed characters would run beneath
      // it.
      expect(box.right, code).toBeLessThanOrEqual(drawn.left);
      // Keeps a long link from squeezing the field to a sliver while the checks above still pass.
      expect(box.right - box.left, code).toBeGreaterThan(60);
      // And the link still opens the reset screen.
      await link.click();
      await expect(
        page.getByPlaceholder(text(code, 'forget_password:email_required'), { exact: true }),
      ).toBeVisible();
    }
  });
});
