/*
 * Declares the data shapes that move between the ship pages, the manager and the ship requests;
 * nothing in it runs. Search criteria, availability choice and contact are gathered step by step,
 * and the request builders read them together. The types that extend `ApiResponse` describe what
 * the requests answer. Form shapes keep dates as text, while `ShipBookingPax` carries a `Date` or
 * null, so a conversion lies between the two.
 */
import { ApiResponse } from '../core/http/api-response';

export interface ShipOperator {
  ID: string;
  Name: string;
}

export interface ShipCity {
  Code: string;
  Name: string;
}

/** An entry of "DataShipCity2": the ports of one operator in one direction. */
export interface ShipCityList {
  Ship: string;
  /**
   * The trailing `string` widens this union to plain text, so the compiler accepts other values
   * and cannot prove a check of the two names exhaustive.
   */
  Detail: 'Origin' | 'Destination' | string;
  ListCity: ShipCity[];
}

export interface ShipSearchCriteria {
  /** "yyyy-MM-dd" */
  dateDepature: string;
  ticketType: string;
  paxClass: string;
  vehicleType: string;
  ship: ShipOperator;
  origin: ShipCity;
  destination: ShipCity;
}

export interface ShipFareTotal {
  Total?: number;
}

/** A PELNI class. */
export interface ShipFare {
  Classes?: string;
  SubClasses?: string;
  FareDetail?: { AdultFare?: ShipFareTotal; InfantFare?: ShipFareTotal };
}

/** A Dharma Lautan fare; `count` is written by the schedule page. */
export interface ShipDluFare {
  Classes?: string;
  PaxType?: string;
  Price?: number;
  AvailabilityInfo?: string | null;
  count?: number;
  /**
   * Fields not listed above still type-check and read as `unknown`, so they need narrowing before
   * use, and a misspelt name passes without a compile error.
   */
  [field: string]: unknown;
}

export interface ShipSchedule {
  Rute?: string;
  ShipName?: string;
  OriginPortName?: string;
  DestPortName?: string;
  DateDeparture?: string;
  DateArrival?: string;
  IsSortRoute?: boolean;
  Fare?: ShipFare[];
  /**
   * Sent as it is, as text, for the departure date of the availability check; the search date goes
   * out as a `Date` instead.
   */
  DepatureDateString?: string;
  /**
   * May be text or a number; `asNumber` turns both call fields into numbers before they are sent.
   */
  OriginCall?: string | number;
  DestCall?: string | number;
  ShipNumber?: string;
  Fares?: ShipDluFare[];
  [field: string]: unknown;
}

export interface ShipAvailability {
  paxMale: number;
  paxFemale: number;
  /**
   * Added to `paxMale` for the availability check, but sent as a count of its own with the
   * passenger and booking requests.
   */
  paxInfant: number;
  schedule?: ShipSchedule;
  fare?: ShipFare;
  total: number;
}

export interface ShipContact {
  name: string;
  phone: string;
  address: string;
}

export interface ShipSeat {
  Category?: string;
  Cabin?: string;
  Deck?: string;
  Bed?: string;
  Gender?: string;
}

export interface ShipPaxEntry {
  firstName: string;
  lastName: string;
  idNumber: string;
  phone: string;
  /** "yyyy-MM-dd" */
  birthDate: string;
  category?: string;
  cabin?: string;
  deck?: string;
  bed?: string;
  gender?: string;
  /**
   * The two bounds serve the date input; `createPax` does not copy them into the booking.
   */
  minDate?: string;
  maxDate?: string;
}

export interface ShipBookingForm {
  numCode: string;
  paxes: ShipPaxEntry[];
}

export interface ShipBookingPax {
  firstName: string;
  lastName: string;
  idCardNumber: string;
  phoneNumber: string;
  email: string;
  /**
   * Null when the form's date text was empty, see `wireDate`.
   */
  birthDate: Date | null;
  category?: string;
  cabin?: string;
  deck?: string;
  bed?: string;
  gender?: string;
  seat: string;
}

/** A Dharma Lautan passenger of the SelectSchedule answer, completed on the passenger page. */
export interface ShipDluPax {
  Gender?: string;
  Name?: string;
  DOB?: string;
  ID?: string;
  City?: string;
  Note?: string;
  MinDate?: string;
  MaxDate?: string;
  PaxType?: string;
  [field: string]: unknown;
}

export interface ShipDluVehicle {
  OwnerName?: string;
  RegNo?: string;
  Note?: string;
  [field: string]: unknown;
}

export interface ShipDluBooker {
  Gender: string;
  Name: string;
  ID: string;
  Email: string;
  Phone: string;
  City: string;
}

export interface ShipDluBookingForm {
  paxes: ShipDluPax[];
  vehicles: ShipDluVehicle[];
  booker: ShipDluBooker;
}

export interface ShipScheduleAnswer extends ApiResponse {
  ScheduleList?: ShipSchedule[];
}

export interface ShipAvailabilityAnswer extends ApiResponse {
  IsAvailable?: boolean;
}

export interface ShipPassengerAnswer extends ApiResponse {
  NumCode?: string;
  Seats?: ShipSeat[];
  ErrorMessage?: string;
}

export interface ShipBookingAnswer extends ApiResponse {
  ErrorMessage?: string;
}

export interface ShipSelectAnswer extends ApiResponse {
  TotalPrice?: number;
  ListPax?: ShipDluPax[];
  ListVehicle?: ShipDluVehicle[];
}
