import { TrxBookingListRow } from './trx-wire';

/** One row of a transaction list, as the shared row widget shows it. */
export interface TrxRow {
  icon: string;
  title: string;
  subtitle: string;
  status: string;
  date: string;
  /** Router commands of the detail; nothing when the row opens no route. */
  link?: readonly string[];
}

export const productIcon = (name: string): string => `assets/img/icons/products/${name}.svg`;

/** A row field as text; missing values show as nothing. */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Rows of an answer's list field; nothing when the field holds no list. */
export function rowsOf<T = Record<string, unknown>>(answer: object | null | undefined, field: string): T[] | undefined {
  const value = (answer as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** A booking keyed by its code and booking day: route, code, status and day, opening `detailRoute`. */
export function bookingRow(icon: string, detailRoute: string, row: TrxBookingListRow, statusField: 'BookingStatus' | 'Status' = 'BookingStatus'): TrxRow {
  const code = text(row.BookingCode);
  const date = text(row.BookingDate);
  return { icon, title: text(row.Route), subtitle: code, status: text(row[statusField]), date, link: [detailRoute, 'detail', code, date] };
}
