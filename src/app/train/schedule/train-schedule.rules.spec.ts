/*
 * Checks how a schedule answer becomes cards, and how those cards are labelled, filtered and
 * sorted. One shared answer runs through scheduleRows, then through the filter service or
 * sortRows, and the results are compared as short strings. The filter lives in TrainManager: tests
 * save to it and read the outcome back through the service. filterService() has to run first in a
 * filter test, since it configures TestBed and seeds the train names.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import { seat, trainSchedule, trainSearch } from '../testing/train-data';
import { TrainManager } from '../train.manager';
import { TrainScheduleAnswer } from '../train-wire';
import { allDayParts, copyFilter, TrainScheduleFilter } from './train-schedule-filter';
import { TrainScheduleFilterService } from './train-schedule-filter.service';
import { availabilityLabel, scheduleRows, sortRows, trainNames, TrainScheduleFilterSortEnum } from './train-schedule.rules';

describe('availability label', () => {
  // The counts sit on both sides of each limit: 100 is above 99 and reads as plainly available, 21
  // is above 20 and shows its number, 20 falls to the "Sisa" wording, and 0 is sold out. "penuh"
  // is not a number, so only its first letter changes.
  const cases: [string, string, string][] = [
    ['tersedia', 'Tersedia', 'success'],
    ['penuh', 'Penuh', 'medium'],
    ['100', 'Tersedia', 'success'],
    ['99', '99 Seat', 'medium'],
    ['21', '21 Seat', 'medium'],
    ['20', 'Sisa 20', 'danger'],
    ['1', 'Sisa 1', 'danger'],
    ['0', 'Habis', 'medium'],
  ];
  it.each(cases)('%j reads %j in %s', (status, label, colour) => {
    expect(availabilityLabel(status)).toEqual({ label, colour });
  });
});

/**
 * Three runs with 3, 2 and 1 classes give six cards. Two runs share the name TAKSAKA and the
 * number 72, so only the schedule object or the times tell them apart.
 */
const answer: TrainScheduleAnswer = {
  respStatus: 'OK',
  Schedule: [
    trainSchedule('TAKSAKA', '06:15', '14:00', [seat('tersedia', 300), seat('1', 100), seat('21', 200)], '72'),
    trainSchedule('ARGO', '05:59', '12:00', [seat('0', 50), seat('100', 300)], '4'),
    trainSchedule('TAKSAKA', '19:00', '23:00', [seat('tersedia', 100)], '72'),
  ],
};

/**
 * ModalService is replaced by an empty object, as no test here opens a sheet. The providers must
 * be configured before the first inject, because TestBed refuses changes once it has created
 * something.
 */
function filterService(): TrainScheduleFilterService {
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: {} }] });
  const service = TestBed.inject(TrainScheduleFilterService);
  TestBed.inject(TrainManager).defaultScheduleFilter(trainNames(answer));
  return service;
}

/**
 * Writes to the same TrainManager instance the service reads, so call it only after
 * filterService().
 */
const save = (filter: TrainScheduleFilter) => TestBed.inject(TrainManager).saveScheduleFilter(filter);

/**
 * Gives name and status of each card left, for example "ARGO 100". The number of adults matters
 * because it is compared with the seat count.
 */
const shown = (service: TrainScheduleFilterService, adults = 1) =>
  service.apply(scheduleRows(answer), trainSearch({ paxAdult: adults })).map((row) => `${row.TrainName} ${row.Availability.AvailabilityStatus}`);

describe('schedule rows', () => {
  it('makes one card per class, in answer order, each keeping its own schedule', () => {
    const rows = scheduleRows(answer);
    expect(rows.map((row) => [row.TrainName, row.idxAvailable])).toEqual([
      ['TAKSAKA', 0],
      ['TAKSAKA', 1],
      ['TAKSAKA', 2],
      ['ARGO', 0],
      ['ARGO', 1],
      ['TAKSAKA', 0],
    ]);
    // the twin train books the tapped run, not the last of its name and number
    expect(rows[5].schedule).toBe(answer.Schedule?.[2]);
    // toBe compares identity, so a copied schedule with equal fields would fail.
    expect(rows[0].schedule).toBe(answer.Schedule?.[0]);
  });

  it('names each train once, in order of first appearance; the filter sorts them', () => {
    // TAKSAKA occurs twice in the answer but is listed once, ahead of ARGO. The filter then holds
    // the alphabetical order.
    expect(trainNames(answer)).toEqual(['TAKSAKA', 'ARGO']);
    expect(filterService().filter.train?.map((entry) => entry.name)).toEqual(['ARGO', 'TAKSAKA']);
  });

  it('hides a class with fewer seats than adults, and "0" always', () => {
    const service = filterService();
    // Five of the six cards remain: ARGO "0" is gone because 0 is below 1 adult.
    expect(shown(service, 1)).toEqual(['TAKSAKA tersedia', 'TAKSAKA 1', 'TAKSAKA 21', 'ARGO 100', 'TAKSAKA tersedia']);
    // With 2 adults the "1" card goes as well, while "tersedia" is no number and is not measured
    // against them.
    expect(shown(service, 2)).toEqual(['TAKSAKA tersedia', 'TAKSAKA 21', 'ARGO 100', 'TAKSAKA tersedia']);
  });
});

