/*
 * Checks the schedule rules: totals for both operators, refusal of passenger counts, the adult
 * limit and the route filter.
 */
import { ShipAvailability, ShipSchedule } from '../ship-wire';
import { atPassengerLimit, invalidPassenger, invalidPelniChoice, shortRoutes, totalPrice } from './ship-schedule.rules';

const fare = { Classes: 'Ekonomi', SubClasses: 'E1', FareDetail: { AdultFare: { Total: 450_000 }, InfantFare: { Total: 45_000 } } };
/**
 * Always sets the class fare, whatever schedule is passed, so the tests can show when that fare
 * must be ignored.
 */
const choice = (paxMale: number, paxFemale: number, paxInfant: number, schedule?: ShipSchedule): ShipAvailability => ({
  paxMale,
  paxFemale,
  paxInfant,
  fare,
  schedule,
  total: 0,
});

describe('ship schedule rules', () => {
  it('PELNI: three adults and one infant of the chosen class', () => {
    // Two men and one woman pay 1,350,000 and the infant 45,000, together 1,395,000.
    expect(totalPrice(choice(2, 1, 1, { Fare: [fare] }), true)).toBe(3 * 450_000 + 45_000);
  });

  it.each([
    ['no class list', {}],
    ['an empty class list', { Fare: [] }],
  ])('PELNI: a schedule with %s totals 0 and is refused, whatever class was chosen before', (_, schedule: ShipSchedule) => {
    // A class is still set here; without classes on the schedule it must not be priced.
    expect(totalPrice(choice(2, 1, 1, schedule), true)).toBe(0);
    expect(invalidPelniChoice(choice(2, 1, 1, schedule))).toBe(true);
  });

  it('PELNI: valid counts on a schedule with classes go ahead', () => {
    expect(invalidPelniChoice(choice(2, 1, 1, { Fare: [fare] }))).toBe(false);
    expect(invalidPelniChoice(choice(0, 0, 0, { Fare: [fare] }))).toBe(true);
  });

  it('Dharma Lautan: each fare count times its price, a missing count as 0', () => {
    const schedule = { Fares: [{ Price: 300_000, count: 2 }, { Price: 50_000 }, { Price: 10, count: 1 }] };
    // 2 × 300,000 + 0 + 1 × 10 gives 600,010; the passenger counts play no part for this operator.
    expect(totalPrice(choice(1, 0, 0, schedule), false)).toBe(600_010);
  });

  // Two infants with one adult are refused, while equal numbers pass.
  it.each([
    [0, 0, 0, true],
    [1, 0, 2, true],
    [2, 0, 2, false],
    [0, 1, 0, false],
  ])('%i men, %i women, %i infants: refused %s', (m, f, i, refused) => expect(invalidPassenger(choice(m, f, i))).toBe(refused));

  it('stops both adult counters at nine together', () => {
    expect(atPassengerLimit(5, 4)).toBe(true);
    expect(atPassengerLimit(4, 4)).toBe(false);
  });

  it('keeps only the short routes on request, in answer order', () => {
    const list = [
      { Rute: 'a', IsSortRoute: false },
      { Rute: 'b', IsSortRoute: true },
      { Rute: 'c', IsSortRoute: true },
    ];
    expect(shortRoutes(list, true).map((s) => s.Rute)).toEqual(['b', 'c']);
    expect(shortRoutes(list, false)).toHaveLength(3);
    // When no route is short the result is empty; it does not fall back to the full list.
    expect(shortRoutes([list[0]], true)).toEqual([]);
  });
});
