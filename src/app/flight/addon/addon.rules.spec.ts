/*
 * Checks the pure add-on rules on plain objects, without Angular or a store. The cases cover the
 * price sums and texts of the sheets, the two card layouts, and the seat map's geometry, look and
 * tap rules. Expected numbers are written out, so changing a scale or an order in the rules shows
 * up here.
 */
import { emptySeat, FlightPax, SeatCell } from '../models';
import {
  addonCards,
  bookedSeats,
  choiceText,
  PaxSwiperTypeEnum,
  seatAreaHeight,
  seatBox,
  seatContent,
  seatLook,
  seatTappable,
  segmentPrices,
} from './addon.rules';

/**
 * An open, assignable 2 by 2 seat, so each case overrides the one property it is about.
 */
const cell = (over: Partial<SeatCell> = {}): SeatCell => ({
  ...emptySeat(),
  assignable: true,
  isOpen: true,
  width: 2,
  height: 2,
  seatDesignator: '12A',
  seatPrice: 60000,
  currency: 'IDR',
  ...over,
});
const item = (code: string, fare: number, currency = 'IDR') => ({ code, fare, desc: `Item ${code}`, currency });

describe('sheet prices', () => {
  // Each array entry is one segment: undefined means no baggage at all, 0 means free baggage with
  // no meals or seat, and a positive fare also adds two meals and a seat at that price.
  const pax = (bags: (number | undefined)[]): FlightPax => ({
    type: 'Dewasa',
    firstName: 'A',
    lastName: 'B',
    isInvalid: false,
    addOns: bags.map((fare) => ({
      baggage: fare === undefined ? undefined : item(`B${fare}`, fare),
      meals: fare ? [item('M1', 10), item('M2', 5, 'USD')] : [],
      seats: fare ? cell({ seatPrice: fare }) : emptySeat(),
    })),
  });

  it('adds every adult and child per segment, departure segments first, currencies as plain numbers', () => {
    const paxes = [pax([0, 150000, 280000]), pax([undefined, 150000, 0])];
    // With two departure segments and one return, position 1 sums to 150000 + 150000 = 300000 and
    // position 2 opens the return list with 280000.
    expect(segmentPrices(PaxSwiperTypeEnum.Baggage, paxes, 2, 1)).toEqual({ priceDepart: [0, 300000], priceReturn: [280000] });
    // Meals add 10 IDR and 5 USD to 15 per passenger, so the segment where both passengers eat
    // gives 30.
    expect(segmentPrices(PaxSwiperTypeEnum.Meal, paxes, 2, 1)).toEqual({ priceDepart: [0, 30], priceReturn: [15] });
    expect(segmentPrices(PaxSwiperTypeEnum.Seat, paxes, 2, 1)).toEqual({ priceDepart: [0, 300000], priceReturn: [280000] });
    // No passenger has sport equipment, yet every segment still gets its entry of 0.
    expect(segmentPrices(PaxSwiperTypeEnum.Sport, paxes, 2, 1)).toEqual({ priceDepart: [0, 0], priceReturn: [0] });
  });

  it('tells the carousel each choice', () => {
    const [addon] = pax([150000]).addOns!;
    expect([PaxSwiperTypeEnum.Baggage, PaxSwiperTypeEnum.Meal, PaxSwiperTypeEnum.Seat, PaxSwiperTypeEnum.Sport].map((t) => choiceText(t, addon))).toEqual([
      'Item B150000',
      'Item M1, Item M2',
      '12A',
      '',
    ]);
  });

  it('holds per segment only the assignable seats', () => {
    const held = (seats: (SeatCell | undefined)[]): FlightPax => ({
      type: 'Dewasa',
      firstName: 'A',
      lastName: 'B',
      isInvalid: false,
      addOns: seats.map((seats) => ({ seats })),
    });
    const paxes = [
      held([cell({ seatDesignator: '1A' }), emptySeat()]),
      held([cell({ seatDesignator: '1B', assignable: false }), cell({ seatDesignator: '3C' })]),
    ];
    // 1B is dropped because it is not assignable, and the empty seat leaves no gap, so each
    // segment lists just its held designators.
    expect(bookedSeats(paxes, 2)).toEqual([['1A'], ['3C']]);
  });
});

