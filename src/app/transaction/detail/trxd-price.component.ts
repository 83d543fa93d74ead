/*
 * Draws a total and reports taps on its badge to the parent, which decides what to open. The label
 * stays even when there is no price to show.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { toBooleanAttribute } from '../../core/utils/utils';

/** The total line with its "Detail" badge. */
@Component({
  selector: 'app-trxd-price',
  template: `
    <ion-row class="trxd-price">
      <ion-col size="5" class="trxd-label">{{ label }}</ion-col>
      <ion-col size="7" class="trxd-price__right">
        @if (price) {
          <ion-text color="primary" class="trxd-price__amount">{{ price | currencyIDR }}</ion-text>
        }
        @if (!hideBtn) {
          <ion-badge class="trxd-price__detail" role="button" debounce (debounceClick)="btnClick.emit()">Detail</ion-badge>
        }
      </ion-col>
    </ion-row>
  `,
  styleUrl: './trxd.scss',
  standalone: false,
})
export class TrxdPriceComponent {
  @Input() label = 'Total Pembayaran';
  /**
   * Null and 0 leave the amount out, but the badge does not depend on it and is still shown.
   */
  @Input() price?: number | null;
  @Input({ transform: toBooleanAttribute }) hideBtn = false;
  /**
   * Fired by the badge's `debounceClick`, not by its plain click.
   */
  @Output() readonly btnClick = new EventEmitter<void>();
}
