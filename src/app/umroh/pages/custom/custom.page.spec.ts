import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../core/modal/modal.service';
import { setUpPage } from '../../../../testing';
import { UmrohCustomApiService } from '../../umroh-custom.api';
import { UmrohCustomPage } from './custom.page';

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

const filled = { name: 'Budi Santoso', phonePrimary: '08123', remark: 'Umroh plus Turki' };

describe('UmrohCustomPage', () => {
  it.each([
    ['name', '', 'Nama Harus Diisi'],
    ['name', '   ', 'Nama Harus Diisi'],
    ['name', 'A', 'Karakter tidak boleh tunggal'],
    ['phonePrimary', '', 'Telepon Harus Diisi'],
    ['paxCount', 0, 'Jumlah Tamu minimal 1'],
    ['paxCount', null, 'Jumlah Tamu minimal 1'],
    ['remark', '', 'Deskripsi Harus Diisi'],
    ['paxCount', 25, undefined],
  ] as const)('%s %j: after a send attempt the note reads %j', async (field, value, note) => {
    const { page, api } = setUp();
    page.form.patchValue({ ...filled, [field]: value });
    expect(page.note(field)).toBeUndefined();
    await page.onSubmit();
    expect(page.note(field)).toBe(note);
    if (note) expect(api.custom).not.toHaveBeenCalled();
  });

  it('starts with 25 guests and today twice; a departure puts the return on its day', () => {
    const { page } = setUp();
    const now = page.form.controls.dateStart.value;
    expect([page.form.controls.paxCount.value, page.form.controls.dateEnd.value, page.minStart, page.minEnd]).toEqual([25, now, now, now]);
    page.onEnd('2030-02-10');
    page.onStart('2030-02-01');
    expect([page.form.controls.dateEnd.value, page.minEnd]).toEqual(['2030-02-01', '2030-02-01']);
  });

  it.each([
    [0, '/umroh/packet'],
    [1, '/home'],
  ])('a sent request (no second phone) shows the success sheet; button %i leads to %s', async (chosen, url) => {
    const { page, api, modal, seen } = setUp(chosen);
    page.form.patchValue(filled);
    await page.onSubmit();
    expect(api.custom).toHaveBeenCalledWith(expect.objectContaining({ ...filled, paxCount: 25, phoneSecondary: '' }));
    expect(seen.alerts.map((a) => a.header)).toEqual(['Umroh Custom']);
    expect(modal.showSuccess).toHaveBeenCalledWith(expect.objectContaining({ title: 'Permintaan Berhasil', buttons: ['Pencarian Paket Umroh', 'Beranda'] }));
    expect(seen.navigated).toEqual([url]);
  });
});
