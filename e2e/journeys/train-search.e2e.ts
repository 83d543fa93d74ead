import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage, toast } from '../support/ionic';
import { signInThenOpen } from '../support/session';
import { cards, counter, fillTrainSearch, okAlert, pickStation, toTrainSchedule } from './train.steps';
import { tapUntilSheet } from '../support/taps';

test.describe('train search and schedule', () => {
  test('asks for the origin first, keeps infants within adults and posts the search', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/train/search');
    await expect(shownPage(page).locator('app-train-search .row-train .tx-value')).toHaveText('Kereta Api Indonesia');
    // With no origin chosen, a tap on the destination gives a toast and opens no picker.
    await shownPage(page).locator('app-train-search .row-destination').click();
    await expect(toast(page)).toContainText('Pilih keberangkatan terlebih dahulu');
    await expect(modal(page)).toHaveCount(0);

    await tapUntilSheet(page, () => shownPage(page).locator('app-train-search .row-origin'), '.picker-row');
    await expect(modal(page).locator('.modal-title')).toHaveText('Dari');
    // Closes the picker without choosing, so pickStation starts with no sheet open.
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);
    await pickStation(page, '.row-origin', 'GAMBIR', 'Jakarta, Gambir (GMR)');
    await pickStation(page, '.row-destination', 'YK', '(YK)');
    // The form starts at one adult, so two taps make 3, and three infant taps reach the same 3. At
    // that limit the infant plus is disabled. Taking one adult away leaves 2 and pulls the infants
    // down to 2 as well, which is what the request must carry.
    for (let i = 0; i < 2; i++) await counter(page, 'adult', 'plus').click();
    for (let i = 0; i < 3; i++) await counter(page, 'infant', 'plus').click();
    await expect(shownPage(page).locator('app-train-search .row-origin .tx-value')).toHaveText('Jakarta, Gambir (GMR)');
    await expect(counter(page, 'infant', 'plus')).toHaveClass(/chip-disabled/);
    await counter(page, 'adult', 'minus').click();
    await expect(shownPage(page).locator('app-train-search app-input-increment.count-infant .amount')).toHaveText('2');

    // Clears earlier requests, so the first Train/Schedule entry read below belongs to this
    // search.
    await standIn.clearRequests();
    await shownPage(page).locator('app-button.search-submit').click();
    await expect(page).toHaveURL(/\/train\/schedule/);
    const [sent] = await standIn.requests('Train/Schedule');
    expect(sent.body).toMatchObject({ train: 'KAI', origin: 'GMR', destination: 'YK', paxAdult: 2, paxInfant: 2 });
    // The form's own date is left as it stands, so the check covers its shape and no fixed day.
    expect(String((sent.body as Record<string, unknown>)['dateDeparture'])).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    await expect(shownPage(page).locator('ion-title').first()).toContainText('Jakarta, Gambir - Yogyakarta, Yogyakarta');
    await expect(shownPage(page).locator('.toolbar-subtitle')).toContainText('2 Dewasa, 2 Anak');
  });

  test('an empty answer stays on the search with "Jadwal Tidak Ditemukan"', async ({ app, page, standIn }) => {
    await fillTrainSearch(page, app, standIn);
    // Set once the form is filled and before it is submitted. The status is OK and the list empty,
    // so this is the "nothing found" case, unlike the failed request in the next test.
    await standIn.override({ action: 'Train/Schedule', mode: 'answer', body: { respStatus: 'OK', Schedule: [] } });
    await shownPage(page).locator('app-button.search-submit').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Jadwal Tidak Ditemukan');
    await expect(page).toHaveURL(/\/train\/search/);
  });

  test('labels seats, hides short classes, filters, sorts and keeps all after a failed edit', async ({ app, page, standIn }) => {
    await toTrainSchedule(page, app, standIn);
    // "0" is never listed
    await expect(cards(page)).toHaveCount(5);
    // Labels are compared card by card in list order. The fourth, with one seat left, is also the
    // one expected in the danger colour below.
    await expect(cards(page).locator('.train-card__seats')).toHaveText(['Tersedia', '21 Seat', 'Tersedia', 'Sisa 1', 'Tersedia']);
    await expect(cards(page).nth(0).locator('.train-card__seats')).toHaveAttribute('color', 'success');
    await expect(cards(page).nth(2).locator('.train-card__seats')).toHaveAttribute('color', 'success');
    await expect(cards(page).nth(3).locator('.train-card__seats')).toHaveAttribute('color', 'danger');
    await expect(cards(page).nth(0).locator('.train-card__code')).toHaveText(['GMR', 'YK']);

    // Reads the prices afresh on each call. allTextContents does not wait for the page to settle,
    // so the later comparison polls it.
    const order = () => cards(page).locator('.train-card__price').allTextContents();
    // Kept from before the sort, because a second tap on the pill has to bring back the order of
    // the answer.
    const answerOrder = await order();
    const pill = shownPage(page).locator('.schedule-sort', { hasText: 'Harga Terendah' });
    await pill.click();
    // Waits for the cheapest card to come first, which proves the sort took effect before it is
    // switched off again.
    await expect(cards(page).first().locator('.train-card__price')).toContainText('250.000');
    await pill.click();
    await expect.poll(order).toEqual(answerOrder);

    // the 06:15 departure goes with either of the first two boxes
    for (const part of ['00:00 - 06.00', '06:00 - 12.00']) {
      // The boxes start ticked, so the tap below unticks one. 06:15 must vanish with either box,
      // which is why the loop tries both from the same full list.
      await tapUntilSheet(page, () => shownPage(page).locator('.schedule-filter'), 'app-select-group');
      const group = modal(page).locator('app-select-group', { hasText: 'Waktu berangkat' });
      await group.locator('.select-group__header').click();
      await group.locator('ion-checkbox', { hasText: part }).click();
      await modal(page).locator('app-button.filter-save ion-button').click();
      await expect(modal(page)).toHaveCount(0);
      await expect(cards(page).locator('.depart-time')).not.toContainText(['06:15']);
      await tapUntilSheet(page, () => shownPage(page).locator('.schedule-filter'), 'app-select-group');
      // Resetting ticks the boxes again and brings back the five cards, so the second pass does
      // not build on the first one's filter.
      await modal(page).locator('app-button.filter-reset ion-button').click();
      await expect(modal(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(5);
    }

    // all boxes off shows every departure
    await tapUntilSheet(page, () => shownPage(page).locator('.schedule-filter'), 'app-select-group');
    const group = modal(page).locator('app-select-group', { hasText: 'Waktu berangkat' });
    await group.locator('.select-group__header').click();
    // Unticks the boxes one after another. With none left, the filter hides nothing and the five
    // cards stay.
    for (const box of await group.locator('ion-checkbox').all()) await box.click();
    await modal(page).locator('app-button.filter-save ion-button').click();
    await expect(cards(page)).toHaveCount(5);

    // a failed edit keeps the list and the stored search
    await standIn.override({ action: 'Train/Schedule', mode: 'error' });
    await tapUntilSheet(page, () => shownPage(page).locator('ion-button.edit-search'), 'app-train-search');
    await expect(modal(page).locator('app-train-search .row-origin .tx-value')).toHaveText('Jakarta, Gambir (GMR)');
    // Raises the edit to two adults. If the failed search had been stored, the subtitle would read
    // 2 Dewasa, so the last two checks look for the old 1 and the absence of 2.
    await modal(page).locator('app-train-search app-input-increment.count-adult ion-chip.plus').click();
    await modal(page).locator('app-button.search-submit ion-button').click();
    // no answer is no "not found": it says the request failed
    await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
    await okAlert(page);
    await expect(cards(page)).toHaveCount(5);
    await expect(shownPage(page).locator('.toolbar-subtitle')).toContainText('1 Dewasa');
    await expect(shownPage(page).locator('.toolbar-subtitle')).not.toContainText('2 Dewasa');
  });

  test('with 2 adults the class with one seat left is not listed', async ({ app, page, standIn }) => {
    await toTrainSchedule(page, app, standIn, { adults: 2 });
    // Five cards for one adult become four, because the one marked Sisa 1 cannot seat two.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('.train-card__seats')).not.toContainText(['Sisa 1']);
  });

  test('the twin train books the card tapped', async ({ app, page, standIn }) => {
    await toTrainSchedule(page, app, standIn);
    // TAKSAKA 72 at 05:59, the first of its two runs
    await cards(page).filter({ hasText: '05:59' }).first().click();
    await expect(page).toHaveURL(/\/train\/pax/);
    await expect(shownPage(page).locator('.trip-time')).toContainText('05:59 - 13:00');
    await expect(shownPage(page).locator('.trip-name')).toHaveText('TAKSAKA (72)');
  });
});
