import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { MoneyStep } from '../core/money/money-step';
import { ShipDluApiService } from './ship-dlu.api';
import { ShipApiService, wireDate } from './ship.api';
import { ReadOnly } from '../core/state/read-only';
import { ShipState, ShipStore } from './ship.store';
import {
  ShipAvailability,
  ShipAvailabilityAnswer,
  ShipBookingAnswer,
  ShipBookingForm,
  ShipBookingPax,
  ShipContact,
  ShipDluBookingForm,
  ShipPassengerAnswer,
  ShipPaxEntry,
  ShipScheduleAnswer,
  ShipSearchCriteria,
  ShipSelectAnswer,
} from './ship-wire';

export const SHIP_PELNI = 'PELNI';
export const SHIP_DLU = 'Dharma Lautan';

/** One passenger per seat, in seat order; e-mail and seat go empty, the picker bounds stay home. */
export function createPax(entries: readonly ShipPaxEntry[]): ShipBookingPax[] {
  return entries.map((entry) => ({
    firstName: entry.firstName,
    lastName: entry.lastName,
    idCardNumber: entry.idNumber,
    phoneNumber: entry.phone,
    email: '',
    birthDate: wireDate(entry.birthDate),
    category: entry.category,
    cabin: entry.cabin,
    deck: entry.deck,
    bed: entry.bed,
    gender: entry.gender,
    seat: '',
  }));
}

/** The only writer of `ShipStore`: each step writes its field before its request, and keeps it on failure. */
@Injectable({ providedIn: 'root' })
export class ShipManager {
  private readonly api = inject(ShipApiService);
  private readonly dlu = inject(ShipDluApiService);
  private readonly store = inject(ShipStore);
  /**
   * The bookings' money steps. They live with the flow, not the page: a passenger page left under the
   * spinner is gone, and what is opened next must still see the booking under way.
   */
  readonly pelniBooking = new MoneyStep();
  readonly dluBooking = new MoneyStep();

  get view(): ReadOnly<ShipState> {
    return this.store.view;
  }

  get isDLU(): boolean {
    return this.store.view.search?.ship?.ID === SHIP_DLU;
  }

  get isPELNI(): boolean {
    return this.store.view.search?.ship?.ID === SHIP_PELNI;
  }

  schedule(search: ShipSearchCriteria): Promise<Answer<ShipScheduleAnswer>> {
    this.store.write({ search });
    return this.api.schedule(search);
  }

  availability(choice: ShipAvailability): Promise<Answer<ShipAvailabilityAnswer>> {
    this.store.write({ availability: { ...choice } });
    return this.api.availability(this.store.view.search, choice);
  }

  passenger(contact: ShipContact): Promise<Answer<ShipPassengerAnswer>> {
    this.store.write({ contact });
    const { search, availability } = this.store.view;
    return this.api.passenger(search, availability, contact);
  }

  booking(form: ShipBookingForm): Promise<Answer<ShipBookingAnswer>> {
    const { search, availability, contact } = this.store.view;
    return this.api.booking(search, availability, contact, form.numCode, createPax(form.paxes));
  }

  selectSchedule(choice: ShipAvailability): Promise<Answer<ShipSelectAnswer>> {
    this.store.write({ availability: choice });
    return this.dlu.selectSchedule(this.store.view.search, choice);
  }

  bookingDLU(form: ShipDluBookingForm): Promise<Answer<ShipBookingAnswer>> {
    return this.dlu.booking(form);
  }
}
