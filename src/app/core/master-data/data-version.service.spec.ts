/*
 * Runs the master data service against an in-memory store and a table of HTTP answers, through its
 * real file and API services. The first group covers the first fill and later starts: what is
 * read, when, and what gets recorded if a file is missing. The second hands over login statuses
 * and checks which sets are fetched, stored and versioned. A start is a new service instance over
 * the same store, so what carries over between starts is what was persisted.
 */
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../http/http.service';
import { ENVIRONMENT, Environment } from '../settings/environment.token';
import { StorageService } from '../storage/storage.service';
import { DataVersionService } from './data-version.service';
import { DataVersionEntry } from './master-data.types';

const API = 'http://api.test/API/';

/**
 * The order matters: several tests compare whole lists. The phone areas have no entry here because
 * the service fills them separately, without a version.
 */
const SHIPPED: DataVersionEntry[] = [
  { Name: 'DataAirlineCity', Route: 'GetAirlineCity', ID: 'A1' },
  { Name: 'DataAirline', Route: 'GetAirline', ID: 'B1' },
  { Name: 'DataBus', Route: 'GetPOBus', ID: '1' },
];

/**
 * Keys are the full addresses the file service builds from a set's name, so a set and its file
 * must be spelled alike.
 */
const FILES: Record<string, unknown> = {
  'assets/data/DataVersion.json': SHIPPED,
  'assets/data/DataAirlineCity.json': [{ ID: 'CGK', Name: 'Indonesia, Jakarta (CGK)', Country: 'Indonesia' }],
  'assets/data/DataAirline.json': [{ ID: 'JT', Name: 'Lion Air (JT)', enableRoute: true, enableAddon: true }],
  'assets/data/DataBus.json': [{ ID: 'Kramat Djati', Name: 'Kramat Djati' }],
  'assets/data/phoneArea2.json': [{ value: '62', text: 'Indonesia(+62)' }],
};

/** The persistent store as a plain map, kept across simulated starts of the app. */
class MemoryStorage {
  readonly map = new Map<string, unknown>();
  /**
   * Cloning on the way in and out keeps the store apart from the service's live objects. An update
   * changes a held entry's ID in place; without the clone that change would show up here though
   * nothing was saved.
   */
  set = vi.fn(async (key: string, value: unknown) => void this.map.set(key, structuredClone(value)));
  get = vi.fn(async (key: string) => structuredClone(this.map.get(key)));
  remove = vi.fn(async (key: string) => void this.map.delete(key));
}

/** HttpService.get over a table of addresses; a missing address fails like a transport error. */
class TableHttp {
  /**
   * A fresh map per instance, so a test can delete or replace an address without touching the
   * shared files.
   */
  readonly table = new Map<string, unknown>(Object.entries(FILES));
  readonly pending = new Map<string, (value: unknown) => void>();
  held = false;
  get = vi.fn((url: string): Promise<unknown> => {
    // Holding applies to API addresses alone; shipped files still answer. The resolver is kept by
    // address so a test can choose the order of the answers.
    if (this.held && url.startsWith(API)) return new Promise((done) => this.pending.set(url, done));
    // An unknown address resolves to undefined rather than rejecting, which the service reads as a
    // file or set that did not load.
    return Promise.resolve(structuredClone(this.table.get(url)));
  });
  urls(): string[] {
    return this.get.mock.calls.map(([url]) => url);
  }
}

function setUp() {
  const storage = new MemoryStorage();
  const http = new TableHttp();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: HttpService, useValue: http },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: API } as Environment },
    ],
  });
  // Built with new because TestBed.inject would hand back the same root instance each time, with
  // its list still in memory.
  const start = () => TestBed.runInInjectionContext(() => new DataVersionService());
  return { storage, http, start };
}

async function signedInAfterFill(statuses: { route: string; isUpdated?: boolean }[]) {
  const ctx = setUp();
  const service = ctx.start();
  await service.init();
  ctx.http.get.mockClear();
  // Clearing drops the recorded calls but keeps the implementations, so later expectations count
  // just what happens after the fill.
  ctx.storage.set.mockClear();
  service.setUpdate(statuses);
  return { ...ctx, service };
}

