import { BusRoute, BusRouteSet } from '../models/bus.model';

/** The terminal, then ", " and the province when there is one. */
export function placeText(terminal: string | null | undefined, province: string | null | undefined): string {
  return province ? `${terminal ?? ''}, ${province}` : (terminal ?? '');
}

export const originText = (route: BusRoute): string => placeText(route.TerminalFrom, route.ProvinceFrom);
export const destinationText = (route: BusRoute): string => placeText(route.TerminalTo, route.ProvinceTo);

/** The first route of each distinct origin (terminal and province), in list order. */
export function routeOrigins(set: BusRouteSet | undefined): BusRoute[] {
  const seen = new Set<string>();
  const kept: BusRoute[] = [];
  for (const route of set?.Route ?? []) {
    const key = `${route.TerminalFrom}${route.ProvinceFrom}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(route);
  }
  return kept;
}

/** Every route leaving the chosen origin, in list order. */
export function routeDestinations(set: BusRouteSet | undefined, origin: BusRoute): BusRoute[] {
  return (set?.Route ?? []).filter((r) => r.TerminalFrom === origin.TerminalFrom && r.ProvinceFrom === origin.ProvinceFrom);
}

export const sameId = (a: unknown, b: unknown): boolean => typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
