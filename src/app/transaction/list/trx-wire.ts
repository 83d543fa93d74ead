import { ApiResponse } from '../../core/http/api-response';

/**
 * A day text ("yyyy-MM-dd") as midnight UTC of that day; a date-time without a zone as that
 * local time; one with a zone as that instant. The request pipeline then writes the local
 * wall-clock reading marked as UTC.
 */
export function wireDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  return new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00Z` : text);
}

/** The filter's days, as every list request carries them. */
export interface TrxListCriteria {
  dateStart: string;
  dateEnd: string;
  /** A status name or code; which one depends on the product. */
  filterDate?: string | number;
}

/** The filter's days as a list body carries them. */
export const wirePeriod = (criteria: TrxListCriteria) => ({ dateStart: wireDateTime(criteria.dateStart), dateEnd: wireDateTime(criteria.dateEnd) });

/** A row of the lists keyed by booking code and booking day (flight, train, bus, shuttle). */
export interface TrxBookingListRow {
  Route?: string;
  BookingCode?: string;
  BookingDate?: string;
  BookingStatus?: string;
  /** The train list's status field. */
  Status?: string;
}

export interface TrxHotelListRow {
  HotelName?: string;
  ReservationNo?: string;
  Status?: string;
  DateBooking?: string;
  PK?: number | string;
}

export interface TrxCarListRow {
  UnitQty?: number;
  RentDays?: number;
  OrderID?: string;
  OrderStatus?: string;
  OrderDate?: string;
}

export interface TrxShipListRow {
  ShipDetail?: { Route?: string } | null;
  BookingCode?: string;
  TicketStatus?: string;
  CreateBookDateTime?: string;
  PaymentCode?: string;
}

export interface TrxTopupListRow {
  CodeVoucher?: string;
  Msisdn?: string;
  Status?: string;
  DateTransaction?: string;
  TupReffTrxID?: string;
}

/** A bill payment; its detail reads the whole row, so every field the agency sends is kept. */
export interface TrxPpobListRow {
  Code?: string;
  IDCust?: string;
  Status?: string;
  DateTransaction?: string;
  [field: string]: unknown;
}

export interface TrxTourListRow {
  TourName?: string;
  RequestCode?: string;
  BookingStatus?: string;
  BookingDate?: string;
  /** The variant's name or number. */
  Variant?: string | number;
}

export interface TrxUmrohListRow {
  UmrohName?: string;
  PacketName?: string;
  BookingCode?: string;
  BookingStatus?: string;
  BookingDate?: string;
  ID?: number | string;
}

export interface TrxGroupListRow {
  ID?: number | string;
  Origin?: string;
  Destination?: string;
  Airline?: string;
  TotalPax?: number;
  Status?: string;
  DateDeparture?: string;
}

/** What the flight list asks for, copied from its filter. */
export interface TrxTicketListRequest {
  dateStart: string;
  dateEnd: string;
  bookingCode: string;
  passengerName: string;
  filterStatus: string;
}

/** The keys of a detail route. */
export interface TrxDetailKeys {
  codeBooking: string;
  dateBooking: string;
}

export interface TrxTicketListAnswer extends ApiResponse {
  bookingInfos?: TrxBookingListRow[];
}

/** Detail keys of the train, shuttle and ship lists: the two route parameters. */
export interface TrxCodeDateKeys {
  code: string;
  date: string;
}

export interface TrxCarDetailKeys {
  codeBooking: string;
  dateBooking: string;
}

export interface TrxHotelDetailKeys {
  reservationNo: string;
  id: number | string;
}

export interface TrxTourDetailKeys {
  id: string;
  variant: string | number;
}