describe('DataVersionService first fill', () => {
  it('on an empty store keeps the version list, every set and the phone areas from the files', async () => {
    const { storage, start } = setUp();
    const service = start();
    await service.init();
    expect(storage.map.get('DataVersion')).toEqual(SHIPPED);
    for (const name of ['DataAirlineCity', 'DataAirline', 'DataBus', 'phoneArea2']) {
      expect(storage.map.get(name), name).toEqual(FILES[`assets/data/${name}.json`]);
    }
    expect(service.current()).toEqual([
      { name: 'DataAirlineCity', version: 'A1' },
      { name: 'DataAirline', version: 'B1' },
      { name: 'DataBus', version: '1' },
    ]);
  });

  it('reads no shipped file before the first screen is shown; a later start holds its list at once', async () => {
    const { storage, http, start } = setUp();
    let shown!: () => void;
    // The promise executor runs synchronously, so shown is assigned before the next line uses it.
    const firstScreen = new Promise<void>((done) => (shown = done));
    const filling = start().init(firstScreen);
    await vi.waitFor(() => expect(storage.get).toHaveBeenCalledWith('DataVersion'));
    // The store has been read by now; one timer turn more would let a file read that does not wait
    // for the first screen show up.
    await new Promise((done) => setTimeout(done, 0));
    expect(http.urls()).toEqual([]);
    expect(storage.set).not.toHaveBeenCalled();
    shown();
    await filling;
    expect(storage.map.get('DataVersion')).toEqual(SHIPPED);

    // a remembered login sends the held versions before the first screen is shown
    http.get.mockClear();
    const next = start();
    // This first screen never comes, so the fill stays parked there and the versions can come from
    // nowhere but the stored list.
    void next.init(new Promise<void>(() => undefined));
    await vi.waitFor(() => expect(next.current()).toHaveLength(SHIPPED.length));
    expect(http.urls()).toEqual([]);
  });

  it('on a later start reads only the version file and keeps the stored list and sets', async () => {
    const { storage, http, start } = setUp();
    await start().init();
    const newer = SHIPPED.map((entry) => ({ ...entry, ID: `${entry.ID}-new` }));
    storage.map.set('DataVersion', newer);
    http.get.mockClear();
    storage.set.mockClear();

    const next = start();
    await next.init();
    // The shipped list is still read to look for sets missing from the stored one. Names are
    // compared, not IDs, so A1 against A1-new counts as present and nothing is written.
    expect(http.urls()).toEqual(['assets/data/DataVersion.json']);
    expect(storage.set).not.toHaveBeenCalled();
    expect(next.current().map((sent) => sent.version)).toEqual(['A1-new', 'B1-new', '1-new']);
  });

  it('leaves a set whose file failed unrecorded and fills it at the next start', async () => {
    const { storage, http, start } = setUp();
    http.table.delete('assets/data/DataAirline.json');
    await start().init();
    expect(storage.map.has('DataAirline')).toBe(false);
    expect((storage.map.get('DataVersion') as DataVersionEntry[]).map((entry) => entry.Name)).toEqual(['DataAirlineCity', 'DataBus']);

    http.table.set('assets/data/DataAirline.json', FILES['assets/data/DataAirline.json']);
    const next = start();
    await next.init();
    expect(storage.map.get('DataAirline')).toEqual(FILES['assets/data/DataAirline.json']);
    // The repaired set is appended to the stored list, so DataAirline moves from second place to
    // last.
    expect((storage.map.get('DataVersion') as DataVersionEntry[]).map((entry) => entry.Name)).toEqual(['DataAirlineCity', 'DataBus', 'DataAirline']);
    expect(next.current()).toContainEqual({ name: 'DataAirline', version: 'B1' });
  });

  it('never writes the file over a set an update brought while its version was unrecorded', async () => {
    const { storage, http, start } = setUp();
    http.table.delete('assets/data/DataAirline.json');
    await start().init();
    const fromApi = [{ ID: 'XX', Name: 'Newer Air (XX)' }];
    // Puts the store in the state of a set that is present but has no entry in the version list.
    storage.map.set('DataAirline', fromApi);
    http.table.set('assets/data/DataAirline.json', FILES['assets/data/DataAirline.json']);

    await start().init();
    expect(storage.map.get('DataAirline')).toEqual(fromApi);
    // The entry gets the file's version B1 although the content is newer; a login that sends B1
    // can then have the set marked stale and fetched again.
    expect(storage.map.get('DataVersion')).toContainEqual({ Name: 'DataAirline', Route: 'GetAirline', ID: 'B1' });
  });

  it('with the version file missing stores nothing, and a login meanwhile sends no versions but fills again', async () => {
    const { storage, http, start } = setUp();
    http.table.delete('assets/data/DataVersion.json');
    const service = start();
    await service.init();
    expect(storage.set).not.toHaveBeenCalled();

    http.table.set('assets/data/DataVersion.json', SHIPPED);
    expect(service.current()).toEqual([]);
    // Both calls and the init below join one running fill, so the version file is read twice in
    // all: once while missing, once now.
    expect(service.current()).toEqual([]);
    await service.init();
    expect(http.urls().filter((url) => url.endsWith('DataVersion.json'))).toHaveLength(2);
    expect(service.current()).toHaveLength(3);
  });
});

