import { Page } from '@playwright/test';
import { journeyDay } from '../api/fixtures/common';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import type { AppHelpers } from '../support/fixtures';

// a 1×1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const cards = (page: Page) => shownPage(page).locator('app-message-card');

/**
 * Waiting for all three cards matters, as the tests pick them by position: the first is thread
 * 501, the second 502. The first list request has been answered once this returns.
 */
async function openMessages(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/support/message');
  await expect(shownTitle(page)).toHaveText('Pesan bantuan');
  await expect(cards(page)).toHaveCount(3);
}

/**
 * Doesn't wait for the alert to go, because another may follow at once, as after a refused send.
 * Callers wait for whatever comes next.
 */
async function closeAlert(page: Page, button: string): Promise<void> {
  await alert(page).locator('button', { hasText: button }).click();
}

/** A tap soon after an earlier one on the same button belongs to its burst: tap until the question shows. */
async function tapUntilAlert(page: Page, button: ReturnType<Page['locator']>): Promise<void> {
  // An alert that is already open is not tapped again. Each round gives it one second to show and
  // then pauses 600 ms before the next try.
  await expect(async () => {
    if ((await alert(page).count()) === 0) await button.click();
    await expect(alert(page)).toHaveCount(1, { timeout: 1000 });
  }).toPass({ intervals: [600] });
}

/** Taps inside one burst act once, so a quick second tap is repeated until the sheet shows. */
async function openFilter(page: Page): Promise<void> {
  // Looks for the filter on the whole page first, since a tap while it is open would land on the
  // sheet.
  await expect(async () => {
    if ((await page.locator('app-filter').count()) === 0) await shownPage(page).locator('ion-button.message-filter').click();
    await expect(page.locator('app-filter')).toHaveCount(1, { timeout: 1000 });
  }).toPass({ intervals: [600] });
}

