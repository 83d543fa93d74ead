import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
import { ShuttleSchedule, ShuttleSearchCriteria } from './shuttle-wire';

export interface ShuttleState {
  search?: ShuttleSearchCriteria;
  schedule?: ShuttleSchedule;
}

/** What the shuttle pages share during the run; only `ShuttleManager` writes it. */
@Injectable({ providedIn: 'root' })
export class ShuttleStore extends StateStore<ShuttleState> {
  constructor() {
    super(() => ({}));
  }
}
