export { BannerSlotEnum } from './banner-slot.enum';
export { PaxTypeEnum } from './pax-type.enum';
export { TourVariantEnum } from './tour-variant.enum';
