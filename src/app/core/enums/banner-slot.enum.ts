/** Where a banner carousel stands; numeric, so BannerSlotEnum[1] gives "Home" and back. */
export enum BannerSlotEnum {
  Home = 1,
  Umroh = 2,
  Promo = 3,
  Pesawat = 4,
  Hotel = 5,
}
