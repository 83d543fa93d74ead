/*
 * Tests the way from a hotel search to the next screen: first the pure decision and the route,
 * then runSearch as a whole. For the latter the manager is a fake with a fixed answer and
 * navigation is only recorded, while the read and the alert service come from the injector's side,
 * so the alerts a user would get can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ScreenRead } from '../core/read/screen-read';
import { ShareData } from '../core/routing/share-data.service';
import { AlertService } from '../core/ui/alert.service';
import { setUpPage } from '../../testing';
import { HotelManager } from './hotel.manager';
import { detailRoute, NOT_AVAILABLE, runSearch, searchOutcome } from './hotel-road';
import { HotelSearchAnswer } from './hotel-wire';
import { hotelEntry, search } from './testing/hotel-data';

describe('where a search answer leads', () => {
  // A list needs both a passed answer and at least one hotel. Without hotels a hotelID decides
  // alone, whether the answer passed or not; hotels in a failed answer lead nowhere.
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
    // The slash in H/9 stays inside its own element, so the id is not broken into two path
    // segments as it would be in a joined string.
    expect(detailRoute('H/9', 'AG')).toEqual(['/hotel', 'detail', 'H/9', 'AG']);
  });
});

describe('a search from the form', () => {
  function setUp(answer: HotelSearchAnswer) {
    const seen = setUpPage([]);
    // These three methods are all that runSearch uses of the manager; restore does nothing but
    // count its calls.
    const manager = { search: vi.fn(async () => answer), snapshot: vi.fn(() => ({})), restore: vi.fn() };
    // The spy has to give a promise, because runSearch chains a catch onto the result of navigate.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const runner = {
      manager: manager as unknown as HotelManager,
      router: TestBed.inject(Router),
      alertService: TestBed.inject(AlertService),
      shareData: TestBed.inject(ShareData),
      searchRead: TestBed.runInInjectionContext(() => new ScreenRead()),
      // An answer without respStatus does not pass, the same as one with another status.
      checkAuth: (a: object) => (a as HotelSearchAnswer).respStatus === 'OK',
    };
    return { seen, manager, navigate, runner };
  }

  // [what, answer, yields the answer, the alert, the store put back, the hotel opened]
  const cases: [string, HotelSearchAnswer, boolean, string | undefined, boolean, boolean][] = [
    ['a list', { respStatus: 'OK', Hotels: [hotelEntry(1)] }, true, undefined, false, false],
    ['a city without hotels', { respStatus: 'OK', Hotels: [] }, false, NOT_AVAILABLE, true, false],
    ['no answer: it failed, it found nothing', { accToken: 't' } as HotelSearchAnswer, false, 'Terjadi Kesalahan', true, false],
  ];
  it.each(cases)('%s', async (_, answer, yields, alert, restored, opened) => {
    const { seen, manager, navigate, runner } = setUp(answer);
    const result = await runSearch(runner, search());
    // Polled, so the test does not rely on the alert being recorded at the moment runSearch
    // resolves.
    await vi.waitFor(() => expect(seen.alerts.map((a) => a.message)).toEqual(alert ? [alert] : []));
    // The answer is compared by identity: the caller gets the very object the manager returned, or
    // undefined.
    expect([result === answer, manager.restore.mock.calls.length > 0, navigate.mock.calls.length > 0]).toEqual([yields, restored, opened]);
  });

  it('one hotel searched for without an answer stays on the form: no detail opens', async () => {
    const { seen, navigate, runner } = setUp({ accToken: 't' } as HotelSearchAnswer);
    // Judged by searchOutcome, this answer would lead to the hotel, as it has no Hotels and the
    // record names H9. runSearch returns before that step because the read yields nothing.
    await runSearch(runner, search({ hotelID: 'H9' }));
    await vi.waitFor(() => expect(seen.alerts).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();
  });
});
