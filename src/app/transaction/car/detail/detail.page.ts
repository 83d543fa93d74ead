/*
 * Shows one car order, loaded by the code and date in its route, with its pickup lines and price
 * sheet. It extends the plain detail base, not the ground one.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxCarService } from '../car-trx-list.api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { CarBookingDetail, pickupLines } from '../car-trx-wire';
import { CarTrxPriceDetailComponent } from './car-price-detail.component';

/** "Ringkasan Pesanan" of one car order; a car order has no issue step. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class CarTrxDetailPage extends TrxDetailPageBase<CarBookingDetail> {
  private readonly apiService = inject(TrxCarService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Read once from the snapshot when the page is created; a missing parameter becomes an empty
   * text.
   */
  readonly form = {
    codeBooking: this.route.snapshot.paramMap.get('code') ?? '',
    dateBooking: this.route.snapshot.paramMap.get('date') ?? '',
  };

  /**
   * Empty until the order is loaded, since `pickupLines` accepts an undefined detail.
   */
  get pickup(): string[] {
    return pickupLines(this.detail);
  }

  protected override loadDetail() {
    return this.apiService.detail<CarBookingDetail>(this.form);
  }

  showPrice(): Promise<void> {
    // Hands the sheet the order already loaded, so no further request is made here.
    return this.priceModal(CarTrxPriceDetailComponent, this.detail);
  }
}
