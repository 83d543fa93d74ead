import { Directive, inject } from '@angular/core';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ModalService } from '../../core/modal/modal.service';
import { ShareData } from '../../core/routing/share-data.service';
import { FlightManager } from '../flight.manager';
import { FlightAllScheduleForm, FlightJourney, FlightPrebookAnswer, newFlightAllScheduleForm } from '../models';
import { FlightScheduleFilterService } from './flight-schedule-filter.service';
import { PRICE_FAILED_MESSAGE } from './flight-schedule-page.base';
import { filterJourneys } from './journey-filter';
import { cardHeight } from './schedule-card.rules';

/** The all-airlines schedule pages: every flight goes in its first class, prebooked together. */
@Directive()
export abstract class FlightAllSchedulePageBase extends AuthPageBase {
  readonly manager = inject(FlightManager);
  readonly shareData = inject(ShareData);
  readonly modalService = inject(ModalService);
  readonly filterService = inject(FlightScheduleFilterService);

  form: FlightAllScheduleForm = newFlightAllScheduleForm();
  filteredJourney: FlightJourney[] = [];
  cardSizes: number[] = [];
  idxPicked?: number;
  totalPrices = 0;
  isHideFooter = true;
  maxFlightLength = 0;

  async requestPrebook(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    void this.loadingService.show().catch(() => undefined);
    const pending = this.manager.prebook(this.form);
    this.release();
    let answer: FlightPrebookAnswer | undefined;
    try {
      answer = await pending;
    } catch {
      answer = undefined;
    }
    await this.loadingService.dismiss().catch(() => undefined);
    if (this.checkAuth(answer)) {
      await this.router.navigateByUrl('/flight/pax').catch(() => undefined);
      return;
    }
    await this.alertService.fail(PRICE_FAILED_MESSAGE, 'Gagal').catch(() => undefined);
  }

  reset(): void {
    this.idxPicked = undefined;
    this.totalPrices = 0;
    this.isHideFooter = true;
  }

  getFilteredJourney(journeys: FlightJourney[] | null | undefined): FlightJourney[] {
    const { shown, maxFlightLength } = filterJourneys(journeys, this.filterService, true, this.maxFlightLength);
    this.setMaxLength(maxFlightLength);
    this.cardSizes = shown.map(cardHeight);
    return shown;
  }

  setMaxLength(length: number): void {
    this.maxFlightLength = Math.max(this.maxFlightLength, length);
  }

  trackByJourney(_index: number, journey: FlightJourney): FlightJourney {
    return journey;
  }
}
