/*
 * Checks that the linked area pickers stay consistent when answers are slow, late, missing or
 * empty. The postal service is replaced by one whose promises the tests settle by hand, in
 * whatever order a case needs. Each pick adds one entry to `waits`; releasing it and then awaiting
 * the pick lets the chooser store the list and clear the levels below. The form and the chooser's
 * lists are then compared, along with the alerts shown.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../testing';
import { PostalCodeService } from '../postal-code/postal-code.service';
import { AreaEntry } from '../postal-code/postal-code.types';
import { AreaChooser } from './area-chooser';
import { newRegisterForm } from './register.rules';
import { RegisterForm } from './register.types';

/**
 * `AreaChooser` creates its screen reads in field initialisers, so it has to be built inside an
 * injection context.
 */
function chooser(service: PostalCodeService, form: RegisterForm = newRegisterForm()): AreaChooser {
  return TestBed.runInInjectionContext(() => new AreaChooser(service, form));
}

/** A postal service whose answers the test releases one by one. */
function pending() {
  const waits: { id: unknown; kind: string; answer: (list: unknown[] | undefined) => void }[] = [];
  // The entry is queued as soon as the method is called. The tests rely on this when they take it
  // from `waits` right after a pick, without awaiting first.
  const ask = (kind: string) => (id?: unknown) => new Promise<unknown[] | undefined>((answer) => waits.push({ id, kind, answer }));
  const service = {
    getProvince: ask('province'),
    getCity: ask('city'),
    getDistrict: ask('district'),
    getSubDistrict: ask('subdistrict'),
    getPostalCode: ask('postalcode'),
  } as unknown as PostalCodeService;
  return { service, waits };
}

const jakarta: AreaEntry = { ID: 31, Name: 'DKI Jakarta' };
const jabar: AreaEntry = { ID: 32, Name: 'Jawa Barat' };

describe('AreaChooser', () => {
  let seen: ReturnType<typeof setUpPage>;
  // Fresh for each test, so alert counts start from zero.
  beforeEach(() => (seen = setUpPage([])));

  it('clears the levels below only once the new list has come, and empties their lists', async () => {
    const { service, waits } = pending();
    const form = newRegisterForm();
    const areas = chooser(service, form);
    const city = areas.pickProvince(jakarta);
    waits.shift()!.answer([{ ID: 3171, Name: 'Kota Jakarta Selatan' }]);
    await city;
    const district = areas.pickCity({ ID: 3171, Name: 'Kota Jakarta Selatan' });
    waits.shift()!.answer([{ ID: 317101, Name: 'Tebet' }]);
    await district;
    expect(areas.districts).toEqual([{ ID: 317101, Name: 'Tebet' }]);

    const again = areas.pickProvince(jabar);
    // The new province is set at once, but the old city stays until the answer arrives.
    expect(form.city.Name).toBe('Kota Jakarta Selatan');
    waits.shift()!.answer(undefined);
    await again;
    await vi.waitFor(() => expect(seen.alerts.length).toBe(1));
    expect(form.province).toBe(jabar);
    expect(form.city).toEqual({ ID: 1, Name: '' });
    // A missing answer still empties the lists below, so no district of the old province remains
    // on offer.
    expect([areas.cities, areas.districts]).toEqual([undefined, undefined]);
  });

  it('keeps the list of the latest choice when an earlier answer comes late', async () => {
    const { service, waits } = pending();
    const areas = chooser(service);
    const first = areas.pickProvince(jakarta);
    const second = areas.pickProvince(jabar);
    // Entries stand in the order they were asked: first the cities of 31, then those of 32.
    const [late, latest] = waits;
    latest.answer([{ ID: 3273, Name: 'Kota Bandung' }]);
    await second;
    // This load holds turn 1 while the province level is already at 2, so its list is dropped.
    late.answer([{ ID: 3171, Name: 'Kota Jakarta Selatan' }]);
    await first;
    expect(areas.cities).toEqual([{ ID: 3273, Name: 'Kota Bandung' }]);
  });

  it('a list without an answer says so once, and its picker asks again when next opened', async () => {
    const { service, waits } = pending();
    const form = newRegisterForm();
    const areas = chooser(service, form);
    // nothing failed yet: opening asks nothing
    await areas.reopen('cities');
    expect(waits).toEqual([]);
    const city = areas.pickProvince(jakarta);
    waits.shift()!.answer(undefined);
    await city;
    await vi.waitFor(() => expect(seen.alerts).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));
    const again = areas.reopen('cities');
    // Reopening repeats the pick of the province held in the form, hence the ID 31.
    expect(waits.map((w) => [w.kind, w.id])).toEqual([['city', 31]]);
    waits.shift()!.answer([{ ID: 3171, Name: 'Kota Jakarta Selatan' }]);
    await again;
    expect(areas.cities).toEqual([{ ID: 3171, Name: 'Kota Jakarta Selatan' }]);
    // an empty list is an answer: no message, nothing asked on opening
    const districts = areas.pickCity({ ID: 3171, Name: 'Kota Jakarta Selatan' });
    waits.shift()!.answer([]);
    await districts;
    await areas.reopen('districts');
    // No entry is waiting, so reopening asked nothing, and the single alert is still the one from
    // the failed city list.
    expect([waits.length, seen.alerts.length]).toEqual([0, 1]);
  });

  it('drops a lower list asked for a choice that a higher pick has replaced', async () => {
    const { service, waits } = pending();
    const form = newRegisterForm();
    const areas = chooser(service, form);
    // This load takes turn 1 of the city level and stays open while the province changes.
    const district = areas.pickCity({ ID: 3171, Name: 'Kota Jakarta Selatan' });
    const city = areas.pickProvince(jabar);
    const [districts, cities] = waits;
    // The cities must be answered first. Storing them raises the turns of the levels below, so the
    // city level moves from 1 to 2 and the district answer that follows no longer matches.
    cities.answer([{ ID: 3273, Name: 'Kota Bandung' }]);
    await city;
    districts.answer([{ ID: 317101, Name: 'Tebet' }]);
    await district;
    expect(areas.districts).toBeUndefined();
    expect(form.city).toEqual({ ID: 1, Name: '' });
  });
});
