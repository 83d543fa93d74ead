import { inject, Injectable } from '@angular/core';
import { CacheService } from '../../cache/cache.service';
import { UserData } from '../../session/user-data';
import { isOK } from '../../status/status-text';
import { AlertService } from '../../ui/alert.service';
import { BannerApiService } from './banner.api';
import { filterMenu } from './banner-slot';
import { BannerPopup, BannerPopupAnswer, BannerSet, CACHE_BANNER, CACHE_BANNER_POPUP } from './banner.types';

const hasPopup = (popup: BannerPopup | null | undefined): popup is BannerPopup =>
  typeof popup === 'object' && popup !== null && (typeof popup.Title === 'string' || typeof popup.Image === 'string');

/** The agency's banners: the set kept 12 hours per run, its popup, and the pictures per slot. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  private readonly api = inject(BannerApiService);
  private readonly cache = inject(CacheService);
  private readonly userData = inject(UserData);
  private readonly alertService = inject(AlertService);

  /** The held banner set; nothing when missing or expired. */
  get banner(): BannerSet | undefined {
    const held = this.cache.load<BannerSet>(CACHE_BANNER);
    return typeof held === 'object' && held !== null ? held : undefined;
  }

  async initBanner(): Promise<BannerSet | undefined> {
    const held = this.banner;
    if (held) return held;
    if (!(await this.userData.isLoggedIn())) return undefined;
    const answer = await this.api.banner();
    if (!isOK(answer?.respStatus)) return undefined;
    this.cache.savelong(CACHE_BANNER, answer);
    return this.banner;
  }

  /** True once the held set's popup has been shown and closed; nothing without a popup. */
  async popup(): Promise<true | undefined> {
    const popup = this.banner?.Popup;
    if (!hasPopup(popup)) return undefined;
    await this.showPopup(popup.Title, popup.Image);
    return true;
  }

  getSlider(slot: unknown): string[] | undefined {
    return filterMenu(this.banner?.Slider, slot);
  }

  /** Shows the popup of that title on every call, from the held answer while it lives. */
  async popupByTitle(title: string): Promise<void> {
    const key = CACHE_BANNER_POPUP + title;
    let answer = this.cache.load<BannerPopupAnswer>(key);
    if (typeof answer !== 'object' || answer === null) {
      answer = await this.api.popup(title);
      if (isOK(answer?.respStatus)) this.cache.savelong(key, answer);
    }
    const popup = answer?.Popup;
    if (hasPopup(popup)) await this.showPopup(popup.Title, popup.Image);
  }

  /** Waits until the banner alert is closed; another open alert makes it return at once. */
  async showPopup(title: string, image: string): Promise<void> {
    try {
      await this.alertService.banner(title ?? '', image);
    } catch {
      // a dialog that failed to open counts as closed
    }
  }
}
