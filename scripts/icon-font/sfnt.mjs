/*
 * Turns a font's bytes into plain glyph objects and such objects back into bytes, with no state
 * kept between calls. readFont splits the buffer into table views and decodes advances, outlines
 * and the character map; placeOutline then fits one outline to the new em and line; writeFont
 * encodes the result and derives bounds, side bearings, limits and checksums afresh. Indices shift
 * on the way: writeFont puts its fallback glyph at 0, so code mappings and component references
 * handed to it must count the caller's glyphs from 1.
 */
import { Buffer } from 'node:buffer';

// Just enough of the TrueType format to take glyphs out of several fonts and write them into one:
// glyph outlines, advance widths and the character map are read; a new font is written with the
// glyphs scaled and moved (by whole numbers and whole units their outlines stay exactly as drawn).

/** @typedef {{ x: number, y: number, onCurve: boolean }} Point */
/** @typedef {{ kind: 'empty' }
 *   | { kind: 'simple', contours: Point[][], overlap: boolean }
 *   | { kind: 'composite', components: Component[] }} Outline */
/** @typedef {{ glyph: number, dx: number, dy: number, flags: number, transform: Buffer | null }} Component */

const ON_CURVE = 0x01;
const X_SHORT = 0x02;
const Y_SHORT = 0x04;
const REPEAT = 0x08;
/**
 * This bit and its y twin depend on the matching short bit. With it, they give the sign of a
 * one-byte delta; without it, they say the coordinate equals the previous one and no byte is
 * stored.
 */
const X_SAME_OR_POSITIVE = 0x10;
const Y_SAME_OR_POSITIVE = 0x20;
const OVERLAP_SIMPLE = 0x40;

/**
 * Component flags are a bit space of their own: 0x0008 means a repeat among the point flags above,
 * but a scale here.
 */
const ARGS_ARE_WORDS = 0x0001;
const ARGS_ARE_XY_VALUES = 0x0002;
const ROUND_XY_TO_GRID = 0x0004;
const WE_HAVE_A_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;
const USE_MY_METRICS = 0x0200;
const OVERLAP_COMPOUND = 0x0400;

/**
 * The directory starts at byte 12 with 16 bytes per table: tag, checksum, offset, length. The
 * checksum is not read. The tables are views into `font`, not copies, and their offsets count from
 * the start of that buffer.
 */
function tablesOf(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return tables;
}

function need(tables, tag) {
  const table = tables.get(tag);
  if (!table) throw new Error(`the font has no '${tag}' table`);
  return table;
}

