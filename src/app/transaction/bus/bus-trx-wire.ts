/*
 * Describes the bus booking as the detail reads it and the keys that identify it, and builds a
 * passenger's display name.
 */
import { ApiResponse } from '../../core/http/api-response';

export interface BusTrxForm {
  codeBooking: string;
  /**
   * Kept as text: passing it through a `Date` could change its form, and it has to go back as
   * received.
   */
  dateBooking: string;
}

export interface BusTrxPassenger {
  Title?: string;
  FirstName?: string;
  LastName?: string;
  Phone?: string;
}

/** The Bus/BookingDetail fields the detail reads. */
export interface BusBookingDetail extends ApiResponse {
  BookingCode?: string;
  TicketStatus?: string;
  BookingDate?: string;
  IssuedTimeLimit?: string;
  IssuedDate?: string;
  POBus?: string;
  Origin?: string;
  Destination?: string;
  DepartureDate?: string;
  DepartLocation?: string;
  Passengers?: BusTrxPassenger[];
  SeatNumber?: string;
  SalesPrice?: number;
  AgentBalance?: number;
  Fare?: number;
  /**
   * `busPriceRows` reads this exact spelling.
   */
  Commision?: number;
}

/** Title, first and last name, single blanks between those present. */
export const passengerName = (p: BusTrxPassenger): string => [p.Title, p.FirstName, p.LastName].filter((part) => !!part).join(' ');
