import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { shipPriceRows } from './ship-trx.rules';
import { ShipTrxDetail } from './ship-trx.types';

/** The breakdown of the ship booking's total. */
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
export class ShipTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  @Input() detail?: ShipTrxDetail;

  get rows() {
    return shipPriceRows(this.detail);
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
