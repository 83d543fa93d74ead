/*
 * Drives the destination sheet's lookup over a mocked query, with fake timers in place of the real
 * debounce. Text goes in through setText, the debounce is advanced by hand, and the tests then
 * read the sheet's list, its failed flag and the alerts gathered by the page set-up. The cases
 * keep apart a lookup without an answer, one overtaken by a change of text, and an answer without
 * rows.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import { setUpPage } from '../../../testing';
import { HotelApiService } from '../hotel.api';
import { HotelQueryAnswer } from '../hotel-wire';
import { SURABAYA } from '../testing/hotel-data';
import { DESTINATION_DEBOUNCE_MS } from '../../core/settings/timings';
import { HotelDestinationComponent } from './hotel-destination.component';

function setUp() {
  const query = vi.fn<(text: string) => Promise<HotelQueryAnswer>>();
  const seen = setUpPage([
    { provide: HotelApiService, useValue: { query } },
    { provide: ModalService, useValue: { dismiss: vi.fn() } },
  ]);
  // The field initialisers call inject, so the sheet has to be built inside an injection context;
  // no template is rendered.
  const sheet = TestBed.runInInjectionContext(() => new HotelDestinationComponent());
  return { sheet, query, seen };
}

describe('destination lookup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const typed = async (sheet: HotelDestinationComponent, text: string) => {
    sheet.setText(text);
    // The async form also lets promise callbacks run, so the lookup started by the timer can move
    // on before the test does.
    await vi.advanceTimersByTimeAsync(DESTINATION_DEBOUNCE_MS);
  };

  it('a lookup without an answer says so once and offers "Coba Lagi"; the retry asks for the text shown', async () => {
    const { sheet, query, seen } = setUp();
    query.mockResolvedValueOnce({ accToken: 't' } as HotelQueryAnswer).mockResolvedValueOnce({ respStatus: 'OK', hotelCityModels: [SURABAYA] });
    await typed(sheet, 'sura');
    await vi.waitFor(() => expect(seen.alerts.map((a) => a.message)).toEqual(['Terjadi Kesalahan']));
    expect([sheet.lookupRead.failed, sheet.list]).toEqual([true, undefined]);
    sheet.retry();
    await vi.waitFor(() => expect(sheet.list).toEqual([SURABAYA]));
    expect(query.mock.calls).toEqual([['sura'], ['sura']]);
    // Still one alert: the retry clears the failure and adds no message.
    expect([sheet.lookupRead.failed, seen.alerts.length]).toEqual([false, 1]);
  });

  it('a lookup that fails after the text has changed says nothing', async () => {
    const { sheet, query, seen } = setUp();
    // A promise runs its executor at once, so this is assigned before the test calls it.
    let fail!: (answer: HotelQueryAnswer) => void;
    query.mockReturnValueOnce(new Promise((done) => (fail = done)));
    await typed(sheet, 'sura');
    // Clearing the text resets the read and sets no new timer, so the answer released next belongs
    // to an abandoned lookup.
    sheet.setText('');
    fail({ accToken: 't' } as HotelQueryAnswer);
    // Advancing by 0 ms runs the waiting promise callbacks; without it the check would come before
    // the late answer was handled.
    await vi.advanceTimersByTimeAsync(0);
    expect([sheet.lookupRead.failed, seen.alerts.length]).toEqual([false, 0]);
  });

  it('an empty answer is no failure: no rows, nothing said', async () => {
    const { sheet, query, seen } = setUp();
    query.mockResolvedValueOnce({ respStatus: 'OK', hotelCityModels: [] });
    await typed(sheet, 'zzz');
    // An answered lookup leaves an empty array, where a failed first one leaves the list
    // undefined.
    expect([sheet.lookupRead.failed, sheet.list, seen.alerts.length]).toEqual([false, [], 0]);
  });
});
