/*
 * Tests the rules behind the search form as plain functions, without TestBed. One small route
 * table feeds the airport cases; its stray blanks, lower-case codes, repeats and codes without an
 * airport make the expected lists show order, normalisation and filtering together. The remaining
 * tables cover the passenger text and the seat limit.
 */
import { FlightCity, FlightRoute } from '../models';
import { airline, search } from '../testing/flight-data';
import { destinationCities, isSwappable, maxPassenger, originCities, paxText } from './flight-search.rules';

const city = (ID: string): FlightCity => ({ ID, Name: `Kota ${ID} (${ID})`, Country: 'Indonesia' });
const cities = ['CGK', 'DPS', 'SUB', 'KNO', 'UPG'].map(city);
const ids = (list: FlightCity[]) => list.map((c) => c.ID);

/**
 * XXX and ZZZ have no airport record, and UPG has a record but appears in no pair.
 */
const route: FlightRoute = {
  Airline: 'JT',
  Route: [
    { IDFrom: 'CGK', IDTo: 'DPS' },
    { IDFrom: ' dps', IDTo: 'CGK' },
    { IDFrom: 'CGK', IDTo: 'SUB' },
    { IDFrom: 'CGK', IDTo: 'XXX' },
    { IDFrom: 'SUB', IDTo: 'dps' },
    { IDFrom: 'ZZZ', IDTo: 'KNO' },
  ],
};

describe('airports offered by the route data', () => {
  // The departures CGK, dps, CGK, CGK, SUB, ZZZ shrink to three: the repeats of CGK go, and ZZZ
  // has no airport.
  it('offers each departure airport once, in first order, leaving out codes without an airport', () => {
    expect(ids(originCities(route, cities))).toEqual(['CGK', 'DPS', 'SUB']);
    expect(ids(originCities(undefined, cities))).toEqual(ids(cities));
  });

  // [enableRoute, origin, destinations]
  const cases: [boolean, string, string[]][] = [
    [true, 'CGK', ['DPS', 'SUB']],
    [true, 'sub ', ['DPS']],
    [true, 'UPG', []],
    [false, 'UPG', ['DPS', 'CGK', 'SUB', 'KNO']],
  ];
  // With the flag off the origin plays no part: the arrivals DPS, CGK, SUB, XXX, dps, KNO lose XXX
  // and the second DPS. With it on, UPG starts no pair and so offers nothing.
  it.each(cases)('with enableRoute %s from %j offers %j', (enableRoute, origin, expected) => {
    expect(ids(destinationCities(route, airline('JT', { enableRoute }), origin, cities))).toEqual(expected);
  });

  // The flag is on here, yet without pairs there is nothing to filter by, so the whole list is
  // offered.
  it('without route data offers every airport as destination', () => {
    expect(ids(destinationCities(undefined, airline('GA', { enableRoute: true }), 'CGK', cities))).toEqual(ids(cities));
  });

  it('allows the swap only when each airport is offered on the other side', () => {
    const pair = search({ origin: city('CGK'), destination: city('DPS') });
    const origins = originCities(route, cities);
    expect(isSwappable(pair, origins, destinationCities(route, airline('QG', { enableRoute: false }), 'CGK', cities))).toBe(true);
    // with route data on, the origin is offered as destination only when paired with itself
    expect(isSwappable(pair, origins, destinationCities(route, airline('JT', { enableRoute: true }), 'CGK', cities))).toBe(false);
    // Without route data both sides offer every airport, so KNO and UPG can change places. Against
    // the route's departures CGK, DPS and SUB the swap fails, as UPG is not among them.
    const fromKno = search({ origin: city('KNO'), destination: city('UPG') });
    expect(isSwappable(fromKno, originCities(undefined, cities), cities)).toBe(true);
    expect(isSwappable(fromKno, origins, cities)).toBe(false);
  });
});

describe('search form texts and limits', () => {
  const texts: [number, number, number, string][] = [
    [1, 0, 0, '1 Dewasa'],
    [2, 0, 1, '2 Dewasa, 1 Bayi'],
    [3, 2, 1, '3 Dewasa, 2 Anak, 1 Bayi'],
  ];
  it.each(texts)('%i adults, %i children, %i infants read %j', (paxAdult, paxChild, paxInfant, text) => {
    expect(paxText({ paxAdult, paxChild, paxInfant })).toBe(text);
  });

  // ID belongs to the Lion group used for names but not to the family that sets the limit, so it
  // gets 9.
  it.each([
    ['JT', 7],
    ['JTB', 7],
    ['JTA', 7],
    ['ID', 9],
    ['All', 9],
  ])('the seat limit under %j is %i', (code, max) => expect(maxPassenger(code)).toBe(max));
});
