import { Component, inject, Input } from '@angular/core';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { FlightPriceService } from '../../services/flight-price.service';

/** One labelled amount; shown only above 0. */
@Component({
  selector: 'app-item',
  templateUrl: './item.component.html',
  styleUrl: './item.component.scss',
  standalone: false,
})
export class FlightPriceItemComponent {
  @Input() label?: string;
  @Input() amount?: number | null;
  @Input({ transform: toBooleanAttribute }) isProfit = false;
  /** Read once: a line keeps the currency it was created with. */
  readonly currency = inject(FlightPriceService).currency;

  get shown(): boolean {
    return typeof this.amount === 'number' && this.amount > 0;
  }
}
