/*
 * Renders the passenger and booker sheets with their real templates and validation rules, and
 * watches what they hand to ModalService.dismiss. That call and the danger toast are spies, so a
 * refused save shows as no dismiss plus a toast, and a successful one as the value of the last
 * dismiss. The tests set inputs, change the form or click, and then read the DOM.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalService } from '../../core/modal/modal.service';
import { ToastService } from '../../core/ui/toast.service';
import { ionicForTests } from '../../../testing/overlays';
import { PaxTypeEnum } from '../../core/enums';
import { FlightStore } from '../flight.store';
import { FlightPax, newFlightContact, PaxTitleGroup } from '../models';
import { FlightContactModal } from './contact-modal/flight-contact.modal';
import { FlightPaxModule } from './flight-pax.module';
import { FlightPaxModal } from './pax-modal/flight-pax.modal';
import { newPax } from './pax.rules';

// Angular ships just the en-US locale data by default; formatting dates with 'id' throws until
// this has run.
registerLocaleData(localeId, 'id');

/**
 * 'Child' has an empty Gender, which makes it appear under both genders in the tests below.
 */
const QG: PaxTitleGroup = {
  Title: [
    { Name: 'Mr', ID: 'MR', Gender: 'Male' },
    { Name: 'Mrs', ID: 'MRS', Gender: 'Female' },
    { Name: 'Ms', ID: 'MS', Gender: 'Female' },
    { Name: 'Child', ID: 'CHD', Gender: '' },
    { Name: 'Miss', ID: 'MISS', Gender: 'Female' },
    { Name: 'Master', ID: 'MSTR', Gender: 'Male' },
  ],
  Gender: [
    { Name: 'Laki-laki', ID: 'Male', Gender: '' },
    { Name: 'Perempuan', ID: 'Female', Gender: '' },
  ],
};

function setUp() {
  TestBed.configureTestingModule({ imports: [FlightPaxModule], providers: [ionicForTests(), { provide: ModalController, useValue: {} }] });
  // Spied on the injected instance, which the sheets also receive, so it has to happen before they
  // call dismiss. No overlay is opened or closed.
  const dismiss = vi.spyOn(TestBed.inject(ModalService), 'dismiss').mockResolvedValue(true);
  const danger = vi.spyOn(TestBed.inject(ToastService), 'showDanger').mockResolvedValue();
  return { dismiss, danger };
}

function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(component);
  // Inputs are assigned before the first detectChanges, because that call runs ngOnInit, where
  // both sheets copy their record. Later assignments would not reach the form.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Reads the DOM as it is at the time of the call, so a test has to run detectChanges after a
  // change before using it.
  const texts = (selector: string) => Array.from(root.querySelectorAll(selector)).map((e) => e.textContent!.trim());
  return { fixture, sheet: fixture.componentInstance, root, texts };
}

