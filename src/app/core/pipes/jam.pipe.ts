/*
 * Shows the time of day of a date value through formatDate with the fixed pattern HH:mm.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DateInput } from './display-date';
import { formatDate } from '../format/format-date';

@Pipe({ name: 'jam', standalone: false })
export class JamPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'HH:mm');
  }
}
