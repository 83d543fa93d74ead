const ICONS = 'assets/img/icons/products/';

export interface RefundMenuEntry {
  icon: string;
  label: string;
  route: string;
}

/** The refund lists, in the order the menu shows them. */
export const REFUND_MENU: readonly RefundMenuEntry[] = [
  { icon: `${ICONS}icon-produk-tiket-pesawat.svg`, label: 'Refund Tiket Pesawat', route: '/refund/flight' },
  { icon: `${ICONS}icon-produk-hotel.svg`, label: 'Refund Hotel', route: '/refund/hotel' },
];
