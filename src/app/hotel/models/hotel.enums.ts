/** Room types of the search form; each value equals its name. */
export enum HotelRoomTypeEnum {
  Single = 'Single',
  Twin = 'Twin',
  Double = 'Double',
  Triple = 'Triple',
  Quad = 'Quad',
}

/** Guests a room of each type holds; any other type holds two. */
export const ROOM_GUESTS: Readonly<Record<HotelRoomTypeEnum, number>> = {
  [HotelRoomTypeEnum.Single]: 1,
  [HotelRoomTypeEnum.Twin]: 2,
  [HotelRoomTypeEnum.Double]: 2,
  [HotelRoomTypeEnum.Triple]: 3,
  [HotelRoomTypeEnum.Quad]: 4,
};
export const DEFAULT_ROOM_GUESTS = 2;

/** Guest titles, in the order they are offered. */
export enum HotelPaxTitleEnum {
  Mr = 'Mr.',
  Ms = 'Ms.',
  Mrs = 'Mrs.',
  Dr = 'Dr.',
}

/** Sort orders of the result list: the key is sent, the value shown. */
export enum HotelSortEnum {
  HargaTinggiKeRendah = 'Harga Tinggi Ke Rendah',
  HargaRendahKeTinggi = 'Harga Rendah Ke Tinggi',
  NamaAToZ = 'Nama A To Z',
  NamaZToA = 'Nama Z To A',
  Popularity = 'Popularity',
}

export type HotelSortKey = keyof typeof HotelSortEnum;

/** Supplier codes; "QX" is the agency's own, "AGX" carries a dynamic fee. */
export enum HotelSupplierEnum {
  QX = 'QX',
  MG = 'MG',
  GTA = 'GTA',
  FR = 'FR',
  DOTW = 'DOTW',
  HP = 'HP',
  BO = 'BO',
  DYNAMIC = 'DYNAMIC',
  EX = 'EX',
  HB = 'HB',
  AG = 'AG',
  AGX = 'AGX',
}

/** The member of that name, or the empty text for a name that is none. */
export function supplierByName(name: string | null | undefined): HotelSupplierEnum | '' {
  const members = HotelSupplierEnum as Record<string, HotelSupplierEnum>;
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(members, name) ? members[name] : '';
}

export function roomTypeByName(name: string | null | undefined): HotelRoomTypeEnum | undefined {
  const members = HotelRoomTypeEnum as Record<string, HotelRoomTypeEnum>;
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(members, name) ? members[name] : undefined;
}
