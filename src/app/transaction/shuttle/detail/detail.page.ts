import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxShuttleService } from '../../list/services/trx-ground.api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { ShuttleIssuedService } from '../shuttle-issued.api';
import { ShuttleBookingDetail, ShuttleTrxForm } from '../shuttle-trx.types';
import { ShuttleTrxPriceDetailComponent } from '../price-detail.component';

export const ISSUED_MESSAGE = 'Tiket Anda Telah Terissued';

/** "Ringkasan Pesanan" of one shuttle booking; issues a payable booking from the balance once. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class ShuttleTrxDetailPage extends TrxDetailPageBase {
  private readonly apiService = inject(TrxShuttleService);
  private readonly issuedService = inject(ShuttleIssuedService);
  private readonly route = inject(ActivatedRoute);

  readonly form: ShuttleTrxForm = {
    code: this.route.snapshot.paramMap.get('code') ?? '',
    date: this.route.snapshot.paramMap.get('date') ?? '',
  };
  detail?: ShuttleBookingDetail;

  /** An enter step of its own, without the base's release: the balance, then the booking, on every entry. */
  protected override onEnter(): void {
    void this.enter().catch((error) => console.error('Detail failed', error));
  }

  private async enter(): Promise<void> {
    await this.getBalance();
    await this.requestData();
  }

  async requestData(): Promise<void> {
    void this.loadingService.show();
    const answer = await this.apiService.detail<ShuttleBookingDetail>(this.form);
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
    return this.priceModal(ShuttleTrxPriceDetailComponent, this.detail);
  }

  onIssued(): Promise<void> {
    return this.issue({
      confirm: { header: 'Issued', message: 'Lanjutkan Proses Issued?' },
      send: () => this.issuedService.issued(this.form),
      success: { header: 'Sukses', message: ISSUED_MESSAGE },
      action: 'issued',
      reload: () => this.requestData(),
    });
  }
}
