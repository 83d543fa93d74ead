import { ApiResponse } from '../core/http/api-response';
import { AuthValue } from '../core/session/auth.service';
import { RefundListCriteria } from './flight-refund.api';

/** One row of Agen/RefundHotelList; the hotel answer writes every field with a capital. */
export interface HotelRefundItem {
  HotelName: string;
  ReservationID: string;
  Status: string;
  BookingDate: string;
  Remark: string;
}

export interface HotelRefundListAnswer extends ApiResponse {
  ListRefundHotel?: HotelRefundItem[];
}

/** The body of `HotelRefundApiService.list`. */
export function modelToList(auth: AuthValue, filter: RefundListCriteria) {
  return { ...auth, dateStart: filter.dateStart, dateEnd: filter.dateEnd };
}
