/*
 * Presents a booking's price breakdown in a modal: the template loops over the rows that
 * umrohPriceRows builds from the detail input, and the Ok button closes the modal without a
 * result.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { umrohPriceRows } from '../umroh-trx.rules';
import { UmrohTrxDetail } from '../umroh-trx-wire';

/** The breakdown of the umroh booking's total: down payment and what is left to pay. */
@Component({
  selector: 'app-price-detail',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="price-detail ion-padding">
      @for (row of rows; track row.label) {
        <app-trxd-item [label]="row.label" [money]="row.amount" [color]="row.isProfit ? 'success' : undefined"></app-trxd-item>
      }
      <app-button class="price-ok" (btnClick)="close()">Ok</app-button>
    </div>
  `,
  standalone: false,
})
export class UmrohTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  @Input() detail?: UmrohTrxDetail;

  /**
   * Rebuilt on each read, so a replaced detail shows at the next check; without a detail the list
   * is empty.
   */
  get rows() {
    return umrohPriceRows(this.detail);
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
