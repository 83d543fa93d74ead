/*
 * Shows a car order's four price figures in a modal with its own template, and closes on the
 * button.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { CarBookingDetail } from './car-trx.types';

/** The breakdown of a car order's total. */
@Component({
  selector: 'app-price-detail',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="ion-padding">
      <app-trxd-item label="Harga Tiket" [money]="detail?.TotalPrice"></app-trxd-item>
      <app-trxd-item label="Harga Publik" [money]="detail?.QXPublishPrice"></app-trxd-item>
      <app-trxd-item label="Harga Agen" [money]="detail?.SalesPrice"></app-trxd-item>
      <app-trxd-item label="Profit" color="success" [money]="detail?.TotalValueSurcharge"></app-trxd-item>
      <app-button (btnClick)="close()">Ok</app-button>
    </div>
  `,
  standalone: false,
})
export class CarTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  /**
   * Optional, so the template reads it with `?.`; without an order the labels still show, with
   * undefined amounts.
   */
  @Input() detail?: CarBookingDetail;

  close(): void {
    // `void` marks the promise as deliberately not awaited, as nothing here depends on the modal
    // having closed.
    void this.modalService.dismiss();
  }
}
