// Cuts the app's icon font: each glyph the code names is read from its set's own font file, and
// all of them are merged into one font under code points of their own, with a glyph map per set
// under the names the code uses.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Font } from 'fonteditor-core';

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
// The dates in the font's header stay fixed, so that a cut of the same glyphs gives the same bytes
// (the library would stamp the time of the cut). Its clock starts about two months late, so the
// header reads 31 October 2026.
const DATE = Date.UTC(2027, 0, 1);
// The glyphs get code points of the Private Use Area, in the order of set and name.
const FIRST_CODE = 0xe000;
// Where the baseline sits in the em, as in most of the sets. No line gap, as in MaterialIcons and
// MaterialCommunityIcons: an icon of a set with one (46/512 em) gets a box that much lower, with
// the glyph where it was against the box's middle.
const ASCENT = 0.875;
// OS/2 fsSelection: regular, and line metrics from the typographic values.
const REGULAR = 0x0040;
const USE_TYPO_METRICS = 0x0080;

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
 * A TrueType font as the font library reads it: only the glyphs drawn at `codes` (all of them when
 * none are given), composites flattened, no hinting.
 */
export const readTtf = (font, codes = []) => Font.create(font, { type: 'ttf', subset: codes });

// The line a browser or phone sets the text on: the typographic values where the font asks for
// them, otherwise those of the horizontal header.
function lineOf(font) {
  const { hhea, 'OS/2': os2 } = font;
  return os2.fsSelection & USE_TYPO_METRICS
    ? { ascender: os2.sTypoAscender, descender: -os2.sTypoDescender }
    : { ascender: hhea.ascent, descender: -hhea.descent };
}

/**
 * @param {Map<string, Set<string>>} names glyph names by set
 * @returns {{ font: Buffer, glyphMap: Record<string, Record<string, number>>, missing: string[] }}
 */
export function cutIconFont(names) {
  const wanted = [];
  const missing = [];
  for (const set of [...names.keys()].sort()) {
    for (const name of [...names.get(set)].sort()) {
      const source = sourceOf(set, name);
      if (!source) missing.push(`${set} has no glyph "${name}"`);
      else {
        const code = FIRST_CODE + wanted.length;
        wanted.push({ set, name, code, file: source.file, sourceCode: source.code });
      }
    }
  }
  if (wanted.length === 0) throw new Error('the code names no glyph');
  const files = [...new Set(wanted.map((w) => w.file))];
  const cuts = new Map(
    files.map((file) => {
      const codes = wanted.filter((w) => w.file === file).map((w) => w.sourceCode);
      return [file, readTtf(readFileSync(join(SET_FONTS, file)), codes)];
    }),
  );

  // The em most glyphs are drawn in, so that their points stay as they are: a rasteriser's scale and
  // its hinting both depend on the em, and any other (even a multiple) changes their pictures a
  // little. A glyph of a set with another em (FontAwesome's 1792) has its points rounded to it.
  const ems = wanted.map((w) => cuts.get(w.file).get().head.unitsPerEm);
  const unitsPerEm = [...new Set(ems)]
    .map((em) => ({ em, glyphs: ems.filter((e) => e === em).length }))
    .sort((a, b) => b.glyphs - a.glyphs || b.em - a.em)[0].em;
  const ascender = unitsPerEm * ASCENT;
  const descender = unitsPerEm - ascender;
  const scaled = (share) => Math.round(unitsPerEm * share);

  const merged = Font.create();
  const font = merged.get();
  Object.assign(font, {
    head: {
      ...font.head,
      unitsPerEm,
      fontRevision: Number(VERSION),
      created: DATE,
      modified: DATE,
    },
    hhea: { ...font.hhea, ascent: ascender, descent: -descender, lineGap: 0 },
    maxp: { ...font.maxp, maxZones: 2 },
    post: { format: 3, underlinePosition: -scaled(0.1), underlineThickness: scaled(0.05) },
    name: {
      fontFamily: FAMILY,
      fontSubFamily: 'Regular',
      uniqueSubFamily: `${POSTSCRIPT_NAME};${VERSION}`,
      fullName: FAMILY,
      version: `Version ${VERSION}`,
      postScriptName: POSTSCRIPT_NAME,
    },
    // The empty fallback glyph.
    glyf: [{ name: '.notdef', contours: [], advanceWidth: unitsPerEm / 2, leftSideBearing: 0 }],
  });

  for (const file of files) {
    const cut = cuts.get(file).get();
    // The glyphs asked for, without the set's fallback glyph, under the app's code points instead
    // of the set's. Their boxes are measured again from their points: not every set's are tight.
    cut.glyf = cut.glyf
      .filter((glyph) => glyph.unicode)
      .map(({ xMin, yMin, xMax, yMax, leftSideBearing, ...glyph }) => ({
        ...glyph,
        unicode: wanted
          .filter((w) => w.file === file && glyph.unicode.includes(w.sourceCode))
          .map((w) => w.code),
      }));
    // Scaled to the em; a glyph keeps its advance and its height against the middle of the line.
    merged.merge(cuts.get(file), { scale: true });
    const line = lineOf(cut);
    const scale = unitsPerEm / cut.head.unitsPerEm;
    const dy = Math.round((ascender - descender - (line.ascender - line.descender) * scale) / 2);
    for (const glyph of dy ? cut.glyf : []) {
      for (const point of glyph.contours.flat()) point.y += dy;
      glyph.yMin += dy;
      glyph.yMax += dy;
    }
  }
  for (const w of wanted) {
    if (!font.glyf.some((g) => g.unicode?.includes(w.code))) {
      throw new Error(`${w.file} draws nothing at ${w.sourceCode}`);
    }
  }
  // In the order of their code points, as the glyph map has them.
  merged.sort();

  const top = Math.max(...font.glyf.map((g) => g.yMax ?? -Infinity));
  const bottom = Math.min(...font.glyf.map((g) => g.yMin ?? Infinity));
  font['OS/2'] = {
    ...font['OS/2'],
    achVendID: 'NONE',
    fsSelection: REGULAR | USE_TYPO_METRICS,
    sTypoAscender: ascender,
    sTypoDescender: -descender,
    sTypoLineGap: 0,
    usWinAscent: Math.max(ascender, top),
    usWinDescent: Math.max(descender, -bottom),
    // Nothing of a text face: no Basic Latin, no x-height, no look of a family.
    ulUnicodeRange1: 0,
    sxHeight: 0,
    bFamilyType: 0,
    bWeight: 0,
    bProportion: 0,
    ySubscriptXSize: scaled(0.65),
    ySubscriptYSize: scaled(0.6),
    ySubscriptYOffset: scaled(0.075),
    ySuperscriptXSize: scaled(0.65),
    ySuperscriptYSize: scaled(0.6),
    ySuperscriptYOffset: scaled(0.35),
    yStrikeoutSize: scaled(0.05),
    yStrikeoutPosition: scaled(0.25),
  };

  const glyphMap = {};
  for (const w of wanted) {
    glyphMap[w.set] ??= {};
    glyphMap[w.set][w.name] = w.code;
  }
  return { font: merged.write({ type: 'ttf' }), glyphMap, missing };
}

/** The code points a committed font draws, to tell which glyphs it holds. */
export function codesOf(font) {
  return new Set(Object.keys(readTtf(font).get().cmap).map(Number));
}
