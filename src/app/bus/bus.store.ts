import { Injectable } from '@angular/core';
import { BusSchedule, BusSearchCriteria } from './models/bus.model';

/** What the bus pages share during the run; only `BusManager` writes it. */
@Injectable({ providedIn: 'root' })
export class BusStore {
  /** The search page's own form record, so its edits show here at once. */
  search?: BusSearchCriteria;
  schedule?: BusSchedule;
  isAllPO = false;
}
