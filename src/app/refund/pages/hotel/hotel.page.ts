/*
 * Connects the hotel refund API to the shared refund list base, which decides when to ask, guards
 * against late answers and stores the rows.
 */
import { Component, inject } from '@angular/core';
import { RefundListCriteria } from '../../flight-refund.api';
import { HotelRefundApiService } from '../../hotel-refund.api';
import { HotelRefundItem, HotelRefundListAnswer } from '../../hotel-refund-list';
import { RefundListPageBase } from '../refund-list-page.base';
import { HOTEL_ICON, REFUND_ROW_HEIGHT } from '../refund-row';

/** The hotel refunds of yesterday and today; rows open nothing. */
@Component({
  selector: 'app-hotel',
  templateUrl: './hotel.page.html',
  styleUrl: '../refund-list.scss',
  standalone: false,
})
export class RefundHotelPage extends RefundListPageBase<HotelRefundItem, HotelRefundListAnswer> {
  private readonly api = inject(HotelRefundApiService);
  readonly rowHeight = REFUND_ROW_HEIGHT;
  readonly icon = HOTEL_ICON;

  protected list(criteria: RefundListCriteria) {
    return this.api.list(criteria);
  }

  /**
   * May return undefined when the answer carries no list; the base then shows an empty list,
   * because it accepts nothing but an array.
   */
  protected rowsOf(answer: HotelRefundListAnswer) {
    return answer.ListRefundHotel;
  }
}
