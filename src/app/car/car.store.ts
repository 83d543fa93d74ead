import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
import { CarOffer, CarSearchCriteria } from './car-wire';

export interface CarState {
  search?: CarSearchCriteria;
  car?: CarOffer;
}

/** What the car pages share during the run; only `CarManager` writes it. */
@Injectable({ providedIn: 'root' })
export class CarStore extends StateStore<CarState> {
  constructor() {
    super(() => ({}));
  }
}
