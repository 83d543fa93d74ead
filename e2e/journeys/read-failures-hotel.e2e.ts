import { Locator, Page } from '@playwright/test';
import { HOLD_PK } from '../api/fixtures/hotel-bookings';
import type { Override } from '../api/stand-in.types';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, fillIonInput, loading, modal, shownPage } from '../support/ionic';
import { sentCount } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { tapUntil } from '../support/taps';
import { hotelForm, openHotelSearch, openSheet, searchSubmit } from './hotel.steps';
import { tapDestination, toMajapahit, toResults } from './hotel-taps.steps';

type Failure = Omit<Override, 'action'>;

// [how the read fails, the stand-in's failure]
const FAILURES: [string, Failure][] = [
  ['an HTTP 500', { mode: 'error', status: 500 }],
  ['a dropped connection', { mode: 'down' }],
  ['an answer that is not JSON', { mode: 'html' }],
];

const cards = (page: Page) => shownPage(page).locator('.hotel-card:not(.placeholder-card)');
/** The "Coba Lagi" / "Muat Ulang" button of a failed read inside `area` (`named`: its place's class). */
const retryIn = (area: Locator, named = '') => area.locator(`app-read-failed${named} ion-button`);

/** A finger's scroll down the result list until its end is on screen. */
async function scrollListToEnd(page: Page): Promise<void> {
  const list = shownPage(page).locator('cdk-virtual-scroll-viewport');
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

/** One read of the hotel screens and what the agent sees of it. */
interface ReadCase {
  name: string;
  action: string;
  /** To the screen, just before the read. */
  reach(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /** What makes the read go out. */
  read(page: Page): Promise<void>;
  /** The way to ask again, on screen while the read is failed. */
  retry(page: Page): Locator;
  /** Placeholders and empty states that must not stand for the failure. */
  absent(page: Page): Locator;
  /** What the answered read shows. */
  shown(page: Page): Promise<void>;
  /** Asks again the way the screen offers (by default a tap on "retry"). */
  again?(page: Page): Promise<void>;
  /** The agency fails from the start: an earlier screen prefetches this read and keeps a good answer. */
  failsEarly?: boolean;
}

const READS: ReadCase[] = [
  {
    name: 'destination lookup',
    action: 'Hotel/SearchTextV10',
    async reach(page, app, standIn) {
      await openHotelSearch(page, app, standIn);
      await openSheet(page, '.row-destination', 'ion-searchbar');
    },
    read: (page) => fillIonInput(modal(page).locator('ion-searchbar'), 'sura'),
    retry: (page) => retryIn(modal(page).locator('app-destination')),
    absent: (page) => modal(page).locator('.destination-row ion-skeleton-text'),
    shown: (page) => expect(modal(page).locator('.destination-row', { hasText: 'Surabaya' }).first()).toBeVisible(),
  },
  {
    name: 'result reload after a star',
    action: 'Hotel/SearchFilter',
    reach: toResults,
    read: (page) => shownPage(page).locator('.result-star', { hasText: 'Bintang 4' }).click(),
    retry: (page) => retryIn(shownPage(page), '.result-failed'),
    absent: (page) => shownPage(page).locator('.placeholder-card'),
    shown: (page) => expect(cards(page).first()).toBeVisible(),
  },
  {
    name: 'next page of the results',
    action: 'Hotel/SearchFilter',
    reach: toResults,
    read: scrollListToEnd,
    retry: (page) => retryIn(shownPage(page), '.result-page-failed'),
    absent: (page) => shownPage(page).locator('.result-loader'),
    shown: (page) => expect(cards(page).locator('.hotel-name', { hasText: / 26$/ })).toBeVisible(),
  },
  {
    name: 'hotel detail',
    action: 'Hotel/DetailV10',
    reach: toResults,
    read: (page) => shownPage(page).locator('.hotel-card', { hasText: 'Hotel Majapahit' }).click(),
    retry: (page) => retryIn(shownPage(page), '.detail-failed'),
    absent: (page) => shownPage(page).locator('.hotel-block ion-skeleton-text, .gallery-placeholder'),
    shown: (page) => expect(shownPage(page).locator('h2.hotel-name')).toHaveText('Hotel Majapahit'),
  },
  {
    name: 'hotel pictures',
    action: 'Hotel/Images2',
    reach: toResults,
    read: (page) => shownPage(page).locator('.hotel-card', { hasText: 'Hotel Majapahit' }).click(),
    retry: (page) => retryIn(shownPage(page), '.gallery-failed'),
    absent: (page) => shownPage(page).locator('.gallery-placeholder'),
    shown: (page) => expect(shownPage(page).locator('app-thumbnail-gallery .gallery-thumb')).toHaveCount(3),
  },
  {
    name: 'room choice',
    action: 'Hotel/ComissionandCancellationPolicy',
    async reach(page, app, standIn) {
      await toResults(page, app, standIn);
      await toMajapahit(page);
    },
    async read(page) {
      await tapUntil(() => shownPage(page).locator('app-button.see-rooms ion-button'), modal(page).locator('app-modal-room-list'));
      await modal(page).locator('app-button.room-choose ion-button').first().click();
    },
    // the room is chosen again from "Lihat Kamar", which stays
    retry: (page) => shownPage(page).locator('app-button.see-rooms ion-button'),
    absent: (page) => alert(page).getByText('Kamar Tidak Tersedia'),
    again: (page) => READS[5].read(page),
    shown: (page) => expect(page).toHaveURL(/\/hotel\/pax(\?|$)/),
  },
  {
    name: 'hotel search',
    action: 'Hotel/SearchV10',
    async reach(page, app, standIn) {
      await openHotelSearch(page, app, standIn);
      await tapDestination(page, 'sura', 'Surabaya');
    },
    read: searchSubmit,
    // "Cari Hotel" stays, with the form as the agent left it
    retry: (page) => hotelForm(page).locator('app-button.search-submit ion-button'),
    absent: (page) => alert(page).getByText('Hotel Tidak Tersedia'),
    // a person's second tap on the button comes after the burst of the first
    again: (page) =>
      tapUntil(
        () => hotelForm(page).locator('app-button.search-submit ion-button'),
        cards(page).first(),
        page.locator('ion-loading:not(.overlay-hidden), app-search-result'),
      ),
    shown: (page) => expect(cards(page).first()).toBeVisible(),
  },
  {
    name: 'search defaults',
    action: 'Hotel/SearchDefault',
    // home prefetches the defaults and keeps a good answer, so the agency fails before it is reached
    failsEarly: true,
    reach: (page, app, standIn) => signIn(page, app, standIn),
    read: (page) => goInApp(page, '/hotel'),
    retry: (page) => retryIn(hotelForm(page), '.defaults-failed'),
    absent: (page) => hotelForm(page).locator('.row-room-type'),
    shown: (page) => expect(hotelForm(page).locator('.row-room-type')).toHaveText(['Tipe Kamar 1Double']),
  },
  {
    name: 'transaction detail',
    action: 'Hotel/BookingDetail',
    reach: (page, app, standIn) => signIn(page, app, standIn),
    read: (page) => goInApp(page, `/transaction/hotel/detail/${HOLD_PK}`),
    retry: (page) => retryIn(shownPage(page), '.hotel-detail__failed'),
    absent: (page) => shownPage(page).locator('.hotel-detail__skeleton, .hotel-detail'),
    shown: (page) => expect(shownPage(page).locator('app-trxd-item app-trx-status')).toHaveText('HOLD'),
  },
];

test.describe('hotel reads that get no answer', () => {
  for (const read of READS) {
    for (const [how, failure] of FAILURES) {
      test(`${read.name}, ${how}: "Gagal" once, a way to ask again, then the data`, async ({ app, page, standIn }) => {
        // until cleared: a browser that sends a dropped request again meets the same failure
        if (read.failsEarly) await standIn.override({ action: read.action, ...failure });
        await read.reach(page, app, standIn);
        if (!read.failsEarly) await standIn.override({ action: read.action, ...failure });
        await read.read(page);
        await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
        await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
        await alert(page).getByRole('button', { name: 'OK' }).click();
        await expect(alert(page)).toHaveCount(0);
        await expect(loading(page)).toHaveCount(0);
        await expect(read.retry(page)).toBeVisible();
        await expect(read.absent(page)).toHaveCount(0);

        await standIn.reset();
        if (read.again) await read.again(page);
        else await read.retry(page).click();
        await read.shown(page);
        await expect(alert(page)).toHaveCount(0);
        expect(await sentCount(standIn, read.action)).toBeGreaterThanOrEqual(1);
      });
    }
  }
});

test.describe('hotel reads answered with nothing to show', () => {
  test('a lookup that finds no destination shows no rows and no "Coba Lagi"', async ({ app, page, standIn }) => {
    await READS[0].reach(page, app, standIn);
    await standIn.override({ action: 'Hotel/SearchTextV10', mode: 'answer', body: { respStatus: 'OK', hotelCityModels: [] } });
    await READS[0].read(page);
    await expect.poll(() => sentCount(standIn, 'Hotel/SearchTextV10')).toBe(1);
    await expect(modal(page).locator('.destination-row')).toHaveCount(0);
    await expect(modal(page).locator('app-read-failed')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a reload without hotels says "Maaf" / "Data hotel tidak ditemukan", with no placeholder and no "Coba Lagi"', async ({ app, page, standIn }) => {
    await toResults(page, app, standIn);
    await standIn.override({ action: 'Hotel/SearchFilter', mode: 'answer', body: { respStatus: 'OK', Hotels: [], CurrentPage: 1, MaxPage: 0 }, once: true });
    await READS[1].read(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Maaf');
    await expect(alert(page).locator('.alert-message')).toHaveText('Data hotel tidak ditemukan');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shownPage(page).locator('.placeholder-card')).toHaveCount(0);
    await expect(shownPage(page).locator('app-read-failed')).toHaveCount(0);
  });
});
