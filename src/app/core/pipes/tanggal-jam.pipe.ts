import { Pipe, PipeTransform } from '@angular/core';
import { DateInput, formatDisplayDate } from './display-date';

@Pipe({ name: 'tanggalJam', standalone: false })
export class TanggalJamPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDisplayDate(value, 'd MMMM yyyy HH:mm');
  }
}
