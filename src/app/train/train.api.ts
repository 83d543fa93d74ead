/*
 * Turns the train pages' search, pick and passenger form into request bodies and posts them. Two
 * pure mapping functions spread the session's auth values first and then set the trip's fields, so
 * neither caller deals with wire names. The schedule request goes through the plain post, the
 * booking through `postMoney`. The service keeps nothing between calls: what a booking needs of
 * the earlier steps comes in as arguments.
 */
import { Injectable } from '@angular/core';
import { ReadOnly } from '../core/state/read-only';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { TrainAvailability, TrainBookingAnswer, TrainBookingForm, TrainPax, TrainSchedule, TrainScheduleAnswer, TrainSearchCriteria } from './train-wire';

/**
 * An undefined text drops out of the JSON, while a missing date is sent as an explicit null.
 */
export interface TrainScheduleBody extends AuthValue {
  train?: string;
  origin?: string;
  destination?: string;
  dateDeparture: Date | null;
  paxAdult: number;
  paxInfant: number;
}

export interface TrainBookingBody extends AuthValue {
  train?: string;
  origin?: string;
  destination?: string;
  paxAdult?: number;
  /**
   * The literal types here, on `dateReturn` and on `seats` let the compiler reject a mapping that
   * sends anything else.
   */
  paxChild: 0;
  paxInfant?: number;
  dateDeparture: Date | null;
  dateReturn: null;
  trainNumber?: string;
  trainName?: string;
  availabilityClass?: string;
  subClass?: string;
  contactName: string;
  contactPhone: string;
  paxes: TrainPax[];
  seats: [];
}

/** A "yyyy-MM-dd" text stands for midnight UTC of that day; the request filters shift it. */
export function wireDate(text: string | null | undefined): Date | null {
  // An empty text also gives null, not an invalid date. "2026-03-08" becomes 2026-03-08T00:00:00Z;
  // a text with a time but no zone would be read as local time instead.
  return text ? new Date(text) : null;
}

export function modelToSchedule(auth: AuthValue, search: TrainSearchCriteria): TrainScheduleBody {
  return {
    ...auth,
    train: search.train?.ID,
    origin: search.origin?.OriginID,
    destination: search.destination?.OriginID,
    dateDeparture: wireDate(search.dateDeparture),
    paxAdult: search.paxAdult,
    paxInfant: search.paxInfant,
  };
}

export function modelToBooking(
  auth: AuthValue,
  search: ReadOnly<TrainSearchCriteria> | undefined,
  schedule: ReadOnly<TrainSchedule> | undefined,
  availability: ReadOnly<TrainAvailability> | undefined,
  form: TrainBookingForm,
): TrainBookingBody {
  // The date comes from the picked schedule, not from the search. Adults precede infants in
  // `paxes`, so 2 adults and 1 infant put the infant at index 2.
  return {
    ...auth,
    train: search?.train?.ID,
    origin: search?.origin?.OriginID,
    destination: search?.destination?.OriginID,
    paxAdult: search?.paxAdult,
    paxChild: 0,
    paxInfant: search?.paxInfant,
    dateDeparture: wireDate(schedule?.DateDeparture),
    dateReturn: null,
    trainNumber: schedule?.TrainNumber,
    trainName: schedule?.TrainName,
    availabilityClass: availability?.AvailabilityClass,
    subClass: availability?.SubClass,
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    paxes: [...form.paxAdults, ...form.paxInfants],
    seats: [],
  };
}

/** Train/Schedule and Train/Booking; the booking holds seats without charging, it is issued later. */
@Injectable({ providedIn: 'root' })
export class TrainApiService extends ControllerApi {
  protected readonly controller = 'Train';

  schedule(search: TrainSearchCriteria): Promise<Answer<TrainScheduleAnswer>> {
    return this.post<TrainScheduleAnswer>('Schedule', modelToSchedule(this.auth, search));
  }

  booking(
    search: ReadOnly<TrainSearchCriteria> | undefined,
    schedule: ReadOnly<TrainSchedule> | undefined,
    availability: ReadOnly<TrainAvailability> | undefined,
    form: TrainBookingForm,
  ): Promise<Answer<TrainBookingAnswer>> {
    // holds seats: no navigation abandons it
    return this.postMoney<TrainBookingAnswer>('Booking', modelToBooking(this.auth, search, schedule, availability, form));
  }
}
