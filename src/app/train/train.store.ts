import { Injectable } from '@angular/core';
import { TrainAvailability, TrainSchedule, TrainSearchCriteria } from './train-wire';

/** What the train pages share during the run; only `TrainManager` writes it. */
@Injectable({ providedIn: 'root' })
export class TrainStore {
  search?: TrainSearchCriteria;
  /** Full station names of the last schedule answer. */
  origin?: string;
  destination?: string;
  schedule?: TrainSchedule;
  availability?: TrainAvailability;
}

/** Everything the store holds, for putting it back after a failed search. */
export type TrainStoreContent = Pick<TrainStore, 'search' | 'origin' | 'destination' | 'schedule' | 'availability'>;
