/*
 * Shows the price handed in by the opener in a modal, with a button that closes it. It only reads
 * the price and returns nothing to the opener.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { ReadOnly } from '../../core/state/read-only';
import { UmrohPrice } from '../umroh-wire';

/** "Detail Harga" of the chosen price. */
@Component({
  selector: 'app-price',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="ion-padding">
      @if (detail) {
        <app-item label="Harga Dibayar" [amount]="detail.Price"></app-item>
      }
      <app-button class="price-close" (btnClick)="close()">Tutup</app-button>
    </div>
  `,
  standalone: false,
})
export class UmrohPriceComponent {
  private readonly modalService = inject(ModalService);
  /**
   * While it is undefined the amount row is left out, and the header and close button still show.
   */
  @Input() detail?: ReadOnly<UmrohPrice>;

  close(): void {
    void this.modalService.dismiss();
  }
}
