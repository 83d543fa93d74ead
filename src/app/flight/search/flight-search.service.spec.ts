import { TestBed } from '@angular/core/testing';
import { fakeManager } from '../testing/fake-manager';
import { AlertService } from '../../core/ui/alert.service';
import { FlightManager } from '../flight.manager';
import { FlightStore } from '../flight.store';
import { allAirlines } from '../models';
import { airline, search } from '../testing/flight-data';
import { FlightSearchService } from './flight-search.service';

function setUp() {
  let closeAlert!: () => void;
  const alerts = {
    fail: vi.fn(() => new Promise<void>((done) => (closeAlert = done))),
    captcha: vi.fn(async (): Promise<string | undefined> => undefined),
  };
  const store = new FlightStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: FlightManager, useValue: fakeManager(store, {}) },
    ],
  });
  // `closeAlert` is wrapped because the inner function exists only after `alerts.fail` was called;
  // returning the variable itself would hand out undefined.
  return { service: TestBed.inject(FlightSearchService), store, alerts, closeAlert: () => closeAlert() };
}

describe('FlightSearchService', () => {
  // Either mark is enough: the third record matches by name alone, the fourth by ID alone.
  const choices: [string, ReturnType<typeof allAirlines> | undefined, boolean][] = [
    ['no airline', undefined, false],
    ['the all-airlines record', allAirlines(), true],
    ['"Semua Maskapai" after a prebook wrote "GA" into it', { ...allAirlines(), ID: 'GA' }, true],
    ['a record with the ID "All"', airline('All', { Name: 'Lainnya' }), true],
    ['one airline', airline('JT', { Name: 'Lion Air (JT)' }), false],
  ];
  it.each(choices)('counts %s as all airlines: %s', (_, choice, all) => {
    expect(setUp().service.isAllMaskapai(choice)).toBe(all);
  });

  it('puts the saved search back only once the failure alert is closed', async () => {
    const { service, store, alerts, closeAlert } = setUp();
    const before = search({ dateDeparture: '2031-01-01' });
    store.write({ search: before });
    service.saveStore();
    store.write({ search: search({ dateDeparture: '2031-02-02' }) });
    // Not awaited yet, since the alert's promise stays pending until `closeAlert` runs; awaiting
    // here would hang the test.
    const failing = service.fail();
    expect(alerts.fail).toHaveBeenCalledWith('Penerbangan Tidak Ditemukan', 'Gagal');
    // Lets queued microtasks run, so a rollback that did not wait for the alert could show up in
    // the next check.
    await Promise.resolve();
    expect(store.view.search?.dateDeparture).toBe('2031-02-02');
    closeAlert();
    await failing;
    expect(store.view.search).toEqual(before);
  });

  // [what the prompt yields, what openCaptcha yields, whether the search was put back]
  const prompts: [string | undefined, string | undefined, boolean][] = [
    ['7K4Q', '7K4Q', false],
    ['', undefined, true],
    [undefined, undefined, true],
  ];
  // An empty text and a dismissed prompt are handled alike: both yield undefined and roll back.
  it.each(prompts)('a captcha prompt answered %j yields %j', async (typed, result, restored) => {
    const { service, store, alerts } = setUp();
    alerts.captcha.mockResolvedValue(typed);
    // The saved search is made undefined on purpose, so a rollback shows as an empty store and a
    // kept search as `current`.
    store.write({ search: undefined });
    service.saveStore();
    const current = search();
    store.write({ search: current });
    expect(await service.openCaptcha('iVBOR')).toBe(result);
    expect(alerts.captcha).toHaveBeenCalledWith('iVBOR');
    expect(store.view.search).toBe(restored ? undefined : current);
  });
});
