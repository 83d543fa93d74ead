import { registerLocaleData } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import localeId from '@angular/common/locales/id';
import { formatDisplayDate, hourDiff, imgSrcBase64, noDecimal, numberToArray, roundedCurrency, rupiah } from './display-format';
import { HourDiffPipe } from './hour-diff.pipe';

registerLocaleData(localeId, 'id');

describe('amounts in the display locale', () => {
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

describe('hourDiff', () => {
  it.each([
    ['2026-05-01T07:05:00', '2026-05-01T09:20:00', '2j 15m'],
    ['2026-05-01T22:00:00', '2026-05-02T06:00:00', '8j 0m'],
    ['2026-05-01 10:00', '2026-05-01 10:45', '0j 45m'],
    ['2026-05-01T10:00:00', '2026-05-01T11:00:59', '1j 0m'],
  ])('from %s to %s is %s', (start, end, shown) => {
    expect(hourDiff(start, end)).toBe(shown);
  });

  it('without an end shows the start as it came, and nothing for an unreadable date', () => {
    expect(hourDiff('2026-05-01T07:05:00', undefined)).toBe('2026-05-01T07:05:00');
    expect(hourDiff('2026-05-01T07:05:00', '')).toBe('2026-05-01T07:05:00');
    expect(hourDiff('kemarin', '2026-05-01T07:05:00')).toBe('');
  });
});

describe('dates in the display locale', () => {
  it.each([
    ['HH:mm', '2026-05-01T07:05:00', '07:05'],
    ['HH:mm', '2026-05-01T19:30:00', '19:30'],
    ['d MMMM yyyy', '2026-05-01', '1 Mei 2026'],
    ['d MMMM yyyy', '2026-12-28T23:59:00', '28 Desember 2026'],
    ['d MMMM yyyy HH:mm', '2026-08-17T09:05:00', '17 Agustus 2026 09:05'],
    ['d MMMM yyyy', null, ''],
    ['d MMMM yyyy', 'bukan tanggal', ''],
  ])('%s of %j is %j', (pattern, value, shown) => {
    expect(formatDisplayDate(value, pattern)).toBe(shown);
  });
});

describe('imgSrcBase64', () => {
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

describe('hourDiff in a view', () => {
  it('counts the minutes as the date service does', () => {
    TestBed.configureTestingModule({ providers: [HourDiffPipe] });
    const pipe = TestBed.inject(HourDiffPipe);
    expect(pipe.transform('2026-05-01T23:50:00', '2026-05-02T01:05:00')).toBe('1j 15m');
  });
});
