import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage } from '../support/ionic';
import { dayAhead } from '../support/dates';
import { hotelForm, openHotelSearch, pickCalendarDay, pickDestination, searchSubmit, searchSurabaya, setRooms } from './hotel.steps';

/**
 * Placeholder cards are left out, so a count or a first card refers to real hotels.
 */
const cards = (page: Page) => shownPage(page).locator('.hotel-card:not(.placeholder-card)');
const bodies = async (standIn: { requests(a: string): Promise<{ body: unknown }[]> }) =>
  (await standIn.requests('Hotel/SearchFilter')).map((r) => r.body as Record<string, unknown>);

/**
 * The height is read anew at each call, because the list grows with every page that arrives. One
 * call therefore reaches only the end of what is loaded now.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await shownPage(page)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function openFilter(page: Page): Promise<void> {
  // Taps the filter button again only while no sheet is open, so a tap that had no effect is
  // repeated but an open sheet is not tapped over.
  await expect(async () => {
    if ((await modal(page).count()) === 0) await shownPage(page).locator('.result-filter').click();
    await expect(modal(page).locator('.modal-title')).toHaveText('Filter', { timeout: 1000 });
  }).toPass({ intervals: [600] });
}

test.describe('hotel results', () => {
  test('"Memuat Hotel..." asks for pages 2 and 3, then for nothing', async ({ app, page, standIn }) => {
    await searchSurabaya(page, app, standIn);
    await standIn.clearRequests();
    const pages = async () => (await bodies(standIn)).map((b) => b['currentPage']);
    // One single-use delay for each of the two pages to come; 800 ms keeps the loader on screen
    // long enough to be seen.
    for (let i = 0; i < 2; i++) await standIn.override({ action: 'Hotel/SearchFilter', mode: 'delay', delayMs: 800, once: true });
    await scrollToEnd(page);
    await expect(shownPage(page).locator('.result-loader')).toContainText('Memuat Hotel...');
    await expect.poll(pages).toEqual([2]);
    // Page 3 is asked for only from the new end of the list, so the scroll is repeated until the
    // request shows up. A page asked for twice could not pass, as the record would then read 2, 2,
    // 3 and never shrink back.
    await expect(async () => {
      await scrollToEnd(page);
      expect(await pages()).toEqual([2, 3]);
    }).toPass();
    await expect(async () => {
      await scrollToEnd(page);
      // Virtual scrolling renders only the rows near the viewport, so this card enters the DOM
      // once the list is scrolled down to it. The short timeout lets the next attempt scroll again
      // soon.
      await expect(cards(page).locator('.hotel-name', { hasText: / 75$/ })).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await expect(shownPage(page).locator('.result-loader')).toHaveCount(0);
    await scrollToEnd(page);
    expect((await bodies(standIn)).map((b) => b['currentPage'])).toEqual([2, 3]);
  });

  test('"Bintang 4" reloads page 1 with Rating 4; "Reset" keeps the chosen sort', async ({ app, page, standIn }) => {
    await searchSurabaya(page, app, standIn);
    await standIn.clearRequests();
    await shownPage(page).locator('.result-star', { hasText: 'Bintang 4' }).click();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(1);
    expect((await bodies(standIn))[0]).toMatchObject({ Rating: 4, currentPage: 1 });
    await expect(cards(page)).toHaveCount(15);

    await openFilter(page);
    // The sort is picked before the reset on purpose of the check below: `NamaAToZ` must survive,
    // while the Rating of 4 from the star tap falls back to 0.
    await modal(page).locator('ion-radio', { hasText: 'Nama A To Z' }).click();
    await modal(page).locator('app-button.filter-reset ion-button').click();
    await modal(page).locator('app-button.filter-save ion-button').click();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(2);
    expect((await bodies(standIn))[1]).toMatchObject({ Rating: 0, sort: 'NamaAToZ', currentPage: 1, rangeHarga: '0:100000000' });
  });

  test('per room per night with 2 rooms and 3 nights shows a sixth of each price', async ({ app, page, standIn }) => {
    await openHotelSearch(page, app, standIn);
    await pickDestination(page, 'sura', 'Surabaya');
    await setRooms(page, 2);
    await hotelForm(page).locator('.row-checkout .qx-field').click();
    // Check-in keeps its default of today, so a check-out three days ahead gives 3 nights.
    await pickCalendarDay(page, await dayAhead(page, 3));
    await expect(hotelForm(page).locator('.nights')).toHaveText('3 Malam');
    await searchSubmit(page);
    await expect(cards(page).first()).toBeVisible();
    // The total for 2 rooms and 3 nights; the per-room-per-night view divides it by 2 x 3, so
    // 600.000 becomes 100.000.
    await expect(cards(page).first().locator('.hotel-price')).toHaveText(/600\.000/);

    await openFilter(page);
    await modal(page).locator('ion-radio', { hasText: 'Per kamar per malam' }).click();
    await modal(page).locator('app-button.filter-save ion-button').click();
    await expect(cards(page).first().locator('.hotel-price')).toHaveText(/100\.000\s*\/kamar\/malam/);
  });

  test('an empty reload says "Maaf"; a page arriving after a star tap is not shown', async ({ app, page, standIn }) => {
    await searchSurabaya(page, app, standIn);
    await standIn.override({ action: 'Hotel/SearchFilter', mode: 'delay', delayMs: 1500, once: true });
    // The wait starts before the scroll so that the response cannot slip by. The star tap posts to
    // the same address, so the page number in the body is what singles out the late answer.
    const late = page.waitForResponse(
      (r) => r.url().endsWith('/Hotel/SearchFilter') && (r.request().postDataJSON() as { currentPage?: number }).currentPage === 2,
    );
    await scrollToEnd(page);
    // Page 2 must be on its way before the star is tapped, otherwise there would be no late answer
    // to ignore.
    await expect.poll(async () => (await standIn.requests('Hotel/SearchFilter')).length).toBe(1);
    await shownPage(page).locator('.result-star', { hasText: 'Bintang 5' }).click();
    await expect(cards(page)).toHaveCount(15);
    // the late page 2 of the unfiltered list has come and gone
    await late;
    await expect(cards(page)).toHaveCount(15);
    // Five icons on the first card tie the list to the star tap rather than to the unfiltered
    // search.
    await expect(shownPage(page).locator('.hotel-stars').first().locator('ion-icon')).toHaveCount(5);

    // The status is OK and only the list is empty, so the alert that follows is about finding
    // nothing, not about a failed request.
    await standIn.override({ action: 'Hotel/SearchFilter', mode: 'answer', body: { respStatus: 'OK', Hotels: [], CurrentPage: 1, MaxPage: 0 } });
    await shownPage(page).locator('.result-star', { hasText: 'Bintang 3' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Maaf');
    await expect(alert(page).locator('.alert-message')).toHaveText('Data hotel tidak ditemukan');
    await expect(shownPage(page).locator('.placeholder-card')).toHaveCount(0);
  });

  test('"Ubah" runs a new search from a copy of the criteria and starts the list anew', async ({ app, page, standIn }) => {
    await searchSurabaya(page, app, standIn);
    await expect(async () => {
      if ((await modal(page).count()) === 0) await shownPage(page).locator('.result-edit').click();
      await expect(modal(page).locator('app-hotel-search .row-destination .qx-value')).toHaveText('Surabaya', { timeout: 1000 });
    }).toPass({ intervals: [600] });
    // The first search also went to `Hotel/SearchV10`; clearing here makes the count of 1 below
    // stand for the search sent from the sheet.
    await standIn.clearRequests();
    await modal(page).locator('app-hotel-search app-button.search-submit ion-button').click();
    await expect.poll(async () => (await standIn.requests('Hotel/SearchV10')).length).toBe(1);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    expect((await standIn.requests('Hotel/SearchV10'))[0].body).toMatchObject({ cityName: 'Surabaya', currentPage: 0 });
  });
});
