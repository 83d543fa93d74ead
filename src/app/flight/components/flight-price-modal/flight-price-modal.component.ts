/*
 * Breaks down the latest price and prebook answers for display. ngOnInit reads both from the price
 * service once and adds up tax, fare and insurance over the pricesDepart lines, so an answer that
 * arrives while the sheet is open is not picked up. The plus and minus helpers do the small sums
 * on single amounts.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { ModalService } from '../../../core/modal/modal.service';
import { FlightPrebookAnswer, FlightPriceAnswer } from '../../models';
import { FlightPriceService } from '../../services/flight-price.service';

/**
 * Text that holds a number is converted, and a missing or non-numeric value counts as 0: 100,
 * undefined and 50 give 150.
 */
const total = (values: (number | undefined)[]): number => values.reduce<number>((sum, value) => sum + (Number(value) || 0), 0);

/** The "Detail Harga" sheet: what the last price or prebook answer is made of. */
@Component({
  selector: 'app-flight-price-modal',
  templateUrl: './flight-price-modal.component.html',
  styleUrl: './flight-price-modal.component.scss',
  standalone: false,
})
export class FlightPriceModalComponent implements OnInit {
  private readonly priceService = inject(FlightPriceService);
  private readonly modalService = inject(ModalService);

  @Input() additionalPrice = 0;
  price?: ReadOnly<FlightPriceAnswer>;
  pricePrebook?: ReadOnly<FlightPrebookAnswer>;
  tax = 0;
  hargatiket = 0;
  totalInsurrance = 0;
  estimationProfit = 0;

  ngOnInit(): void {
    // Made a number before plus uses it, since adding a string would join the digits instead of
    // summing.
    this.additionalPrice = Number(this.additionalPrice) || 0;
    this.price = this.priceService.flightPrice;
    this.pricePrebook = this.priceService.flightPreBook;
    const lines = this.price?.pricesDepart ?? [];
    // Without lines the three totals keep their initial 0.
    if (lines.length > 0) {
      this.tax = total(lines.map((line) => line.tax));
      this.hargatiket = total(lines.map((line) => line.totalFare));
      this.totalInsurrance = total(lines.map((line) => line.insurance));
    }
    if (this.price?.Estimation) {
      // A ticket price of 1000000 and a sales price of 950000 give 50000. Without an Estimation
      // the figure stays 0, and it can be negative when the sales price is higher.
      this.estimationProfit = (this.price.TicketPrice ?? 0) - (this.price.Estimation.SalesPrice ?? 0);
    }
  }

  /** Each of these is an amount of one line; a missing part counts as 0. */
  plus(value: number | undefined): number {
    return (value ?? 0) + this.additionalPrice;
  }

  /**
   * Missing amounts count as 0 on both sides, so a missing first value gives a result of 0 or the
   * second one negated.
   */
  minus(value: number | undefined, less: number | undefined): number {
    return (value ?? 0) - (less ?? 0);
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
