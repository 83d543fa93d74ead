/*
 * Shows a label and a rupiah amount, optionally in the success colour. The `currencyIDR` pipe has
 * to come from the module that declares this component.
 */
import { Component, Input } from '@angular/core';
import { toBooleanAttribute } from '../../../core/utils/utils';

/** One price row in rupiah, left out unless its amount is above 0. */
@Component({
  selector: 'app-item',
  template: `
    @if ((amount ?? 0) > 0) {
      <div class="price-row" [class.profit]="isProfit">
        <span class="price-label">{{ label }}</span><span class="price-amount">{{ amount | currencyIDR }}</span>
      </div>
    }
  `,
  styles: [
    `
      .price-row {
        display: flex;
        justify-content: space-between;
        padding: 6px 0;
      }
      .profit {
        color: var(--ion-color-success);
      }
    `,
  ],
  standalone: false,
})
export class TourPriceItemComponent {
  @Input() label?: string;
  /**
   * Null and undefined count as 0, so no row appears.
   */
  @Input() amount?: number | null;
  /**
   * Accepts text as well as booleans.
   */
  @Input({ transform: toBooleanAttribute }) isProfit = false;
}
