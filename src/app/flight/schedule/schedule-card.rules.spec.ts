/*
 * Checks the card rules as plain functions on hand-built journeys, so no component or TestBed is
 * involved. Three tables feed it.each, one test per row, and the last column of each row is the
 * expected result. The remaining tests cover class names, flight lines and the transit label,
 * mostly where a value is missing or out of range.
 */
import { FlightJourney } from '../models';
import { journey, option, segment } from '../testing/flight-data';
import { actionText, flightLine, isCardDisabled, isTransit, segmentClass, transitPills, transitText } from './schedule-card.rules';

/**
 * One segment that has class options, so the price alone decides the outcome.
 */
const priced = (totalPrice?: number): FlightJourney => journey('J', [segment('CGK', 'DPS')], { totalPrice });

describe('journey card rules', () => {
  // one way, return card, price → badge
  const badges: [boolean, boolean, number | undefined, string][] = [
    [true, false, 850000, 'Pilih'],
    [true, false, 0, 'Lihat Harga'],
    [true, false, undefined, 'Lihat Harga'],
    [false, false, undefined, 'Pilih'],
    [false, false, 850000, 'Pilih'],
    [false, true, 1700000, 'Pilih'],
    [false, true, 0, 'Lihat Harga'],
  ];
  it.each(badges)('one way %s, return card %s, price %s says "%s"', (oneWay, isReturn, price, text) => {
    expect(actionText(priced(price), oneWay, isReturn)).toBe(text);
  });

  // One segment without options disables the whole journey, although the first segment still has
  // some.
  const noClasses = journey('J', [segment('CGK', 'SUB'), { ...segment('SUB', 'DPS'), availableDetail: [] }]);
  // journey, all-airlines card → disabled
  const disabled: [string, FlightJourney, boolean, boolean][] = [
    ['no segments', journey('J', []), false, true],
    ['a segment without classes', noClasses, false, true],
    ['an all-airlines journey priced 0', priced(0), true, true],
    ['an all-airlines journey without price', priced(undefined), true, true],
    ['a one-airline journey without price', priced(undefined), false, false],
    ['an all-airlines journey with a price', priced(900000), true, false],
  ];
  it.each(disabled)('%s: disabled %s → %s', (_, j, allAirline, expected) => {
    expect(isCardDisabled(j, allAirline)).toBe(expected);
  });

  it('shows the chosen class of each segment, option 0 before any choice, the searched class when none is named', () => {
    const seg = {
      ...segment('CGK', 'DPS'),
      availableDetail: [option('Y', { flightClass: 'Ekonomi' }), option('C', { flightClass: 'Bisnis' }), option('Q', { flightClass: '' })],
    };
    // The same segment stands at both positions, so only subClass can make the answers differ:
    // position 0 takes option 1, position 1 takes option 0.
    const j = journey('J', [seg, seg], { subClass: [1, 0] });
    expect([segmentClass(j, seg, 0, 'Economy'), segmentClass(j, seg, 1, 'Economy')]).toEqual(['Bisnis', 'Ekonomi']);
    expect(segmentClass({ ...j, subClass: undefined }, seg, 0, 'Economy')).toBe('Ekonomi');
    // Option 2 exists but its class name is empty, so the searched class is shown.
    expect(segmentClass({ ...j, subClass: [2] }, seg, 0, 'Economy')).toBe('Economy');
    // There is no option 7; the lookup gives undefined and ends in the same fallback.
    expect(segmentClass({ ...j, subClass: [7] }, seg, 0, 'Economy')).toBe('Economy');
  });

  it('names a flight by code and number, or by number alone', () => {
    expect(flightLine({ airlineCode: 'JT', flightNumber: '610' })).toBe('JT-610');
    expect(flightLine({ airlineCode: '', flightNumber: '610' })).toBe('610');
  });

  it('labels one segment with stops inside as "Transit"', () => {
    const stopping = { ...segment('CGK', 'DPS'), transit: 1 };
    expect(isTransit(journey('J', [stopping]), stopping)).toBe(true);
    expect(isTransit(journey('J', [segment('CGK', 'DPS')]), segment('CGK', 'DPS'))).toBe(false);
    // Two segments are enough for "Transit", whatever the segment's own transit count says.
    expect(isTransit(journey('J', [segment('CGK', 'SUB'), segment('SUB', 'DPS')]), segment('CGK', 'SUB'))).toBe(true);
  });

  // 1.7 is floored to 1 and gives indexes 0 and 1; -1 gives no pills, not even "Semua".
  const pills: [number, string[]][] = [
    [3, ['Semua', 'Langsung', 'Transit 1', 'Transit 2']],
    [0, ['Semua']],
    [1.7, ['Semua', 'Langsung']],
    [-1, []],
  ];
  it.each(pills)('a longest journey of %s flights gives the pills %j', (max, texts) => {
    expect(transitPills(max).map(transitText)).toEqual(texts);
  });
});
