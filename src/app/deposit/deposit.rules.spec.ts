/*
 * Checks the pure deposit rules with tables of inputs and expected texts: amount steps, clock and
 * day wording, the countdown and the reading of time limits.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { checkNominal, countdownText, GetHourString, GetTodayOrTomorrow, parseTimeLimit } from './deposit.rules';

// Angular ships only en-US data by itself; the "12 Mar 2026" case needs the Indonesian date
// format.
registerLocaleData(localeId, 'id');

describe('checkNominal', () => {
  // 10000.5 rounds up to two steps, 20000. NaN fails "amount > 0" just as 0 does, so one step is
  // proposed.
  const cases: [number, boolean, number][] = [
    [0, false, 10000],
    [-10000, false, 10000],
    [15000, false, 20000],
    [10000.5, false, 20000],
    [10000, true, 10000],
    [1000000, true, 1000000],
    [NaN, false, 10000],
  ];
  it.each(cases)('%s: accepted %s, suggests %s', (amount, accepted, suggestedNominal) => {
    expect(checkNominal(amount)).toEqual({ accepted, suggestedNominal });
  });
});

describe('GetHourString', () => {
  const cases: [string, string][] = [
    ['00:05', '12:05 AM'],
    ['09:00', '9:00 AM'],
    ['12:30', '12:30 PM'],
    ['15:07', '3:07 PM'],
    ['23:59', '11:59 PM'],
  ];
  it.each(cases)('%s reads %s', (time, text) => {
    expect(GetHourString(new Date(`2026-03-10T${time}:00`))).toBe(text);
  });
});

describe('GetTodayOrTomorrow', () => {
  // At 22:00, 08:00 the next day is only 10 hours off yet reads "Besok": the calendar day decides.
  const now = new Date('2026-03-10T22:00:00');
  const cases: [string, string][] = [
    ['2026-03-10T23:30:00', 'Hari ini'],
    ['2026-03-11T08:00:00', 'Besok'],
    ['2026-03-12T08:00:00', '12 Mar 2026'],
  ];
  it.each(cases)('%s reads %s', (limit, word) => {
    expect(GetTodayOrTomorrow(new Date(limit), now)).toBe(word);
  });
});

describe('countdownText', () => {
  const minute = 60_000;
  // Zero left still counts down; only a negative rest is expired.
  const cases: [string, number, string][] = [
    ['90 minutes, one second gone', 90 * minute - 1000, 'Selesaikan pembayaran dalam 1 jam 29 mnt 59 dtk'],
    ['26 hours, in full hours', 26 * 60 * minute, 'Selesaikan pembayaran dalam 26 jam 0 mnt 0 dtk'],
    ['the limit itself', 0, 'Selesaikan pembayaran dalam 0 jam 0 mnt 0 dtk'],
    ['past', -1, 'Expired'],
  ];
  it.each(cases)('%s', (_, remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('parseTimeLimit', () => {
  it('reads a local date-time and refuses what is no date', () => {
    // The text names no zone, so it is read as local time.
    expect(parseTimeLimit('2026-03-10T15:07:00')?.getHours()).toBe(15);
    expect(parseTimeLimit('besok')).toBeUndefined();
    expect(parseTimeLimit('')).toBeUndefined();
    expect(parseTimeLimit(undefined)).toBeUndefined();
  });
});
