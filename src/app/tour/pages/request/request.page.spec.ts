import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../core/modal/modal.service';
import { setUpPage } from '../../../../testing';
import { TourRequestApiService } from '../../tour-request.api';
import { TourRequestPage } from './request.page';

function setUp(chosen = 0) {
  const api = { request: vi.fn(async () => ({ respStatus: 'OK' })) };
  const modal = { showSuccess: vi.fn(async () => chosen) };
  const seen = setUpPage([
    { provide: TourRequestApiService, useValue: api },
    { provide: ModalService, useValue: modal },
  ]);
  const page = TestBed.runInInjectionContext(() => new TourRequestPage());
  return { page, api, modal, seen };
}

const filled = {
  name: 'Budi Santoso',
  email: 'budi@agency.test',
  telepon: '08123',
  totalPassenger: 12,
  transport: 'Bus',
  origin: 'Jakarta',
  destination: 'Dieng',
  description: 'Tiga hari',
};

describe('TourRequestPage', () => {
  it.each([
    ['name', '', 'Nama Tidak Boleh Kosong'],
    ['name', '   ', 'Nama Tidak Boleh Kosong'],
    ['name', 'A', 'Karakter tidak boleh tunggal'],
    ['email', '', 'Email Tidak Boleh Kosong'],
    ['email', 'budi', 'Format Email Salah'],
    ['telepon', '', 'Telepon Tidak Boleh Kosong'],
    ['totalPassenger', 0, 'Jumlah Tamu minimal 1'],
    ['totalPassenger', null, 'Jumlah Tamu minimal 1'],
    ['transport', '', 'Transport Tidak Boleh Kosong'],
    ['origin', '', 'Asal Tidak Boleh Kosong'],
    ['destination', '', 'Tujuan Tidak Boleh Kosong'],
    ['description', '', undefined],
    ['name', 'Budi', undefined],
  ] as const)('%s %j: after a send attempt the note reads %j', async (field, value, note) => {
    const { page, api } = setUp();
    page.form.patchValue({ ...filled, [field]: value });
    expect(page.note(field)).toBeUndefined();
    await page.onSubmit();
    expect(page.note(field)).toBe(note);
    if (note) expect(api.request).not.toHaveBeenCalled();
  });

  it('a departure puts the return on its day, even when the sheet is cancelled', () => {
    const { page } = setUp();
    const today = page.form.controls.dateDepart.value;
    expect([page.minStart, page.minEnd, page.form.controls.dateReturn.value]).toEqual([today, today, today]);
    page.onEnd('2030-01-09');
    page.onStart('2030-01-03');
    expect([page.form.controls.dateReturn.value, page.minEnd]).toEqual(['2030-01-03', '2030-01-03']);
    page.onEnd('2030-01-09');
    page.onStart(undefined);
    expect([page.form.controls.dateDepart.value, page.form.controls.dateReturn.value]).toEqual(['2030-01-03', '2030-01-03']);
  });

  it.each([
    [0, '/tour/package'],
    [1, '/home'],
  ])('a sent request shows the success sheet; button %i leads to %s', async (chosen, url) => {
    const { page, api, modal, seen } = setUp(chosen);
    page.form.patchValue(filled);
    await page.onSubmit();
    expect(api.request).toHaveBeenCalledWith(expect.objectContaining({ ...filled, type: 'Domestik' }));
    expect(seen.alerts.map((a) => a.header)).toEqual(['Request Tour']);
    expect(modal.showSuccess).toHaveBeenCalledWith(expect.objectContaining({ title: 'Permintaan Berhasil', buttons: ['Pencarian Paket Wisata', 'Beranda'] }));
    expect(seen.navigated).toEqual([url]);
  });
});
