import { Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { AppHelpers, expect, test } from '../support/fixtures';
import type { StandInProcess } from '../support/stand-in';
import { alert, fillIonInput, loading, modal, shownPage, shownTitle, toast } from '../support/ionic';
import { signInForFlights, tapFlightTile } from './flight-schedule.steps';

/** Signed in (the credentials live in memory), then home, "Pesawat" and the group link. */
async function openGroup(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signInForFlights(page, app, standIn);
  await tapFlightTile(page);
  await expect(shownTitle(page)).toHaveText('Tiket Pesawat');
  await shownPage(page).locator('app-product-link ion-button', { hasText: 'Buat reservasi' }).click();
  await expect(page).toHaveURL(/\/flight\/group(\?|$)/);
  await expect(shownTitle(page)).toHaveText('Tiket Pesawat Group');
  await expect(loading(page)).toHaveCount(0);
}

const group = (page: Page) => shownPage(page).locator('.group-form');

async function pick(page: Page, row: string, search: string | undefined, text: string): Promise<void> {
  await group(page).locator(row).click();
  // The search text is optional, as the airline list is picked from directly. The closing check
  // makes sure the next row is not tapped while this sheet still covers the form.
  if (search) await modal(page).locator('ion-searchbar input').fill(search);
  await modal(page).locator('.picker-row', { hasText: text }).click();
  await expect(modal(page)).toHaveCount(0);
}

async function fillForm(page: Page, pax: string): Promise<void> {
  // The airline has to come first: without it the airport rows show a toast and open no sheet.
  await pick(page, '.row-airline', undefined, 'Lion Air (JT)');
  await pick(page, '.row-origin', 'CGK', '(CGK)');
  await pick(page, '.row-destination', 'DPS', '(DPS)');
  await fillIonInput(group(page).locator('ion-input.field-pax'), pax);
  await fillIonInput(group(page).locator('ion-input.field-budget'), '75000000');
  await fillIonInput(group(page).locator('ion-input.field-phone'), '081234567890');
}

const submit = (page: Page) => group(page).locator('app-button.group-submit ion-button').click();

test.describe('group flight request', () => {
  test('an airport before an airline asks for the airline first', async ({ app, page, standIn }) => {
    await openGroup(page, app, standIn);
    await group(page).locator('.row-origin').click();
    await expect(toast(page).locator('.toast-message')).toContainText('Pilih maskapai terlebih dahulu');
    // Read after the toast, when the tap has been handled, so a count of 0 means the airport sheet
    // was refused and not merely late.
    await expect(modal(page)).toHaveCount(0);
    await expect(group(page).locator('.qx-hint')).toHaveText('Min. 10 pax, maks. 180 pax.');
  });

  // One below and one above the limits of 10 and 180. The lowest accepted value, 10, is used in
  // the last test.
  for (const pax of ['9', '181']) {
    test(`${pax} passengers show "Total Penumpang harus sesuai" and send nothing`, async ({ app, page, standIn }) => {
      await openGroup(page, app, standIn);
      await fillForm(page, pax);
      await submit(page);
      await expect(group(page).locator('.pax-error')).toHaveText('Total Penumpang harus sesuai');
      // The refusal comes before the confirmation alert, so there is nothing for the user to
      // confirm.
      await expect(alert(page)).toHaveCount(0);
      // the note goes with the error window
      await expect(group(page).locator('.pax-error')).toHaveCount(0);
      // By now the error has come and gone, which leaves time for a wrongly sent request to have
      // been recorded.
      expect(await standIn.requests('Airline/GroupRequest')).toEqual([]);
    });
  }

  test('10 passengers are confirmed, sent, and "Beranda" on the success screen opens home', async ({ app, page, standIn }) => {
    await openGroup(page, app, standIn);
    await fillForm(page, '10');
    // The form was filled with CGK to DPS. After the swap the row shows DPS as origin, and the
    // request must carry DPS to CGK, not just the display.
    await group(page).locator('.swap-icon').click();
    await expect(group(page).locator('.row-origin .qx-value')).toContainText('(DPS)');
    await submit(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Request Group');
    await expect(alert(page).locator('.alert-message')).toHaveText('Apakah Anda Yakin?');
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();

    const screen = modal(page);
    await expect(screen.locator('h1')).toHaveText('Permintaan Berhasil');
    await expect(screen.locator('ion-button')).toHaveText(['Pencarian Tiket Pesawat', 'Beranda']);
    const [sent] = await standIn.requests('Airline/GroupRequest');
    const body = sent.body as Record<string, unknown>;
    // Passengers and budget are typed as text but must go out as numbers, 10 and 75000000. The
    // phone stays text, which keeps its leading zero.
    expect(body).toMatchObject({
      accToken: TEST_AGENT.accessToken,
      airlineID: 'JT',
      origin: 'DPS',
      destination: 'CGK',
      isOneWay: true,
      totalPax: 10,
      estimatedBudget: 75000000,
      phone: '081234567890',
    });
    expect(body['timeDeparture']).toMatch(/^\d\d:\d\d$/);
    // The return date must be present as a string even though the trip is one-way; its content is
    // left open.
    expect(body['dateReturn']).toEqual(expect.any(String));
    // Checked apart from the match above, because toMatchObject ignores extra keys and would let
    // this one through.
    expect(Object.keys(body)).not.toContain('originName');

    await screen.locator('ion-button', { hasText: 'Beranda' }).click();
    await expect(page).toHaveURL(/\/home(\/|\?|$)/);
  });
});
