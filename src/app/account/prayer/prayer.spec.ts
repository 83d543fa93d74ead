import { TestBed } from '@angular/core/testing';
import { Directory, FileSystemService } from '../../core/device/file-system.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { ReloginService } from '../../core/session/relogin.service';
import { UserData } from '../../core/session/user-data';
import { PrayerPage } from '../pages/prayer/prayer.page';
import { setUpPage } from '../../../testing/page-overlays';
import { documentAddress, documentFileName } from './document.service';
import { DOWNLOAD_DEVICE, DownloadDevice, ProgressStatus } from './downloader.service';
import { FILE_OPENER_DEVICE, OPEN_IN_BROWSER } from './file-opener.service';
import { PrayerDataService } from './prayer-data.service';
import { PrayerDocument } from './prayer.types';

/**
 * With the defaults, `doc(11)` has the local name `11_1` and the remote path `doa/11.pdf`.
 */
const doc = (ID: string | number, Version: string | number = 1, Route = 'doa'): PrayerDocument => ({ ID, Version, Route, Name: `Doa ${ID}` });

describe('document names and addresses', () => {
  // The refused rows cover a slash, a bare `..`, a climb hidden in the version, and a backslash
  // (`'2\\x'` is the text 2, one backslash, x). One bad part is enough to refuse the whole name.
  const names: [PrayerDocument, string | undefined][] = [
    [doc(11, 2), '11_2'],
    [doc('a/b'), undefined],
    [doc('..'), undefined],
    [doc(11, '../1'), undefined],
    [doc(11, '2\\x'), undefined],
  ];
  it.each(names)('%j is stored as %j', (document, name) => {
    expect(documentFileName(document)).toBe(name);
  });

  it('builds the download host address with each part as one segment', () => {
    expect(documentAddress('https://dl.test/', doc(11, 1, 'doa'))).toBe('https://dl.test/content/download/umroh/doa/11.pdf');
    // The `..` segment of the route is dropped, leaving `doa`. The ID is encoded, so its `?` stays
    // inside the file name instead of starting a query.
    expect(documentAddress('https://dl.test/', doc('1?x=1', 1, '../doa'))).toBe('https://dl.test/content/download/umroh/doa/1%3Fx%3D1.pdf');
  });
});

