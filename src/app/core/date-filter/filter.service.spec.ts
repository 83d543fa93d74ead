/*
 * Checks the periods FilterService works out, using the real date service under a clock set by
 * `at`. Two tests cover the resets, which change the given record in place, and a table covers the
 * presets across month, year and leap-day borders.
 */
import { TestBed } from '@angular/core/testing';
import { FilterService } from './filter.service';
import { FILTER_DATE_PRESETS, FilterDateEnum, TrxFilter } from './trx-filter';

/** Noon local time, so no zone offset moves the day. */
const at = (day: string) => vi.setSystemTime(new Date(`${day}T12:00:00`));

describe('FilterService', () => {
  let service: FilterService;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Created before a test sets its day, so the results are right just because the service reads
    // the clock at each call; dates captured on creation would break these tests.
    service = TestBed.inject(FilterService);
  });
  afterEach(() => vi.useRealTimers());

  it('makes a new filter from yesterday to today as "Kemarin", status "Booking", no reset mark', () => {
    // The first of a month makes yesterday cross the border: 2026 is no leap year, so it is 28
    // February.
    at('2026-03-01');
    const filter = service.initFilter();
    expect(filter).toEqual({
      dateStart: '2026-02-28',
      dateEnd: '2026-03-01',
      filterDate: 'Kemarin',
      bookingCode: '',
      passengerName: '',
      filterStatus: 'Booking',
    });
    // `toEqual` ignores keys holding undefined, so the absence of the key needs its own check.
    expect('reset' in filter).toBe(false);
    // Pages and sheets edit their record in place, so a shared object would carry one list's
    // changes into another.
    expect(service.initFilter()).not.toBe(filter);
  });

  it('resets the period to the last 90 days under its own label and keeps the search fields', () => {
    at('2026-03-10');
    // The mark goes in as true and must come out as true: resetting the period does not clear it,
    // the sheet does when it opens.
    const filter: TrxFilter = { ...service.initFilter(), bookingCode: 'KXQ7PA', passengerName: 'Budi', filterStatus: 'Issued', reset: true };
    service.resetFilterDate(filter);
    expect(filter).toEqual({
      dateStart: '2025-12-11',
      dateEnd: '2026-03-10',
      filterDate: '90 Hari Terakhir',
      bookingCode: 'KXQ7PA',
      passengerName: 'Budi',
      filterStatus: 'Issued',
      reset: true,
    });
  });

  it("resets a transaction filter's texts but keeps its status", () => {
    at('2026-03-10');
    const filter: TrxFilter = { ...service.initFilter(), bookingCode: 'KXQ7PA', passengerName: 'Budi', filterStatus: 'Issued' };
    service.resetFilterTrx(filter);
    // "Issued" must not fall back to the "Booking" a new filter starts with.
    expect(filter).toMatchObject({ dateStart: '2025-12-11', filterDate: '90 Hari Terakhir', bookingCode: '', passengerName: '', filterStatus: 'Issued' });
  });

  // [today, preset, expected start]; every preset but "Kustom" ends today.
  const presets: [string, FilterDateEnum, string][] = [
    ['2026-03-10', FilterDateEnum.Today, '2026-03-10'],
    ['2026-03-10', FilterDateEnum.Yesterday, '2026-03-09'],
    ['2026-03-10', FilterDateEnum.Last7Days, '2026-03-04'],
    ['2026-03-10', FilterDateEnum.ThisMonth, '2026-03-01'],
    ['2026-03-10', FilterDateEnum.Last90Days, '2025-12-11'],
    ['2026-03-01', FilterDateEnum.ThisMonth, '2026-03-01'],
    ['2026-03-01', FilterDateEnum.Yesterday, '2026-02-28'],
    ['2024-03-31', FilterDateEnum.Last7Days, '2024-03-25'],
    ['2024-03-31', FilterDateEnum.Last90Days, '2024-01-02'],
    ['2027-01-03', FilterDateEnum.Last7Days, '2026-12-28'],
  ];
  // Both ends count. From 31 March 2024, 90 days are 31 in March, 29 in a leap February and 30 in
  // January, hence a start on 2 January.
  it.each(presets)('on %s "%s" runs from %s to today', (today, preset, start) => {
    at(today);
    expect(service.periodOf(preset)).toEqual({ dateStart: start, dateEnd: today });
  });

  it('gives no period for "Kustom" or an unknown label, and lists the presets in screen order', () => {
    at('2026-03-10');
    expect(service.periodOf('Kustom')).toBeUndefined();
    // A label outside the list yields undefined instead of throwing, and the preset component then
    // keeps its dates.
    expect(service.periodOf('Minggu Ini')).toBeUndefined();
    expect(FILTER_DATE_PRESETS).toEqual(['Hari Ini', 'Kemarin', '7 Hari Terakhir', 'Bulan Ini', '90 Hari Terakhir', 'Kustom']);
  });
});
