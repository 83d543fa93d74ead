/*
 * Turns the answer held by the flight manager into one payable amount and opens the sheet that
 * details it. It stores no price itself: the getters read the manager's view on each access, so
 * the amount follows whatever answer is held at that moment.
 */
import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { ReadOnly } from '../../core/state/read-only';
import { FlightManager } from '../flight.manager';
import { FlightPrebookAnswer, FlightPriceAnswer } from '../models';

import { isNumber } from './held-prices';
/**
 * A missing list counts as 0, and entries that are undefined or NaN are skipped, so one incomplete
 * line cannot turn the total into NaN.
 */
const sum = (values: (number | undefined)[] | undefined): number => (values ?? []).reduce<number>((total, value) => total + (isNumber(value) ? value : 0), 0);

/** Reads the held Price or Prebooking answer and tells the amount to pay. */
@Injectable({ providedIn: 'root' })
export class FlightPriceService {
  private readonly manager = inject(FlightManager);
  private readonly modalService = inject(ModalService);
  /** Of the last held answer that had price lines; a new search keeps it. */
  get currency(): string | undefined {
    return this.manager.view.currency;
  }

  get flightPrice(): ReadOnly<FlightPriceAnswer> | undefined {
    return this.manager.view.flightPrice;
  }

  get flightPreBook(): ReadOnly<FlightPrebookAnswer> | undefined {
    return this.manager.view.flightPreBook;
  }

  /**
   * A held Price answer decides alone, even when a prebook is held too. Within an answer a
   * positive ticket price comes first, then the estimation, then the sum of the lines. An
   * estimation without a sales price gives 0 and does not fall through to the lines.
   */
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
    // Importing on demand keeps the sheet's module out of the code loaded at start; the first call
    // waits for it to load.
    const { FlightPriceModalComponent } = await import('../components/flight-price.module');
    await this.modalService.showBreakpoint(FlightPriceModalComponent, { additionalPrice });
  }
}
