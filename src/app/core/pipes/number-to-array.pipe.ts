/*
 * Lets a template loop a given number of times by turning a count into empty entries.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { numberToArray } from './display-format';

@Pipe({ name: 'numberToArray', standalone: false })
export class NumberToArrayPipe implements PipeTransform {
  transform(value: number | string | null | undefined): undefined[] {
    return numberToArray(value);
  }
}
