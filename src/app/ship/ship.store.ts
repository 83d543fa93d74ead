import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
import { ShipAvailability, ShipContact, ShipSearchCriteria } from './ship-wire';

export interface ShipState {
  search?: ShipSearchCriteria;
  availability?: ShipAvailability;
  contact?: ShipContact;
}

/** What the ship pages share during the run; only `ShipManager` writes it. */
@Injectable({ providedIn: 'root' })
export class ShipStore extends StateStore<ShipState> {
  constructor() {
    super(() => ({}));
  }
}
