/*
 * Drives the purchase form from the pay tap to the end of the order, with the page's own logic,
 * manager and API service running for real. HTTP answers, dialogs, the loading overlay and
 * navigation are replaced by fakes that the test controls. The steps depend on each other: the
 * repeat check has to be answered before the confirmation opens, and the confirmation closed
 * before an order can leave. Presented dialogs collect in `open` in order, so index 0 is the
 * confirmation and index 1 the result message.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular/standalone';
import { AppInjector } from '../../core/app-injector';
import { ShareData } from '../../core/routing/share-data.service';
import { AuthService } from '../../core/session/auth.service';
import { Environment } from '../../../environments/environment.model';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { LoadingService } from '../../core/ui/loading.service';
import { TopupApiService } from './topup.api';
import { TopupFormPage } from './topup-form.page';
import { TopupManager } from './topup.manager';
import { emptyProduct } from './topup-wire';
import { overlayElement } from '../../../testing';

/**
 * A concrete subclass, because an abstract page cannot be created by TestBed. Its template is
 * empty, so there are no input fields to flush at the tap.
 */
@Component({ selector: 'app-test-topup', template: '', standalone: false })
class TestTopupPage extends TopupFormPage {}

const API = 'http://api.test/API/Topup/';

function setUp(lockPayment: boolean) {
  // Filled when a dialog is presented, not when it is created, so its length counts the dialogs
  // really shown.
  const open: { options: Record<string, unknown>; close: (role?: string) => void }[] = [];
  const alerts = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The resolver is taken out of the promise so that the test decides when the dialog closes
      // and with which role. The executor runs synchronously, so `close` is set before it is used.
      let close!: (value: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((resolve) => (close = resolve));
      const dialog = { options, close: (role?: string) => close({ role }) };
      return overlayElement({ present: async () => void open.push(dialog), onWillDismiss: () => closed, dismiss: async () => dialog.close() });
    }),
    getTop: vi.fn(async () => undefined),
  };
  const env = { apiEndpoint: 'http://api.test/API/', lockPayment, production: false } as Environment;
  TestBed.configureTestingModule({
    declarations: [TestTopupPage],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: env },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: { create: vi.fn() } },
      TopupApiService,
      TopupManager,
    ],
  });
  // The first inject builds the test module, so all providers have to be configured above this
  // point.
  AppInjector.setInjector(TestBed.inject(Injector));
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
  vi.spyOn(TestBed.inject(LoadingService), 'show').mockResolvedValue();
  vi.spyOn(TestBed.inject(LoadingService), 'dismiss').mockResolvedValue();
  // Has to return a promise, since the page chains `catch` on the result.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Must be set before the component is created: the page's constructor reads the handed group
  // from here.
  TestBed.inject(ShareData).value = { voucher: { GroupCode: 'GAME', GroupName: 'Voucher Game', GroupType: 0 } };
  const page = TestBed.createComponent(TestTopupPage).componentInstance;
  // The price above 0 makes the form complete; without it `onSubmit` would return at once. The
  // spread keeps `sequence` at 1, which ends up in the order key.
  page.form = { ...page.form, msisdn: '0812345678', product: { ...emptyProduct(), Code: 'ML86', PK: 7, Price: 20000, Available: true, IsActive: true } };
  return { page, open, backend: TestBed.inject(HttpTestingController), navigate };
}

/** Runs "Bayar" up to the confirmation and answers it with "Lanjutkan". */
async function payAndConfirm({ page, open, backend }: ReturnType<typeof setUp>) {
  // Not awaited here: the promise cannot settle before the check and the dialog below are
  // answered.
  const submitted = page.onSubmit();
  // The request leaves after some asynchronous steps, and `expectOne` throws until then, so
  // `waitFor` retries it.
  const check = await vi.waitFor(() => backend.expectOne(API + 'CheckSameOrder'));
  check.flush({ respStatus: 'OK', IsOrdered: false });
  await vi.waitFor(() => expect(open.length).toBe(1));
  expect(open[0].options['message']).toBe('Anda Yakin akan melakukan Topup ke Nomor 0812345678?');
  open[0].close('next');
  // Returning the promise makes this helper settle only when the whole submit is over, so callers
  // hold the result and close the last dialog before awaiting it.
  return submitted;
}

describe('TopupFormPage order', () => {
  it('with the payment lock on sends no order and shows "Gagal" / "Terjadi Kesalahan"', async () => {
    const setup = setUp(true);
    const submitted = payAndConfirm(setup);
    await vi.waitFor(() => expect(setup.open.length).toBe(2));
    // Checked only once the failure dialog is up, when the send step has already ended.
    setup.backend.expectNone(API + 'Order');
    expect([setup.open[1].options['header'], setup.open[1].options['message']]).toEqual(['Gagal', 'Terjadi Kesalahan']);
    setup.open[1].close();
    await submitted;
    expect(setup.navigate).not.toHaveBeenCalled();
    // After a failure nothing stays locked, so the form can be submitted again.
    expect([setup.page.isBusy, setup.page.ordering.pending]).toEqual([false, false]);
  });

  it('keeps "Bayar" shut from "Lanjutkan" until the answer, then opens the top-up list', async () => {
    const setup = setUp(false);
    const submitted = payAndConfirm(setup);
    const pending = await vi.waitFor(() => setup.backend.expectOne(API + 'Order'));
    expect([setup.page.ordering.pending, setup.page.isPayDisabled]).toEqual([true, true]);
    // a second tap while the answer is on its way does nothing
    await setup.page.onSubmit();
    // The first order was already taken out of the backend's queue by `expectOne`, so a match here
    // could only come from the second tap.
    setup.backend.expectNone(API + 'CheckSameOrder');
    setup.backend.expectNone(API + 'Order');
    // Number and sequence joined by a dot: '0812345678' and 1 give '0812345678.1', with no
    // customer id in front.
    expect(pending.request.body).toMatchObject({ msisdn: '0812345678.1', productCode: 'ML86', productPK: 7 });
    pending.flush({ respStatus: 'OK' });
    await vi.waitFor(() => expect(setup.open.length).toBe(2));
    expect([setup.open[1].options['header'], setup.open[1].options['message']]).toEqual(['Berhasil', 'Transaksi Berhasil Diproses']);
    // The list opens only after the success message is closed, as the page awaits that dialog
    // first.
    expect(setup.navigate).not.toHaveBeenCalled();
    setup.open[1].close();
    await submitted;
    expect(setup.navigate).toHaveBeenCalledWith('/transaction/topup');
  });
});