// Code point to glyph index, from the best Unicode subtable the font has.
function readCmap(cmap) {
  const subtables = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const at = 4 + i * 8;
    // The view runs on to the end of the whole cmap table, since the subtable's own length field
    // is not used to cut it.
    subtables.push({
      platform: cmap.readUInt16BE(at),
      encoding: cmap.readUInt16BE(at + 2),
      table: cmap.subarray(cmap.readUInt32BE(at + 4)),
    });
  }
  const map = new Map();
  // Windows' full-range subtable (3, 10) wins, then Windows BMP (3, 1), then platform 0 with
  // format 12 before format 4. Anything ranked -1 is dropped, because the code below decodes just
  // these two formats.
  const rank = ({ platform, encoding, table }) => {
    const format = table.readUInt16BE(0);
    if (format !== 4 && format !== 12) return -1;
    if (platform === 3) return encoding === 10 ? 4 : encoding === 1 ? 3 : -1;
    return platform === 0 ? (format === 12 ? 2 : 1) : -1;
  };
  const best = subtables.filter((s) => rank(s) >= 0).sort((a, b) => rank(b) - rank(a))[0];
  if (!best) throw new Error('the font has no Unicode character map');
  const { table } = best;
  if (table.readUInt16BE(0) === 12) {
    // Format 12 holds groups of 12 bytes after a 16-byte header, and glyphs rise with the code
    // points: a group starting at 0xE000 with glyph 5 gives 0xE002 glyph 7.
    for (let i = 0; i < table.readUInt32BE(12); i += 1) {
      const at = 16 + i * 12;
      const start = table.readUInt32BE(at);
      const end = table.readUInt32BE(at + 4);
      const glyph = table.readUInt32BE(at + 8);
      for (let c = start; c <= end; c += 1) map.set(c, glyph + c - start);
    }
    return map;
  }
  // The field stores twice the segment count. Four parallel arrays follow, with two padding bytes
  // after the end codes: for 3 segments they start at 14, 22, 28 and 34.
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = table.readUInt16BE(starts + s * 2);
    const end = table.readUInt16BE(ends + s * 2);
    const delta = table.readInt16BE(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const range = table.readUInt16BE(rangeAt);
    // 0xFFFF is skipped because the closing segment, which the format requires, covers it without
    // naming a real character.
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph;
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        // A range offset counts from its own place in the array, hence `rangeAt` in the sum. A raw
        // 0 means no glyph, so the delta must not be added to it.
        const raw = table.readUInt16BE(rangeAt + range + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
  return map;
}

/**
 * Decodes one glyph's bytes. The box in bytes 2 to 9 is passed over, as the encoders measure it
 * again. Composite components stay references and are not flattened.
 */
function readOutline(data) {
  if (data.length === 0) return { kind: 'empty' };
  const contourCount = data.readInt16BE(0);
  if (contourCount < 0) {
    const components = [];
    let at = 10;
    let flags;
    do {
      flags = data.readUInt16BE(at);
      const glyph = data.readUInt16BE(at + 2);
      at += 4;
      // Matching by point numbers would need the decoded points of both glyphs, so only plain x
      // and y offsets are accepted.
      if (!(flags & ARGS_ARE_XY_VALUES)) throw new Error('components placed by point numbers');
      let dx;
      let dy;
      if (flags & ARGS_ARE_WORDS) {
        dx = data.readInt16BE(at);
        dy = data.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = data.readInt8(at);
        dy = data.readInt8(at + 1);
        at += 2;
      }
      // A single scale takes 2 bytes, separate x and y scales 4, a two-by-two matrix 8. The size
      // must be right even though placeOutline refuses transforms, or the next component would be
      // read from the wrong place.
      const size = flags & WE_HAVE_A_SCALE ? 2 : flags & WE_HAVE_AN_X_AND_Y_SCALE ? 4 : 0;
      const transformSize = flags & WE_HAVE_A_TWO_BY_TWO ? 8 : size;
      const transform = transformSize ? Buffer.from(data.subarray(at, at + transformSize)) : null;
      at += transformSize;
      components.push({ glyph, dx, dy, flags, transform });
    } while (flags & MORE_COMPONENTS);
    return { kind: 'composite', components };
  }
  const endPoints = [];
  for (let i = 0; i < contourCount; i += 1) endPoints.push(data.readUInt16BE(10 + i * 2));
  // End points are inclusive indices, so the last one plus 1 is the number of points: ends 3 and 7
  // mean 8 points.
  const pointCount = contourCount ? endPoints[contourCount - 1] + 1 : 0;
  let at = 10 + contourCount * 2;
  // The hinting instructions lie between the end points and the flags; their length is needed to
  // jump over them.
  const instructions = data.readUInt16BE(at);
  at += 2 + instructions;
  const flags = [];
  while (flags.length < pointCount) {
    const flag = data[at++];
    flags.push(flag);
    // The byte after a repeated flag counts the further copies, so a count of 3 covers 4 points in
    // all.
    if (flag & REPEAT) for (let n = data[at++]; n > 0; n -= 1) flags.push(flag);
  }
  // Both calls advance the shared `at`, so they must come after the flags, and x before y, as the
  // bytes lie. A point whose flag has the same bit without the short bit reads nothing and repeats
  // the previous value.
  const coordinates = (short, sameOrPositive) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const delta = data[at++];
        value += flag & sameOrPositive ? delta : -delta;
      } else if (!(flag & sameOrPositive)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(X_SHORT, X_SAME_OR_POSITIVE);
  const ys = coordinates(Y_SHORT, Y_SAME_OR_POSITIVE);
  const contours = [];
  let first = 0;
  for (const end of endPoints) {
    const contour = [];
    for (let i = first; i <= end; i += 1) {
      contour.push({ x: xs[i], y: ys[i], onCurve: Boolean(flags[i] & ON_CURVE) });
    }
    contours.push(contour);
    first = end + 1;
  }
  return {
    kind: 'simple',
    contours,
    overlap: Boolean(flags[0] & OVERLAP_SIMPLE),
    hinted: instructions > 0,
  };
}

/** The units of a font's em, read from its header alone. */
export function unitsPerEmOf(font) {
  return need(tablesOf(font), 'head').readUInt16BE(18);
}

/**
 * Reads the glyphs of a TrueType font.
 * @param {Buffer} font
 */
export function readFont(font) {
  const tables = tablesOf(font);
  const head = need(tables, 'head');
  const glyphCount = need(tables, 'maxp').readUInt16BE(4);
  // The number of full advance and bearing pairs in hmtx. Glyphs past it share the last advance:
  // with 3 pairs, glyph 10 reads pair 2, at byte 8.
  const metricCount = need(tables, 'hhea').readUInt16BE(34);
  const hmtx = need(tables, 'hmtx');
  const loca = need(tables, 'loca');
  const glyf = need(tables, 'glyf');
  const longOffsets = head.readInt16BE(50) === 1;
  // Short offsets are stored halved, so a stored 50 means byte 100. The table has one entry more
  // than there are glyphs, which gives the last glyph its end; two equal offsets make an empty
  // glyph.
  const offset = (i) => (longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyphs = [];
  for (let i = 0; i < glyphCount; i += 1) {
    const advance = hmtx.readUInt16BE(Math.min(i, metricCount - 1) * 4);
    glyphs.push({ advance, outline: readOutline(glyf.subarray(offset(i), offset(i + 1))) });
  }
  // The line a browser or phone sets the text on: the typographic values where the font asks for
  // them, otherwise those of the horizontal header.
  const hhea = need(tables, 'hhea');
  // Looked up without `need`, because a font lacking this table can still use the horizontal
  // header.
  const os2 = tables.get('OS/2');
  const typo = os2 && os2.readUInt16BE(62) & 0x80;
  // The descender is turned into a distance below the baseline: a stored -128 becomes 128.
  // writeFont takes it in this form and negates it again.
  return {
    unitsPerEm: head.readUInt16BE(18),
    ascender: typo ? os2.readInt16BE(68) : hhea.readInt16BE(4),
    descender: -(typo ? os2.readInt16BE(70) : hhea.readInt16BE(6)),
    glyphs,
    cmap: readCmap(need(tables, 'cmap')),
  };
}

/**
 * The outline moved into the new font: every coordinate times `scale`, then shifted up by `dy`
 * (whole units). Components keep their offsets times `scale`; they move with the glyphs they
 * draw. A scale other than a whole number rounds each point to the nearest unit.
 */
export function placeOutline(outline, scale, dy, glyphIndex) {
  if (outline.kind === 'empty') return outline;
  if (outline.kind === 'composite') {
    return {
      kind: 'composite',
      components: outline.components.map((c) => {
        // The transform is neither rescaled here nor written by encodeComposite, so letting it
        // through would silently draw the component at the wrong size.
        if (c.transform) throw new Error(`glyph ${c.glyph} is drawn scaled inside another`);
        // `dy` is left out here because the referenced glyph is shifted itself; adding it would
        // move the component twice.
        const offset = { dx: Math.round(c.dx * scale), dy: Math.round(c.dy * scale) };
        return { ...c, glyph: glyphIndex(c.glyph), ...offset };
      }),
    };
  }
  return {
    kind: 'simple',
    overlap: outline.overlap,
    contours: outline.contours.map((contour) =>
      contour.map((p) => ({
        x: Math.round(p.x * scale),
        y: Math.round(p.y * scale) + dy,
        onCurve: p.onCurve,
      })),
    ),
  };
}

/**
 * Guards the signed 16-bit fields. Without it a fraction would be cut off by the buffer write
 * unnoticed.
 */
function assertWhole(value, what) {
  if (!Number.isInteger(value) || value < -32768 || value > 32767) {
    throw new Error(`${what} ${value} is not a whole font unit`);
  }
}

/**
 * Expects at least one point, since the bounds of none are infinite and do not fit the header.
 */
function encodeSimple(outline) {
  const points = outline.contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  xs.forEach((v) => assertWhole(v, 'x'));
  ys.forEach((v) => assertWhole(v, 'y'));
  const bounds = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const flags = [];
  const xBytes = [];
  const yBytes = [];
  let lastX = 0;
  let lastY = 0;
  // Appends the bytes of one step and returns its flag bits. A step of 20 stores 20 with both
  // bits, -20 stores 20 with the short bit alone, 300 stores 0x01 0x2C with neither, and 0 stores
  // nothing.
  const delta = (d, bytes, short, same) => {
    if (d === 0) return same;
    if (Math.abs(d) < 256) {
      bytes.push(Math.abs(d));
      return short | (d > 0 ? same : 0);
    }
    bytes.push((d >> 8) & 0xff, d & 0xff);
    return 0;
  };
  points.forEach((p, i) => {
    let flag = p.onCurve ? ON_CURVE : 0;
    if (i === 0 && outline.overlap) flag |= OVERLAP_SIMPLE;
    flag |= delta(p.x - lastX, xBytes, X_SHORT, X_SAME_OR_POSITIVE);
    flag |= delta(p.y - lastY, yBytes, Y_SHORT, Y_SAME_OR_POSITIVE);
    lastX = p.x;
    lastY = p.y;
    flags.push(flag);
  });
  const packedFlags = [];
  for (let i = 0; i < flags.length;) {
    let run = 1;
    // The repeat count is one byte, so a run stops at 256 flags: one written plus 255 copies.
    while (i + run < flags.length && flags[i + run] === flags[i] && run < 256) run += 1;
    if (run > 1) {
      packedFlags.push(flags[i] | REPEAT, run - 1);
    } else packedFlags.push(flags[i]);
    i += run;
  }
  const header = Buffer.alloc(10 + outline.contours.length * 2 + 2);
  header.writeInt16BE(outline.contours.length, 0);
  bounds.forEach((v, i) => header.writeInt16BE(v, 2 + i * 2));
  // Starting at -1 makes the ends inclusive: contours of 4 and 3 points give 3 and 6.
  let end = -1;
  outline.contours.forEach((contour, i) => {
    end += contour.length;
    header.writeUInt16BE(end, 10 + i * 2);
  });
  // No hinting instructions: the length stays 0.
  return {
    data: Buffer.concat([
      header,
      Buffer.from(packedFlags),
      Buffer.from(xBytes),
      Buffer.from(yBytes),
    ]),
    bounds,
    points: points.length,
    contours: outline.contours.length,
  };
}

/**
 * Needs the bounds of its components, so they must be encoded first; writeFont's order sees to
 * that.
 */
function encodeComposite(outline, boundsOf) {
  const parts = [];
  const boxes = [];
  outline.components.forEach((c, i) => {
    assertWhole(c.dx, 'component x');
    assertWhole(c.dy, 'component y');
    const words = c.dx < -128 || c.dx > 127 || c.dy < -128 || c.dy > 127;
    // Carried over are just the flags that describe behaviour. Those that describe the byte layout
    // are worked out again, since scaling may have pushed an offset such as 130 out of the
    // one-byte range.
    let flags =
      (c.flags & (ROUND_XY_TO_GRID | USE_MY_METRICS | OVERLAP_COMPOUND)) | ARGS_ARE_XY_VALUES;
    if (words) flags |= ARGS_ARE_WORDS;
    if (i < outline.components.length - 1) flags |= MORE_COMPONENTS;
    const head = Buffer.alloc(words ? 8 : 6);
    head.writeUInt16BE(flags, 0);
    head.writeUInt16BE(c.glyph, 2);
    if (words) {
      head.writeInt16BE(c.dx, 4);
      head.writeInt16BE(c.dy, 6);
    } else {
      head.writeInt8(c.dx, 4);
      head.writeInt8(c.dy, 5);
    }
    parts.push(head);
    // An empty component has no box and must not pull the bounds towards the origin.
    const box = boundsOf(c.glyph);
    if (box) boxes.push([box[0] + c.dx, box[1] + c.dy, box[2] + c.dx, box[3] + c.dy]);
  });
  const bounds = boxes.length
    ? [
        Math.min(...boxes.map((b) => b[0])),
        Math.min(...boxes.map((b) => b[1])),
        Math.max(...boxes.map((b) => b[2])),
        Math.max(...boxes.map((b) => b[3])),
      ]
    : [0, 0, 0, 0];
  const header = Buffer.alloc(10);
  header.writeInt16BE(-1, 0);
  bounds.forEach((v, i) => header.writeInt16BE(v, 2 + i * 2));
  return { data: Buffer.concat([header, ...parts]), bounds, components: outline.components };
}

const WRITE = { u16: 'writeUInt16BE', i16: 'writeInt16BE', u32: 'writeUInt32BE' };

// A table of fixed fields, each [offset, type, value]; the rest stays 0.
function fields(size, list) {
  const table = Buffer.alloc(size);
  for (const [at, type, value] of list) table[WRITE[type]](value, at);
  return table;
}

/**
 * The outer remainder keeps a multiple of 4 unpadded: length 10 gains 2 bytes, length 12 none.
 */
const pad4 = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer) {
  const padded = pad4(buffer);
  let sum = 0;
  // Adds big-endian 32-bit words; the shift wraps the sum to an unsigned 32-bit number at each
  // step.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * Expects pairs of code point and glyph index in ascending order without duplicates, and code
 * points that fit 16 bits.
 */
function cmapTable(codes) {
  // One format 4 segment per run of consecutive code points and glyphs, then the closing one.
  const runs = [];
  for (const [code, glyph] of codes) {
    const last = runs.at(-1);
    if (last && code === last.end + 1 && glyph === last.glyph + (code - last.start))
      last.end = code;
    else runs.push({ start: code, end: code, glyph });
  }
  runs.push({ start: 0xffff, end: 0xffff, glyph: 1 });
  const n = runs.length;
  // Search hints the format asks for, from the largest power of two within the count: 3 segments
  // give a range of 4, a selector of 1 and a shift of 2.
  const searchRange = 2 ** Math.floor(Math.log2(n)) * 2;
  const sub = Buffer.alloc(16 + n * 8);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(Math.log2(searchRange / 2), 10);
  sub.writeUInt16BE(n * 2 - searchRange, 12);
  runs.forEach((r, i) => {
    sub.writeUInt16BE(r.end, 14 + i * 2);
    sub.writeUInt16BE(r.start, 16 + n * 2 + i * 2);
    // The delta wraps at 16 bits: a run from 0xE000 to glyph 1 stores 0x2001, and 0xE000 + 0x2001
    // wraps back to 1. The range offsets stay 0, so readers use the delta alone.
    sub.writeUInt16BE((r.glyph - r.start) & 0xffff, 16 + n * 4 + i * 2);
  });
  const table = Buffer.alloc(4 + 2 * 8);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(2, 2);
  // Unicode BMP and Windows Unicode BMP share the one subtable.
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    table.writeUInt16BE(platform, 4 + i * 8);
    table.writeUInt16BE(encoding, 6 + i * 8);
    table.writeUInt32BE(table.length, 8 + i * 8);
  });
  return Buffer.concat([table, sub]);
}

