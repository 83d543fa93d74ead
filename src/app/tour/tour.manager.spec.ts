/*
 * Runs the real manager, store and cache over a fake API that counts its calls. Whether an answer
 * was kept shows in that count: a second request for the same tour that leaves it at 1 came from
 * the cache. The last test covers the pick that the manager writes to the store.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../core/cache/cache.service';
import { TourApiService } from './tour.api';
import { TourManager } from './tour.manager';
import { TourDetail } from './tour-wire';

class FakeTourApi {
  answers: Partial<TourDetail>[] = [];
  sent = 0;
  detail() {
    this.sent++;
    // Queued answers go out first, in order; once they run out, each call gets an accepted one.
    return Promise.resolve(this.answers.shift() ?? { respStatus: 'OK', ID: 1 });
  }
}

describe('TourManager detail cache', () => {
  let manager: TourManager;
  let api: FakeTourApi;
  let cache: CacheService;

  beforeEach(() => {
    // Session storage outlives a single test, so it is emptied before the manager and cache are
    // created.
    sessionStorage.clear();
    api = new FakeTourApi();
    TestBed.configureTestingModule({ providers: [{ provide: TourApiService, useValue: api }] });
    manager = TestBed.inject(TourManager);
    cache = TestBed.inject(CacheService);
  });

  it('the same tour and variant again within hours sends nothing; the other variant asks', async () => {
    await manager.detail({ id: 7, packageId: 0, variant: 1 });
    const again = await manager.detail({ id: 7, packageId: 0, variant: 1 });
    expect(again.respStatus).toBe('OK');
    expect(api.sent).toBe(1);
    await manager.detail({ id: 7, packageId: 0, variant: 2 });
    expect(api.sent).toBe(2);
  });

  it.each([['Empty List'], ['Gagal'], [undefined]])('an answer with status %s is not kept', async (status) => {
    api.answers = [{ respStatus: status }];
    const first = await manager.detail({ id: 8, packageId: 0, variant: 1 });
    expect(first.respStatus).toBe(status);
    await manager.detail({ id: 8, packageId: 0, variant: 1 });
    // The queue held one answer, so the second call gets the default; a count of 2 proves the
    // first was not kept.
    expect(api.sent).toBe(2);
  });

  it('clearing the generated keys drops the kept detail', async () => {
    await manager.detail({ id: 9, packageId: 0, variant: 1 });
    cache.removeIds();
    await manager.detail({ id: 9, packageId: 0, variant: 1 });
    expect(api.sent).toBe(2);
  });

  it('a pick writes both store fields and one new choice record; a pick without a package leaves no choice', () => {
    manager.setPackage({ ID: 1 }, { ID: 11 });
    const first = manager.view.choice;
    expect([manager.view.detail?.ID, manager.view.package?.ID, first?.detail.ID, first?.package.ID]).toEqual([1, 11, 1, 11]);
    manager.setPackage({ ID: 1 }, { ID: 11 });
    // Compares identity, not content: the IDs are equal, yet the record must be a new one.
    expect(manager.view.choice).not.toBe(first);
    manager.setPackage({ ID: 2 }, undefined);
    expect([manager.view.detail?.ID, manager.view.choice]).toEqual([2, undefined]);
  });
});
