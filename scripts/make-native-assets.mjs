// Writes the phone shell's launcher icons and splash screens from the app's logo
// (src/assets/icons/icon-512x512.png, the blue tile with the white "S"), in every size the Android
// and iOS projects ask for. Plain Node: PNG decoding, area-averaging scaling and PNG encoding, so
// the pictures come out the same on every machine. `--check` writes nothing and lists the files
// whose pixels (or text) differ from what it would write.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

const root = join(import.meta.dirname, '..');
export const LOGO = 'src/assets/icons/icon-512x512.png';
const WHITE = [255, 255, 255];

// ---- PNG ----------------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** An 8-bit, non-interlaced PNG as { width, height, rgba } (rgba: Uint8Array, 4 bytes a pixel). */
export function decodePng(file) {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let colorType = 0;
  const data = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colorType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || !(colorType in CHANNELS)) {
        throw new Error('only 8-bit, non-interlaced grey, RGB and RGBA pictures are read');
      }
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const channels = CHANNELS[colorType];
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[out + x - channels] : 0;
      const up = y ? rows[out + x - stride] : 0;
      const upLeft = y && x >= channels ? rows[out + x - stride - channels] : 0;
      let value = line[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      rows[out + x] = value & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const from = i * channels;
    const grey = channels < 3;
    rgba[i * 4] = rows[from];
    rgba[i * 4 + 1] = rows[grey ? from : from + 1];
    rgba[i * 4 + 2] = rows[grey ? from : from + 2];
    rgba[i * 4 + 3] = channels === 4 ? rows[from + 3] : channels === 2 ? rows[from + 1] : 255;
  }
  return { width, height, rgba };
}

const chunk = (type, body) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, crc]);
};

/** PNG of an 8-bit picture; `alpha` false drops the alpha channel (iOS wants an opaque app icon). */
export function encodePng({ width, height, rgba }, alpha = true) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const line = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      for (let c = 0; c < channels; c++) raw[line + 1 + x * channels + c] = rgba[from + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// ---- pictures as premultiplied floats -----------------------------------------------------

/** { width, height, px: Float64Array of premultiplied RGBA in 0…1 } */
const fromRgba = ({ width, height, rgba }) => {
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = rgba[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) px[i * 4 + c] = (rgba[i * 4 + c] / 255) * a;
    px[i * 4 + 3] = a;
  }
  return { width, height, px };
};

const toByte = (v) => Math.min(255, Math.max(0, Math.round(v * 255)));

const toRgba = ({ width, height, px }) => {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = px[i * 4 + 3];
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = a > 0 ? toByte(px[i * 4 + c] / a) : 0;
    rgba[i * 4 + 3] = toByte(a);
  }
  return { width, height, rgba };
};

/** For each output cell of an axis, the source cells it covers and their shares of it. */
function coverage(from, to) {
  const step = from / to;
  return Array.from({ length: to }, (_, i) => {
    const start = i * step;
    const end = start + step;
    const cells = [];
    for (let j = Math.floor(start); j < Math.min(from, Math.ceil(end)); j++) {
      const share = (Math.min(end, j + 1) - Math.max(start, j)) / step;
      if (share > 0) cells.push([j, share]);
    }
    return cells;
  });
}

/** Scaled by the average over each output pixel's area: sharp edges stay sharp when enlarging by whole steps. */
export function scale(picture, width, height) {
  const xs = coverage(picture.width, width);
  const ys = coverage(picture.height, height);
  const across = new Float64Array(width * picture.height * 4);
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < width; x++) {
      for (const [j, share] of xs[x]) {
        for (let c = 0; c < 4; c++) across[(y * width + x) * 4 + c] += picture.px[(y * picture.width + j) * 4 + c] * share;
      }
    }
  }
  const px = new Float64Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (const [j, share] of ys[y]) {
      for (let x = 0; x < width; x++) {
        for (let c = 0; c < 4; c++) px[(y * width + x) * 4 + c] += across[(j * width + x) * 4 + c] * share;
      }
    }
  }
  return { width, height, px };
}

