/*
 * Shows a date value as day, full month name and year, leaving out the time.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DateInput } from './display-date';
import { formatDate } from '../format/format-date';

@Pipe({ name: 'tanggal', standalone: false })
export class TanggalPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'd MMMM yyyy');
  }
}
