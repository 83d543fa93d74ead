/**
 * Defines the filter record of the schedule lists, its sort texts and day parts, and builds a
 * fresh record that lets everything through. The filter rules edit such records in place, so each
 * new one needs its own nested objects. The enum values are the Indonesian texts themselves.
 */
export enum FlightScheduleFilterSortEnum {
  Time = 'Waktu Keberangkatan',
  Price = 'Harga Terendah',
}

export interface DayPartSet {
  isSubuh: boolean;
  isPagi: boolean;
  isSiang: boolean;
  isMalam: boolean;
}

export type DayPart = keyof DayPartSet;

/** Sheet labels; the boundary hours 6, 12 and 18 belong to both neighbours. */
export const DAY_PARTS: readonly { key: DayPart; label: string }[] = [
  { key: 'isSubuh', label: '00:00 - 06.00' },
  { key: 'isPagi', label: '06:00 - 12.00' },
  { key: 'isSiang', label: '12:00 - 18.00' },
  { key: 'isMalam', label: '18:00 - 00.00' },
];

export interface AirlineFilterEntry {
  id: string;
  checked: boolean;
  /** No journeys of this airline yet: it cannot be ticked. */
  disabled: boolean;
}

export interface FlightScheduleFilter {
  isDirect: boolean;
  isTransit: boolean;
  /** 0: any number of segments; n: exactly n. */
  flightLength: number;
  departTime: DayPartSet;
  arriveTime: DayPartSet;
  sort: FlightScheduleFilterSortEnum | string;
  airlines?: AirlineFilterEntry[] | null;
  minPrice: number;
  maxPrice: number;
}

export const PRICE_MIN = 0;
export const PRICE_MAX = 100_000_000;

/**
 * A function rather than a constant: departure and arrival times each get their own object, so
 * unticking a part of one leaves the other alone.
 */
export const allDayParts = (): DayPartSet => ({ isSubuh: true, isPagi: true, isSiang: true, isMalam: true });

/**
 * Without an argument, airlines stays undefined and the record has no airline list.
 */
export function newScheduleFilter(airlines?: AirlineFilterEntry[]): FlightScheduleFilter {
  return {
    isDirect: true,
    isTransit: true,
    flightLength: 0,
    departTime: allDayParts(),
    arriveTime: allDayParts(),
    sort: FlightScheduleFilterSortEnum.Price,
    airlines,
    minPrice: PRICE_MIN,
    maxPrice: PRICE_MAX,
  };
}
