/*
 * Lets templates show an amount through `rupiah`, with no rule of its own.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AmountInput, rupiah } from './display-format';

@Pipe({ name: 'currencyIDR', standalone: false })
export class CurrencyIDRPipe implements PipeTransform {
  transform(value: AmountInput): string {
    return rupiah(value);
  }
}
