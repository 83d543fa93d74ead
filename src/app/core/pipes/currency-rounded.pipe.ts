/*
 * Lets templates show an amount through `roundedCurrency`, handing on the optional code unchanged,
 * even when missing.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AmountInput, roundedCurrency } from './display-format';

@Pipe({ name: 'currencyRounded', standalone: false })
export class CurrencyRoundedPipe implements PipeTransform {
  transform(value: AmountInput, code?: string | null): string {
    return roundedCurrency(value, code);
  }
}
