/*
 * Renders one label with its amount in rupiah, and renders nothing for a null, undefined, zero or
 * negative amount. The profit flag only adds a style class.
 */
import { Component, Input } from '@angular/core';
import { toBooleanAttribute } from '../../core/utils/utils';

/** One price row, left out unless its amount is above 0. */
@Component({
  selector: 'app-item',
  template: `
    @if (amount !== undefined && amount !== null && amount > 0) {
      <div class="price-row" [class.profit]="isProfit">
        <span class="price-label">{{ label }}</span><span class="price-amount">{{ amount | currencyIDR }}</span>
      </div>
    }
  `,
  styleUrl: './hotel-pax-cards.scss',
  standalone: false,
})
export class HotelPriceItemComponent {
  @Input() label?: string;
  @Input() amount?: number | null;
  /**
   * The transform runs on each bound value, so the template's class binding sees its result, not
   * the raw attribute.
   */
  @Input({ transform: toBooleanAttribute }) isProfit = false;
}
