import { expect, test } from '../support/fixtures';
import { alert, loading, shownPage } from '../support/ionic';
import { cards, searchFlights } from './flight-schedule.steps';

interface AllBody {
  airline?: string;
}
/**
 * The fields are optional because a one-way body has no return key at all.
 */
interface PrebookBody {
  ckSelectedDeparture?: string;
  ckSelectedReturn?: string;
  listSchDepart?: unknown[];
  listSchReturn?: unknown[];
}

test.describe('all-airlines schedules', () => {
  test('asks every airline at once, lists the first answer at once and keeps the progress bar until the slowest', async ({ app, page, standIn }) => {
    // The answers come back as JT, QG and GA, over a second apart, which leaves time to see the
    // list at 3, 6 and 9 cards.
    await standIn.world({ allScheduleDelayMs: { GA: 2500, JT: 100, QG: 1200 } });
    await searchFlights(page, app, { airline: 'Semua maskapai' }, standIn);
    await expect(page).toHaveURL(/\/flight\/schedule-all\/depart/);
    await expect.poll(async () => (await standIn.requests('Airline/AllSchedule2')).length).toBe(3);
    const sent = await standIn.requests('Airline/AllSchedule2');
    expect(sent.map((r) => (r.body as AllBody).airline)).toEqual(['GA', 'JT', 'QG']);
    // Sent one after another, JT would have to wait the 2500 ms of GA. A spread below 500 ms
    // therefore shows that no request waited for an answer.
    expect(Math.max(...sent.map((r) => r.at)) - Math.min(...sent.map((r) => r.at))).toBeLessThan(500);

    await expect(cards(page)).toHaveCount(3);
    // The blocking overlay must go with the first answer, while the progress bar stays for the
    // airlines still to come.
    await expect(loading(page)).toHaveCount(0);
    await expect(shownPage(page).locator('ion-progress-bar')).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page)).toHaveCount(9);
    await expect(shownPage(page).locator('ion-progress-bar')).toHaveCount(0);
    const prices = await shownPage(page).locator('.schedule-card__price').allTextContents();
    // Drops everything but the digits, so a price such as "Rp1.250.000" becomes 1250000.
    const amounts = prices.map((p) => Number(p.replace(/\D/g, '')));
    // The copy matters: sort works in place, and sorting amounts itself would compare the list
    // with itself. The comparer is needed because the default order is by text.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
  });

  test('no airline with journeys says "Tidak ada Jadwal Penerbangan"', async ({ app, page, standIn }) => {
    // Two airlines answer with an empty list and one with a failure; the page treats the mix as no
    // journeys.
    await standIn.world({ allScheduleStatus: { GA: 'Empty List', JT: 'Empty List', QG: 'Server Busy' } });
    await searchFlights(page, app, { airline: 'Semua maskapai' }, standIn);
    await expect(alert(page)).toContainText('Tidak ada Jadwal Penerbangan');
    await expect(cards(page)).toHaveCount(0);
    await expect(shownPage(page).locator('ion-footer')).toHaveCount(0);
  });

  test('one way: the pick is prebooked without a return key and opens /flight/pax', async ({ app, page, standIn }) => {
    await searchFlights(page, app, { airline: 'Semua maskapai' }, standIn);
    await expect(cards(page)).toHaveCount(9);
    await cards(page).first().locator('.schedule-card').click();
    await expect(shownPage(page).locator('.schedule-footer__total')).toContainText('Total Pembayaran');
    await shownPage(page).locator('.schedule-footer__submit').click();
    await expect(page).toHaveURL(/\/flight\/pax/);
    const [prebook] = await standIn.requests('Airline/Prebooking');
    const body = prebook.body as PrebookBody;
    expect(body.ckSelectedDeparture).toBeTruthy();
    // Asks for the key itself, so a return key sent as null or as an empty text would fail.
    expect('ckSelectedReturn' in body).toBe(false);
    expect(body.listSchReturn).toEqual([]);
  });

  test('round trip: only the picked airline returns, with the total of both prices', async ({ app, page, standIn }) => {
    await searchFlights(page, app, { airline: 'Semua maskapai', roundTrip: true }, standIn);
    await expect(cards(page)).toHaveCount(9);
    // Read before the tap, since the departure list is gone once the return page opens.
    const departPrice = Number((await cards(page).first().locator('.schedule-card__price').textContent())!.replace(/\D/g, ''));
    const airline = await cards(page).first().locator('.schedule-logo__name').first().textContent();
    await cards(page).first().locator('.schedule-card').click();
    await shownPage(page).locator('.schedule-footer__submit').click();
    await expect(page).toHaveURL(/\/flight\/schedule-all\/return/);
    // Nine cards shrink to the three of the chosen airline.
    await expect(cards(page)).toHaveCount(3);
    for (const name of await shownPage(page).locator('.schedule-logo__name').allTextContents()) expect(name).toBe(airline);
    const returnPrice = Number((await cards(page).first().locator('.schedule-card__price').textContent())!.replace(/\D/g, ''));
    await cards(page).first().locator('.schedule-card').click();
    // The sum is formatted as the page does it, with dots between thousands: 500000 and 600000
    // would read "Rp1.100.000".
    await expect(shownPage(page).locator('.schedule-footer__amount')).toHaveText(`Rp${(departPrice + returnPrice).toLocaleString('id-ID')}`);
    await shownPage(page).locator('.schedule-footer__submit').click();
    await expect(page).toHaveURL(/\/flight\/pax/);
    const [prebook] = await standIn.requests('Airline/Prebooking');
    const body = prebook.body as PrebookBody;
    expect([body.listSchDepart?.length, body.listSchReturn?.length, !!body.ckSelectedReturn]).toEqual([1, 1, true]);
  });
});
