/*
 * Gives the shared ground booking page its ship parts: the route's keys, the detail read, the
 * issue call and the price sheet. When these are called and what happens with their answers is
 * left to the base class.
 */
import { Component, inject } from '@angular/core';
import { GroundTrxDetailPageBase } from '../../detail/ground-trx-detail-page.base';
import { TrxShipService } from '../ship-trx-list.api';
import { ShipTrxPriceDetailComponent } from './ship-price-detail.component';
import { ShipIssuedService } from '../ship-trx.api';
import { ShipTrxDetail, ShipTrxForm } from '../ship-trx-wire';

/** "Ringkasan Pesanan" of one ship booking: issue from the balance, e-mail when paid. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class ShipTrxDetailPage extends GroundTrxDetailPageBase<ShipTrxDetail> {
  private readonly apiService = inject(TrxShipService);
  private readonly apiIssuedService = inject(ShipIssuedService);

  /**
   * Read once when the page is created and used by both calls below, so the booking that is issued
   * is the one that was read.
   */
  readonly form: ShipTrxForm = { code: this.routeParam('code'), date: this.routeParam('date') };
  protected readonly priceSheet = ShipTrxPriceDetailComponent;

  protected loadDetail() {
    return this.apiService.detail<ShipTrxDetail>(this.form);
  }

  protected sendIssued() {
    return this.apiIssuedService.issued(this.form);
  }
}
