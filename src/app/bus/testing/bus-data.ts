/*
 * Builds complete bus records for tests. Each call returns a new object, and the overrides are
 * spread last, so a given field replaces the default whole, nested lists included.
 */
import { BusRoute, BusSchedule, BusSearchCriteria } from '../bus-wire';

export function busRoute(overrides: Partial<BusRoute> = {}): BusRoute {
  return {
    TerminalFrom: 'Jakarta - Pulo Gebang',
    TerminalFromID: 1,
    ProvinceFrom: 'DKI Jakarta',
    TerminalTo: 'Yogyakarta - Giwangan',
    TerminalToID: 2,
    ProvinceTo: 'DI Yogyakarta',
    ...overrides,
  };
}

/**
 * Origin and destination repeat the terminal and province of the default route as text; a test
 * overriding the route alone leaves them unchanged.
 */
export function busSearch(overrides: Partial<BusSearchCriteria> = {}): BusSearchCriteria {
  return {
    totalTicket: 2,
    dateDeparture: '2031-03-10',
    poBus: { ID: 'All PO', Name: 'All PO' },
    route: busRoute(),
    origin: 'Jakarta - Pulo Gebang, DKI Jakarta',
    destination: 'Yogyakarta - Giwangan, DI Yogyakarta',
    ...overrides,
  };
}

/**
 * The trip runs overnight, from 19:00 to 05:30 the next day, and the first boarding and dropping
 * times match those two.
 */
export function busSchedule(overrides: Partial<BusSchedule> = {}): BusSchedule {
  return {
    TransactionID: 'TRX-B',
    BusName: 'Bus B',
    BusInfo: 'Executive 2-2',
    BusType: 'Executive',
    TotalAvailableSeat: 19,
    DepartTime: '2031-03-10T19:00:00',
    ArrivalTime: '2031-03-11T05:30:00',
    Price: 251000,
    PricePerSeat: 251000,
    DirectionCode: 'DIR2',
    DepartID: 'DEP2',
    LocationID: 'LOC2',
    DepartAddress: 'Terminal Pulo Gebang',
    BoardingTimes: [
      { Time: '19:00', Address: 'Lajur 2' },
      { Time: '19:45', Address: 'Rawamangun' },
    ],
    DroppingTimes: [
      { Time: '05:30', Address: 'Giwangan' },
      { Time: '06:10', Address: 'Janti' },
    ],
    ...overrides,
  };
}
