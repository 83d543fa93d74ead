import { InjectionToken, inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { PlatformService } from './platform.service';

export interface InAppBrowser {
  open(options: { url: string }): Promise<void>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({ open: (options) => Browser.open(options) }),
});

/** Only web pages go to the browser: a script or data address would run with the app's rights. */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly platform = inject(PlatformService);

  /** Opens a web page in the in-app browser (a new tab in the browser build); rejects other addresses. */
  async open(address: string): Promise<void> {
    const url = webAddress(address);
    if (!url) throw new Error('not a web address');
    if (this.platform.isNativeShell()) {
      await this.browser.open({ url });
      return;
    }
    // the new tab gets no handle back to the app
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
