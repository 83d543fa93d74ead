import { inject, Injectable } from '@angular/core';
import { CacheService } from '../../core/cache/cache.service';
import { CommonService } from '../../core/common/common.service';
import { BalanceAnswer } from '../../core/common/common.types';
import { DataVersionService } from '../../core/master-data/data-version.service';
import { BannerService } from '../../core/widgets/banner/banner.service';
import { BannerSet, CACHE_POPUP_SHOWN } from '../../core/widgets/banner/banner.types';

/** The home page's entry requests. None of them fails towards the page. */
@Injectable({ providedIn: 'root' })
export class HomeManager {
  private readonly common = inject(CommonService);
  private readonly bannerService = inject(BannerService);
  private readonly dataVersion = inject(DataVersionService);
  private readonly cache = inject(CacheService);

  async balance(): Promise<BalanceAnswer | undefined> {
    try {
      return await this.common.checkBalance();
    } catch {
      return undefined;
    }
  }

  /** Hotel access and the hotel and ship defaults; what fails is asked again at the next entry. */
  background(): void {
    void this.common.hotelAccess().catch(() => undefined);
    void this.common.hotelDefault().catch(() => undefined);
    void this.common.shipDefault().catch(() => undefined);
  }

  async banner(): Promise<BannerSet | undefined> {
    try {
      return await this.bannerService.initBanner();
    } catch {
      return undefined;
    }
  }

  /**
   * Shows the held set's popup unless it was shown in the last 3 hours. A set without popup
   * marks nothing, so the next entry looks again.
   */
  async popupOnce(): Promise<boolean> {
    if (this.cache.load(CACHE_POPUP_SHOWN) === true) return true;
    let shown: true | undefined;
    try {
      shown = await this.bannerService.popup();
    } catch {
      shown = undefined;
    }
    if (shown) this.cache.save(CACHE_POPUP_SHOWN, true);
    return shown === true;
  }

  /** The master data update the last sign-in asked for; it runs once. */
  updateData(): void {
    if (this.dataVersion.isNeedUpdate()) void this.dataVersion.update().catch(() => undefined);
  }
}
