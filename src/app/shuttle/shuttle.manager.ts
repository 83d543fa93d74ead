import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { ShuttleApiService } from './shuttle.api';
import { ShuttleStore } from './shuttle.store';
import { ShuttlePaxForm, ShuttleSchedule, ShuttleScheduleAnswer, ShuttleSearchCriteria, ShuttleSeatAnswer } from './models/shuttle.model';

/** The only writer of `ShuttleStore`; shows nothing and reads no status. */
@Injectable({ providedIn: 'root' })
export class ShuttleManager {
  private readonly api = inject(ShuttleApiService);
  readonly store = inject(ShuttleStore);

  schedule(search: ShuttleSearchCriteria): Promise<Answer<ShuttleScheduleAnswer>> {
    this.store.search = search;
    return this.api.schedule(search);
  }

  pickSchedule(schedule: ShuttleSchedule): void {
    this.store.schedule = schedule;
  }

  seat(): Promise<Answer<ShuttleSeatAnswer>> {
    return this.api.seat();
  }

  booking(form: ShuttlePaxForm): Promise<Answer> {
    return this.api.booking(form);
  }
}
