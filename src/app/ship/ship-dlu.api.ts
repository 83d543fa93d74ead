/*
 * Builds and posts the two Dharma Lautan requests. The bodies come from plain functions that take
 * the login values as a parameter, so they can be checked without the service.
 */
import { Injectable } from '@angular/core';
import { ReadOnly } from '../core/state/read-only';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { ShipAvailability, ShipBookingAnswer, ShipDluBookingForm, ShipSearchCriteria, ShipSelectAnswer } from './ship-wire';

export function modelToSelect(auth: AuthValue, search: ReadOnly<ShipSearchCriteria> | undefined, choice: ReadOnly<ShipAvailability>) {
  // The passenger counts travel inside the schedule, on its fares, so the same object that
  // received the counts must be passed here.
  return { ...auth, ship: search?.ship?.ID, selectedFare: choice.schedule };
}

export function modelToBooking2(auth: AuthValue, form: ShipDluBookingForm) {
  return { ...auth, ListPax: form.paxes, ListVehicle: form.vehicles, BookerData: form.booker };
}

/** The Dharma Lautan actions: SelectSchedule and Booking2, which charges the balance at once. */
@Injectable({ providedIn: 'root' })
export class ShipDluApiService extends ControllerApi {
  protected readonly controller = 'Ship';

  selectSchedule(search: ReadOnly<ShipSearchCriteria> | undefined, choice: ReadOnly<ShipAvailability>): Promise<Answer<ShipSelectAnswer>> {
    return this.post<ShipSelectAnswer>('SelectSchedule', modelToSelect(this.auth, search, choice));
  }

  booking(form: ShipDluBookingForm): Promise<Answer<ShipBookingAnswer>> {
    // Uses postGuarded, unlike the plain post of the selection, and this is the call that spends
    // money.
    return this.postGuarded<ShipBookingAnswer>('Booking2', modelToBooking2(this.auth, form));
  }
}
