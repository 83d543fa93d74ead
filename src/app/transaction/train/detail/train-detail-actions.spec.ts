/*
 * Checks the two train actions that must not be sent twice: cancelling a ticket and confirming a
 * changed seat. Requests are held open by deferred promises, so that a test can tap again while
 * the first one is pending and then choose the answer. Both suites cover success and an answer
 * that never came; the seat suite also covers a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, setUpPage } from '../../../../testing';
import { Answer } from '../../../core/http/controller-api';
import { ModalService } from '../../../core/modal/modal.service';
import { UNKNOWN_HEADER } from '../../../core/money/money-step';
import { SEAT_OUTCOME_UNKNOWN, TrainSeatPage } from '../seat/train-seat.page';
import { TrainDetailButtonsComponent } from './train-detail-buttons.component';
import { TrainSeatService, TrainTrxActionService } from '../train-trx.api';
import { TrainSeatAnswer } from '../train-trx-wire';

/** One wagon W-1 with seats 1A and 1B; one passenger on 1A. */
const seatAnswer = (): TrainSeatAnswer => ({
  respStatus: 'OK',
  Seat: [
    {
      WagonCode: 'EKS',
      WagonNumber: 'W-1',
      totalColumn: 1,
      totalRow: 2,
      Detail: [
        { Row: 1, Column: 1, SeatRow: '1', SeatColumn: 'A', IsAvailable: true },
        { Row: 1, Column: 2, SeatRow: '1', SeatColumn: 'B', IsAvailable: true },
      ],
    },
  ],
  Pax: ['Andi'],
  SelectedSeat: ['W-1-1-A'],
});

/**
 * Each call of send adds a pending promise to answers, in call order. A test settles the first
 * request with answers[0].resolve, which works only after send has been called.
 */
function posts() {
  const answers: ReturnType<typeof deferred<Answer>>[] = [];
  const send = vi.fn(() => {
    answers.push(deferred<Answer>());
    return answers[answers.length - 1].promise;
  });
  return { answers, send };
}

describe('train cancel ("Batalkan")', () => {
  function setUp() {
    const cancel = posts();
    const seen = setUpPage([{ provide: TrainTrxActionService, useValue: { cancel: cancel.send } }]);
    // The class is created without rendering: the injection context makes inject work, but the
    // inputs have to be set by hand.
    const buttons = TestBed.runInInjectionContext(() => new TrainDetailButtonsComponent());
    buttons.detail = { BookingCode: 'KAI1', BookingDate: '2031-03-01T10:00:00', TicketStatus: 'Ticketed' };
    buttons.isTicketed = true;
    const reload = vi.fn(async () => undefined);
    buttons.reload = reload;
    return { buttons, cancel, seen, reload };
  }

  it('cancels once for a burst of taps, and the ticket is not offered for cancelling again', async () => {
    const t = setUp();
    const first = t.buttons.onCancel();
    // The post follows the confirmation question and so comes some asynchronous turns after the
    // tap; without this wait answers[0] might not exist yet.
    await vi.waitFor(() => expect(t.cancel.send).toHaveBeenCalledTimes(1));
    // This second tap has to finish while the first request is open. Had it posted as well,
    // nothing would resolve its answer.
    await t.buttons.onCancel();
    expect(t.buttons.canCancel).toBe(false);
    t.cancel.answers[0].resolve({ respStatus: 'OK' });
    await first;
    // One question and one success message: the second tap did not even ask.
    expect(t.seen.alerts.map((a) => a.message)).toEqual(['Anda Yakin?', 'Tiket Anda Berhasil Dibatalkan']);
    // The lock outlasts the success, so the count stays at 1 although the buttons still hold the
    // old Ticketed detail.
    await t.buttons.onCancel();
    expect([t.cancel.send.mock.calls.length, t.buttons.canCancel]).toEqual([1, false]);
  });

  it('an answer that never came says so and loads the booking again, which decides', async () => {
    const t = setUp();
    const done = t.buttons.onCancel();
    await vi.waitFor(() => expect(t.cancel.send).toHaveBeenCalledTimes(1));
    // An object without respStatus stands for a request that got no answer, unlike a refusal,
    // which carries a status.
    t.cancel.answers[0].resolve({});
    await done;
    expect(t.seen.alerts.at(-1)?.header).toBe(UNKNOWN_HEADER);
    expect(t.reload).toHaveBeenCalledTimes(1);
  });
});

