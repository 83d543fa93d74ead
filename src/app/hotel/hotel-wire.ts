import { Answer } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { ReadOnly } from '../core/state/read-only';
import { HotelBookingForm, HotelCommissionForm, HotelDestination, HotelDetailKey, HotelRoomInfo, HotelSearchCriteria } from './models';

/** An entry of a result page. */
export interface HotelListItem {
  idField: string;
  hotelSupplierField: string;
  /** An address, or PNG data in Base64. */
  logoField?: string;
  nameField: string;
  ratingField: number;
  addressField: string;
  ratingAverageField: number | string;
  /** The stay for all rooms and nights, rupiah. */
  priceField: number;
}

export interface HotelRoomType {
  roomTypeField?: string;
}

/** A room offer of the hotel detail. */
export interface HotelRoom {
  idField: string;
  nameField: string;
  imageField?: string;
  roomTypesField?: HotelRoomType[];
  breakfastField: string;
  /** Formatted (HTML) texts. */
  cancelationTextField?: string;
  facilitiesTextField?: string;
  roomNotesField?: string;
  hotelSupplierNameField: string;
  hotelSupplierField: string;
  rateField: number;
}

/** The `Hotel` record of Hotel/DetailV10. */
export interface HotelDetail {
  idField: string;
  nameField: string;
  addressField: string;
  logoField?: string;
  ratingField: number;
  ratingAverageField: number | string;
  lokasiSekitarField?: string[];
  facilitiesGroupNameField?: string[];
  descriptionField?: string;
  /** Formatted (HTML) texts of the information sheet. */
  lokasiTextField?: string;
  facilitiesTextField?: string;
  messageField?: string;
  roomsField?: HotelRoom[];
}

export type HotelQueryAnswer = Answer<{ hotelCityModels: HotelDestination[] }>;
export type HotelSearchAnswer = Answer<{ Hotels: HotelListItem[]; SessionID: string; CurrentPage: number; MaxPage: number }>;
export type HotelDetailAnswer = Answer<{ Hotel: HotelDetail }>;
export type HotelImagesAnswer = Answer<{ Images: string[] }>;
export type HotelCommissionAnswer = Answer<{
  Commission: number;
  CancelPolicy: string;
  Information: string;
  ActionType: string;
  IsNewRoomPrice: boolean;
}>;
export type HotelCheckAnswer = Answer<{ IsDoubleBooking: boolean }>;
export type HotelBookingAnswer = Answer<{ IsRequest: boolean }>;

/**
 * A request date: a "yyyy-MM-dd" text counts as midnight UTC of that day; the request filters
 * then send its wall-clock reading marked as UTC.
 */
export function wireDate(text: string | null | undefined): Date | undefined {
  return text ? new Date(text) : undefined;
}

/** A non-empty `ID2` names the city the agency searches in; else `ID` does. */
const cityIdOf = (search: ReadOnly<HotelSearchCriteria>): string | undefined => (search.city?.ID2 ? search.city.ID2 : search.city?.ID);

/** Where and when: the head of the search, commission and booking bodies. */
function stayHead(search: ReadOnly<HotelSearchCriteria>, countryName: string | undefined) {
  return {
    paxPassport: search.paxPassport?.ID,
    countryId: search.city?.CountryID,
    countryName,
    cityId: cityIdOf(search),
    cityId2: search.city?.ID2,
    cityName: search.city?.Name,
    dateCheckIn: wireDate(search.dateCheckIn),
    dateCheckOut: wireDate(search.dateCheckOut),
  };
}

export const COUNTRY_NAME = 'Indonesia';

export function modelToQuery(auth: AuthValue, text: string) {
  return { ...auth, cityName: text };
}

