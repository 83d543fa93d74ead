import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { FlightStore } from '../flight.store';
import { FlightPrebookAnswer, FlightPriceAnswer } from '../models';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const sum = (values: (number | undefined)[] | undefined): number => (values ?? []).reduce<number>((total, value) => total + (isNumber(value) ? value : 0), 0);

/** Holds the last Price or Prebooking answer and tells the amount to pay. */
@Injectable({ providedIn: 'root' })
export class FlightPriceService {
  private readonly store = inject(FlightStore);
  private readonly modalService = inject(ModalService);
  /** Of the last held answer that had price lines; never cleared. */
  currency?: string;

  get flightPrice(): FlightPriceAnswer | undefined {
    return this.store.flightPrice;
  }

  get flightPreBook(): FlightPrebookAnswer | undefined {
    return this.store.flightPreBook;
  }

  /** A numeric NTA marks a Price answer, a numeric TotalTax a Prebooking answer. */
  setPrice(answer: (FlightPriceAnswer & FlightPrebookAnswer) | FlightPriceAnswer | FlightPrebookAnswer | undefined): void {
    const held = answer as (FlightPriceAnswer & FlightPrebookAnswer) | undefined;
    this.store.flightPrice = isNumber(held?.NTA) ? held : undefined;
    this.store.flightPreBook = isNumber(held?.TotalTax) ? held : undefined;
    this.setCurrency();
  }

  clear(): void {
    this.store.flightPrice = undefined;
    this.store.flightPreBook = undefined;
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

  setCurrency(): void {
    const line = this.flightPrice?.pricesDepart?.[0];
    if (line) this.currency = line.currency;
    const paxLine = this.flightPreBook?.PaxPriceDetail?.[0];
    if (paxLine) this.currency = paxLine.Currency;
  }

  /** Opens the price detail sheet; completes when it closes. */
  async showModal(additionalPrice = 0): Promise<void> {
    const { FlightPriceModalComponent } = await import('../components/flight-price.module');
    await this.modalService.showBreakpoint(FlightPriceModalComponent, { additionalPrice });
  }
}