describe('train seat change ("Selesai")', () => {
  function setUp() {
    const confirm = posts();
    const dismiss = vi.fn(async () => true);
    const seen = setUpPage([
      { provide: TrainSeatService, useValue: { confirm: confirm.send } },
      { provide: ModalService, useValue: { dismiss, showEnd: vi.fn() } },
    ]);
    const page = TestBed.runInInjectionContext(() => new TrainSeatPage());
    Object.assign(page, { code: 'KAI1', date: '2031-03-01T10:00:00', paxIndex: 0, response: seatAnswer() });
    // Nothing renders the page, so the hook is called by hand, after the inputs are in place.
    page.ngOnInit();
    // Moves the passenger from 1A to 1B before each test; the id joins wagon number W-1, row 1 and
    // column B.
    page.onCheck({ id: 'W-1-1-B', checked: true } as Parameters<TrainSeatPage['onCheck']>[0]);
    return { page, confirm, dismiss, seen };
  }

  it('confirms once for a burst of taps, then closes with the new seat kept', async () => {
    const t = setUp();
    const first = t.page.onConfirm();
    await vi.waitFor(() => expect(t.confirm.send).toHaveBeenCalledTimes(1));
    expect(t.page.canConfirm).toBe(false);
    // The tap is ignored while the first confirmation is open, which the call count after the
    // answer proves.
    await t.page.onConfirm();
    t.confirm.answers[0].resolve({ respStatus: 'OK' });
    await first;
    expect(t.confirm.send).toHaveBeenCalledTimes(1);
    // The id W-1-1-B has become seat number 1B of wagon W-1, with the code EKS looked up from the
    // seat map, as the id does not hold it.
    expect(t.confirm.send.mock.calls[0]).toEqual([
      { code: 'KAI1', date: '2031-03-01T10:00:00', seats: [{ seatNumber: '1B', wagonCode: 'EKS', wagonNo: 'W-1' }] },
    ]);
    // The page's response now names the new seat in place of W-1-1-A.
    expect(t.page.response?.SelectedSeat).toEqual(['W-1-1-B']);
    expect(t.dismiss).toHaveBeenCalledWith(true);
  });

  it.each([
    [
      'a refusal stays open for another try',
      { respStatus: 'Failed', ErrorMessage: 'Kursi terisi' },
      { header: 'Gagal memilih kursi', message: 'Kursi terisi' },
      undefined,
    ],
    ['no answer says so and closes as not known', {}, { header: UNKNOWN_HEADER }, SEAT_OUTCOME_UNKNOWN],
  ])('%s', async (_, answer, alert, closedWith) => {
    const t = setUp();
    const done = t.page.onConfirm();
    await vi.waitFor(() => expect(t.confirm.send).toHaveBeenCalledTimes(1));
    t.confirm.answers[0].resolve(answer);
    await done;
    // A partial match: the row without an answer fixes only the header, the refusal also the
    // server's message.
    expect(t.seen.alerts.at(-1)).toMatchObject(alert);
    // An unknown outcome closes with the marker on which the detail page drops its seat maps. A
    // refusal must not close at all and has to enable the confirm button again.
    if (closedWith) expect(t.dismiss).toHaveBeenCalledWith(closedWith);
    else expect([t.dismiss.mock.calls.length, t.page.canConfirm]).toEqual([0, true]);
  });
});
