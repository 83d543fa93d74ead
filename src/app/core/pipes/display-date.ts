import { differenceInMinutes } from 'date-fns';
import { toDate } from '../format/format-date';

export type DateInput = Date | string | number | null | undefined;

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