/**
 * Integer keys of an object come out in ascending order, which is the order the name records need.
 * The text is stored as big-endian UTF-16, hence the byte swap.
 */
function nameTable(names) {
  const records = Object.entries(names).map(([id, text]) => ({
    id: Number(id),
    data: Buffer.from(text, 'utf16le').swap16(),
  }));
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(0x409, at + 4);
    header.writeUInt16BE(r.id, at + 6);
    header.writeUInt16BE(r.data.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += r.data.length;
  });
  return Buffer.concat([header, ...records.map((r) => r.data)]);
}

/**
 * Writes a TrueType font. Glyph 0 is the empty fallback glyph; `glyphs` follow from index 1.
 * @param {{ family: string, postScriptName: string, version: string, unitsPerEm: number,
 *   ascender: number, descender: number,
 *   glyphs: { advance: number, outline: Outline }[], codes: [number, number][] }} font
 */
export function writeFont(font) {
  // Half the em must be a whole number, or the advance check below throws.
  const glyphs = [{ advance: font.unitsPerEm / 2, outline: { kind: 'empty' } }, ...font.glyphs];
  const encoded = [];
  const boundsOf = (i) => encoded[i]?.bounds ?? null;
  // Components come before the glyphs that use them, so their bounds are known.
  const order = [];
  // Depth first, each glyph after its components. The test against `order` comes before the one
  // against `seen`, so a component used twice passes and a real cycle throws.
  const visit = (i, seen = new Set()) => {
    if (order.includes(i)) return;
    if (seen.has(i)) throw new Error('a component refers to itself');
    seen.add(i);
    const { outline } = glyphs[i];
    if (outline.kind === 'composite') outline.components.forEach((c) => visit(c.glyph, seen));
    order.push(i);
  };
  glyphs.forEach((_, i) => visit(i));
  for (const i of order) {
    const { outline } = glyphs[i];
    encoded[i] =
      outline.kind === 'simple'
        ? encodeSimple(outline)
        : outline.kind === 'composite'
          ? encodeComposite(outline, boundsOf)
          : { data: Buffer.alloc(0), bounds: null, points: 0, contours: 0 };
  }

  const glyfParts = [];
  // One entry more than there are glyphs, for the end of the last. Glyph data of 0, 30 and 12
  // bytes gives offsets 0, 0, 32 and 44.
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  let offset = 0;
  encoded.forEach((g, i) => {
    loca.writeUInt32BE(offset, i * 4);
    const data = pad4(g.data);
    glyfParts.push(data);
    offset += data.length;
  });
  loca.writeUInt32BE(offset, glyphs.length * 4);

  // The points and contours a composite draws, through all its levels.
  const depthOf = (i) =>
    encoded[i].components ? 1 + Math.max(...encoded[i].components.map((c) => depthOf(c.glyph))) : 0;
  const totals = (i) =>
    encoded[i].components
      ? encoded[i].components
          .map((c) => totals(c.glyph))
          .reduce((a, b) => ({ points: a.points + b.points, contours: a.contours + b.contours }))
      : { points: encoded[i].points, contours: encoded[i].contours };
  const simple = encoded.filter((g) => !g.components);
  const composite = encoded.map((g, i) => (g.components ? i : -1)).filter((i) => i >= 0);
  // At least one glyph must have bounds, otherwise the font's box is infinite and cannot be
  // written.
  const boxes = encoded.map((g) => g.bounds).filter(Boolean);
  const bbox = [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
  const advances = glyphs.map((g) => g.advance);
  advances.forEach((v) => assertWhole(v, 'advance'));
  // The left bearing equals the box's left edge, as the head flags below promise. The right one is
  // what remains of the advance: 1000 with a right edge of 900 leaves 100.
  const lsbs = encoded.map((g) => g.bounds?.[0] ?? 0);
  const rsbs = encoded.map((g, i) => (g.bounds ? advances[i] - g.bounds[2] : 0));
  const inked = encoded.map((g, i) => (g.bounds ? i : -1)).filter((i) => i >= 0);

  const em = font.unitsPerEm;
  // The checksum adjustment at byte 8 stays 0 for now, because the file's sum has to be taken with
  // it at 0.
  const head = fields(54, [
    [0, 'u32', 0x00010000],
    [4, 'u32', Math.round(Number(font.version) * 65536)],
    [12, 'u32', 0x5f0f3cf5],
    [16, 'u16', 0x000b], // baseline at 0, left side bearing at 0, integer scaling
    [18, 'u16', em],
    // Created and modified stay at 0, so that a cut of the same glyphs gives the same bytes.
    ...bbox.map((v, i) => [36 + i * 2, 'i16', v]),
    [46, 'u16', 8], // smallest readable size
    [48, 'i16', 2], // direction hint
    [50, 'i16', 1], // long offsets in loca
  ]);

  const hhea = fields(36, [
    [0, 'u32', 0x00010000],
    [4, 'i16', font.ascender],
    [6, 'i16', -font.descender],
    [10, 'u16', Math.max(...advances)],
    [12, 'i16', Math.min(...inked.map((i) => lsbs[i]))],
    [14, 'i16', Math.min(...inked.map((i) => rsbs[i]))],
    [
      16,
      'i16',
      Math.max(...inked.map((i) => lsbs[i] + encoded[i].bounds[2] - encoded[i].bounds[0])),
    ],
    [18, 'i16', 1], // upright caret
    [34, 'u16', glyphs.length],
  ]);

  const hmtx = Buffer.alloc(glyphs.length * 4);
  advances.forEach((a, i) => {
    hmtx.writeUInt16BE(a, i * 4);
    hmtx.writeInt16BE(lsbs[i], i * 4 + 2);
  });

  // The 0 covers a font without composites, where the maximum of nothing would be -Infinity.
  const most = (values) => Math.max(0, ...values);
  const maxp = fields(32, [
    [0, 'u32', 0x00010000],
    [4, 'u16', glyphs.length],
    [6, 'u16', most(simple.map((g) => g.points))],
    [8, 'u16', most(simple.map((g) => g.contours))],
    [10, 'u16', most(composite.map((i) => totals(i).points))],
    [12, 'u16', most(composite.map((i) => totals(i).contours))],
    [14, 'u16', 2], // zones
    [28, 'u16', most(composite.map((i) => encoded[i].components.length))],
    [30, 'u16', most(composite.map(depthOf))],
  ]);

  // Sorted in a copy, leaving the caller's array as it was. cmapTable relies on the order, and the
  // OS/2 table takes the first and last code from it, so there must be at least one.
  const codes = [...font.codes].sort((a, b) => a[0] - b[0]);
  const scaled = (share) => Math.round(em * share);
  // The Windows ascent and descent grow to the ink where it passes the line, since some renderers
  // clip there: an ascender of 875 with a top at 900 gives 900.
  const os2 = fields(96, [
    [0, 'u16', 4],
    [2, 'i16', Math.round(advances.reduce((a, b) => a + b, 0) / advances.length)],
    [4, 'u16', 400],
    [6, 'u16', 5],
    // Sub- and superscript sizes and offsets, strikeout size and position.
    ...[0.65, 0.6, 0, 0.075, 0.65, 0.6, 0, 0.35, 0.05, 0.25].map((v, i) => [
      10 + i * 2,
      'i16',
      scaled(v),
    ]),
    [46, 'u32', 1 << 28], // Private Use Area (bit 60 of the Unicode ranges)
    [62, 'u16', 0x00c0], // regular, and line metrics from the typographic values
    [64, 'u16', codes[0][0]],
    [66, 'u16', codes.at(-1)[0]],
    [68, 'i16', font.ascender],
    [70, 'i16', -font.descender],
    [74, 'u16', Math.max(font.ascender, bbox[3])],
    [76, 'u16', Math.max(font.descender, -bbox[1])],
    [78, 'u32', 1], // code page 1252, as the sets declare
    [92, 'u16', 32], // break character
    [94, 'u16', 1], // context of one glyph
  ]);
  os2.write('NONE', 58, 'latin1');

  // Version 3 of this table carries no glyph names.
  const post = fields(32, [
    [0, 'u32', 0x00030000],
    [8, 'i16', -scaled(0.1)],
    [10, 'i16', scaled(0.05)],
  ]);

  const tables = {
    'OS/2': os2,
    cmap: cmapTable(codes),
    glyf: Buffer.concat(glyfParts),
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: nameTable({
      1: font.family,
      2: 'Regular',
      3: `${font.postScriptName};${font.version}`,
      4: font.family,
      5: `Version ${font.version}`,
      6: font.postScriptName,
    }),
    post,
  };
  // Directory entries must be sorted by tag for binary search; capitals sort before small letters,
  // so OS/2 comes first.
  const tags = Object.keys(tables).sort();
  const directory = Buffer.alloc(12 + tags.length * 16);
  // Ten tables give a selector of 3, a search range of 128 and a shift of 32.
  const entrySelector = Math.floor(Math.log2(tags.length));
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(2 ** entrySelector * 16, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(tags.length * 16 - 2 ** entrySelector * 16, 10);
  let at = directory.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const body = tables[tag];
    const entry = 12 + i * 16;
    directory.write(tag, entry, 'latin1');
    directory.writeUInt32BE(checksum(body), entry + 4);
    directory.writeUInt32BE(at, entry + 8);
    // The length is the unpadded one, while the next offset counts the padding, so that tables
    // start on multiples of 4.
    directory.writeUInt32BE(body.length, entry + 12);
    bodies.push(pad4(body));
    at += pad4(body).length;
  });
  const file = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  // Makes the whole file's sum come to the format's fixed constant. This must be the last write,
  // as a later change to any byte would upset the sum.
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}
