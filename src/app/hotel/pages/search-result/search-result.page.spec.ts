/*
 * Checks how the hotel list behaves when a read brings no answer or brings one too late. A reload
 * that fails leaves an empty list with a retry, while a failed next page keeps the hotels already
 * shown. The fake manager shares one criteria object with the page, so page and star edits are
 * visible to both.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../core/modal/modal.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { deferred, settle, setUpPage } from '../../../../testing';
import { HotelManager } from '../../hotel.manager';
import { HotelSearchAnswer } from '../../hotel-wire';
import { hotelEntry, search } from '../../testing/hotel-data';
import { HotelSearchResultPage } from './search-result.page';

/**
 * Numbers differ between pages: page 1 holds entries 10 and 11, page 2 holds 20 and 21.
 */
const page = (n: number, max = 3): HotelSearchAnswer => ({
  respStatus: 'OK',
  Hotels: Array.from({ length: 2 }, (_, i) => hotelEntry(n * 10 + i)),
  CurrentPage: n,
  MaxPage: max,
});
/** What a read yields when no answer came: the body that was sent. */
const unanswered = { accToken: 't' } as HotelSearchAnswer;

function setUp() {
  const criteria = search();
  const manager = {
    view: { search: criteria, roomInfos: [] },
    // Changes the same object that view.search points to, so the page's form sees the edit at
    // once.
    editSearch: (edit: Partial<typeof criteria>) => Object.assign(criteria, edit),
    searchFilter: vi.fn<(c: typeof criteria) => Promise<HotelSearchAnswer>>(),
  };
  const seen = setUpPage([
    { provide: HotelManager, useValue: manager },
    { provide: ModalService, useValue: {} },
  ]);
  // Has to be in place before the page is entered, because the first entry takes the list from
  // here or leaves for the search.
  TestBed.inject(ShareData).value = { response: page(1) };
  const result = TestBed.runInInjectionContext(() => new HotelSearchResultPage());
  result.ionViewWillEnter();
  return { result, manager, seen, criteria };
}

const failures = (seen: { alerts: { header?: string; message?: string }[] }) => seen.alerts.filter((a) => a.message === 'Terjadi Kesalahan').length;

describe('hotel results that could not be read', () => {
  it('a reload without an answer says so once and offers "Coba Lagi" in place of the placeholders; the retry shows the list', async () => {
    const { result, manager, seen } = setUp();
    manager.searchFilter.mockResolvedValueOnce(unanswered);
    result.changeStar(4);
    // changeStar does not return the reload's promise, so the test waits for the alert instead.
    await vi.waitFor(() => expect(failures(seen)).toBe(1));
    // The list has no rows, yet isEmptyHotel stays false: a failed read is not a search that found
    // nothing.
    expect([result.reloadRead.failed, result.rows.length, result.state.isEmptyHotel]).toEqual([true, 0, false]);

    manager.searchFilter.mockResolvedValueOnce(page(1));
    await result.filterPage();
    expect([result.reloadRead.failed, result.state.hotels.length, failures(seen)]).toEqual([false, 2, 1]);
    expect(manager.searchFilter.mock.calls.map(([c]) => [c.rating, c.currentPage])).toEqual([
      [4, 1],
      [4, 1],
    ]);
  });

  it('a next page without an answer keeps the list and its page; the next try asks for the same page', async () => {
    const { result, manager, seen, criteria } = setUp();
    const asked: number[] = [];
    // The page number is copied at the moment of the call, because the criteria object is edited
    // again later.
    manager.searchFilter.mockImplementation(async (c) => (asked.push(c.currentPage), asked.length === 1 ? unanswered : page(2)));
    await result.nextPage();
    await vi.waitFor(() => expect(failures(seen)).toBe(1));
    expect([result.pageRead.failed, result.state.currentPage, result.state.hotels.length]).toEqual([true, 1, 2]);
    // the end of the list stays: the loader's place now asks again
    expect(result.rows.length).toBe(3);
    await result.nextPage();
    expect(asked).toEqual([2, 2]);
    expect([result.pageRead.failed, result.state.currentPage, result.state.hotels.length, criteria.currentPage]).toEqual([false, 2, 4, 2]);
  });

  it('a next page answered after a star tap says nothing, not even that it failed', async () => {
    const { result, manager, seen } = setUp();
    const late = deferred<HotelSearchAnswer>();
    // The first call, for the next page, stays open; the second, for the reload, answers at once.
    manager.searchFilter.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(1));
    const next = result.nextPage();
    // Starts a newer generation while page 2 is still pending, so the late answer is dropped
    // before it can raise an alert or touch the list.
    await result.filterPage();
    late.resolve(unanswered);
    await next;
    await settle();
    expect([result.pageRead.failed, failures(seen), result.state.hotels.length]).toEqual([false, 0, 2]);
  });
});
