import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
import { UmrohBookingForm, UmrohDetail, UmrohPrice } from './umroh-wire';

/**
 * One pick of a packet's price: a new record at every pick. The down payment made from it uses it
 * up, so the same pick is never paid twice, while a new pick (even of the same price) pays again.
 */
export interface UmrohChoice {
  readonly detail: UmrohDetail;
  readonly price: UmrohPrice;
}

export interface UmrohState {
  detail?: UmrohDetail;
  price?: UmrohPrice;
  /** The last pick as one record. */
  choice?: UmrohChoice;
  /** The participants as confirmed with the down payment: the settlement sends them again. */
  booking?: UmrohBookingForm;
}

/** What the umroh pages share during the run; only `UmrohManager` writes it. */
@Injectable({ providedIn: 'root' })
export class UmrohStore extends StateStore<UmrohState> {
  constructor() {
    super(() => ({}));
  }
}
