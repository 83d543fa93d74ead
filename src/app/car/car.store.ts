import { Injectable } from '@angular/core';
import { CarOffer, CarSearchCriteria } from './models/car.model';

/** What the car pages share during the run; only `CarManager` writes it. */
@Injectable({ providedIn: 'root' })
export class CarStore {
  search?: CarSearchCriteria;
  car?: CarOffer;
}
