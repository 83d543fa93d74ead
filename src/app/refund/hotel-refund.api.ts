import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { RefundListCriteria } from './flight-refund.api';
import { HotelRefundListAnswer, modelToList } from './hotel-refund-list';

/** A hotel refund request: the booking's id and the typed reason. */
export interface HotelRefundForm {
  id: number;
  remark: string;
}

export function modelToRefund(auth: AuthValue, form: HotelRefundForm) {
  return { ...auth, id: form.id, remark: form.remark };
}

/** Hotel refunds of the `Agen` controller. */
@Injectable({ providedIn: 'root' })
export class HotelRefundApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  /** A refund request changes the booking: no navigation abandons it. */
  refund(form: HotelRefundForm): Promise<Answer> {
    return this.postMoney('RefundHotel', modelToRefund(this.auth, form));
  }

  /** The hotel refund list's action; its records and body are in hotel-refund-list.ts. */
  list(filter: RefundListCriteria): Promise<Answer<HotelRefundListAnswer>> {
    return this.post<HotelRefundListAnswer>('RefundHotelList', modelToList(this.auth, filter));
  }
}
