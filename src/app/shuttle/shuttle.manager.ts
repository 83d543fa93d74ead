import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import { ShuttleApiService } from './shuttle.api';
import { ShuttleState, ShuttleStore } from './shuttle.store';
import { ShuttlePaxForm, ShuttleSchedule, ShuttleScheduleAnswer, ShuttleSearchCriteria, ShuttleSeatAnswer } from './shuttle-wire';

/** The only writer of `ShuttleStore`; shows nothing and reads no status. */
@Injectable({ providedIn: 'root' })
export class ShuttleManager {
  private readonly api = inject(ShuttleApiService);
  private readonly store = inject(ShuttleStore);

  get view(): ReadOnly<ShuttleState> {
    return this.store.view;
  }

  /** The search is kept before it is sent, also when it then fails. */
  schedule(search: ShuttleSearchCriteria): Promise<Answer<ShuttleScheduleAnswer>> {
    const kept = { ...search };
    this.store.write({ search: kept });
    return this.api.schedule(kept);
  }

  /** The search page's later edits, kept once a search ran: the trip lines show them. */
  edit(search: ShuttleSearchCriteria): void {
    if (this.store.view.search) this.store.write({ search: { ...search } });
  }

  /** A form of the kept search for a page to edit; nothing before the first search. */
  searchForm(): ShuttleSearchCriteria | undefined {
    const search = this.store.view.search;
    return search ? { ...search, shuttle: { ...search.shuttle }, route: { ...search.route } } : undefined;
  }

  pickSchedule(schedule: ShuttleSchedule): void {
    this.store.write({ schedule });
  }

  seat(): Promise<Answer<ShuttleSeatAnswer>> {
    return this.api.seat(this.store.view.search, this.store.view.schedule);
  }

  booking(form: ShuttlePaxForm): Promise<Answer> {
    return this.api.booking(this.store.view.search, this.store.view.schedule, form);
  }
}
