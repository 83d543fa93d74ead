// Draws the app's square icons (a white "S" bar on the theme blue) as PNG files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` turns the signed XOR result unsigned, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC also covers the type bytes.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
/**
 * `pixel` gets the pixel's top left corner as fractions from 0 to just under 1 and returns [r, g,
 * b].
 */
export function png(size, pixel) {
  // Each row is a filter byte (0, none) plus three bytes a pixel: size 32 gives 97 × 32 = 3104
  // bytes.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = pixel(x / size, y / size);
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const blue = [0x19, 0x76, 0xd2];
const white = [0xff, 0xff, 0xff];
/**
 * Three bars joined by an upper left and a lower right stroke; the bar at 0.25 covers v from 0.19
 * to 0.31.
 */
const letterS = (u, v) => {
  const inX = u > 0.3 && u < 0.7;
  const bar = (c) => Math.abs(v - c) < 0.06 && inX;
  const left = u > 0.3 && u < 0.42 && v > 0.25 && v < 0.5;
  const right = u > 0.58 && u < 0.7 && v > 0.5 && v < 0.75;
  return bar(0.25) || bar(0.5) || bar(0.75) || left || right ? white : blue;
};
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  for (const size of [72, 96, 128, 144, 152, 192, 384, 512]) {
    // The path is relative to the working directory, and the folder must already exist.
    writeFileSync(`src/assets/icons/icon-${size}x${size}.png`, png(size, letterS));
  }
  writeFileSync('src/favicon.png', png(32, letterS));
}
