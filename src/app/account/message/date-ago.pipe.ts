/*
 * Turns the arrival time of a thread into an Indonesian age text. The units are tried from years
 * down to minutes and the first count above zero wins; the pipe only supplies the date service.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { DateService } from '../../core/date/date.service';

/**
 * How long ago a thread arrived, counted to the start of today (not to now): anything from
 * 00:00 today on, the future included, is "baru".
 */
export function dateAgo(received: string | null | undefined, dates: DateService): string {
  if (!received) return '';
  const reference = dates.today;
  const years = dates.differenceInYears(reference, received);
  // Larger units must come first: a thread 40 days old also counts above zero in weeks and days.
  if (years > 0) return `${years} tahun lalu`;
  const months = dates.differenceInMonths(reference, received);
  if (months > 0) return `${months} bulan lalu`;
  const weeks = dates.differenceInWeeks(reference, received);
  if (weeks > 0) return `${weeks} minggu lalu`;
  const days = dates.differenceInDays(reference, received);
  if (days === 1) return 'Kemarin';
  if (days > 1) return `${days} hari lalu`;
  const hours = dates.differenceInHours(reference, received);
  if (hours > 0) return `${hours} jam lalu`;
  const minutes = dates.differenceInMinutes(reference, received);
  if (minutes > 0) return `${minutes} menit lalu`;
  // A date after the reference gives no count above zero, so it falls through to here.
  return 'baru';
}

@Pipe({ name: 'dateAgo', standalone: false })
export class DateAgoPipe implements PipeTransform {
  private readonly dates = inject(DateService);

  transform(value: string | null | undefined): string {
    return dateAgo(value, this.dates);
  }
}