test.describe('support threads', () => {
  test('the list loads once per visit and its cards tell status and age', async ({ app, page, standIn }) => {
    await openMessages(page, app, standIn);
    await expect(cards(page).locator('.message-card__status')).toHaveText(['Dalam proses', 'Selesai', 'Selesai']);
    await expect(cards(page).locator('.message-card__age')).toHaveText(['baru', '9 jam lalu', '2 hari lalu']);
    await expect(cards(page).first().locator('.message-card__id')).toHaveText('ID: 501');

    await cards(page).nth(1).click();
    await expect(page).toHaveURL(/\/support\/message\/detail\/502(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Kode booking tidak ditemukan');
    await page.goBack();
    await expect(shownTitle(page)).toHaveText('Pesan bantuan');
    await expect(cards(page)).toHaveCount(3);
    // Still one after going to a thread and back: the list page kept its rows and did not ask
    // again.
    expect(await standIn.requests('MessageComplain/MessageListV2')).toHaveLength(1);
  });

  test('a status change filters the loaded rows; a new start date asks again', async ({ app, page, standIn }) => {
    await openMessages(page, app, standIn);
    await openFilter(page);
    const sheet = modal(page);
    await expect(sheet.locator('.modal-title')).toHaveText('Filter');
    // Choosing a status applies it and closes the sheet, so there is no confirm button to tap.
    await sheet.locator('ion-radio', { hasText: 'Dalam Proses' }).click();
    await expect(modal(page).locator('app-filter')).toHaveCount(0);
    // an answered thread that is still open is in process
    await expect(cards(page).locator('.message-card__id')).toHaveText(['ID: 501', 'ID: 502']);
    // The choice went from three rows to two without a request, so the filter worked on rows
    // already loaded.
    expect(await standIn.requests('MessageComplain/MessageListV2')).toHaveLength(1);

    await openFilter(page);
    await page.locator('app-filter ion-item.filter-start').click();
    const picker = page.locator('ion-modal.ModalCalendar ion-datetime');
    await expect(picker).toBeVisible();
    // any day but the current start day (today minus 89 days in Jakarta)
    const startDay = Number(journeyDay(-89).slice(8));
    // Takes the 15th, or the 16th if the start day is itself a 15th. Both exist in every month,
    // and picking the current day would be no change.
    const other = startDay === 15 ? 16 : 15;
    // The pattern matches the whole text of the cell. The calendar can hold several months at
    // once, so the first enabled match is taken.
    const day = picker
      .locator('.calendar-day:not([disabled])')
      .filter({ hasText: new RegExp(`^${other}$`) })
      .first();
    await day.click();
    await picker.locator('ion-button, button', { hasText: 'Pilih' }).first().click();
    await expect(page.locator('app-filter')).toHaveCount(0);
    // One request from the first load and one for the new start date.
    await expect.poll(async () => (await standIn.requests('MessageComplain/MessageListV2')).length).toBe(2);
    await expect(cards(page)).toHaveCount(2);
  });

  test('a new thread with two pictures sends Attach_0 and Attach_1, and "Buka Pesan" reloads', async ({ app, page, standIn }) => {
    await openMessages(page, app, standIn);
    await shownPage(page).locator('ion-fab-button.message-compose').click();
    const sheet = modal(page);
    await expect(sheet.locator('.modal-title')).toHaveText('Pesan Bantuan');
    // Submitting the empty sheet shows both messages. It also starts a burst on this button, which
    // is why the real submit below goes through `tapUntilAlert`.
    await sheet.locator('app-button.compose-submit').click();
    await expect(sheet.locator('.field-error')).toHaveText(['Subject Harus Diisi', 'Pesan Harus Diisi']);

    // The wait is created before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('ion-item.compose-attach').click();
    await (
      await chooser
    ).setFiles([
      { name: 'satu.png', mimeType: 'image/png', buffer: PNG },
      { name: 'dua.png', mimeType: 'image/png', buffer: PNG },
    ]);
    // A `blob:` address means the preview is drawn from the chosen file inside the browser, before
    // anything is sent.
    await expect(sheet.locator('img.compose-preview')).toHaveAttribute('src', /^blob:/);
    await fillIonInput(sheet.locator('ion-input.field-subject'), 'Refund');
    await fillIonInput(sheet.locator('ion-textarea.field-message'), 'Refund saya belum masuk');
    await tapUntilAlert(page, sheet.locator('app-button.compose-submit'));
    await closeAlert(page, 'Lanjutkan');

    await expect(modal(page).getByText('Pesan Terkirim')).toBeVisible();
    const [sent] = await standIn.requests('MessageComplain/SendMessage');
    // Attachments are named by position, not by file name: `satu.png` becomes `Attach_0`. The data
    // is plain base64 without a `data:` prefix, and the array must hold exactly these two entries.
    expect(sent.body).toMatchObject({
      subject: 'Refund',
      message: 'Refund saya belum masuk',
      attachment: [
        { name: 'Attach_0', data: PNG.toString('base64') },
        { name: 'Attach_1', data: PNG.toString('base64') },
      ],
    });
    await modal(page).locator('ion-button', { hasText: 'Buka Pesan' }).click();
    await expect(page.locator('app-compose')).toHaveCount(0);
    // Opening the page made the first list request, and "Buka Pesan" makes the second.
    await expect.poll(async () => (await standIn.requests('MessageComplain/MessageListV2')).length).toBe(2);
    await expect(shownTitle(page)).toHaveText('Pesan bantuan');
  });

  test('a refused new thread keeps the agent in the sheet with the failure alert', async ({ app, page, standIn }) => {
    await openMessages(page, app, standIn);
    // Applies to the next send only, and its status text is what the alert must show.
    await standIn.override({ action: 'MessageComplain/SendMessage', mode: 'answer', body: { respStatus: 'Gagal Simpan' }, once: true });
    await shownPage(page).locator('ion-fab-button.message-compose').click();
    const sheet = modal(page);
    await fillIonInput(sheet.locator('ion-input.field-subject'), 'Refund');
    await fillIonInput(sheet.locator('ion-textarea.field-message'), 'Belum masuk');
    // A plain click is enough here, since this is the first tap on the button in this test.
    await sheet.locator('app-button.compose-submit').click();
    await closeAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Gagal Simpan');
    await closeAlert(page, 'OK');
    await expect(page.locator('app-compose')).toHaveCount(1);
    await expect(page).toHaveURL(/\/support\/message(\?|$)/);
    // Without files the field is still sent, as an empty array; an entry in it would fail the
    // match.
    expect((await standIn.requests('MessageComplain/SendMessage'))[0].body).toMatchObject({ attachment: [] });
  });
});

test.describe('one thread', () => {
  test('an unanswered thread has no reply footer', async ({ app, page, standIn }) => {
    await openMessages(page, app, standIn);
    await cards(page).first().click();
    await expect(shownPage(page).locator('.thread-line__text')).toHaveText(['Refund saya belum masuk.']);
    await expect(shownPage(page).locator('app-message-card .message-card__status')).toHaveText('Dalam proses');
    // The same card shows an age in the list but not inside the thread.
    await expect(shownPage(page).locator('.message-card__age')).toHaveCount(0);
    await expect(page.locator('ion-footer.reply-footer')).toHaveCount(0);
  });

  test('an answered thread takes a reply with the numeric id and reloads', async ({ app, page, standIn }) => {
    await openMessages(page, app, standIn);
    await cards(page).nth(1).click();
    const thread = shownPage(page);
    await expect(thread.locator('.thread-line--admin .badge')).toHaveText('RC');
    await expect(thread.locator('.thread-line--agent .thread-line__date')).toHaveText('2 Mar');
    const footer = thread.locator('ion-footer.reply-footer');
    await expect(footer).toBeVisible();
    // The send button is not in the DOM until there is text to send.
    await expect(footer.locator('ion-button.reply-send')).toHaveCount(0);
    await fillIonInput(footer.locator('ion-input.reply-input'), 'Sudah bisa, terima kasih');
    await footer.locator('ion-button.reply-send').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Berhasil');
    await expect(alert(page).locator('.alert-message')).toHaveText('Pesan Anda Sudah Terkirim');
    const [reply] = await standIn.requests('MessageComplain/ReplyMessage');
    // The id has to be the number 502; the string "502" would not match.
    expect(reply.body).toMatchObject({ id: 502, message: 'Sudah bisa, terima kasih', attachment: [] });
    await closeAlert(page, 'OK');
    // Opening the thread asked for the detail once; the second request comes after the success
    // alert is closed.
    await expect.poll(async () => (await standIn.requests('MessageComplain/MessageDetail')).length).toBe(2);
    expect(((await standIn.requests('MessageComplain/MessageDetail'))[0].body as { messageID: unknown }).messageID).toBe(502);
  });

  test('downloading a row asks first and saves Attach_<ID>.zip', async ({ app, page, standIn }) => {
    await openMessages(page, app, standIn);
    await cards(page).nth(1).click();
    const files = shownPage(page).locator('app-attachment');
    await expect(files.locator('.attachment__name')).toHaveText(['bukti.png', 'tiket.jpg']);
    // The click needs a single match, so both file names sit in one row, and that row is
    // downloaded as one archive.
    await files.click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Download File');
    await expect(alert(page).locator('.alert-message')).toHaveText('Anda Yakin Download File Ini?');
    // Listening starts before the confirming tap, as the download may begin at once.
    const download = page.waitForEvent('download');
    await closeAlert(page, 'Lanjutkan');
    const file = await download;
    expect(file.suggestedFilename()).toBe('Attach_9101.zip');
    const bytes = await (await file.createReadStream()).toArray();
    // ZIP archives begin with the bytes 0x50 0x4B, which read as "PK". Decoding as latin1 turns
    // each byte into one character, so the check works on binary data.
    expect(Buffer.concat(bytes).subarray(0, 2).toString('latin1')).toBe('PK');
    await expect(alert(page).locator('.alert-message')).toHaveText('File Anda di Attach_9101.zip');
    // The id sent for the row is the same 9101 that appears in the file name.
    expect((await standIn.requests('MessageComplain/DownloadAttachment'))[0].body).toMatchObject({ messageDetailID: 9101 });
  });
});
