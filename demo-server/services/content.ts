// Content service: articles and videos come later. It also hosts the pictures and pages that
// the demo records and the app's default settings point at, outside /api/v1.
import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';
import { DOMAINS } from '../domains';
import type { DemoContext } from '../session';

/**
 * Gives red, green, blue and alpha, 0 to 255 each, for the pixel x to the right and y down from
 * the top left corner.
 */
type Pixel = (x: number, y: number) => [number, number, number, number];

/**
 * Entry n is the result of eight shift steps on the byte n, so crc32 needs one lookup per byte.
 * The final shift by zero makes the signed result unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result has to be unsigned because writeUInt32BE refuses negative numbers. Empty data gives
  // 0.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore 4 + 4 + 0 + 4 = 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, pixel: Pixel): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // Each row has one filter byte ahead of its pixels, left at 0 for "no filter". At a width of 260
  // a row takes 1041 bytes, so row 1 starts at 1041 and its first pixel at 1042.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const disc =
  (size: number, color: [number, number, number]): Pixel =>
  (x, y) => {
    const r = size / 2;
    // For size 128 the centre is (64, 64): the pixel (0, 64) lies exactly on the edge and is
    // filled, while the corner (0, 0) stays clear.
    return (x - r) ** 2 + (y - r) ** 2 <= r * r ? [...color, 255] : [0, 0, 0, 0];
  };

const NAVY: [number, number, number, number] = [31, 58, 96, 255];
const ORANGE: [number, number, number, number] = [253, 146, 37, 255];
const CLEAR: [number, number, number, number] = [0, 0, 0, 0];

// The demo company's logo on a clear ground: a navy disc holding an orange arrow that points up
// and to the right, and beside it two rounded bars that read as the company's name and motto.
const northwindLogo: Pixel = (x, y) => {
  const dx = x - 40;
  const dy = y - 40;
  if (dx * dx + dy * dy <= 34 * 34) {
    // The arrow: a triangle between (22, 58), (58, 22) and (52, 50) with a notch towards its tail.
    const u = (x - 22 + (58 - y)) / 72;
    // u runs from 0 at (22, 58) to 1 at (58, 22), and v is the offset to the side of that line.
    // The allowed offset grows with u: at (40, 40) u is 0.5 and v is 0, below the limit of 7, so
    // the pixel is orange.
    const v = Math.abs(x - 22 - (58 - y)) / 2;
    return u > 0 && u < 1 && v < 14 * u ? ORANGE : NAVY;
  }
  // x is clamped to the line between the centres of the two round ends, then the distance to that
  // point is tested. bar(20, 42, 250) has radius 11 and centres from 103 to 239, so it reaches
  // from x = 92 to 250.
  const bar = (top: number, bottom: number, right: number) => {
    const r = (bottom - top) / 2;
    const cy = (top + bottom) / 2;
    const cx = Math.min(Math.max(x, 92 + r), right - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
  if (bar(20, 42, 250)) return NAVY;
  if (bar(50, 60, 210)) return ORANGE;
  return CLEAR;
};

/**
 * Drawn once when the module loads; requests send the same buffers again.
 */
const IMAGES = new Map<string, Buffer>(
  Object.entries({
    'default-user.png': png(128, 128, disc(128, [189, 189, 189])),
    'avatar-ada.png': png(128, 128, disc(128, [253, 146, 37])),
    'company-1-logo.png': png(260, 80, northwindLogo),
    'level-background.png': png(375, 200, (_x, y) => [
      253,
      Math.round(146 + (y / 200) * 80),
      37,
      255,
    ]),
  }),
);

const PAGES = new Map<string, string>(
  Object.entries({
    about: 'About us',
    hakkimizda: 'Hakkımızda',
    support: 'Support',
    privacy: 'Privacy policy',
    gizlilik: 'Gizlilik politikası',
  }),
);

export function registerContentRoutes(app: FastifyInstance, _ctx: DemoContext): void {
  app.get<{ Params: { name: string } }>('/static/:name', async (request, reply) => {
    const { name } = request.params;
    const image = IMAGES.get(name);
    if (image) return reply.type('image/png').header('cache-control', 'no-cache').send(image);
    // Built-in pictures win over domain files of the same name, and among the domains the first
    // one that has the name wins.
    const file = DOMAINS.map((domain) => domain.files?.[name]).find(Boolean);
    if (!file) return reply.code(404).send({ Message: 'Not found.' });
    return reply.type(file.type).header('cache-control', 'no-cache').send(file.body);
  });

  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const title = PAGES.get(request.params.name);
    if (!title) return reply.code(404).type('text/html; charset=utf-8').send('<h1>404</h1>');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>Demo page.</p>`,
      );
  });
}
