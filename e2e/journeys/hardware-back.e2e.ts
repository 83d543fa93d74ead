/*
 * Checks what the device's back button does while a passenger sheet with unsaved input is open on
 * the flight passenger page. The grouped tests press back with a toast over the sheet and then
 * give one of the two answers to the question that follows; the last test presses it without a
 * toast. Both setups replace the airline list and prepare the back button before going to the
 * page, then type a first name so that there is input to lose.
 */
import { airlinesForPax } from '../api/fixtures/flight-pax';
import { expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, fillIonInput, modal, toast } from '../support/ionic';
import { confirmAlert, paxPage, toPaxPage } from './flight-pax.steps';
import { tapUntil, tapUntilSheet } from '../support/taps';

const paxRow = (page: import('@playwright/test').Page) => paxPage(page).locator('app-flight-pax-row .pax-row').first();

// A toast over the sheet (here the one of an incomplete save) takes no back press of its own,
// so the press reaches the app's handler, which closes the sheet through its question.
test.describe('hardware back over a guarded passenger sheet', () => {
  // "app" resets the stand-in when it is set up, so it comes first
  test.beforeEach(async ({ app, page, standIn }) => {
    // The replaced answer has to be in place before the walk to the passenger page, so that the
    // page works with this airline list.
    await standIn.override({ action: 'Airline/AirlinesList', mode: 'answer', body: airlinesForPax() });
    await useHardwareBack(page);
    await toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)' });
    await tapUntilSheet(page, () => paxRow(page), 'ion-input.field-first-name');
    await fillIonInput(modal(page).locator('ion-input.field-first-name'), 'Andi');
    // Only the first name is filled, so this save is refused and brings up the toast that these
    // tests need.
    await modal(page).locator('app-button.save ion-button').click();
    // Without this wait the back press could come before the toast, and the case would be the same
    // as the one in the last test.
    await expect(toast(page)).toContainText('Lengkapi Data Anda');
    await pressHardwareBack(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Konfirmasi');
    await expect(alert(page).locator('.alert-message')).toHaveText('Data yang belum tersimpan akan hilang');
  });

  test('"Tidak" keeps the sheet and the page behind it, so the passenger can still be saved', async ({ page }) => {
    await confirmAlert(page, 'Tidak');
    // The name typed in the setup is still there, so the sheet was kept and not opened afresh.
    await expect(modal(page).locator('ion-input.field-first-name input')).toHaveValue('Andi');
    await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
    // Last name and ID number are what the refused save still lacked.
    await fillIonInput(modal(page).locator('ion-input.field-last-name'), 'Santoso');
    await fillIonInput(modal(page).locator('ion-input.field-id-number'), '3171000000000001');
    // the refused "Simpan" came only moments before: a tap inside its burst is dropped
    const saved = paxRow(page).locator('.pax-row__name', { hasText: 'Mr Andi Santoso' });
    // The name in the row behind the sheet is the sign to stop tapping, because it appears there
    // only once the save was accepted.
    await tapUntil(() => modal(page).locator('app-button.save ion-button'), saved);
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
    await expect(paxRow(page).locator('.pax-row__name')).toHaveText('Mr Andi Santoso');
  });

  test('"Lanjutkan" closes the sheet and leaves for the flight search in the same press', async ({ page }) => {
    await confirmAlert(page, 'Lanjutkan');
    await expect(modal(page)).toHaveCount(0);
    // No second back press is sent, so both the closing and the change of page must come from the
    // one answered above.
    await expect(page).toHaveURL(/\/flight\/search(\?|$)/);
  });
});

// Does its own setup because the group's ends with a refused save and its toast. Here no save is
// tried, so nothing lies over the sheet when back is pressed.
test('hardware back over the passenger sheet alone: Ionic closes the sheet through its question, and "Tidak" keeps both', async ({ app, page, standIn }) => {
  await standIn.override({ action: 'Airline/AirlinesList', mode: 'answer', body: airlinesForPax() });
  await useHardwareBack(page);
  await toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)' });
  await tapUntilSheet(page, () => paxRow(page), 'ion-input.field-first-name');
  await fillIonInput(modal(page).locator('ion-input.field-first-name'), 'Andi');
  await pressHardwareBack(page);
  await expect(alert(page).locator('.alert-message')).toHaveText('Data yang belum tersimpan akan hilang');
  await confirmAlert(page, 'Tidak');
  // The value shows that the sheet kept its input, and the address below that the page behind it
  // did not change.
  await expect(modal(page).locator('ion-input.field-first-name input')).toHaveValue('Andi');
  await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
});
