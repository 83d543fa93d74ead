import { Pipe, PipeTransform } from '@angular/core';
import { DateInput, formatDisplayDate } from './display-date';

@Pipe({ name: 'jam', standalone: false })
export class JamPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDisplayDate(value, 'HH:mm');
  }
}
