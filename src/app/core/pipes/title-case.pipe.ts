/*
 * Applies titleCase to a text; null and undefined give empty text without reaching it.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { titleCase } from '../format/title-case';

@Pipe({ name: 'titleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return value === null || value === undefined ? '' : titleCase(value);
  }
}
