import { Pipe, PipeTransform } from '@angular/core';
import { DateInput, formatDisplayDate } from './display-date';

@Pipe({ name: 'tanggal', standalone: false })
export class TanggalPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDisplayDate(value, 'd MMMM yyyy');
  }
}
