/*
 * Reads the app in the languages of CODES and checks that the expected texts are there and drawn
 * whole. The signed-out pager, the signed-in tabs and menu, and the road from the address to the
 * reset dialog are walked in turn. Expected wording comes from text(), so a test names a key and a
 * language rather than a sentence. The measuring helpers run inside the page and return the
 * offending texts, so an empty list means a pass and a failure shows which text was at fault.
 */
import type { Page } from '@playwright/test';

import { brokenWords } from './measure';
import { expect, services, test, withStoredLanguage, withStoredToken } from './support';
import { CODES, text } from './texts';

/**
 * Nothing here sets the viewport, so this has to match the width the tests run at.
 */
const WIDTH = 375;

// Texts shown cut short or spilling out of their own box: an ellipsis, a clamped line, a word
// wider than the row it stands in.
function cutTexts(page: Page, within = 'body') {
  // Measures the descendants of the matched element, not that element itself.
  return page.locator(within).evaluate((root) => {
    const cut: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // An element counts only with text directly in it; otherwise a wrapper would be reported for
      // the text of its children.
      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // Nested inline runs have no box of their own; their block is measured instead.
      if (!ownText || el.clientWidth === 0) continue;
      // These sizes are rounded to whole pixels, so one pixel over is let pass: in a box 100 wide,
      // content of 101 is fine and 102 is cut. The width catches an ellipsis or a long word, the
      // height a clamped line.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        cut.push(el.textContent ?? '');
      }
    }
    return cut;
  });
}

// Prompts wider than the field that shows them: a field never wraps its prompt.
function cutPlaceholders(page: Page) {
  // A prompt is an attribute, not a text node, so cutTexts cannot see it. Its width is measured on
  // a canvas instead.
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    return Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'))
      .filter((input) => {
        // A field that is not rendered has no room to compare with, and would be reported wrongly.
        if (input.getClientRects().length === 0) return false;
        const style = getComputedStyle(input);
        // The canvas measures in its own current font, so it takes over the field's font before
        // every measurement.
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding. A field of 300 with 16 on either side leaves 268 for
        // the prompt: 268.4 passes, 269 is reported.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width > room + 0.5;
      })
      .map((input) => input.placeholder);
  });
}

/**
 * The step goes into the failure message, which tells which screen of a long walk had the cut
 * text.
 */
async function expectWhole(page: Page, step: string) {
  expect(await cutTexts(page), step).toEqual([]);
  expect(await cutPlaceholders(page), step).toEqual([]);
}

// Every part of the side menu stands inside the drawer, open or shut.
function outsideDrawer(page: Page) {
  // Compared with the panel's own rectangle, which moves with the drawer, so the same check serves
  // open and shut. Only left and right are compared; content may run on below.
  return page.getByTestId('drawer-panel').evaluate((panel) => {
    const box = panel.getBoundingClientRect();
    return Array.from(panel.querySelectorAll<HTMLElement>('*'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Elements without width draw nothing at the sides and are skipped; half a pixel is
        // allowed for fractions.
        return r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5);
      })
      .map((el) => `${el.tagName.toLowerCase()} ${JSON.stringify(el.textContent)}`);
  });
}

/**
 * Two things can go wrong apart from each other: the heading's box may leave the screen, or its
 * text may overflow a box that stands well. Hence the position is checked first and the content
 * after it.
 */
