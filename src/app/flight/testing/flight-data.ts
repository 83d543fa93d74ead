/*
 * Builds complete flight objects for tests, so that a test names only the values it cares about.
 * Calls build new objects, and where overrides are accepted they are spread last and win over the
 * defaults. The builders nest: a search contains an airline, and a segment contains class options.
 */
import { PaxTypeEnum } from '../../core/enums';
import {
  FlightAirline,
  FlightClassAvailability,
  FlightContact,
  FlightJourney,
  FlightPax,
  FlightSearchCriteria,
  FlightSegment,
  allAirlines,
  emptySeat,
  newFlightContact,
} from '../models';

/**
 * The ID doubles as the name unless overridden; the other fields come from the "all airlines"
 * entry.
 */
export function airline(ID: string, overrides: Partial<FlightAirline> = {}): FlightAirline {
  return { ...allAirlines(), ID, Name: ID, ...overrides };
}

export function search(overrides: Partial<FlightSearchCriteria> = {}): FlightSearchCriteria {
  return {
    airline: airline('JT'),
    isOneway: true,
    origin: { ID: 'CGK', Name: 'Jakarta', Country: 'Indonesia' },
    destination: { ID: 'DPS', Name: 'Denpasar', Country: 'Indonesia' },
    dateDeparture: '2031-03-10',
    dateReturn: '2031-03-14',
    paxAdult: 1,
    paxChild: 0,
    paxInfant: 0,
    promoCode: '',
    airlineAccessCode: '',
    flightClass: 'Economy',
    ...overrides,
  };
}

/**
 * The key and codes are derived from the class, so options of one segment stay distinguishable:
 * 'Y' gives K-Y, AS-Y and FB-Y.
 */
export function option(subClass: string, overrides: Partial<FlightClassAvailability> = {}): FlightClassAvailability {
  return {
    subClass,
    flightClass: 'Economy',
    availabityStatus: '9',
    key: `K-${subClass}`,
    airlineSegmentCode: `AS-${subClass}`,
    classiId: `FB-${subClass}`,
    priceCurrency: 'IDR',
    ...overrides,
  };
}

/**
 * Flight number and times are the same for every segment, whatever the stations. A test that
 * depends on connections or order has to set them on the result.
 */
export function segment(from: string, to: string, code = 'JT', classes: string[] = ['Y', 'M']): FlightSegment {
  return {
    airlineCode: code,
    flightNumber: '610',
    stationOrigin: from,
    stationDestination: to,
    timeDepart: '2031-03-10T08:30:00',
    timeArrive: '2031-03-10T11:20:00',
    GarudaNumber: '',
    transit: 0,
    availableDetail: classes.map((c) => option(c)),
  };
}

/**
 * The chosen class is an index per segment, starting at the first option: two segments give [0,
 * 0]. The list must stay as long as the segments.
 */
export function journey(code: string, segments: FlightSegment[], extra: Partial<FlightJourney> = {}): FlightJourney {
  return { flightDetail: segments, JourneyCode: code, IndexSchedule: 0, IndexPage: 1, subClass: segments.map(() => 0), ...extra };
}

export function contact(overrides: Partial<FlightContact> = {}): FlightContact {
  return { ...newFlightContact(), firstName: 'Budi', lastName: 'Santoso', phone: '8123456789', ...overrides };
}

/**
 * Only the type is required; the birth date stays that of an adult for every type, so a child or
 * infant needs its own through the overrides.
 */
export function pax(type: PaxTypeEnum, overrides: Partial<FlightPax> = {}): FlightPax {
  return {
    type,
    title: { Name: 'Mr', ID: 'MR', Gender: 'M' },
    gender: { Name: 'Laki-laki', ID: 'M' },
    firstName: 'Andi',
    lastName: 'Wijaya',
    SSR: { ID: 'NONE' },
    docType: { ID: 'NIK' },
    birthDate: '1990-05-01',
    nationality: { ID: 'ID', Name: 'Indonesia' },
    birthCountry: { ID: 'ID', Name: 'Indonesia' },
    passportIssuedCountry: { ID: 'ID', Name: 'Indonesia' },
    idNumber: '3171000000000001',
    isInvalid: false,
    addOns: [],
    ...overrides,
  };
}

export { emptySeat };
