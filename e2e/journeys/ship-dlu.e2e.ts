import { Page } from '@playwright/test';
import { DLU_TOTAL } from '../api/fixtures/ship';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import type { StandInProcess } from '../support/stand-in';
import { openShipSearch, pickPort, pickShip } from './ship.steps';
import { okAlert } from './train.steps';
import { answerConfirmation } from '../support/taps';

const fares = (page: Page) => shownPage(page).locator('app-fare-form app-input-increment.fare-count');

/**
 * The ship is picked before the ports because picking a ship empties them. Counters are addressed
 * by position, so the function relies on the order in which the fares are listed.
 */
async function toDluPax(page: Page, app: AppHelpers, standIn: StandInProcess, balance: number): Promise<void> {
  await standIn.world({ balance });
  await openShipSearch(page, app, standIn);
  await pickShip(page, 'Dharma Lautan');
  await pickPort(page, '.row-origin', 'surabaya', 'Surabaya');
  await pickPort(page, '.row-destination', 'balikpapan', 'Balikpapan');
  await shownPage(page).locator('app-button.search-submit').click();
  await expect(page).toHaveURL(/\/ship\/schedule/);
  // Waits for the whole list before counters are picked by index. The third one cannot be raised
  // from the start, which is why its count is expected to be 0 below.
  await expect(fares(page)).toHaveCount(3);
  await expect(fares(page).nth(2).locator('ion-chip.plus')).toHaveClass(/chip-disabled/);
  await fares(page).nth(0).locator('ion-chip.plus').click();
  await fares(page).nth(1).locator('ion-chip.plus').click();
  await shownPage(page).locator('app-button.schedule-submit').click();
  await expect(alert(page).locator('.alert-message')).toHaveText('Pastikan Data Yang Anda Masukkan Benar');
  await okAlert(page, 'Lanjutkan');
  await expect(page).toHaveURL(/\/ship\/pax-dlu/);
  const [select] = await standIn.requests('Ship/SelectSchedule');
  // A fare that was never raised may be sent without a count; reading that as 0 makes both forms
  // compare equal to [1, 1, 0].
  const fareCounts = (select.body as { selectedFare: { Fares: { count?: number }[] } }).selectedFare.Fares.map((f) => f.count ?? 0);
  expect(fareCounts).toEqual([1, 1, 0]);
}

/**
 * The select sits inside the given block, but its popover is looked up on the whole page. The
 * function therefore waits until no popover is open, or the next call could hit the options of the
 * previous one. An option can match both as a radio and as the item around it, hence the first
 * match.
 */
async function chooseTitle(page: Page, block: ReturnType<Page['locator']>, title: string): Promise<void> {
  await block.locator('ion-select.field-title').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item', { hasText: title }).first().click();
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}

/**
 * Needs the passenger page with its three blocks and the vehicle block on screen. No title is
 * chosen for the booker, yet the booking is expected to carry Gender "L".
 */
async function fillAll(page: Page): Promise<void> {
  const booker = shownPage(page).locator('app-contact-form .booker-block');
  await fillIonInput(booker.locator('ion-input.field-name'), 'Budi Santoso');
  await fillIonInput(booker.locator('ion-input.field-email'), 'budi@sorvanta.test');
  await fillIonInput(booker.locator('ion-input.field-id'), '3171000000000001');
  await fillIonInput(booker.locator('ion-input.field-phone'), '0812345');
  await fillIonInput(booker.locator('ion-input.field-city'), 'Surabaya');
  const paxes = shownPage(page).locator('app-pax-form .dlu-pax');
  for (let n = 0; n < 3; n++) {
    await chooseTitle(page, paxes.nth(n), 'Tuan');
    // Names go by position, so "Kecil" lands in the third block, the one labelled "Bayi".
    await fillIonInput(paxes.nth(n).locator('ion-input.field-name'), ['Andi', 'Raka', 'Kecil'][n]);
    await fillIonInput(paxes.nth(n).locator('ion-input.field-id'), `ID${n}`);
    await fillIonInput(paxes.nth(n).locator('ion-input.field-city'), 'Surabaya');
  }
  const vehicle = shownPage(page).locator('app-vehicle-form .dlu-vehicle');
  await fillIonInput(vehicle.locator('ion-input.field-owner'), 'Budi');
  await fillIonInput(vehicle.locator('ion-input.field-reg'), 'L 1234 AB');
}

