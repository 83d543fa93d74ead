import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatDate } from '../../core/format/format-date';

/** A date text of a refund answer in the medium date-and-time form; an unreadable one as it came. */
export function mediumDateTime(value: string | null | undefined): string {
  return formatDate(value, 'medium') || (value ?? '');
}

@Pipe({ name: 'mediumDateTime', standalone: false })
export class MediumDateTimePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return mediumDateTime(value);
  }
}

@NgModule({ declarations: [MediumDateTimePipe], exports: [MediumDateTimePipe] })
export class MediumDateTimeModule {}
