import { ApiResponse } from '../core/http/api-response';

/** An entry of "DataTrain". */
export interface TrainOperator {
  ID: string;
  Name: string;
}

/** A station of a train route; as a destination its code is still `OriginID`. */
export interface TrainStation {
  Origin: string;
  OriginID: string;
  Destination?: string | null;
  DestinationID?: string | null;
}

/** An entry of "DataTrainRoute". */
export interface TrainRoute {
  Train: string;
  ID: string;
  Route: TrainStation[];
}

export interface TrainSearchCriteria {
  train: TrainOperator;
  origin: TrainStation;
  destination: TrainStation;
  /** "yyyy-MM-dd" */
  dateDeparture: string;
  paxAdult: number;
  paxInfant: number;
}

export interface TrainAvailability {
  /** A seat count in digits, or a word such as "tersedia". */
  AvailabilityStatus: string;
  AvailabilityClass: string;
  AvailabilityClassFull: string;
  SubClass: string;
  Price: number;
}

export interface TrainSchedule {
  DateDeparture: string;
  DateArrival: string;
  TrainNumber: string;
  TrainName: string;
  Duration?: string;
  Availability: TrainAvailability[];
}

export interface TrainScheduleAnswer extends ApiResponse {
  Schedule?: TrainSchedule[];
  OriginFullName?: string;
  DestinationFullName?: string;
}

export interface TrainBookingAnswer extends ApiResponse {
  ErrorMessage?: string;
}

export const TrainPaxTypeEnum = { Adult: 'Adult', Child: 'Child', Infant: 'Infant' } as const;
export type TrainPaxType = (typeof TrainPaxTypeEnum)[keyof typeof TrainPaxTypeEnum];

export const IdNumTypeEnum = { NIK: 1, Passport: 4 } as const;
export type IdNumType = (typeof IdNumTypeEnum)[keyof typeof IdNumTypeEnum];

/** One passenger, sent whole in the booking. */
export interface TrainPax {
  name: string;
  /** "yyyy-MM-dd" */
  birthDate: string;
  type: TrainPaxType;
  id: string;
  phone: string;
  isUsingInfantBirthDate: boolean;
  idNumType: IdNumType;
  isInvalid: boolean;
}

export interface TrainContact {
  contactName: string;
  contactPhone: string;
}

export interface TrainBookingForm extends TrainContact {
  paxAdults: TrainPax[];
  paxInfants: TrainPax[];
  seats: unknown[];
}
