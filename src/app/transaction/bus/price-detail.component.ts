/*
 * Shows a bus booking's fare, commission and price in a modal with its own template, and closes on
 * the button.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { BusBookingDetail } from './bus-trx.types';

/** The breakdown of a bus booking's total. */
@Component({
  selector: 'app-price-detail',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="ion-padding">
      <app-trxd-item label="Harga Tiket" [money]="detail?.Fare"></app-trxd-item>
      <app-trxd-item label="Komisi Agen" color="success" [money]="detail?.Commision"></app-trxd-item>
      <app-trxd-item label="Harga Bayar" [money]="detail?.SalesPrice"></app-trxd-item>
      <app-button (btnClick)="close()">Ok</app-button>
    </div>
  `,
  standalone: false,
})
export class BusTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  /**
   * Optional, so the template reads it with `?.`; without a booking the labels still show, with
   * undefined amounts.
   */
  @Input() detail?: BusBookingDetail;

  close(): void {
    // `void` marks the promise as deliberately not awaited; the click handler has nothing to do
    // after it.
    void this.modalService.dismiss();
  }
}
