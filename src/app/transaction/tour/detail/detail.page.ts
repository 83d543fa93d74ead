import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { TrxTourService, tourVariant } from '../tour-trx-list.api';
import { TourTrxPriceDetailComponent } from './tour-price-detail.component';
import { TourIssuedService } from '../tour-issued.api';
import { tourPayRule } from '../tour-pay.rules';
import { TourBookingDetail, TourTrxForm } from '../tour-trx-wire';

export const ISSUED_MESSAGE = 'Tiket Anda Telah Terissued';

/** "Ringkasan Pesanan" of one tour booking; pays the down payment or the whole from the balance. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class TourTrxDetailPage extends TrxDetailPageBase<TourBookingDetail> {
  private readonly apiService = inject(TrxTourService);
  private readonly issuedService = inject(TourIssuedService);
  private readonly route = inject(ActivatedRoute);

  readonly form: TourTrxForm;

  constructor() {
    super();
    const params = this.route.snapshot.paramMap;
    this.form = { id: params.get('id') ?? '', variant: tourVariant(params.get('variant') ?? '') ?? '' };
  }

  /** A route variant the app does not know names no booking to read. */
  protected override canLoadDetail(): boolean {
    return this.form.variant !== '';
  }

  // the booking carries the balance itself: no balance read on entry
  protected override loadDetail() {
    return this.apiService.detail<TourBookingDetail>(this.form);
  }

  override updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.TicketStatus);
    const rule = tourPayRule(this.detail?.TourVariant, this.detail?.IsDP, this.status);
    if (rule === 'issued') this.checkIssuedButton(this.detail?.AgentBalance, this.detail?.SalesPrice);
    if (rule === 'dp') this.checkPaymentDPButton(this.detail?.AgentBalance, this.detail?.SalesPrice);
  }

  showPrice(): Promise<void> {
    return this.priceModal(TourTrxPriceDetailComponent, this.detail);
  }

  /** "Issued" and "Bayar DP" send the same request. */
  onIssued(): Promise<void> {
    return this.issue({
      confirm: { header: 'Bayar', message: 'Lanjutkan Proses Pembayaran?' },
      send: () => this.issuedService.issued(this.form),
      success: { header: 'Sukses', message: ISSUED_MESSAGE },
      action: 'issued',
      reload: () => this.requestData(),
    });
  }
}