describe('PrayerPage', () => {
  function setUp(options: { native?: boolean; transferFails?: boolean; groups?: unknown } = {}) {
    const stored = new Set<string>();
    let progress: ((p: ProgressStatus) => void) | undefined;
    const device: DownloadDevice = {
      // The file opener fake below follows the same option, so `native: false` turns off storing
      // and native opening together and the opener falls back to the browser.
      available: () => options.native ?? true,
      uri: async (path) => `file:///data/${path}`,
      downloadFile: vi.fn(async ({ path }) => {
        // Half the bytes are reported before the failure is decided, so a broken transfer has
        // already shown progress when it throws.
        progress?.({ bytes: 50, contentLength: 100 } as ProgressStatus);
        if (options.transferFails) throw new Error('offline');
        // The downloader passes a full URI here but bare paths to rename and remove. Cutting the
        // prefix gives all three the same key, such as `pdf/11_1.pdf.part`.
        stored.add(path.replace('file:///data/', ''));
        progress?.({ bytes: 100, contentLength: 100 } as ProgressStatus);
        return { path };
      }),
      // The comma expression keeps the listener and then yields the handle, whose `remove` clears
      // it again.
      addProgressListener: async (listener) => ((progress = listener), { remove: async () => (progress = undefined) }),
      rename: vi.fn(async (from: string, to: string) => {
        stored.delete(from);
        stored.add(to);
      }),
      remove: vi.fn(async (path: string) => void stored.delete(path)),
    };
    const files = {
      requestPermission: async () => ({}),
      // Returns names relative to the folder, as `isExist` compares them: `pdf/11_1.pdf` read from
      // `pdf/` gives `11_1.pdf`.
      readDir: async (path: string) => [...stored].filter((p) => p.startsWith(path)).map((p) => p.slice(path.length)),
      mkDIr: vi.fn(async () => undefined),
      uri: async (path: string, directory: Directory) => ({ uri: `file:///${directory}/${path}` }),
    };
    const opened: string[] = [];
    const browser: string[] = [];
    // The empty objects for the relogin and user data services just satisfy injection; calling a
    // method on them would throw.
    setUpPage([
      { provide: DOWNLOAD_DEVICE, useValue: device },
      { provide: FileSystemService, useValue: files },
      { provide: FILE_OPENER_DEVICE, useValue: { available: () => options.native ?? true, openFile: async (o: { path: string }) => void opened.push(o.path) } },
      { provide: OPEN_IN_BROWSER, useValue: (address: string) => browser.push(address) },
      { provide: ENVIRONMENT, useValue: { downloadHost: 'https://dl.test/' } },
      { provide: PrayerDataService, useValue: { get: async () => options.groups } },
      { provide: ReloginService, useValue: {} },
      { provide: UserData, useValue: {} },
    ]);
    // The page is built as a plain object without its template, so Angular runs no lifecycle hooks
    // and a test that needs `ngOnInit` calls it itself.
    const page = TestBed.runInInjectionContext(() => new PrayerPage());
    return { page, device, stored, opened, browser };
  }

  it('fetches a document once per version and keeps the old file', async () => {
    const { page, device, stored, opened } = setUp();
    await page.onView(doc(11, 1));
    // The first view left `pdf/11_1.pdf` in `stored`, so this one must open the file without a
    // second transfer.
    await page.onView(doc(11, 1));
    expect(device.downloadFile).toHaveBeenCalledTimes(1);
    expect(device.downloadFile).toHaveBeenCalledWith({
      url: 'https://dl.test/content/download/umroh/doa/11.pdf',
      path: 'file:///data/pdf/11_1.pdf.part',
      progress: true,
    });
    // A new version gives a new local name, `11_2`, which is not on the disk yet. The file of
    // version 1 is left alone.
    await page.onView(doc(11, 2));
    expect(device.downloadFile).toHaveBeenCalledTimes(2);
    expect([...stored].sort()).toEqual(['pdf/11_1.pdf', 'pdf/11_2.pdf']);
    // `DocumentService.open` does not wait for the opener, so the last entry may arrive after
    // `onView` has resolved.
    await vi.waitFor(() => expect(opened).toEqual(['file:///DATA/pdf/11_1.pdf', 'file:///DATA/pdf/11_1.pdf', 'file:///DATA/pdf/11_2.pdf']));
    // The last progress event reported 100 of 100 bytes.
    expect(page.progress).toBe(1);
    expect(page.hideProgress).toBe(true);
    expect(page.isBusy).toBe(false);
  });

  it.each([doc('../etc'), doc('a/b'), doc(11, '..')])('%j is neither fetched, stored nor opened', async (document) => {
    const { page, device, stored, opened, browser } = setUp();
    await page.onView(document);
    // The second tap passes a copy with equal values, so a repeated try with another object must
    // be refused too.
    await page.onView({ ...document });
    expect(device.downloadFile).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
    expect(opened).toEqual([]);
    expect(browser).toEqual([]);
  });

  it('a broken transfer leaves no file under the name, hides the bar and frees the buttons', async () => {
    const { page, stored, device } = setUp({ transferFails: true });
    await page.onView(doc(12));
    expect(stored.size).toBe(0);
    // The fake throws before it stores anything, so the empty set alone would not show the
    // cleanup. This call does: the downloader removes the partial file under its `.part` name.
    expect(device.remove).toHaveBeenCalledWith('pdf/12_1.pdf.part', Directory.Data);
    expect(page.hideProgress).toBe(true);
    expect(page.isBusy).toBe(false);
  });

  it('in the browser a tap opens the document from the download host', async () => {
    const { page, device, browser } = setUp({ native: false });
    await page.onView(doc(21, 1, 'panduan'));
    // The route `panduan` becomes the folder, and the version plays no part in the remote address.
    expect(browser).toEqual(['https://dl.test/content/download/umroh/panduan/21.pdf']);
    expect(device.downloadFile).not.toHaveBeenCalled();
  });

  it('reads the groups once; nothing stored leaves only the toolbar', async () => {
    const groups = [{ GroupName: 'Doa Umroh', List: [] }];
    const withData = setUp({ groups });
    withData.page.ngOnInit();
    await vi.waitFor(() => expect(withData.page.prayerList).toEqual(groups));
    // TestBed takes no new providers once it has injected something, so the second setup needs a
    // fresh module.
    TestBed.resetTestingModule();
    const without = setUp({ groups: undefined });
    without.page.ngOnInit();
    await Promise.resolve();
    expect(without.page.prayerList).toBeUndefined();
  });
});
