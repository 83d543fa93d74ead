import { inject, Injectable } from '@angular/core';
import { Directory, FileSystemService } from '../../core/device/file-system.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { DownloaderService, ProgressStatus } from './downloader.service';
import { FileOpenerService } from './file-opener.service';
import { PrayerDocument } from './prayer.types';

export const FOLDER = 'pdf/';
export const DIR = Directory.Data;
export const MIME_TYPE = 'application/pdf';
export const DOCUMENT_PATH = 'content/download/umroh/';

/** An id or version from the master data may only ever name a file inside the folder. */
const UNSAFE_PART = /[/\\]|\.\./;

export function isSafeDocument(document: Pick<PrayerDocument, 'ID' | 'Version'>): boolean {
  return [document.ID, document.Version].every((part) => {
    const text = String(part ?? '');
    return text !== '' && !UNSAFE_PART.test(text);
  });
}

/** The local name: id, "_", version; nothing for a document that could leave the folder. */
export function documentFileName(document: PrayerDocument): string | undefined {
  return isSafeDocument(document) ? `${document.ID}_${document.Version}` : undefined;
}

/** The document on the download host; each part is encoded so it stays one path segment. */
export function documentAddress(downloadHost: string, document: PrayerDocument): string {
  const folder = String(document.Route ?? '')
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
  return `${downloadHost}${DOCUMENT_PATH}${folder}/${encodeURIComponent(String(document.ID))}.pdf`;
}

const filePath = (name: string) => `${FOLDER}${name}.pdf`;

@Injectable({ providedIn: 'root' })
export class DocumentService {
  private readonly files = inject(FileSystemService);
  private readonly downloader = inject(DownloaderService);
  private readonly opener = inject(FileOpenerService);
  private readonly downloadHost = inject(ENVIRONMENT).downloadHost;

  /** Whether documents are kept on the device (the native shell) or read from the host. */
  get canStore(): boolean {
    return this.downloader.available;
  }

  address(document: PrayerDocument): string {
    return documentAddress(this.downloadHost, document);
  }

  async requestPermission(): Promise<void> {
    await this.files.requestPermission().catch(() => undefined);
  }

  onProgress(listener: (progress: ProgressStatus) => void) {
    return this.downloader.onProgress(listener);
  }

  async isExist(name: string): Promise<boolean> {
    const entries = await this.files.readDir(FOLDER, DIR);
    return (entries ?? []).includes(`${name}.pdf`);
  }

  createDir(): Promise<void> {
    return this.files.mkDIr(FOLDER, DIR);
  }

  async download(address: string, name: string): Promise<string | undefined> {
    await this.createDir();
    return this.downloader.download(address, filePath(name), DIR);
  }

  async open(name: string): Promise<void> {
    let uri: string | undefined;
    try {
      uri = (await this.files.uri(filePath(name), DIR)).uri;
    } catch {
      uri = undefined;
    }
    if (uri) void this.opener.open(uri, MIME_TYPE);
  }

  /** The browser build reads a document straight from the download host. */
  openRemote(document: PrayerDocument): void {
    void this.opener.open(this.address(document), MIME_TYPE);
  }
}
