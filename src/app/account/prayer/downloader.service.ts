import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type { ProgressStatus };

/** What a download needs of the native shell: the transfer, and the file moves around it. */
export interface DownloadDevice {
  /** Whether this build can store downloads (false in the browser). */
  available(): boolean;
  downloadFile(options: { url: string; path: string; progress: boolean }): Promise<{ path?: string }>;
  addProgressListener(listener: (progress: ProgressStatus) => void): Promise<PluginListenerHandle>;
  uri(path: string, directory: Directory): Promise<string>;
  rename(from: string, to: string, directory: Directory): Promise<void>;
  remove(path: string, directory: Directory): Promise<void>;
}

export const DOWNLOAD_DEVICE = new InjectionToken<DownloadDevice>('DownloadDevice', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({
    available: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('FileTransfer'),
    downloadFile: (options) => FileTransfer.downloadFile(options),
    addProgressListener: (listener) => FileTransfer.addListener('progress', listener),
    uri: async (path, directory) => (await Filesystem.getUri({ path, directory })).uri,
    rename: async (from, to, directory) => Filesystem.rename({ from, to, directory, toDirectory: directory }),
    remove: async (path, directory) => Filesystem.deleteFile({ path, directory }),
  }),
});

/** Suffix of a download in progress: a broken transfer never sits under the final name. */
export const PARTIAL_SUFFIX = '.part';

@Injectable({ providedIn: 'root' })
export class DownloaderService {
  private readonly device = inject(DOWNLOAD_DEVICE);

  get available(): boolean {
    return this.device.available();
  }

  /**
   * Fetches `url` into `path` of `directory` and yields the stored path; nothing when this
   * build cannot store files or the transfer failed.
   */
  async download(url: string, path: string, directory: Directory): Promise<string | undefined> {
    if (!this.device.available()) return undefined;
    const partial = `${path}${PARTIAL_SUFFIX}`;
    try {
      const target = await this.device.uri(partial, directory);
      await this.device.downloadFile({ url, path: target, progress: true });
      await this.device.rename(partial, path, directory);
      return path;
    } catch {
      await this.device.remove(partial, directory).catch(() => undefined);
      return undefined;
    }
  }

  /** Registers a listener for the transfer's progress; nothing where there is no transfer. */
  async onProgress(listener: (progress: ProgressStatus) => void): Promise<PluginListenerHandle | undefined> {
    if (!this.device.available()) return undefined;
    try {
      return await this.device.addProgressListener(listener);
    } catch {
      return undefined;
    }
  }
}
