/*
 * Supplies what the shared refund list base leaves open for flights: which request to send and
 * which field of the answer holds the rows. The base sends the request on entry and fills
 * refundList, while openFilter sends it again for a changed period. A tapped row leaves for the
 * detail route under this one.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FlightRefundApiService, FlightRefundItem, FlightRefundListAnswer, RefundListCriteria } from '../../flight-refund.api';
import { RefundListPageBase } from '../refund-list-page.base';
import { FLIGHT_ICON, REFUND_ROW_HEIGHT } from '../refund-row';

/** The flight refunds requested in the filter's period; a row opens its detail. */
@Component({
  selector: 'app-flight',
  templateUrl: './flight.page.html',
  styleUrl: '../refund-list.scss',
  standalone: false,
})
export class RefundFlightPage extends RefundListPageBase<FlightRefundItem, FlightRefundListAnswer> {
  private readonly api = inject(FlightRefundApiService);
  private readonly route = inject(ActivatedRoute);
  readonly rowHeight = REFUND_ROW_HEIGHT;
  readonly icon = FLIGHT_ICON;

  protected list(criteria: RefundListCriteria) {
    return this.api.list(criteria);
  }

  protected rowsOf(answer: FlightRefundListAnswer) {
    return answer.refundList;
  }

  async openFilter(): Promise<void> {
    try {
      // Asks again even when the list is already filled, whereas re-entering the page would not; a
      // falsy result keeps the rows as they are.
      if (await this.filterModal()) await this.requestData();
    } catch (error) {
      console.error('Filter sheet failed', error);
    }
  }

  openDetail(row: FlightRefundItem): void {
    void this.router.navigate(['detail', row.refundPK], { relativeTo: this.route }).catch(() => false);
  }

  trackByRefund(_index: number, row: FlightRefundItem): number {
    return row.refundPK;
  }
}
