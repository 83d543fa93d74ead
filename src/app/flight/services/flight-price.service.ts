import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { FlightStore } from '../flight.store';
import { FlightPrebookAnswer, FlightPriceAnswer } from '../models';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const sum = (values: (number | undefined)[] | undefined): number => (values ?? []).reduce<number>((total, value) => total + (isNumber(value) ? value : 0), 0);

type PriceOrPrebook = (FlightPriceAnswer & FlightPrebookAnswer) | FlightPriceAnswer | FlightPrebookAnswer;
export type HeldPrices = Pick<FlightStore, 'flightPrice' | 'flightPreBook' | 'currency'>;

/** Reads the held Price or Prebooking answer and tells the amount to pay. */
@Injectable({ providedIn: 'root' })
export class FlightPriceService {
  private readonly store = inject(FlightStore);
  private readonly modalService = inject(ModalService);
  /** Of the last held answer that had price lines; a new search keeps it. */
  get currency(): string | undefined {
    return this.store.currency;
  }

  get flightPrice(): FlightPriceAnswer | undefined {
    return this.store.flightPrice;
  }

  get flightPreBook(): FlightPrebookAnswer | undefined {
    return this.store.flightPreBook;
  }

  /**
   * What the store holds after a Price or Prebooking answer: a numeric NTA marks a Price
   * answer, a numeric TotalTax a Prebooking answer; the currency follows the first line.
   */
  pricesOf(answer: PriceOrPrebook | undefined, currency: string | undefined): HeldPrices {
    const held = answer as (FlightPriceAnswer & FlightPrebookAnswer) | undefined;
    const flightPrice = isNumber(held?.NTA) ? held : undefined;
    const flightPreBook = isNumber(held?.TotalTax) ? held : undefined;
    const line = flightPrice?.pricesDepart?.[0];
    const paxLine = flightPreBook?.PaxPriceDetail?.[0];
    if (line) currency = line.currency;
    if (paxLine) currency = paxLine.Currency;
    return { flightPrice, flightPreBook, currency };
  }

  get salesPrice(): number {
    const price = this.flightPrice;
    if (price) {
      if (isNumber(price.TicketPrice) && price.TicketPrice > 0) return price.TicketPrice;
      if (price.Estimation) return price.Estimation.SalesPrice ?? 0;
      return sum(price.pricesDepart?.map((line) => line.totalFare));
    }
    const prebook = this.flightPreBook;
    if (prebook) {
      if (isNumber(prebook.TicketPrice) && prebook.TicketPrice > 0) return prebook.TicketPrice;
      if (prebook.Estimation) return prebook.Estimation.SalesPrice ?? 0;
      return sum(prebook.PaxPriceDetail?.map((line) => line.TotalPrice));
    }
    return 0;
  }

  /** Opens the price detail sheet; completes when it closes. */
  async showModal(additionalPrice = 0): Promise<void> {
    const { FlightPriceModalComponent } = await import('../components/flight-price.module');
    await this.modalService.showBreakpoint(FlightPriceModalComponent, { additionalPrice });
  }
}
