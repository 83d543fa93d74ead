import { inject, Injectable } from '@angular/core';
import { AuthValue } from '../core/session/auth.service';
import { AirlineApi, TripBody } from './airline.api';
import { FlightStore } from './flight.store';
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
  const [departFare, returnFare] = fareCode ?? [];
  if (!departFare) return {};
  const fields: FareFields = {
    schDepart: departFare.schedule || schDepart?.[0]?.journeyCode || null,
    departureAirlineCodes: departFare.airlineCodes ?? null,
    departureFareBasisCodes: departFare.fareBasisCodes ?? null,
  };
  if (returnFare && (schReturn?.length ?? 0) > 0) {
    fields.schReturn = returnFare.schedule || schReturn?.[0]?.journeyCode || null;
    fields.returnAirlineCodes = returnFare.airlineCodes ?? null;
    fields.returnFareBasisCodes = returnFare.fareBasisCodes ?? null;
  }
  return fields;
}

/** AddonBaggage and AddonSeat. */
@Injectable({ providedIn: 'root' })
export class FlightAddonApiService extends AirlineApi {
  private readonly store = inject(FlightStore);

  baggage(paxes: PaxDetail[]): Promise<AddonBaggageAnswer> {
    return this.post<AddonBaggageAnswer>('AddonBaggage', this.modelToAddon(paxes));
  }

  seat(paxes: PaxDetail[]): Promise<AddonSeatAnswer> {
    return this.post<AddonSeatAnswer>('AddonSeat', this.modelToAddon(paxes));
  }

  modelToAddon(paxes: PaxDetail[]): AddonBody {
    const s = this.store;
    const search = s.search ?? ({} as FlightSearchCriteria);
    return modelToAddon(this.auth.value, search, s.contact, s.schDepart, s.schReturn, s.fareCode, paxes, s.isUseInsurance);
  }
}
