/*
 * Builds the request bodies for the Bus actions Schedule, Seat and Booking and posts them. The
 * builders are plain functions that read the search, the schedule and the form and change none of
 * them; `BusApiService` adds its auth values and names the action. Both bookings go to the same
 * action and share the trip block of `tripOf`, so they differ only in how the passengers are
 * filled in. Values that are not known stay undefined, and JSON drops such keys from the body.
 */
import { Injectable } from '@angular/core';
import { parseISO } from 'date-fns';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { ReadOnly } from '../core/state/read-only';
import { BusKdjPaxForm, BusPaxForm, BusSchedule, BusScheduleAnswer, BusSearchCriteria, BusSeatAnswer, BusStopTime } from './bus-wire';

/** A "yyyy-MM-dd" day is local midnight; the request filters send it as wall-clock time. */
export function wireDay(text: string | null | undefined): Date | undefined {
  // An empty or absent day becomes undefined and not null, so the key drops out of the JSON body.
  if (!text) return undefined;
  const day = parseISO(text);
  // `parseISO` does not throw on text it cannot read; it gives an Invalid Date whose time is NaN.
  // "2024-02-30" therefore ends as undefined here, while "2024-02-28" gives midnight of that day.
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/**
 * The type test matters because index 0 is a real choice that a plain truth test would drop. With
 * two points, 1 gives the second and 2 gives undefined.
 */
const pointAt = (points: readonly ReadOnly<BusStopTime>[] | undefined, index: number | undefined): BusStopTime | undefined =>
  typeof index === 'number' && Array.isArray(points) ? points[index] : undefined;

/**
 * `origin` and `destination` are terminal IDs sent as text here, so an ID of 7 goes out as "7". In
 * the booking body the same two keys carry terminal names.
 */
export function modelToSchedule(auth: AuthValue, search: ReadOnly<BusSearchCriteria>) {
  return {
    ...auth,
    poBus: search.poBus?.ID,
    origin: search.route ? String(search.route.TerminalFromID) : undefined,
    destination: search.route ? String(search.route.TerminalToID) : undefined,
    totalTicket: search.totalTicket,
    dateDeparture: wireDay(search.dateDeparture),
  };
}

/**
 * The search may be undefined, which leaves `poBus` undefined instead of throwing.
 */
export function modelToSeat(auth: AuthValue, search: ReadOnly<BusSearchCriteria> | undefined, transactionID: string | undefined) {
  return { ...auth, poBus: search?.poBus?.ID, transactionID };
}

/** The trip block both bookings share; a schedule without a chosen point leaves the point out. */
function tripOf(search: ReadOnly<BusSearchCriteria> | undefined, schedule: ReadOnly<BusSchedule> | undefined) {
  // Names go under `origin` and `destination`, and the IDs stay numbers under keys of their own.
  // `pOBus` and `dropingTime` are wire keys spelled as they are sent, so renaming them changes the
  // body.
  return {
    origin: search?.route?.TerminalFrom,
    destination: search?.route?.TerminalTo,
    originId: search?.route?.TerminalFromID,
    destinationId: search?.route?.TerminalToID,
    totalTicket: search?.totalTicket,
    pOBus: search?.poBus?.ID,
    transactionID: schedule?.TransactionID,
    directionCode: schedule?.DirectionCode,
    departID: schedule?.DepartID,
    locationID: schedule?.LocationID,
    departDate: schedule?.DepartTime,
    arrivalDate: schedule?.ArrivalTime,
    pricePerSeat: schedule?.PricePerSeat,
    departAddress: schedule?.DepartAddress,
    busName: schedule?.BusName,
    busType: schedule?.BusType,
    busInfo: schedule?.BusInfo,
    boardingTime: pointAt(schedule?.BoardingTimes, schedule?.boardingIndex),
    dropingTime: pointAt(schedule?.DroppingTimes, schedule?.droppingIndex),
  };
}

export function modelToBooking(
  auth: AuthValue,
  search: ReadOnly<BusSearchCriteria> | undefined,
  schedule: ReadOnly<BusSchedule> | undefined,
  form: BusPaxForm,
) {
  // The seat and passenger arrays are the form's own, not copies. Each passenger's `seatName` must
  // already be set, which `BusManager.booking` does just before it calls.
  return {
    ...auth,
    ...tripOf(search, schedule),
    seatNumber: form.seatNumber,
    inventoryItems: form.inventoryItems,
    paxTitle: form.paxTitle,
    paxFirstName: form.paxFirstName,
    paxLastName: form.paxLastName,
    paxPhoneNumber: form.paxPhoneNumber,
    paxIDCardNumber: form.paxIDCardNumber,
    isQuickBookingEnabled: false,
  };
}

export function modelToBookingKdj(
  auth: AuthValue,
  search: ReadOnly<BusSearchCriteria> | undefined,
  schedule: ReadOnly<BusSchedule> | undefined,
  form: BusKdjPaxForm,
) {
  // One passenger stands for all seats, so there is no list. The explicit null keeps the
  // `inventoryItems` key in the JSON, where undefined would remove it.
  return {
    ...auth,
    ...tripOf(search, schedule),
    seatNumber: form.seatNumber,
    inventoryItems: null,
    paxTitle: form.title,
    paxFirstName: form.firstName,
    paxLastName: form.lastName,
    paxPhoneNumber: form.phone,
    paxIDCardNumber: form.idNumber,
    isQuickBookingEnabled: false,
  };
}

/** Schedule, Seat and Booking of both bus flows; a booking holds seats without charging. */
@Injectable({ providedIn: 'root' })
export class BusApiService extends ControllerApi {
  protected readonly controller = 'Bus';
  schedule(search: ReadOnly<BusSearchCriteria>): Promise<Answer<BusScheduleAnswer>> {
    return this.post('Schedule', modelToSchedule(this.auth, search));
  }

  seat(search: ReadOnly<BusSearchCriteria> | undefined, transactionID: string | undefined): Promise<Answer<BusSeatAnswer>> {
    return this.post('Seat', modelToSeat(this.auth, search, transactionID));
  }

  booking(search: ReadOnly<BusSearchCriteria> | undefined, schedule: ReadOnly<BusSchedule> | undefined, form: BusPaxForm): Promise<Answer> {
    return this.postMoney('Booking', modelToBooking(this.auth, search, schedule, form));
  }

  bookingKdj(search: ReadOnly<BusSearchCriteria> | undefined, schedule: ReadOnly<BusSchedule> | undefined, form: BusKdjPaxForm): Promise<Answer> {
    return this.postMoney('Booking', modelToBookingKdj(this.auth, search, schedule, form));
  }
}
