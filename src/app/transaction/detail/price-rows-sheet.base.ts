import { Directive, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';

/** One amount of a price breakdown; the profit shows in the success colour. */
export interface PriceRow {
  label: string;
  amount: number;
  isProfit?: boolean;
}

/** "Detail Harga" listing the rows, closed by its button labelled `okLabel`. */
export const PRICE_ROWS_TEMPLATE = `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="price-detail ion-padding">
      @for (row of rows; track $index) {
        <app-trxd-item [label]="row.label" [money]="row.amount" [color]="row.isProfit ? 'success' : undefined"></app-trxd-item>
      }
      <app-button class="price-ok" (btnClick)="close()">{{ okLabel }}</app-button>
    </div>
  `;

/** The price sheet of a booking whose breakdown is a list of rows. */
@Directive()
export abstract class PriceRowsSheet<D> {
  private readonly modalService = inject(ModalService);
  @Input() detail?: D;

  abstract get rows(): PriceRow[];
  abstract readonly okLabel: string;

  close(): void {
    void this.modalService.dismiss();
  }
}
