import { InjectionToken, inject, Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { PlatformService } from './platform.service';

export interface UrlLauncher {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export const URL_LAUNCHER = new InjectionToken<UrlLauncher>('UrlLauncher', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({ openUrl: (options) => AppLauncher.openUrl(options) }),
});

/** Schemes that would run or read something inside the app instead of handing it to another app. */
const INSIDE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'blob:', 'file:', 'about:']);

/** An address another app may open (store pages, market: and itms-apps: links, https). */
export function launchableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address.trim());
    return INSIDE_SCHEMES.has(url.protocol) ? undefined : url.href;
  } catch {
    return undefined;
  }
}

@Injectable({ providedIn: 'root' })
export class AppLauncherService {
  private readonly launcher = inject(URL_LAUNCHER);
  private readonly platform = inject(PlatformService);

  /** Asks the device to open the address with the app that handles it; rejects unsafe addresses. */
  async open(address: string): Promise<void> {
    const url = launchableAddress(address);
    if (!url) throw new Error('not an address another app can open');
    if (this.platform.isNativeShell()) {
      await this.launcher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
