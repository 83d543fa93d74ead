import { Pipe, PipeTransform } from '@angular/core';
import { differenceInCalendarDays, parseISO } from 'date-fns';

/** Whole days from the first day to the second; 0 without a second day. */
export function dateDiff(start: string | null | undefined, end: string | null | undefined): number {
  if (!start || !end) return 0;
  const days = differenceInCalendarDays(parseISO(end), parseISO(start));
  return Number.isFinite(days) ? days : 0;
}

@Pipe({ name: 'dateDiff', standalone: false })
export class DateDiffPipe implements PipeTransform {
  transform(start: string | null | undefined, end?: string | null): number {
    return dateDiff(start, end);
  }
}
