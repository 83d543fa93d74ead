/*
 * Tests the umroh request form through its page class: the notes under wrong fields, the starting
 * values, and where a sent request leads. The API and the success sheet are stubbed, and setUpPage
 * records alerts and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../core/modal/modal.service';
import { setUpPage } from '../../../../testing';
import { UmrohCustomApiService } from '../../umroh-custom.api';
import { UmrohCustomPage } from './custom.page';

/**
 * chosen is the index of the button that the success sheet reports as tapped.
 */
function setUp(chosen = 0) {
  const api = { custom: vi.fn(async () => ({ respStatus: 'OK' })) };
  const modal = { showSuccess: vi.fn(async () => chosen) };
  const seen = setUpPage([
    { provide: UmrohCustomApiService, useValue: api },
    { provide: ModalService, useValue: modal },
  ]);
  const page = TestBed.runInInjectionContext(() => new UmrohCustomPage());
  return { page, api, modal, seen };
}

/**
 * Leaves out the guest count and the dates, which keep their starting values.
 */
const filled = { name: 'Budi Santoso', phonePrimary: '08123', remark: 'Umroh plus Turki' };

describe('UmrohCustomPage', () => {
  it('a send attempt with every field wrong shows every note and sends nothing; a short name has its own', async () => {
    const { page, api } = setUp();
    // Three blanks pass both required and the minimum length of 2, so only the letter rule catches
    // this name.
    page.form.patchValue({ name: '   ', phonePrimary: '', paxCount: 0, remark: '' });
    const notes = () => (['name', 'phonePrimary', 'paxCount', 'remark'] as const).map((field) => page.note(field));
    // The form is already invalid, but no note shows before the first attempt to send.
    expect(notes()).toEqual([undefined, undefined, undefined, undefined]);
    await page.onSubmit();
    expect(notes()).toEqual(['Nama Harus Diisi', 'Telepon Harus Diisi', 'Jumlah Tamu minimal 1', 'Deskripsi Harus Diisi']);
    // One letter satisfies the letter rule but not the length; an empty count fails required where
    // 0 failed min, with the same note.
    page.form.patchValue({ ...filled, name: 'A', paxCount: null });
    expect(notes()).toEqual(['Karakter tidak boleh tunggal', undefined, 'Jumlah Tamu minimal 1', undefined]);
    expect(api.custom).not.toHaveBeenCalled();
  });

  it('starts with 25 guests and now, with its time of day, twice', () => {
    const { page } = setUp();
    const { paxCount, dateStart, dateEnd } = page.form.controls;
    expect([paxCount.value, dateStart.value, dateEnd.value]).toEqual([25, page.now, page.now]);
    expect(page.now).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
  });

  it.each([
    [0, '/umroh/packet'],
    [1, '/home'],
  ])('a sent request (no second phone) shows the success sheet; button %i leads to %s', async (chosen, url) => {
    const { page, api, modal, seen } = setUp(chosen);
    page.form.patchValue(filled);
    await page.onSubmit();
    // The 25 comes from the form's default and the empty second phone from send, as neither is
    // filled in here.
    expect(api.custom).toHaveBeenCalledWith(expect.objectContaining({ ...filled, paxCount: 25, phoneSecondary: '' }));
    expect(seen.alerts.map((a) => a.header)).toEqual(['Umroh Custom']);
    expect(modal.showSuccess).toHaveBeenCalledWith(expect.objectContaining({ title: 'Permintaan Berhasil', buttons: ['Pencarian Paket Umroh', 'Beranda'] }));
    expect(seen.navigated).toEqual([url]);
  });
});
