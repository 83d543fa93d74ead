/*
 * Tests the filter service on top of a real flight store, with the filter rules producing the
 * state it reads. A test first calls setUp, which assigns the store shared at module level; it
 * then either writes a new filter record or changes the held one in place, and checks what the
 * service hides or how it sorts. Since the service reads the filter afresh on every call, a change
 * made after it was created still counts.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalService } from '../../core/modal/modal.service';
import { FlightJourney } from '../models';
import { journey, segment } from '../testing/flight-data';
import { FlightStore } from '../flight.store';
import { FlightScheduleFilterService } from './flight-schedule-filter.service';
import {
  applyFlightLength,
  defaultScheduleFilter,
  enableAirline,
  resetScheduleFilter,
  savedScheduleFilter,
  widenScheduleFilter,
} from './schedule-filter.rules';
import { allDayParts, FlightScheduleFilter, FlightScheduleFilterSortEnum, newScheduleFilter } from './schedule-filter.model';

/** The store the service reads; the tests write it through the rules, as the manager does. */
let store: FlightStore;
/** The store's own filter record, which the manager changes in place. */
const held = () => store.view.scheduleFilter as FlightScheduleFilter;

/**
 * Must run before held() or store is used in a test. Store and service come from the same
 * injector, so what is written to one is read by the other. The modal controller is an empty
 * object, so a test that opens the sheet has to mock ModalService.
 */
function setUp(): FlightScheduleFilterService {
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
  store = TestBed.inject(FlightStore);
  return TestBed.inject(FlightScheduleFilterService);
}

/**
 * One segment whose arrival defaults to its departure time. Both fall on the same date, even when
 * the arrival is the earlier hour.
 */
const at = (time: string, arrive = time) => ({ ...segment('CGK', 'DPS'), timeDepart: `2031-03-10T${time}:00`, timeArrive: `2031-03-10T${arrive}:00` });
/**
 * Only the number of segments matters to the tests using this.
 */
const flights = (n: number) => Array.from({ length: n }, () => segment('CGK', 'DPS'));

