// Draws the app's product, account-menu and form-row pictograms from Ionicons glyphs.
//
// Every glyph is the path data of the installed `ionicons` package (MIT License,
// Copyright (c) 2015-present Ionic, http://ionic.io/; the full notice ships as
// src/assets/img/icons/IONICONS-LICENSE.txt). Tiles put the glyph in the theme blue on the
// theme's light blue rounded square; row pictures are the bare glyph in the theme blue.
//
//   node scripts/make-pictograms.mjs          writes the files
//   node scripts/make-pictograms.mjs --check  fails when a file differs from what it would write
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const GLYPHS = join(ROOT, 'node_modules/ionicons/dist/svg');
const IMG = join(ROOT, 'src/assets/img');
const LICENSE_COPY = 'icons/IONICONS-LICENSE.txt';

/** The theme's primary colour and its light tint (src/theme/variables.scss, the real tiles). */
const BLUE = '#0095FF';
const LIGHT_BLUE = '#E6F4FF';

/**
 * Picture kinds: the side of the picture, the tile's corner radius, the glyph's share of the side and,
 * for line glyphs, their stroke width in glyph units (the small menu tile thickens them to weigh like
 * the filled glyphs beside them).
 */
const PRODUCT_TILE = { size: 50, radius: 12, glyph: 0.6 };
const MENU_TILE = { size: 24, radius: 6, glyph: 0.6, stroke: 48 };
const ROW_GLYPH = { size: 48, glyph: 1 };
const CHEVRON = { size: 24, glyph: 1 };

/** File (under src/assets/img), Ionicons glyph, picture kind. */
export const PICTOGRAMS = [
  // product menu, transaction menu and refund menu
  ['icons/products/icon-produk-tiket-pesawat.svg', 'airplane', PRODUCT_TILE],
  ['icons/products/icon-produk-hotel.svg', 'bed', PRODUCT_TILE],
  ['icons/products/icon-produk-hotel-grup-request.svg', 'business', PRODUCT_TILE],
  ['icons/products/icon-produk-kereta.svg', 'train', PRODUCT_TILE],
  ['icons/products/icon-produk-pelni-1.svg', 'boat', PRODUCT_TILE],
  ['icons/products/icon-produk-bus.svg', 'bus', PRODUCT_TILE],
  ['icons/products/icon-produk-travel.svg', 'car', PRODUCT_TILE],
  ['icons/products/icon-produk-transfer-out.svg', 'car-sport', PRODUCT_TILE],
  ['icons/products/icon-produk-tur-promo.svg', 'map', PRODUCT_TILE],
  ['icons/products/icon-produk-request-tur.svg', 'ticket', PRODUCT_TILE],
  ['icons/products/icon-produk-umrah.svg', 'moon', PRODUCT_TILE],
  ['icons/products/icon-produk-pulsa.svg', 'phone-portrait', PRODUCT_TILE],
  ['icons/products/icon-produk-tagihan.svg', 'receipt', PRODUCT_TILE],
  ['icons/products/icon-produk-doa.svg', 'book', PRODUCT_TILE],
  ['icons/products/icon-produk-lainnya.svg', 'apps', PRODUCT_TILE],
  // deposit method choice
  ['deposit/deposit-tf.svg', 'swap-horizontal', PRODUCT_TILE],
  ['deposit/deposit-va.svg', 'card', PRODUCT_TILE],
  // account tab
  ['icons/account-menu/icon-transaksi.svg', 'time', MENU_TILE],
  ['icons/account-menu/icon-ubah-password.svg', 'key', MENU_TILE],
  ['icons/account-menu/icon-downline.svg', 'people', MENU_TILE],
  ['icons/account-menu/icon-refund.svg', 'return-down-back', MENU_TILE],
  ['icons/account-menu/icon-mutasi.svg', 'swap-vertical', MENU_TILE],
  ['icons/account-menu/icon-kunci-saldo.svg', 'lock-closed', MENU_TILE],
  ['icons/account-menu/icon-bantuan.svg', 'help-circle', MENU_TILE],
  ['icons/account-menu/icon-kebijakan-privasi.svg', 'shield-checkmark', MENU_TILE],
  ['icons/account-menu/icon-syarat-ketentuan.svg', 'document-text', MENU_TILE],
  ['icons/account-menu/icon-rating.svg', 'star', MENU_TILE],
  ['icons/account-menu/icon-delete.svg', 'trash', MENU_TILE],
  ['icons/account-menu/icon-keluar.svg', 'log-out', MENU_TILE],
  // hotel search form rows
  ['icons/hotel/pin-solid.svg', 'location', ROW_GLYPH],
  ['icons/hotel/internet-solid.svg', 'globe', ROW_GLYPH],
  ['icons/hotel/bed-solid.svg', 'bed', ROW_GLYPH],
  // voucher pickers
  ['voucher/chevrondown.svg', 'chevron-down', CHEVRON],
];

/** Trims a number to at most four decimals, without trailing zeros. */
const num = (value) => String(Number(value.toFixed(4)));

/** The drawing inside an Ionicons file, coloured for our pictures. */
function glyphBody(name, stroke) {
  const source = readFileSync(join(GLYPHS, `${name}.svg`), 'utf8');
  const body = /<svg[^>]*viewBox="0 0 512 512"[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (!body) throw new Error(`ionicons "${name}": no 512 by 512 drawing`);
  if (/<(text|image|use|style|script)\b/.test(body)) throw new Error(`ionicons "${name}": unexpected element`);
  return body
    .replace(/\s+class="[^"]*"/g, '')
    .replace(/currentColor/g, BLUE)
    .replace(/stroke-width="(\d+)px"/g, (width, units) => (stroke && stroke > Number(units) ? `stroke-width="${stroke}px"` : width))
    .trim();
}

/** One picture file's text. */
export function pictogram(glyph, kind) {
  const { size, radius, glyph: share, stroke } = kind;
  const side = size * share;
  const offset = (size - side) / 2;
  const scale = side / 512;
  const place = offset === 0 ? `scale(${num(scale)})` : `translate(${num(offset)} ${num(offset)}) scale(${num(scale)})`;
  const tile = radius === undefined ? '' : `<rect width="${size}" height="${size}" rx="${radius}" fill="${LIGHT_BLUE}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<!-- Glyph "${glyph}" from Ionicons, MIT License, Copyright (c) 2015-present Ionic (http://ionic.io/); see /assets/img/${LICENSE_COPY} -->` +
    tile +
    `<g transform="${place}" fill="${BLUE}">${glyphBody(glyph, stroke)}</g></svg>\n`
  );
}

/** Every file this script owns, with its text. */
export function pictogramFiles() {
  const files = new Map(PICTOGRAMS.map(([file, glyph, kind]) => [file, pictogram(glyph, kind)]));
  files.set(LICENSE_COPY, readFileSync(join(ROOT, 'node_modules/ionicons/LICENSE'), 'utf8'));
  return files;
}

function main(check) {
  const stale = [];
  for (const [file, text] of pictogramFiles()) {
    const path = join(IMG, file);
    if (check) {
      if (!existsSync(path) || readFileSync(path, 'utf8') !== text) stale.push(file);
      continue;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  if (stale.length > 0) {
    console.error(`Pictures differ from scripts/make-pictograms.mjs (run it): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.includes('--check'));
