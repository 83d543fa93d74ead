import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
import { defaultFilter, TrainScheduleFilter } from './schedule/train-schedule-filter';
import { TrainAvailability, TrainSchedule, TrainSearchCriteria } from './train-wire';

/** One pick of a train and class: a new record at each pick, which a booking of it uses up. */
export interface TrainTrip {
  readonly schedule: TrainSchedule;
  readonly availability?: TrainAvailability;
}

export interface TrainState {
  search?: TrainSearchCriteria;
  /** Full station names of the last schedule answer. */
  origin?: string;
  destination?: string;
  schedule?: TrainSchedule;
  availability?: TrainAvailability;
  trip?: TrainTrip;
  /** The schedule list's filter and sort, set on the schedule page and its sheet. */
  scheduleFilter: TrainScheduleFilter;
}

/** What the store holds of a search, for putting it back after a failed one; the filter stays as it is. */
export type TrainStoreContent = Omit<TrainState, 'scheduleFilter'>;

/** What the train pages share during the run; only `TrainManager` writes it. */
@Injectable({ providedIn: 'root' })
export class TrainStore extends StateStore<TrainState> {
  constructor() {
    super(() => ({ scheduleFilter: defaultFilter([]) }));
  }
}
