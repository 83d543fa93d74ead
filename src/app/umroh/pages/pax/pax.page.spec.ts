/*
 * Checks that a down payment is sent at most once per pick, and what the page does after success,
 * refusal, a missing answer or an unnamed guest. The manager is the real one over a stubbed API,
 * so a pick travels from setPrice through the manager's state into the page. Confirm answers stay
 * open until a test resolves them, which leaves room to tap again in between.
 */
import { TestBed } from '@angular/core/testing';
import { Answer } from '../../../core/http/controller-api';
import { ModalService } from '../../../core/modal/modal.service';
import { UNKNOWN_HEADER } from '../../../core/money/money-step';
import { ShareData } from '../../../core/routing/share-data.service';
import { deferred, Deferred, setUpPage } from '../../../../testing';
import { UmrohApiService } from '../../umroh.api';
import { UmrohManager } from '../../umroh.manager';
import { UmrohBookingSummary } from '../../umroh-wire';
import { UmrohPaxPage } from './pax.page';

function setUp() {
  // One open answer per confirm call, in sending order.
  const sent: Deferred<Answer<UmrohBookingSummary>>[] = [];
  const api = {
    confirm: vi.fn(() => {
      const answer = deferred<Answer<UmrohBookingSummary>>();
      sent.push(answer);
      return answer.promise;
    }),
  };
  // The question is answered with yes, so a payment that reaches it goes on to the API.
  const modal = { showConfirmation: vi.fn(async () => true) };
  const seen = setUpPage([
    { provide: UmrohApiService, useValue: api },
    { provide: ModalService, useValue: modal },
  ]);
  const manager = TestBed.inject(UmrohManager);
  // every pick is a new record, as the detail page makes it from a fresh answer
  const pickPrice = () => manager.setPrice({ PacketID: 301, Title: 'Umroh Hemat' }, { PK: 12, Remark: 'Double', Price: 36_000_000 });
  // Must come before the page is built, because the constructor already takes the current pick and
  // makes its form from it.
  pickPrice();
  const page = TestBed.runInInjectionContext(() => new UmrohPaxPage());
  // New forms start with an empty name, and an unnamed guest would stop the payment before
  // anything is sent.
  const name = () => page.form.paxes.forEach((guest) => (guest.Name = 'Ahmad'));
  name();
  return { page, api, sent, seen, modal, pickPrice, name, shareData: TestBed.inject(ShareData) };
}

describe('UmrohPaxPage down payment', () => {
  it('pays a pick once: taps during the answer send nothing, and the page never offers the paid pick again; a new pick pays again', async () => {
    const { page, api, sent, seen, modal, pickPrice, name, shareData } = setUp();
    page.ionViewWillEnter();
    const first = page.onSubmit();
    await vi.waitFor(() => expect(api.confirm).toHaveBeenCalledTimes(1));
    // The first payment is still unanswered, so canPay is false and this tap returns before the
    // question: both call counts stay at 1.
    await page.onSubmit();
    expect([api.confirm.mock.calls.length, modal.showConfirmation.mock.calls.length, page.canPay]).toEqual([1, 1, false]);
    sent[0].resolve({ respStatus: 'OK', DP: 5_000_000 });
    await first;
    expect(seen.navigated).toEqual(['/umroh/confirm']);
    expect(shareData.value.response).toEqual({ respStatus: 'OK', DP: 5_000_000 });

    // back from the confirm page: the paid pick leaves for the umroh transactions
    page.ionViewWillEnter();
    // The pick was paid, so it stays locked after re-entry and this submit sends nothing; the
    // navigation comes from entering the page.
    await page.onSubmit();
    await vi.waitFor(() => expect(seen.navigated).toEqual(['/umroh/confirm', '/transaction/umroh']));
    expect(api.confirm).toHaveBeenCalledTimes(1);

    // Same values, but a new record: the page compares picks by identity, so this one counts as
    // unpaid.
    pickPrice();
    page.ionViewWillEnter();
    // The new pick replaced the form, so "Ahmad" is gone and one empty guest is left.
    expect([page.canPay, page.form.paxes.map((g) => g.Name)]).toEqual([true, ['']]);
    name();
    const second = page.onSubmit();
    await vi.waitFor(() => expect(api.confirm).toHaveBeenCalledTimes(2));
    sent[1].resolve({ respStatus: 'OK' });
    await second;
  });

  // An answer without respStatus leaves the outcome unknown, so the pick stays locked and the
  // agent is sent to the transactions. A refusal settles that nothing was booked, so there is no
  // navigation and the pick can be paid again.
  it.each([
    ['no answer', {}, [UNKNOWN_HEADER], ['/transaction/umroh'], false],
    ['a refusal', { respStatus: 'Data Not Valid' }, ['Gagal request'], [], true],
  ])('%s: says so, and the pick stays payable only after a refusal', async (_what, answer, headers, navigated, payable) => {
    const { page, sent, seen } = setUp();
    page.ionViewWillEnter();
    const payment = page.onSubmit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0].resolve(answer);
    await payment;
    expect([seen.alerts.map((a) => a.header), seen.navigated, page.canPay]).toEqual([headers, navigated, payable]);
  });

  it('a guest named only with blanks stops the payment before the question', async () => {
    const { page, api, seen, modal } = setUp();
    // Three blanks are a non-empty string, so a plain emptiness check would let this name through.
    page.form.paxes[0].Name = '   ';
    await page.onSubmit();
    expect(seen.alerts).toEqual([{ header: 'Mohon maaf', message: 'Harap lengkapi data tamu 1 terlebih dahulu' }]);
    // Neither the question nor the API was reached, and the busy state held during the alert is
    // released again.
    expect([api.confirm.mock.calls.length, modal.showConfirmation.mock.calls.length, page.canPay]).toEqual([0, 0, true]);
  });
});
