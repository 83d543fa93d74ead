/*
 * Pins the product table through its two readers, the grid's main products and the sheet's
 * sections. The expected titles are written out in full, so adding, moving or refiling a product
 * means changing these lists too.
 */
import { filterProducts, PRODUCT_MENU, productSections } from './product-menu';

const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('product menu', () => {
  it('the grid holds the eleven main products in table order, without "Doa"', () => {
    expect(titles(filterProducts())).toEqual([
      'Pesawat',
      'Hotel',
      'Kereta Api',
      'Kapal Laut',
      'Bus & Travel',
      'Paket Wisata',
      'Paket Umroh',
      'Top Up & Tagihan',
      'Pesawat Group',
      'Hotel Group',
      'Request Wisata',
    ]);
  });

  it('the sheet keeps the declared category order and files main and other products alike', () => {
    expect(productSections().map((section) => [section.heading, titles(section.products)])).toEqual([
      ['Tiket Perjalanan', ['Pesawat', 'Kereta Api', 'Kapal Laut', 'Bus & Travel', 'Pesawat Group']],
      ['Akomodasi', ['Hotel', 'Hotel Group']],
      ['Paket Wisata & Hiburan', ['Paket Wisata', 'Request Wisata']],
      ['Top Up & Tagihan', ['Top Up & Tagihan']],
      ['Umroh', ['Paket Umroh', 'Doa']],
    ]);
  });

  it('every product lands in exactly one section and opens an absolute route with its icon', () => {
    const filed = productSections().flatMap((section) => section.products);
    // Length and set size together rule out gaps and repeats: twelve filed entries that are twelve
    // distinct objects must be the whole table.
    expect(filed).toHaveLength(PRODUCT_MENU.length);
    expect(new Set(filed).size).toBe(PRODUCT_MENU.length);
    for (const product of PRODUCT_MENU) {
      // Allows one or two lower-case segments after the slash, as in /flight and /flight/group; a
      // relative path would fail.
      expect(product.url).toMatch(/^\/[a-z]+(\/[a-z]+)?$/);
      expect(product.image).toMatch(/^assets\/img\/icons\/products\/icon-produk-[a-z0-9-]+\.svg$/);
    }
    expect(PRODUCT_MENU.find((product) => product.title === 'Doa')?.url).toBe('/prayer');
  });
});
