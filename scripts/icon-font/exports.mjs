// The fonts an export of the app carries (the web's `assets/`, or the phones' assets listed in
// metadata.json), and what is wrong with them: a whole icon set's font, or more bytes of fonts
// than the app's icons need.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SET_FONTS } from './cut.mjs';

// Every icon the app draws comes from its one font; the whole sets come to 2.9 MB.
export const ICON_FONT_BUDGET = 30 * 1024;

const FONT = /\.(ttf|otf|woff2?)$/i;
const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

// The bundler names a phone asset by the MD5 of its bytes, so a set's font is known by its bytes.
const wholeSets = () =>
  new Map(
    readdirSync(SET_FONTS)
      .filter((name) => FONT.test(name))
      .map((name) => [md5(join(SET_FONTS, name)), name]),
  );

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * @param {string} dir an export's output folder
 * @returns {{ platform: string, file: string, bytes: number }[]}
 */
export function fontsOfExport(dir) {
  const metadata = join(dir, 'metadata.json');
  const { fileMetadata = {} } = existsSync(metadata)
    ? JSON.parse(readFileSync(metadata, 'utf8'))
    : {};
  // The phones' exports list their assets there; the web's lies under assets/ by path.
  if (Object.keys(fileMetadata).length) {
    return Object.entries(fileMetadata).flatMap(([platform, { assets }]) =>
      assets
        .filter((asset) => FONT.test(`.${asset.ext}`))
        .map((asset) => ({ platform, file: join(dir, asset.path) })),
    );
  }
  return filesUnder(join(dir, 'assets'))
    .filter((file) => FONT.test(file))
    .map((file) => ({ platform: 'web', file }));
}

/** The export's fonts by platform, and what is wrong with them. */
export function iconFontReport(dir) {
  const sets = wholeSets();
  const fonts = fontsOfExport(dir).map((font) => ({ ...font, bytes: statSync(font.file).size }));
  const problems = [];
  const totals = {};
  for (const font of fonts) {
    totals[font.platform] = (totals[font.platform] ?? 0) + font.bytes;
    const set = sets.get(md5(font.file));
    if (set) problems.push(`${font.platform}: ${relative(dir, font.file)} is the whole ${set}`);
  }
  for (const [platform, bytes] of Object.entries(totals)) {
    if (bytes > ICON_FONT_BUDGET) {
      problems.push(`${platform}: ${bytes} bytes of fonts, over ${ICON_FONT_BUDGET}`);
    }
  }
  return { totals, problems };
}
