import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { fillIonInput, modal, shownPage } from '../support/ionic';
import { sentCount } from '../support/money';
import { answerConfirmation, tapUntil, tapUntilSheet } from '../support/taps';
import { bookingSubmit, fillContact, fillGuest, submitBooking } from './hotel.steps';
import { closeAlertSaying, confirmSheet, toBookingByTaps } from './hotel-taps.steps';

const BLANKS = '  ';

const closeSheet = (page: Page) => modal(page).locator('app-toolbar-basic .toolbar-start').click();
/**
 * Ionic can leave a closed sheet in the DOM and mark it `overlay-hidden`, so the check leaves
 * those out and waits until no sheet is open.
 */
const noSheet = (page: Page) => expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);

test.describe('hotel contact and guest names', () => {
  test('names made of blanks are refused in both sheets and by "Lanjutkan"; real names then book once', async ({ app, page, standIn }) => {
    await toBookingByTaps(page, app, standIn);

    // the contact sheet keeps a name of blanks out and says the name is missing
    await tapUntilSheet(page, () => shownPage(page).locator('.contact-box'), 'ion-input.field-name');
    await fillIonInput(modal(page).locator('ion-input.field-name'), BLANKS);
    await fillIonInput(modal(page).locator('ion-input.field-phone'), '081234567890');
    await modal(page).locator('app-button.contact-save ion-button').click();
    await expect(modal(page).locator('.field-error')).toHaveText(['Nama harus diisi']);
    await closeSheet(page);
    await noSheet(page);
    // what was typed stays in the record, but blanks name nobody
    await expect(shownPage(page).locator('.contact-box')).toContainText('Nama: -');
    await expect(shownPage(page).locator('.contact-box ion-badge')).toHaveText('Pilih');

    // the guest sheet offers no "Lanjutkan" for a first name of blanks
    await tapUntilSheet(page, () => shownPage(page).locator('.guest-box').first(), 'ion-input.field-first-name');
    await fillIonInput(modal(page).locator('ion-input.field-first-name'), BLANKS);
    await fillIonInput(modal(page).locator('ion-input.field-last-name'), 'Santoso');
    // A boolean attribute that is present reads as an empty string, so this asserts that the
    // button is disabled.
    await expect(modal(page).locator('app-button.guest-save ion-button')).toHaveAttribute('disabled', '');
    await closeSheet(page);
    await noSheet(page);
    // Guest 1 gets a full name before guest 0 does, yet the booking must list Budi before Eko: the
    // order of the paxes follows the guest index, not the order of filling.
    await fillGuest(page, 1, 'Eko', 'Prasetyo');

    // the booking refuses the blanks left in the records: nothing is asked, checked or booked
    await submitBooking(page);
    await closeAlertSaying(page, 'Mohon Lengkapi Data Tamu');
    // Given an array, `toHaveText` checks the number of matches too, so exactly one note may
    // appear.
    await expect(shownPage(page).locator('.guest-note')).toHaveText(['Silakan lengkapi data terlebih dahulu']);
    await expect(shownPage(page).locator('.guest-box').first().locator('ion-badge')).toHaveText('Pilih');
    // Read only after the alert has been closed, when the submit has already come to its refusal.
    expect(await sentCount(standIn, 'Hotel/CheckBooking')).toBe(0);
    expect(await sentCount(standIn, 'Hotel/Booking')).toBe(0);

    await fillContact(page, 'Rina Kusuma', '081234567890');
    await fillGuest(page, 0, 'Budi', 'Santoso');
    // a person's second tap on "Lanjutkan" comes after the burst of the first
    await tapUntil(() => bookingSubmit(page), confirmSheet(page));
    await answerConfirmation(confirmSheet(page).locator('ion-button', { hasText: 'Issued Hotel' }));
    await closeAlertSaying(page, 'Transaksi Berhasil Diproses');
    const [sent] = await standIn.requests('Hotel/Booking');
    const body = sent.body as { contactPerson: { name: string }; guestFirstName: string; roomInfos: { paxes: { firstName: string }[] }[] };
    expect(body.contactPerson.name).toBe('Rina Kusuma');
    expect(body.guestFirstName).toBe('Budi');
    expect(body.roomInfos[0].paxes.map((p) => p.firstName)).toEqual(['Budi', 'Eko']);
    expect(await sentCount(standIn, 'Hotel/Booking')).toBe(1);
  });
});
