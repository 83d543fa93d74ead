/*
 * Drives `MoneyStep` through every way a run can end: done, under way, failed, unknown, cancelled
 * and refused. Each test builds a step in the test injector, describes one action with a scripted
 * answer, then checks the result, the number of requests sent, the alerts and navigations
 * recorded, and whether the key is still locked. Steps made in the same test share the injector's
 * services, which is how a page built a second time is imitated.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, setUpPage } from '../../../testing';
import { Answer } from '../http/controller-api';
import { MoneyAction, MoneyStep, UNKNOWN_HEADER, UNKNOWN_RELOAD_MESSAGE, UNKNOWN_ROUTE_MESSAGE } from './money-step';
import { LoadingService } from '../ui/loading.service';
import { MoneyPending } from './money-pending';

/**
 * `MoneyStep` calls `inject` in its field initialisers, so it can only be constructed inside an
 * injection context. `pending` is the app-wide counter that the step itself raises around its
 * post.
 */
function setUp() {
  const seen = setUpPage([]);
  const step = TestBed.runInInjectionContext(() => new MoneyStep());
  return { seen, step, pending: TestBed.inject(MoneyPending) };
}

/**
 * An object key counts by identity, not content: another `{ code: 'TRIP' }` is a different trip.
 */
const trip = { code: 'TRIP' };

/**
 * Builds an action that counts its requests and keeps the answers passed to `succeeded`. `extra`
 * is spread last, so a test can replace any part, even the key (`spends: undefined`) or the
 * question.
 */
function action(answer: () => Promise<Answer>, extra: Partial<MoneyAction> = {}): MoneyAction & { sent: number; succeededWith: Answer[] } {
  const record = {
    sent: 0,
    succeededWith: [] as Answer[],
    spends: trip,
    confirm: { header: 'Konfirmasi', message: 'Anda yakin ingin melanjutkan' },
    // Counts before answering, so a request that later rejects is still counted as sent.
    send: () => {
      record.sent++;
      return answer();
    },
    succeeded: async (a: Answer) => void record.succeededWith.push(a),
    action: 'booking',
    outcome: { route: '/transaction/ticket' },
    ...extra,
  };
  return record;
}

