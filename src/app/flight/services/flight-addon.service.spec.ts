/*
 * Checks how offers are matched to segments, when the merged flags are set and what a passenger's
 * default add-ons hold. Most of it is a table of answers, each run through initAddons and then
 * createDefaultAddons on the same state. The separate tests cover seats, clearing, and which
 * objects passengers share.
 */
import { TestBed } from '@angular/core/testing';
import { AddonBaggageAnswer, AddonItem, AddonOffer, SelectedSchedule, emptySeat } from '../models';
import { AddonState, emptyAddonState } from './addon-state';
import { FlightAddonService } from './flight-addon.service';

const seg = (origin: string, destination: string): SelectedSchedule => ({ origin, destination });
const item = (code: string, fare: number): AddonItem => ({ code, fare, desc: code, currency: 'IDR' });
const offer = (origin: string, destination: string, ...infos: AddonItem[]): AddonOffer => ({ origin, destination, infos });

describe('FlightAddonService', () => {
  let service: FlightAddonService;
  let state: AddonState;
  // The service keeps nothing between calls, so a new state record is what separates the tests.
  beforeEach(() => {
    service = TestBed.inject(FlightAddonService);
    state = emptyAddonState();
  });

  // Only AB and AC contain an item with fare 0, so BC gives no free baggage even when it matches
  // exactly.
  const AB = offer('CGK', 'SUB', item('B0', 0), item('B20', 150));
  const BC = offer('SUB', 'DPS', item('C20', 100));
  const AC = offer('CGK', 'DPS', item('J0', 0));
  // Expected lists go by position, and merged holds the baggage flag, then the meal flag. For the
  // journey offer CGK-DPS, segment CGK-SUB finds it by origin, while SUB-DPS finds nothing because
  // no offer starts at SUB. The meal flag is true there without any meal list, as the flag is set
  // before the fallback looks.
  const cases: {
    name: string;
    depart: SelectedSchedule[];
    ret?: SelectedSchedule[];
    answer: AddonBaggageAnswer;
    baggage: (AddonOffer | undefined)[];
    meals: (AddonOffer | undefined)[];
    free: (string | undefined)[];
    merged: [boolean, boolean];
  }[] = [
    {
      name: 'exact offers for both segments',
      depart: [seg('CGK', 'SUB'), seg('SUB', 'DPS')],
      answer: { BaggageAddOns: [AB, BC], MealsAddOns: [AB, BC] },
      baggage: [AB, BC],
      meals: [AB, BC],
      free: ['B0', undefined],
      merged: [false, false],
    },
    {
      name: 'one journey offer A-C on A-B, B-C',
      depart: [seg('CGK', 'SUB'), seg('SUB', 'DPS')],
      answer: { BaggageAddOns: [AC] },
      baggage: [AC, undefined],
      meals: [undefined, undefined],
      free: ['J0', undefined],
      merged: [true, true],
    },
    {
      name: 'empty baggage list: no fallback for meals either',
      depart: [seg('CGK', 'SUB'), seg('SUB', 'DPS')],
      answer: { BaggageAddOns: [], MealsAddOns: [AC] },
      baggage: [undefined, undefined],
      meals: [undefined, undefined],
      free: [undefined, undefined],
      merged: [false, false],
    },
    {
      name: 'exact wins over origin-only, first in order wins',
      depart: [seg('CGK', 'DPS')],
      answer: { BaggageAddOns: [offer('CGK', 'SUB', item('X', 0)), AC, offer('CGK', 'DPS', item('Y', 0))] },
      baggage: [AC],
      meals: [undefined],
      free: ['J0'],
      merged: [false, true],
    },
    {
      name: 'return segment sits after the departure ones',
      depart: [seg('CGK', 'DPS')],
      ret: [seg('DPS', 'CGK')],
      answer: { BaggageAddOns: [AC, offer('DPS', 'CGK', item('R5', 50))] },
      baggage: [AC, offer('DPS', 'CGK', item('R5', 50))],
      meals: [undefined, undefined],
      free: ['J0', undefined],
      merged: [false, true],
    },
    {
      name: 'no answer at all',
      depart: [seg('CGK', 'DPS')],
      answer: undefined as unknown as AddonBaggageAnswer,
      baggage: [undefined],
      meals: [undefined],
      free: [undefined],
      merged: [false, false],
    },
  ];
  it.each(cases)('$name', ({ depart, ret, answer, baggage, meals, free, merged }) => {
    service.initAddons(state, depart, ret, answer);
    expect(state.baggageAddOns).toEqual(baggage);
    expect(state.mealsAddOns).toEqual(meals);
    // Walks the expected list instead of comparing arrays, because baggageDefault is left
    // unwritten where no offer has items and can be shorter than the trip.
    expect(free.map((_, p) => state.baggageDefault[p]?.code)).toEqual(free);
    expect([state.isMergedBaggage, state.isMergedMeal]).toEqual(merged);
    const defaults = service.createDefaultAddons(state, depart, ret);
    expect(defaults.map((d) => d.baggage?.code)).toEqual(free);
    expect(defaults[0]).toMatchObject({ origin: depart[0].origin, meals: [], seats: emptySeat() });
  });

  it('seat offers fall back to the origin and clear() returns to the empty state', () => {
    // The offer ends at DPS but the segment at SUB, so the exact match fails and only the origin
    // agrees.
    const seats = { origin: 'CGK', destination: 'DPS', infos: [{ ...emptySeat(), seatDesignator: '1A', isOpen: true }] };
    service.initSeats(state, [seg('CGK', 'SUB')], [], { SeatAddOns: [seats] });
    expect(state.seatAddOns).toEqual([seats]);
    expect(state.isMergedSeat).toBe(true);
    // Fills the baggage side too, so that clear has both seats and baggage to empty.
    service.initAddons(state, [seg('CGK', 'DPS')], [], { BaggageAddOns: [AC] });
    service.clear(state);
    expect([state.seatAddOns, state.baggageAddOns, state.baggageDefault, state.isMergedSeat]).toEqual([[], [], [], false]);
  });

  it('each passenger gets a seat record of their own but shares the free baggage item', () => {
    service.initAddons(state, [seg('CGK', 'DPS')], [], { BaggageAddOns: [AC] });
    const [a] = service.createDefaultAddons(state, [seg('CGK', 'DPS')], []);
    const [b] = service.createDefaultAddons(state, [seg('CGK', 'DPS')], []);
    // emptySeat() runs anew for each passenger, so choosing a seat for one cannot change the
    // other. The baggage is a reference to the one item in the state, so it must not be edited in
    // place.
    expect(a.seats).not.toBe(b.seats);
    expect(a.baggage).toBe(b.baggage);
  });
});
