/*
 * Sends the requests of the flow that searches several airlines: the codes for a route, a schedule
 * per airline, and the prebooking of the picked journeys. The two search calls reuse the shared
 * schedule mapping with its return-always switch on, while prebooking has its own builder with a
 * different set and order of fields.
 */
import { Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { AirlineApi, TripBody } from './airline.api';
import { modelToSchedule, wireDate, wireTripType } from './flight-wire';
import { FlightAllScheduleForm, FlightPrebookAnswer, FlightScheduleAnswer, FlightSearchCriteria, SelectedSchedule } from './models';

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
  // The key order of this literal is also the order in the JSON, which the body spec compares as
  // text.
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
  // For one way the key is not even created, so a return key still held by the form, such as CK2,
  // does not go out.
  if (!search.isOneway) body.ckSelectedReturn = form.ckSelectedReturn;
  return body;
}

/** AirlineListByRoute, AllSchedule2 and Prebooking of the all-airlines flow. */
@Injectable({ providedIn: 'root' })
export class FlightAllAirlinesApiService extends AirlineApi {
  /** A bare list of airline codes when it succeeds. */
  airlineByRoute(search: FlightSearchCriteria): Promise<Answer | string[]> {
    // No airline is passed, so the search's own airline ID goes out.
    return this.post('AirlineListByRoute', modelToSchedule(this.auth, search, undefined, true));
  }

  /**
   * A non-empty airline code replaces the search's airline for this request alone. The mapping
   * does not change the search object, so parallel calls can share it.
   */
  allSchedule(search: FlightSearchCriteria, airline: string): Promise<Answer<FlightScheduleAnswer>> {
    return this.post<FlightScheduleAnswer>('AllSchedule2', modelToSchedule(this.auth, search, airline, true));
  }

  prebook(
    search: FlightSearchCriteria,
    form: FlightAllScheduleForm,
    depart: SelectedSchedule[] | undefined,
    ret: SelectedSchedule[],
  ): Promise<Answer<FlightPrebookAnswer>> {
    return this.post<FlightPrebookAnswer>('Prebooking', modelToPrebook(this.auth, search, form, depart, ret));
  }
}
