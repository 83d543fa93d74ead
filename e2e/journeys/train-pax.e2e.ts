import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { cards, okAlert, tapUntilClosed, toTrainSchedule } from './train.steps';
import { tapUntilAlert, tapUntilSheet } from '../support/taps';

/**
 * The rows keep the order adults, then infants, so the index passed to nth picks the passenger: 0
 * and 1 are adults, 2 is the infant.
 */
const rows = (page: Page) => shownPage(page).locator('app-pax-row .pax-row');
const submit = (page: Page) => shownPage(page).locator('app-addon-footer app-button ion-button');

/**
 * Waits for the sheet to be gone before returning, so that a caller's next tap reaches the page
 * and not the closing sheet.
 */
async function fillBooker(page: Page): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator('app-pax-order .pax-order'), 'ion-input.field-contact-name');
  await fillIonInput(modal(page).locator('ion-input.field-contact-name'), 'Budi Santoso');
  await fillIonInput(modal(page).locator('ion-input.field-contact-phone'), '081234567');
  await modal(page).locator('app-button.save ion-button').click();
  await expect(modal(page)).toHaveCount(0);
}

/**
 * n counts the rows from 0. The input has to be valid, because the function waits for the sheet to
 * close and a refused save would make it fail; the 15-digit case is therefore typed out in the
 * test. The passport chip is tapped before the ID is entered, since a value such as B1234567 does
 * not have the 16 digits asked for otherwise.
 */
async function fillPax(page: Page, n: number, name: string, id: string, passport = false): Promise<void> {
  await tapUntilSheet(page, () => rows(page).nth(n), 'ion-input.field-name');
  await fillIonInput(modal(page).locator('ion-input.field-name'), name);
  if (passport) await modal(page).locator('ion-chip.pill-passport').click();
  await fillIonInput(modal(page).locator('ion-input.field-id'), id);
  await modal(page).locator('app-button.save ion-button').click();
  await expect(modal(page)).toHaveCount(0);
}

/**
 * The parameter types are taken from toTrainSchedule, so they follow its signature. Two adults and
 * one infant give the three rows awaited at the end.
 */
async function toPax(page: Page, app: Parameters<typeof toTrainSchedule>[1], standIn: Parameters<typeof toTrainSchedule>[2]): Promise<void> {
  await toTrainSchedule(page, app, standIn, { adults: 2, infants: 1 });
  await cards(page).first().click();
  await expect(page).toHaveURL(/\/train\/pax/);
  await expect(rows(page)).toHaveCount(3);
}

