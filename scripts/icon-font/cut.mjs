// Cuts the app's icon font: each glyph the code names is taken from its set's own font file (cut
// down by HarfBuzz's subsetter), and all of them are written into one font under code points of
// their own, with a glyph map per set under the names the code uses.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { placeOutline, readFont, writeFont } from './sfnt.mjs';

// Found from where the tools run, in the repository (the end-to-end runner compiles this module
// in a way that leaves it no `import.meta`).
const require = createRequire(join(process.cwd(), 'package.json'));
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const FAMILY = 'Quillora Icons';
const POSTSCRIPT_NAME = 'QuilloraIcons';
const VERSION = '1.0';
// The glyphs get code points of the Private Use Area, in the order of set and name.
const FIRST_CODE = 0xe000;
// Where the baseline sits in the em, as in most of the sets. No line gap, as in MaterialIcons and
// MaterialCommunityIcons: an icon of a set with one (46/512 em) gets a box that much lower, with
// the glyph where it was against the box's middle.
const ASCENT = 0.875;

const SINGLE = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];

const readJson = (file) => JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', file), 'utf8'));

export const SET_FONTS = join(VENDOR, 'Fonts');

/**
 * The font file (in SET_FONTS) a set draws a glyph from, and the glyph's code point there.
 * @returns {{ file: string, code: number } | null}
 */
export function sourceOf(set, name) {
  if (SINGLE.includes(set)) {
    const code = readJson(`${set}.json`)[name];
    return code === undefined ? null : { file: `${set}.ttf`, code };
  }
  if (set === 'FontAwesome5') {
    // As the set itself does: the regular style where it has the glyph, else the first that has.
    const code = readJson('FontAwesome5Free.json')[name];
    const styles = readJson('FontAwesome5Free_meta.json');
    const style = styles.regular.includes(name)
      ? 'regular'
      : Object.keys(styles).find((key) => styles[key].includes(name));
    if (code === undefined || !style) return null;
    const file = { brands: 'Brands', regular: 'Regular', solid: 'Solid' }[style];
    return { file: `FontAwesome5_${file}.ttf`, code };
  }
  throw new Error(`no icon set is called ${set}`);
}

/**
 * @param {Map<string, Set<string>>} names glyph names by set
 * @returns {Promise<{ font: Buffer, glyphMap: Record<string, Record<string, number>>, missing: string[] }>}
 */
export async function cutIconFont(names) {
  const wanted = [];
  const missing = [];
  for (const set of [...names.keys()].sort()) {
    for (const name of [...names.get(set)].sort()) {
      const source = sourceOf(set, name);
      if (source) wanted.push({ set, name, ...source });
      else missing.push(`${set} has no glyph "${name}"`);
    }
  }
  if (wanted.length === 0) throw new Error('the code names no glyph');

  const cuts = new Map();
  for (const file of new Set(wanted.map((w) => w.file))) {
    const whole = readFileSync(join(SET_FONTS, file));
    const text = String.fromCodePoint(...wanted.filter((w) => w.file === file).map((w) => w.code));
    const cut = await subsetFont(whole, text, { targetFormat: 'truetype', noLayoutClosure: true });
    cuts.set(file, readFont(cut));
  }
  // The em most glyphs are drawn in, so that their points stay as they are: a rasteriser's scale and
  // its hinting both depend on the em, and any other (even a multiple) changes their pictures a
  // little. A glyph of a set with another em (FontAwesome's 1792) has its points rounded to it.
  const ems = wanted.map((w) => cuts.get(w.file).unitsPerEm);
  const unitsPerEm = [...new Set(ems)]
    .map((em) => ({ em, glyphs: ems.filter((e) => e === em).length }))
    .sort((a, b) => b.glyphs - a.glyphs || b.em - a.em)[0].em;
  const ascender = unitsPerEm * ASCENT;

  const glyphs = [];
  const codes = [];
  const glyphMap = {};
  const placed = new Map();
  // A glyph keeps its advance and its height against the middle of the line it is set on.
  const place = (file, index) => {
    const key = `${file}#${index}`;
    if (placed.has(key)) return placed.get(key);
    const font = cuts.get(file);
    const scale = unitsPerEm / font.unitsPerEm;
    const middle = (ascender - (unitsPerEm - ascender)) / 2;
    const dy = Math.round(middle - ((font.ascender - font.descender) * scale) / 2);
    const slot = glyphs.length + 1;
    placed.set(key, slot);
    glyphs.push(null);
    const { advance, outline } = font.glyphs[index];
    if (outline.hinted) throw new Error(`${file}: glyph ${index} carries hinting instructions`);
    glyphs[slot - 1] = {
      advance: Math.round(advance * scale),
      outline: placeOutline(outline, scale, dy, (component) => place(file, component)),
    };
    return slot;
  };
  wanted.forEach((w, i) => {
    const index = cuts.get(w.file).cmap.get(w.code);
    if (index === undefined) throw new Error(`${w.file} draws nothing at ${w.code}`);
    const code = FIRST_CODE + i;
    codes.push([code, place(w.file, index)]);
    glyphMap[w.set] ??= {};
    glyphMap[w.set][w.name] = code;
  });

  const font = writeFont({
    family: FAMILY,
    postScriptName: POSTSCRIPT_NAME,
    version: VERSION,
    unitsPerEm,
    ascender,
    descender: unitsPerEm - ascender,
    glyphs,
    codes,
  });
  return { font, glyphMap, missing };
}

/** Code point to glyph index of a font, to tell which glyphs a committed font holds. */
export function codesOf(font) {
  return readFont(font).cmap;
}
