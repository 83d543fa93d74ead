/*
 * Works out which airports the search form may offer and whether its content is acceptable, as
 * pure functions over route data, airport list and form record. Route pairs are reduced to codes,
 * which `citiesOf` turns into airport records without repeats. Without route data the whole
 * airport list is offered. The swap check works on the two resulting lists, so they must have been
 * built for the form's current airline and origin.
 */
import { FlightAirline, FlightCity, FlightRoute, FlightSearchCriteria } from '../models';
import { LIONAIR_ID } from './airline-families';

/** Lion Air family: at most 7 seated passengers per booking. */
export const MAX_PASSENGER_LION = 7;
export const MAX_PASSENGER_DEFAULT = 9;

/**
 * Normalises both sides of the airport comparisons; null and undefined become ''.
 */
const key = (code: string | null | undefined): string => (code ?? '').trim().toUpperCase();

/**
 * Compares normalised codes but returns the first spelling as it came: ' dps' before 'DPS' leaves
 * ' dps', so callers still have to normalise.
 */
function distinct(codes: string[]): string[] {
  const seen = new Set<string>();
  return codes.filter((code) => {
    const id = key(code);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The airports of the codes, in order; a code without an airport record is left out. */
export function citiesOf(codes: string[], cities: readonly FlightCity[]): FlightCity[] {
  const byId = new Map<string, FlightCity>();
  // The check keeps the first record when two share a code; a plain `set` would let the last one
  // win.
  for (const city of cities) if (!byId.has(key(city.ID))) byId.set(key(city.ID), city);
  return distinct(codes)
    .map((code) => byId.get(key(code)))
    .filter((city): city is FlightCity => !!city);
}

export function originCities(route: FlightRoute | undefined, cities: readonly FlightCity[]): FlightCity[] {
  // A copy, so a caller that changes its list leaves the source list alone.
  if (!route) return [...cities];
  return citiesOf(
    (route.Route ?? []).map((pair) => pair.IDFrom),
    cities,
  );
}

/** With route data on, only the airports flown to from the origin; off, every arrival of the airline. */
export function destinationCities(
  route: FlightRoute | undefined,
  airline: FlightAirline | undefined,
  originId: string,
  cities: readonly FlightCity[],
): FlightCity[] {
  if (!route) return [...cities];
  const pairs = route.Route ?? [];
  // A missing airline record counts as the flag being off, so every arrival stays in.
  const reached = airline?.enableRoute ? pairs.filter((pair) => key(pair.IDFrom) === key(originId)) : pairs;
  return citiesOf(
    reached.map((pair) => pair.IDTo),
    cities,
  );
}

/**
 * An unset airport with an empty ID is turned down before any comparison, so it never counts as
 * offered.
 */
export const hasCity = (list: readonly FlightCity[], id: string | null | undefined): boolean => !!id && list.some((city) => key(city.ID) === key(id));

export function isSwappable(form: FlightSearchCriteria, origins: readonly FlightCity[], destinations: readonly FlightCity[]): boolean {
  // The check runs crosswise: the present destination must be a possible origin, and the present
  // origin a possible destination.
  return hasCity(origins, form.destination?.ID) && hasCity(destinations, form.origin?.ID);
}

/**
 * Adults are always named and zero counts left out: 2, 0 and 1 read '2 Dewasa, 1 Bayi'.
 */
export function paxText(form: Pick<FlightSearchCriteria, 'paxAdult' | 'paxChild' | 'paxInfant'>): string {
  let text = `${form.paxAdult} Dewasa`;
  if (form.paxChild > 0) text += `, ${form.paxChild} Anak`;
  if (form.paxInfant > 0) text += `, ${form.paxInfant} Bayi`;
  return text;
}

export const maxPassenger = (airlineId: string | null | undefined): number =>
  LIONAIR_ID.includes(airlineId ?? '') ? MAX_PASSENGER_LION : MAX_PASSENGER_DEFAULT;

/**
 * Names are tested, not IDs, so a record that carries only a code does not count as chosen.
 */
export const isSearchComplete = (form: FlightSearchCriteria): boolean =>
  !!form.airline?.Name && !!form.origin?.Name && !!form.destination?.Name && !!form.flightClass;

/**
 * Equal numbers are allowed: 2 infants with 2 adults pass, 2 with 1 do not.
 */
export const infantsExceedAdults = (form: FlightSearchCriteria): boolean => form.paxInfant > form.paxAdult;
