/*
 * Pins the search form's helpers to worked values: the hotel within a destination id, the resizing
 * of room types, the empty required fields and the count of nights. Each is a plain function of
 * its arguments, so no Angular set-up is needed.
 */
import { search } from '../testing/hotel-data';
import { hotelIdOf, missingFields, resizeRoomTypes } from './hotel-search.rules';
import { dateDiff } from '../shared/date-diff.pipe';

describe('hotel search rules', () => {
  // A lone "^" has nothing after it and gives an empty text, while "123^H9^X" stops at the second
  // mark.
  it.each([
    ['123^H9', 'H9'],
    ['123^H9^X', 'H9'],
    ['123', ''],
    ['^', ''],
  ])('the hotel of %j is %j', (id, hotel) => {
    expect(hotelIdOf(id)).toBe(hotel);
  });

  it('room types grow by the default at the end and shrink from the end; no default changes nothing', () => {
    const three = resizeRoomTypes(['Single'], 3, 'Double');
    expect(three).toEqual(['Single', 'Double', 'Double']);
    expect(resizeRoomTypes(three, 1, 'Double')).toEqual(['Single']);
    expect(resizeRoomTypes(['Single'], 3, undefined)).toEqual(['Single']);
  });

  it('names each empty required field', () => {
    const form = search();
    form.city = { ...form.city, Name: '' };
    form.dateCheckOut = '';
    // The order counts too: missingFields checks the city before the dates.
    expect(missingFields(form)).toEqual(['city', 'dateCheckOut']);
    expect(missingFields(search())).toEqual([]);
  });

  it('nights are the whole days between the days; none without an end', () => {
    expect(dateDiff('2031-03-01', '2031-03-04')).toBe(3);
    expect(dateDiff('2031-03-01', undefined)).toBe(0);
  });
});
