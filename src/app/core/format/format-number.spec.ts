/*
 * Compares amounts and currency symbols with what Angular writes in the "id" locale.
 */
import { formatNumber, getCurrencySymbol, registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { describe, expect, it } from 'vitest';
import { currencySymbol, formatDecimal } from './format-number';

registerLocaleData(localeId, 'id');

describe('formatDecimal', () => {
  // Chosen for rounding edges: with three decimals 1.0005 gives "1,001", 9.9995 carries up to
  // "10", and -0.0001 becomes "0" without a minus. 1e-7 arrives in exponent notation.
  const values = [
    0,
    -0,
    1,
    7,
    999,
    1000,
    12345,
    999999.5,
    1234567.891,
    -1234.5,
    0.5,
    0.05,
    0.0004,
    0.0005,
    1.0005,
    2.675,
    9.9995,
    -0.0001,
    123456789012,
    1e-7,
    0.1 + 0.2,
  ];
  it.each([0, 1, 3])('writes what Angular writes with up to %i decimals', (maxFraction) => {
    for (const value of values) {
      expect(formatDecimal(value, maxFraction), String(value)).toBe(formatNumber(value, 'id', `1.0-${maxFraction}`));
    }
  });

  it('writes nothing for a number that is not finite', () => {
    expect(formatDecimal(Number.NaN)).toBe('');
    expect(formatDecimal(Number.POSITIVE_INFINITY)).toBe('');
  });
});

describe('currencySymbol', () => {
  it('picks the symbol Angular picks in the "id" locale', () => {
    // SGD and XXX, among others, have no entry in the symbol table, so they cover falling back to
    // the code.
    for (const code of ['IDR', 'USD', 'SGD', 'MYR', 'SAR', 'EUR', 'JPY', 'AUD', 'PHP', 'INR', 'THB', 'XXX', 'BYN', 'GBP', 'CNY', 'HKD', 'KRW']) {
      expect(currencySymbol(code), code).toBe(getCurrencySymbol(code, 'wide', 'id'));
    }
  });
});
