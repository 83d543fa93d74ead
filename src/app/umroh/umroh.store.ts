import { Injectable } from '@angular/core';
import { UmrohBookingForm, UmrohDetail, UmrohPrice } from './umroh-wire';

/** What the umroh pages share during the run; only `UmrohManager` writes it. */
@Injectable()
export class UmrohStore {
  detail?: UmrohDetail;
  price?: UmrohPrice;
  /** The participants page's own form, not a copy. */
  booking?: UmrohBookingForm;
}
