/*
 * Shows an amount as a grouped whole number, or nothing without a value.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AmountInput, noDecimal } from './display-format';

@Pipe({ name: 'noDecimal', standalone: false })
export class NoDecimalPipe implements PipeTransform {
  transform(value: AmountInput): string {
    return noDecimal(value);
  }
}
