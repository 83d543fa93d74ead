/*
 * Turns the state gathered by the ship pages into request bodies and posts them to the `Ship`
 * controller. Every builder starts from the session's auth fields and adds operator, route,
 * schedule or passenger data. The steps build on each other: a schedule search, an availability
 * check for one choice, the passenger request, then a booking that repeats the passenger body with
 * a `numCode` and the passengers. The first three go through `post`, the booking through
 * `postMoney`.
 */
import { Injectable } from '@angular/core';
import { ReadOnly } from '../core/state/read-only';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import {
  ShipAvailability,
  ShipAvailabilityAnswer,
  ShipBookingAnswer,
  ShipBookingPax,
  ShipContact,
  ShipPassengerAnswer,
  ShipScheduleAnswer,
  ShipSearchCriteria,
} from './ship-wire';

/** A "yyyy-MM-dd" text stands for midnight UTC of that day; the request filters shift it. */
export function wireDate(text: string | null | undefined): Date | null {
  // "2024-05-01" becomes 2024-05-01T00:00Z, because a date-only text is parsed as UTC; local
  // getters west of UTC would show 30 April. Empty text gives null, but unparsable text gives an
  // invalid `Date`, not null.
  return text ? new Date(text) : null;
}

/**
 * "3" becomes 3. Null is tested although the type leaves it out, since `Number(null)` is 0 and
 * would pass for a real call number.
 */
const asNumber = (value: string | number | undefined): number | undefined => (value === undefined || value === null ? undefined : Number(value));

/**
 * The auth fields are spread first, so a search field of the same name would win over them; the
 * other builders keep this order too.
 */
export function modelToSchedule(auth: AuthValue, search: ReadOnly<ShipSearchCriteria>) {
  return {
    ...auth,
    ship: search.ship?.ID,
    origin: search.origin?.Code,
    destination: search.destination?.Code,
    dateDepature: wireDate(search.dateDepature),
    ticketType: search.ticketType,
    paxClass: search.paxClass,
    vehicleType: search.vehicleType,
  };
}

/** Infants are counted with the men here; the later actions send them apart. */
export function modelToAvailability(auth: AuthValue, search: ReadOnly<ShipSearchCriteria> | undefined, choice: ReadOnly<ShipAvailability>) {
  // With 2 men, 1 woman and 1 infant this sends `paxMale` 3 and `paxFemale` 1. The counts are read
  // without a fallback, so `choice` must be present here, while its schedule and fare may be
  // missing.
  return {
    ...auth,
    ship: search?.ship?.ID,
    originCode: search?.origin?.Code,
    destinationCode: search?.destination?.Code,
    dateDeparture: choice.schedule?.DepatureDateString,
    originCall: asNumber(choice.schedule?.OriginCall),
    destinationCall: asNumber(choice.schedule?.DestCall),
    shipCode: choice.schedule?.ShipNumber,
    subClassCode: choice.fare?.SubClasses,
    paxMale: choice.paxMale + choice.paxInfant,
    paxFemale: choice.paxFemale,
  };
}

/**
 * Here the infants have their own count, so the men must not include them again: 2 men and 1
 * infant go out as 2 and 1. A missing search, choice or booker leaves its fields undefined instead
 * of throwing.
 */
export function modelToPassenger(
  auth: AuthValue,
  search: ReadOnly<ShipSearchCriteria> | undefined,
  choice: ReadOnly<ShipAvailability> | undefined,
  booker: ReadOnly<ShipContact> | undefined,
) {
  return {
    ...auth,
    ship: search?.ship?.ID,
    shipCode: choice?.schedule?.ShipNumber,
    subClassCode: choice?.fare?.SubClasses,
    paxAdultMaleCount: choice?.paxMale,
    paxAdultFemaleCount: choice?.paxFemale,
    paxChildCount: 0,
    paxInfantCount: choice?.paxInfant,
    isFamily: false,
    buyerName: booker?.name,
    buyerPhone: booker?.phone,
    buyerAddress: booker?.address,
  };
}

export function modelToBooking(
  auth: AuthValue,
  search: ReadOnly<ShipSearchCriteria> | undefined,
  choice: ReadOnly<ShipAvailability> | undefined,
  contact: ReadOnly<ShipContact> | undefined,
  numCode: string,
  pax: ShipBookingPax[],
) {
  // Reuses the passenger body, so a field changed there changes both requests and the two keep
  // describing the same trip and head counts.
  return { ...modelToPassenger(auth, search, choice, contact), numCode, pax };
}

/** The PELNI actions: Schedule, CheckAVB, PassangerDetail and Booking (holds the seats, paid later). */
@Injectable({ providedIn: 'root' })
export class ShipApiService extends ControllerApi {
  protected readonly controller = 'Ship';

  schedule(search: ReadOnly<ShipSearchCriteria>): Promise<Answer<ShipScheduleAnswer>> {
    return this.post<ShipScheduleAnswer>('Schedule', modelToSchedule(this.auth, search));
  }

  availability(search: ReadOnly<ShipSearchCriteria> | undefined, choice: ReadOnly<ShipAvailability>): Promise<Answer<ShipAvailabilityAnswer>> {
    return this.post<ShipAvailabilityAnswer>('CheckAVB', modelToAvailability(this.auth, search, choice));
  }

  passenger(
    search: ReadOnly<ShipSearchCriteria> | undefined,
    choice: ReadOnly<ShipAvailability> | undefined,
    booker: ReadOnly<ShipContact>,
  ): Promise<Answer<ShipPassengerAnswer>> {
    // The action name is passed on exactly as spelled here, so it must keep matching the server's.
    return this.post<ShipPassengerAnswer>('PassangerDetail', modelToPassenger(this.auth, search, choice, booker));
  }

  booking(
    search: ReadOnly<ShipSearchCriteria> | undefined,
    choice: ReadOnly<ShipAvailability> | undefined,
    contact: ReadOnly<ShipContact> | undefined,
    numCode: string,
    pax: ShipBookingPax[],
  ): Promise<Answer<ShipBookingAnswer>> {
    // holds the seats until paid: no navigation abandons it
    return this.postMoney<ShipBookingAnswer>('Booking', modelToBooking(this.auth, search, choice, contact, numCode, pax));
  }
}
