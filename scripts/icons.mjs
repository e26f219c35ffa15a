// The app's icon font: finds the glyphs the code names and cuts them from their sets' font files
// into src/components/icons/font (the font and its glyph map, both committed).
//
//   npm run icons            cuts the font again, after a glyph was added or dropped
//   node scripts/icons.mjs --check
//                            fails when the code names a glyph the committed font does not hold,
//                            or the committed font is not what the sets' files cut
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { codesOf, cutIconFont } from './icon-font/cut.mjs';
import { ICON_FONT_BUDGET } from './icon-font/exports.mjs';
import { findGlyphNames } from './icon-font/glyph-names.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const ICON_SETS = join(ROOT, 'src/components/icons/iconSets.ts');
const FONT = join(ROOT, 'src/components/icons/font/QuilloraIcons.ttf');
const GLYPH_MAP = join(ROOT, 'src/components/icons/font/glyphs.json');

const check = process.argv.includes('--check');
const fail = (lines) => {
  console.error(lines.join('\n'));
  process.exit(1);
};

const { glyphs, problems } = findGlyphNames(ROOT, ICON_SETS);
if (problems.length) fail(problems);
const { font, glyphMap, missing } = cutIconFont(glyphs);
if (missing.length) fail(missing);
const mapText = `${JSON.stringify(glyphMap, null, 2)}\n`;
const count = Object.values(glyphMap).reduce((n, set) => n + Object.keys(set).length, 0);
const summary = `${count} glyphs of ${Object.keys(glyphMap).length} sets, ${font.length} bytes`;
if (font.length > ICON_FONT_BUDGET) {
  fail([`the icon font is over ${ICON_FONT_BUDGET} bytes: ${summary}`]);
}

if (!check) {
  writeFileSync(FONT, font);
  writeFileSync(GLYPH_MAP, mapText);
  console.log(`icon font: ${summary}`);
  process.exit(0);
}

const committedMap = existsSync(GLYPH_MAP) ? JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) : {};
const committedCodes = existsSync(FONT) ? codesOf(readFileSync(FONT)) : new Set();
const errors = [];
for (const [set, names] of Object.entries(glyphMap)) {
  for (const name of Object.keys(names)) {
    const code = committedMap[set]?.[name];
    if (code === undefined || !committedCodes.has(code)) {
      errors.push(`the code names ${set} "${name}", which the app's icon font does not hold`);
    }
  }
}
for (const [set, names] of Object.entries(committedMap)) {
  for (const name of Object.keys(names)) {
    if (glyphMap[set]?.[name] === undefined) {
      errors.push(`the app's icon font holds ${set} "${name}", which no code names`);
    }
  }
}
if (
  !errors.length &&
  (readFileSync(GLYPH_MAP, 'utf8') !== mapText || !readFileSync(FONT).equals(font))
) {
  errors.push("the app's icon font is not what the sets' font files cut");
}
if (errors.length) fail([...errors, 'Run `npm run icons` to cut the font again.']);
console.log(`icon font holds every glyph the code names: ${summary}`);
