/*
 * Gives the search form its starting values, limits and checks as plain functions that leave their
 * arguments unchanged.
 */
import { TrainOperator, TrainSearchCriteria, TrainStation } from '../train-wire';

export const MAX_PASSENGER = 4;
export const ORIGIN_FIRST_MESSAGE = 'Pilih keberangkatan terlebih dahulu';

/**
 * A new object on each call, so two forms, or the origin and destination of one form, do not share
 * a station.
 */
export const emptyStation = (): TrainStation => ({ Origin: '', OriginID: '', Destination: '', DestinationID: '' });
export const emptyOperator = (): TrainOperator => ({ ID: '', Name: '' });

export function newTrainSearch(today: string): TrainSearchCriteria {
  return { train: emptyOperator(), origin: emptyStation(), destination: emptyStation(), dateDeparture: today, paxAdult: 1, paxInfant: 0 };
}

/** The route's stations but the origin. */
export function destinationStations(route: readonly TrainStation[], originId: string): TrainStation[] {
  return route.filter((station) => station.OriginID !== originId);
}

/** Only the operator and both stations are required. */
export function isSearchComplete(form: TrainSearchCriteria): boolean {
  // The destination's name is also read from its Origin field.
  return !!form.train?.Name && !!form.origin?.Origin && !!form.destination?.Origin;
}

/** Infants never outnumber adults. */
export function withAdults(form: TrainSearchCriteria, adults: number): TrainSearchCriteria {
  // Going from 3 adults with 2 infants to 1 adult leaves 1 infant.
  return { ...form, paxAdult: adults, paxInfant: Math.min(form.paxInfant, adults) };
}
