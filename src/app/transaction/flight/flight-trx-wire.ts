import { ApiResponse } from '../../core/http/api-response';

export interface FlightTrxSegment {
  flightNumber?: string;
  origin?: string;
  destination?: string;
  classFlight?: string;
  dateDepart?: string;
  dateArrive?: string;
}

export interface FlightTrxPassenger {
  Title?: string;
  FirstName?: string;
  LastName?: string;
  Type?: string;
}

export interface FlightTrxAddOn {
  Seat?: string[] | null;
  Baggage?: string[] | null;
}

export interface FlightAdminFee {
  FareIDR?: number;
  airlineMarkup?: number;
  memberMarkup?: number;
  /** What the agent pays, and what the balance is compared with. */
  salesPrice?: number;
}

/** Airline/BookingDetail as the flight detail reads it. */
export interface FlightBookingDetail extends ApiResponse {
  BookingCode?: string;
  BookingDate?: string;
  TicketStatus?: string;
  TimeLimit?: string;
  IssuedDate?: string;
  AirlineID?: string;
  flightDetails?: FlightTrxSegment[] | null;
  Passengers?: FlightTrxPassenger[] | null;
  AddOnDetail?: (FlightTrxAddOn | null)[] | null;
  TicketDetail?: string | null;
  Remark?: string | null;
  RemarkGAT?: string | null;
  Price?: number;
  adminFee?: FlightAdminFee | null;
  AgentBalance?: number;
  IsBlocked?: boolean;
  IsEnableCancel?: boolean;
  IsEnableVoid?: boolean;
  IsEnableCustomInvoice?: boolean;
  PriceInvoice?: number[] | null;
}

/** The detail route's keys, as texts. */
export interface FlightTrxForm {
  codeBooking: string;
  dateBooking: string;
}

/** What every action sheet is opened with. */
export interface FlightActionKeys {
  code: string;
  date: string;
}

/** The agent's profit: shown only when the ticket price exceeds what the agent pays. */
export function flightProfit(detail: FlightBookingDetail | null | undefined): number {
  return (detail?.Price ?? 0) - (detail?.adminFee?.salesPrice ?? 0);
}

/** Ticket text inline only for a booking whose segment list is there and empty. */
export function showsInlineTicket(detail: FlightBookingDetail | null | undefined): boolean {
  return Array.isArray(detail?.flightDetails) && detail.flightDetails.length === 0 && !!detail.TicketDetail;
}

/** The seat then baggage lines of the passenger at `index`, trimmed. */
export function addOnLines(detail: FlightBookingDetail | null | undefined, index: number): string[] {
  const entry = detail?.AddOnDetail?.[index];
  if (!entry) return [];
  return [...(entry.Seat ?? []), ...(entry.Baggage ?? [])].map((line) => String(line).trim());
}
