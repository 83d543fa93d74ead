/*
 * Builds the request body shared by the baggage and seat add-on calls and posts it. The service
 * methods take the trip as one input object plus the passenger records, add the session's auth
 * values and pass it all through one builder, so both actions receive the same fields. That
 * builder takes the search block from the shared schedule mapping and lets a helper decide which
 * fare fields exist at all.
 */
import { Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { AirlineApi, TripBody } from './airline.api';
import { modelToSchedule } from './flight-wire';
import { AddonBaggageAnswer, AddonSeatAnswer, FareCode, FlightContact, FlightSearchCriteria, PaxDetail, SelectedSchedule } from './models';

export interface AddonBody extends TripBody {
  schDeparts?: SelectedSchedule[];
  schReturns?: SelectedSchedule[];
  paxDetails: PaxDetail[];
  contactTitle?: string;
  contactFirstName?: string;
  contactLastName?: string;
  contactCountryCodePhone?: string;
  contactPhone?: string;
  /**
   * The six fare fields stay absent until a fare code is known; null means there is a fare code
   * but no value for that field.
   */
  schDepart?: string | null;
  departureAirlineCodes?: string | null;
  departureFareBasisCodes?: string | null;
  schReturn?: string | null;
  returnAirlineCodes?: string | null;
  returnFareBasisCodes?: string | null;
  isUseInsurance: boolean;
  isRequestMeal: true;
}

/** The one body of AddonBaggage and AddonSeat. */
export function modelToAddon(
  auth: AuthValue,
  search: FlightSearchCriteria,
  contact: FlightContact | undefined,
  schDepart: SelectedSchedule[] | undefined,
  schReturn: SelectedSchedule[] | undefined,
  fareCode: FareCode[] | undefined,
  paxes: PaxDetail[],
  isUseInsurance: boolean | undefined,
): AddonBody {
  // Auth is empty here because the real values are spread below. Promo code, access code and
  // flight class of the block are not picked up, and with returnAlways left at false a one-way
  // trip gets a null return date.
  const block = modelToSchedule({}, search);
  return {
    ...auth,
    airline: block.airline,
    origin: block.origin,
    destination: block.destination,
    tripType: block.tripType,
    dateDeparture: block.dateDeparture,
    dateReturn: block.dateReturn,
    paxAdult: block.paxAdult,
    paxChild: block.paxChild,
    paxInfant: block.paxInfant,
    schDeparts: schDepart,
    schReturns: schReturn,
    paxDetails: paxes,
    contactTitle: contact?.title,
    contactFirstName: contact?.firstName,
    contactLastName: contact?.lastName,
    contactCountryCodePhone: contact?.countryCodePhone?.value,
    contactPhone: contact?.phone,
    ...fareFields(fareCode, schDepart, schReturn),
    isUseInsurance: isUseInsurance ?? false,
    isRequestMeal: true,
  };
}

type FareFields = Pick<
  AddonBody,
  'schDepart' | 'departureAirlineCodes' | 'departureFareBasisCodes' | 'schReturn' | 'returnAirlineCodes' | 'returnFareBasisCodes'
>;

/** Left out while there is no fare code; the return three also without a return leg. */
function fareFields(fareCode: FareCode[] | undefined, schDepart?: SelectedSchedule[], schReturn?: SelectedSchedule[]): FareFields {
  // Position carries the meaning: first entry departure, second entry return. Undefined and an
  // empty list both end in no fare fields.
  const [departFare, returnFare] = fareCode ?? [];
  if (!departFare) return {};
  // An empty schedule text also falls back: with no schedule and a first segment whose journey
  // code is CGKDPS, CGKDPS is sent. The other two fields keep an empty text and turn just a
  // missing value into null.
  const fields: FareFields = {
    schDepart: departFare.schedule || schDepart?.[0]?.journeyCode || null,
    departureAirlineCodes: departFare.airlineCodes ?? null,
    departureFareBasisCodes: departFare.fareBasisCodes ?? null,
  };
  // A second fare code alone is not enough; with an empty return list its three fields stay out.
  if (returnFare && (schReturn?.length ?? 0) > 0) {
    fields.schReturn = returnFare.schedule || schReturn?.[0]?.journeyCode || null;
    fields.returnAirlineCodes = returnFare.airlineCodes ?? null;
    fields.returnFareBasisCodes = returnFare.fareBasisCodes ?? null;
  }
  return fields;
}

/** What the add-on body needs beyond the passengers. */
export interface AddonInput {
  search: FlightSearchCriteria;
  contact: FlightContact | undefined;
  schDepart: SelectedSchedule[] | undefined;
  schReturn: SelectedSchedule[] | undefined;
  fareCode: FareCode[] | undefined;
  isUseInsurance: boolean | undefined;
}

/**
 * Both leg lists have the same type, so swapping them in this positional call would still compile.
 */
const addonBody = (auth: AuthValue, input: AddonInput, paxes: PaxDetail[]): AddonBody =>
  modelToAddon(auth, input.search, input.contact, input.schDepart, input.schReturn, input.fareCode, paxes, input.isUseInsurance);

/** AddonBaggage and AddonSeat. */
@Injectable({ providedIn: 'root' })
export class FlightAddonApiService extends AirlineApi {
  baggage(input: AddonInput, paxes: PaxDetail[]): Promise<Answer<AddonBaggageAnswer>> {
    return this.post<AddonBaggageAnswer>('AddonBaggage', addonBody(this.auth, input, paxes));
  }

  seat(input: AddonInput, paxes: PaxDetail[]): Promise<Answer<AddonSeatAnswer>> {
    return this.post<AddonSeatAnswer>('AddonSeat', addonBody(this.auth, input, paxes));
  }
}
