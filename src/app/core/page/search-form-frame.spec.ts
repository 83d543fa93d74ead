/*
 * Checks how long the error window of a search form stays open under both end rules, and how
 * places are picked and swapped. Fake timers move the clock by exact amounts, and the modal
 * service is replaced by one that answers "Surabaya". The steps of 2000 ms need `SUBMITTED_MS` to
 * be longer than that.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../modal/modal.service';
import { PickSide } from '../modal/pick-list/pick-list';
import { SUBMITTED_MS } from '../settings/timings';
import { SearchFormFrame, SubmittedEnd, swapPlaces } from './search-form-frame';

function frame(end?: SubmittedEnd) {
  const showBreakpoint = vi.fn(async (): Promise<unknown> => 'Surabaya');
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: { showBreakpoint } }] });
  // The frame calls `inject` in a field initializer, so it can be built only inside an injection
  // context.
  return { frame: TestBed.runInInjectionContext(() => new SearchFormFrame(end)), showBreakpoint };
}

describe('SearchFormFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // [end rule, ms between two attempts, ms after the first attempt when the window has closed]
  it.each<[SubmittedEnd | undefined, number, number]>([
    [undefined, 0, SUBMITTED_MS],
    [undefined, 2000, SUBMITTED_MS],
    ['latest', 0, SUBMITTED_MS],
    ['latest', 2000, 2000 + SUBMITTED_MS],
  ])('with the %j rule, attempts %i ms apart close the window %i ms after the first', (end, gap, closedAt) => {
    const { frame: form } = frame(end);
    form.markSubmitted();
    vi.advanceTimersByTime(gap);
    form.markSubmitted();
    // Stops 1 ms before the expected close. With "latest" and a gap of 2000, the first timer is
    // cancelled, so the window lasts until 2000 + `SUBMITTED_MS`.
    vi.advanceTimersByTime(closedAt - gap - 1);
    expect(form.submitted).toBe(true);
    vi.advanceTimersByTime(1);
    expect(form.submitted).toBe(false);
  });

  it('an attempt after the earliest timer ran out is closed by the timer of the attempt before it', () => {
    const { frame: form } = frame();
    form.markSubmitted();
    vi.advanceTimersByTime(2000);
    form.markSubmitted();
    vi.advanceTimersByTime(SUBMITTED_MS - 2000 + 100);
    form.markSubmitted();
    expect(form.submitted).toBe(true);
    // The third attempt came at `SUBMITTED_MS` + 100, and the second attempt's timer fires at
    // `SUBMITTED_MS` + 2000, so the third window lasts only 1900 ms.
    vi.advanceTimersByTime(2000 - 100);
    expect(form.submitted).toBe(false);
  });

  it('stops its timers with its form', () => {
    const { frame: form } = frame();
    form.markSubmitted();
    form.stop();
    vi.advanceTimersByTime(SUBMITTED_MS * 2);
    // `stop` cancels the timers but leaves the flag as it was.
    expect(form.submitted).toBe(true);
  });

  it('opens the place sheet for its side over the list and hands back the pick', async () => {
    const { frame: form, showBreakpoint } = frame();
    class Sheet {}
    const data = ['Jakarta', 'Surabaya'];
    await expect(form.pickPlace(Sheet, 'Destination', data)).resolves.toBe('Surabaya');
    expect(showBreakpoint).toHaveBeenCalledWith(Sheet, { side: 'Destination', data });
  });
});

describe('swapPlaces', () => {
  it('sets the old destination as origin first, then the old origin as destination', () => {
    const calls: [PickSide, string][] = [];
    swapPlaces('CGK', 'DPS', (side, place) => calls.push([side, place]));
    expect(calls).toEqual([
      ['Origin', 'DPS'],
      ['Destination', 'CGK'],
    ]);
  });
});
