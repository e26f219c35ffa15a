import type { Locator, Page } from '@playwright/test';

import { expect, PHONES, startSignedIn, test, touchDrag } from './support';

// A phone's browser, where a swipe arrives as touches; the mouse and the wheel are a desktop's.
test.use({ hasTouch: true });

// How many steps (the pager's width) the pager stands from its first card, read to the fraction
// of a pixel: a whole number only while a card rests centred.
function pagesIn(pager: Locator): Promise<number> {
  return pager.evaluate((node) => {
    const content = node.firstElementChild as HTMLElement;
    const { left, width } = node.getBoundingClientRect();
    const pages = (left - content.getBoundingClientRect().left) / width;
    return Math.abs(pages - Math.round(pages)) * width < 0.01 ? Math.round(pages) : pages;
  });
}

interface Gesture {
  name: string;
  // The share of a card it moves the pager by: a wheel turn ends where it points, so it must
  // pass a card's middle; a drag or a swipe turns a card however short it is.
  share: number;
  // Moves the pager forwards (direction 1) or back (-1), starting at `from` in the pager.
  run: (page: Page, from: { x: number; y: number }, dx: number) => Promise<void>;
}

const GESTURES: Gesture[] = [
  {
    name: 'a wheel turn',
    share: 0.6,
    run: async (page, { x, y }, dx) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(dx, 0);
    },
  },
  {
    name: 'a mouse drag',
    share: 0.3,
    run: async (page, { x, y }, dx) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - dx, y, { steps: 8 });
      await page.mouse.up();
    },
  },
  {
    name: 'a touch swipe',
    share: 0.3,
    run: (page, { x, y }, dx) => touchDrag(page, x, y, -dx, 0),
  },
];

async function turn(
  page: Page,
  pager: Locator,
  gesture: Gesture,
  direction: 1 | -1,
  at = pager,
): Promise<void> {
  const width = (await pager.boundingBox())!.width;
  const box = (await at.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 120) };
  await gesture.run(page, from, direction * gesture.share * width);
}

for (const viewport of PHONES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the level story moves to its newest card and rests on a card after every gesture', async ({
      page,
    }) => {
      await startSignedIn(page);
      await page.getByTestId('tab-Profile').click();
      await page.getByRole('button', { name: 'My Levels and Points' }).click();
      await page.getByRole('button', { name: 'Your Story' }).click();
      const story = page.getByTestId('screen-LevelStory');
      const pager = story.getByTestId('story-pager');
      // Ada is at level 4: seven cards, and a second after they come the newest stands centred.
      await expect(story.getByTestId('story-card-504-start')).toHaveCount(1);
      await expect.poll(() => pagesIn(pager)).toBe(6);

      // Back a card with each gesture, then forwards again.
      let at = 6;
      for (const direction of [-1, 1] as const) {
        for (const gesture of GESTURES) {
          await turn(page, pager, gesture, direction);
          at += direction;
          await expect.poll(() => pagesIn(pager), `${gesture.name} to card ${at}`).toBe(at);
        }
      }
      await expect(story.getByTestId('story-card-504-start')).toBeInViewport({ ratio: 0.9 });
      await expect(pager).toHaveCSS('scroll-snap-type', 'x mandatory');
      const cardBox = story.getByTestId('story-card-501-start').locator('..');
      await expect(cardBox).toHaveCSS('scroll-snap-align', 'center');
    });

    test('the welcome pager rests on a page after every gesture, and a drag presses nothing', async ({
      page,
    }) => {
      await page.goto('/');
      const pager = page.getByTestId('welcome-pager');
      await expect(page.getByRole('heading', { name: 'Gamify Life' })).toBeVisible();
      await expect(pager).toHaveCSS('scroll-snap-type', 'x mandatory');
      const dot = (i: number) => page.getByTestId(`page-dot-${i}`);
      const buttons = page.getByRole('button', { name: /^(Skip|Continue)$/ });

      const [wheel, drag, swipe] = GESTURES;
      await turn(page, pager, wheel, 1);
      await expect.poll(() => pagesIn(pager), wheel.name).toBe(1);
      await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
      // A drag that starts on the button turns the page and does not lead to the sign-in.
      await turn(page, pager, drag, 1, buttons.nth(1));
      await expect.poll(() => pagesIn(pager), drag.name).toBe(2);
      await expect(buttons.nth(2)).toHaveText('Continue');
      await turn(page, pager, swipe, -1);
      await expect.poll(() => pagesIn(pager), swipe.name).toBe(1);
      await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByPlaceholder('Username')).toHaveCount(0);

      // A plain click still presses it.
      await buttons.nth(1).click();
      await expect(page.getByPlaceholder('Username')).toBeVisible();
    });
  });
}
