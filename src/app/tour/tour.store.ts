import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
import { TourDetail, TourPackage } from './tour-wire';

/**
 * One pick of a package: a new record at every pick. A booking made from it uses it up, so the
 * same pick is never booked twice, while a new pick (even of the same package) books again.
 */
export interface TourChoice {
  readonly detail: TourDetail;
  readonly package: TourPackage;
}

export interface TourState {
  detail?: TourDetail;
  package?: TourPackage;
  /** The last pick as one record; nothing until both were picked. */
  choice?: TourChoice;
}

/** The tour and package picked last, for the booking pages; only `TourManager` writes it. */
@Injectable({ providedIn: 'root' })
export class TourStore extends StateStore<TourState> {
  constructor() {
    super(() => ({}));
  }
}
