import { Injectable } from '@angular/core';
import { ReadOnly } from '../core/state/read-only';
import { StateStore } from '../core/state/state-store';
import { BusSchedule, BusSearchCriteria } from './bus-wire';

export interface BusState {
  search?: BusSearchCriteria;
  schedule?: ReadOnly<BusSchedule>;
  isAllPO: boolean;
}

/** What the bus pages share during the run; only `BusManager` writes it. */
@Injectable({ providedIn: 'root' })
export class BusStore extends StateStore<BusState> {
  constructor() {
    super(() => ({ isAllPO: false }));
  }
}
