// Draws the two plain store badges of the settings page (public/assets/apps/): a dark rounded
// plate with a coloured mark, no lettering. Run with `node scripts/make-store-badges.mjs`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 216;
const H = 64;

/**
 * One CRC-32 remainder per byte value, so that crc32 can work a byte at a time. XOR gives signed
 * numbers in JavaScript; the final unsigned shift makes them unsigned again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type and the data.
 * IEND therefore has length 0 but still a checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(pixel) {
  const rows = [];
  for (let y = 0; y < H; y += 1) {
    // The extra first byte of each row is PNG's filter type; left at 0, it means unfiltered. A row
    // is 1 + 216 * 4 = 865 bytes.
    const row = Buffer.alloc(1 + W * 4);
    for (let x = 0; x < W; x += 1) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing. The pixel functions must therefore return four bytes.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Moves the point to the nearest spot of the rectangle shrunk by r, then tests the distance. For
 * the plate (r = 10), pixel (0, 0) is measured from (10, 10): 200 > 100, so it is outside.
 */
const inRoundedRect = (x, y, left, top, right, bottom, r) => {
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const PLATE = [20, 20, 20, 255];
const LINE = [230, 230, 230, 255];
const NONE = [0, 0, 0, 0];

/** The plate with a mark at the start and two light bars standing for the store's name. */
function badge(mark) {
  return (x, y) => {
    if (!inRoundedRect(x, y, 0, 0, W - 1, H - 1, 10)) return NONE;
    // The mark is asked before the bars and the plate, so it wins where they overlap; null lets
    // them show.
    const m = mark(x, y);
    if (m) return m;
    if (inRoundedRect(x, y, 64, 18, 130, 24, 3)) return LINE;
    if (inRoundedRect(x, y, 64, 32, 196, 44, 5)) return LINE;
    return PLATE;
  };
}

/**
 * A half disc of radius 14 above a body equally wide (18 to 46). Rows 28 and 29 belong to neither,
 * which leaves a gap in the plate's colour.
 */
const android = badge((x, y) => {
  const green = [61, 220, 132, 255];
  if (y >= 30 && inRoundedRect(x, y, 18, 30, 46, 50, 4)) return green;
  if (y < 28 && (x - 32) ** 2 + (y - 28) ** 2 <= 14 ** 2) return green;
  return null;
});
const ios = badge((x, y) => {
  const grey = [200, 200, 200, 255];
  // The inner rectangle is cut out, leaving a frame 3 pixels wide at the sides, 5 at the top and 7
  // at the bottom.
  if (inRoundedRect(x, y, 20, 12, 44, 52, 5) && !inRoundedRect(x, y, 23, 17, 41, 45, 2))
    return grey;
  return null;
});

writeFileSync(new URL('../public/assets/apps/android.png', import.meta.url), png(android));
writeFileSync(new URL('../public/assets/apps/ios.png', import.meta.url), png(ios));
