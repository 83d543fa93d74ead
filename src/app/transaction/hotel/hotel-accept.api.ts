import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';

export function modelToAccept(auth: AuthValue, reservationNo: string) {
  return { ...auth, voucherHotelID: reservationNo };
}

/** Accepts (pays) a payable hotel booking from the balance: a guarded call, like every issue. */
@Injectable({ providedIn: 'root' })
export class HotelAcceptService extends ControllerApi {
  protected readonly controller = 'Hotel';

  accept(reservationNo: string): Promise<Answer> {
    return this.postGuarded('AcceptBookingQX', modelToAccept(this.auth, reservationNo));
  }
}
