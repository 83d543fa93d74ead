/*
 * Checks the number and picture helpers as plain functions, through tables of inputs and expected
 * texts. An amount that is missing or not numeric has to come out as empty text, never as a zero.
 */
import { imgSrcBase64, noDecimal, numberToArray, roundedCurrency, rupiah } from './display-format';

describe('amounts in the display locale', () => {
  // 1250.5 rounds to 1251 and -2.5 goes away from zero to -3, while -0.4 rounds to zero and has to
  // lose its minus sign.
  it.each([
    [1500000, 'Rp1.500.000'],
    [750, 'Rp750'],
    [1250.5, 'Rp1.251'],
    ['350000', 'Rp350.000'],
    [0, 'Rp0'],
    [-1500000, '-Rp1.500.000'],
    [-2.5, '-Rp3'],
    [-0.4, 'Rp0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('currencyIDR of %j is %j', (value, shown) => {
    expect(rupiah(value)).toBe(shown);
  });

  it.each([
    [350000, 'IDR', 'Rp350.000'],
    [350000, 'idr', 'Rp350.000'],
    [350000, '', 'Rp350.000'],
    [350000, undefined, 'Rp350.000'],
    [12.5, 'USD', 'US$13'],
    [1200, 'XYZ', 'XYZ1.200'],
  ])('currencyRounded of %j with %j is %j', (value, code, shown) => {
    expect(roundedCurrency(value, code)).toBe(shown);
  });

  it('noDecimal groups and rounds half away from zero', () => {
    expect([1234567.5, -0.5, 0, null].map((v) => noDecimal(v))).toEqual(['1.234.568', '-1', '0', '']);
  });
});

describe('numberToArray', () => {
  // Infinity counts as no value, so no array of impossible length is ever requested.
  it.each([
    [3.9, 3],
    [0, 0],
    [-1, 0],
    [null, 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('of %j gives %i entries', (value, length) => {
    expect(numberToArray(value)).toHaveLength(length);
  });
});

describe('imgSrcBase64', () => {
  // The second row has no scheme; it passes unchanged because "http" occurs in its path.
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/http/a.png', '//cdn.test/http/a.png'],
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [null, ''],
    ['', ''],
  ])('of %j is %j', (value, address) => {
    expect(imgSrcBase64(value)).toBe(address);
  });
});
