import { Answer } from '../../core/http/controller-api';

export interface HotelBooker {
  FirstName?: string;
  LastName?: string;
  MobilePhoneNumber?: string;
}

/** Hotel/BookingDetail; `PK` is not sent: the page writes the route's key into it. */
export type HotelBookingDetail = Answer<{
  ReservationNo: string;
  Status: string;
  DateBooking: string;
  TimeLimit: string;
  DateCheckIn: string;
  DateCheckOut: string;
  DateRefund: string;
  Refund: number;
  CancelFee: number;
  HotelLogo: string;
  HotelName: string;
  HotelAddress: string;
  RoomName: string;
  BreakFast: string;
  RoomNum: number;
  PaxCount: number;
  TotalDays: number;
  Pax: string[];
  Booker: HotelBooker;
  RequestDescription: string;
  PromoType: string;
  TotalPrice: number;
  PublicPrice: number;
  IsEnableCancel: boolean;
  IsEnableCustomInvoice: boolean;
  PK: number;
}>;

/** The page's keys: the route's `id` as received and as a number. */
export interface HotelTrxForm {
  reservationNo: string;
  id: number;
}

export interface HotelCancelForm {
  id: number;
  reason: string;
}

export interface HotelEmailForm {
  id: number;
  email: string;
}

export interface HotelInvoiceForm extends HotelEmailForm {
  /** Only the public invoice carries them: one amount. */
  prices?: number[];
}
