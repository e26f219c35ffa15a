import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2e-env.mjs';
import { readTtf, SET_FONTS, sourceOf } from '../scripts/icon-font/cut.mjs';
import { iconFontReport } from '../scripts/icon-font/exports.mjs';
import glyphs from '../src/components/icons/font/glyphs.json';
import { expect, test, withStoredLanguage } from './support';

const DIST = e2ePorts().dist;
const FAMILY = 'quillora-icons';
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

// The app's font as the web build serves it: its file and its address.
function appFont() {
  const path = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).find((file) =>
    /QuilloraIcons\.[0-9a-f]+\.ttf$/.test(file),
  );
  if (!path) throw new Error(`no app icon font in ${DIST}`);
  return { file: join(DIST, path), url: `/${path.split(sep).join('/')}` };
}

const GLYPHS = Object.entries(glyphs as Record<string, Record<string, number>>).flatMap(
  ([set, names]) =>
    Object.entries(names).map(([name, code]) => {
      const source = sourceOf(set, name);
      if (!source) throw new Error(`${set} has no glyph ${name}`);
      return { label: `${set} ${name}`, code, file: source.file, sourceCode: source.code };
    }),
);

const setEm = (glyph: (typeof GLYPHS)[number]) =>
  readTtf(readFileSync(join(SET_FONTS, glyph.file)), [glyph.sourceCode]).get().head.unitsPerEm;

// Each glyph drawn from the app's font and from its whole set, at 56 px: there both the sets'
// baselines and ours (7/8, 1 and FontAwesome's 6/7 of the em above the bottom) fall on whole
// pixels, so the browser's rounding of the baseline treats them alike. Unhinted, since the Linux
// hinter adjusts a glyph by measures of its whole font (MaterialIcons' letters), which a font cut
// to the icons cannot keep; phones and other systems draw icons unhinted anyway.
function glyphPage(appFontUrl: string) {
  const files = [...new Set(GLYPHS.map((g) => g.file))];
  const faces = [
    `@font-face { font-family: app; src: url(${appFontUrl}); }`,
    ...files.map((file) => `@font-face { font-family: "${file}"; src: url(/__sets/${file}); }`),
  ];
  const cell = (id: string, family: string, code: number) =>
    `<div class="cell" id="${id}" style="font-family: '${family}'">&#${code};</div>`;
  const cells = GLYPHS.map(
    (g, i) => cell(`app-${i}`, 'app', g.code) + cell(`set-${i}`, g.file, g.sourceCode),
  );
  return `<!doctype html><style>${faces.join('\n')}
    body { margin: 0; background: #fff; }
    .cell { width: 112px; height: 112px; box-sizing: border-box; padding-left: 28px;
      font-size: 56px; line-height: 84px; white-space: pre; color: #222;
      text-rendering: geometricPrecision; }
    </style>${cells.join('')}<div class="cell" id="blank"></div>`;
}

// How far two pictures of one glyph differ, against the ink of the second.
async function inkDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      let difference = 0;
      let ink = 0;
      for (let i = 0; i < x.length; i += 4) {
        difference += Math.abs(x[i] - y[i]);
        ink += 255 - y[i];
      }
      return difference / ink;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test("every glyph the app draws looks as it does in its whole set's font", async ({ page }) => {
  const font = appFont();
  const em = readTtf(readFileSync(font.file)).get().head.unitsPerEm;
  await page.route('**/__sets/*', (route) =>
    route.fulfill({
      contentType: 'font/ttf',
      body: readFileSync(join(SET_FONTS, new URL(route.request().url()).pathname.slice(8))),
    }),
  );
  await page.route('**/__glyphs', (route) =>
    route.fulfill({ contentType: 'text/html', body: glyphPage(font.url) }),
  );
  await page.goto('/__glyphs');
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const statuses: string[] = [];
    document.fonts.forEach((face) => statuses.push(face.status));
    return statuses;
  });
  // Pictures of fonts that failed to load would match as two blanks.
  expect(faces).toEqual(faces.map(() => 'loaded'));
  expect(faces.length).toBe(1 + new Set(GLYPHS.map((g) => g.file)).size);

  const blank = await page.locator('#blank').screenshot();
  const different: string[] = [];
  for (const [i, glyph] of GLYPHS.entries()) {
    const ours = await page.locator(`#app-${i}`).screenshot();
    const theirs = await page.locator(`#set-${i}`).screenshot();
    if (ours.equals(blank)) different.push(`${glyph.label}: drawn blank`);
    else if (setEm(glyph) === em) {
      // Same em: every point kept, so the very same picture.
      if (!ours.equals(theirs)) different.push(`${glyph.label}: not the same picture`);
    } else {
      // Another em (FontAwesome's 1792): points rounded to ours, well under a quarter pixel
      // here, which alone would already differ by 2 % of the ink.
      const difference = await inkDifference(page, ours, theirs);
      if (difference > 0.01) different.push(`${glyph.label}: ${(difference * 100).toFixed(1)} %`);
    }
  }
  expect(different).toEqual([]);
});

test("the web build carries the app's own icon font and no whole set's font", async () => {
  const { totals, problems } = iconFontReport(DIST);
  expect(problems).toEqual([]);
  expect(totals).toEqual({ web: readFileSync(appFont().file).length });
});

// The glyph an icon draws, and whether it is drawn in the app's font.
function glyphIn(icon: Locator) {
  return icon.evaluate((root, family) => {
    const node = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (element) =>
        getComputedStyle(element).fontFamily.includes(family) && element.textContent !== '',
    );
    const text = node?.textContent ?? '';
    return {
      code: text.codePointAt(0) ?? null,
      loaded: document.fonts.check(`20px ${family}`, text || 'x'),
    };
  }, FAMILY);
}

test("the sign-in fetches no font; the home and the side menu draw their icons from the app's one font", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (FONT_FILE.test(pathname)) fonts.push(pathname);
  });
  await withStoredLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByText('Gamify Life')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fonts).toEqual([]);

  await page.getByPlaceholder('Username').fill('ada@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Password').fill('pass1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = page.getByTestId('screen-Home');
  const bells = [
    glyphs.MaterialCommunityIcons['bell-outline'],
    glyphs.MaterialCommunityIcons['bell-badge-outline'],
  ];
  await expect
    .poll(async () => {
      const bell = await glyphIn(home.getByTestId(/^header-bell/));
      return bell.loaded && bells.includes(bell.code ?? 0);
    })
    .toBe(true);
  await expect
    .poll(() => glyphIn(home.getByTestId('header-award-shop')))
    .toEqual({ code: glyphs.Octicons.gift, loaded: true });

  await home.getByTestId('header-menu').click();
  await expect
    .poll(() => glyphIn(page.getByRole('button', { name: 'Logout' })))
    .toEqual({ code: glyphs.MaterialIcons.logout, loaded: true });
  expect(fonts).toEqual([appFont().url]);
});