describe('FlightScheduleFilterService', () => {
  it('starts open: nothing is hidden and no airline list exists', () => {
    const service = setUp();
    expect(service.filter).toEqual(newScheduleFilter());
    expect(service.filter.sort).toBe('Harga Terendah');
    expect(service.filter.maxPrice).toBe(100000000);
  });

  // [saved route flags, flight length before] → [route flags after, flight length after]
  const saves: [string, Partial<FlightScheduleFilter>, [boolean, boolean, number]][] = [
    ['both route boxes unticked', { isDirect: false, isTransit: false, flightLength: 2 }, [true, true, 0]],
    ['only "Langsung"', { isDirect: true, isTransit: false, flightLength: 0 }, [true, false, 1]],
    ['only "Transit" after the one-stop pill', { isDirect: false, isTransit: true, flightLength: 2 }, [false, true, 2]],
    ['both ticked again', { isDirect: true, isTransit: true, flightLength: 1 }, [true, true, 0]],
  ];
  // The route boxes win over an earlier flight length: with both ticked or both unticked the
  // length returns to 0, meaning any count, and with only "Langsung" it becomes 1. With only
  // "Transit" an earlier 2 survives.
  it.each(saves)('saving %s', (_, flags, [direct, transit, length]) => {
    const service = setUp();
    store.write({ scheduleFilter: widenScheduleFilter({ ...newScheduleFilter(), ...flags }) });
    expect([service.filter.isDirect, service.filter.isTransit, service.filter.flightLength]).toEqual([direct, transit, length]);
  });

  it('saving with no day part ticked ticks all four again', () => {
    const service = setUp();
    const none = { isSubuh: false, isPagi: false, isSiang: false, isMalam: false };
    // Departure and arrival are widened separately: the empty departure set becomes all four
    // parts, while the arrival set keeps its single tick.
    store.write({ scheduleFilter: widenScheduleFilter({ ...newScheduleFilter(), departTime: { ...none }, arriveTime: { ...none, isMalam: true } }) });
    expect(service.filter.departTime).toEqual(allDayParts());
    expect(service.filter.arriveTime).toEqual({ ...none, isMalam: true });
  });

  // pill → which segment counts stay
  const pills: [number, number[]][] = [
    [0, [1, 2, 3]],
    [1, [1]],
    [2, [2]],
    [3, [3]],
  ];
  // A journey stays only if all three route tests let it through. With pill 2, three segments pass
  // the transit test but fail the length test, as 3 is not 2.
  it.each(pills)('pill %i keeps journeys of %j segments', (pill, kept) => {
    const service = setUp();
    applyFlightLength(held(), pill);
    const shown = [1, 2, 3].filter((n) => {
      const list = flights(n);
      return !service.isNotDirect(list) && !service.isNotTransit(list) && !service.flightLengthNotInclude(list);
    });
    expect(shown).toEqual(kept);
  });

  // departure time, the day part switched off → hidden
  const times: [string, 'isSubuh' | 'isPagi' | 'isSiang' | 'isMalam', boolean][] = [
    ['06:30', 'isSubuh', true],
    ['06:30', 'isPagi', true],
    ['06:30', 'isSiang', false],
    ['07:00', 'isSubuh', false],
    ['07:00', 'isPagi', true],
    ['18:59', 'isSiang', true],
    ['23:10', 'isMalam', true],
  ];
  // Day parts overlap: 06:30 belongs to both Subuh and Pagi, so switching off either one hides it.
  // 07:00 is no longer Subuh, so only Pagi hides it.
  it.each(times)('a departure at %s with %s off is hidden: %s', (time, off, hidden) => {
    const service = setUp();
    held().departTime[off] = false;
    expect(service.timeDepartNotInclude([at(time)])).toBe(hidden);
    // The arrival parts are untouched, so the same hour passes as an arrival.
    expect(service.timeArriveNotInclude([at(time)])).toBe(false);
  });

  it('tests the first departure and the last arrival of a journey', () => {
    const service = setUp();
    held().departTime.isMalam = false;
    held().arriveTime.isSubuh = false;
    const list = [at('08:00', '10:00'), at('20:00', '22:30')];
    // Only the 08:00 departure is read here; the connection leaving at 20:00 plays no part
    // although Malam is off.
    expect(service.timeDepartNotInclude(list)).toBe(false);
    expect(service.timeArriveNotInclude(list)).toBe(false);
    expect(service.timeArriveNotInclude([at('20:00', '05:00')])).toBe(true);
  });

  it('hides journeys without segments in every segment test', () => {
    const service = setUp();
    // The emptiness check comes first in each test, which also keeps the time tests from indexing
    // into a missing segment.
    for (const list of [undefined, []]) {
      expect([
        service.isNotDirect(list),
        service.isNotTransit(list),
        service.flightLengthNotInclude(list),
        service.timeDepartNotInclude(list),
        service.timeArriveNotInclude(list),
      ]).toEqual([true, true, true, true, true]);
    }
  });

  it('keeps prices on both bounds and hides one above the default range', () => {
    const service = setUp();
    held().minPrice = 500000;
    held().maxPrice = 900000;
    const priced = (totalPrice: number) => journey('J', [segment('CGK', 'DPS')], { totalPrice });
    // Both bounds are inclusive: 500000 and 900000 stay, while one rupiah outside either is
    // hidden.
    expect([499999, 500000, 900000, 900001].map((p) => service.priceNotInclude(priced(p)))).toEqual([true, false, false, true]);
    store.write({ scheduleFilter: defaultScheduleFilter() });
    // The default maximum is a real limit of 100000000, not a marker for "no limit".
    expect(service.priceNotInclude(priced(100000001))).toBe(true);
  });

  it('sorts the codes in place, starts every airline locked and unlocks only those with journeys', () => {
    const service = setUp();
    const codes = ['QG', 'GA', 'JT'];
    // The rule sorts the very array it is given, so the caller's codes change order too.
    store.write({ scheduleFilter: defaultScheduleFilter(codes) });
    expect(codes).toEqual(['GA', 'JT', 'QG']);
    enableAirline(held(), 'JT');
    // A code outside the list adds no entry.
    enableAirline(held(), 'XX');
    enableAirline(held(), '');
    expect(service.filter.airlines).toEqual([
      { id: 'GA', checked: false, disabled: true },
      { id: 'JT', checked: true, disabled: false },
      { id: 'QG', checked: false, disabled: true },
    ]);
    const of = (Airline: string) => journey('J', [segment('CGK', 'DPS')], { Airline });
    // GA is listed but unticked, and ID has no entry at all; both are hidden.
    expect(['GA', 'JT', 'ID'].map((code) => service.airlinesNotInclude(of(code)))).toEqual([true, false, true]);
  });

  it('"Reset" ticks exactly the unlocked airlines and keeps the flight length and the sort', () => {
    const service = setUp();
    store.write({ scheduleFilter: defaultScheduleFilter(['GA', 'JT', 'QG']) });
    enableAirline(held(), 'GA');
    enableAirline(held(), 'QG');
    // GA is unlocked but unticked by hand, so the reset has to tick it again, while JT, never
    // unlocked, must stay unticked.
    held().airlines![0].checked = false;
    applyFlightLength(held(), 2);
    held().sort = FlightScheduleFilterSortEnum.Time;
    held().departTime.isPagi = false;
    held().minPrice = 10;
    resetScheduleFilter(held());
    expect(service.filter.airlines!.map((a) => a.checked)).toEqual([true, false, true]);
    // The length stays 2 although both route flags are true, so two-segment journeys remain the
    // only ones shown after a reset.
    expect(service.filter).toMatchObject({ isDirect: true, isTransit: true, flightLength: 2, sort: 'Waktu Keberangkatan', minPrice: 0 });
    expect(service.filter.departTime).toEqual(allDayParts());
  });

  it('a saved copy keeps airlines that were unlocked while it was open', () => {
    const service = setUp();
    store.write({ scheduleFilter: defaultScheduleFilter(['GA', 'JT']) });
    enableAirline(held(), 'GA');
    // The copy is made while JT is still locked. Saving must take the user's untick of GA from the
    // copy but the later unlocking of JT from the held record; replacing the record outright would
    // lock JT again.
    const copy = structuredClone(held());
    enableAirline(held(), 'JT');
    copy.airlines![0].checked = false;
    store.write({ scheduleFilter: savedScheduleFilter(held(), copy) });
    expect(service.filter.airlines).toEqual([
      { id: 'GA', checked: false, disabled: false },
      { id: 'JT', checked: true, disabled: false },
    ]);
  });

  it('sorts stably by price or by departure time', () => {
    const service = setUp();
    const j = (code: string, totalPrice: number, timeDepart: string): FlightJourney =>
      journey(code, [segment('CGK', 'DPS')], { totalPrice, timeDepart: `2031-03-10T${timeDepart}:00` });
    const list = [j('a', 700, '09:00'), j('b', 500, '12:00'), j('c', 700, '06:00'), j('d', 500, '07:00')];
    // The list is spread because sorting works in place and the second check needs the original
    // order. By price, b and d tie at 500 and a and c at 700, and each pair keeps its input order.
    expect(service.sort([...list]).map((x) => x.JourneyCode)).toEqual(['b', 'd', 'a', 'c']);
    held().sort = FlightScheduleFilterSortEnum.Time;
    expect(service.sort([...list]).map((x) => x.JourneyCode)).toEqual(['c', 'd', 'a', 'b']);
  });

  it('the sheet result is true only for "Reset" or "Simpan"', async () => {
    const service = setUp();
    const sheet = vi.spyOn(TestBed.inject(ModalService), 'showBreakpoint');
    sheet.mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    expect(await service.showModal(true)).toBe(true);
    expect(await service.showModal()).toBeUndefined();
    // The second argument holds the sheet's inputs; leaving out filterAll passes false, not
    // undefined.
    expect(sheet.mock.calls.map((call) => call[1])).toEqual([{ filterAll: true }, { filterAll: false }]);
  });
});
