/*
 * Checks the date texts and calendar arithmetic of DateService against a faked clock. Tests of the
 * presets, month steps and ages first set the clock through at() and then read the service, which
 * asks for the time on each call. The table tests pass both dates in, so their results don't
 * depend on the clock. Texts without a zone are read as local time, which keeps the expected
 * values the same in different time zones.
 */
import { DateService } from './date.service';

describe('DateService', () => {
  // One instance can serve all tests because the service keeps no state between calls.
  const date = new DateService();
  // Months count from 0 as in the Date constructor, so at(2024, 2, 31) is 31 March. Omitted hours
  // and minutes mean midnight. The cast is there for the type checker only; just the given parts
  // are spread.
  const at = (...parts: [number, number, number, number?, number?]) => vi.setSystemTime(new Date(...(parts as [number, number, number, number, number])));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the presets on 31 March of a leap year', () => {
    at(2024, 2, 31, 9, 7);
    // Ranges count both ends: 31 March minus 6 days is 25 March, which makes 7 days with today.
    // Minus 89 days crosses 31 March days and 29 February days to reach 2 January. Six months on,
    // September has no 31st, so the 30th is taken.
    expect({
      today: date.today,
      todayFull: date.todayFull,
      yesterday: date.yesterday,
      tomorrow: date.tomorrow,
      sevendaysago: date.sevendaysago,
      ninetydaysago: date.ninetydaysago,
      startofmonth: date.startofmonth,
      sixMonthLater: date.sixMonthLater,
      tenYearsLater: date.tenYearsLater,
    }).toEqual({
      today: '2024-03-31',
      todayFull: '2024-03-31T09:07',
      yesterday: '2024-03-30',
      tomorrow: '2024-04-01',
      sevendaysago: '2024-03-25',
      ninetydaysago: '2024-01-02',
      startofmonth: '2024-03-01',
      sixMonthLater: '2024-09-30',
      tenYearsLater: '2034-03-31',
    });
  });

  it('lands month and year steps on the last day of a shorter month', () => {
    at(2023, 7, 31);
    expect(date.sixMonthLater).toBe('2024-02-29');
    at(2024, 7, 31);
    expect(date.sixMonthLater).toBe('2025-02-28');
    // Adding a year to a leap day gives 28 February, yet the difference table counts 0 full years
    // between those two dates. Adding and measuring are not inverses here.
    expect(date.addYear('2024-02-29', 1)).toBe('2025-02-28');
    expect(date.subYear(new Date(2024, 1, 29), 4)).toBe('2020-02-29');
    expect(date.addDaysString('2024-02-28', 1)).toBe('2024-02-29');
    expect(date.addDaysString('2023-02-28', 1)).toBe('2023-03-01');
    expect(date.addDaysString('2024-03-01', -1)).toBe('2024-02-29');
  });

  it('counts age in full years up to the birthday', () => {
    // One minute before the birthday the age is still 11; the next step moves the clock to
    // midnight and it becomes 12.
    at(2024, 5, 14, 23, 59);
    expect(date.countAge('2012-06-15')).toBe(11);
    at(2024, 5, 15, 0, 0);
    expect(date.countAge('2012-06-15')).toBe(12);
    // born on a leap day: the full year is reached on 1 March of a common year
    at(2025, 1, 28, 12);
    expect(date.countAge('2024-02-29')).toBe(0);
    at(2025, 2, 1, 12);
    expect(date.countAge('2024-02-29')).toBe(1);
  });

  // Columns are title, method, later date, earlier date and expected result. Partial units are cut
  // towards zero, so -13 days / 7 = -1.86 gives -1 week, where rounding down would give -2.
  const differences: [string, keyof DateService, string, string, number][] = [
    ['a date alone and noon of the day before', 'differenceInDays', '2024-03-10', '2024-03-09T12:00', 0],
    ['10:00 to 10:00 the next day', 'differenceInDays', '2024-03-10T10:00', '2024-03-09T10:00', 1],
    ['one minute short of a day', 'differenceInDays', '2024-03-10T09:59', '2024-03-09T10:00', 0],
    ['across a leap day', 'differenceInDays', '2024-03-01', '2024-02-28', 2],
    ['earlier first, cut towards zero', 'differenceInDays', '2024-03-09T12:00', '2024-03-10', 0],
    ['earlier first by two days', 'differenceInDays', '2024-03-08', '2024-03-10', -2],
    ['13 days are one full week', 'differenceInWeeks', '2024-03-14', '2024-03-01', 1],
    ['14 days are two', 'differenceInWeeks', '2024-03-15', '2024-03-01', 2],
    ['minus 13 days', 'differenceInWeeks', '2024-03-01', '2024-03-14', -1],
    ['31 Jan to 29 Feb', 'differenceInMonths', '2024-02-29', '2024-01-31', 1],
    ['15 Jan to 14 Mar', 'differenceInMonths', '2024-03-14', '2024-01-15', 1],
    ['leap day to 28 Feb next year', 'differenceInYears', '2025-02-28', '2024-02-29', 0],
    ['leap day to 1 Mar next year', 'differenceInYears', '2025-03-01', '2024-02-29', 1],
    ['2 h 59 min', 'differenceInHours', '2024-03-10T12:59', '2024-03-10T10:00', 2],
    ['minus 2 h 59 min', 'differenceInHours', '2024-03-10T10:00', '2024-03-10T12:59', -2],
    ['across midnight', 'differenceInMinutes', '2024-03-01T00:10', '2024-02-29T23:50', 20],
  ];
  it.each(differences)('%s: %s', (_, operation, later, earlier, expected) => {
    const difference = date[operation] as (a: string, b: string) => number;
    // The method was taken off the object, so it needs date as its this: differenceInWeeks calls
    // this.differenceInDays.
    expect(difference.call(date, later, earlier)).toBe(expected);
  });

  // Only the hour is compared and both ends count, so 18:30 has hour 18 and falls in siang (12 to
  // 18) and malam (18 to 23).
  const dayParts: [string, boolean, boolean, boolean, boolean][] = [
    // time, subuh, pagi, siang, malam
    ['2024-03-10T00:00', true, false, false, false],
    ['2024-03-10T06:45', true, true, false, false],
    ['2024-03-10T07:00', false, true, false, false],
    ['2024-03-10T12:00', false, true, true, false],
    ['2024-03-10T13:30', false, false, true, false],
    ['2024-03-10T18:30', false, false, true, true],
    ['2024-03-10T23:59', false, false, false, true],
  ];
  it.each(dayParts)('day parts of %s', (time, subuh, pagi, siang, malam) => {
    expect([date.isSubuh(time), date.isPagi(time), date.isSiang(time), date.isMalam(time)]).toEqual([subuh, pagi, siang, malam]);
  });

  it('formats date and date-time texts to the date of their day, and nothing for an unreadable one', () => {
    expect(date.formatDateString('2024-02-29T23:30')).toBe('2024-02-29');
    expect(date.formatDateString('2024-02-29')).toBe('2024-02-29');
    expect(date.formatDate(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    // The text parses to an invalid date, which format would throw on; the validity check turns it
    // into an empty text.
    expect(date.formatDateString('kemarin')).toBe('');
  });
});
