import { ApiResponse } from '../http/api-response';
import { AuthValue } from '../session/auth.service';

/** Agen/BalanceV2. */
export interface BalanceAnswer extends ApiResponse {
  /** The agent's balance in rupiah. */
  balance?: number;
}

/** The default guests' nationality of the hotel search. */
export interface HotelPassportDefault {
  ID: string;
  Name: string;
}

/** Hotel/SearchDefault. */
export interface HotelSearchDefault extends ApiResponse {
  /** The room type a new room starts with. */
  RoomDefault?: string;
  RoomType?: string[];
  Passport?: HotelPassportDefault;
}

/** Ship/SearchDefault: the choices of the ship search and the index of each default. */
export interface ShipSearchDefault extends ApiResponse {
  ClassType?: string[];
  PaxType?: string[];
  VehicleType?: string[];
  ClassIndex?: number;
  PaxIndex?: number;
  VehicleIndex?: number;
}

/** MessageComplain/NotificationCount: kept whole by the home tabs. */
export type NotificationAnswer = ApiResponse & Record<string, unknown>;

/** These actions post the credentials alone. */
export function modelToAuthOnly(auth: AuthValue): AuthValue {
  const body: AuthValue = {};
  if (auth.accToken !== undefined) body.accToken = auth.accToken;
  if (auth.userId !== undefined) body.userId = auth.userId;
  return body;
}

export const CACHE_HOTEL_DEFAULT = 'hotelDefault';
export const CACHE_SHIP_DEFAULT = 'shipDefault';
