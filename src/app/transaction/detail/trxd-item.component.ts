/*
 * Renders up to three independent rows, one each for text, money and status. Setting two values
 * gives two rows, and setting none gives nothing.
 */
import { Component, Input } from '@angular/core';

/** A label with its text, amount or status; each row only when its value is set. */
@Component({
  selector: 'app-trxd-item',
  template: `
    @if (text) {
      <div class="trxd-row trxd-row--text">
        <span class="trxd-label">{{ label }}</span>
        <ion-text class="trxd-value" [color]="color">{{ text }}</ion-text>
      </div>
    }
    @if (money && money > 0) {
      <div class="trxd-row trxd-row--money">
        <span class="trxd-label">{{ label }}</span>
        <ion-text class="trxd-value" [color]="color">{{ money | currencyIDR }}</ion-text>
      </div>
    }
    @if (status) {
      <div class="trxd-row trxd-row--status">
        <span class="trxd-label">Status Ticket</span>
        <app-trx-status class="trxd-value" [status]="status"></app-trx-status>
      </div>
    }
  `,
  styleUrl: './trxd.scss',
  standalone: false,
})
export class TrxdItemComponent {
  @Input() label?: string;
  @Input() text?: string | null;
  /**
   * Null, 0 and negative amounts give no row, so a price of 0 disappears together with its label.
   */
  @Input() money?: number | null;
  /**
   * This row has a fixed label and ignores both `label` and `color`.
   */
  @Input() status?: string | null;
  @Input() color?: string;
}
