/*
 * Reads the flight master data and finds records in it by airline or airport code. A stored value
 * that is not an array counts as missing, and the lookups pass that on as undefined instead of
 * throwing. Codes are trimmed and brought to one case on both sides of a comparison. Only the
 * airline list may come from the cache first; the service keeps no copy of its own, so each lookup
 * goes through the cache or storage again.
 */
import { inject, Injectable } from '@angular/core';
import { CacheService } from '../../core/cache/cache.service';
import { KEY_PHONE_AREA } from '../../core/master-data/master-data.types';
import { StorageService } from '../../core/storage/storage.service';
import { AIRASIA, GARUDA_ID, LION_GROUP } from './airline-families';
import { FlightAirline, FlightCity, FlightRoute, NationalityEntry, PassengerTitleSet, PhoneAreaEntry } from '../models';

/**
 * A key of the cache service; the `Data...` keys that follow name sets in storage.
 */
export const KEY_AIRLINE_LIST = 'airlineList';
export const KEY_DATA_AIRLINE = 'DataAirline';
export const KEY_DATA_AIRLINE_ROUTE = 'DataAirlineRoute';
export const KEY_DATA_AIRLINE_CITY = 'DataAirlineCity';
export const KEY_DATA_PASSENGER_TITLE = 'DataAirlinePassengerTitle';
export const KEY_DATA_NATIONALITY = 'DataAirlineNationality';

/**
 * A value that is not a string becomes '', so a malformed record cannot make a search throw.
 */
const lower = (code: unknown): string => (typeof code === 'string' ? code.trim().toLowerCase() : '');
const upper = (code: unknown): string => (typeof code === 'string' ? code.trim().toUpperCase() : '');
/**
 * The type given to a storage read is only a claim; this check at run time is what lets callers
 * use `find`.
 */
const listOf = <T>(value: T[] | null | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);

/** The shown name of an airline code when no airline record names it. */
export function fallbackAirlineName(code: string | null | undefined): string {
  // The family lists are matched exactly, so the code is normalised first: ' ga ' becomes 'GA' and
  // gives 'Garuda Airlines (GA)'.
  const id = upper(code);
  if (GARUDA_ID.includes(id)) return `Garuda Airlines (${id})`;
  if (LION_GROUP.includes(id)) return `Lion Air (${id})`;
  if (AIRASIA.includes(id)) return `Air Asia (${id})`;
  return id;
}

/** The first title set of the airline, else the set that names no airline. */
export function titleSetFor(sets: PassengerTitleSet[] | undefined, code: string | null | undefined): PassengerTitleSet | undefined {
  if (!sets) return undefined;
  const id = lower(code);
  // An empty code skips the first search and goes straight to the set without an airline. If there
  // is no such set either, the result is undefined.
  return sets.find((set) => lower(set.Airline) === id && id !== '') ?? sets.find((set) => !set.Airline);
}

/** The flight master data as stored, with lookups by code. */
@Injectable({ providedIn: 'root' })
export class FlightDataService {
  private readonly storage = inject(StorageService);
  private readonly cache = inject(CacheService);

  async airline(): Promise<FlightAirline[] | undefined> {
    const cached = this.cache.load<FlightAirline[]>(KEY_AIRLINE_LIST);
    // Any cached array wins, even an empty one; storage is read only when the cache yields no
    // array.
    if (Array.isArray(cached)) return cached;
    return listOf(await this.storage.get<FlightAirline[]>(KEY_DATA_AIRLINE));
  }

  async route(): Promise<FlightRoute[] | undefined> {
    return listOf(await this.storage.get<FlightRoute[]>(KEY_DATA_AIRLINE_ROUTE));
  }

  async city(): Promise<FlightCity[] | undefined> {
    return listOf(await this.storage.get<FlightCity[]>(KEY_DATA_AIRLINE_CITY));
  }

  async passengerTitle(): Promise<PassengerTitleSet[] | undefined> {
    return listOf(await this.storage.get<PassengerTitleSet[]>(KEY_DATA_PASSENGER_TITLE));
  }

  async nationality(): Promise<NationalityEntry[] | undefined> {
    return listOf(await this.storage.get<NationalityEntry[]>(KEY_DATA_NATIONALITY));
  }

  async phoneArea(): Promise<PhoneAreaEntry[] | undefined> {
    return listOf(await this.storage.get<PhoneAreaEntry[]>(KEY_PHONE_AREA));
  }

  async getRouteByID(code: string | null | undefined): Promise<FlightRoute | undefined> {
    const id = lower(code);
    // The first match in stored order wins. The `?.` lets a missing set end as undefined, the same
    // result as an unknown code.
    return (await this.route())?.find((route) => lower(route.Airline) === id);
  }

  async getAirlineByID(code: string | null | undefined): Promise<FlightAirline | undefined> {
    const id = upper(code);
    return (await this.airline())?.find((airline) => upper(airline.ID) === id);
  }

  /**
   * The fallback name covers a missing record or a missing list, not a failed read: a rejected
   * storage read rejects here too, and `AirlineNamePipe` catches it and shows the bare code.
   */
  async getAirlineName(code: string | null | undefined): Promise<string> {
    const found = await this.getAirlineByID(code);
    return found ? found.Name : fallbackAirlineName(code);
  }

  async getCityByID(code: string | null | undefined): Promise<FlightCity | undefined> {
    const id = lower(code);
    return (await this.city())?.find((city) => lower(city.ID) === id);
  }

  async getCityName(code: string): Promise<string> {
    // Without a record the code is returned exactly as passed in, neither trimmed nor upper-cased.
    return (await this.getCityByID(code))?.Name ?? code;
  }

  async getPassengerTitleByAirline(code: string | null | undefined): Promise<PassengerTitleSet | undefined> {
    return titleSetFor(await this.passengerTitle(), code);
  }
}
