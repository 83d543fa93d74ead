import { inject, Injectable } from '@angular/core';
import { ApiResponse } from '../core/http/api-response';
import { AuthValue } from '../core/session/auth.service';
import { AirlineApi, TripBody } from './airline.api';
import { FlightStore } from './flight.store';
import { modelToSchedule, ScheduleBody, wireTripType } from './flight-wire';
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
  isWithBaggageLionair: true;
  isWithAddonLionair: true;
  isUseInsurance?: boolean;
  Email?: string;
}

/** The one-airline head shared by Price and Booking: the return date is empty for one way. */
function priceHead(search: FlightSearchCriteria) {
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
  body.Email = contact?.email;
  return body;
}

/** AirlinesList, Schedule, Price and Booking of the one-airline flow. */
@Injectable({ providedIn: 'root' })
export class FlightApiService extends AirlineApi {
  private readonly store = inject(FlightStore);

  airline(): Promise<FlightAirlineListAnswer> {
    return this.post<FlightAirlineListAnswer>('AirlinesList', this.auth.value);
  }

  schedule(search: FlightSearchCriteria): Promise<FlightScheduleAnswer> {
    return this.post<FlightScheduleAnswer>('Schedule', this.modelToSchedule(search));
  }

  price(form: FlightScheduleForm, depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[]): Promise<FlightPriceAnswer> {
    return this.post<FlightPriceAnswer>('Price', this.modelToPrice(form, depart, ret));
  }

  booking(paxes: PaxDetail[]): Promise<ApiResponse> {
    return this.post<ApiResponse>('Booking', this.modelToBooking(paxes));
  }

  modelToSchedule(search: FlightSearchCriteria): ScheduleBody {
    return modelToSchedule(this.auth.value, search);
  }

  modelToPrice(form: FlightScheduleForm, depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[]): PriceBody {
    return modelToPrice(this.auth.value, this.currentSearch(), form, depart, ret, this.store.searchKey, this.store.isUseInsurance);
  }

  modelToBooking(paxes: PaxDetail[]): BookingBody {
    const s = this.store;
    return modelToBooking(this.auth.value, this.currentSearch(), s.contact, s.schDepart, s.schReturn, paxes, s.searchKey, s.isUseInsurance);
  }

  private currentSearch(): FlightSearchCriteria {
    return this.store.search ?? ({} as FlightSearchCriteria);
  }
}
