import { formatDate, formatNumber, getCurrencySymbol } from '@angular/common';
import { differenceInMinutes, isValid, parseISO } from 'date-fns';

/** One locale for every amount and date the app shows. */
export const DISPLAY_LOCALE = 'id';

export type AmountInput = number | string | null | undefined;
export type DateInput = Date | string | number | null | undefined;

/** A number or a numeric text; anything else counts as no value. */
export function toAmount(value: AmountInput): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const amount = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(amount) ? amount : undefined;
}

/** Halves go away from zero, so -2.5 becomes -3 as 2.5 becomes 3. */
export function roundHalfAway(amount: number): number {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return rounded === 0 ? 0 : rounded;
}

function grouped(amount: number): string {
  return formatNumber(amount, DISPLAY_LOCALE, '1.0-0');
}

function withSymbol(value: AmountInput, symbol: string): string {
  const amount = toAmount(value);
  if (amount === undefined) return '';
  const whole = roundHalfAway(amount);
  return `${whole < 0 ? '-' : ''}${symbol}${grouped(Math.abs(whole))}`;
}

export function rupiah(value: AmountInput): string {
  return withSymbol(value, 'Rp');
}

export function roundedCurrency(value: AmountInput, code?: string | null): string {
  const upper = (code ?? '').trim().toUpperCase();
  if (upper === '' || upper === 'IDR') return rupiah(value);
  return withSymbol(value, getCurrencySymbol(upper, 'wide', DISPLAY_LOCALE));
}

export function noDecimal(value: AmountInput): string {
  const amount = toAmount(value);
  return amount === undefined ? '' : grouped(roundHalfAway(amount));
}

/** Empty entries to repeat an element: star ratings, seat rows, placeholders. */
export function numberToArray(value: number | string | null | undefined): undefined[] {
  const amount = toAmount(value);
  if (amount === undefined) return [];
  const count = Math.floor(amount);
  return count > 0 ? Array.from({ length: count }, () => undefined) : [];
}

function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value === 'number') return new Date(value);
  const parsed = parseISO(value);
  if (isValid(parsed)) return parsed;
  const loose = new Date(value);
  return isValid(loose) ? loose : undefined;
}

/** Journey length as "2j 15m"; without an end the start is shown as it came. */
export function hourDiff(start: DateInput, end: DateInput, minutesBetween: (later: Date, earlier: Date) => number = differenceInMinutes): string | DateInput {
  if (end === null || end === undefined || end === '') return start;
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to) return '';
  const minutes = minutesBetween(to, from);
  if (!Number.isFinite(minutes)) return '';
  const span = Math.abs(minutes);
  return `${minutes < 0 ? '-' : ''}${Math.floor(span / 60)}j ${span % 60}m`;
}

/** Date texts without a zone are read as local wall-clock time. */
export function formatDisplayDate(value: DateInput, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value, pattern, DISPLAY_LOCALE);
  } catch {
    return '';
  }
}

/** Pictures arrive either as an address or as bare base64 PNG data. */
export function imgSrcBase64(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return value.includes('http') ? value : `data:image/png;base64,${value}`;
}
