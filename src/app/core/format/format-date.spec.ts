/*
 * Holds the app's date formatter against Angular's own formatDate, running every value through
 * every pattern in both locales. A few fixed Indonesian texts and a table of values that are no
 * date complete it.
 */
import { formatDate as angularFormatDate, registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { describe, expect, it } from 'vitest';
import { DateValue, formatDate } from './format-date';

// Needed by the Angular side of the comparison, which throws for a locale it has no data for;
// en-US is built in.
registerLocaleData(localeId, 'id');

// Every pattern the app's screens use, and the named ones around them.
const PATTERNS = [
  'mediumDate',
  'shortDate',
  'longDate',
  'fullDate',
  'shortTime',
  'mediumTime',
  'short',
  'medium',
  'dd',
  'd MMM',
  'd MMM yyyy',
  'dd MMM yyyy',
  'd MMMM yyyy',
  'dd MMMM yyyy',
  'd MMMM yyyy HH:mm',
  'HH:mm',
  'EEEE, d MMMM y',
  'EEE EEEEE EEEEEE',
  'h:mm a',
  'hh:mm:ss.SSS aaaa',
  "yy 'pukul' H 'o''clock' ''",
  'MMMMM LLL LLLL',
  'Z ZZZZ ZZZZZ z zzzz',
];

/**
 * Each entry is meant for a different way of reading a value; the same timestamp comes as number
 * and as text.
 */
const VALUES: [string, DateValue][] = [
  ['a local date-time text', '2026-08-05T00:07:09'],
  ['a text with seconds and fraction', '2026-12-28T23:59:58.123'],
  ['noon', '2026-03-01T12:00:00'],
  ['a UTC instant', '2026-08-31T17:30:00Z'],
  ['an instant with an offset', '2026-01-09T06:05:04+07:00'],
  ['a day only', '2026-08-17'],
  ['a month only', '2026-02'],
  ['a padded text', '  2026-11-10T08:00:00  '],
  ['a timestamp', 1798425000000],
  ['a numeric text', '1798425000000'],
  ['a Date', new Date(2027, 0, 1, 13, 4, 5)],
  ['a loose text', 'Aug 9, 2026 10:20:30'],
];

describe('formatDate', () => {
  describe.each(['id', 'en-US'] as const)('in %s writes what Angular writes', (locale) => {
    it.each(VALUES)('for %s', (_label, value) => {
      for (const pattern of PATTERNS) {
        // The pattern is the failure message, since one test loops over all of them.
        expect(formatDate(value, pattern, locale), pattern).toBe(angularFormatDate(value as Date, pattern, locale));
      }
    });
  });

  // Literal texts, with the locale left out, so this also pins "id" as the default.
  it('writes the Indonesian month names, August included', () => {
    expect(formatDate('2026-08-17', 'mediumDate')).toBe('17 Agu 2026');
    expect(formatDate('2026-08-17', 'd MMMM yyyy')).toBe('17 Agustus 2026');
    expect(formatDate('2026-08-17T09:05:00', 'medium')).toBe('17 Agu 2026 09.05.00');
  });

  // "besok" fails every parse and ends as an invalid Date, while NaN is stopped before a Date is
  // built.
  it.each<[string, DateValue]>([
    ['nothing', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a word', 'besok'],
    ['NaN', Number.NaN],
    ['an invalid Date', new Date('x')],
  ])('writes nothing for %s', (_label, value) => {
    expect(formatDate(value, 'mediumDate')).toBe('');
  });
});
