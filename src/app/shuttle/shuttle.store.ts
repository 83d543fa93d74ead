import { Injectable } from '@angular/core';
import { ShuttleSchedule, ShuttleSearchCriteria } from './models/shuttle.model';

/** What the shuttle pages share during the run; only `ShuttleManager` writes it. */
@Injectable({ providedIn: 'root' })
export class ShuttleStore {
  /** The search page's own form record. */
  search?: ShuttleSearchCriteria;
  schedule?: ShuttleSchedule;
}