describe('cards', () => {
  const schDepart = [
    { origin: 'CGK', destination: 'SUB' },
    { origin: 'SUB', destination: 'DPS' },
  ];
  const schReturn = [{ origin: 'DPS', destination: 'CGK' }];
  const offer = (origin: string, destination: string, n = 1) => ({ origin, destination, infos: Array.from({ length: n }, (_, i) => item(`X${i}`, 0)) });

  it('per segment, leaves out what the type leaves out and heads return segments "Penerbangan Pulang"', () => {
    const cards = addonCards({
      merged: false,
      offers: [offer('CGK', 'SUB'), undefined, undefined],
      schDepart,
      schReturn,
      // Departure segments stay even without an offer, which keeps SUB-DPS; the return segment at
      // position 2 has none and is left out.
      keep: (_, o, isReturn) => !isReturn || !!o,
    });
    expect(cards.map((c) => [c.position, c.heading, `${c.origin}-${c.destination}`])).toEqual([
      [0, 'Penerbangan Pergi', 'CGK-SUB'],
      [1, 'Penerbangan Pergi', 'SUB-DPS'],
    ]);
  });

  it('per offer, shows the journey of each offer under "Penerbangan Pergi"', () => {
    // The missing offer at position 1 gives no card, but the next card keeps position 2, so it
    // still points at its own offer. An offer with no items gets its card too.
    const cards = addonCards({ merged: true, offers: [offer('CGK', 'DPS'), undefined, offer('DPS', 'CGK', 0)], schDepart, schReturn, keep: () => true });
    expect(cards.map((c) => [c.position, c.heading, `${c.origin}-${c.destination}`])).toEqual([
      [0, 'Penerbangan Pergi', 'CGK-DPS'],
      [2, 'Penerbangan Pergi', 'DPS-CGK'],
    ]);
  });
});

describe('seat map', () => {
  it('places a 2 by 2 cell at X0 Y0 at 32 px / 32 px, 24 by 24, and sizes the area by the last row', () => {
    expect(seatBox(cell({ X: 0, Y: 0 }))).toEqual({ left: 32, top: 32, width: 24, height: 24 });
    // The largest Y decides: 20 * 16 + 56 = 376. Without cells the maximum falls back to 0 and 56
    // remains.
    expect(seatAreaHeight([cell({ Y: 0 }), cell({ Y: 20 })])).toBe(376);
    expect(seatAreaHeight([])).toBe(56);
  });

  // [case, cell, selected, held by others, look, tappable]
  const cases: [string, SeatCell, string, string[], string, boolean][] = [
    ['a free seat', cell(), '', [], 'available', true],
    ['the seat this passenger holds', cell(), '12A', [], 'chosen', true],
    ['a seat another passenger holds', cell(), '', ['12A'], 'chosen', false],
    ['a closed seat', cell({ isOpen: false }), '', [], 'occupied', false],
    ['an open seat that cannot be assigned', cell({ assignable: false }), '', [], 'occupied', false],
  ];
  it.each(cases)('%s', (_, seat, selected, held, look, tappable) => {
    // Own and foreign seats both look chosen; the tap rule below is what separates them.
    expect(seatLook(seat, selected, held)).toBe(look);
    expect(seatTappable(seat, held)).toBe(tappable);
  });

  // Text wins over the cross even on a closed 2 by 2 cell; a closed cell of width 4 and an open
  // seat without text show nothing.
  it.each([
    [cell({ isOpen: false, seatDesignator: '' }), { kind: 'cross' }],
    [cell({ isOpen: false, seatText: '12' }), { kind: 'text', text: '12' }],
    [cell({ isOpen: false, width: 4 }), { kind: 'none' }],
    [cell(), { kind: 'none' }],
  ])('cell content %#', (seat, content) => {
    expect(seatContent(seat)).toEqual(content);
  });
});
