/*
 * Shows one bus booking and issues it, filling in the steps of the shared ground detail page. The
 * base decides when to load, when to offer the issue and when to send it. The same `form`
 * identifies the booking in both calls.
 */
import { Component, inject } from '@angular/core';
import { GroundTrxDetailPageBase } from '../../detail/ground-trx-detail-page.base';
import { TrxBusService } from '../bus-trx-list.api';
import { BusIssuedService } from '../bus-issued.api';
import { BusBookingDetail, BusTrxForm, passengerName } from '../bus-trx-wire';
import { BusTrxPriceDetailComponent } from './bus-price-detail.component';

/** "Ringkasan Pesanan" of one bus booking; issues a payable booking from the balance once. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class BusTrxDetailPage extends GroundTrxDetailPageBase<BusBookingDetail> {
  private readonly apiService = inject(TrxBusService);
  private readonly issuedService = inject(BusIssuedService);

  /**
   * Base class fields are initialised first, so `routeParam` can already read the route here. A
   * missing parameter becomes an empty text.
   */
  readonly form: BusTrxForm = { codeBooking: this.routeParam('code'), dateBooking: this.routeParam('date') };
  readonly passengerName = passengerName;
  protected readonly priceSheet = BusTrxPriceDetailComponent;
  // the booking carries the agent's balance
  protected override readonly readsBalance = false;

  protected loadDetail() {
    return this.apiService.detail<BusBookingDetail>(this.form);
  }

  protected sendIssued() {
    return this.issuedService.issued(this.form);
  }

  /**
   * Belongs with `readsBalance` being false: the base then reads no balance of its own, so its
   * default would not be filled by that step. Undefined until a detail is loaded.
   */
  protected override payingBalance(): number | undefined {
    return this.detail?.AgentBalance;
  }
}
