/*
 * Describes the ship booking data: the keys that name a booking, the e-mail form built on them,
 * and the detail answer with its passengers. These are types only, so nothing is checked at run
 * time. The answer's own fields are optional, and code that reads them has to handle a missing
 * one.
 */
import { ApiResponse } from '../../core/http/api-response';

/** The route's keys: the payment code ("-" when the booking has none) and the booking time. */
export interface ShipTrxForm {
  code: string;
  date: string;
}

export interface ShipEmailForm extends ShipTrxForm {
  email: string;
}

export interface ShipTrxPassenger {
  FirstName?: string;
  LastName?: string;
  Category?: string;
  Phone?: string;
  ID?: string;
  Deck?: string;
  Cabin?: string;
  Bed?: string;
}

export interface ShipTrxDetail extends ApiResponse {
  BookingCode?: string;
  PaymentCode?: string;
  TicketStatus?: string;
  CreateBookDateTime?: string;
  PaymentLimitDateTime?: string;
  /**
   * Can be null as well as absent, so it needs a check before a port or time is read from it.
   */
  ShipDetail?: {
    ShipName?: string;
    ShipNumber?: string;
    OriginPortName?: string;
    DestPortName?: string;
    DepatureDateTime?: string;
    ArrivalDateTime?: string;
    Route?: string;
  } | null;
  BuyerName?: string;
  BuyerAddress?: string;
  BuyerPhone?: string;
  Passenger?: ShipTrxPassenger[];
  SalesPrice?: number;
  NormalPrice?: number;
  ShipAdminFee?: number;
  MemberMarkupFee?: number;
}
