/*
 * Shows the price and the agent's commission of one package in a sheet. The amounts are bound
 * straight from the package with no arithmetic here, and the sheet's one action is to close.
 */
import { Component, inject, Input } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { ModalService } from '../../core/modal/modal.service';
import { TourPackage } from '../tour-wire';

/** The package's prices: the total is the package price whatever the guest count. */
@Component({
  selector: 'app-price',
  template: `
    <div class="price-sheet">
      <div class="price-head">
        <h3>Detail Harga</h3>
        <ion-icon class="price-close" name="close-outline" (click)="close()"></ion-icon>
      </div>
      @if (package) {
        <app-item label="Harga Paket Wisata" [amount]="package.SellingPrice"></app-item>
        <app-item label="Harga Dibayar" [amount]="package.SellingPrice"></app-item>
        <app-item label="Komisi" [amount]="package.AgentCommision" isProfit></app-item>
      }
      <app-button class="price-ok" (btnClick)="close()">Tutup</app-button>
    </div>
  `,
  styles: [
    `
      .price-sheet {
        padding: 16px;
      }
      .price-head {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
    `,
  ],
  standalone: false,
})
export class TourPriceComponent {
  private readonly modalService = inject(ModalService);
  /**
   * While it is unset the amount rows are left out, but the heading and both ways to close remain.
   */
  @Input() package?: ReadOnly<TourPackage>;

  /**
   * Shared by the icon and the "Tutup" button; it passes no data, so closing hands nothing back.
   */
  close(): void {
    void this.modalService.dismiss();
  }
}