describe('MoneyStep', () => {
  it('sends one request for a burst of taps, holds the button until the answer and spends what it used', async () => {
    const { step, pending } = setUp();
    const answer = deferred<Answer>();
    const booking = action(() => answer.promise);
    const first = step.run(booking);
    // The second call is refused at once, because `run` sets `pending` before its first await.
    const second = step.run(booking);
    expect(await second).toBe('refused');
    // The question is awaited before the request goes out, so the send has to be waited for.
    await vi.waitFor(() => expect(booking.sent).toBe(1));
    expect([step.locked(trip), pending.active]).toEqual([true, true]);
    answer.resolve({ respStatus: 'OK', Message: 'X1' });
    expect(await first).toBe('done');
    expect(booking.succeededWith).toEqual([{ respStatus: 'OK', Message: 'X1' }]);
    // The step no longer waits, yet the trip stays locked: the lock now comes from the spent key,
    // not from `pending`.
    expect([step.pending, pending.active, step.locked(trip)]).toEqual([false, false, true]);
    // back on the page, the same trip is not offered again
    expect(await step.run(booking)).toBe('refused');
    expect(booking.sent).toBe(1);
    // another trip (a new search) is
    expect(step.locked({ code: 'TRIP' })).toBe(false);
  });

  it('a page built again while its action runs (browser back, then forward) refuses the same key and shows the overlay again', async () => {
    const { step } = setUp();
    const again = TestBed.runInInjectionContext(() => new MoneyStep());
    const answer = deferred<Answer>();
    const booking = action(() => answer.promise);
    const first = step.run(booking);
    await vi.waitFor(() => expect(booking.sent).toBe(1));
    // The second step has not run itself, so its own `pending` is false; it is locked through the
    // running key in the shared `SpentActions`. The look-alike trip stays free.
    expect([again.pending, again.locked(trip), again.locked({ code: 'TRIP' })]).toEqual([false, true, false]);
    // The spy is set only after the first run has sent its request, so the one call counted comes
    // from `enter`.
    const show = vi.spyOn(TestBed.inject(LoadingService), 'show');
    expect(again.enter(trip, '/transaction/ticket')).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(await again.run(booking)).toBe('refused');
    answer.resolve({ respStatus: 'OK' });
    expect(await first).toBe('done');
    expect([booking.sent, again.locked(trip)]).toEqual([1, true]);
  });

  it('a run that ends without going through frees its key everywhere', async () => {
    const { seen, step } = setUp();
    const again = TestBed.runInInjectionContext(() => new MoneyStep());
    seen.confirmRole = 'cancel';
    expect(await step.run(action(async () => ({ respStatus: 'OK' })))).toBe('cancelled');
    // A cancelled run marks its key as running, then releases it without spending it, so the other
    // step sees it free too.
    expect(again.locked(trip)).toBe(false);
  });

  it('leaves a spent page for its route on entering it, and stays on one not spent', async () => {
    const { seen, step } = setUp();
    expect(step.enter(trip, '/transaction/ticket')).toBe(false);
    await step.run(action(async () => ({ respStatus: 'OK' })));
    expect(step.enter(trip, '/transaction/ticket')).toBe(true);
    // `enter` returns true without awaiting the navigation, so the route shows up a little later.
    await vi.waitFor(() => expect(seen.navigated).toEqual(['/transaction/ticket']));
  });

  it('sends nothing when the question is not answered "Lanjutkan", and the button comes back', async () => {
    const { seen, step } = setUp();
    seen.confirmRole = 'cancel';
    const booking = action(async () => ({ respStatus: 'OK' }));
    expect(await step.run(booking)).toBe('cancelled');
    expect([booking.sent, step.locked(trip)]).toEqual([0, false]);
  });

  it('a page of its own question sends only on its yes', async () => {
    const { step } = setUp();
    const no = action(async () => ({ respStatus: 'OK' }), { confirm: async () => false });
    expect(await step.run(no)).toBe('cancelled');
    // Both actions share the same trip, so this run also proves that the "no" before it left the
    // key unspent.
    const yes = action(async () => ({ respStatus: 'OK' }), { confirm: async () => true });
    expect(await step.run(yes)).toBe('done');
    expect([no.sent, yes.sent]).toEqual([0, 1]);
  });

  // [what, answer, failure text option, shown message]
  const failures: [string, Answer, MoneyAction['failureText'], string][] = [
    ['the status', { respStatus: 'Seat Not Available' }, undefined, 'Seat Not Available'],
    ['the text the action names', { respStatus: 'FAILED', Error: 'Tagihan sudah dibayar' }, (a) => (a as { Error?: string }).Error, 'Tagihan sudah dibayar'],
    ['"Terjadi Kesalahan" for an empty named text', { respStatus: 'FAILED', Error: ' ' }, (a) => (a as { Error?: string }).Error, 'Terjadi Kesalahan'],
  ];
  it.each(failures)('a refused action shows %s, runs its after-step, and may be tried again', async (_, answer, failureText, message) => {
    const { seen, step } = setUp();
    const afterFailure = vi.fn(async () => undefined);
    const booking = action(async () => answer, { failureText, afterFailure });
    expect(await step.run(booking)).toBe('failed');
    // The confirm question is recorded among the alerts as well, so the failure message is the
    // last one.
    expect(seen.alerts.at(-1)?.message).toBe(message);
    expect(afterFailure).toHaveBeenCalledTimes(1);
    expect(step.locked(trip)).toBe(false);
    expect(booking.succeededWith).toEqual([]);
  });

  // an answer that never came: a dropped connection or HTTP error yields the sent body, a broken request nothing
  const unknowns: [string, () => Promise<Answer>][] = [
    ['the body sent back (no status)', async () => ({ accToken: 'T', code: 'A' }) as Answer],
    ['an empty status', async () => ({ respStatus: ' ' })],
    ['a request that broke', () => Promise.reject(new Error('socket'))],
  ];
  it.each(unknowns)('%s is not a failure: the flow says the outcome is not known and opens its list, spent', async (_, answer) => {
    const { seen, step } = setUp();
    // The broken request is logged by the step; the mock keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const booking = action(answer);
    expect(await step.run(booking)).toBe('unknown');
    // Exactly two dialogs in this order: the question, then the notice. A failure alert would add
    // a third.
    expect(seen.alerts.map((a) => a.header)).toEqual(['Konfirmasi', UNKNOWN_HEADER]);
    expect(seen.alerts.at(-1)?.message).toBe(UNKNOWN_ROUTE_MESSAGE);
    expect(seen.navigated).toEqual(['/transaction/ticket']);
    expect(step.locked(trip)).toBe(true);
    expect(seen.alerts.some((a) => a.header?.startsWith('Gagal'))).toBe(false);
  });

  it('a detail whose answer never came reloads and lets the fresh detail decide', async () => {
    const { seen, step } = setUp();
    const reload = vi.fn(async () => undefined);
    const issue = action(async () => ({}), { spends: 'Issued:A1', outcome: { reload } });
    expect(await step.run(issue)).toBe('unknown');
    expect(seen.alerts.at(-1)?.message).toBe(UNKNOWN_RELOAD_MESSAGE);
    expect(reload).toHaveBeenCalledTimes(1);
    // Unlike the route outcome, a `reload` outcome leaves the key unspent, so the reloaded detail
    // can offer the action again.
    expect(step.locked('Issued:A1')).toBe(false);
  });

  it('a status that means "under way" spends the action and runs its own step', async () => {
    const { step } = setUp();
    const then = vi.fn(async () => undefined);
    // The status has to equal `underWay.status` exactly; without that entry the same answer would
    // count as failed.
    const issue = action(async () => ({ respStatus: 'Hotel Booking Processed' }), { underWay: { status: 'Hotel Booking Processed', then } });
    expect(await step.run(issue)).toBe('underWay');
    expect(then).toHaveBeenCalledTimes(1);
    expect(step.locked(trip)).toBe(true);
  });

  it('a repeat the page asks about itself (no key) may run again after a success', async () => {
    const { step } = setUp();
    // Without a key nothing is remembered between runs, so only a run still in progress could
    // refuse the second one.
    const order = action(async () => ({ respStatus: 'OK' }), { spends: undefined });
    expect(await step.run(order)).toBe('done');
    expect(await step.run(order)).toBe('done');
    expect(order.sent).toBe(2);
  });
});
