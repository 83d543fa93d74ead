/*
 * Adds the add-on charges handed in as input to the sales price held by the injected price
 * service, and passes the same surcharge on when the detail is opened.
 */
import { Component, inject, Input } from '@angular/core';
import { AdditionalPrice } from '../../models';
import { FlightPriceService } from '../../services/flight-price.service';

/** The "Total Pembayaran" line of the flight footers. */
@Component({
  selector: 'app-flight-total-price',
  templateUrl: './flight-total-price.component.html',
  styleUrl: './flight-total-price.component.scss',
  standalone: false,
})
export class FlightTotalPriceComponent {
  private readonly priceService = inject(FlightPriceService);
  @Input() additionals?: AdditionalPrice[] | null;

  /**
   * A missing or non-numeric price counts as 0, so one such entry cannot turn the total into NaN.
   */
  get additionalPrice(): number {
    return (this.additionals ?? []).reduce((total, entry) => total + (Number(entry.price) || 0), 0);
  }

  get salesPrice(): number {
    return this.priceService.salesPrice + this.additionalPrice;
  }

  get currency(): string | undefined {
    return this.priceService.currency;
  }

  showDetail(): void {
    void this.priceService.showModal(this.additionalPrice);
  }
}
