import { detailRoute, searchOutcome } from './hotel-road';
import { hotelEntry, search } from './testing/hotel-data';

describe('where a search answer leads', () => {
  it.each([
    { name: 'a list', passed: true, hotels: [hotelEntry(1)], hotelID: '', outcome: 'list' },
    { name: 'a list also for one hotel', passed: true, hotels: [hotelEntry(1)], hotelID: 'H9', outcome: 'list' },
    { name: 'one hotel without a list', passed: true, hotels: [], hotelID: 'H9', outcome: 'hotel' },
    { name: 'one hotel, failed answer', passed: false, hotels: undefined, hotelID: 'H9', outcome: 'hotel' },
    { name: 'a city without hotels', passed: true, hotels: [], hotelID: '', outcome: 'none' },
    { name: 'a failed answer with hotels', passed: false, hotels: [hotelEntry(1)], hotelID: '', outcome: 'none' },
  ])('$name', ({ passed, hotels, hotelID, outcome }) => {
    expect(searchOutcome(passed, { respStatus: 'OK', Hotels: hotels }, search({ hotelID }))).toBe(outcome);
  });

  it('builds the detail route from segments', () => {
    expect(detailRoute('H/9', 'AG')).toEqual(['/hotel', 'detail', 'H/9', 'AG']);
  });
});
