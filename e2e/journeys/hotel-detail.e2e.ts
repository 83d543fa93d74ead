/*
 * Follows a hotel from the search results to its detail page, and on into the information sheet,
 * the room list and a room's detail. The tests search first and then open a hotel card. One feeds
 * the page hostile markup through an overridden answer, one goes through the normal content and
 * returns to the kept answers, and one lets the search expire. Overrides must be set before the
 * card is tapped, because that tap leads to the detail request.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage } from '../support/ionic';
import { hotelDetail } from '../api/fixtures/hotel';
import { searchSurabaya } from './hotel.steps';

/**
 * Expects the result list to be on screen. It waits for the hotel's name as well as the address,
 * so callers go on with a page whose detail has arrived.
 */
const openMajapahit = async (page: Page) => {
  await shownPage(page).locator('.hotel-card', { hasText: 'Hotel Majapahit' }).click();
  await expect(page).toHaveURL(/\/hotel\/detail\/H9\/QX(\?|$)/);
  await expect(shownPage(page).locator('.hotel-name')).toHaveText('Hotel Majapahit');
};

test.describe('hotel detail', () => {
  test("location markup naming the page document's properties shadows none of them and runs nothing", async ({ app, page, standIn }) => {
    // Browsers make images and forms reachable as properties of the document under their name or
    // id, so an image named "cookie" can hide the real document.cookie. The markup uses such
    // names, and three ways of running code that each set a different number: 1 for the link, 2
    // for the image error and 3 for the script.
    const lokasiTextField =
      '<p>c</p><img name="getElementById" src="x"><img name="cookie" src="x"><a name="querySelector" href="javascript:window.__ran = 1">s</a>' +
      '<form id="forms"><input name="body"></form><img name="images" src="x" onerror="window.__ran = 2"><script>window.__ran = 3</script>';
    // Only the location text differs from the usual fixture, so the rest of the page loads as in
    // the other tests.
    await standIn.override({ action: 'Hotel/DetailV10', mode: 'answer', body: { respStatus: 'OK', Hotel: { ...hotelDetail('H9'), lokasiTextField } } });
    await searchSurabaya(page, app, standIn);
    await openMajapahit(page);
    await shownPage(page).locator('.see-nearby').click();
    const shown = modal(page).locator('.info-location');
    await expect(shown.locator('p')).toHaveText('c');
    // The three images remain as elements; it is their names and handlers that have to be gone,
    // together with the form, the input and the script. The next check covers those.
    await expect(shown.locator('img')).toHaveCount(3);
    expect(await shown.locator('[name], [id], form, input, script, [onerror], [href]').count()).toBe(0);
    // The values are read inside the page, where shadowing would show. An image in place of cookie
    // would turn "string" into "object", and one in place of images would fail the instanceof
    // test.
    const shadowed = await page.evaluate(() => ({
      getElementById: typeof document.getElementById,
      querySelector: typeof document.querySelector,
      cookie: typeof document.cookie,
      images: document.images instanceof HTMLCollection,
      forms: document.forms instanceof HTMLCollection,
      body: document.body instanceof HTMLBodyElement,
    }));
    expect(shadowed).toEqual({ getElementById: 'function', querySelector: 'function', cookie: 'string', images: true, forms: true, body: true });
    // The link is tapped because its address would act only then, whereas the image error and the
    // script need no tap. One undefined afterwards answers for all three.
    await shown.locator('a').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('pictures, teaser, facility icons and rooms; markup formats but runs nothing; no path climbs', async ({ app, page, standIn }) => {
    // Listening starts before the search, so the list covers every request the page makes on the
    // way, pictures included.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await searchSurabaya(page, app, standIn);
    await openMajapahit(page);
    const shown = shownPage(page);
    await expect(shown.locator('app-thumbnail-gallery .gallery-thumb')).toHaveCount(3);
    await expect(shown.locator('.teaser')).toHaveText('Hotel nyaman di pusat...');
    await expect(shown.locator('.facility-icon')).toHaveCount(4);
    // Sorting makes the comparison independent of the order in which the icons are shown.
    const icons = await shown.locator('.facility-icon').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')).sort());
    expect(icons).toEqual(['parking', 'pool', 'restaurant', 'wifi']);
    expect(asked.filter((url) => url.includes('logo.svg') || url.includes('..'))).toEqual([]);

    await shown.locator('.see-nearby').click();
    await expect(modal(page).locator('.info-location b')).toHaveText('Tunjungan Plaza');
    expect(await modal(page).locator('.info-location script, .info-location [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await modal(page).locator('ion-segment-button', { hasText: 'Kebijakan' }).click();
    await expect(modal(page).locator('.info-message')).toHaveText('Check-in mulai 14:00');
    await modal(page).locator('app-button.info-next ion-button').click();

    const rooms = modal(page).locator('.room-card');
    await expect(rooms).toHaveCount(2);
    await expect(rooms.nth(0).locator('.dynamic-fee')).toHaveCount(0);
    await expect(rooms.nth(1).locator('.dynamic-fee')).toHaveAttribute('src', 'assets/img/icons/hotel/icon-dynamic.png');
    await rooms.nth(1).locator('.room-name').click();
    await expect(modal(page).locator('app-modal-room-detail .dynamic-fee')).toBeVisible();
    // The room detail lies over the room list, so two sheets are open here. The first back tap
    // must close just the upper one, leaving 1, and the second brings the count to 0.
    const open = page.locator('ion-modal:not(.overlay-hidden)');
    await modal(page).locator('app-toolbar-basic .toolbar-start').click();
    await expect(open).toHaveCount(1);
    await modal(page).locator('app-toolbar-basic .toolbar-start').click();
    await expect(open).toHaveCount(0);

    // the same hotel again with unchanged criteria: the kept answers serve it
    await page.goBack();
    await expect(page).toHaveURL(/\/hotel\/search-result(\?|$)/);
    await openMajapahit(page);
    await expect(shownPage(page).locator('app-thumbnail-gallery .gallery-thumb')).toHaveCount(3);
    // The record was never cleared, so a count of 1 after two openings means that the second one
    // sent no request.
    expect(await standIn.requests('Hotel/DetailV10')).toHaveLength(1);
    expect(await standIn.requests('Hotel/Images2')).toHaveLength(1);
  });

  test('"Search Hotel Expired": one alert over the search page, then home', async ({ app, page, standIn }) => {
    await searchSurabaya(page, app, standIn);
    // Set after the search, so the result list loads normally and only the detail request meets
    // the expiry.
    await standIn.override({ action: 'Hotel/DetailV10', mode: 'answer', body: { respStatus: 'Search Hotel Expired' } });
    await shownPage(page).locator('.hotel-card').first().click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Pencarian Anda Berakhir');
    await expect(alert(page)).toHaveCount(1);
    // The pattern allows just a query or the end after "search", so the result list at
    // "/hotel/search-result" would not pass. The address is checked with the alert still open;
    // home comes after it is closed.
    await expect(page).toHaveURL(/\/hotel\/search(\?|$)/);
    await alert(page).locator('button').first().click();
    await expect(page).toHaveURL(/\/home/);
  });
});
