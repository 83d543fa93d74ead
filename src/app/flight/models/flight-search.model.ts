import { ApiResponse } from '../../core/http/api-response';
import { PaxMandatory } from './flight-pax.model';

/** Cabin classes: the key is the picker label, the value is stored and sent. */
export enum FlightClassEnum {
  Ekonomi = 'Economy',
  Eksekutif = 'Executive',
}

export interface FlightAirline {
  /** Airline code; "All" for all airlines. */
  ID: string;
  Name: string;
  enableRoute: boolean;
  enableAddon: boolean;
  isDomestik: boolean;
  isUsingBirthDate: boolean;
  isUsingEmail: boolean;
  isAllowLastNameOnly: boolean;
}

export const ALL_AIRLINES_ID = 'All';

/** A fresh all-airlines choice; every call gives a new record. */
export function allAirlines(): FlightAirline {
  return {
    ID: ALL_AIRLINES_ID,
    Name: 'Semua Maskapai',
    enableRoute: false,
    enableAddon: false,
    isDomestik: false,
    isUsingBirthDate: false,
    isUsingEmail: false,
    isAllowLastNameOnly: false,
  };
}

export interface FlightCity {
  ID: string;
  Name: string;
  Country: string;
}

export const CITY_DEFAULT: Readonly<FlightCity> = Object.freeze({ ID: '', Name: '', Country: '' });

export interface FlightRoutePair {
  IDFrom: string;
  IDTo: string;
}

export interface FlightRoute {
  Airline: string;
  Route: FlightRoutePair[];
}

export interface FlightSearchCriteria {
  airline: FlightAirline;
  isOneway: boolean;
  origin: FlightCity;
  destination: FlightCity;
  /** "yyyy-MM-dd", or what the calendar delivered. */
  dateDeparture: string;
  /** Kept (and sent by the all-airlines requests) also for one way. */
  dateReturn: string;
  paxAdult: number;
  paxChild: number;
  paxInfant: number;
  promoCode: string;
  airlineAccessCode: string;
  flightClass: FlightClassEnum | string;
}

export interface FlightClassAvailability {
  subClass?: string;
  flightClass?: string;
  availabityStatus?: string;
  key?: string;
  airlineSegmentCode?: string;
  classiId?: string;
  priceCurrency?: string;
}

export interface FlightSegment {
  airlineCode?: string;
  flightNumber?: string;
  stationOrigin?: string;
  stationDestination?: string;
  timeDepart?: string;
  timeArrive?: string;
  GarudaNumber?: string;
  transit?: number;
  availableDetail?: FlightClassAvailability[];
}

/** A wire value handed back unchanged. */
export type EchoValue = string | number | null;

export interface FlightJourney {
  flightDetail?: FlightSegment[];
  /** Airline code, carried by the all-airlines answers. */
  Airline?: string;
  JourneyCode?: string;
  IndexSchedule?: EchoValue;
  IndexPage?: EchoValue;
  totalPrice?: number;
  timeDepart?: string;
  /** Kept by the app: the chosen class option per segment. */
  subClass?: number[];
}

export interface TarifDisplayEntry {
  airlineField: string;
  validityField: string;
  classField: string;
  fareField: number;
}

export interface FlightScheduleForm {
  searchKey: string;
  isUseInsurance: boolean;
  promoCode: string;
  listSchDepart?: FlightJourney;
  listSchReturn?: FlightJourney;
  classDepart: number[];
  classReturn: number[];
}

export function newFlightScheduleForm(): FlightScheduleForm {
  return { searchKey: '', isUseInsurance: false, promoCode: '', classDepart: [], classReturn: [] };
}

export interface FlightAllScheduleForm {
  airline: string;
  selectedDepart?: FlightJourney;
  selectedReturn?: FlightJourney;
  promoCode: string;
  airlineAccessCode: string;
  ckSelectedDeparture?: string;
  ckSelectedReturn?: string;
}

export function newFlightAllScheduleForm(): FlightAllScheduleForm {
  return { airline: '', promoCode: '', airlineAccessCode: '', ckSelectedDeparture: '', ckSelectedReturn: '' };
}

/** One chosen segment, in wire order. */
export interface SelectedSchedule {
  airlineCode?: string;
  flightNumber?: string;
  origin?: string;
  destination?: string;
  departTime?: string;
  arrivalTime?: string;
  garudaNumber?: string;
  detailSchedule?: string;
  flightClass?: string;
  availability?: string;
  journeyCode?: string;
  indexSchedule?: EchoValue;
  indexPage?: EchoValue;
}

export interface FareCode {
  schedule?: string;
  airlineCodes?: string;
  fareBasisCodes?: string;
}

/** A document or special-service option of the airline. */
export interface FlightOption {
  ID: string;
  Name?: string;
}

export interface FlightScheduleAnswer extends ApiResponse {
  journeyDepart?: FlightJourney[];
  journeyReturn?: FlightJourney[];
  searchKey?: string;
  TarifDisplay?: TarifDisplayEntry[];
  DocType?: FlightOption[];
  SSRType?: FlightOption[];
  AdultMandatory?: PaxMandatory;
  ChildMandatory?: PaxMandatory;
  InfantMandatory?: PaxMandatory;
  /** Replaces the search's airline code when set. */
  airline?: string;
  /** With "Airline Access Code Not Valid": the captcha as base64 PNG data. */
  airlineAccessCode?: string;
}

export interface FlightPriceLine {
  origin?: string;
  destination?: string;
  classFare?: string;
  tax?: number;
  totalFare?: number;
  insurance?: number;
  currency?: string;
}

export interface FlightPriceAnswer extends ApiResponse {
  NTA?: number;
  TicketPrice?: number;
  Estimation?: { SalesPrice?: number; AdminAirline?: number };
  pricesDepart?: FlightPriceLine[];
}

export interface FlightPaxPriceLine {
  TotalPrice?: number;
  Currency?: string;
}

export interface FlightPaxInfo {
  IsUsingAddon?: boolean;
  IsUsingPassport?: boolean;
  IsUsingBirthdate?: boolean;
  IsUsingNIK?: boolean;
}

export interface FlightPrebookAnswer extends ApiResponse {
  TotalTax?: number;
  TicketPrice?: number;
  Estimation?: { NTA?: number; AdminAirline?: number; AdminSubAgent?: number; SalesPrice?: number; TicketPrice?: number };
  PaxPriceDetail?: FlightPaxPriceLine[];
  PaxInfo?: FlightPaxInfo;
}

/** Airline/AirlinesList. */
export interface FlightAirlineListAnswer extends ApiResponse {
  airLinesList?: FlightAirline[];
}

/**
 * Airline/AirlineListByRoute answers with a bare list of airline codes; a failed call gives
 * back the body that was sent.
 */
export type FlightAirlineCodesAnswer = string[] | ApiResponse;

export const isAirlineCodeList = (answer: unknown): answer is string[] =>
  Array.isArray(answer) && answer.length > 0 && answer.every((code) => typeof code === 'string');
