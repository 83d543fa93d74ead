/*
 * Types the route keys of a shuttle booking and its detail answer, whose own fields are all
 * optional, so readers must cope with absent ones.
 */
import { ApiResponse } from '../../core/http/api-response';

export interface ShuttleTrxForm {
  code: string;
  /**
   * Text as the route gives it, not a Date.
   */
  date: string;
}

/** The Shuttle/BookingDetail fields the detail reads. */
export interface ShuttleBookingDetail extends ApiResponse {
  BookingCode?: string;
  TicketStatus?: string;
  BookingDate?: string;
  IssuedTimeLimit?: string;
  IssuedDate?: string;
  ShuttleName?: string;
  OriginFull?: string;
  DestinationFull?: string;
  DepartTime?: string;
  OriginAddress?: string;
  Passengers?: { Name?: string; SeatNo?: string }[];
  SalesPrice?: number;
  TicketPrice?: number;
  MemberCommision?: number;
}
