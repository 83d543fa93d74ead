import { FlightGroupRequest } from '../../models';

export const MIN_PAX = 10;
export const MAX_PAX = 180;

export function newGroupRequest(now: string): FlightGroupRequest {
  return {
    airlineName: '',
    airlineID: '',
    originName: '',
    origin: '',
    destinationName: '',
    destination: '',
    isOneWay: true,
    dateDeparture: now,
    dateReturn: now,
    totalPax: MIN_PAX,
    estimatedBudget: null,
    phone: '',
    timeDeparture: '',
    timeReturn: '',
  };
}

/** Empty, not a number, or outside 10 to 180. */
export function paxInvalid(total: number | string | null | undefined): boolean {
  if (total === null || total === undefined || String(total).trim() === '') return true;
  const count = Number(total);
  return !Number.isFinite(count) || count < MIN_PAX || count > MAX_PAX;
}

/**
 * The picked day with the time of the text it replaces, so the request keeps its
 * "yyyy-MM-dd'T'HH:mm" form and its time.
 */
export function withDay(dateTime: string, day: string | undefined): string {
  if (!day) return dateTime;
  const at = dateTime.indexOf('T');
  return at >= 0 ? day.slice(0, 10) + dateTime.slice(at) : day;
}

/** The swap of the two airports, codes and names together. */
export function swapCities(form: FlightGroupRequest): FlightGroupRequest {
  return {
    ...form,
    origin: form.destination,
    originName: form.destinationName,
    destination: form.origin,
    destinationName: form.originName,
  };
}

/** Every required field holds a value (the passenger count is checked by `paxInvalid`). */
export function isGroupComplete(form: FlightGroupRequest): boolean {
  const filled = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';
  return [form.airlineName, form.originName, form.destinationName, form.totalPax, form.estimatedBudget, form.phone].every(filled);
}
