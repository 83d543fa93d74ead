/*
 * Shows the price parts of a shuttle booking in a modal, whose button closes it through
 * ModalService.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { ShuttleBookingDetail } from './shuttle-trx.types';

/** The breakdown of a shuttle booking's total. */
@Component({
  selector: 'app-price-detail',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="ion-padding">
      <app-trxd-item label="Harga Tiket" [money]="detail?.TicketPrice"></app-trxd-item>
      <app-trxd-item label="Komisi Agen" color="success" [money]="detail?.MemberCommision"></app-trxd-item>
      <app-trxd-item label="Harga Dibayar" [money]="detail?.SalesPrice"></app-trxd-item>
      <app-button (btnClick)="close()">Ok</app-button>
    </div>
  `,
  standalone: false,
})
export class ShuttleTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  /**
   * Until this is set, the template passes undefined, not 0, to its price items.
   */
  @Input() detail?: ShuttleBookingDetail;

  close(): void {
    // The result is discarded with void, so close returns without waiting for the sheet to go.
    void this.modalService.dismiss();
  }
}
