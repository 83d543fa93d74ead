import { Page } from '@playwright/test';
import { HOME_IMAGES, POPUP, PROMO_IMAGES } from '../api/fixtures/home';
import { NEWER_AIRLINE_VERSION } from '../api/fixtures/master-data';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, modal } from '../support/ionic';
import { goInApp, signIn as signInThroughForm } from '../support/session';
import type { StandInProcess } from '../support/stand-in';

/**
 * The end of the pattern accepts a query or nothing: "/home/tabs/home?x=1" matches, while
 * "/home/tabs/home/x" does not.
 */
const HOME = /\/home\/tabs\/home(\?|$)/;

/** Signs the test agent in, and by default closes the banner popup the home page shows. */
async function signIn(page: Page, app: AppHelpers, standIn: StandInProcess, closeThePopup = true): Promise<void> {
  await signInThroughForm(page, app, standIn, { popup: true });
  // Pass false when the banner set holds no popup, because closePopup waits for the popup's title
  // and would fail without it.
  if (closeThePopup) await closePopup(page);
}

async function closePopup(page: Page): Promise<void> {
  // Matching the title first makes sure that the button pressed belongs to the banner popup and
  // not to some other alert. The wait for a count of zero lets the closing finish, so that later
  // taps reach the page and later alert checks start from none.
  await expect(alert(page).locator('.alert-title')).toHaveText(POPUP.Title);
  await alert(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(alert(page)).toHaveCount(0);
}

const homePage = (page: Page) => page.locator('app-home');
const tabButton = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

/** An in-app move to another route, then back, as the agent would through a page and its back arrow. */
async function visitAndReturn(page: Page, path: string): Promise<void> {
  await goInApp(page, path);
  // The path becomes part of a pattern, so it must hold no characters with a special meaning
  // there; "/support" has none. Waiting for the new address before going back ensures that the
  // move has really taken place, otherwise the return would prove nothing.
  await expect(page).toHaveURL(new RegExp(`${path}(\\?|$)`));
  await page.goBack();
  await expect(page).toHaveURL(HOME);
  await expect(homePage(page)).toBeVisible();
}

test.describe('home tabs', () => {
  test('a sign-in lands on the home tab; tab switches send no count, a return from another route sends one', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Berita', 'Transaksi', 'Akun Saya']);
    await expect(tabButton(page, 'Home').locator('ion-icon')).toHaveAttribute('name', 'home');
    await expect(tabButton(page, 'Berita').locator('ion-icon')).toHaveAttribute('name', 'newspaper-outline');
    // These two counts are the baseline from the landing after sign-in. The record is not cleared
    // before the tab switches, so the balance count of 2 further down means one landing plus one
    // re-entry.
    await expect.poll(async () => (await standIn.requests('MessageComplain/NotificationCount')).length).toBe(1);
    await expect.poll(async () => (await standIn.requests('Agen/BalanceV2')).length).toBe(1);

    await tabButton(page, 'Berita').click();
    await expect(page).toHaveURL(/\/home\/tabs\/news(\?|$)/);
    await expect(tabButton(page, 'Berita').locator('ion-icon')).toHaveAttribute('name', 'newspaper');
    await tabButton(page, 'Home').click();
    await expect(page).toHaveURL(HOME);
    // every entry of the home tab reads the balance again; the count is for returns to the shell only
    await expect.poll(async () => (await standIn.requests('Agen/BalanceV2')).length).toBe(2);
    // the re-entry's own requests are all recorded before the record is cleared
    await expect.poll(async () => (await standIn.requests('Hotel/GetHotelAccess')).length).toBe(2);
    expect(await standIn.requests('MessageComplain/NotificationCount')).toHaveLength(1);

    // From here the counts start at zero, so a 1 below stands for a single request made since the
    // move to the other route, and an empty list means that the return asked for nothing.
    await standIn.clearRequests();
    await visitAndReturn(page, '/support');
    await expect.poll(async () => (await standIn.requests('MessageComplain/NotificationCount')).length).toBe(1);
    await expect.poll(async () => (await standIn.requests('Agen/BalanceV2')).length).toBe(1);
    await expect.poll(async () => (await standIn.requests('Hotel/GetHotelAccess')).length).toBe(1);
    // the defaults and the banner set come from the per-run cache, the popup counts as shown
    for (const action of ['Hotel/SearchDefault', 'Ship/SearchDefault', 'Banner/Get']) expect(await standIn.requests(action)).toEqual([]);
    await expect(alert(page)).toHaveCount(0);
  });

  for (const path of ['/home', '/home/tabs']) {
    test(`"${path}" opens the home tab for a signed-in agent`, async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to let the app notice the move. No page load happens, which keeps this a test of the
      // running app's redirects and not of a new start.
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await expect(page).toHaveURL(HOME);
    });
  }

  test('the transaction tab lists the twelve transaction lists in order', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await tabButton(page, 'Transaksi').click();
    await expect(page).toHaveURL(/\/home\/tabs\/transaction(\?|$)/);
    const rows = page.locator('app-doa app-menu-icon-list');
    // Given a list, toHaveText compares the number of elements and their order too, so a missing,
    // added or moved row fails here.
    await expect(rows.locator('.menu-title')).toHaveText([
      'Transaksi Tiket Pesawat',
      'Transaksi Hotel',
      'Transaksi Tiket Bus',
      'Transaksi Tiket Kereta Api',
      'Transaksi Tiket Travel',
      'Transaksi Tiket Mobil',
      'Transaksi Tiket Kapal Laut',
      'Transaksi Top Up',
      'Transaksi Tagihan',
      'Transaksi Tiket Pesawat Group',
      'Transaksi Paket Wisata',
      'Transaksi Paket Umroh',
    ]);
    // The same row component serves the product sheet's list mode with the opposite look: there
    // the rows have descriptions and no arrows, here arrows and no descriptions.
    await expect(rows.locator('.menu-arrow')).toHaveCount(12);
    await expect(rows.locator('.menu-subtitle')).toHaveCount(0);
  });
});

