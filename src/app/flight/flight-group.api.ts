/*
 * Turns the group fare form and the list and detail filters into request bodies and posts them.
 * Dates go through the shared date mapping, while the clock times are cut from the same form
 * texts, so date and time of one leg come from a single source.
 */
import { Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { AirlineApi } from './airline.api';
import { wireDate } from './flight-wire';
import { FlightGroupListAnswer, FlightGroupListRange, FlightGroupRequest } from './models';

export interface GroupBody extends AuthValue {
  airlineID: string;
  origin: string;
  destination: string;
  isOneWay: boolean;
  /**
   * null when the form text is empty, as the date mapping then yields no Date.
   */
  dateDeparture: Date | null;
  dateReturn: Date | null;
  totalPax: number;
  estimatedBudget?: number | null;
  phone: string;
  timeDeparture?: string;
  timeReturn?: string;
}

/** "HH:mm" after the "T" of a date-time text; nothing for a text without a time. */
export function timeOf(text: string | null | undefined): string | undefined {
  // -1 covers both no text and no T. In 2031-03-10T08:30 the T is at index 10, so the slice from
  // 11 to 16 gives 08:30 and drops any seconds.
  const at = text ? text.indexOf('T') : -1;
  return text && at >= 0 ? text.slice(at + 1, at + 6) : undefined;
}

export function modelToGroup(auth: AuthValue, form: FlightGroupRequest): GroupBody {
  // Fields are copied one by one, so the display names and the form's own time texts stay behind.
  // Number accepts text from inputs; a null or undefined budget is passed through, since Number
  // would make it 0 or NaN.
  const body: GroupBody = {
    ...auth,
    airlineID: form.airlineID,
    origin: form.origin,
    destination: form.destination,
    isOneWay: form.isOneWay,
    dateDeparture: wireDate(form.dateDeparture),
    // Sent for one-way requests too.
    dateReturn: wireDate(form.dateReturn),
    totalPax: Number(form.totalPax),
    estimatedBudget: form.estimatedBudget == null ? form.estimatedBudget : Number(form.estimatedBudget),
    phone: form.phone,
  };
  // Read from the date text, not from the form's timeDeparture. A date without a T leaves the key
  // off the body.
  const timeDeparture = timeOf(form.dateDeparture);
  if (timeDeparture !== undefined) body.timeDeparture = timeDeparture;
  const timeReturn = timeOf(form.dateReturn);
  if (timeReturn !== undefined) body.timeReturn = timeReturn;
  return body;
}

/**
 * An empty bound goes out as null, not as an invalid date.
 */
export function modelToGroupBookingList(auth: AuthValue, range: FlightGroupListRange) {
  return { ...auth, dateStart: wireDate(range.dateStart), dateEnd: wireDate(range.dateEnd) };
}

export function modelToGroupBookingDetail(auth: AuthValue, id: string) {
  return { ...auth, id };
}

/** Group fare requests and their list and detail. */
@Injectable({ providedIn: 'root' })
export class FlightGroupApiService extends AirlineApi {
  group(form: FlightGroupRequest): Promise<Answer> {
    return this.post('GroupRequest', modelToGroup(this.auth, form));
  }

  transactionList(range: FlightGroupListRange): Promise<Answer<FlightGroupListAnswer>> {
    return this.post<FlightGroupListAnswer>('GroupBookingList', modelToGroupBookingList(this.auth, range));
  }

  /**
   * T just types the answer for the caller; the method converts nothing.
   */
  transactionDetail<T extends object = Record<string, unknown>>(id: string): Promise<Answer<T>> {
    return this.post<T>('GroupBookingDetail', modelToGroupBookingDetail(this.auth, id));
  }
}
