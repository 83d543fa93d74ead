/*
 * Brings a flight booking to the add-on page and checks what baggage, meal and seat choices do to
 * the total and to the booking that is sent. Picking happens on two stacked sheets: an add-on
 * sheet opened from a row, and a pick sheet or seat map above it. The pick button hands the choice
 * back to the add-on sheet, and after that sheet is saved the page total is checked, so the
 * helpers have to run in this order. Totals are compared with the flight's price, read before the
 * first pick.
 */
import { Page } from '@playwright/test';
import { seatsFor } from '../api/fixtures/flight-pax';
import { expect, test } from '../support/fixtures';
import { alert, modal, shownTitle } from '../support/ionic';
import { confirmAlert, fillBooker, fillPax, paxPage, toPaxPage } from './flight-pax.steps';
import { tapUntilSheet, tapUntilAlert } from '../support/taps';

/**
 * Drops everything but digits, so "Rp1.250.000" becomes 1250000. A null text, or one without
 * digits, gives 0 because Number('') is 0.
 */
const rupiah = (text: string | null): number => Number((text ?? '').replace(/\D/g, ''));
/**
 * Reads the amount once without retrying. After a save it is therefore wrapped in expect.poll, as
 * the total may be updated a moment later.
 */
const total = async (page: Page): Promise<number> => rupiah(await paxPage(page).locator('.total-price__amount').textContent());
const rowTexts = (page: Page) => paxPage(page).locator('app-list-select .list-select__text');

async function openAddonSheet(page: Page, kind: string): Promise<void> {
  await tapUntilSheet(page, () => paxPage(page).locator(`app-list-select.addon-row--${kind} .list-select`), '.addon-card, app-pax-swiper');
}

