/*
 * Shows one shuttle booking and lets it be issued, with the flow itself inherited. The page
 * supplies the price sheet and the two requests, and both requests use the one form taken from the
 * route, so the booking shown is also the one paid.
 */
import { Component, inject } from '@angular/core';
import { GroundTrxDetailPageBase } from '../../detail/ground-trx-detail-page.base';
import { TrxShuttleService } from '../shuttle-trx-list.api';
import { ShuttleIssuedService } from '../shuttle-issued.api';
import { ShuttleBookingDetail, ShuttleTrxForm } from '../shuttle-trx-wire';
import { ShuttleTrxPriceDetailComponent } from './shuttle-price-detail.component';

/** "Ringkasan Pesanan" of one shuttle booking; issues a payable booking from the balance once. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class ShuttleTrxDetailPage extends GroundTrxDetailPageBase<ShuttleBookingDetail> {
  private readonly apiService = inject(TrxShuttleService);
  private readonly issuedService = inject(ShuttleIssuedService);

  /**
   * Read once while the page is constructed; the date stays text and is not parsed.
   */
  readonly form: ShuttleTrxForm = { code: this.routeParam('code'), date: this.routeParam('date') };
  protected readonly priceSheet = ShuttleTrxPriceDetailComponent;

  protected loadDetail() {
    return this.apiService.detail<ShuttleBookingDetail>(this.form);
  }

  protected sendIssued() {
    return this.issuedService.issued(this.form);
  }
}
