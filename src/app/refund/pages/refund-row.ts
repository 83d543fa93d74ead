/** Row height of the refund lists' virtual lists; rows clamp their texts to keep it. */
export const REFUND_ROW_HEIGHT = 108;

export const FLIGHT_ICON = 'assets/img/icons/products/icon-produk-tiket-pesawat.svg';
export const HOTEL_ICON = 'assets/img/icons/products/icon-produk-hotel.svg';
