import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrxUmrohService } from '../umroh-trx-list.api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { UmrohTrxPriceDetailComponent } from './umroh-price-detail.component';
import { UmrohIssuedService } from '../umroh-trx.api';
import { UmrohTrxDetail, UmrohTrxForm } from '../umroh-trx-wire';

/** "Ringkasan Pesanan" of one umroh booking: the settlement once the down payment is processed. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class UmrohTrxDetailPage extends TrxDetailPageBase<UmrohTrxDetail> {
  private readonly apiService = inject(TrxUmrohService);
  private readonly apiIssuedService = inject(UmrohIssuedService);
  private readonly route = inject(ActivatedRoute);

  readonly form: UmrohTrxForm = { id: Number(this.route.snapshot.paramMap.get('id')) };

  // The answer carries the balance itself: no balance read on entry.
  protected override onEnter(): void {
    this.release();
    super.onEnter();
  }

  protected override loadDetail() {
    return this.apiService.detail<UmrohTrxDetail>(this.form);
  }

  /** Only a processed down payment can be settled; payable bookings show no pay button. */
  override updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.TicketStatus);
    if (this.isDPProcessed) this.checkIssuedButton(this.detail?.AgentBalance, this.detail?.SalesPrice);
  }

  showPrice(): Promise<void> {
    return this.priceModal(UmrohTrxPriceDetailComponent, this.detail);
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
