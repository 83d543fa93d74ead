/*
 * Tests the lookups over the stored master data, and the airline name pipe on top of them, with
 * plain records in place of storage and cache. Service and pipe are the real ones, so a code
 * passes from the pipe through the record lookup to the fallback name. The cases fix how codes are
 * normalised, which airline list takes precedence and what a missing set yields.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../../core/cache/cache.service';
import { StorageService } from '../../core/storage/storage.service';
import { PassengerTitleSet } from '../models';
import { airline } from '../testing/flight-data';
import { AirlineNamePipe } from './airline-name.pipe';
import { FlightDataService } from './flight-data.service';

/**
 * Both arguments are keyed by the service's own keys; a key left out reads as undefined, which is
 * how a missing set is played. `reads` logs the storage keys asked for, in order.
 */
function setUp(stored: Record<string, unknown>, cached: Record<string, unknown> = {}) {
  const reads: string[] = [];
  const storage = { get: vi.fn(async (key: string) => (reads.push(key), stored[key])) };
  const cache = { load: vi.fn((key: string) => cached[key]) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: CacheService, useValue: cache },
    ],
  });
  const data = TestBed.inject(FlightDataService);
  // The pipe calls `inject()` in a field initialiser, so a bare `new` outside an injection context
  // would throw.
  const pipe = TestBed.runInInjectionContext(() => new AirlineNamePipe());
  return { data, pipe, reads };
}

describe('airlineName', () => {
  // [code, name]: the stored list holds only "Citilink (QG)"
  const cases: [string, string][] = [
    [' ga ', 'Garuda Airlines (GA)'],
    ['GAT', 'Garuda Airlines (GAT)'],
    ['IW', 'Lion Air (IW)'],
    ['jtb', 'Lion Air (JTB)'],
    ['ak', 'Air Asia (AK)'],
    ['xx', 'XX'],
    [' qg', 'Citilink (QG)'],
  ];
  // Only QG has a record, so ' qg' is trimmed, matched and shown by its record's name. 'jtb' finds
  // no record, becomes 'JTB' and gets the Lion group name; 'xx' belongs to no group and comes back
  // as the bare code 'XX'.
  it.each(cases)('%j reads %j', async (code, name) => {
    const { pipe } = setUp({ DataAirline: [airline('QG', { Name: 'Citilink (QG)' })] });
    expect(await pipe.transform(code)).toBe(name);
  });

  // The two lists give GA different names, so the result shows which one was used.
  it('takes the per-run airline list over the stored set, without reading the store', async () => {
    const { pipe, reads } = setUp(
      { DataAirline: [airline('GA', { Name: 'Stored Garuda (GA)' })] },
      { airlineList: [airline('GA', { Name: 'Garuda Indonesia (GA)' })] },
    );
    expect(await pipe.transform('ga')).toBe('Garuda Indonesia (GA)');
    expect(reads).not.toContain('DataAirline');
  });
});

describe('FlightDataService lookups', () => {
  // The set without an airline sits in the middle, so the fallback cannot pass by merely taking
  // the first or last entry.
  const titles: PassengerTitleSet[] = [
    { Airline: 'QG', Adult: { Titles: [] } as never },
    { Airline: '', Adult: { Titles: [] } as never },
    { Airline: 'JT', Adult: { Titles: [] } as never },
  ];

  it('finds the title set of the airline, else the set without an airline; nothing without a list', async () => {
    const { data } = setUp({ DataAirlinePassengerTitle: titles });
    expect(await data.getPassengerTitleByAirline(' jt ')).toBe(titles[2]);
    expect(await data.getPassengerTitleByAirline('GA')).toBe(titles[1]);
    // TestBed refuses new configuration once something was injected, so a second `setUp` in the
    // same test needs this reset.
    TestBed.resetTestingModule();
    expect(await setUp({}).data.getPassengerTitleByAirline('JT')).toBeUndefined();
  });

  // Blanks are ignored for the comparison only: ' XYZ ' comes back with its blanks.
  it('names airports by code, and leaves an unknown code as it came', async () => {
    const { data } = setUp({ DataAirlineCity: [{ ID: 'CGK', Name: 'Indonesia, Jakarta (CGK)', Country: 'Indonesia' }] });
    expect(await data.getCityName(' cgk')).toBe('Indonesia, Jakarta (CGK)');
    expect(await data.getCityName(' XYZ ')).toBe(' XYZ ');
  });

  // The record's own code carries a trailing blank, so the record side of the comparison must be
  // normalised as well as the argument.
  it('finds an airline route ignoring blanks and case; nothing when the set is missing', async () => {
    const route = { Airline: 'JT ', Route: [{ IDFrom: 'CGK', IDTo: 'DPS' }] };
    const { data } = setUp({ DataAirlineRoute: [route] });
    expect(await data.getRouteByID('jt')).toBe(route);
    expect(await data.getRouteByID('GA')).toBeUndefined();
    TestBed.resetTestingModule();
    expect(await setUp({}).data.getRouteByID('JT')).toBeUndefined();
  });
});
