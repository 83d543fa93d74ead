/*
 * Pins the journey length text and the Indonesian date display, first through the plain functions
 * and then through the pipe. Expected texts are written out in full, so a change in wording or
 * spacing fails here.
 */
import { TestBed } from '@angular/core/testing';
import { hourDiff } from './display-date';
import { formatDate } from '../format/format-date';
import { HourDiffPipe } from './hour-diff.pipe';

describe('hourDiff', () => {
  // Lengths count whole minutes: 10:00:00 to 11:00:59 is 60 minutes, shown as "1j 0m". Hours and
  // minutes are not padded.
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
    // An empty end counts as no end, so the start comes back unformatted.
    expect(hourDiff('2026-05-01T07:05:00', '')).toBe('2026-05-01T07:05:00');
    expect(hourDiff('kemarin', '2026-05-01T07:05:00')).toBe('');
  });
});

describe('dates in the display locale', () => {
  // Null and unreadable dates both give an empty text, not an error.
  it.each([
    ['HH:mm', '2026-05-01T07:05:00', '07:05'],
    ['HH:mm', '2026-05-01T19:30:00', '19:30'],
    ['d MMMM yyyy', '2026-05-01', '1 Mei 2026'],
    ['d MMMM yyyy', '2026-12-28T23:59:00', '28 Desember 2026'],
    ['d MMMM yyyy HH:mm', '2026-08-17T09:05:00', '17 Agustus 2026 09:05'],
    ['d MMMM yyyy', null, ''],
    ['d MMMM yyyy', 'bukan tanggal', ''],
  ])('%s of %j is %j', (pattern, value, shown) => {
    expect(formatDate(value, pattern)).toBe(shown);
  });
});

describe('hourDiff in a view', () => {
  it('counts the minutes as the date service does', () => {
    TestBed.configureTestingModule({ providers: [HourDiffPipe] });
    const pipe = TestBed.inject(HourDiffPipe);
    // Across midnight: 75 minutes, so 1 hour and 15 left over.
    expect(pipe.transform('2026-05-01T23:50:00', '2026-05-02T01:05:00')).toBe('1j 15m');
  });
});
