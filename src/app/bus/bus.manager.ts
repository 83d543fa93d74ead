import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import { BusApiService } from './bus.api';
import { BusState, BusStore } from './bus.store';
import { ALL_PO, BusKdjPaxForm, BusPaxForm, BusSchedule, BusScheduleAnswer, BusSearchCriteria, BusSeatAnswer } from './bus-wire';

/** Each passenger takes the seat picked at its own position; a position without one stays empty. */
export function assignSeats(form: BusPaxForm): void {
  form.inventoryItems.forEach((item, i) => (item.seatName = form.seatNumber[i] ?? ''));
}

/** A search record of its own, down to its picked entries. */
const copyOf = (search: ReadOnly<BusSearchCriteria>): BusSearchCriteria => ({ ...search, poBus: { ...search.poBus }, route: { ...search.route } });

/** The only writer of `BusStore`; shows nothing and reads no status. */
@Injectable({ providedIn: 'root' })
export class BusManager {
  private readonly api = inject(BusApiService);
  private readonly store = inject(BusStore);

  get view(): ReadOnly<BusState> {
    return this.store.view;
  }

  /** The search is kept before it is sent, also when it then fails. */
  schedule(search: BusSearchCriteria): Promise<Answer<BusScheduleAnswer>> {
    const kept = copyOf(search);
    this.store.write({ search: kept, isAllPO: kept.poBus?.ID === ALL_PO });
    return this.api.schedule(kept);
  }

  /** The search page's later edits, kept once a search ran, so a page built again shows them. */
  edit(search: BusSearchCriteria): void {
    if (this.store.view.search) this.store.write({ search: copyOf(search) });
  }

  /** A form of the kept search for a page to edit; nothing before the first search. */
  searchForm(): BusSearchCriteria | undefined {
    const search = this.store.view.search;
    return search ? copyOf(search) : undefined;
  }

  /** The chosen card itself is kept: the booking spends that card. */
  seat(schedule: BusSchedule): Promise<Answer<BusSeatAnswer>> {
    this.store.write({ schedule });
    return this.api.seat(this.store.view.search, schedule.TransactionID);
  }

  booking(form: BusPaxForm): Promise<Answer> {
    assignSeats(form);
    return this.api.booking(this.store.view.search, this.store.view.schedule, form);
  }

  bookingKdj(form: BusKdjPaxForm, schedule: ReadOnly<BusSchedule> | undefined): Promise<Answer> {
    this.store.write({ schedule });
    return this.api.bookingKdj(this.store.view.search, this.store.view.schedule, form);
  }
}
