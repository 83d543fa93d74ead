/*
 * Checks the request page as a plain class, without rendering its template: which note each bad
 * field gets, the starting dates, and the way from a sent form to the next page. The API and the
 * modal service are fakes; the shared page set-up records the alerts and navigations that the last
 * test reads back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../core/modal/modal.service';
import { setUpPage } from '../../../../testing';
import { TourRequestApiService } from '../../tour-request.api';
import { TourRequestPage } from './request.page';

/**
 * `chosen` is the index of the button the faked success sheet reports as tapped.
 */
function setUp(chosen = 0) {
  const api = { request: vi.fn(async () => ({ respStatus: 'OK' })) };
  const modal = { showSuccess: vi.fn(async () => chosen) };
  const seen = setUpPage([
    { provide: TourRequestApiService, useValue: api },
    { provide: ModalService, useValue: modal },
  ]);
  // The page calls `inject()` while its fields are set up, so a bare `new` outside an injection
  // context would throw.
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
    // One field is spoiled on an otherwise complete form, so the note can be put down to that
    // field alone. `patchValue` allows `filled` to leave out the dates and the type, which keep
    // their starting values.
    page.form.patchValue({ ...filled, [field]: value });
    expect(page.note(field)).toBeUndefined();
    await page.onSubmit();
    expect(page.note(field)).toBe(note);
    if (note) expect(api.request).not.toHaveBeenCalled();
  });

  it('starts on today twice', () => {
    const { page } = setUp();
    const { dateDepart, dateReturn } = page.form.controls;
    expect([dateDepart.value, dateReturn.value]).toEqual([page.today, page.today]);
    // Checks the shape alone, so the test does not depend on the day it runs.
    expect(page.today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    [0, '/tour/package'],
    [1, '/home'],
  ])('a sent request shows the success sheet; button %i leads to %s', async (chosen, url) => {
    const { page, api, modal, seen } = setUp(chosen);
    page.form.patchValue(filled);
    await page.onSubmit();
    // A partial match, because the sent form also carries the two dates. The type was never set
    // here, so this also proves its starting value.
    expect(api.request).toHaveBeenCalledWith(expect.objectContaining({ ...filled, type: 'Domestik' }));
    expect(seen.alerts.map((a) => a.header)).toEqual(['Request Tour']);
    expect(modal.showSuccess).toHaveBeenCalledWith(expect.objectContaining({ title: 'Permintaan Berhasil', buttons: ['Pencarian Paket Wisata', 'Beranda'] }));
    expect(seen.navigated).toEqual([url]);
  });
});
