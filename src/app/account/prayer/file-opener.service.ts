import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { webAddress } from '../../core/device/browser.service';

export interface FileOpenerDevice {
  available(): boolean;
  openFile(options: { path: string; mimeType: string }): Promise<void>;
}

export const FILE_OPENER_DEVICE = new InjectionToken<FileOpenerDevice>('FileOpenerDevice', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({
    available: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('FileOpener'),
    openFile: (options) => FileOpener.openFile(options),
  }),
});

/** How the browser build shows a document: a new tab without a handle back to the app. */
export const OPEN_IN_BROWSER = new InjectionToken<(address: string) => void>('OpenInBrowser', {
  providedIn: 'root',
  factory: () => (address: string) => void window.open(address, '_blank', 'noopener,noreferrer'),
});

@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private readonly device = inject(FILE_OPENER_DEVICE);
  private readonly openInBrowser = inject(OPEN_IN_BROWSER);

  /**
   * Opens a stored file with the phone's default app for its type. The browser build has no
   * file opener: there only web addresses open, in a new tab. Failures are not reported.
   */
  async open(address: string, mimeType: string): Promise<void> {
    if (this.device.available()) {
      await this.device.openFile({ path: address, mimeType }).catch(() => undefined);
      return;
    }
    const web = webAddress(address);
    if (web) this.openInBrowser(web);
  }
}
