import { tripType } from '../core/utils/utils';
import { AuthValue } from '../core/session/auth.service';
import { FlightSearchCriteria } from './models';

/**
 * A request date: a "yyyy-MM-dd" text counts as midnight UTC of that day, a date-time text
 * without a zone as local time; the request filters then send it as wall-clock time.
 */
export function wireDate(text: string | null | undefined): Date | null {
  return text ? new Date(text) : null;
}

export { tripType as wireTripType } from '../core/utils/utils';

/** An empty text goes out as null; anything else unchanged. */
export function emptyToNull<T>(value: T): T | null {
  return (value as unknown) === '' ? null : value;
}

/** The search block of Schedule, AirlineListByRoute and AllSchedule2. */
export interface ScheduleBody extends AuthValue {
  airline: string;
  tripType: string;
  origin: string;
  destination: string;
  dateDeparture: Date | null;
  dateReturn: Date | null;
  paxAdult: number;
  paxChild: number;
  paxInfant: number;
  promoCode: string;
  airlineAccessCode: string;
  flightClass: string;
}

/**
 * `returnAlways`: the all-airlines actions send the return date also for one way; the
 * one-airline Schedule sends it empty then.
 */
export function modelToSchedule(auth: AuthValue, search: FlightSearchCriteria, airline?: string, returnAlways = false): ScheduleBody {
  return {
    ...auth,
    airline: airline || search.airline?.ID,
    tripType: tripType(search.isOneway),
    origin: search.origin?.ID,
    destination: search.destination?.ID,
    dateDeparture: wireDate(search.dateDeparture),
    dateReturn: search.isOneway && !returnAlways ? null : wireDate(search.dateReturn),
    paxAdult: search.paxAdult,
    paxChild: search.paxChild,
    paxInfant: search.paxInfant,
    promoCode: search.promoCode,
    airlineAccessCode: search.airlineAccessCode,
    flightClass: search.flightClass,
  };
}
