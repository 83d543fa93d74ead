import { Injectable } from '@angular/core';
import { ShipAvailability, ShipContact, ShipSearchCriteria } from './ship-wire';

/** What the ship pages share during the run; only `ShipManager` writes it. */
@Injectable({ providedIn: 'root' })
export class ShipStore {
  search?: ShipSearchCriteria;
  availability?: ShipAvailability;
  contact?: ShipContact;
}
