/*
 * Builds the bodies of the three shuttle requests and posts them. The builders are plain functions
 * of their arguments, so a body can be checked without HTTP; the service adds the current `auth`
 * and names the action. Seat and Booking take their departure time, layout and code from a picked
 * schedule, so a Schedule answer has to come first for them to be filled.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { ReadOnly } from '../core/state/read-only';
import { ShuttlePaxForm, ShuttleSchedule, ShuttleScheduleAnswer, ShuttleSearchCriteria, ShuttleSeatAnswer } from './shuttle-wire';

/** A bare day counts as midnight UTC of that day. */
export function wireDepartDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  // Text with a time but no zone would be read as local time; the midnight UTC rule holds for a
  // bare day.
  const day = new Date(text);
  // An invalid `Date` would turn into null in JSON; undefined leaves the key out instead.
  return Number.isNaN(day.getTime()) ? undefined : day;
}

export function modelToSchedule(auth: AuthValue, search: ReadOnly<ShuttleSearchCriteria>) {
  return {
    ...auth,
    shuttleCode: search.shuttle?.ID,
    totalTicket: search.totalTicket,
    departDate: wireDepartDate(search.departDate),
    directionID: search.route?.DirectionID,
  };
}

/**
 * Without a search or schedule the fields become undefined, which JSON drops; the body is still
 * built.
 */
export function modelToSeat(auth: AuthValue, search: ReadOnly<ShuttleSearchCriteria> | undefined, schedule: ReadOnly<ShuttleSchedule> | undefined) {
  return {
    ...auth,
    shuttleCode: search?.shuttle?.ID,
    departDate: schedule?.departTimeField,
    seatLayoutID: schedule?.tiketuxSeatLayoutIDField,
    scheduleCode: schedule?.codeField,
  };
}

/**
 * The same schedule values as in `modelToSeat` go out under other names here: `departTime` for
 * `departDate` and `specialLayoutID` for `seatLayoutID`. The two must not be merged.
 */
export function modelToBooking(
  auth: AuthValue,
  search: ReadOnly<ShuttleSearchCriteria> | undefined,
  schedule: ReadOnly<ShuttleSchedule> | undefined,
  form: ShuttlePaxForm,
) {
  return {
    ...auth,
    shuttleCode: search?.shuttle?.ID,
    totalTicket: search?.totalTicket,
    origin: search?.route?.TerminalNameFrom,
    destination: search?.route?.TerminalNameTo,
    departTime: schedule?.departTimeField,
    scheduleCode: schedule?.codeField,
    specialLayoutID: schedule?.tiketuxSeatLayoutIDField,
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    contactAddress: form.contactAddress,
    seats: form.seats,
    paxNames: form.paxNames,
  };
}

/** Schedule, Seat and Booking of the shuttle; a booking holds seats without charging. */
@Injectable({ providedIn: 'root' })
export class ShuttleApiService extends ControllerApi {
  protected readonly controller = 'Shuttle';

  schedule(search: ReadOnly<ShuttleSearchCriteria>): Promise<Answer<ShuttleScheduleAnswer>> {
    return this.post('Schedule', modelToSchedule(this.auth, search));
  }

  seat(search: ReadOnly<ShuttleSearchCriteria> | undefined, schedule: ReadOnly<ShuttleSchedule> | undefined): Promise<Answer<ShuttleSeatAnswer>> {
    return this.post('Seat', modelToSeat(this.auth, search, schedule));
  }

  booking(search: ReadOnly<ShuttleSearchCriteria> | undefined, schedule: ReadOnly<ShuttleSchedule> | undefined, form: ShuttlePaxForm): Promise<Answer> {
    // Goes through `postMoney`, unlike the two requests above, which use `post`.
    return this.postMoney('Booking', modelToBooking(this.auth, search, schedule, form));
  }
}