/** The share of each pixel inside `inside(u, v)` (u, v in 0…1 over the picture), from 4 × 4 samples. */
function masked(picture, inside) {
  const { width, height } = picture;
  const px = new Float64Array(picture.px);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside((x + (sx + 0.5) / 4) / width, (y + (sy + 0.5) / 4) / height)) hits++;
      for (let c = 0; c < 4; c++) px[(y * width + x) * 4 + c] *= hits / 16;
    }
  }
  return { width, height, px };
}

const circle = (u, v) => (u - 0.5) ** 2 + (v - 0.5) ** 2 <= 0.25;
/** A square with corners rounded by `r` of its side. */
const roundedSquare = (r) => (u, v) => {
  const dx = Math.max(r - u, u - (1 - r), 0);
  const dy = Math.max(r - v, v - (1 - r), 0);
  return dx * dx + dy * dy <= r * r;
};
const ICON_CORNER = 1 / 6;

/** `picture` laid over a `width` × `height` canvas of `color`, its top left corner at (left, top). */
function onCanvas(picture, width, height, left, top, color) {
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    if (color) px.set([...color.map((c) => c / 255), 1], i * 4);
  }
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const from = (y * picture.width + x) * 4;
      const to = ((top + y) * width + left + x) * 4;
      const a = picture.px[from + 3];
      for (let c = 0; c < 4; c++) px[to + c] = picture.px[from + c] + px[to + c] * (1 - a);
    }
  }
  return { width, height, px };
}

/** The logo's white mark alone, on a transparent ground: the foreground layer of Android's adaptive icon. */
function markOf(logo, ground) {
  const g = ground.map((c) => c / 255);
  const span = g.map((c) => 1 - c);
  const norm = span.reduce((sum, s) => sum + s * s, 0);
  const px = new Float64Array(logo.px.length);
  for (let i = 0; i < logo.width * logo.height; i++) {
    // how far the pixel lies from the ground colour towards white
    const toward = [0, 1, 2].reduce((sum, c) => sum + (logo.px[i * 4 + c] - g[c]) * span[c], 0) / norm;
    const a = Math.min(1, Math.max(0, toward)) * logo.px[i * 4 + 3];
    px.set([a, a, a, a], i * 4);
  }
  return { width: logo.width, height: logo.height, px };
}

// ---- what the platforms ask for -----------------------------------------------------------

