/*
 * Drives MessageDetailPage as a plain object, without rendering its template, against fake API,
 * file, platform and session services. setUp lays a test's API methods over a default thread, puts
 * the handed-over row in ShareData and returns the page, the dialogs seen and the file calls. The
 * tests cover reading, replying and downloading, and judge them mostly by the dialogs shown and
 * the calls made.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FileSystemService } from '../../../core/device/file-system.service';
import { ImgPickerService } from '../../../core/device/img-picker.service';
import { PlatformService } from '../../../core/device/platform.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { ReloginService } from '../../../core/session/relogin.service';
import { UserData } from '../../../core/session/user-data';
import { deferred } from '../../../../testing/deferred';
import { setUpPage } from '../../../../testing/page-overlays';
import { MessageComplainApiService } from '../message-complain.api';
import { ComplainMessage } from '../message.types';
import { MessageDetailPage } from './message-detail.page';

/**
 * The double cast lets a row with just an id and an empty file list pass as a full
 * ComplainMessage.
 */
const row = { ID: 9101, Files: [] } as unknown as ComplainMessage;

function setUp(api: Partial<Record<keyof MessageComplainApiService, unknown>>, options: { native?: boolean; handed?: unknown } = {}) {
  // The fake uri repeats the path it is given, so the success text reveals which folder and file
  // name the page asked for.
  const files = {
    requestPermission: vi.fn(async () => ({})),
    saveDocument: vi.fn(async () => undefined),
    uri: vi.fn(async (path: string) => ({ uri: `file:///Documents/${path}` })),
  };
  // The test's own methods are spread last, so a detail passed in replaces the default answer.
  const seen = setUpPage([
    { provide: MessageComplainApiService, useValue: { detail: async () => ({ respStatus: 'OK', Status: 'Answered', ListMessage: [] }), ...api } },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '42' }) } } },
    { provide: FileSystemService, useValue: files },
    { provide: PlatformService, useValue: { isNativeShell: () => options.native ?? false } },
    { provide: ImgPickerService, useValue: {} },
    { provide: ReloginService, useValue: { getToken: async () => undefined } },
    { provide: UserData, useValue: { logout: async () => undefined } },
  ]);
  // Filled before the page is built, because the first test reads page.message straight after
  // construction.
  TestBed.inject(ShareData).value = { message: options.handed };
  // The page is created by hand, and inject() works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new MessageDetailPage());
  return { page, seen, files };
}

describe('MessageDetailPage', () => {
  it('reads the route id as a number, and the handed-over row only when there is one', () => {
    const summary = { ID: 42, Subject: 'Refund', Status: 'Answered', IsClose: false, ReciveOn: '' };
    expect(setUp({}, { handed: summary }).page.message).toEqual(summary);
    // A test bed that has handed out services cannot be configured again, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();
    const bare = setUp({}, { handed: undefined }).page;
    // The route holds the text '42', and toBe does not convert, so this passes only for a number.
    expect(bare.form.id).toBe(42);
    expect(bare.message).toBeUndefined();
  });

  it.each([
    ['Answered', false],
    ['NotAnswered', true],
    ['Ignore', true],
  ])('a thread "%s" hides the reply footer: %s', async (Status, hidden) => {
    const { page } = setUp({ detail: async () => ({ respStatus: 'OK', Status, ListMessage: [] }) });
    await page.requestData();
    expect(page.hideReply).toBe(hidden);
  });

  it('a reply posts once, says "Pesan Anda Sudah Terkirim" and loads the thread again', async () => {
    // The reply stays unanswered until resolve is called, which leaves room for a second tap in
    // between.
    const answer = deferred<object>();
    const reply = vi.fn(() => answer.promise);
    const detail = vi.fn(async () => ({ respStatus: 'OK', Status: 'Answered', ListMessage: [] }));
    const { page, seen } = setUp({ reply, detail });
    page.form.message = 'Terima kasih';
    const sending = page.onSend();
    // This call runs to its end while the first is still waiting, and it must return without
    // posting.
    await page.onSend();
    expect(reply).toHaveBeenCalledTimes(1);
    answer.resolve({ respStatus: 'OK' });
    await sending;
    expect(reply).toHaveBeenCalledWith({ id: 42, message: 'Terima kasih', attachment: [] });
    expect(seen.alerts).toEqual([{ header: 'Berhasil', message: 'Pesan Anda Sudah Terkirim' }]);
    // The test never asks for the thread itself, so this one call is the reload after the reply.
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('a refused reply shows "Gagal request" with the status', async () => {
    const { page, seen } = setUp({ reply: async () => ({ respStatus: 'Thread Ditutup' }) });
    page.form.message = 'Halo';
    await page.onSend();
    expect(seen.alerts.at(-1)).toEqual({ header: 'Gagal request', message: 'Thread Ditutup' });
  });

  it('"Tidak" downloads nothing', async () => {
    const download = vi.fn();
    const { page, seen } = setUp({ download });
    // Set before the tap, as it decides how the confirmation dialog is answered.
    seen.confirmRole = 'cancel';
    await page.onDownload(row);
    expect(seen.alerts).toEqual([{ header: 'Download File', message: 'Anda Yakin Download File Ini?' }]);
    expect(download).not.toHaveBeenCalled();
    // Declining must leave the page free for another action.
    expect(page.isBusy).toBe(false);
  });

  // [native shell, what the agency sends, last dialog]
  const saves: [boolean, object, { header?: string; message?: string }][] = [
    [true, { respStatus: 'OK', Attachment: 'UEsFBg==' }, { header: 'Berhasil', message: 'File Anda di file:///Documents/sorvanta/Attach_9101.zip' }],
    [false, { respStatus: 'OK', Attachment: 'UEsFBg==' }, { header: 'Berhasil', message: 'File Anda di Attach_9101.zip' }],
    [true, { respStatus: 'OK' }, { header: 'Gagal', message: 'Download Gagal' }],
    [true, { respStatus: 'File Tidak Ada' }, { header: 'Gagal download', message: 'File Tidak Ada' }],
  ];
  // Row 9101 is saved as Attach_9101.zip; the native shell reports the full uri, other platforms
  // just the name. An OK answer without an Attachment still fails, with the general text, while a
  // refusal shows its status.
  it.each(saves)('a download (native: %s) of %j ends in %j', async (native, answer, last) => {
    const { page, seen, files } = setUp({ download: async () => answer }, { native });
    await page.onDownload(row);
    expect(seen.alerts.at(-1)).toEqual(last);
    // The expected header also settles the file calls: one write on success, none otherwise.
    const saved = last.header === 'Berhasil';
    expect(files.saveDocument).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The attachment text reaches saveDocument exactly as it was received.
    if (saved) expect(files.saveDocument).toHaveBeenCalledWith('sorvanta', 'Attach_9101.zip', 'UEsFBg==');
  });

  it('a write that fails ends in "Download Gagal"', async () => {
    const { page, seen, files } = setUp({ download: async () => ({ respStatus: 'OK', Attachment: 'UEsFBg==' }) }, { native: true });
    // The write rejects, so the page has to catch the error; its text 'disk full' does not appear
    // in the dialog.
    files.saveDocument.mockRejectedValue(new Error('disk full'));
    await page.onDownload(row);
    expect(seen.alerts.at(-1)).toEqual({ header: 'Gagal', message: 'Download Gagal' });
  });
});
