import { Directive, inject } from '@angular/core';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ShareData } from '../../core/routing/share-data.service';
import { FlightManager } from '../flight.manager';
import { FlightJourney } from '../models';
import { FlightScheduleFilterService } from './flight-schedule-filter.service';
import { filterJourneys } from './journey-filter';
import { cardHeight } from './schedule-card.rules';

/** What every schedule page does with its list: filter it, size its cards and drop the pick. */
@Directive()
export abstract class ScheduleListPageBase extends AuthPageBase {
  readonly manager = inject(FlightManager);
  readonly shareData = inject(ShareData);
  readonly filterService = inject(FlightScheduleFilterService);

  filteredJourney: FlightJourney[] = [];
  cardSizes: number[] = [];
  idxPicked?: number;
  maxFlightLength = 0;

  /** True on the all-airlines pages, whose filter also offers the airlines. */
  protected abstract readonly allAirlines: boolean;

  /** The page's journeys before filtering. */
  protected abstract journeys(): FlightJourney[] | null | undefined;

  /** Drops the pick after the list changed. */
  abstract reset(): void;

  filter(): void {
    this.filteredJourney = this.getFilteredJourney(this.journeys());
    this.reset();
  }

  async openFilter(): Promise<void> {
    if (await this.filterService.showModal(this.allAirlines)) this.filter();
  }

  transitChanged(length: number): void {
    this.manager.setFlightLength(length);
    this.filter();
  }

  getFilteredJourney(journeys: FlightJourney[] | null | undefined): FlightJourney[] {
    const { shown, maxFlightLength } = filterJourneys(journeys, this.filterService, this.allAirlines, this.maxFlightLength);
    this.setMaxLength(maxFlightLength);
    this.cardSizes = shown.map(cardHeight);
    return shown;
  }

  setMaxLength(length: number): void {
    this.maxFlightLength = Math.max(this.maxFlightLength, length);
  }
}
