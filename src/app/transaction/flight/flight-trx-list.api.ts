/*
 * Posts the requests for the agent's flight booking list and for a single booking's detail to the
 * 'Airline' controller. Plain functions build each body from the session's auth values and the
 * request, with dates in wire format, and the service methods hand the result to the inherited
 * post.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxDetailKeys, TrxTicketListAnswer, TrxTicketListRequest, wireDateTime } from '../list/trx-wire';

export function modelToTrxList(auth: AuthValue, request: TrxTicketListRequest) {
  return {
    ...auth,
    dateStart: wireDateTime(request.dateStart),
    dateEnd: wireDateTime(request.dateEnd),
    // the wire field carries the booking status, and the name is the agency's own spelling
    filterDate: request.filterStatus,
    bookingCode: request.bookingCode,
    passengeName: request.passengerName,
  };
}

export function modelToTrxDetail(auth: AuthValue, keys: TrxDetailKeys) {
  // Unlike modelToIssued, which returns the route's date text unchanged, this converts the date.
  return { ...auth, codeBooking: keys.codeBooking, dateBooking: wireDateTime(keys.dateBooking) };
}

/** The agent's flight bookings. */
@Injectable({ providedIn: 'root' })
export class TrxTicketService extends ControllerApi {
  protected readonly controller = 'Airline';

  list(request: TrxTicketListRequest): Promise<Answer<TrxTicketListAnswer>> {
    return this.post<TrxTicketListAnswer>('BookingList', modelToTrxList(this.auth, request));
  }

  /**
   * T only types the answer for the caller; nothing here checks the reply against it.
   */
  detail<T extends object = ApiResponse>(keys: TrxDetailKeys): Promise<Answer<T>> {
    return this.post<T>('BookingDetail', modelToTrxDetail(this.auth, keys));
  }
}
