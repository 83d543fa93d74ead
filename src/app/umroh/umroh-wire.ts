import { ApiResponse } from '../core/http/api-response';

/** One month of the packet select; its `ID` goes back as received. */
export interface UmrohMonth {
  ID?: string | number;
  Name?: string;
}

export interface UmrohHotel {
  ID?: number;
  Name?: string;
}

export interface UmrohPacket {
  PacketID?: number;
  /** An address when it holds "http", otherwise PNG data in base64. */
  Image?: string;
  Title?: string;
  Rating?: number;
  StartDate?: string;
  EndDate?: string;
  Flight?: string;
  Hotels?: UmrohHotel[];
  Price?: number;
  Currency?: string;
}

export interface UmrohPrice {
  PK?: number;
  Remark?: string;
  Price?: number;
  Currency?: string;
}

export interface UmrohDetail extends ApiResponse {
  PacketID?: number;
  Title?: string;
  IsBookedSeat?: boolean;
  StartDate?: string;
  EndDate?: string;
  Route?: string;
  Flight?: string;
  Prices?: UmrohPrice[];
  Hotels?: UmrohHotel[];
}

export interface UmrohGuest {
  Title: string;
  Name: string;
}

export interface UmrohBookingSummary extends ApiResponse {
  StartDate?: string;
  Title?: string;
  Remark?: string;
  Route?: string;
  Pax?: UmrohGuest[];
  DP?: number;
  Price?: number;
}

export interface UmrohDefaultAnswer extends ApiResponse {
  Month?: UmrohMonth[];
}

export interface UmrohPacketAnswer extends ApiResponse {
  Packets?: UmrohPacket[];
}

export interface UmrohImageAnswer extends ApiResponse {
  Image?: string[];
}

/** The participants; only `paxes` is sent. */
export interface UmrohBookingForm {
  paxes: UmrohGuest[];
  paxCount: number;
}

export interface UmrohCustomForm {
  paxCount: number | null;
  remark: string;
  /** "yyyy-MM-dd'T'HH:mm" */
  dateStart: string;
  dateEnd: string;
  name: string;
  phonePrimary: string;
  phoneSecondary: string;
}

/** Every participant is sent as "Mr"; the guest sheet offers no other title. */
export const UMROH_GUEST_TITLE = 'Mr';

export const newUmrohGuest = (): UmrohGuest => ({ Title: UMROH_GUEST_TITLE, Name: '' });

export const newUmrohBookingForm = (): UmrohBookingForm => ({ paxes: [newUmrohGuest()], paxCount: 1 });

export const CUSTOM_DEFAULT_PAX = 25;

export const newUmrohCustomForm = (now: string): UmrohCustomForm => ({
  paxCount: CUSTOM_DEFAULT_PAX,
  remark: '',
  dateStart: now,
  dateEnd: now,
  name: '',
  phonePrimary: '',
  phoneSecondary: '',
});