test.describe('train passengers and booking', () => {
  test('checks booker, then passengers, the NIK length, and books adults before infants', async ({ app, page, standIn }) => {
    await toPax(page, app, standIn);
    await expect(shownPage(page).locator('ion-title').first()).toContainText('Ringkasan Pemesanan');
    await expect(rows(page).locator('.pax-row__number')).toHaveText(['Penumpang 1 : Dewasa', 'Penumpang 2 : Dewasa', 'Penumpang 3 : Anak']);
    // The optional whitespace in the pattern also matches a non-breaking space between Rp and the
    // amount.
    await expect(shownPage(page).locator('app-addon-footer .total')).toHaveText(/^Rp\s?550\.000$/);

    // Nothing is filled in yet, and the alert names the booker, which shows that the booker is
    // checked before the passengers.
    await tapUntilAlert(page, () => submit(page));
    await expect(alert(page).locator('.alert-message')).toHaveText('Harap isi data pemesan terlebih dahulu');
    await expect(alert(page).locator('.alert-title')).toHaveText('Mohon maaf');
    await okAlert(page);
    await expect(shownPage(page).getByText('Silakan lengkapi data terlebih dahulu')).toHaveCount(3);

    await fillBooker(page);
    // With the booker saved, the same button now stops at the first adult.
    await tapUntilAlert(page, () => submit(page));
    await expect(alert(page).locator('.alert-message')).toHaveText('Harap lengkapi data penumpang Dewasa 1 terlebih dahulu');
    await okAlert(page);

    // 15 digits are refused
    await tapUntilSheet(page, () => rows(page).nth(0), 'ion-input.field-name');
    await expect(modal(page).locator('ion-title')).toContainText('Penumpang 1 : Adult');
    await fillIonInput(modal(page).locator('ion-input.field-name'), 'Andi');
    await fillIonInput(modal(page).locator('ion-input.field-id'), '317100000000000');
    await modal(page).locator('app-button.save ion-button').click();
    // exact matches this whole message, so a longer text that merely contains it does not count.
    await expect(modal(page).getByText('Masukkan 16 angka', { exact: true })).toBeVisible();
    await fillIonInput(modal(page).locator('ion-input.field-id'), '3171000000000001');
    // The refused save was tapped just before on this same button, so this one goes through
    // tapUntilClosed instead of a single click. The sheet closing shows that 16 digits are
    // accepted.
    await tapUntilClosed(page, () => modal(page).locator('app-button.save ion-button'));
    await fillPax(page, 1, 'Dewi', '3171000000000002');
    // The infant uses a passport, which is why the booking body carries idNumType 4 for this
    // passenger and 1 for the two adults.
    await fillPax(page, 2, 'Kecil', 'B1234567', true);
    await expect(rows(page).nth(2).locator('.pax-row__name')).toHaveText('Kecil');

    // a failed booking keeps every entry
    await standIn.override({ action: 'Train/Booking', mode: 'answer', body: { respStatus: 'Failed', ErrorMessage: 'Kursi tidak tersedia' }, once: true });
    await tapUntilAlert(page, () => submit(page));
    await expect(alert(page).locator('.alert-message')).toHaveText('Anda Yakin Untuk Melanjutkan');
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Kursi tidak tersedia');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal booking');
    await okAlert(page);
    await expect(rows(page).locator('.pax-row__name')).toHaveText(['Andi', 'Dewi', 'Kecil']);
    await expect(shownPage(page).locator('app-pax-order .name')).toHaveText('Nama: Budi Santoso');

    // Drops the failed booking from the record, so the first Train/Booking request read below is
    // the successful one.
    await standIn.clearRequests();
    // the failed booking's tap was moments ago: a tap inside its burst is dropped
    await tapUntilAlert(page, () => submit(page));
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
    const [booking] = await standIn.requests('Train/Booking');
    const body = booking.body as Record<string, unknown> & { paxes: Record<string, unknown>[] };
    expect(body).toMatchObject({ train: 'KAI', origin: 'GMR', destination: 'YK', paxAdult: 2, paxChild: 0, paxInfant: 1, dateReturn: null, seats: [] });
    expect(body['trainName']).toBe('ARGO BROMO ANGGREK');
    expect(body['availabilityClass']).toBe('E');
    // Picks four fields per passenger and compares the whole list, so the count and the order are
    // checked too: Andi, Dewi, then the infant Kecil.
    expect(body.paxes.map((p) => [p['type'], p['name'], p['idNumType'], p['isInvalid']])).toEqual([
      ['Adult', 'Andi', 1, false],
      ['Adult', 'Dewi', 1, false],
      ['Infant', 'Kecil', 4, false],
    ]);
    await okAlert(page);
    await expect(page).toHaveURL(/\/transaction\/train/);
    // The booking code appears in the transaction list the app moves to after the success alert is
    // closed.
    await expect(shownPage(page).getByText('KAIT01').first()).toBeVisible();
  });

  test('the price sheet shows the class price in rupiah', async ({ app, page, standIn }) => {
    await toPax(page, app, standIn);
    await tapUntilSheet(page, () => shownPage(page).locator('app-addon-footer ion-badge.detail'), 'app-item');
    // The same 550.000 as the footer total. The pattern allows whitespace between the label and
    // the amount, which is read as one text.
    await expect(modal(page).locator('.price-item')).toHaveText(/Total Harga\s*Rp\s?550\.000/);
    await modal(page).locator('app-button.price-close ion-button').click();
    await expect(modal(page)).toHaveCount(0);
  });
});
