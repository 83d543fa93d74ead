import { Injectable } from '@angular/core';
import { TourDetail, TourPackage } from './tour-wire';

/** The tour and package picked last, for the booking pages; only `TourManager` writes it. */
@Injectable()
export class TourStore {
  detail?: TourDetail;
  package?: TourPackage;

  reset(): void {
    this.detail = undefined;
    this.package = undefined;
  }
}
