import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxBusService } from '../../list/services/trx-bus.api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { BusIssuedService } from '../bus-issued.api';
import { BusBookingDetail, BusTrxForm, passengerName } from '../bus-trx.types';
import { BusTrxPriceDetailComponent } from '../price-detail.component';

export const ISSUED_MESSAGE = 'Tiket Anda Telah Terissued';

/** "Ringkasan Pesanan" of one bus booking; issues a payable booking from the balance once. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class BusTrxDetailPage extends TrxDetailPageBase {
  private readonly apiService = inject(TrxBusService);
  private readonly issuedService = inject(BusIssuedService);
  private readonly route = inject(ActivatedRoute);

  readonly form: BusTrxForm = {
    codeBooking: this.route.snapshot.paramMap.get('code') ?? '',
    dateBooking: this.route.snapshot.paramMap.get('date') ?? '',
  };
  detail?: BusBookingDetail;
  readonly passengerName = passengerName;

  /** An enter step of its own, without the base's release: every entry reloads the booking. */
  protected override onEnter(): void {
    void this.requestData().catch((error) => console.error('Detail failed', error));
  }

  async requestData(): Promise<void> {
    void this.loadingService.show();
    const answer = await this.apiService.detail<BusBookingDetail>(this.form);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    this.detail = answer;
    this.updateButton();
    this.detailShown();
  }

  updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.TicketStatus);
    if (this.isEnablePayment) this.checkIssuedButton(this.detail?.AgentBalance, this.detail?.SalesPrice);
  }

  showPrice(): Promise<void> {
    return this.priceModal(BusTrxPriceDetailComponent, this.detail);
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
