import { ShuttleRoute } from '../shuttle-wire';

const fromKey = (route: ShuttleRoute): string => `${route.TerminalNameFrom}\u0000${route.TerminalCityNameFrom}`;

/** The first route of each departure point and city, in master data order. */
export function shuttleOrigins(routes: ShuttleRoute[] | undefined): ShuttleRoute[] {
  const seen = new Set<string>();
  return (routes ?? []).filter((route) => {
    const key = fromKey(route);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Every route leaving the chosen departure point and city. */
export function shuttleDestinations(routes: ShuttleRoute[] | undefined, origin: ShuttleRoute): ShuttleRoute[] {
  return (routes ?? []).filter((r) => r.TerminalNameFrom === origin.TerminalNameFrom && r.TerminalCityNameFrom === origin.TerminalCityNameFrom);
}
