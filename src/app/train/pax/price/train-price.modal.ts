/*
 * Shows one total and a close button in a sheet. The amount comes in from the caller, and
 * `app-item` leaves the row out when it is missing or 0.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';

/** The price sheet of the passenger page. */
@Component({
  selector: 'app-price',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="price-sheet">
      <app-item label="Total Harga" [amount]="balance"></app-item>
      <app-button class="price-close" (btnClick)="close()">Tutup</app-button>
    </div>
  `,
  styles: ['.price-sheet { padding: 8px 16px 16px; } .price-close { display: block; margin-top: 12px; }'],
  standalone: false,
})
export class TrainPriceModal {
  private readonly modalService = inject(ModalService);
  @Input() balance?: number | null;

  close(): void {
    // Closes without a value, since the sheet only displays and has no result to hand back.
    void this.modalService.dismiss();
  }
}
