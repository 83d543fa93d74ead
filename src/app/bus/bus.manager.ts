import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { BusApiService } from './bus.api';
import { BusStore } from './bus.store';
import { ALL_PO, BusKdjPaxForm, BusPaxForm, BusSchedule, BusScheduleAnswer, BusSearchCriteria, BusSeatAnswer } from './models/bus.model';

/** Each passenger takes the seat picked at its own position; a position without one stays empty. */
export function assignSeats(form: BusPaxForm): void {
  form.inventoryItems.forEach((item, i) => (item.seatName = form.seatNumber[i] ?? ''));
}

/** The only writer of `BusStore`; shows nothing and reads no status. */
@Injectable({ providedIn: 'root' })
export class BusManager {
  private readonly api = inject(BusApiService);
  readonly store = inject(BusStore);

  /** The search is kept before it is sent, also when it then fails. */
  schedule(search: BusSearchCriteria): Promise<Answer<BusScheduleAnswer>> {
    this.store.search = search;
    this.setPO(search);
    return this.api.schedule(search);
  }

  seat(schedule: BusSchedule): Promise<Answer<BusSeatAnswer>> {
    this.store.schedule = schedule;
    return this.api.seat(schedule.TransactionID);
  }

  booking(form: BusPaxForm): Promise<Answer> {
    assignSeats(form);
    return this.api.booking(form);
  }

  bookingKdj(form: BusKdjPaxForm, schedule: BusSchedule | undefined): Promise<Answer> {
    this.store.schedule = schedule;
    return this.api.bookingKdj(form);
  }

  setPO(search: BusSearchCriteria): void {
    this.store.isAllPO = search.poBus?.ID === ALL_PO;
  }
}
