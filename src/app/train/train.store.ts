import { Injectable } from '@angular/core';
import { TrainAvailability, TrainSchedule, TrainSearchCriteria } from './train-wire';

/** One pick of a train and class: a new record at each pick, which a booking of it uses up. */
export interface TrainTrip {
  readonly schedule: TrainSchedule;
  readonly availability?: TrainAvailability;
}

/** What the train pages share during the run; only `TrainManager` writes it. */
@Injectable({ providedIn: 'root' })
export class TrainStore {
  search?: TrainSearchCriteria;
  /** Full station names of the last schedule answer. */
  origin?: string;
  destination?: string;
  schedule?: TrainSchedule;
  availability?: TrainAvailability;
  trip?: TrainTrip;
}

/** Everything the store holds, for putting it back after a failed search. */
export type TrainStoreContent = Pick<TrainStore, 'search' | 'origin' | 'destination' | 'schedule' | 'availability' | 'trip'>;