async function expectWithinScreen(page: Page, name: string) {
  const heading = page.getByRole('heading', { name, exact: true });
  const box = await heading.boundingBox();
  expect(box, name).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(WIDTH);
  const { scrollWidth, clientWidth } = await heading.evaluate((el) => ({
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  expect(scrollWidth, name).toBeLessThanOrEqual(clientWidth);
}

test('the page names the UI language from the start and after a change', async ({ page }) => {
  await withStoredLanguage(page, 'de');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: text('de', 'mobile:gamify_life') })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.getByRole('combobox').selectOption({ label: 'RU' });
  await expect(page.getByRole('heading', { name: text('ru', 'mobile:gamify_life') })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

test('the welcome pager switches through all eight languages, every text whole', async ({
  page,
}) => {
  await withStoredLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Gamify Life' })).toBeVisible();

  for (const code of CODES) {
    // The picker lists the codes in capitals, so "de" is chosen as "DE".
    await page.getByRole('combobox').selectOption({ label: code.toUpperCase() });
    await expect(
      page.getByRole('heading', { name: text(code, 'mobile:gamify_life') }),
    ).toBeVisible();
    await expect(page.getByText(text(code, 'mobile:quillo_love'), { exact: true })).toBeVisible();
    // These titles belong to other pages of the pager, so they are asked to exist once rather than
    // to be in view.
    for (const key of ['mobile:complete_tasks', 'mobile:dont_skip_detail']) {
      await expect(page.getByRole('heading', { name: text(code, key), exact: true })).toHaveCount(
        1,
      );
    }
    // Off the last page, every page's button reads "skip".
    await expect(
      page.getByRole('button', { name: text(code, 'mobile:skip'), exact: true }),
    ).toHaveCount(3);
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe(code);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    expect(await cutTexts(page), code).toEqual([]);
    // German and Russian run longest: the first title stays on the screen, whole.
    if (code === 'de' || code === 'ru') {
      await expectWithinScreen(page, text(code, 'mobile:gamify_life'));
    }
  }

  // The sign-in screen follows the last choice; a key German lacks shows as itself.
  await page.getByRole('combobox').selectOption({ label: 'DE' });
  await page.getByRole('button', { name: 'Überspringen', exact: true }).first().click();
  await expect(page.getByPlaceholder('Benutzername')).toBeVisible();
  await expect(page.getByRole('button', { name: 'login:continue', exact: true })).toBeVisible();
  expect(await cutTexts(page)).toEqual([]);
});

test('signed in, each of the eight languages reads through the tabs and the side menu, every text whole', async ({
  context,
  errors,
}) => {
  // One token serves all the pages below; the sign-in itself is not under test.
  const token = await services.token();
  for (const code of CODES) {
    const page = await context.newPage();
    // The listener belongs to one page, so errors of this extra page are added to the shared list
    // by hand.
    page.on('pageerror', (error) => errors.push(error));
    await withStoredToken(page, token);
    await withStoredLanguage(page, code);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    for (const [tab, key] of [
      ['Home', 'mobile:home'],
      ['Objectives', 'mobile:goals'],
      ['Education', 'mobile:training'],
      ['Profile', 'mobile:profile'],
    ]) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveText(text(code, key));
    }
    // While the menu is shut, none of it shows beside the drawer.
    expect(await outsideDrawer(page), code).toEqual([]);

    await page.getByTestId('screen-Home').getByTestId('header-menu').click();
    // Waiting for the button in the viewport lets the drawer arrive before anything in it is
    // measured.
    const logout = page.getByRole('button', { name: text(code, 'common:logout'), exact: true });
    await expect(logout).toBeInViewport();
    for (const key of ['mobile:about_us', 'mobile:support', 'mobile:privacy']) {
      await expect(page.getByRole('link', { name: text(code, key), exact: true })).toBeVisible();
    }
    await expect(
      page.getByRole('button', { name: text(code, 'mobile:settings'), exact: true }),
    ).toBeVisible();
    expect(await outsideDrawer(page), code).toEqual([]);
    // Narrowed to the drawer, and below to the tab row: the content of the home screen is not
    // judged here.
    expect(await cutTexts(page, '[data-testid="drawer-panel"]'), code).toEqual([]);
    // A word split over two lines overflows nothing, so cutTexts would let it pass.
    expect(await brokenWords(page.getByTestId('drawer-panel')), code).toEqual([]);
    expect(await cutTexts(page, '[role="tablist"]'), code).toEqual([]);
    await page.close();
  }
});

// A test for each language, so that one failing does not hide the results of the others.
for (const code of CODES) {
  test(`in ${code} the sign-in road, the reset dialog and the offline screen show every text whole`, async ({
    page,
    context,
  }) => {
    await withStoredLanguage(page, code);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: text(code, 'mobile:gamify_life') }),
    ).toBeVisible();

    // Cut off only once the page has loaded, since loading needs the network; restored before the
    // sign-in, which needs it too.
    await context.setOffline(true);
    await expect(page.getByText(text(code, 'mobile:internet_connection_needed'))).toBeVisible();
    await expectWhole(page, 'offline');
    await context.setOffline(false);

    await page
      .getByRole('button', { name: text(code, 'mobile:skip'), exact: true })
      .first()
      .click();
    const username = page.getByPlaceholder(text(code, 'login:username'), { exact: true });
    await expect(username).toBeVisible();
    await expectWhole(page, 'address');

    // This address leads to a choice of company before the password is asked.
    await username.fill('multi@example.com');
    await page.getByRole('button', { name: text(code, 'login:continue'), exact: true }).click();
    const picker = page.getByRole('combobox');
    // The first option carries the prompt, and its text shows that the picker has been drawn in
    // this language.
    await expect(picker.locator('option').first()).toHaveText(text(code, 'login:company'));
    await expectWhole(page, 'companies');

    await picker.selectOption({ label: 'Harbor Logistics' });
    await expect(
      page.getByPlaceholder(text(code, 'login:password'), { exact: true }),
    ).toBeVisible();
    await expectWhole(page, 'password');

    // Leaves the sign-in at the password, without entering one, for the reset screen.
    await page.getByText(text(code, 'login:forget_password'), { exact: true }).click();
    const address = page.getByPlaceholder(text(code, 'forget_password:email_required'), {
      exact: true,
    });
    await expect(address).toBeVisible();
    await expect(
      page.getByRole('heading', { name: text(code, 'forget_password:title'), exact: true }),
    ).toBeVisible();
    await expectWhole(page, 'reset');

    await address.fill('ada@example.com');
    await page.getByRole('button', { name: text(code, 'common:send'), exact: true }).click();
    await expect(page.getByText(text(code, 'mobile:almost_done'), { exact: true })).toBeVisible();
    await expect(
      page
        .getByRole('alert')
        .getByRole('button', { name: text(code, 'mobile:go_back'), exact: true }),
    ).toBeVisible();
    // The whole body is measured again, so the screen behind the dialog is covered along with the
    // dialog.
    await expectWhole(page, 'dialog');
  });
}
