/*
 * Exercises the hotel detail page's class against a fake manager, without rendering its template.
 * `setUp` builds the page with fakes that succeed by default, and a test queues a one-time answer
 * for the call that should go differently. The first group follows the three reads (hotel,
 * pictures, room choice) through a missing answer and a retry; the second enters the page without
 * a search.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalService } from '../../../core/modal/modal.service';
import { settle, setUpPage } from '../../../../testing';
import { HotelManager } from '../../hotel.manager';
import { HotelCommissionAnswer, HotelDetailAnswer, HotelImagesAnswer } from '../../hotel-wire';
import { hotel, room, search } from '../../testing/hotel-data';
import { HotelDetailPage, PAX_URL, ROOM_NOT_AVAILABLE } from './detail.page';

/** What a read yields when no answer came: the body that was sent, without a status. */
const unanswered = {};

/**
 * The default view holds a search, which the page needs on entering; pass an empty object to play
 * a reload.
 */
function setUp(view: object = { search: search() }) {
  const manager = {
    view,
    detail: vi.fn<() => Promise<HotelDetailAnswer>>(async () => ({ respStatus: 'OK', Hotel: hotel() })),
    images: vi.fn<() => Promise<HotelImagesAnswer>>(async () => ({ respStatus: 'OK', Images: ['a.jpg'] })),
    comission: vi.fn<() => Promise<HotelCommissionAnswer>>(async () => ({ respStatus: 'OK', Commission: 50_000 })),
  };
  // The route's `id` and `supplier` must be there before the page is created, since its
  // constructor turns them into the key it reads with.
  const seen = setUpPage([
    { provide: HotelManager, useValue: manager },
    { provide: ModalService, useValue: {} },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'H9', supplier: 'QX' }) } } },
  ]);
  // The page calls `inject()` in its field initialisers, so a plain `new` outside an injection
  // context would throw.
  const page = TestBed.runInInjectionContext(() => new HotelDetailPage());
  return { page, manager, seen };
}

const said = (seen: { alerts: { header?: string; message?: string }[] }) => seen.alerts.map((a) => `${a.header} / ${a.message}`);

describe('hotel detail reads that get no answer', () => {
  // Only the first `detail` call gets the empty body. `requestData` then returns before asking for
  // pictures, hence 0 `images` calls; the second call falls back to the default answer and goes on
  // to them.
  it('the hotel: said once, "Muat Ulang" stands in for the placeholders; asking again shows it with its pictures', async () => {
    const { page, manager, seen } = setUp();
    manager.detail.mockResolvedValueOnce(unanswered);
    await page.requestData();
    await vi.waitFor(() => expect(said(seen)).toEqual(['Gagal / Terjadi Kesalahan']));
    expect([page.detailRead.failed, page.detail, manager.images.mock.calls.length]).toEqual([true, undefined, 0]);
    await page.requestData();
    expect([page.detailRead.failed, page.detail?.nameField, page.images]).toEqual([false, 'Hotel Majapahit', ['a.jpg']]);
    expect(seen.alerts).toHaveLength(1);
  });

  it('the pictures: said once, "Coba Lagi" in the gallery\'s place', async () => {
    const { page, manager, seen } = setUp();
    manager.images.mockResolvedValueOnce(unanswered);
    await page.requestData();
    await vi.waitFor(() => expect(said(seen)).toEqual(['Gagal / Terjadi Kesalahan']));
    expect([page.imagesRead.failed, page.images]).toEqual([true, undefined]);
    await page.requestImage();
    expect([page.imagesRead.failed, page.images]).toEqual([false, ['a.jpg']]);
  });

  // Three choices take three answers in turn: the empty body, the refusal, then the default OK.
  // The page navigates only on the last, so `navigated` stays empty until then.
  it('a room choice without an answer is no "Kamar Tidak Tersedia"; a refused one is, and only an answer opens the booking', async () => {
    const { page, manager, seen } = setUp();
    manager.comission.mockResolvedValueOnce(unanswered).mockResolvedValueOnce({ respStatus: 'Room Not Available' });
    await page.requestCommission(room());
    await vi.waitFor(() => expect(said(seen)).toEqual(['Gagal / Terjadi Kesalahan']));
    await page.requestCommission(room());
    await settle();
    expect(said(seen)).toEqual(['Gagal / Terjadi Kesalahan', `Gagal / ${ROOM_NOT_AVAILABLE}`]);
    expect(seen.navigated).toEqual([]);
    await page.requestCommission(room());
    expect(seen.navigated).toEqual([PAX_URL]);
  });
});

describe('hotel detail without a search', () => {
  it('opened anew (a reload) asks for nothing and goes to the search', () => {
    const { page, manager, seen } = setUp({});
    page.ionViewWillEnter();
    expect(manager.detail).not.toHaveBeenCalled();
    expect(seen.navigated).toEqual(['/hotel/search']);
  });
});
