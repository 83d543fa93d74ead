/*
 * Drives the resubmission form without its template, from taking over a refund through photos,
 * validation and confirmation to sending and navigation. The API, the photo picker and the success
 * screen are mocked, and `setUpPage` collects toasts, alerts and navigations in `seen`. The form
 * and its money step run for real, so the tests show which step stops the ones after it.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing';
import { ImgPickerService } from '../../../core/device/img-picker.service';
import { ModalService } from '../../../core/modal/modal.service';
import { FlightRefundApiService, FlightRefundDetail, RefundEditForm } from '../../flight-refund.api';
import { RefundEditComponent } from './refund-edit.component';

const detail: FlightRefundDetail = {
  respStatus: 'OK',
  refundPK: 9104,
  PassengerTicketNumber: '990-21',
  ContactPhone: '0812',
  TransactionDate: '2026-03-08T15:00:00',
  Status: 'Rejected',
};

/**
 * `answer` is what the API's `edit` resolves to; `success` is the index of the button chosen on
 * the success screen, with `undefined` for none.
 */
function setUp(answer: object = { respStatus: 'OK' }, success?: number) {
  const api = { edit: vi.fn(async (_form: RefundEditForm) => answer) };
  const picker = {
    requestPermission: vi.fn(async () => undefined),
    camera: vi.fn(async () => ({ path: 'blob:ktp' })),
    photoToBase64: vi.fn(async (): Promise<string | undefined> => 'S1RQ'),
  };
  const seen = setUpPage([
    { provide: FlightRefundApiService, useValue: api },
    { provide: ImgPickerService, useValue: picker },
  ]);
  const shown = vi.spyOn(TestBed.inject(ModalService), 'showSuccess').mockResolvedValue(success);
  const edit = TestBed.runInInjectionContext(() => new RefundEditComponent());
  // No template binds the input, so it is set by hand; the setter fills the ticket and the phone
  // here.
  edit.detail = detail;
  return { edit, api, picker, seen, shown };
}

describe('RefundEditComponent', () => {
  it('opens with the ticket and phone of the refund and an empty reason; a new detail keeps the typed reason', () => {
    const { edit } = setUp();
    expect(edit.form.getRawValue()).toEqual({ ticket: '990-21', contactPhone: '0812', reason: '' });
    edit.form.patchValue({ reason: 'Foto baru', ticket: 'typo' });
    // The setter patches the ticket and the phone alone, so "typo" gives way to 990-22 while the
    // typed reason stays.
    edit.detail = { ...detail, PassengerTicketNumber: '990-22' };
    expect(edit.form.getRawValue()).toEqual({ ticket: '990-22', contactPhone: '0812', reason: 'Foto baru' });
  });

  it('an empty reason toasts "Periksa Kembali Data Anda" and sends nothing', async () => {
    const { edit, api, seen } = setUp();
    // Ticket and phone came from the detail, so the empty reason alone makes the form invalid. The
    // confirm step then returns false before it asks its question, and `send` is not reached.
    await edit.onEdit();
    expect([seen.toasts, api.edit.mock.calls.length, edit.isBusy]).toEqual([['Periksa Kembali Data Anda'], 0, false]);
  });

  it('a declined "Request" / "Apakah Anda Yakin?" sends nothing', async () => {
    const { edit, api, seen } = setUp();
    seen.confirmRole = 'cancel';
    // The reason is filled so that validation passes and the question is really asked.
    edit.form.patchValue({ reason: 'Sakit' });
    await edit.onEdit();
    expect(seen.alerts).toEqual([{ header: 'Request', message: 'Apakah Anda Yakin?' }]);
    expect([api.edit.mock.calls.length, edit.isBusy]).toEqual([0, false]);
  });

  it('sends the refund key and date with the form, photos only in their slots, then shows the success screen and opens the list', async () => {
    const { edit, api, shown, seen } = setUp();
    edit.form.patchValue({ reason: 'Sakit' });
    // The photo has to be taken before `onEdit`, which copies the form and the photos at the tap.
    await edit.onUploadKTP();
    await edit.onEdit();
    // The date goes back exactly as the detail gave it, and the one photo taken appears as
    // `file1`.
    expect(api.edit.mock.calls).toEqual([
      [{ pk: 9104, transactionDate: '2026-03-08T15:00:00', ticket: '990-21', contactPhone: '0812', reason: 'Sakit', file1: 'S1RQ' }],
    ]);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Permintaan Refund Terkirim', buttons: ['Lihat Daftar Refund', 'Hubungi customer service'] }),
    );
    // No button was chosen, and that leads to the refund list.
    expect(seen.navigated).toEqual(['/refund/flight']);
  });

  it('"Hubungi customer service" opens the support page', async () => {
    // Index 1 is the second button, "Hubungi customer service".
    const { edit, seen } = setUp({ respStatus: 'OK' }, 1);
    edit.form.patchValue({ reason: 'Sakit' });
    await edit.onEdit();
    expect(seen.navigated).toEqual(['/support']);
  });

  it('a refused answer shows "Gagal request" with its status and keeps the form', async () => {
    const { edit, seen, shown } = setUp({ respStatus: 'Data Not Complete' });
    edit.form.patchValue({ reason: 'Sakit' });
    await edit.onEdit();
    // The confirmation question is recorded as an alert too, so the failure is the last entry
    // rather than the sole one.
    expect(seen.alerts.at(-1)).toEqual({ header: 'Gagal request', message: 'Data Not Complete' });
    expect([shown.mock.calls.length, edit.form.getRawValue().reason, edit.isBusy]).toEqual([0, 'Sakit', false]);
  });

  // [what goes wrong while taking a photo]
  const failures: [string, (picker: ReturnType<typeof setUp>['picker']) => void][] = [
    ['a refused permission', (p) => p.requestPermission.mockRejectedValueOnce(new Error('denied'))],
    ['a cancelled picture', (p) => p.camera.mockRejectedValueOnce(new Error('cancelled'))],
    ['an unreadable file', (p) => p.photoToBase64.mockResolvedValueOnce(undefined)],
  ];
  it.each(failures)('%s keeps the photo the slot had', async (_, fail) => {
    const { edit, picker } = setUp();
    await edit.onUploadKuasa();
    // The picker now yields other content, so a second photo that wrongly got through would show
    // as `TkVX`.
    picker.photoToBase64.mockResolvedValue('TkVX');
    // The one-time failure is queued after the first upload, which would otherwise use it up and
    // leave the slot empty.
    fail(picker);
    await edit.onUploadKuasa();
    expect(edit.photos).toEqual({ file2: 'S1RQ' });
  });
});
