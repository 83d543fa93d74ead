import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxListCriteria } from './trx-wire';

/** A product's booking list and one booking of it, read at its controller's BookingList and BookingDetail. */
export abstract class TrxBookingApi<K> extends ControllerApi {
  protected abstract readonly listBody: (auth: AuthValue, criteria: TrxListCriteria) => object;
  protected abstract readonly detailBody: (auth: AuthValue, keys: K) => object;

  list(criteria: TrxListCriteria): Promise<Answer> {
    return this.post('BookingList', this.listBody(this.auth, criteria));
  }

  detail<T extends object = ApiResponse>(keys: K): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', this.detailBody(this.auth, keys));
  }
}
