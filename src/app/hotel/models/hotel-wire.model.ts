import { Answer } from '../../core/http/controller-api';
import { HotelDestination } from './hotel-search.model';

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
