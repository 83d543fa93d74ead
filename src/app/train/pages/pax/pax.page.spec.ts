/*
 * Tests the train passenger page as a plain class, with the real manager and store and a fake
 * booking call whose answer each test releases itself. Holding the answer back lets a test look at
 * the page while a booking is under way. Alerts and navigation are recorded by the page set-up, so
 * the tests read the outcome from those lists and from whether the page still offers to book.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, setUpPage } from '../../../../testing';
import { Answer } from '../../../core/http/controller-api';
import { UNKNOWN_HEADER } from '../../../core/money/money-step';
import { seat, trainSchedule, trainSearch } from '../../testing/train-data';
import { TrainApiService } from '../../train.api';
import { TrainManager } from '../../train.manager';
import { TrainStore } from '../../train.store';
import { TrainPaxPage } from './pax.page';

/**
 * The search has to be in the store and a schedule picked before a page is opened. Picking and
 * opening are returned as functions, because a test may need a second pick or a second page over
 * the same manager.
 */
function setUp() {
  const answers: ReturnType<typeof deferred<Answer>>[] = [];
  const api = {
    booking: vi.fn(() => {
      // Each call gets its own pending promise, so answers[0] belongs to the first booking.
      answers.push(deferred<Answer>());
      return answers[answers.length - 1].promise;
    }),
  };
  const seen = setUpPage([TrainManager, { provide: TrainApiService, useValue: api }]);
  const manager = TestBed.inject(TrainManager);
  const schedule = trainSchedule('ARGO', '06:00', '10:00', [seat('5')]);
  TestBed.inject(TrainStore).write({ search: trainSearch() });
  const pick = () => manager.pickSchedule(schedule, 0);
  const open = () => {
    // The injection context lets the class resolve its dependencies without rendering a template;
    // the lifecycle hooks are therefore called by hand.
    const page = TestBed.runInInjectionContext(() => new TrainPaxPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    page.form.contactName = 'Budi';
    page.form.paxAdults.forEach((pax) => Object.assign(pax, { name: 'Andi', id: '3171000000000001', isInvalid: false }));
    return page;
  };
  pick();
  return { open, pick, api, seen, answers };
}

describe('TrainPaxPage', () => {
  it('holds one booking for a burst of taps, also past the overlay; the booked pick is not offered again, a new pick is', async () => {
    const t = setUp();
    const page = t.open();
    const first = page.submit();
    // The first submit can't be awaited here, as it ends only after the answer is released below.
    // Waiting for the call makes sure the booking has really started.
    await vi.waitFor(() => expect(t.api.booking).toHaveBeenCalledTimes(1));
    expect(page.canBook).toBe(false);
    await page.submit();
    // the page left under the spinner and opened again finds the booking still under way
    const again = t.open();
    // This is a new page object, so the running booking must be known outside the page.
    expect(again.canBook).toBe(false);
    await again.submit();
    expect(t.api.booking).toHaveBeenCalledTimes(1);
    t.answers[0].resolve({ respStatus: 'OK' });
    await first;
    expect(t.seen.alerts.map((a) => a.message)).toEqual(['Anda Yakin Untuk Melanjutkan', 'Booking Berhasil']);
    expect(t.seen.navigated).toEqual(['/transaction/train']);
    // the browser's back: the page leaves for the list
    page.ionViewWillEnter();
    // The second entry comes from entering the page again after its pick was booked.
    await vi.waitFor(() => expect(t.seen.navigated).toEqual(['/transaction/train', '/transaction/train']));
    // Even the same schedule can be booked again once it is picked anew.
    t.pick();
    expect(t.open().canBook).toBe(true);
  });

  it.each([
    [
      'a refusal keeps the page for another try',
      { respStatus: 'Failed', ErrorMessage: 'Kursi tidak tersedia' },
      { header: 'Gagal booking', message: 'Kursi tidak tersedia' },
      true,
    ],
    ['no answer is no failure: the train list shows the outcome', {}, { header: UNKNOWN_HEADER }, false],
  ])('%s', async (_, answer, alert, again) => {
    const t = setUp();
    const page = t.open();
    const done = page.submit();
    await vi.waitFor(() => expect(t.api.booking).toHaveBeenCalledTimes(1));
    t.answers[0].resolve(answer);
    await done;
    expect(t.seen.alerts.at(-1)).toMatchObject(alert);
    // Neither outcome may also raise the general failure alert beside its own message.
    expect(t.seen.alerts.some((a) => a.header === 'Gagal' && a.message === 'Terjadi Kesalahan')).toBe(false);
    expect(page.canBook).toBe(again);
  });

  it('a missing booker is said before any question, and nothing is sent', async () => {
    const t = setUp();
    const page = t.open();
    page.form.contactName = '';
    await page.submit();
    // The whole list is compared, so the confirmation question can't have been shown either.
    expect(t.seen.alerts).toEqual([{ header: 'Mohon maaf', message: 'Harap isi data pemesan terlebih dahulu' }]);
    expect(t.api.booking).not.toHaveBeenCalled();
    expect(page.canBook).toBe(true);
  });

  it('opened without a pick (a reload) leaves for the search and books nothing', async () => {
    // Uses its own set-up, which writes no search and makes no pick, as after a reload.
    const seen = setUpPage([TrainManager, { provide: TrainApiService, useValue: { booking: vi.fn() } }]);
    const page = TestBed.runInInjectionContext(() => new TrainPaxPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    await page.submit();
    await vi.waitFor(() => expect(seen.navigated).toEqual(['/train/search']));
    expect(TestBed.inject(TrainApiService).booking).not.toHaveBeenCalled();
  });
});