test.describe('home page', () => {
  test('the first entry loads everything once: balance, hotel access, defaults, banners, popup and the master data update', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await expect(homePage(page).locator('ion-toolbar ion-title')).toHaveText('SORVANTA INDONESIA');
    for (const action of ['Agen/BalanceV2', 'Hotel/GetHotelAccess', 'Hotel/SearchDefault', 'Ship/SearchDefault', 'Banner/Get']) {
      // The action's name is passed as the message, so a failure tells which of the five requests
      // was missing or repeated.
      await expect.poll(async () => (await standIn.requests(action)).length, action).toBe(1);
    }
    // the sign-in marked the airline list as stale and named the prayer documents
    await expect.poll(async () => (await standIn.requests('/API/Data/GetAirline')).length).toBe(1);
    await expect.poll(async () => (await standIn.requests('/API/Data/GetPrayer')).length).toBe(1);
    // The stored list may not exist yet, or may still hold the old entry. An absent list is read
    // as empty, find then gives undefined, and the poll goes on until the newer version has been
    // stored.
    await expect
      .poll(async () => ((await app.stored<{ Name: string; ID: string }[]>('DataVersion')) ?? []).find((entry) => entry.Name === 'DataAirline')?.ID)
      .toBe(NEWER_AIRLINE_VERSION);
    await expect.poll(async () => ((await app.stored<unknown[]>('DataPrayer')) ?? []).length).toBeGreaterThan(0);

    // the promo slot arrives as its number; of two "Home" entries only the first counts
    await expect(page.locator('.banner-promo .banner-heading')).toHaveText('Promo agen');
    await expect(page.locator('.banner-promo img.banner-image')).toHaveCount(PROMO_IMAGES.length);
    await expect(page.locator('.banner-home .banner-heading')).toHaveText('Informasi umum');
    await expect(page.locator('.banner-home img.banner-image')).toHaveCount(HOME_IMAGES.length);
    // The polls above stop as soon as they see a count of 1 and would miss a second request
    // arriving later. Counting again after the banners have rendered catches such a repeat.
    for (const action of ['Agen/BalanceV2', 'Hotel/GetHotelAccess']) expect(await standIn.requests(action), action).toHaveLength(1);

    await page.reload();
    await expect(homePage(page)).toBeVisible();
    // Requests from before the reload are still in the record, so the new page's balance request
    // brings the count to at least 2. The airline count below staying at 1 means that the reload
    // did not fetch that list again.
    await expect.poll(async () => (await standIn.requests('Agen/BalanceV2')).length).toBeGreaterThanOrEqual(2);
    await expect(alert(page)).toHaveCount(0);
    expect(await standIn.requests('/API/Data/GetAirline')).toHaveLength(1);
  });

  test('without a popup in the banner set no alert shows', async ({ app, page, standIn }) => {
    // This has to come before the sign-in, because the first entry of the home page already
    // fetches the banner set.
    await standIn.world({ bannerPopup: false });
    await signIn(page, app, standIn, false);
    // An alert count of zero would also hold before anything had loaded. Waiting for the answer to
    // be requested and its pictures to be rendered gives the last check its meaning.
    await expect.poll(async () => (await standIn.requests('Banner/Get')).length).toBe(1);
    await expect(page.locator('.banner-home img.banner-image')).toHaveCount(HOME_IMAGES.length);
    await expect(alert(page)).toHaveCount(0);
  });

  test('the balance stays masked until the eye is tapped; a pull refreshes it; "Isi Saldo" opens the deposit', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    const widget = homePage(page).locator('app-balance');
    await expect(widget.locator('.balance-amount')).toHaveText('Rp**********');
    await widget.locator('ion-icon.balance-eye').click();
    await expect(widget.locator('.balance-amount')).toHaveText('Rp2.500.000');

    // The server's balance changes first and the record is cleared next, so both the new amount
    // and the single request below can only come from the refresh.
    await standIn.world({ balance: 3_100_000 });
    await standIn.clearRequests();
    // The refresher's event is dispatched directly in place of a pull gesture. The eye was tapped
    // before, so this also checks that the amount stays readable after a refresh: 3,100,000 shows
    // as "Rp3.100.000".
    await widget.locator('ion-refresher').dispatchEvent('ionRefresh');
    await expect(widget.locator('.balance-amount')).toHaveText('Rp3.100.000');
    expect(await standIn.requests('Agen/BalanceV2')).toHaveLength(1);

    await widget.locator('.balance-topup', { hasText: 'Isi Saldo' }).click();
    await expect(page).toHaveURL(/\/deposit\/transfer(\?|$)/);
  });

  test('the grid shows eleven products and "Semua Produk"; each tile opens its route', async ({ app, page, standIn }) => {
    // the ship search would greet with its "Pelni" popup
    await standIn.override({ action: 'Banner/GetBannerPopupByTitle', mode: 'answer', body: { respStatus: 'OK' } });
    await signIn(page, app, standIn);
    const tiles = homePage(page).locator('app-products .product-tile');
    // One table feeds both checks: its titles give the expected order of the grid, and its
    // patterns the route behind each tile. The patterns end at the end of the path, so
    // "/flight/search" passes and a longer path does not. The top-up entry accepts the route with
    // or without the "otp/" step.
    const routes: [string, RegExp][] = [
      ['Pesawat', /\/flight\/search$/],
      ['Hotel', /\/hotel\/search$/],
      ['Kereta Api', /\/train\/search$/],
      ['Kapal Laut', /\/ship\/search$/],
      ['Bus & Travel', /\/bus\/search$/],
      ['Paket Wisata', /\/tour\/package$/],
      ['Paket Umroh', /\/umroh\/packet$/],
      ['Top Up & Tagihan', /\/(otp\/)?voucher$/],
      ['Pesawat Group', /\/flight\/group$/],
      ['Hotel Group', /\/hotel\/group$/],
      ['Request Wisata', /\/tour\/request$/],
    ];
    // The eleven titles of the table plus "Semua Produk" make twelve tiles, compared in this
    // order.
    await expect(tiles.locator('.product-title')).toHaveText([...routes.map(([title]) => title), 'Semua Produk']);
    for (const [title, path] of routes) {
      // The text filter matches parts of a title, so "Hotel" finds both "Hotel" and "Hotel Group".
      // Taking the first match works because the plain product stands before its group variant in
      // the grid; "Pesawat" relies on the same order.
      await tiles.filter({ hasText: title }).first().click();
      await expect.poll(() => app.path(), title).toMatch(path);
      await page.goBack();
      await expect(page).toHaveURL(HOME);
      await expect(homePage(page)).toBeVisible();
    }
  });

  test('the sheet opens in grid mode with five sections, lists descriptions, and opens "Doa"', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await homePage(page).locator('.product-all').click();
    const sheet = modal(page);
    await expect(sheet.locator('.section-heading')).toHaveText(['Tiket Perjalanan', 'Akomodasi', 'Paket Wisata & Hiburan', 'Top Up & Tagihan', 'Umroh']);
    await expect(sheet.locator('.product-tile')).toHaveCount(12);
    await expect(sheet.locator('.mode-grid')).toHaveClass(/active/);

    await sheet.locator('.mode-list').click();
    await expect(sheet.locator('.mode-list')).toHaveClass(/active/);
    await expect(sheet.locator('app-menu-icon-list')).toHaveCount(12);
    await expect(sheet.locator('app-menu-icon-list', { hasText: 'Doa' }).locator('.menu-subtitle')).toHaveText('Panduan doa-doa beribadah');
    await expect(sheet.locator('.menu-arrow')).toHaveCount(0);

    // closed in list mode, it opens in grid mode again
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);
    // taps within one burst of the first open act once, so the reopening tap is repeated until it acts
    await expect(async () => {
      await homePage(page).locator('.product-all').click();
      // The short timeout ends an attempt whose tap had no effect, so that toPass can tap again
      // soon. Checking the active mode inside the block also proves that the sheet did not keep
      // the list mode it was closed in.
      await expect(modal(page).locator('.mode-grid')).toHaveClass(/active/, { timeout: 1000 });
    }).toPass();
    await modal(page).locator('.product-tile', { hasText: 'Doa' }).click();
    // The sheet has to go away by itself with the move, since an overlay left open would cover the
    // prayer page.
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/prayer(\?|$)/);
  });
});
