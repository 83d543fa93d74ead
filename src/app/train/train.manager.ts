import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { MoneyStep } from '../core/money/money-step';
import { ReadOnly } from '../core/state/read-only';
import { defaultFilter, normaliseFilter, resetFilter, sortedFilter, TrainScheduleFilter } from './schedule/train-schedule-filter';
import { TrainScheduleSort } from './schedule/train-schedule.rules';
import { TrainApiService } from './train.api';
import { TrainState, TrainStore, TrainStoreContent } from './train.store';
import { TrainBookingAnswer, TrainBookingForm, TrainSchedule, TrainScheduleAnswer, TrainSearchCriteria } from './train-wire';

/** The only writer of `TrainStore`: keeps each step's input or pick and the list's filter, forwards the calls. */
@Injectable({ providedIn: 'root' })
export class TrainManager {
  private readonly api = inject(TrainApiService);
  private readonly store = inject(TrainStore);
  /**
   * The booking's one money step. It lives with the flow, not the page: a passenger page left under
   * the spinner is gone, and the one opened again must find the booking still under way.
   */
  readonly bookingStep = new MoneyStep();

  get view(): ReadOnly<TrainState> {
    return this.store.view;
  }

  async schedule(search: TrainSearchCriteria): Promise<Answer<TrainScheduleAnswer>> {
    this.store.write({ search });
    const answer = await this.api.schedule(search);
    // also on a failure, which leaves them empty
    this.store.write({ origin: answer.OriginFullName, destination: answer.DestinationFullName });
    return answer;
  }

  pickSchedule(schedule: TrainSchedule, index: number): void {
    const availability = schedule.Availability?.[index];
    this.store.write({ schedule, availability, trip: { schedule, availability } });
  }

  booking(form: TrainBookingForm): Promise<Answer<TrainBookingAnswer>> {
    const { search, schedule, availability } = this.store.view;
    return this.api.booking(search, schedule, availability, form);
  }

  /** Everything held of the search, taken before a search that may fail. */
  snapshot(): ReadOnly<TrainStoreContent> {
    const { search, origin, destination, schedule, availability, trip } = this.store.view;
    return { search, origin, destination, schedule, availability, trip };
  }

  restore(content: ReadOnly<TrainStoreContent>): void {
    // the snapshot's own records go back unchanged
    this.store.write(content as TrainStoreContent);
  }

  /** Every train name of a new answer ticked, all day parts on, no sort. */
  defaultScheduleFilter(names: readonly string[]): void {
    this.store.write({ scheduleFilter: defaultFilter(names) });
  }

  saveScheduleFilter(filter: TrainScheduleFilter): void {
    this.store.write({ scheduleFilter: normaliseFilter(filter) });
  }

  resetScheduleFilter(): void {
    this.store.write({ scheduleFilter: resetFilter(this.store.view.scheduleFilter) });
  }

  sortSchedules(sort: TrainScheduleSort | '' | null | undefined): void {
    this.store.write({ scheduleFilter: sortedFilter(this.store.view.scheduleFilter, sort) });
  }
}
