import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatDisplayDate } from '../../core/pipes/display-date';

/** A date text of a refund answer in the medium date-and-time form; an unreadable one as it came. */
export function mediumDateTime(value: string | null | undefined): string {
  return formatDisplayDate(value, 'medium') || (value ?? '');
}

@Pipe({ name: 'mediumDateTime', standalone: false })
export class MediumDateTimePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return mediumDateTime(value);
  }
}

@NgModule({ declarations: [MediumDateTimePipe], exports: [MediumDateTimePipe] })
export class MediumDateTimeModule {}
