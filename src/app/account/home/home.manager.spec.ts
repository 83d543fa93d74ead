/*
 * Tests HomeManager with fake services but the real cache, so the popup mark is actually written,
 * read back and left to expire. setUp empties sessionStorage before it creates the manager, and
 * each test moves the clock by hand where time matters.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../../core/cache/cache.service';
import { CommonService } from '../../core/common/common.service';
import { DataVersionService } from '../../core/master-data/data-version.service';
import { BannerService } from '../../core/widgets/banner/banner.service';
import { HomeManager } from './home.manager';

const HOUR = 3_600_000;

function setUp(withPopup = true) {
  sessionStorage.clear();
  const bannerService = { popup: vi.fn(async (): Promise<true | undefined> => (withPopup ? true : undefined)), initBanner: vi.fn(async () => undefined) };
  // An async function runs at once up to its first await, so needed is already false when a second
  // updateData follows directly.
  const dataVersion = { needed: true, isNeedUpdate: vi.fn(() => dataVersion.needed), update: vi.fn(async () => void (dataVersion.needed = false)) };
  // The balance and hotel access requests reject like a lost connection, while the two defaults
  // succeed.
  const common = {
    checkBalance: vi.fn(async () => Promise.reject(new Error('offline'))),
    hotelAccess: vi.fn(async () => Promise.reject(new Error('offline'))),
    hotelDefault: vi.fn(async () => undefined),
    shipDefault: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BannerService, useValue: bannerService },
      { provide: DataVersionService, useValue: dataVersion },
      { provide: CommonService, useValue: common },
    ],
  });
  return { manager: TestBed.inject(HomeManager), cache: TestBed.inject(CacheService), bannerService, dataVersion, common };
}

describe('HomeManager', () => {
  beforeEach(() => {
    // Only Date is faked; real timers and promises keep the awaits in the tests working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T08:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the popup at the first entry, then not again for 3 hours', async () => {
    const { manager, bannerService, cache } = setUp();
    expect(await manager.popupOnce()).toBe(true);
    // One second before the mark runs out.
    vi.setSystemTime(Date.now() + 3 * HOUR - 1000);
    expect(await manager.popupOnce()).toBe(true);
    expect(bannerService.popup).toHaveBeenCalledTimes(1);

    // Now one second past three hours from the first entry. The second entry must not have renewed
    // the mark, or it would still hold here.
    vi.setSystemTime(Date.now() + 2000);
    expect(cache.load('isPopupShown')).toBeUndefined();
    await manager.popupOnce();
    expect(bannerService.popup).toHaveBeenCalledTimes(2);
  });

  it('a set without popup marks nothing, so every entry looks again', async () => {
    const { manager, bannerService, cache } = setUp(false);
    expect(await manager.popupOnce()).toBe(false);
    expect(await manager.popupOnce()).toBe(false);
    expect(bannerService.popup).toHaveBeenCalledTimes(2);
    expect(cache.has('isPopupShown')).toBeUndefined();
  });

  it('runs the pending master data update once', () => {
    const { manager, dataVersion } = setUp();
    manager.updateData();
    manager.updateData();
    expect(dataVersion.update).toHaveBeenCalledTimes(1);
  });

  it('a failing request reaches the page as no answer', async () => {
    const { manager, common } = setUp();
    // Catches only a synchronous throw; a rejection that background let through would surface as
    // an unhandled one instead.
    expect(() => manager.background()).not.toThrow();
    expect(await manager.balance()).toBeUndefined();
    expect(common.hotelAccess).toHaveBeenCalled();
  });
});
