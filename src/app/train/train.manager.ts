import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { MoneyStep } from '../core/money/money-step';
import { TrainApiService } from './train.api';
import { TrainStore, TrainStoreContent } from './train.store';
import { TrainBookingAnswer, TrainBookingForm, TrainSchedule, TrainScheduleAnswer, TrainSearchCriteria } from './train-wire';

/** The only writer of `TrainStore`: keeps each step's input or pick, forwards the calls. */
@Injectable()
export class TrainManager {
  private readonly api = inject(TrainApiService);
  readonly store = inject(TrainStore);
  /**
   * The booking's one money step. It lives with the flow, not the page: a passenger page left under
   * the spinner is gone, and the one opened again must find the booking still under way.
   */
  readonly bookingStep = new MoneyStep();

  async schedule(search: TrainSearchCriteria): Promise<Answer<TrainScheduleAnswer>> {
    this.store.search = search;
    const answer = await this.api.schedule(search);
    // also on a failure, which leaves them empty
    this.store.origin = answer.OriginFullName;
    this.store.destination = answer.DestinationFullName;
    return answer;
  }

  pickSchedule(schedule: TrainSchedule, index: number): void {
    this.store.schedule = schedule;
    this.store.availability = schedule.Availability?.[index];
    this.store.trip = { schedule, availability: this.store.availability };
  }

  booking(form: TrainBookingForm): Promise<Answer<TrainBookingAnswer>> {
    const { search, schedule, availability } = this.store;
    return this.api.booking(search, schedule, availability, form);
  }

  /** A copy of everything held, taken before a search that may fail. */
  snapshot(): TrainStoreContent {
    const { search, origin, destination, schedule, availability, trip } = this.store;
    return { search, origin, destination, schedule, availability, trip };
  }

  restore(content: TrainStoreContent): void {
    Object.assign(this.store, content);
  }
}
