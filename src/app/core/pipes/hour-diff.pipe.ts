/*
 * Passes a start and an optional end to hourDiff, with a callback that gets the minutes between
 * them from DateService, later date first.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { DateService } from '../date/date.service';
import { DateInput, hourDiff } from './display-date';

@Pipe({ name: 'hourDiff', standalone: false })
export class HourDiffPipe implements PipeTransform {
  private readonly dates = inject(DateService);

  transform(start: DateInput, end?: DateInput): string | DateInput {
    return hourDiff(start, end, (later, earlier) => this.dates.differenceInMinutes(later, earlier));
  }
}