describe('TrainScheduleFilterService', () => {
  // [unticked departure part] → departures still shown
  const parts: [string, string[]][] = [
    ['isSubuh', ['19:00']],
    ['isPagi', ['05:59', '19:00']],
    ['isMalam', ['06:15', '05:59']],
  ];
  // The 06:15 run disappears when either isSubuh or isPagi is unticked, 05:59 only with isSubuh,
  // and 19:00 only with isMalam. Changing the hour limits in the service shifts these lists.
  it.each(parts)('without %s the departures at %j remain', (part, times) => {
    const service = filterService();
    save({ ...copyFilter(service.filter), departTime: { ...allDayParts(), [part]: false } });
    // Characters 11 to 16 of "2031-03-10T06:15:00" are "06:15".
    const departures = service.apply(scheduleRows(answer), trainSearch()).map((row) => row.DateDeparture.slice(11, 16));
    // The Set folds the classes of one run into a single time, as 06:15 has three cards.
    expect([...new Set(departures)]).toEqual(times);
  });

  it('brings every box back when all are unticked, for times and train names', () => {
    const service = filterService();
    const none = { isSubuh: false, isPagi: false, isSiang: false, isMalam: false };
    // Saving must bring the ticks back. The names seeded by filterService() are not disabled, so
    // every one of them returns.
    save({ ...copyFilter(service.filter), departTime: none, arriveTime: none, train: service.filter.train?.map((t) => ({ ...t, checked: false })) });
    expect(service.filter.departTime).toEqual(allDayParts());
    expect(service.filter.arriveTime).toEqual(allDayParts());
    expect(service.filter.train?.every((t) => t.checked)).toBe(true);
    expect(shown(service)).toHaveLength(5);
  });

  it('hides an unticked train name', () => {
    const service = filterService();
    // ARGO has the classes "0" and "100", and the first stays hidden for lack of seats, so one
    // card is left.
    save({ ...copyFilter(service.filter), train: service.filter.train?.map((t) => ({ ...t, checked: t.name === 'ARGO' })) });
    expect(shown(service)).toEqual(['ARGO 100']);
  });

  it('reset clears the sort and ticks everything, keeping the names', () => {
    const service = filterService();
    // Sort and departure are both changed first, otherwise the reset would have nothing to undo.
    save({ ...copyFilter(service.filter), sort: TrainScheduleFilterSortEnum.Price, departTime: { ...allDayParts(), isPagi: false } });
    TestBed.inject(TrainManager).resetScheduleFilter();
    expect(service.filter.sort).toBe('');
    expect(service.filter.departTime).toEqual(allDayParts());
    expect(service.filter.train?.map((t) => t.name)).toEqual(['ARGO', 'TAKSAKA']);
  });
});

describe('sortRows', () => {
  // A function rather than a constant, because sortRows orders the array it is given and one test
  // would disturb the next.
  const rows = () => scheduleRows(answer).filter((row) => row.Availability.AvailabilityStatus !== '0');
  const prices = (list: ReturnType<typeof rows>) => list.map((row) => `${row.TrainName[0]}${row.Availability.Price}`);

  it('orders by price, keeping equal prices in answer order', () => {
    // TAKSAKA and ARGO both cost 300, and TAKSAKA stays first because it comes first in the
    // answer.
    expect(prices(sortRows(rows(), TrainScheduleFilterSortEnum.Price))).toEqual(['T100', 'T100', 'T200', 'T300', 'A300']);
  });

  it('orders by departure, arrival and duration', () => {
    const dep = sortRows(rows(), TrainScheduleFilterSortEnum.TimeDepart).map((row) => row.DateDeparture.slice(11, 16));
    expect(dep).toEqual(['05:59', '06:15', '06:15', '06:15', '19:00']);
    // The fixture leaves Duration empty, so the order comes from arrival minus departure: 4 h for
    // the 19:00 run, 6 h 01 for ARGO, 7 h 45 for the 06:15 run.
    const dur = sortRows(rows(), TrainScheduleFilterSortEnum.duration).map((row) => row.TrainName + row.DateDeparture.slice(11, 13));
    expect(dur).toEqual(['TAKSAKA19', 'ARGO05', 'TAKSAKA06', 'TAKSAKA06', 'TAKSAKA06']);
    const arr = sortRows(rows(), TrainScheduleFilterSortEnum.TimeArive).map((row) => row.DateArrival.slice(11, 16));
    expect(arr).toEqual(['12:00', '14:00', '14:00', '14:00', '23:00']);
  });

  it('keeps the order without a sort', () => {
    expect(prices(sortRows(rows(), ''))).toEqual(prices(rows()));
  });
});
