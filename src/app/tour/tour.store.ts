import { Injectable } from '@angular/core';
import { TourDetail, TourPackage } from './tour-wire';

/**
 * One pick of a package: a new record at every pick. A booking made from it uses it up, so the
 * same pick is never booked twice, while a new pick (even of the same package) books again.
 */
export interface TourChoice {
  readonly detail: TourDetail;
  readonly package: TourPackage;
}

/** The tour and package picked last, for the booking pages; only `TourManager` writes it. */
@Injectable()
export class TourStore {
  detail?: TourDetail;
  package?: TourPackage;
  /** The last pick as one record; nothing until both were picked. */
  choice?: TourChoice;

  reset(): void {
    this.detail = undefined;
    this.package = undefined;
    this.choice = undefined;
  }
}
