/** Product categories in the order of the all-products sheet; the value is the heading shown. */
export enum ProductCategoryEnum {
  /**
   * The key is what code passes to filterProducts, while the value is both the heading and what a
   * table row stores. A string enum has no reverse entries, so Object.keys gives just these names
   * in this order.
   */
  Tiket = 'Tiket Perjalanan',
  Akomodasi = 'Akomodasi',
  Wisata = 'Paket Wisata & Hiburan',
  Topup = 'Top Up & Tagihan',
  Umroh = 'Umroh',
}

export type ProductCategoryKey = keyof typeof ProductCategoryEnum;

export interface ProductMenuItem {
  title: string;
  /**
   * Absolute route, also used as the tracking key in the product lists, so it has to stay unique
   * in the table.
   */
  url: string;
  /** Shown in the home page's grid. */
  isMain: boolean;
  /** Icon address. */
  image: string;
  /** The display text of the product's category. */
  category: ProductCategoryEnum;
  /**
   * One-line text for the sheet's described list.
   */
  description: string;
}

export const PRODUCT_ICON_DIR = 'assets/img/icons/products/';
/**
 * Icon of the tile that opens the sheet; that tile is no row of the table, so it appears in no
 * section.
 */
export const ALL_PRODUCTS_ICON = `${PRODUCT_ICON_DIR}icon-produk-lainnya.svg`;

/**
 * Takes the bare icon file name and puts the directory in front. The arguments are positional, and
 * title, url, icon and description are all strings, so the compiler does not notice two of them
 * swapped.
 */
const product = (title: string, url: string, isMain: boolean, icon: string, category: ProductCategoryEnum, description: string): ProductMenuItem => ({
  title,
  url,
  isMain,
  image: `${PRODUCT_ICON_DIR}${icon}`,
  category,
  description,
});

/**
 * The row order is the display order, both in the grid and within a section; moving a row moves
 * its tile.
 */
export const PRODUCT_MENU: readonly ProductMenuItem[] = [
  product('Pesawat', '/flight', true, 'icon-produk-tiket-pesawat.svg', ProductCategoryEnum.Tiket, 'Cari tiket pesawat dengan keuntungan besar'),
  product('Hotel', '/hotel', true, 'icon-produk-hotel.svg', ProductCategoryEnum.Akomodasi, 'reservasi hotel ke seluruh dunia, jaminan harga paling hemat'),
  product('Kereta Api', '/train', true, 'icon-produk-kereta.svg', ProductCategoryEnum.Tiket, 'Cek jadwal kereta api, langsung dapat komisi'),
  product('Kapal Laut', '/ship', true, 'icon-produk-pelni-1.svg', ProductCategoryEnum.Tiket, 'Pesan tiket kapal laut dengan harga hemat'),
  product('Bus & Travel', '/bus', true, 'icon-produk-bus.svg', ProductCategoryEnum.Tiket, 'Cari tiket bus, lebih lengkap pilihannya'),
  product('Paket Wisata', '/tour', true, 'icon-produk-tur-promo.svg', ProductCategoryEnum.Wisata, 'Jualan paket wisata, keuntungan di depan mata'),
  product('Paket Umroh', '/umroh', true, 'icon-produk-umrah.svg', ProductCategoryEnum.Umroh, 'Jualan paket umroh, dapat berkah melimpah'),
  product('Top Up & Tagihan', '/voucher', true, 'icon-produk-pulsa.svg', ProductCategoryEnum.Topup, 'Bayar tagihan bulanan, langsung dapat keuntungan'),
  product('Pesawat Group', '/flight/group', true, 'icon-produk-grup-pesawat.svg', ProductCategoryEnum.Tiket, 'Solusi pesan tiket dalam jumlah banyak'),
  product(
    'Hotel Group',
    '/hotel/group',
    true,
    'icon-produk-hotel-grup-request.svg',
    ProductCategoryEnum.Akomodasi,
    'Pesan kamar banyak, untung semakin menanjak',
  ),
  product('Request Wisata', '/tour/request', true, 'icon-produk-request-tur.svg', ProductCategoryEnum.Wisata, 'Tiket event dan wahana hiburan paling lengkap'),
  product('Doa', '/prayer', false, 'icon-produk-doa.svg', ProductCategoryEnum.Umroh, 'Panduan doa-doa beribadah'),
];

/** With a category key, that category's products; without one, the main products. Table order either way. */
export function filterProducts(category?: ProductCategoryKey, menu: readonly ProductMenuItem[] = PRODUCT_MENU): ProductMenuItem[] {
  // Leaves out rows with isMain false, at present "Doa" alone, which is reached through its
  // category instead.
  if (category === undefined) return menu.filter((item) => item.isMain);
  // Rows hold the heading and not the key, so the key is translated first: Topup becomes "Top Up &
  // Tagihan", which matches one row.
  const heading = ProductCategoryEnum[category];
  return menu.filter((item) => item.category === heading);
}

export interface ProductSection {
  key: ProductCategoryKey;
  heading: ProductCategoryEnum;
  /**
   * Empty when no row has the category; the section itself is still produced.
   */
  products: ProductMenuItem[];
}

/** One section per category, in the enum's declared order. */
export function productSections(menu: readonly ProductMenuItem[] = PRODUCT_MENU): ProductSection[] {
  // Object.keys is typed as plain strings, hence the cast. It follows the declared order, so
  // reordering the enum reorders the sheet.
  return (Object.keys(ProductCategoryEnum) as ProductCategoryKey[]).map((key) => ({
    key,
    heading: ProductCategoryEnum[key],
    products: filterProducts(key, menu),
  }));
}

export type ProductsShowMode = 'grid' | 'list';
