import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxCarService } from '../../list/services/trx-ground.api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { CarBookingDetail, pickupLines } from '../car-trx-wire';
import { CarTrxPriceDetailComponent } from './car-price-detail.component';

/** "Ringkasan Pesanan" of one car order; a car order has no issue step. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class CarTrxDetailPage extends TrxDetailPageBase {
  private readonly apiService = inject(TrxCarService);
  private readonly route = inject(ActivatedRoute);

  readonly form = {
    codeBooking: this.route.snapshot.paramMap.get('code') ?? '',
    dateBooking: this.route.snapshot.paramMap.get('date') ?? '',
  };
  detail?: CarBookingDetail;

  get pickup(): string[] {
    return pickupLines(this.detail);
  }

  /** An enter step of its own, without the base's release: every entry reloads the order. */
  protected override onEnter(): void {
    void this.requestData().catch((error) => console.error('Detail failed', error));
  }

  async requestData(): Promise<void> {
    await this.refreshDetail(
      () => this.apiService.detail<CarBookingDetail>(this.form),
      (answer) => (this.detail = answer),
    );
  }

  showPrice(): Promise<void> {
    return this.priceModal(CarTrxPriceDetailComponent, this.detail);
  }
}
