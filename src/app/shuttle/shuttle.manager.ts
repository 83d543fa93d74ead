import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import { ShuttleApiService } from './shuttle.api';
import { ShuttleState, ShuttleStore } from './shuttle.store';
import { ShuttlePaxForm, ShuttleSchedule, ShuttleScheduleAnswer, ShuttleSearchCriteria, ShuttleSeatAnswer } from './shuttle-wire';

/** A search record of its own, down to its picked entries. */
const copyOf = (search: ReadOnly<ShuttleSearchCriteria>): ShuttleSearchCriteria => ({ ...search, shuttle: { ...search.shuttle }, route: { ...search.route } });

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
    const kept = copyOf(search);
    this.store.write({ search: kept });
    return this.api.schedule(kept);
  }

  /** The search page's later edits, kept once a search ran: the trip lines show them. */
  edit(search: ShuttleSearchCriteria): void {
    if (this.store.view.search) this.store.write({ search: copyOf(search) });
  }

  /** A form of the kept search for a page to edit; nothing before the first search. */
  searchForm(): ShuttleSearchCriteria | undefined {
    const search = this.store.view.search;
    return search ? copyOf(search) : undefined;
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
