/*
 * Checks that pictures inside service HTML are drawn in their own proportions when no size is
 * given, and that a picture that fails to load does not disturb the rest. Each entry of CASES
 * names a way to open a screen, a piece of its text and the pictures to look for. One loop turns
 * the entries into tests with the same steps: open the screen, wait for the picture to get its
 * shape, then measure it and look for leftovers.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, startSignedIn, test } from './support';

// Pictures that the services' HTML holds without a width and a height: a wide one (375 × 200,
// wider than the content) and a small one (128 × 128); and one whose address answers 404.
const WIDE = 375 / 200;
/**
 * Looked for only to prove that it is absent.
 */
const ERROR_TEXT = 'An error occurred. Please wait a few seconds and try again.';

async function openMission(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await page.getByTestId('tab-Objectives').click();
  await page.getByTestId('screen-Objectives').getByText('Close 20 sales this month').click();
  return page.getByTestId('screen-DetailsMission');
}

/**
 * Goes through two rows of tabs, Materials first and then the sub-tab, which also decides the
 * detail screen that is returned.
 */
async function openMaterial(page: Page, tab: 'Articles' | 'Videos', title: string) {
  await startSignedIn(page);
  await page.getByTestId('tab-Education').click();
  const hub = page.getByTestId('screen-Education');
  await hub.getByRole('tab', { name: 'Materials' }).click();
  await hub.getByRole('tab', { name: tab }).click();
  await hub.getByText(title).click();
  return page.getByTestId(`screen-${tab === 'Articles' ? 'ArticleDetail' : 'VideoDetail'}`);
}

/**
 * The agreement box is ticked before the start button is pressed, and the series screen follows.
 */
async function openFirstQuestion(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await page.getByTestId('tab-Education').click();
  await page.getByTestId('screen-Education').getByText('Product basics').click();
  const intro = page.getByTestId('screen-QuestionsReady');
  await intro.getByRole('checkbox').check();
  await intro.getByTestId('agreement-start').click();
  return page.getByTestId('screen-QuestionsSeries');
}

/**
 * The text is a piece of the surrounding prose, which must show beside the pictures. A ratio of 1
 * also marks the small picture, whose width is checked exactly.
 */
const CASES: {
  html: string;
  open: (page: Page) => Promise<Locator>;
  text: RegExp;
  picture: string;
  ratio: number;
  missing: string;
}[] = [
  {
    html: 'a mission description',
    open: openMission,
    text: /Every closed deal counts once/,
    picture: 'Sales team',
    ratio: WIDE,
    missing: 'Missing banner',
  },
  {
    html: 'an article text',
    // Wrapped in a function because openMaterial needs a tab and a title, while the loop passes
    // only the page.
    open: (page) => openMaterial(page, 'Articles', 'Five sales tips'),
    text: /Good luck!/,
    picture: 'Sales floor',
    ratio: WIDE,
    missing: 'Missing chart',
  },
  {
    html: 'a video text',
    open: (page) => openMaterial(page, 'Videos', 'Product tour'),
    text: /Thanks for watching/,
    picture: 'Presenter',
    ratio: 1,
    missing: 'Missing slide',
  },
  {
    html: 'a question title',
    open: openFirstQuestion,
    text: /our flagship/,
    picture: 'Product photo',
    ratio: 1,
    missing: 'Missing product photo',
  },
];

for (const { html, open, text, picture, ratio, missing } of CASES) {
  test(`${html} with an unsized and a missing picture draws, the picture in its own proportions`, async ({
    page,
  }) => {
    const screen = await open(page);
    await expect(screen.getByText(text)).toBeVisible();
    // The drawn box, not the image element that react-native-web keeps inside it.
    const shown = screen.getByLabel(picture, { exact: true });
    await expect(shown).toBeVisible();
    // Measured once loaded: at most as wide as the page and never enlarged, in its own shape.
    await expect
      .poll(async () => {
        // Without a box the result is 0, which matches neither ratio, so polling goes on. For 375
        // by 200 the rounded ratio is 1.88, within the 0.05 that one digit of precision allows
        // around 1.875.
        const box = await shown.boundingBox();
        return box ? Math.round((box.width / box.height) * 100) / 100 : 0;
      })
      .toBeCloseTo(ratio, 1);
    // Measured again after the poll, when the picture has its final shape.
    const box = (await shown.boundingBox())!;
    const width = page.viewportSize()!.width;
    // The small picture keeps its natural 128 pixels. The wide one must fill over 70% of the page,
    // so on a page 400 wide it needs more than 280.
    if (ratio === 1) expect(box.width).toBe(128);
    else expect(box.width).toBeGreaterThan(width * 0.7);
    // Both edges must lie within the page, so a wide picture may not run off either side.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // The picture that cannot be loaded takes no room, and nothing else goes.
    await expect(screen.getByLabel(missing)).toHaveCount(0);
    // The label and the alt text are separate attributes, so both are searched for a leftover of
    // the missing picture.
    await expect(screen.getByAltText(missing)).toHaveCount(0);
    await expect(screen.getByText(ERROR_TEXT)).toHaveCount(0);
    await expect(screen.getByTestId('header-back')).toBeVisible();
  });
}
