import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AppInjector } from '../../../core/app-injector';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ToastService } from '../../../core/ui/toast.service';
import { ShipManager } from '../../ship.manager';
import { ShipStore } from '../../ship.store';
import { ShipDluPaxPage } from './pax-dlu.page';

function setUp(confirmed = true) {
  let answer!: (value: object) => void;
  const manager = {
    store: new ShipStore(),
    bookingDLU: vi.fn(() => new Promise<object>((done) => (answer = done))),
  };
  manager.store.availability = { paxMale: 1, paxFemale: 0, paxInfant: 0, total: 0 };
  const alerts = { success: vi.fn(async () => undefined), fail: vi.fn(async () => undefined), confirm: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ShipManager, useValue: manager },
      { provide: AlertService, useValue: alerts },
      { provide: ModalService, useValue: { showConfirmation: vi.fn(async () => (confirmed ? true : undefined)) } },
      { provide: CommonService, useValue: { currentBalance: async () => 950_000 } },
      { provide: LoadingService, useValue: { show: async () => undefined, dismiss: async () => undefined } },
      { provide: ToastService, useValue: { invalidForm: async () => undefined } },
    ],
  });
  AppInjector.setInjector(TestBed.inject(Injector));
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  TestBed.inject(ShareData).value = {
    response: { respStatus: 'OK', TotalPrice: 950_000, ListPax: [{ PaxInfo: 'Dewasa' }], ListVehicle: [] },
  };
  const page = TestBed.runInInjectionContext(() => new ShipDluPaxPage());
  page.ngOnInit();
  Object.assign(page.form.booker, { Name: 'Budi', Email: 'b@x.id', ID: '1', Phone: '08', City: 'Sby' });
  Object.assign(page.form.paxes[0], { Gender: 'L', Name: 'Andi', ID: '2', City: 'Sby' });
  return { page, manager, alerts, reply: (value: object) => answer(value) };
}

const settle = () => new Promise<void>((done) => setTimeout(done));

describe('ShipDluPaxPage', () => {
  it('sends one Booking2 however often "Lanjutkan" is tapped before the answer', async () => {
    const t = setUp();
    const first = t.page.onSubmit();
    await settle();
    expect(t.page.isBooking).toBe(true);
    await t.page.onSubmit();
    t.reply({ respStatus: 'OK' });
    await first;
    expect(t.manager.bookingDLU).toHaveBeenCalledTimes(1);
    expect(t.alerts.success).toHaveBeenCalledWith('Berhasil', 'Booking Berhasil');
    expect(t.page.isBooking).toBe(false);
  });

  it('"Batal" on the charge sheet sends nothing and frees the button', async () => {
    const t = setUp(false);
    await t.page.onSubmit();
    expect(t.manager.bookingDLU).not.toHaveBeenCalled();
    expect(t.page.isBusy).toBe(false);
  });

  it('sets the adult birth bounds from the answer', () => {
    const t = setUp();
    expect(t.page.form.paxes[0].MaxDate).toBe(t.page.form.paxes[0].DOB);
    expect(t.page.form.paxes[0].MinDate).toBeUndefined();
  });
});
