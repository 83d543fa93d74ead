export type TripType = 'OneWay' | 'RoundTrip';

export const tripType = (oneWay: boolean | null | undefined): TripType => (oneWay === true ? 'OneWay' : 'RoundTrip');

/** An attribute written without a value arrives as "" and counts as set. */
export function toBooleanAttribute(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 'false');
}

/** Rooms of this supplier carry a fee set at booking time. */
export const isDynamicFee = (supplier: unknown): boolean => supplier === 'AGX';

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  const length = (value as { length?: unknown }).length;
  return length === 0;
}

/** Rows are identified by position. */
export const trackByIndex = (index: number, _item?: unknown): number => index;

/** A copy through JSON: members holding nothing stay, as null; nothing copies to null. */
export function deepCopy<T>(value: T): T {
  if (value === undefined || value === null) return null as T;
  return JSON.parse(JSON.stringify(value, (_key, member: unknown) => (member === undefined ? null : member))) as T;
}

// A trailing "Z", "+07:00", "+0700" or "+07" after a time of day; a bare date is left alone.
const ZONE = /([T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The wall-clock time written in an answer, whatever the device's zone. */
export function noZone(text: string): string;
export function noZone(text: string | null | undefined): string | null | undefined;
export function noZone(text: string | null | undefined): string | null | undefined {
  return typeof text === 'string' ? text.trim().replace(ZONE, '$1') : text;
}

export const first = <T>(list: readonly T[] | null | undefined): T | undefined => list?.[0];

export const last = <T>(list: readonly T[] | null | undefined): T | undefined => (list && list.length > 0 ? list[list.length - 1] : undefined);

/** Rows a picker shows before anything is typed. */
export const SHORT_LIST_LENGTH = 20;

export const shortList = <T>(list: readonly T[] | null | undefined, length = SHORT_LIST_LENGTH): T[] => (list ? list.slice(0, length) : []);