/** The body of SearchV10, SearchFilter and DetailV10; the key names the hotel of a detail. */
export function modelToSearch(auth: AuthValue, search: ReadOnly<HotelSearchCriteria>, rooms: ReadOnly<HotelRoomInfo[]> | undefined, key?: HotelDetailKey) {
  return {
    ...auth,
    ...stayHead(search, COUNTRY_NAME),
    currentPage: search.currentPage,
    filter: search.filter,
    sort: search.sort,
    rangeHarga: `${search.minHarga}:${search.maxHarga}`,
    search: search.search,
    alphabetical: search.alphabetical,
    rooms: search.rooms,
    Rating: search.rating,
    area: search.area,
    isHotelMapping: search.isHotelMapping,
    supplierVersion: search.supplierVersion,
    sessionID: search.sessionID,
    hotelID: key?.hotelID ? key.hotelID : search.hotelID,
    hotelSupplier: key?.hotelSupplier ? key.hotelSupplier : search.hotelSupplier,
    roomInfos: rooms,
  };
}

export const modelToSearchFilter = modelToSearch;

export function modelToDetail(auth: AuthValue, search: ReadOnly<HotelSearchCriteria>, rooms: ReadOnly<HotelRoomInfo[]> | undefined, key: HotelDetailKey) {
  return modelToSearch(auth, search, rooms, key);
}

export function modelToImages(auth: AuthValue, key: HotelDetailKey) {
  return { ...auth, hotelID: key.hotelID, hotelSupplier: key.hotelSupplier, isAvailable: true };
}

/** `countryName` carries the country id here, as the agency reads it. */
export function modelToComission(
  auth: AuthValue,
  search: ReadOnly<HotelSearchCriteria>,
  rooms: ReadOnly<HotelRoomInfo[]> | undefined,
  hotel: ReadOnly<HotelDetail> | undefined,
  room: ReadOnly<HotelCommissionForm>,
) {
  return {
    ...auth,
    ...stayHead(search, search.city?.CountryID),
    sessionID: search.sessionID,
    hotelId: hotel?.idField,
    hotelName: hotel?.nameField,
    internalCode: room.internalCode,
    breakfast: room.breakfast,
    roomId: room.roomId,
    roomName: room.roomName,
    supplier: room.supplier,
    roomInfos: rooms,
  };
}

export function modelToCheckBooking(
  auth: AuthValue,
  search: ReadOnly<HotelSearchCriteria> | undefined,
  hotel: ReadOnly<HotelDetail> | undefined,
  room: ReadOnly<HotelCommissionForm> | undefined,
  guestNames: string[],
) {
  return {
    ...auth,
    hotelName: hotel?.nameField,
    roomName: room?.roomName,
    dateCheckin: wireDate(search?.dateCheckIn),
    dateCheckout: wireDate(search?.dateCheckOut),
    guestName: guestNames,
  };
}

/** No `sessionID` here; the lead guest is the first room's first guest. */
export function modelToBooking(
  auth: AuthValue,
  search: ReadOnly<HotelSearchCriteria>,
  rooms: ReadOnly<HotelRoomInfo[]> | undefined,
  hotel: ReadOnly<HotelDetail> | undefined,
  room: ReadOnly<HotelCommissionForm> | undefined,
  form: HotelBookingForm,
) {
  const firstRoom = rooms?.[0];
  const lead = firstRoom?.paxes[0];
  return {
    ...auth,
    ...stayHead(search, COUNTRY_NAME),
    roomInfos: rooms,
    hotelName: hotel?.nameField,
    hotelId: hotel?.idField,
    internalCode: room?.internalCode,
    breakfast: room?.breakfast,
    roomId: room?.roomId,
    roomName: room?.roomName,
    supplier: room?.supplier,
    requestDescription: form.requestDescription,
    actionType: form.actionType,
    memberEmployee: form.memberEmployee,
    isEarlybird: form.isEarlybird,
    bedGroupId: form.bedGroupId,
    preBookCode: form.preBookCode,
    isNewRoomPrice: form.isNewRoomPrice,
    contactPerson: { name: form.contactPerson.name, phone: form.contactPerson.phone },
    guestTitle: lead?.title,
    guestFirstName: lead?.firstName,
    guestLastName: lead?.lastName,
    guestPhone: firstRoom?.phone,
    guestEmail: '',
  };
}
