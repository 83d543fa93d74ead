/*
 * Lists the parts of one booking's price in a sheet, down to what is paid and the profit. The rows
 * need an adminFee on the detail, and the row widget leaves out amounts of 0 or less, so the sheet
 * may show only its header and the Ok button.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { FlightBookingDetail, flightProfit } from '../../flight-trx-wire';

/** The breakdown of the booking's total. */
@Component({
  selector: 'app-price-detail',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="price-detail ion-padding">
      @if (detail?.adminFee; as fee) {
        <app-trxd-item label="Harga Tiket" [money]="detail?.Price"></app-trxd-item>
        <app-trxd-item label="Harga Tiket Agen" [money]="fee.FareIDR"></app-trxd-item>
        <app-trxd-item label="Biaya Admin Maskapai" [money]="fee.airlineMarkup"></app-trxd-item>
        <app-trxd-item label="Biaya Admin Agen" [money]="fee.memberMarkup"></app-trxd-item>
        <app-trxd-item label="Harga Dibayar" [money]="fee.salesPrice"></app-trxd-item>
        <app-trxd-item label="Keuntungan" color="success" [money]="profit"></app-trxd-item>
      }
      <app-button (btnClick)="close()">Ok</app-button>
    </div>
  `,
  styles: ['.price-detail { user-select: text; }'],
  standalone: false,
})
export class FlightTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  @Input() detail?: FlightBookingDetail;

  /**
   * Computed again whenever the template is checked, so it follows the detail input without being
   * stored.
   */
  get profit(): number {
    return flightProfit(this.detail);
  }

  close(): void {
    // Passes no result to the opener and does not wait for the sheet to be gone.
    void this.modalService.dismiss();
  }
}
