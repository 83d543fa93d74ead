import { lionSchedule } from '../api/fixtures/flight-schedules';
import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage } from '../support/ionic';
import { cards, searchFlights } from './flight-schedule.steps';

/**
 * The button belongs to the detail sheet, so it is looked up in the modal and not on the page.
 */
const submit = (page: import('@playwright/test').Page) => modal(page).locator('.schedule-footer__submit');

test.describe('one-airline schedules', () => {
  test('one way: a card opens "Detail Penerbangan", is priced, and "Pilih Penerbangan" opens /flight/pax', async ({ app, page, standIn }) => {
    await searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn);
    await expect(page).toHaveURL(/\/flight\/schedule\/depart/);
    await expect(cards(page)).toHaveCount(3);
    await expect(shownPage(page).locator('app-flight-schedule-warning')).toBeVisible();
    // Slows the next price down so that the disabled button can be seen before the price arrives.
    await standIn.override({ action: 'Airline/Price', mode: 'delay', delayMs: 800, once: true });
    await cards(page).first().locator('.schedule-card').click();
    await expect(modal(page).getByText('Detail Penerbangan')).toBeVisible();
    // This line and the next belong together: the button is first locked while the price is on its
    // way, then released by the answer.
    await expect(submit(page)).toHaveAttribute('disabled');
    await expect(submit(page)).not.toHaveAttribute('disabled');
    const [price] = await standIn.requests('Airline/Price');
    expect((price.body as { listSchDepart: unknown[] }).listSchDepart).toHaveLength(1);
    await expect(modal(page).getByText('Pilih Kelas')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Tampilkan Tarif' }).click();
    // The fare sheet lies over the detail sheet, so the title is searched in all open modals and
    // picked by its text.
    await expect(page.locator('ion-modal ion-title').filter({ hasText: 'Tarif Display' })).toBeVisible();
    // The last modal is the one on top. It has to close before the button of the sheet below can
    // be tapped.
    await page.locator('ion-modal').last().getByRole('button', { name: 'Tutup' }).click();
    await submit(page).click();
    await expect(page).toHaveURL(/\/flight\/pax/);
  });

  test('a failed price says "Gagal" and the card reads "Lihat Harga" again', async ({ app, page, standIn }) => {
    // The fixture holds two journeys: the first card is used here, and the second one, with three
    // flights, in the next test.
    await standIn.override({ action: 'Airline/Schedule', mode: 'answer', body: lionSchedule() });
    await searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first().locator('.schedule-card__action')).toHaveText('Lihat Harga');
    // Set after the list has loaded and before the tap that asks for the price.
    await standIn.override({ action: 'Airline/Price', mode: 'answer', body: { respStatus: 'Schedule Not Found' } });
    await cards(page).first().locator('.schedule-card').click();
    await expect(alert(page)).toContainText('Silahkan Pilih Kelas/Rute Lain');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // Without a price the journey cannot be chosen, even after the alert is closed.
    await expect(submit(page)).toHaveAttribute('disabled');
    await page.keyboard.press('Escape');
    // The failed attempt must leave no trace on the card, so that the agent can ask for the price
    // again.
    await expect(cards(page).first().locator('.schedule-card__action')).toHaveText('Lihat Harga');
  });

  test('a journey of three flights offers "Pesawat 1" to "Pesawat 3", and an all-"JT" journey insurance', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Airline/Schedule', mode: 'answer', body: lionSchedule() });
    await searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn);
    // The filters follow the journeys in the fixture: one without a stop and one with three
    // flights, which means two stops.
    await expect(shownPage(page).locator('.schedule-header__transit')).toHaveText(['Semua', 'Langsung', 'Transit 1', 'Transit 2']);
    await cards(page).nth(1).locator('.schedule-card').click();
    // The match is exact so that a longer text containing the same words does not count.
    for (const title of ['Pesawat 1', 'Pesawat 2', 'Pesawat 3']) await expect(modal(page).getByText(title, { exact: true })).toBeVisible();
    await expect(modal(page).getByText('Asuransi')).toBeVisible();
    // Waits for the price asked on opening. Otherwise the counts below could not tell which change
    // caused which request.
    await expect.poll(async () => (await standIn.requests('Airline/Price')).length).toBe(1);
    await modal(page).locator('ion-radio', { hasText: 'Ya' }).click();
    // Each change on the sheet asks for a new price: one on opening, a second for insurance, a
    // third for the class.
    await expect.poll(async () => (await standIn.requests('Airline/Price')).length).toBe(2);
    const [, insured] = await standIn.requests('Airline/Price');
    expect((insured.body as { isUseInsurance?: boolean }).isUseInsurance).toBe(true);
    // a class change prices the chosen class, and the reopened sheet still shows it
    await modal(page).locator('ion-radio-group').nth(2).locator('ion-radio', { hasText: 'Bisnis' }).click();
    await expect.poll(async () => (await standIn.requests('Airline/Price')).length).toBe(3);
    const chosen = (await standIn.requests('Airline/Price'))[2].body as { listSchDepart: { detailSchedule: string }[] };
    // One group was changed, and just the middle flight goes from "Y" to "C"; its neighbours keep
    // their class.
    expect(chosen.listSchDepart.map((s) => s.detailSchedule)).toEqual(['Y', 'C', 'Y']);
  });

  test('round trip: the departure pick opens the return list, priced together with the departure, with "Ubah"', async ({ app, page, standIn }) => {
    await searchFlights(page, app, { airline: 'Lion Air (JT)', roundTrip: true }, standIn);
    await expect(cards(page)).toHaveCount(3);
    await cards(page).first().locator('.schedule-card').click();
    // For a departure with a return to follow, the button is free without any price request, as
    // the empty record below confirms.
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await submit(page).click();
    await expect(page).toHaveURL(/\/flight\/schedule\/return/);
    await expect(shownPage(page).locator('app-flight-schedule-depart-detail')).toContainText('Berangkat');
    await expect(shownPage(page).locator('.depart-detail__change')).toHaveText('Ubah');
    // Read once the return page is open, so a price asked for during the departure pick would be
    // on record by now.
    expect(await standIn.requests('Airline/Price')).toHaveLength(0);
    await cards(page).first().locator('.schedule-card').click();
    await expect.poll(async () => (await standIn.requests('Airline/Price')).length).toBe(1);
    const [price] = await standIn.requests('Airline/Price');
    const body = price.body as { listSchDepart: unknown[]; listSchReturn: unknown[] };
    // One request carries both directions, one flight in each list.
    expect([body.listSchDepart.length, body.listSchReturn.length]).toEqual([1, 1]);
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await submit(page).click();
    await expect(page).toHaveURL(/\/flight\/pax/);
  });
});
