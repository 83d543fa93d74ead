/*
 * Pins down the date text for readable, unreadable and absent values.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { mediumDateTime } from './medium-date.pipe';

// Angular has only en-US data built in; the dot in 08.15 is the Indonesian way of writing a time.
registerLocaleData(localeId, 'id');

describe('mediumDateTime', () => {
  it('shows a readable date text with its day, month, year and time; an unreadable one as it came', () => {
    expect(mediumDateTime('2026-03-10T08:15:00')).toMatch(/^10 Mar 2026.*08\.15/);
    expect(mediumDateTime('kemarin sore')).toBe('kemarin sore');
    expect(mediumDateTime(undefined)).toBe('');
  });
});
