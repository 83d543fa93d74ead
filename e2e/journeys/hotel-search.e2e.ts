import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, shownPage, toast } from '../support/ionic';
import { dayAhead } from '../support/dates';
import { hotelForm, openHotelSearch, openSheet, pickDestination, searchSubmit } from './hotel.steps';

/**
 * Builds the date from its parts, since a date-only string given to `Date` is read as UTC and can
 * show the day before in zones west of it. Months count from 0, hence `m - 1`: '2025-03-09'
 * becomes `new Date(2025, 2, 9)` and reads "9 Mar 2025".
 */
const mediumDate = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toLocaleDateString('id-ID', { day: 'numeric', month: 'short', year: 'numeric' });
};

test.describe('hotel search', () => {
  test('the page and a new form read their defaults; an empty search is refused for 2.5 s', async ({ app, page, standIn }) => {
    await openHotelSearch(page, app, standIn);
    const shown = shownPage(page);
    await expect(shown.locator('app-banner')).toContainText('Promo Hotel');
    await expect(shown.locator('app-product-link')).toContainText('Hotel Grup');
    const form = hotelForm(page);
    await expect(form.locator('.row-checkin .qx-value')).toHaveText(mediumDate(await dayAhead(page, 0)));
    await expect(form.locator('.row-checkout .qx-value')).toHaveText(mediumDate(await dayAhead(page, 1)));
    await expect(form.locator('.nights')).toHaveText('1 Malam');
    await expect(form.locator('.row-room-type')).toHaveText(['Tipe Kamar 1Double']);
    await expect(form.locator('.row-nationality .qx-value')).toHaveText('Indonesia');

    await standIn.clearRequests();
    await searchSubmit(page);
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(form.locator('.qx-error')).toHaveText(['kota harus dipilih']);
    // The message clears itself after a while; 4 s leaves a margin over the 2.5 s named in the
    // title.
    await expect(form.locator('.qx-error')).toHaveCount(0, { timeout: 4000 });
    expect(await standIn.requests('Hotel/SearchV10')).toEqual([]);
  });

  test('the lookup waits for the typing to rest; the search body names the city; the list opens', async ({ app, page, standIn }) => {
    await openHotelSearch(page, app, standIn);
    await openSheet(page, '.row-destination', 'ion-searchbar');
    await expect(page.locator('ion-modal .popular-chip')).toHaveCount(10);
    // Cleared once the sheet is open, so that the record holds only the lookups caused by typing.
    await standIn.clearRequests();
    // Keys arrive 80 ms apart. A lookup at each key would record "s", "su", "sur" and "sura"; the
    // check below accepts "sura" alone.
    await page.locator('ion-modal ion-searchbar input').pressSequentially('sura', { delay: 80 });
    await expect(page.locator('ion-modal .destination-row', { hasText: 'Gubeng' })).toBeVisible();
    const lookups = await standIn.requests('Hotel/SearchTextV10');
    expect(lookups.map((r) => (r.body as Record<string, unknown>)['cityName'])).toEqual(['sura']);
    await expect(page.locator('ion-modal .destination-row', { hasText: 'Gubeng' }).locator('.destination-type')).toHaveText('Area');
    // The anchor keeps out rows that mention Surabaya only later in their text.
    await page
      .locator('ion-modal .destination-row', { hasText: /^Surabaya/ })
      .first()
      .click();
    await expect(hotelForm(page).locator('.row-destination .qx-value')).toHaveText('Surabaya');

    await searchSubmit(page);
    await expect(page).toHaveURL(/\/hotel\/search-result(\?|$)/);
    const [sent] = await standIn.requests('Hotel/SearchV10');
    // `toMatchObject` ignores fields not named here, which is why the rooms are checked on their
    // own below.
    expect(sent.body).toMatchObject({
      paxPassport: 'ID',
      countryId: 'ID',
      countryName: 'Indonesia',
      cityId: '123',
      cityName: 'Surabaya',
      currentPage: 0,
      sort: 'Popularity',
      rangeHarga: '0:100000000',
      Rating: 0,
      hotelID: '',
      hotelSupplier: 'QX',
    });
    expect((sent.body as Record<string, unknown>)['roomInfos']).toHaveLength(1);
    await expect(shownPage(page).locator('ion-title')).toContainText('Surabaya, Jawa Timur');
    await expect(shownPage(page).locator('.toolbar-subtitle')).toContainText('1 malam, 1 kamar');
  });

  test('one hotel whose search finds no list opens its detail with "AG"; the nationality sheet picks by name', async ({ app, page, standIn }) => {
    await openHotelSearch(page, app, standIn);
    await openSheet(page, '.row-nationality', '.picker-row');
    await fillIonInput(page.locator('ion-modal:not(.overlay-hidden) ion-searchbar'), 'mala');
    await page.locator('ion-modal:not(.overlay-hidden) .picker-row', { hasText: 'Malaysia' }).click();
    await expect(hotelForm(page).locator('.row-nationality .qx-value')).toHaveText('Malaysia');
    await pickDestination(page, 'majapahit', 'Hotel Majapahit');
    await searchSubmit(page);
    // The same hotel opened from the result list has "QX" at this place in its address; "AG" marks
    // the way that skips the list.
    await expect(page).toHaveURL(/\/hotel\/detail\/H9\/AG(\?|$)/);
    const [sent] = await standIn.requests('Hotel/SearchV10');
    // "MY" comes from the nationality picked above; with the form's default of Indonesia the field
    // would be "ID".
    expect(sent.body).toMatchObject({ hotelID: 'H9', paxPassport: 'MY' });
    await expect(shownPage(page).locator('.hotel-name')).toHaveText('Hotel Majapahit');
  });

  test('a city without hotels: "Hotel Tidak Tersedia", the agent stays on the search', async ({ app, page, standIn }) => {
    await openHotelSearch(page, app, standIn);
    await pickDestination(page, 'sepi', 'Surakarta Sepi');
    await searchSubmit(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
    await expect(alert(page).locator('.alert-message')).toHaveText('Hotel Tidak Tersedia');
    await alert(page).locator('button', { hasText: 'OK' }).click();
    // The `(\?|$)` ending matters, because without it `/hotel/search-result` would match as well.
    await expect(page).toHaveURL(/\/hotel\/search(\?|$)/);
  });
});
