/*
 * Renders a label beside a rounded IDR amount. A missing, zero or negative amount renders nothing
 * at all, so callers can pass a value without testing it first.
 */
import { Component, Input } from '@angular/core';
import { toBooleanAttribute } from '../../../core/utils/utils';

/** A labelled amount in rupiah, shown only above 0. */
@Component({
  selector: 'app-item',
  template: `
    @if ((amount ?? 0) > 0) {
      <div class="price-item">
        <span class="price-item__label">{{ label }}</span>
        <ion-text class="price-item__amount" [color]="isProfit ? 'success' : undefined">{{ amount | currencyRounded: 'IDR' }}</ion-text>
      </div>
    }
  `,
  styles: ['.price-item { display: flex; justify-content: space-between; padding: 6px 0; }'],
  standalone: false,
})
export class TrainPriceItemComponent {
  @Input() label?: string;
  @Input() amount?: number | null;
  /**
   * When true the amount gets the `success` color; otherwise no color is set.
   */
  @Input({ transform: toBooleanAttribute }) isProfit = false;
}