describe('passenger sheet', () => {
  // The new adult starts as Male, so 'Mr', the genderless 'Child' and 'Master' are offered. Index
  // 1 gives the 2 in the sheet's title.
  it('a QG adult offers the titles of the chosen gender and switches them with it', () => {
    setUp();
    const pax = newPax(PaxTypeEnum.Adult, { today: new Date(), group: QG });
    const { fixture, root, texts } = render(FlightPaxModal, { formpax: pax, index: 1, passengerTitle: QG, store: new FlightStore() });
    expect(texts('ion-title')[0]).toContain('Penumpang Dewasa 2');
    expect(texts('.field-title .pill')).toEqual(['Mr', 'Child', 'Master']);
    expect(texts('.field-gender .pill--chosen')).toEqual(['Laki-laki']);
    // The second pill is 'Perempuan'. Clicking it goes through the template's handler, so the
    // binding is tested as well as the method.
    root.querySelectorAll<HTMLElement>('.field-gender .pill')[1].click();
    fixture.detectChanges();
    expect(texts('.field-title .pill')).toEqual(['Mrs', 'Ms', 'Child', 'Miss']);
    // The earlier 'Mr' is no longer on offer; the first Female title in the group takes its place.
    expect(texts('.field-title .pill--chosen')).toEqual(['Mrs']);
  });

  it('an infant without a title group saves without title and gender, as a complete copy', async () => {
    const { dismiss } = setUp();
    // The last argument, 0, ties the infant to an adult and comes back as parent '0' in the saved
    // record.
    const pax = newPax(PaxTypeEnum.Infant, { today: new Date() }, 0);
    const { sheet, root } = render(FlightPaxModal, { formpax: pax, index: 0, passengerTitle: undefined, store: new FlightStore() });
    expect(root.querySelector('.field-gender, .field-title')).toBeNull();
    sheet.form.patchValue({ firstName: 'Kecil', lastName: 'Santoso' });
    await sheet.submit();
    const saved = dismiss.mock.lastCall?.[0] as FlightPax;
    expect(saved).toMatchObject({ firstName: 'Kecil', isInvalid: false, parent: '0' });
    // With no title group the sheet cannot ask for either, so null must pass validation and be
    // saved unchanged.
    expect([saved.title, saved.gender]).toEqual([null, null]);
    // The record passed in still has its starting flag, which shows that submit worked on a copy.
    expect(pax.isInvalid).toBe(true);
  });

  it('a passport expiring before today + 6 months is refused with its message', async () => {
    const { dismiss, danger } = setUp();
    const soon = new Date();
    // Three months ahead is a passport that is still valid today but falls short of the six months
    // required.
    soon.setMonth(soon.getMonth() + 3);
    const pax: FlightPax = {
      ...newPax(PaxTypeEnum.Adult, { today: new Date() }),
      passportNumber: 'A123',
      passportExpiredDate: soon.toISOString().slice(0, 10),
    };
    // The mandatory flags bring the passport fields into the sheet; a field that is not shown has
    // no place for its message.
    const { sheet, fixture, texts } = render(FlightPaxModal, { formpax: pax, mandatory: { Passport: true, ExpiredDate: true }, store: new FlightStore() });
    sheet.form.patchValue({ firstName: 'Budi', lastName: 'Santoso' });
    await sheet.submit();
    // submit sets the submitted flag, and the messages appear with the next render.
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    expect(danger).toHaveBeenCalledWith('Lengkapi Data Anda');
    expect(texts('.field-expired-date .field-error')).toEqual(['Tanggal Expired Passport minimal 6 bulan dari hari ini']);
  });
});

describe('booker sheet', () => {
  // The last name and phone are acceptable, so the single message expected comes from the first
  // name 'B'.
  it('a one-letter first name stays open with its message and the toast', async () => {
    const { dismiss, danger } = setUp();
    const { sheet, fixture, texts } = render(FlightContactModal, { formcontact: newFlightContact(), phoneAreas: [] });
    expect(texts('.pill--chosen')).toEqual(['MR']);
    sheet.form.setValue({ firstName: 'B', lastName: 'Santoso', phone: '812345' });
    await sheet.saveData();
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    expect(danger).toHaveBeenCalledWith('Lengkapi Data Anda');
    expect(texts('.field-error')).toEqual(['Karakter tidak boleh tunggal']);
  });

  // The picker is stubbed to return +60. The caller's contact must still say 62 after the choice,
  // and the 60 must show up in the value handed to dismiss.
  it('a new calling code stays in the copy until "Simpan"', async () => {
    const { dismiss } = setUp();
    const contact = newFlightContact();
    const { sheet } = render(FlightContactModal, { formcontact: contact, phoneAreas: [] });
    // Stubbed after rendering, which is early enough because showPhoneArea looks the method up
    // when it is called.
    vi.spyOn(TestBed.inject(ModalService), 'showBreakpoint').mockResolvedValue({ text: 'Malaysia(+60)', value: '60' });
    await sheet.showPhoneArea();
    expect(contact.countryCodePhone.value).toBe('62');
    sheet.form.setValue({ firstName: 'Budi', lastName: 'Santoso', phone: '812345' });
    await sheet.saveData();
    expect(dismiss.mock.lastCall?.[0]).toMatchObject({ lastName: 'Santoso', countryCodePhone: { value: '60' } });
  });
});