/** Opens the pick sheet (or seat map) over the add-on sheet from card n. */
async function openPick(page: Page, card: number, inPick: string): Promise<void> {
  // The number of open modals decides whether a retry taps again. With the add-on sheet open it is
  // 1; once the pick sheet brings it to 2, later rounds skip the tap and just wait for the
  // content. Without this, a slow sheet would be met by a second tap on whatever card it shows.
  const before = await page.locator('ion-modal:not(.overlay-hidden)').count();
  await expect(async () => {
    if ((await page.locator('ion-modal:not(.overlay-hidden)').count()) === before) await modal(page).locator('.addon-card__field').nth(card).click();
    await expect(modal(page).locator(inPick).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [600] });
}

/**
 * Saves the add-on sheet, so the pick sheet above it has to be closed already. Waiting for one
 * modal fewer keeps the next step from finding the sheet that is still closing.
 */
const saveSheet = async (page: Page) => {
  const sheets = await page.locator('ion-modal:not(.overlay-hidden)').count();
  await modal(page).locator('app-addon-footer app-button ion-button').click();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(sheets - 1);
};

const pickButton = (page: Page) => modal(page).locator('app-modal-footer .modal-footer__pick ion-button');

async function toAddonPage(
  page: Page,
  app: Parameters<typeof toPaxPage>[1],
  standIn: Parameters<typeof toPaxPage>[2],
  airline: string,
  adults: number,
): Promise<void> {
  await toPaxPage(page, app, standIn, { airline, adult: adults });
  await fillBooker(page);
  // Lion Air asks the id number of adults
  const idNumber = airline.includes('(JT)') ? '3171000000000001' : undefined;
  // Three first names are listed, so `adults` may be at most 3; a fourth passenger would get an
  // undefined name.
  for (let n = 0; n < adults; n++) await fillPax(page, n, ['Andi', 'Dewi', 'Eka'][n], 'Santoso', idNumber);
  await tapUntilAlert(page, () => paxPage(page).locator('app-button.submit ion-button'));
  await confirmAlert(page, 'Lanjutkan');
  await expect(page).toHaveURL(/\/flight\/addon(\?|$)/);
  await expect(shownTitle(page)).toHaveText('Fasilitas Tambahan');
}

type Helpers = Parameters<typeof toPaxPage>;

/** Picks `item` for the first adult on the baggage sheet and saves it. */
async function saveBaggage(page: Page, item: string, price: number): Promise<void> {
  await openAddonSheet(page, 'baggage');
  // Two texts are accepted because the baggage test saves twice: the first time the field shows
  // the preselected free item, the second time the 5 Kg chosen before.
  await expect(modal(page).locator('.addon-card__field').first()).toHaveText(/^(Bagasi 20 Kg \(gratis\) \(Rp0\)|Tambahan 5 Kg \(Rp150\.000\))$/);
  await openPick(page, 0, '.pick-row');
  await modal(page).locator('.pick-row', { hasText: item }).click();
  // The German locale groups digits with dots, so 150000 is written "150.000", the way the page
  // shows rupiah.
  await expect(modal(page).locator('.modal-footer__price')).toHaveText(`Rp${price.toLocaleString('de-DE')}`);
  await pickButton(page).click();
  await expect(modal(page).locator('.addon-card__field').first()).toHaveText(`${item} (Rp${price.toLocaleString('de-DE')})`);
  await saveSheet(page);
}

/** On the open seat sheet, gives the shown passenger seat `seat` at Rp60.000. */
async function pickSeat(page: Page, seat: string): Promise<void> {
  // The price is expected to be Rp60.000 whichever seat is passed, so this helper suits seats of
  // that price alone.
  await openPick(page, 0, '.seat-area');
  await modal(page).locator(`[data-seat="${seat}"]`).click();
  await expect(modal(page).locator('.modal-footer__price')).toHaveText('Rp60.000');
  await pickButton(page).click();
  await expect(modal(page).locator('.addon-card__field').first()).toHaveText(`${seat} (Rp60.000)`);
}

/** Books from the add-on page and yields each passenger's first add-on as sent. */
async function book(page: Page, standIn: Helpers[2]): Promise<Record<string, unknown>[]> {
  await paxPage(page).locator('app-button.submit ion-button').click();
  await expect(alert(page).locator('.alert-message')).toHaveText('Anda Yakin akan melakukan Booking?');
  await confirmAlert(page, 'Lanjutkan');
  // The success alert shows that the booking was answered, so the request read next is already
  // recorded. The alert is left open, and a test that goes on has to confirm it first.
  await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
  const [booking] = await standIn.requests('Airline/Booking');
  return (booking.body as { paxDetails: { addOns: Record<string, unknown>[] }[] }).paxDetails.map((p) => p.addOns[0]);
}

test.describe('flight add-ons of two Citilink adults', () => {
  test.beforeEach(async ({ app, page, standIn }) => {
    // Has to be in place before the add-on page is reached, because the page asks for the seats on
    // entering.
    await standIn.override({ action: 'Airline/AddonSeat', mode: 'answer', body: seatsFor('CGK', 'DPS') });
    await toAddonPage(page, app, standIn, 'Citilink (QG)', 2);
  });

  test('the offers are asked once; baggage: the free item is preselected and saving twice counts the latest choice', async ({ page, standIn }) => {
    expect(await standIn.requests('Airline/AddonBaggage')).toHaveLength(1);
    expect(await standIn.requests('Airline/Booking')).toHaveLength(0);
    // The total is read after the rows are there, so the offers have arrived before the starting
    // price is taken.
    await expect(rowTexts(page)).toHaveText(['Bagasi', 'Alat Olahraga', 'Layanan', 'Kursi']);
    expect(await standIn.requests('Airline/AddonSeat')).toHaveLength(1);
    const flight = await total(page);

    // The second save must replace the first: the total ends at the flight's price plus 280000,
    // not plus both prices, which would be 430000.
    for (const [item, price] of [
      ['Tambahan 5 Kg', 150000],
      ['Tambahan 10 Kg', 280000],
    ] as const) {
      await saveBaggage(page, item, price);
      await expect.poll(() => total(page)).toBe(flight + price);
    }
  });

  test('meals: two ticked, then "Hapus Pilihan" clears them and the booking carries no meal', async ({ page, standIn }) => {
    await expect(rowTexts(page)).toHaveText(['Bagasi', 'Alat Olahraga', 'Layanan', 'Kursi']);
    const flight = await total(page);
    await openAddonSheet(page, 'meal');
    await openPick(page, 0, '.pick-row');
    for (const meal of ['Nasi Goreng', 'Menu Anak']) await modal(page).locator('.pick-row', { hasText: meal }).click();
    // Meals can be ticked together, and the footer shows the sum of both ticked rows.
    await expect(modal(page).locator('.modal-footer__price')).toHaveText('Rp100.000');
    await pickButton(page).click();
    await expect(modal(page).locator('.addon-card__field').first()).toHaveText('Nasi Goreng, Menu Anak');
    await openPick(page, 0, '.pick-row');
    // Clearing changes the pick sheet; the choice reaches the card with the pick button tapped
    // next.
    await modal(page).locator('app-button.meal-clear ion-button').click();
    await pickButton(page).click();
    await expect(modal(page).locator('.addon-card__field').first()).toHaveText('Pilih disini');
    await saveSheet(page);
    await expect.poll(() => total(page)).toBe(flight);

    const addOns = await book(page, standIn);
    // One entry per passenger, so the array also fixes their number at two. Without a meal the
    // field is null, not an empty list.
    expect(addOns).toEqual([expect.objectContaining({ meals: null }), expect.objectContaining({ meals: null })]);
  });

  test('seats: one passenger per seat; "Pilih" with nothing selected clears the seat and lowers the total', async ({ page }) => {
    await expect(rowTexts(page)).toHaveText(['Bagasi', 'Alat Olahraga', 'Layanan', 'Kursi']);
    const flight = await total(page);
    await openAddonSheet(page, 'seat');
    await openPick(page, 0, '.seat-area');
    const firstCell = modal(page).locator('[data-seat="1A"]');
    // Pins the computed layout of the map: seat 1A is a 24 px square, 32 px from the left and from
    // the top.
    await expect(firstCell).toHaveCSS('left', '32px');
    await expect(firstCell).toHaveCSS('top', '32px');
    await expect(firstCell).toHaveCSS('width', '24px');
    await expect(firstCell).toHaveCSS('height', '24px');
    await modal(page).locator('[data-seat="12A"]').click();
    await expect(modal(page).locator('.modal-footer__price')).toHaveText('Rp60.000');
    await pickButton(page).click();
    await expect(modal(page).locator('.addon-card__field').first()).toHaveText('12A (Rp60.000)');
    await expect(modal(page).locator('.addon-footer .total')).toHaveText('Rp60.000');

    await modal(page).locator('.pax-swiper__card').nth(1).click();
    await expect(modal(page).locator('.pax-swiper__card.is-selected')).toContainText('2. Mr. Dewi');
    await openPick(page, 0, '.seat-area');
    await expect(modal(page).locator('ion-title')).toContainText('Dewasa 1 - Dewi Santoso');
    const taken = modal(page).locator('[data-seat="12A"]');
    await expect(taken).toHaveClass(/seat--chosen/);
    await expect(taken).toHaveAttribute('aria-disabled', 'true');
    await taken.click();
    // An empty price shows that tapping the other passenger's seat selected nothing.
    await expect(modal(page).locator('.modal-footer__price')).toHaveText('');
    await modal(page).locator('[data-seat="12B"]').click();
    await pickButton(page).click();
    // Both passengers now hold a seat, so the sheet's total is twice 60000.
    await expect(modal(page).locator('.addon-footer .total')).toHaveText('Rp120.000');

    await openPick(page, 0, '.seat-area');
    // Tapping one's own seat again takes the selection away, and picking with nothing selected
    // then empties the card. The sheet's total falls from 120000 back to 60000.
    await modal(page).locator('[data-seat="12B"]').click();
    await pickButton(page).click();
    await expect(modal(page).locator('.addon-card__field').first()).toHaveText('Pilih disini');
    await expect(modal(page).locator('.addon-footer .total')).toHaveText('Rp60.000');
    await saveSheet(page);
    // What remains is seat 12A of the first passenger, who was not touched when the second one's
    // seat was cleared.
    await expect.poll(() => total(page)).toBe(flight + 60000);
  });

  test('the saved baggage and seat reach the booking; the total follows both', async ({ page, standIn }) => {
    await expect(rowTexts(page)).toHaveText(['Bagasi', 'Alat Olahraga', 'Layanan', 'Kursi']);
    const flight = await total(page);
    await saveBaggage(page, 'Tambahan 10 Kg', 280000);
    await openAddonSheet(page, 'seat');
    await pickSeat(page, '12A');
    await saveSheet(page);
    await expect.poll(() => total(page)).toBe(flight + 280000 + 60000);

    const addOns = await book(page, standIn);
    // The second passenger chose nothing and still travels with the preselected free baggage, sent
    // as BG0, while the seat stays null. objectContaining leaves the other fields of an entry
    // unchecked.
    expect(addOns).toEqual([
      expect.objectContaining({ origin: 'CGK', destination: 'DPS', baggageString: 'BG10', baggageLionAir: 'BG10', seat: '12A', meals: null }),
      expect.objectContaining({ baggageString: 'BG0', seat: null }),
    ]);
    // Confirms the success alert that `book` left open; the ticket page follows.
    await confirmAlert(page, 'OK');
    await expect(page).toHaveURL(/\/transaction\/ticket/);
  });
});

test.describe('flight add-ons', () => {
  test('a Lion Air booking has no "Layanan", and a failed seat answer hides "Kursi" without an alert', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Airline/AddonSeat', mode: 'answer', body: { respStatus: 'Schedule Not Found' } });
    await toAddonPage(page, app, standIn, 'Lion Air (JT)', 1);
    // Waits until the seats were asked for, so that a missing "Kursi" row is not checked before
    // the request was made.
    await expect.poll(async () => (await standIn.requests('Airline/AddonSeat')).length).toBe(1);
    await expect(rowTexts(page)).toHaveText(['Bagasi']);
    await expect(alert(page)).toHaveCount(0);
    await openAddonSheet(page, 'baggage');
    // Lion Air sells weight only: nothing is preselected
    await expect(modal(page).locator('.addon-card__field').first()).toHaveText('');
    await openPick(page, 0, '.pick-row');
    // Two patterns against the rows also fix their number, so a free item in the list would fail
    // here.
    await expect(modal(page).locator('.pick-row')).toHaveText([/Prepaid Baggage 5 Kg/, /Prepaid Baggage 10 Kg/]);
  });
});
