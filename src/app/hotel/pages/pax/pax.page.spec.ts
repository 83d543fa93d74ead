/*
 * Checks that the hotel booking page sends at most one booking per priced room and stops early
 * when something is not in order. The page class runs without its template, against a fake
 * manager, balance and modal, while the shared test helper records alerts and navigations. The
 * first group follows a booking through its possible answers, and the second covers the steps that
 * must end before a booking is sent.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { deferred, settle, setUpPage } from '../../../../testing';
import { createRoomInfos, HotelManager } from '../../hotel.manager';
import { HotelBookingAnswer, HotelCheckAnswer } from '../../hotel-wire';
import { BOOKING_DONE, BOOKING_REQUEST, DOUBLE_BOOKING, GUESTS_INCOMPLETE, HotelPaxPage, TRX_HOTEL_URL } from './pax.page';

/**
 * Each test supplies the booking answer as a function, so it can hold it open or fix it. The
 * default check answer reports no double booking and lets the flow continue.
 */
function setUp(booked: () => Promise<HotelBookingAnswer>, checked: HotelCheckAnswer = { respStatus: 'OK', IsDoubleBooking: false }) {
  const rooms = createRoomInfos(['Single'])!;
  // Both names are filled so that the guest check passes, and a test has to break something on
  // purpose to be stopped there.
  rooms[0].paxes[0] = { title: rooms[0].paxes[0].title, firstName: 'Budi', lastName: 'Santoso' };
  const manager = {
    view: { roomInfos: rooms, comission: { rate: 1_000_000 } },
    checkBooking: vi.fn(async () => checked),
    booking: vi.fn(booked),
  };
  const balance = vi.fn(async () => 2_000_000);
  const modal = { showConfirmation: vi.fn(async () => true), showEnd: vi.fn() };
  const seen = setUpPage([
    { provide: HotelManager, useValue: manager },
    { provide: CommonService, useValue: { currentBalance: balance } },
    { provide: ModalService, useValue: modal },
  ]);
  // Must be set before the page is constructed: its constructor takes the response out of
  // ShareData and empties it.
  TestBed.inject(ShareData).value = { response: { respStatus: 'OK', Commission: 50_000, ActionType: 'A1', IsNewRoomPrice: true } };
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new HotelPaxPage());
  page.form.contactPerson = { name: 'Rina Kusuma', phone: '0812' };
  // No router outlet is present to fire this hook, so it is called by hand. It leads to the
  // balance read that the first test counts.
  page.ionViewWillEnter();
  return { page, manager, balance, modal, seen };
}

const texts = (seen: { alerts: { header?: string; message?: string }[] }) => seen.alerts.map((a) => `${a.header} / ${a.message}`);

describe('hotel booking page: the money step', () => {
  it('a double tap books once; the booked room is spent: the button stays off and the page leaves for the list', async () => {
    // Holding the answer back leaves time to look at the page between the tap and the result.
    const answer = deferred<HotelBookingAnswer>();
    const { page, manager, balance, seen } = setUp(() => answer.promise);
    const first = page.onSubmit();
    // Not awaited, so the second tap arrives while the first is still under way.
    const second = page.onSubmit();
    // The booking comes only after the awaited form check, question and double-booking check, so
    // the test waits for the call.
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalledTimes(1));
    expect(page.bookingLocked).toBe(true);
    answer.resolve({ respStatus: 'OK' });
    await Promise.all([first, second]);
    expect(texts(seen)).toEqual([`Berhasil / ${BOOKING_DONE}`]);
    expect(seen.navigated).toEqual([TRX_HOTEL_URL]);
    // the request took what the page held at the tap
    expect(manager.booking.mock.calls).toEqual([[expect.objectContaining({ actionType: 'A1', isNewRoomPrice: true })]]);

    // back on the page (browser back): it never offers the booked room again
    expect(page.bookingLocked).toBe(true);
    page.ionViewWillEnter();
    // The second entry navigates to the transactions again and returns before reading the balance,
    // which is why the balance count stays at 1.
    expect(seen.navigated).toEqual([TRX_HOTEL_URL, TRX_HOTEL_URL]);
    expect(balance).toHaveBeenCalledTimes(1);
    await page.onSubmit();
    expect(manager.booking).toHaveBeenCalledTimes(1);
  });

  // [what, answer, alerts shown, routes opened, spent]
  const answers: [string, HotelBookingAnswer, { header: string; message?: string }[], string[], boolean][] = [
    ['a booking waiting for the agency', { respStatus: 'OK', IsRequest: true }, [{ header: 'Berhasil', message: BOOKING_REQUEST }], [TRX_HOTEL_URL], true],
    ['no answer at all (the body sent comes back)', { accToken: 't' } as HotelBookingAnswer, [{ header: 'Status Belum Diketahui' }], [TRX_HOTEL_URL], true],
    ['"Hotel Booking Processed"', { respStatus: 'Hotel Booking Processed' }, [{ header: 'Transaksi dalam proses' }], [TRX_HOTEL_URL, '/home'], true],
    ['a refused booking', { respStatus: 'Room Not Available' }, [{ header: 'Gagal reservasi', message: 'Room Not Available' }], [], false],
  ];
  it.each(answers)('%s', async (_, answer, alerts, routes, spent) => {
    const { page, seen } = setUp(async () => answer);
    await page.onSubmit();
    // The "/home" navigation follows the closing of an alert, and onSubmit may finish before it.
    await settle();
    // A partial match lets a row leave out the message where only the header matters.
    expect(seen.alerts).toMatchObject(alerts);
    // Both sides are sorted because the order of the routes is not part of the check.
    expect([...seen.navigated].sort()).toEqual([...routes].sort());
    // Only the refused booking leaves the room unspent, so the same room can be tried again.
    expect(page.bookingLocked).toBe(spent);
  });
});

describe('hotel booking page: what stops the booking', () => {
  it('a name of blanks: "Mohon Lengkapi Data Tamu", nothing asked, checked or booked', async () => {
    const { page, manager, modal, seen } = setUp(async () => ({ respStatus: 'OK' }));
    // Two spaces are a truthy string, so a plain emptiness test would let this name through.
    page.form.contactPerson = { name: '  ', phone: '0812' };
    await page.onSubmit();
    expect(texts(seen)).toEqual([`Gagal / ${GUESTS_INCOMPLETE}`]);
    expect([modal.showConfirmation.mock.calls.length, manager.checkBooking.mock.calls.length, manager.booking.mock.calls.length]).toEqual([0, 0, 0]);
    expect(page.bookingLocked).toBe(false);
  });

  it('a cancelled question or a double booking sends no booking and frees the button', async () => {
    const { page, manager, modal, seen } = setUp(async () => ({ respStatus: 'OK' }), { respStatus: 'OK', IsDoubleBooking: true });
    // Applies to the first tap only. The second gets the default true and goes on to the
    // double-booking check.
    modal.showConfirmation.mockResolvedValueOnce(false);
    await page.onSubmit();
    expect(manager.checkBooking).not.toHaveBeenCalled();
    // Reaching the check on this tap also proves that the cancelled question left the button free.
    await page.onSubmit();
    expect(texts(seen)).toEqual([`Gagal / ${DOUBLE_BOOKING}`]);
    expect(manager.booking).not.toHaveBeenCalled();
    expect(page.bookingLocked).toBe(false);
  });
});