const submit = (page: Page) => shownPage(page).locator('app-button.dlu-submit');

test.describe('Dharma Lautan booking', () => {
  test('a total equal to the balance books once, charged at once', async ({ app, page, standIn }) => {
    // The boundary case: a balance equal to the total has to be enough. The next test takes one
    // rupiah off and expects the opposite.
    await toDluPax(page, app, standIn, DLU_TOTAL);
    await expect(shownPage(page).locator('.dlu-total .total-amount')).toHaveText(/^Rp\s?950\.000$/);
    await expect(shownPage(page).locator('app-pax-form .pax-info')).toHaveText(['Dewasa', 'Anak', 'Bayi']);
    await expect(shownPage(page).locator('app-info-card.no-balance')).toHaveCount(0);

    await submit(page).locator('ion-button').click();
    await expect(shownPage(page).getByText('Title Harus Diisi').first()).toBeVisible();
    await fillAll(page);
    // Set after the refused submit and used once, so the delay falls on the real booking and
    // leaves time to see the button switched off.
    await standIn.override({ action: 'Ship/Booking2', mode: 'delay', delayMs: 800, once: true });
    await submit(page).locator('ion-button').click();
    await expect(modal(page).locator('app-confirmation-modal h3')).toHaveText('Proses issued akan dilakukan');
    await answerConfirmation(modal(page).locator('ion-button.confirm'));
    await expect(submit(page)).toHaveCSS('pointer-events', 'none');
    await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
    const bookings = await standIn.requests('Ship/Booking2');
    expect(bookings).toHaveLength(1);
    const body = bookings[0].body as { ListPax: Record<string, unknown>[]; ListVehicle: Record<string, unknown>[]; BookerData: Record<string, unknown> };
    expect(body.BookerData).toMatchObject({ Gender: 'L', Name: 'Budi Santoso', Email: 'budi@sorvanta.test' });
    // Seats A1 to A3 are expected although fillAll enters none.
    expect(body.ListPax.map((p) => [p['PaxInfo'], p['Name'], p['SeatNo']])).toEqual([
      ['Dewasa', 'Andi', 'A1'],
      ['Anak', 'Raka', 'A2'],
      ['Bayi', 'Kecil', 'A3'],
    ]);
    // the infant's birth date defaults to today, bounded two years back
    const today = await page.evaluate(() => {
      // Built from local date parts inside the browser, so it follows the clock and time zone the
      // app sees. An ISO string would give the UTC day: at 03:00 in UTC+7 that is still yesterday.
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(body.ListPax[2]).toMatchObject({ DOB: today, MaxDate: today });
    // Only the year is changed: 2031-03-01 gives 2029-03-01.
    expect(String(body.ListPax[2]['MinDate'])).toBe(`${Number(today.slice(0, 4)) - 2}${today.slice(4)}`);
    expect(body.ListVehicle[0]).toMatchObject({ VehicleInfo: 'Sepeda Motor', OwnerName: 'Budi', RegNo: 'L 1234 AB' });
    expect(((await (await fetch(`${standIn.url}/__test/world`)).json()) as Record<string, unknown>)['balance']).toBe(0);
    await okAlert(page);
    await expect(page).toHaveURL(/\/transaction\/ship/);
  });

  test('one rupiah short shows "Saldo tidak cukup" and keeps the button off', async ({ app, page, standIn }) => {
    await toDluPax(page, app, standIn, DLU_TOTAL - 1);
    await expect(shownPage(page).locator('app-info-card.no-balance')).toContainText('Saldo tidak cukup');
    await expect(submit(page).locator('ion-button')).toHaveAttribute('disabled', '');
  });

  test('with the payment lock nothing is charged: "Payment Locked"', async ({ app, page, standIn }) => {
    await lockPayments(page);
    // The balance is sufficient, so the refusal comes from the lock. The confirmation still
    // appears and is accepted; the message follows it.
    await toDluPax(page, app, standIn, DLU_TOTAL);
    await fillAll(page);
    await submit(page).locator('ion-button').click();
    await answerConfirmation(modal(page).locator('ion-button.confirm'));
    await expect(alert(page).locator('.alert-message')).toHaveText('Payment Locked');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal booking');
    expect(await standIn.requests('Ship/Booking2')).toHaveLength(0);
  });
});
