import { Pipe, PipeTransform } from '@angular/core';
import { DateLocaleId } from '../format/date-locales';
import { DateValue, formatDate } from '../format/format-date';

/** A date in the display locale ("mediumDate" unless a pattern is given); empty for no date. */
@Pipe({ name: 'displayDate' })
export class DisplayDatePipe implements PipeTransform {
  transform(value: DateValue, pattern = 'mediumDate', locale: DateLocaleId = 'id'): string {
    return formatDate(value, pattern, locale);
  }
}
