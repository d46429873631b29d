// Draws the web favicon: the wordmark's zero in white on a brand-pink rounded square.
// Run `node scripts/make-favicon.mjs` after a change of brand colour; it writes assets/favicon.png.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 64;
const SAMPLES = 4; // per axis, for smooth edges
const PINK = [0xff, 0x1f, 0xa8];
const WHITE = [0xff, 0xff, 0xff];

/**
 * Clamping finds the nearest point of the inner square from 14 to 50, so only corners are cut: (2,
 * 2) measures from (14, 14), and 288 > 196 puts it outside.
 */
const inRoundedSquare = (x, y) => {
  const r = 14;
  const cx = Math.min(Math.max(x, r), SIZE - r);
  const cy = Math.min(Math.max(y, r), SIZE - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const inEllipse = (x, y, rx, ry) => ((x - 32) / rx) ** 2 + ((y - 32) / ry) ** 2 <= 1;
/**
 * The stroke is 8.5 units wide at the sides (14 - 5.5) and 9 at top and bottom (19 - 10).
 */
const inZero = (x, y) => inEllipse(x, y, 14, 19) && !inEllipse(x, y, 5.5, 10);

function pixel(px, py) {
  let cover = 0;
  let white = 0;
  for (let i = 0; i < SAMPLES; i++) {
    for (let j = 0; j < SAMPLES; j++) {
      const x = px + (i + 0.5) / SAMPLES;
      const y = py + (j + 0.5) / SAMPLES;
      if (!inRoundedSquare(x, y)) continue;
      cover++;
      if (inZero(x, y)) white++;
    }
  }
  // Returning here also keeps the division below from being 0 / 0.
  if (!cover) return [0, 0, 0, 0];
  // Colour is mixed over covered samples only, so edge pixels don't darken; coverage goes into
  // alpha, where 8 of 16 samples give 128.
  const t = white / cover;
  const rgb = PINK.map((c, k) => Math.round(c + (WHITE[k] - c) * t));
  return [...rgb, Math.round((255 * cover) / SAMPLES ** 2)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; the shift makes them unsigned, which writeUInt32BE requires
  // of the final CRC.
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the CRC also covers the type.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Each row takes 257 bytes: the filter byte, then 64 pixels of 4.
 */
const rows = [];
for (let y = 0; y < SIZE; y++) {
  rows.push(0); // no filter
  for (let x = 0; x < SIZE; x++) rows.push(...pixel(x, y));
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.from(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
mkdirSync('assets', { recursive: true });
writeFileSync('assets/favicon.png', png);
