import { HotelPaxTitleEnum, HotelRoomTypeEnum, HotelSortKey, HotelSupplierEnum } from './hotel.enums';

/** A destination of the lookup: a city, an area, or one hotel ("city^hotel" in `ID`). */
export interface HotelDestination {
  ID: string;
  ID2?: string;
  Name: string;
  Location: string;
  Type: string;
  CountryID: string;
}

export interface HotelNationality {
  ID: string;
  Name: string;
}

/** The search form's record; a submitted one becomes the store's search itself. */
export interface HotelSearchCriteria {
  dateCheckIn: string;
  dateCheckOut: string;
  /** One room-type text per room. */
  roomInfos: string[];
  currentPage: number;
  filter: string;
  sort: HotelSortKey;
  search: boolean;
  alphabetical: string;
  rooms: string;
  /** 0 for any, else 1 to 5 stars. */
  rating: number;
  area: string;
  isHotelMapping: boolean;
  supplierVersion: number;
  hotelSupplier: HotelSupplierEnum | '';
  /** The `SessionID` of the last search answer; none after an answer without one. */
  sessionID?: string;
  hotelID: string;
  city: HotelDestination;
  paxPassport: HotelNationality;
  roomCount: number;
  minHarga: number;
  maxHarga: number;
  /** Totals (true) or per room per night (false); never sent. */
  isTotal: boolean;
}

export const MINIMAL_PRICE = 0;
export const MAXIMAL_PRICE = 100_000_000;
export const MAX_ROOM = 20;

export const emptyDestination = (): HotelDestination => ({ Name: '', ID: '', ID2: '', Location: '', Type: '', CountryID: '' });

export function newHotelSearch(today: string, tomorrow: string): HotelSearchCriteria {
  return {
    dateCheckIn: today,
    dateCheckOut: tomorrow,
    roomInfos: [],
    currentPage: 0,
    filter: '',
    sort: 'Popularity',
    search: false,
    alphabetical: '',
    rooms: '',
    rating: 0,
    area: '',
    isHotelMapping: false,
    supplierVersion: 2,
    hotelSupplier: HotelSupplierEnum.QX,
    sessionID: '',
    hotelID: '',
    city: emptyDestination(),
    paxPassport: { ID: '', Name: '' },
    roomCount: 1,
    minHarga: MINIMAL_PRICE,
    maxHarga: MAXIMAL_PRICE,
    isTotal: true,
  };
}

export interface HotelGuest {
  title: HotelPaxTitleEnum;
  firstName: string;
  lastName: string;
}

/** One booked room, sent as an element of `roomInfos` in this field order. */
export interface HotelRoomInfo {
  roomType?: HotelRoomTypeEnum;
  isRequestChildBed: boolean;
  childNum: number;
  childAges: number[];
  price: number;
  paxes: HotelGuest[];
  isSmokingRoom: boolean;
  specialRequest: string;
  phone: string;
  specialRequestIds: number[];
}

/** The hotel being viewed. */
export interface HotelDetailKey {
  hotelID: string;
  hotelSupplier: HotelSupplierEnum | '';
  isAvailable: boolean;
}

/** The chosen room. */
export interface HotelCommissionForm {
  internalCode: string;
  breakfast: string;
  roomId: string;
  roomName: string;
  supplier: string;
  /** The room's price, rupiah. */
  rate: number;
}

export interface HotelContactPerson {
  name: string;
  phone: string;
}

export interface HotelBookingForm {
  requestDescription: string;
  actionType: string;
  memberEmployee: number;
  isEarlybird: boolean;
  bedGroupId: string;
  preBookCode: string;
  isNewRoomPrice: boolean;
  contactPerson: HotelContactPerson;
}

export const newCommissionForm = (): HotelCommissionForm => ({
  internalCode: '',
  breakfast: '',
  roomId: '',
  roomName: '',
  supplier: HotelSupplierEnum.QX,
  rate: 0,
});

export const newBookingForm = (): HotelBookingForm => ({
  requestDescription: '',
  actionType: '',
  memberEmployee: 0,
  isEarlybird: false,
  bedGroupId: '',
  preBookCode: '',
  isNewRoomPrice: false,
  contactPerson: { name: '', phone: '' },
});
