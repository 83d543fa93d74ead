/*
 * Checks how page answers build up the hotel list and what a filter reset leaves standing. Each
 * paging test feeds the state returned by one takeInPage call into the next, as the function
 * returns a new state and does not change the old one.
 */
import { hotelEntry, search } from '../testing/hotel-data';
import { hasMorePages, newResultState, takeInPage } from './hotel-result.rules';
import { resetFilter, SORT_ROWS } from './hotel-filter.component';

describe('hotel result pages', () => {
  it('appends pages; a page without CurrentPage counts as 1; the last page stops the loader', () => {
    const criteria = search();
    // With CurrentPage absent the number conversion gives NaN, which is not above 0, so the page
    // counts as 1. Since 1 is below 2, more pages are expected.
    let state = takeInPage(newResultState(), { respStatus: 'OK', Hotels: [hotelEntry(1)], MaxPage: 2 }, criteria);
    expect([state.currentPage, state.maxPage, hasMorePages(state)]).toEqual([1, 2, true]);
    state = takeInPage(state, { respStatus: 'OK', Hotels: [hotelEntry(2)], CurrentPage: 2, MaxPage: 2 }, criteria);
    expect(state.hotels.map((h) => h.idField)).toEqual(['H1', 'H2']);
    expect(hasMorePages(state)).toBe(false);
  });

  it('per room per night divides each price once, as its page arrives', () => {
    // 10 to 13 March is 3 nights, so with 2 rooms each price is divided by 6.
    const criteria = search({ isTotal: false, roomCount: 2, dateCheckIn: '2031-03-10', dateCheckOut: '2031-03-13' });
    let state = takeInPage(newResultState(), { respStatus: 'OK', Hotels: [hotelEntry(1, 600_000)], MaxPage: 2 }, criteria);
    // 1,200,000 becomes 200,000, and the first hotel stays at 100,000. Dividing the whole list
    // again on each page would shrink the earlier prices further.
    state = takeInPage(state, { respStatus: 'OK', Hotels: [hotelEntry(2, 1_200_000)], CurrentPage: 2, MaxPage: 2 }, criteria);
    expect(state.hotels.map((h) => h.priceField)).toEqual([100_000, 200_000]);
  });

  it('an empty answer marks the list empty', () => {
    expect(takeInPage(newResultState(), { respStatus: 'OK', Hotels: [] }, search()).isEmptyHotel).toBe(true);
  });

  it('"Reset" keeps the sort; the sort rows run in the order of their keys', () => {
    // Each field that a reset touches starts away from its default, so one left out of resetFilter
    // would show up.
    const form = search({ sort: 'NamaAToZ', rating: 4, isTotal: false, minHarga: 5, maxHarga: 6, filter: 'x' });
    resetFilter(form);
    expect(form).toMatchObject({ sort: 'NamaAToZ', rating: 0, isTotal: true, minHarga: 0, maxHarga: 100_000_000, filter: '' });
    // The texts follow the sorted keys, so renaming a key can move its row even if its text stays
    // the same.
    expect(SORT_ROWS.map((r) => r.text)).toEqual(['Harga Rendah Ke Tinggi', 'Harga Tinggi Ke Rendah', 'Nama A To Z', 'Nama Z To A', 'Popularity']);
    expect(SORT_ROWS[2].key).toBe('NamaAToZ');
  });
});
