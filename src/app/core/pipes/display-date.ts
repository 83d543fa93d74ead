import { differenceInMinutes, isValid, parseISO } from 'date-fns';
import { formatDate } from '../format/format-date';

export type DateInput = Date | string | number | null | undefined;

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
  return formatDate(value, pattern);
}
