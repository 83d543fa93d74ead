/**
 * The agency reads dates as local wall-clock times: each date-time becomes the UTC instant
 * with the same calendar fields, milliseconds dropped. Returns a new structure so the
 * caller's record is never shifted twice when it is sent again.
 */
export function shiftDates<T>(value: T): T {
  if (value instanceof Date) {
    return new Date(Date.UTC(value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes(), value.getSeconds(), 0)) as T;
  }
  if (Array.isArray(value)) return value.map((item) => shiftDates(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = shiftDates(item);
    return out as T;
  }
  return value;
}
