import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { accountSections } from './app/account/account-tab/account-menu';
import { ACCOUNT_ICON_DIR } from './app/account/account-tab/account-item.component';
import { ALL_PRODUCTS_ICON, PRODUCT_MENU } from './app/account/home/product-menu';
import { iconAddress, TRANSACTION_MENU } from './app/transaction/menu/menu.entries';

const SRC = join(process.cwd(), 'src');
const IMG = join(SRC, 'assets/img');

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

const fileOf = (address: string) => join(SRC, address.replace(/^\//, ''));

const menuAddresses = (): string[] => {
  const everyRow = [
    ...accountSections({ IsMemberHasDownline: true, IsMemberEnableRegisterDownline: true }, true, '1.0'),
    ...accountSections(undefined, false, undefined),
  ];
  return [
    ...PRODUCT_MENU.map((item) => item.image),
    ALL_PRODUCTS_ICON,
    ...TRANSACTION_MENU.map((entry) => iconAddress(entry.icon)),
    ...everyRow.flatMap((section) => section.rows.map((row) => `${ACCOUNT_ICON_DIR}${row.img}.svg`)),
  ];
};

describe('the app pictures', () => {
  it('no SVG draws its picture with letters', () => {
    const files = svgFiles(IMG);
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => /<text[\s>]/.test(readFileSync(file, 'utf8'))).map((file) => file.slice(IMG.length + 1))).toEqual([]);
  });

  it('every product, transaction and account menu icon is a drawn picture', () => {
    const addresses = [...new Set(menuAddresses())];
    expect(addresses.length).toBeGreaterThan(25);
    const broken = addresses.filter((address) => {
      const file = fileOf(address);
      // the tile's square alone is no picture
      const drawing = existsSync(file) ? readFileSync(file, 'utf8').replace(/<rect[^>]*\/>/, '') : '';
      return !/<(path|circle|ellipse|rect|polygon)\b/.test(drawing);
    });
    expect(broken).toEqual([]);
  });
});
