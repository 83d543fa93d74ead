import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { trainPriceRows } from './train-trx.rules';
import { TrainTrxDetail } from './train-trx.types';

/** The breakdown of the train booking's total; rows of 0 or less stay out. */
@Component({
  selector: 'app-price-detail',
  template: `
    <app-modal-header title="Detail Harga"></app-modal-header>
    <div class="price-detail ion-padding">
      @for (row of rows; track row.label) {
        <app-trxd-item [label]="row.label" [money]="row.amount" [color]="row.isProfit ? 'success' : undefined"></app-trxd-item>
      }
      <app-button class="price-ok" (btnClick)="close()">OK</app-button>
    </div>
  `,
  standalone: false,
})
export class TrainTrxPriceDetailComponent {
  private readonly modalService = inject(ModalService);
  @Input() detail?: TrainTrxDetail;

  get rows() {
    return trainPriceRows(this.detail);
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
