/** One row of the transaction menu: a product's list below "/transaction". */
export interface TransactionMenuEntry {
  /** Product icon file name, without folder and extension. */
  icon: string;
  label: string;
  /** The list's path below "/transaction", with a leading "/". */
  route: string;
}

export const TRANSACTION_ROOT = '/transaction';

export const TRANSACTION_MENU: readonly TransactionMenuEntry[] = [
  { icon: 'icon-produk-tiket-pesawat', label: 'Transaksi Tiket Pesawat', route: '/ticket' },
  { icon: 'icon-produk-hotel', label: 'Transaksi Hotel', route: '/hotel' },
  { icon: 'icon-produk-bus', label: 'Transaksi Tiket Bus', route: '/bus' },
  { icon: 'icon-produk-kereta', label: 'Transaksi Tiket Kereta Api', route: '/train' },
  { icon: 'icon-produk-travel', label: 'Transaksi Tiket Travel', route: '/shuttle' },
  { icon: 'icon-produk-transfer-out', label: 'Transaksi Tiket Mobil', route: '/car' },
  { icon: 'icon-produk-pelni-1', label: 'Transaksi Tiket Kapal Laut', route: '/ship' },
  { icon: 'icon-produk-pulsa', label: 'Transaksi Top Up', route: '/topup' },
  { icon: 'icon-produk-tagihan', label: 'Transaksi Tagihan', route: '/ppob' },
  { icon: 'icon-produk-tiket-pesawat', label: 'Transaksi Tiket Pesawat Group', route: '/ticket-group' },
  { icon: 'icon-produk-tur-promo', label: 'Transaksi Paket Wisata', route: '/tour' },
  { icon: 'icon-produk-umrah', label: 'Transaksi Paket Umroh', route: '/umroh' },
];

export const iconAddress = (icon: string): string => `assets/img/icons/products/${icon}.svg`;
export const listAddress = (entry: TransactionMenuEntry): string => TRANSACTION_ROOT + entry.route;