const hex = (color) =>
  `#${color
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The splash sizes of the Android project, in pixels at mdpi (portrait; landscape is the same turned). */
const SPLASH_PORT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
/** The logo on a splash: this share of the screen's shorter side. */
const SPLASH_LOGO = 0.3;
/** iOS fills the screen with one square picture; a phone shows about its middle 46 % across. */
const IOS_SPLASH = 2732;
const IOS_SPLASH_LOGO = 384;

/** A white screen with the logo's rounded tile in the middle, as 8-bit RGBA (the large ones would not fit as floats). */
function splash(logo, width, height, logoSide) {
  const tile = toRgba(onCanvas(masked(scale(logo, logoSide, logoSide), roundedSquare(ICON_CORNER)), logoSide, logoSide, 0, 0, WHITE));
  const rgba = new Uint8Array(width * height * 4).fill(255);
  const left = Math.floor((width - logoSide) / 2);
  const top = Math.floor((height - logoSide) / 2);
  for (let y = 0; y < logoSide; y++) {
    rgba.set(tile.rgba.subarray(y * logoSide * 4, (y + 1) * logoSide * 4), ((top + y) * width + left) * 4);
  }
  return { width, height, rgba };
}

const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

/** Every file to write: [path, () => { png, alpha } | text]. */
export function assets(logoFile = readFileSync(join(root, LOGO))) {
  const decoded = decodePng(logoFile);
  const logo = fromRgba(decoded);
  const ground = [...decoded.rgba.subarray(0, 3)];
  const out = [];
  // `make` gives a float picture, `bytes` an 8-bit one
  const picture = (path, make, alpha = true) => out.push([path, () => ({ picture: toRgba(make()), alpha })]);
  const bytes = (path, make) => out.push([path, () => ({ picture: make(), alpha: false })]);
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const side = 48 * factor;
    picture(`${RES}/mipmap-${density}/ic_launcher.png`, () => masked(scale(logo, side, side), roundedSquare(ICON_CORNER)));
    picture(`${RES}/mipmap-${density}/ic_launcher_round.png`, () => masked(scale(logo, side, side), circle));
    // the adaptive layer is 108 dp; launchers show its middle 72 dp, where the whole logo goes
    const layer = 108 * factor;
    const inner = 72 * factor;
    picture(`${RES}/mipmap-${density}/ic_launcher_foreground.png`, () =>
      onCanvas(scale(markOf(logo, ground), inner, inner), layer, layer, (layer - inner) / 2, (layer - inner) / 2),
    );
    const [w, h] = SPLASH_PORT[density];
    const logoSide = Math.round(SPLASH_LOGO * Math.min(w, h));
    bytes(`${RES}/drawable-port-${density}/splash.png`, () => splash(logo, w, h, logoSide));
    bytes(`${RES}/drawable-land-${density}/splash.png`, () => splash(logo, h, w, logoSide));
  }
  bytes(`${RES}/drawable/splash.png`, () => splash(logo, 480, 320, Math.round(SPLASH_LOGO * 320)));
  out.push([`${RES}/mipmap-anydpi-v26/ic_launcher.xml`, adaptiveIcon]);
  out.push([`${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`, adaptiveIcon]);
  out.push([
    `${RES}/values/ic_launcher_background.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${hex(ground)}</color>\n</resources>\n`,
  ]);
  const xcassets = 'ios/App/App/Assets.xcassets';
  picture(`${xcassets}/AppIcon.appiconset/AppIcon-512@2x.png`, () => scale(logo, 1024, 1024), false);
  // the project's splash set names the same picture for 1x, 2x and 3x
  let iosSplash;
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    bytes(`${xcassets}/Splash.imageset/${name}`, () => (iosSplash ??= splash(logo, IOS_SPLASH, IOS_SPLASH, IOS_SPLASH_LOGO)));
  }
  return out;
}

/** Whether the file on disk shows the same thing: the same pixels for pictures, the same text otherwise. */
function same(path, wanted) {
  if (!existsSync(path)) return false;
  if (typeof wanted === 'string') return readFileSync(path, 'utf8') === wanted;
  const { picture, alpha } = wanted;
  let found;
  try {
    found = decodePng(readFileSync(path));
  } catch {
    return false;
  }
  if (found.width !== picture.width || found.height !== picture.height) return false;
  for (let i = 0; i < picture.rgba.length; i++) {
    if (found.rgba[i] !== (alpha || i % 4 !== 3 ? picture.rgba[i] : 255)) return false;
  }
  return true;
}

if (process.argv[1] === import.meta.filename) {
  const check = process.argv.includes('--check');
  const differing = [];
  for (const [path, make] of assets()) {
    const file = join(root, path);
    const wanted = typeof make === 'string' ? make : make();
    if (check) {
      if (!same(file, wanted)) differing.push(path);
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, typeof wanted === 'string' ? wanted : encodePng(wanted.picture, wanted.alpha));
  }
  if (check && differing.length) {
    console.error(`launcher icons and splash screens differ from ${LOGO} (node scripts/make-native-assets.mjs writes them):`);
    for (const path of differing) console.error(`  ${relative(root, join(root, path))}`);
    process.exit(1);
  }
  console.log(check ? 'launcher icons and splash screens match the logo' : `launcher icons and splash screens written from ${LOGO}`);
}
