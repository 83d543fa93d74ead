/*
 * Builds train stations, searches, classes and schedules for the specs, with defaults so that a
 * test names only the values it is about.
 */
import { TrainAvailability, TrainSchedule, TrainSearchCriteria, TrainStation } from '../train-wire';

/**
 * The destination fields are null, so code that wrongly reads a destination's code from
 * DestinationID shows up in tests.
 */
export const station = (OriginID: string, Origin = `Kota, Stasiun (${OriginID})`): TrainStation => ({
  Origin,
  OriginID,
  Destination: null,
  DestinationID: null,
});

export function trainSearch(overrides: Partial<TrainSearchCriteria> = {}): TrainSearchCriteria {
  // Overrides replace whole top-level fields: a given origin is not merged with the default one.
  return {
    train: { ID: 'KAI', Name: 'Kereta Api Indonesia' },
    origin: station('GMR', 'Jakarta, Gambir (GMR)'),
    destination: station('YK', 'Yogyakarta, Yogyakarta (YK)'),
    dateDeparture: '2031-03-10',
    paxAdult: 1,
    paxInfant: 0,
    ...overrides,
  };
}

export const seat = (AvailabilityStatus: string, Price = 100_000, AvailabilityClass = 'E'): TrainAvailability => ({
  AvailabilityStatus,
  AvailabilityClass,
  AvailabilityClassFull: 'Eksekutif',
  SubClass: 'A',
  Price,
});

export function trainSchedule(name: string, depart: string, arrive: string, classes: TrainAvailability[], TrainNumber = '10'): TrainSchedule {
  // Both times fall on the same day and carry no zone, so Date reads them as local time.
  return {
    TrainName: name,
    TrainNumber,
    DateDeparture: `2031-03-10T${depart}:00`,
    DateArrival: `2031-03-10T${arrive}:00`,
    Duration: '',
    Availability: classes,
  };
}
