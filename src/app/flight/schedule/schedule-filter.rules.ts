import { AirlineFilterEntry, allDayParts, DAY_PARTS, DayPartSet, FlightScheduleFilter, newScheduleFilter, PRICE_MAX, PRICE_MIN } from './schedule-filter.model';
import { deepCopy } from '../../core/utils/utils';
import { ReadOnly } from '../../core/state/read-only';

const noneOn = (parts: DayPartSet | undefined): boolean => !parts || DAY_PARTS.every(({ key }) => !parts[key]);

/** A deep copy the filter sheet edits as its own. */
export function editableFilter(f: ReadOnly<FlightScheduleFilter>): FlightScheduleFilter {
  return deepCopy(f) as FlightScheduleFilter;
}

/** The flight-length pill: 0 all, 1 direct only, 2 and more that many flights. In place. */
export function applyFlightLength(f: FlightScheduleFilter, length: number): void {
  f.isDirect = length === 0 || length === 1;
  f.isTransit = length === 0 || length > 1;
  f.flightLength = length;
}

/** A record that would hide everything is widened, then the flight length follows the route flags. In place. */
export function widenScheduleFilter(record: FlightScheduleFilter): FlightScheduleFilter {
  if (!record.isDirect && !record.isTransit) record.isDirect = record.isTransit = true;
  if (noneOn(record.departTime)) record.departTime = allDayParts();
  if (noneOn(record.arriveTime)) record.arriveTime = allDayParts();
  if (record.isDirect && record.isTransit) applyFlightLength(record, 0);
  else if (record.isDirect) applyFlightLength(record, 1);
  return record;
}

/** A new search's filter. The given codes are put in text order in place: the pages ask the airlines in that order. */
export function defaultScheduleFilter(codes?: string[] | null): FlightScheduleFilter {
  let airlines: AirlineFilterEntry[] | undefined;
  if (codes && codes.length > 0) {
    codes.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    airlines = codes.map((id) => ({ id, checked: false, disabled: true }));
  }
  return widenScheduleFilter(newScheduleFilter(airlines));
}

/** "Reset": everything shown again, keeping the flight length and the sort. In place. */
export function resetScheduleFilter(f: FlightScheduleFilter): void {
  f.isDirect = true;
  f.isTransit = true;
  f.departTime = allDayParts();
  f.arriveTime = allDayParts();
  f.minPrice = PRICE_MIN;
  f.maxPrice = PRICE_MAX;
  for (const entry of f.airlines ?? []) entry.checked = !entry.disabled;
}

/** An airline whose journeys arrived becomes selectable and ticked. In place. */
export function enableAirline(f: FlightScheduleFilter, code: string | null | undefined): void {
  if (!code) return;
  const entry = f.airlines?.find((a) => a.id === code);
  if (!entry) return;
  entry.checked = true;
  entry.disabled = false;
}

/**
 * The record a sheet's saved copy becomes. Airlines unlocked by answers that came while the
 * sheet was open are still locked in the copy; they stay unlocked and ticked instead of hidden.
 */
export function savedScheduleFilter(current: FlightScheduleFilter, copy: FlightScheduleFilter): FlightScheduleFilter {
  for (const entry of copy.airlines ?? []) {
    const now = current.airlines?.find((a) => a.id === entry.id);
    if (entry.disabled && now && !now.disabled) {
      entry.disabled = false;
      entry.checked = true;
    }
  }
  return widenScheduleFilter(copy);
}
