import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxShipService } from '../../../list/services/trx-ground.api';
import { TrxDetailPageBase } from '../../../detail/trx-detail-page.base';
import { ShipTrxPriceDetailComponent } from './ship-price-detail.component';
import { ShipIssuedService } from './ship-trx.api';
import { ShipTrxDetail, ShipTrxForm } from './ship-trx.types';

/** "Ringkasan Pesanan" of one ship booking: issue from the balance, e-mail when paid. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class ShipTrxDetailPage extends TrxDetailPageBase {
  private readonly apiService = inject(TrxShipService);
  private readonly apiIssuedService = inject(ShipIssuedService);
  private readonly route = inject(ActivatedRoute);

  readonly form: ShipTrxForm = {
    code: this.route.snapshot.paramMap.get('code') ?? '',
    date: this.route.snapshot.paramMap.get('date') ?? '',
  };
  detail?: ShipTrxDetail;

  // Replaces the base's enter step: the balance first, then the booking.
  protected override onEnter(): void {
    void this.enter().catch((error) => console.error('Detail failed', error));
  }

  private async enter(): Promise<void> {
    await this.getBalance();
    await this.requestData();
  }

  async requestData(): Promise<void> {
    void this.loadingService.show();
    const answer = await this.apiService.detail<ShipTrxDetail>(this.form);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    this.detail = answer;
    this.updateButton();
    this.detailShown();
  }

  updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.TicketStatus);
    if (this.isEnablePayment) this.checkIssuedButton(this.balance, this.detail?.SalesPrice);
  }

  showPrice(): Promise<void> {
    return this.priceModal(ShipTrxPriceDetailComponent, this.detail);
  }

  onIssued(): Promise<void> {
    return this.issue({
      confirm: { header: 'Issued', message: 'Lanjutkan Proses Issued?' },
      send: () => this.apiIssuedService.issued(this.form),
      success: { header: 'Sukses', message: 'Tiket Anda Telah Terissued' },
      action: 'issued',
      reload: () => this.requestData(),
    });
  }
}
