import { inject, Injectable } from '@angular/core';
import { AuthValue } from '../core/session/auth.service';
import { AirlineApi, TripBody } from './airline.api';
import { FlightStore } from './flight.store';
import { modelToSchedule, ScheduleBody, wireDate, wireTripType } from './flight-wire';
import { FlightAirlineCodesAnswer, FlightAllScheduleForm, FlightPrebookAnswer, FlightScheduleAnswer, FlightSearchCriteria, SelectedSchedule } from './models';

export interface PrebookBody extends TripBody {
  listSchDepart?: SelectedSchedule[];
  listSchReturn: SelectedSchedule[];
  promoCode: string;
  airlineAccessCode: string;
  ckSelectedDeparture?: string;
  ckSelectedReturn?: string;
}

/** No class, search key or insurance flag; the return date always goes. */
export function modelToPrebook(
  auth: AuthValue,
  search: FlightSearchCriteria,
  form: FlightAllScheduleForm,
  depart: SelectedSchedule[] | undefined,
  ret: SelectedSchedule[] | undefined,
): PrebookBody {
  const body: PrebookBody = {
    ...auth,
    airline: search.airline?.ID,
    origin: search.origin?.ID,
    destination: search.destination?.ID,
    tripType: wireTripType(search.isOneway),
    dateDeparture: wireDate(search.dateDeparture),
    dateReturn: wireDate(search.dateReturn),
    paxAdult: search.paxAdult,
    paxChild: search.paxChild,
    paxInfant: search.paxInfant,
    listSchDepart: depart,
    listSchReturn: ret ?? [],
    promoCode: form.promoCode,
    airlineAccessCode: form.airlineAccessCode,
    ckSelectedDeparture: form.ckSelectedDeparture,
  };
  if (!search.isOneway) body.ckSelectedReturn = form.ckSelectedReturn;
  return body;
}

/** AirlineListByRoute, AllSchedule2 and Prebooking of the all-airlines flow. */
@Injectable({ providedIn: 'root' })
export class FlightAllAirlinesApiService extends AirlineApi {
  private readonly store = inject(FlightStore);

  airlineByRoute(search: FlightSearchCriteria): Promise<FlightAirlineCodesAnswer> {
    return this.post<FlightAirlineCodesAnswer>('AirlineListByRoute', this.modelToSchedule(search));
  }

  allSchedule(airline: string): Promise<FlightScheduleAnswer> {
    return this.post<FlightScheduleAnswer>('AllSchedule2', this.modelToSchedule(this.currentSearch(), airline));
  }

  prebook(form: FlightAllScheduleForm, depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[]): Promise<FlightPrebookAnswer> {
    return this.post<FlightPrebookAnswer>('Prebooking', this.modelToPrebook(form, depart, ret));
  }

  modelToSchedule(search: FlightSearchCriteria, airline?: string): ScheduleBody {
    return modelToSchedule(this.auth.value, search, airline, true);
  }

  modelToPrebook(form: FlightAllScheduleForm, depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[]): PrebookBody {
    return modelToPrebook(this.auth.value, this.currentSearch(), form, depart, ret);
  }

  private currentSearch(): FlightSearchCriteria {
    return this.store.search ?? ({} as FlightSearchCriteria);
  }
}
