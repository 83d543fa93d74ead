/*
 * Holds the shapes of the tour requests and answers, and the functions that turn a form into a
 * request body. Each body function spreads the sign-in values first and then names its fields one
 * by one, so extra form properties stay behind. The booking and the confirmation read the same
 * form and share the date and guest conversion; they differ only in rooms and payment type.
 */
import { TourVariantEnum } from '../core/enums/tour-variant.enum';
import { ApiResponse } from '../core/http/api-response';
import { AuthValue } from '../core/session/auth.service';

/** Kinds of tour package; offered as a list in name order (see `TOUR_TYPES`). */
export enum TourTypeEnum {
  Domestik = 'Domestik',
  Religi = 'Religi',
  International = 'International',
  Inbound = 'Inbound',
}

/** The types as the segments and the type picker offer them: by name, plain character order. */
export const TOUR_TYPES: TourTypeEnum[] = Object.values(TourTypeEnum).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

export type TourGuestTitle = 'Mr' | 'Mrs' | 'Ms' | 'Chd';

export interface TourListCriteria {
  filter: string;
  page: number;
  type: string;
}

export interface TourDetailCriteria {
  id: number;
  packageId: number;
  variant: number;
}

export interface TourGuest {
  /**
   * The union with string accepts any text, so the compiler doesn't hold a title to the four
   * listed ones.
   */
  Title: TourGuestTitle | string;
  FirstName: string;
  LastName: string;
}

export interface TourBookingForm {
  id: number;
  packageId: number;
  variant: number;
  /**
   * Only the first ten characters are read, so a time part after the day has no effect.
   */
  departDate: string;
  paxes: TourGuest[];
  /**
   * No body carries this count; the server gets the guest list itself.
   */
  paxCount: number;
  paymentType?: string;
  passengerRooms?: unknown;
}

export interface TourContact {
  name: string;
  phone: string;
}

export interface TourListItem {
  TourID?: number;
  Variant?: number;
  Image?: string;
  Name?: string;
  Pax?: number;
}

export interface TourPackageListAnswer extends ApiResponse {
  Packages?: TourListItem[];
  CurrentPage?: number;
  TotalPages?: number;
}

export interface TourPackage {
  ID?: number;
  Name?: string;
  SellingPrice?: number;
  AgentCommision?: number;
  MinPax?: number;
  MaxPax?: number;
  PassengerRooms?: unknown;
}

export interface TourDetail extends ApiResponse {
  ID?: number;
  Variant?: number;
  Name?: string;
  City?: string;
  Pax?: number;
  Transport?: string;
  Duration?: number;
  Description?: string;
  Itinerary?: string;
  TermsAndCondition?: string;
  Images?: { Image?: string }[];
  Packages?: TourPackage[];
  PaymentTypes?: string[];
}

export interface TourBookingSummary extends ApiResponse {
  TourName?: string;
  DepartDate?: string;
  Duration?: number;
  Passengers?: { Title?: string; FirstName?: string; LastName?: string }[];
  Price?: number;
  AgentCommission?: number;
  SellingPrice?: number;
  PaymentType?: string;
}

/**
 * Builds a new object at each call, so guests edited side by side never share one record.
 */
export function newGuest(): TourGuest {
  return { Title: 'Mr', FirstName: '', LastName: '' };
}

/** A "yyyy-MM-dd" text counts as midnight UTC of that day; the request filters shift it. */
export function tourDate(text: string | null | undefined): Date | null {
  // "2026-04-01T08:30" is cut to "2026-04-01" and read as 2026-04-01T00:00:00Z. Without the Z the
  // text would be read in the device's zone. Empty text gives null, but text that is no date gives
  // an invalid Date, which JSON writes as null.
  return text ? new Date(`${text.slice(0, 10)}T00:00:00Z`) : null;
}

/**
 * Copies the three fields into new objects, so anything else a page keeps on a guest is not sent.
 */
const passengersOf = (form: TourBookingForm) => form.paxes.map((p) => ({ Title: p.Title, FirstName: p.FirstName, LastName: p.LastName }));

export function modelToPackage(auth: AuthValue, criteria: TourListCriteria) {
  return { ...auth, filter: criteria.filter, page: criteria.page, type: criteria.type };
}

/**
 * The keys here end in a capital "ID" (tourID, packageID), unlike the tourId and packageId of the
 * booking bodies.
 */
export function modelToDetail(auth: AuthValue, criteria: TourDetailCriteria) {
  return { ...auth, tourID: criteria.id, packageID: criteria.packageId, variant: criteria.variant };
}

/** The booking carries no rooms and no payment type, whatever the form holds. */
export function modelToBooking(auth: AuthValue, form: TourBookingForm) {
  return {
    ...auth,
    tourId: form.id,
    packageId: form.packageId,
    variant: form.variant,
    tourDepartureDate: tourDate(form.departDate),
    passengers: passengersOf(form),
    passengerRooms: null,
    paymentType: '',
  };
}

/**
 * Takes rooms and payment type from the form. Only null or undefined is replaced, so " DP " goes
 * out with its blanks.
 */
export function modelToConfirm(auth: AuthValue, form: TourBookingForm) {
  return {
    ...auth,
    tourId: form.id,
    packageId: form.packageId,
    variant: form.variant,
    tourDepartureDate: tourDate(form.departDate),
    passengers: passengersOf(form),
    passengerRooms: form.passengerRooms ?? null,
    paymentType: form.paymentType ?? '',
  };
}

/**
 * Null and undefined give false, so a variant not loaded yet counts as no series.
 */
export const isSeries = (variant: number | null | undefined): boolean => variant === TourVariantEnum.Series;
