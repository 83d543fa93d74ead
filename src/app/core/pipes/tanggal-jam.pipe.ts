/*
 * Shows a date value with day, full month name, year and time through one fixed formatDate
 * pattern.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DateInput } from './display-date';
import { formatDate } from '../format/format-date';

@Pipe({ name: 'tanggalJam', standalone: false })
export class TanggalJamPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'd MMMM yyyy HH:mm');
  }
}
