/*
 * Modal sheet with the price, commission, down payment and remaining bill of a tour booking. The
 * template reads most rows straight from the detail input; only the net total is computed here. OK
 * closes the sheet without a result.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { TourBookingDetail } from './tour-trx.types';

/** The breakdown of a tour booking's total; rows without an amount stay out. */
@Component({
  selector: 'app-price-detail',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="ion-padding">
      <app-trxd-item label="Harga Publik" [money]="detail?.TotalPrice"></app-trxd-item>
      <app-trxd-item label="Komisi Agen" color="success" [money]="detail?.KomisiAgen"></app-trxd-item>
      <app-trxd-item label="Total Pembayaran" [money]="net"></app-trxd-item>
      <app-trxd-item label="Jumlah DP" [money]="detail?.SalesPrice"></app-trxd-item>
      <app-trxd-item label="Total DP" [money]="detail?.DPAmount"></app-trxd-item>
      <app-trxd-item label="Sisa Pembayaran" [money]="detail?.RemainingBill"></app-trxd-item>
      <app-trxd-item label="Total Pembayaran" [money]="detail?.SalesPrice"></app-trxd-item>
      <app-button (btnClick)="close()">OK</app-button>
    </div>
  `,
  standalone: false,
})
export class TourTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  @Input() detail?: TourBookingDetail;

  /**
   * Price less commission, a missing figure counting as 0: 1000000 and 50000 give 950000. Without
   * a detail it is 0, while the other rows get undefined.
   */
  get net(): number {
    return (this.detail?.TotalPrice ?? 0) - (this.detail?.KomisiAgen ?? 0);
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
