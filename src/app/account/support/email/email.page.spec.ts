import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../core/modal/modal.service';
import { UserData } from '../../../core/session/user-data';
import { DropdownPopoverService } from '../dropdown-popover/dropdown-popover.service';
import { InformationApiService, modelToSupportRequest, SupportEmailForm } from '../information.api';
import { DIVISION_NAMES, SUPPORT_CONTACTS } from '../support-contacts';
import { deferred } from '../../../../testing/deferred';
import { setUpPage } from '../../../../testing/page-overlays';
import { EmailPage } from './email.page';

const DIVISIONS = DIVISION_NAMES.map((name) => ({ name, email: `${name.toLowerCase()}@mail.test` }));

describe('modelToSupportRequest', () => {
  it('sends the mailbox of the division, not its name, in the agency order', () => {
    const form: SupportEmailForm = { name: 'Budi', email: 'budi@mail.test', message: 'Tolong', division: DIVISIONS[3], phone: '0812', subject: 'Umroh' };
    const body = modelToSupportRequest(form);
    expect(Object.keys(body)).toEqual(['name', 'divisi', 'message', 'email', 'phone', 'subject']);
    expect(body.divisi).toBe('umroh@mail.test');
  });
});

describe('EmailPage', () => {
  function setUp(options: { signedIn?: boolean; answer?: Promise<object>; pick?: unknown; choice?: number } = {}) {
    const api = { send: vi.fn(() => options.answer ?? Promise.resolve({ respStatus: 'OK' })) };
    const seen = setUpPage([
      { provide: InformationApiService, useValue: api },
      { provide: SUPPORT_CONTACTS, useValue: { divisions: DIVISIONS, address: [], hotline: { label: '', number: '' }, callCenters: [] } },
      { provide: UserData, useValue: { isLoggedIn: async () => options.signedIn ?? false } },
      { provide: DropdownPopoverService, useValue: { presentPopover: async () => options.pick } },
    ]);
    const success = vi.spyOn(TestBed.inject(ModalService), 'showSuccess').mockResolvedValue(options.choice);
    const page = TestBed.runInInjectionContext(() => new EmailPage());
    return { page, api, seen, success };
  }

  const fill = (page: EmailPage, phone = '12ab') =>
    page.form.patchValue({ name: 'Budi Santoso', phone, email: 'budi@mail.test', subject: 'Tiket', message: 'Tiket belum terbit' });

  it('an empty form shows the toast and every field error, and sends nothing', async () => {
    const { page, api, seen } = setUp();
    expect(page.errorOf('name')).toBeUndefined();
    await page.onSend();
    expect(seen.toasts).toEqual(['Periksa Kembali Data Anda']);
    expect((['name', 'phone', 'email', 'subject', 'message'] as const).map((f) => page.errorOf(f))).toEqual([
      'Nama Tidak Boleh Kosong',
      'Telepon Tidak Boleh Kosong',
      'Email Tidak Valid',
      'Subyek Tidak Boleh Kosong',
      'Pesan Tidak Boleh Kosong',
    ]);
    expect(api.send).not.toHaveBeenCalled();
    expect(page.isBusy).toBe(false);
  });

  it.each(['budi', 'budi@mail', 'budi mail@x.id'])('"%s" is not an address', async (email) => {
    const { page, api } = setUp();
    fill(page);
    page.form.controls.email.setValue(email);
    await page.onSend();
    expect(page.errorOf('email')).toBe('Email Tidak Valid');
    expect(api.send).not.toHaveBeenCalled();
  });

  it('"Tidak" sends nothing; a confirmed send carries Ticketing and keeps "Kirim" off until the answer', async () => {
    const answer = deferred<object>();
    const { page, api, seen } = setUp({ answer: answer.promise });
    fill(page);
    seen.confirmRole = 'cancel';
    await page.onSend();
    expect(api.send).not.toHaveBeenCalled();

    seen.confirmRole = 'next';
    const sending = page.onSend();
    await vi.waitFor(() => expect(api.send).toHaveBeenCalledTimes(1));
    await page.onSend();
    expect(api.send).toHaveBeenCalledTimes(1);
    expect(api.send.mock.calls[0]).toEqual([expect.objectContaining({ phone: '12ab', division: DIVISIONS[0] })]);
    answer.resolve({ respStatus: 'OK' });
    await sending;
    expect(page.sending).toBe(false);
  });

  it('a picked division replaces the default; closing the picker keeps it', async () => {
    const picked = setUp({ pick: { value: DIVISIONS[2] } });
    await picked.page.showPopover(new Event('click'));
    expect(picked.page.form.controls.division.value).toEqual(DIVISIONS[2]);
    TestBed.resetTestingModule();
    const closed = setUp({ pick: undefined });
    await closed.page.showPopover(new Event('click'));
    expect(closed.page.form.controls.division.value).toEqual(DIVISIONS[0]);
  });

  // [signed in, button tapped, first button, route]
  const endings: [boolean, number | undefined, string, string][] = [
    [false, undefined, 'Masuk', '/login'],
    [true, undefined, 'Beranda', '/home'],
    [false, 1, 'Masuk', '/support'],
  ];
  it.each(endings)('success (signed in: %s, button %s) offers "%s" and opens %s', async (signedIn, choice, first, route) => {
    const { page, success, seen } = setUp({ signedIn, choice });
    fill(page);
    await page.onSend();
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ title: 'Email Terkirim', buttons: [first, 'Hubungi customer service'] }));
    expect(seen.navigated).toEqual([route]);
  });

  it.each([[{ respStatus: 'Gagal Kirim' }], [{ name: 'Budi' }]])(
    'a refused or unanswered send (%j) shows "Gagal Mengirim Email" and keeps the form',
    async (answer) => {
      const { page, success, seen } = setUp({ answer: Promise.resolve(answer) });
      fill(page);
      await page.onSend();
      expect(success).not.toHaveBeenCalled();
      expect(seen.alerts.at(-1)).toEqual({ header: 'Gagal', message: 'Gagal Mengirim Email' });
      expect(page.form.controls.subject.value).toBe('Tiket');
    },
  );
});
