import { InjectionToken, inject, Injectable } from '@angular/core';
import { Directory, Filesystem, FilesystemPlugin, PermissionStatus } from '@capacitor/filesystem';
import { base64ToBlob, bytesToBase64, downloadInBrowser } from './browser-download';
import { PlatformService } from './platform.service';
import { safeFilePath, safeRelativePath } from './safe-file-name';

export { Directory };
export type { PermissionStatus };

export type FileSystemDevice = Pick<FilesystemPlugin, 'requestPermissions' | 'readFile' | 'readdir' | 'mkdir' | 'getUri' | 'writeFile'>;

export const FILE_SYSTEM = new InjectionToken<FileSystemDevice>('FileSystemDevice', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({
    requestPermissions: () => Filesystem.requestPermissions(),
    readFile: (options) => Filesystem.readFile(options),
    readdir: (options) => Filesystem.readdir(options),
    mkdir: (options) => Filesystem.mkdir(options),
    getUri: (options) => Filesystem.getUri(options),
    writeFile: (options) => Filesystem.writeFile(options),
  }),
});

/** How the browser build hands a written file to the user. */
export const SAVE_IN_BROWSER = new InjectionToken<(name: string, content: Blob) => void>('SaveInBrowser', {
  providedIn: 'root',
  factory: () => downloadInBrowser,
});

/** Addresses the browser gives picked pictures; read them with fetch, not the file system. */
const BROWSER_ADDRESS = /^(blob|data):/i;

@Injectable({ providedIn: 'root' })
export class FileSystemService {
  private readonly files = inject(FILE_SYSTEM);
  private readonly saveInBrowser = inject(SAVE_IN_BROWSER);
  private readonly platform = inject(PlatformService);

  requestPermission(): Promise<PermissionStatus> {
    return this.files.requestPermissions();
  }

  /** The file's content as base64 text; nothing when the read yields no text. */
  async readAsBase64(path: string): Promise<string | undefined> {
    if (BROWSER_ADDRESS.test(path)) {
      const answer = await fetch(path);
      if (!answer.ok) throw new Error(`cannot read ${path}`);
      return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
    }
    const read = await this.files.readFile({ path });
    return typeof read.data === 'string' ? read.data : undefined;
  }

  /** Entry names of the folder; nothing when it cannot be read. */
  async readDir(path: string, directory: Directory): Promise<string[] | undefined> {
    try {
      const listing = await this.files.readdir({ path: safeRelativePath(path), directory });
      return listing.files.map((entry) => entry.name);
    } catch {
      return undefined;
    }
  }

  /** Creates the folder; an existing one is fine. */
  async mkDIr(path: string, directory: Directory): Promise<void> {
    try {
      await this.files.mkdir({ path: safeRelativePath(path), directory, recursive: true });
    } catch {
      // already there
    }
  }

  uri(path: string, directory: Directory): Promise<{ uri: string }> {
    return this.files.getUri({ path: safeRelativePath(path), directory });
  }

  /**
   * Writes base64 `data` as `name` in `folder` of the Documents directory, creating the folder.
   * The browser build offers the file as a download of that name instead.
   */
  async saveDocument(folder: string, name: string, data: string): Promise<void> {
    const path = safeFilePath(folder, name);
    if (!this.platform.isNativeShell()) {
      this.saveInBrowser(path.slice(path.lastIndexOf('/') + 1), base64ToBlob(data));
      return;
    }
    await this.files.writeFile({ path, data, directory: Directory.Documents, recursive: true });
  }
}
