/*
 * Maps the one-airline flow to its requests: airline list, schedule search, price and booking.
 * Price and booking share a head taken from the schedule mapping, so route, dates and passenger
 * counts are derived the same way for both; each builder then adds its own lists and flags. The
 * search key and insurance choice come in as arguments, so the caller has to carry them from one
 * step to the next. Booking goes out through postMoney, the others through post.
 */
import { Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { AirlineApi, TripBody } from './airline.api';
import { modelToSchedule, wireTripType } from './flight-wire';
import {
  FlightAirlineListAnswer,
  FlightContact,
  FlightPriceAnswer,
  FlightScheduleAnswer,
  FlightScheduleForm,
  FlightSearchCriteria,
  PaxDetail,
  SelectedSchedule,
} from './models';

export interface PriceBody extends TripBody {
  flightClass: string;
  listSchDepart?: SelectedSchedule[];
  /**
   * Required, unlike the departure list: a trip without a return sends an empty array rather than
   * no key.
   */
  listSchReturn: SelectedSchedule[];
  searchKey?: string;
  isUseInsurance?: boolean;
  promoCode: string;
}

export interface BookingBody extends TripBody {
  flightClass: string;
  schDeparts?: SelectedSchedule[];
  schReturns: SelectedSchedule[];
  paxDetails: PaxDetail[];
  contactTitle?: string;
  contactFirstName?: string;
  contactLastName?: string;
  contactCountryCodePhone?: string;
  contactCountryCodePhone2?: string;
  contactPhone?: string;
  contactName: string;
  searchKey?: string;
  /**
   * The literal type lets no Booking body be built without this flag, whichever airline is
   * searched.
   */
  isWithBaggageLionair: true;
  isWithAddonLionair: true;
  isUseInsurance?: boolean;
  Email?: string;
}

/** The one-airline head shared by Price and Booking: the return date is empty for one way. */
function priceHead(search: FlightSearchCriteria) {
  // Auth is left empty because both callers spread the real values before this head. The mapping
  // is used for its rule that a one-way trip has a null return date.
  const block = modelToSchedule({}, search);
  return {
    airline: block.airline,
    origin: block.origin,
    destination: block.destination,
    flightClass: search.flightClass,
    tripType: wireTripType(search.isOneway),
    dateDeparture: block.dateDeparture,
    dateReturn: block.dateReturn,
    paxAdult: search.paxAdult,
    paxChild: search.paxChild,
    paxInfant: search.paxInfant,
  };
}

/**
 * Combines auth, head and form into the Price body. A non-empty form search key wins: an empty one
 * with STORED kept from the search sends STORED. An undefined insurance flag drops out of the
 * JSON.
 */
export function modelToPrice(
  auth: AuthValue,
  search: FlightSearchCriteria,
  form: FlightScheduleForm,
  depart: SelectedSchedule[] | undefined,
  ret: SelectedSchedule[] | undefined,
  storedSearchKey: string | undefined,
  isUseInsurance: boolean | undefined,
): PriceBody {
  return {
    ...auth,
    ...priceHead(search),
    listSchDepart: depart,
    listSchReturn: ret ?? [],
    searchKey: form.searchKey || storedSearchKey,
    isUseInsurance,
    promoCode: form.promoCode,
  };
}

/**
 * Builds the Booking body from auth, head, legs, passengers and contact, followed by two late
 * assignments whose order shows in the JSON. Without a contact its fields are undefined and vanish
 * when serialized, but contactName is still sent as a comma and a space.
 */
export function modelToBooking(
  auth: AuthValue,
  search: FlightSearchCriteria,
  contact: FlightContact | undefined,
  schDepart: SelectedSchedule[] | undefined,
  schReturn: SelectedSchedule[] | undefined,
  paxes: PaxDetail[],
  searchKey: string | undefined,
  isUseInsurance: boolean | undefined,
): BookingBody {
  // Read once, as the same phone code fills two fields of the body.
  const code = contact?.countryCodePhone?.value;
  const body: BookingBody = {
    ...auth,
    ...priceHead(search),
    schDeparts: schDepart,
    schReturns: schReturn ?? [],
    paxDetails: paxes,
    contactTitle: contact?.title,
    contactFirstName: contact?.firstName,
    contactLastName: contact?.lastName,
    contactCountryCodePhone: code,
    contactCountryCodePhone2: code,
    contactPhone: contact?.phone,
    contactName: `${contact?.lastName ?? ''}, ${contact?.firstName ?? ''}`,
    searchKey,
    isWithBaggageLionair: true,
    isWithAddonLionair: true,
  };
  // Left out, not null, while no price has chosen it.
  if (isUseInsurance != null) body.isUseInsurance = isUseInsurance;
  // Assigned after the insurance key to stay last in the JSON. An empty email goes out as an empty
  // text; a missing contact drops the key.
  body.Email = contact?.email;
  return body;
}

/** The Booking body's inputs beyond the search and the passengers. */
export interface BookingInput {
  contact: FlightContact | undefined;
  schDepart: SelectedSchedule[] | undefined;
  schReturn: SelectedSchedule[] | undefined;
  searchKey: string | undefined;
  isUseInsurance: boolean | undefined;
}

/** AirlinesList, Schedule, Price and Booking of the one-airline flow. */
@Injectable({ providedIn: 'root' })
export class FlightApiService extends AirlineApi {
  airline(): Promise<Answer<FlightAirlineListAnswer>> {
    // The auth values alone are the body; no search is needed for this list.
    return this.post<FlightAirlineListAnswer>('AirlinesList', this.auth);
  }

  schedule(search: FlightSearchCriteria): Promise<Answer<FlightScheduleAnswer>> {
    // Without the optional arguments the search's own airline is used and a one-way trip sends a
    // null return date.
    return this.post<FlightScheduleAnswer>('Schedule', modelToSchedule(this.auth, search));
  }

  price(
    search: FlightSearchCriteria,
    form: FlightScheduleForm,
    depart: SelectedSchedule[] | undefined,
    ret: SelectedSchedule[],
    storedSearchKey: string | undefined,
    isUseInsurance: boolean | undefined,
  ): Promise<Answer<FlightPriceAnswer>> {
    return this.post<FlightPriceAnswer>('Price', modelToPrice(this.auth, search, form, depart, ret, storedSearchKey, isUseInsurance));
  }

  /** Holds the seats: no navigation abandons it. */
  booking(search: FlightSearchCriteria, input: BookingInput, paxes: PaxDetail[]): Promise<Answer> {
    // Taken apart because the builder wants positional arguments; the leg lists share a type, so
    // departure has to stay before return.
    const { contact, schDepart, schReturn, searchKey, isUseInsurance } = input;
    return this.postMoney('Booking', modelToBooking(this.auth, search, contact, schDepart, schReturn, paxes, searchKey, isUseInsurance));
  }
}