describe('DataVersionService update', () => {
  it('fetches exactly the stale routes, stores each set and records its new version', async () => {
    // A status without isUpdated counts as stale just like false, so two of these three routes are
    // fetched.
    const { service, storage, http } = await signedInAfterFill([
      { route: 'GetAirlineCity', isUpdated: true },
      { route: 'GetAirline', isUpdated: false },
      { route: 'GetPrayer' },
    ]);
    const airlines = [
      { ID: 'JT', Name: 'Lion Air (JT)' },
      { ID: 'IU', Name: 'Super Air Jet (IU)' },
    ];
    const prayers = [{ Title: 'Doa Umroh', List: [] }];
    http.table.set(`${API}Data/GetAirline`, { Name: 'DataAirline', Data: airlines, Version: 'B2' });
    http.table.set(`${API}Data/GetPrayer`, { Name: 'DataPrayer', Data: prayers, Version: 'P1' });
    expect(service.isNeedUpdate()).toBe(true);

    await service.update();
    expect(http.urls()).toEqual([`${API}Data/GetAirline`, `${API}Data/GetPrayer`]);
    expect(storage.map.get('DataAirline')).toEqual(airlines);
    expect(storage.map.get('DataPrayer')).toEqual(prayers);
    const versions = storage.map.get('DataVersion') as DataVersionEntry[];
    expect(versions).toContainEqual({ Name: 'DataAirline', Route: 'GetAirline', ID: 'B2' });
    // A fetched set updates the version of an entry already held but never adds one, so DataPrayer
    // is stored without a version.
    expect(versions.map((entry) => entry.Name)).not.toContain('DataPrayer');
    expect(service.current()).toContainEqual({ name: 'DataAirline', version: 'B2' });
    expect(service.isNeedUpdate()).toBe(false);
  });

  it('sends the stale sets side by side and runs one update at a time', async () => {
    const { service, http, storage } = await signedInAfterFill([
      { route: 'GetAirline', isUpdated: false },
      { route: 'GetPOBus', isUpdated: false },
    ]);
    http.held = true;
    const running = service.update();
    // Two requests open before either is answered shows that they are not sent one after the
    // other.
    await vi.waitFor(() => expect(http.pending.size).toBe(2));
    // These calls must return at once: the answers are released further down, so a call that
    // waited for the running update would hang the test.
    await service.update();
    await service.update();
    expect(http.urls()).toEqual([`${API}Data/GetAirline`, `${API}Data/GetPOBus`]);

    // answers arrive in any order
    http.pending.get(`${API}Data/GetPOBus`)?.({ Name: 'DataBus', Data: [{ ID: 'All PO', Name: 'All PO' }], Version: '2' });
    http.pending.get(`${API}Data/GetAirline`)?.({ Name: 'DataAirline', Data: [], Version: 'B2' });
    await running;
    // Versions are written into the held entries, so the list keeps its order although DataBus was
    // answered first. The empty airline list is accepted too, since just null or undefined data is
    // refused.
    expect(storage.map.get('DataVersion')).toEqual([SHIPPED[0], { ...SHIPPED[1], ID: 'B2' }, { ...SHIPPED[2], ID: '2' }]);
    // The finished update dropped its statuses, so this call returns early and the request count
    // stays at two.
    await service.update();
    expect(http.urls()).toHaveLength(2);
    expect(service.isbusy).toBe(false);
  });

  it('started during a first fill waits for it, so the fetched set and its version are what stays', async () => {
    const { storage, http, start } = setUp();
    const service = start();
    let shown!: () => void;
    // The fill is parked before it reads any file, which leaves the update started below with a
    // running fill to wait for.
    const filling = service.init(new Promise<void>((done) => (shown = done)));
    const airlines = [{ ID: 'IU', Name: 'Super Air Jet (IU)' }];
    http.table.set(`${API}Data/GetAirline`, { Name: 'DataAirline', Data: airlines, Version: 'B2' });
    service.setUpdate([{ route: 'GetAirline', isUpdated: false }]);

    const updating = service.update();
    await new Promise((done) => setTimeout(done, 0));
    expect(http.urls()).not.toContain(`${API}Data/GetAirline`);
    shown();
    await Promise.all([filling, updating]);
    // Had the update not waited, the fill would have stored the file's airlines over these and put
    // version B1 back.
    expect(storage.map.get('DataAirline')).toEqual(airlines);
    expect(storage.map.get('DataVersion')).toContainEqual({ ...SHIPPED[1], ID: 'B2' });
    expect(service.current()).toContainEqual({ name: 'DataAirline', version: 'B2' });
  });

  // The last two carry data that would pass on its own, false and an empty array, so it is the
  // reserved name that gets them refused.
  const unusable: [string, unknown][] = [
    ['a failed request', undefined],
    ['an answer without data', { Name: 'DataAirline', Version: 'B2' }],
    ['an answer naming the login flag', { Name: 'hasLoggedIn', Data: false, Version: 'B2' }],
    ['an answer naming the version list', { Name: 'DataVersion', Data: [], Version: 'B2' }],
  ];
  for (const [label, answer] of unusable) {
    it(`after ${label} keeps the stored sets and versions, and still completes`, async () => {
      const { service, storage, http } = await signedInAfterFill([{ route: 'GetAirline', isUpdated: false }]);
      if (answer !== undefined) http.table.set(`${API}Data/GetAirline`, answer);
      // Contents are compared instead of set calls, because the update saves the version list
      // again even when no set was accepted.
      const before = structuredClone(Object.fromEntries(storage.map));

      await service.update();
      expect(Object.fromEntries(storage.map)).toEqual(before);
      expect(service.current()).toContainEqual({ name: 'DataAirline', version: 'B1' });
      // The statuses are dropped after a failed fetch as well; another attempt needs a new
      // setUpdate, while version B1 remains the one sent.
      expect(service.isNeedUpdate()).toBe(false);
      expect(service.isbusy).toBe(false);
    });
  }

  it('with every set up to date completes at once without a request', async () => {
    const { service, http } = await signedInAfterFill([
      { route: 'GetAirline', isUpdated: true },
      { route: 'GetPOBus', isUpdated: true },
    ]);
    // The answer depends on statuses being held, not on one being stale, so it is true even here;
    // the update then finds no routes and clears them.
    expect(service.isNeedUpdate()).toBe(true);
    await service.update();
    expect(http.get).not.toHaveBeenCalled();
    expect(service.isNeedUpdate()).toBe(false);
  });

  it('holds no statuses from an empty or missing list', async () => {
    const { service } = await signedInAfterFill([]);
    expect(service.isNeedUpdate()).toBe(false);
    // An empty array is kept but has no length, while a missing list is held as undefined; both
    // mean there is nothing to update.
    service.setUpdate(undefined);
    expect(service.isNeedUpdate()).toBe(false);
  });
});
