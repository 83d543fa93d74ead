/*
 * Describes the booking flows of bus, shuttle and rental car behind one interface, so that the
 * same test can run over each entry of the exported list. A run signs in, reaches the passenger
 * page through a new search, fills it and then taps the submit button; each step relies on the
 * page the one before it left open. Page fields are looked up in the shown page, and picker
 * entries and seats in the open modal. Some of the steps are also exported on their own for tests
 * that need to stop earlier.
 */
import { Locator, Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, modal, shownPage, shownTitle } from '../support/ionic';
import type { StandInProcess } from '../support/stand-in';
import { goInApp, signIn } from '../support/session';
import { tapUntil } from '../support/taps';
import { JAKARTA, searchBus, tickSeats, waitIdle, YOGYA } from './bus.steps';

const shown = (page: Page) => shownPage(page);

/** A tap on a debounced picker row until its sheet is up, then the entry. */
export async function pickEntry(page: Page, row: string, text: string): Promise<void> {
  await tapUntil(() => shown(page).locator(row), modal(page).locator('.picker-row').first(), modal(page));
  // The text matches as a substring in any letter case, so several entries can fit and the first
  // of them is taken.
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  // The next pick uses the same modal locators. Without this wait it could find the rows of the
  // sheet that is still closing.
  await expect(modal(page)).toHaveCount(0);
}

/**
 * The selector names the Ionic host element, while the text goes into the native input inside it
 * and replaces what was there. "nth" counts from 0 and picks among several fields of the same
 * class.
 */
async function fill(page: Page, selector: string, text: string, nth = 0): Promise<void> {
  await shown(page).locator(selector).nth(nth).locator('input').fill(text);
}

/** Opens the seat field's sheet, ticks the seats and confirms them. */
export async function pickSeats(page: Page, field: string, seats: string[]): Promise<void> {
  // The first seat box is the sign that the sheet is up, so ticking starts only once there are
  // seats to tick.
  await tapUntil(() => shown(page).locator(field), modal(page).locator('app-seat-box').first(), modal(page));
  await tickSeats(page, seats);
  await modal(page).locator('app-button.seat-choose ion-button').click();
  await expect(modal(page)).toHaveCount(0);
}

/** One booking flow of the ground products, from the signed-in home to its filled passenger page. */
export interface GroundBooking {
  name: string;
  /** The booking's action at the stand-in. */
  action: string;
  /** Where the booking ends, and its code there. */
  list: string;
  code: string;
  /**
   * Plain path without a query; the address checks in the flows below also accept one after it.
   */
  paxPath: string;
  /** Where the flow starts. */
  searchPath: string;
  /** The page before the passenger page, and the tap on it that opens the passenger page again. */
  previousPath: string;
  next: (page: Page) => Promise<void>;
  /** From anywhere in a signed-in run to the passenger page, through a new search. */
  reach: (page: Page) => Promise<void>;
  /**
   * Expects the passenger page to be open already and leaves it filled but not sent.
   */
  fill: (page: Page) => Promise<void>;
  /**
   * Returns the button without tapping it, so the caller decides when and how often to tap.
   */
  submit: (page: Page) => Locator;
  /** The question before the booking is sent. */
  confirm?: { header: string; message: string };
  /** The alert after the booking went through, before the list opens. */
  success?: { header: string; message: string };
}

/** The bus search of a signed-in run. */
async function toBusSearch(page: Page): Promise<void> {
  await goInApp(page, '/bus');
  // "/bus" leads on to the search page. The pattern accepts "/bus/search" and "/bus/search?x=1",
  // but not a longer path such as "/bus/search/more".
  await expect(page).toHaveURL(/\/bus\/search(\?|$)/);
  await expect(shownTitle(page)).toHaveText('Bus');
}

/**
 * The class sits on the app's own button element and the tap goes to the Ionic button inside.
 * Playwright refuses a click when several elements match, so a class that repeats on a page needs
 * first().
 */
const button = (page: Page, css: string) => shown(page).locator(`app-button.${css} ion-button`);

const BUS_ALL_PO: GroundBooking = {
  name: 'bus All PO',
  action: 'Bus/Booking',
  list: '/transaction/bus',
  code: 'BUSNEW1',
  paxPath: '/bus/pax',
  searchPath: '/bus/search',
  previousPath: '/bus/schedule',
  next: async (page) => {
    await button(page, 'bus-schedule__submit').click();
  },
  reach: async (page) => {
    await toBusSearch(page);
    await searchBus(page, 'All PO', JAKARTA, YOGYA, 1);
    await expect(shownTitle(page)).toHaveText('Jadwal Bis');
    await shown(page).locator('.bus-card').first().click();
    await button(page, 'bus-schedule__submit').click();
    await expect(page).toHaveURL(/\/bus\/pax(\?|$)/);
    // The address can change before the page has finished its work, so reaching the URL alone does
    // not end the step.
    await waitIdle(page);
  },
  fill: async (page) => {
    await pickSeats(page, '.bus-pax__seat', ['A1']);
    // The fields are looked up inside the first passenger's group, so they stay unambiguous even
    // if the page shows more than one group.
    const group = shown(page).locator('.bus-pax__passenger').first();
    await group.locator('ion-input.field-name input').fill('Budi Santoso');
    await group.locator('ion-input.field-id-number input').fill('3171000001');
    await group.locator('ion-input.field-mobile input').fill('08120001');
    await group.locator('ion-input.field-address input').fill('Jl. Merdeka 1');
    await group.locator('ion-input.field-email input').fill('budi@sorvanta.test');
  },
  submit: (page) => button(page, 'bus-pax__submit'),
};

/**
 * Shares the search page, action, list and booking code with the other bus flow, as well as the
 * classes of the seat field and submit button. What differs is the schedule page, the passenger
 * page and the form, which takes the name in two parts.
 */
const BUS_KDJ: GroundBooking = {
  name: 'bus Kramat Djati',
  action: 'Bus/Booking',
  list: '/transaction/bus',
  code: 'BUSNEW1',
  paxPath: '/bus/pax-kdj',
  searchPath: '/bus/search',
  previousPath: '/bus/schedule-kdj',
  next: async (page) => {
    await button(page, 'bus-kdj__submit').click();
  },
  reach: async (page) => {
    await toBusSearch(page);
    await searchBus(page, 'Kramat Djati', 'Jakarta - Cililitan', 'Bandung - Leuwipanjang', 1);
    // The address tells this operator's schedule from "/bus/schedule" of the other bus flow, so a
    // search that led to the wrong one stops here.
    await expect(page).toHaveURL(/\/bus\/schedule-kdj(\?|$)/);
    await shown(page).locator('.bus-kdj-row ion-radio').first().click();
    await button(page, 'bus-kdj__submit').click();
    await expect(page).toHaveURL(/\/bus\/pax-kdj(\?|$)/);
    await waitIdle(page);
  },
  fill: async (page) => {
    await pickSeats(page, '.bus-pax__seat', ['A1']);
    await fill(page, 'ion-input.field-first-name', 'Sari');
    await fill(page, 'ion-input.field-last-name', 'Dewi');
    await fill(page, 'ion-input.field-id-number', '3171000000');
    await fill(page, 'ion-input.field-phone', '0812345');
  },
  submit: (page) => button(page, 'bus-pax__submit'),
};

/** From sign-in to the shuttle's passenger page of the first departure. */
export async function openShuttlePax(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await toShuttlePax(page);
}

/**
 * Needs a signed-in run. It ends at the address check; the shuttle flow's "reach" adds the wait
 * for idle itself, while openShuttlePax returns without it.
 */
async function toShuttlePax(page: Page): Promise<void> {
  await goInApp(page, '/shuttle');
  await expect(shownTitle(page)).toHaveText('Travel');
  await pickEntry(page, '.shuttle-search .row-shuttle', 'Cititrans');
  await pickEntry(page, '.shuttle-search .row-origin', 'Fatmawati, Jakarta');
  await pickEntry(page, '.shuttle-search .row-destination', 'Dipatiukur, Bandung');
  await button(page, 'search-submit').click();
  await expect(shownTitle(page)).toHaveText('Jadwal Shuttle');
  await shown(page).locator('.shuttle-row ion-radio').first().click();
  await button(page, 'shuttle-schedule__submit').click();
  await expect(page).toHaveURL(/\/shuttle\/pax(\?|$)/);
}

const SHUTTLE: GroundBooking = {
  name: 'shuttle',
  action: 'Shuttle/Booking',
  list: '/transaction/shuttle',
  code: 'SHTNEW1',
  paxPath: '/shuttle/pax',
  searchPath: '/shuttle/search',
  previousPath: '/shuttle/schedule',
  next: async (page) => {
    await button(page, 'shuttle-schedule__submit').click();
  },
  reach: async (page) => {
    await toShuttlePax(page);
    await waitIdle(page);
  },
  fill: async (page) => {
    await pickSeats(page, '.shuttle-pax__seat', ['1']);
    await fill(page, 'ion-input.field-name', 'Budi Santoso');
    await fill(page, 'ion-input.field-contact-name', 'Budi Santoso');
    // This number goes in with a space, unlike the phone numbers of the other flows, so a check on
    // the sent booking has to allow for what the page makes of it.
    await fill(page, 'ion-input.field-contact-phone', '0812 3456');
    await fill(page, 'ion-input.field-contact-address', 'Jl. Merdeka 1');
  },
  submit: (page) => button(page, 'shuttle-pax__submit'),
};

/** From sign-in to the rental car search. */
export async function openCarSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await toCarSearch(page);
}

/**
 * Waits for the title only, so a caller that goes on to the pickers, as the car flow does, first
 * waits for idle.
 */
async function toCarSearch(page: Page): Promise<void> {
  await goInApp(page, '/car');
  await expect(shownTitle(page)).toHaveText('Sewa Mobil');
}

/** Location, packet and car type, "Cari Mobil", the first car and its confirmation: the guest page. */
export async function toCarGuest(page: Page): Promise<void> {
  // Expects the car search to be open. The three picks run one after another because each waits
  // for its sheet to be gone.
  await pickEntry(page, '.row-location', 'Bali');
  await pickEntry(page, '.row-packet', 'Driver + BBM');
  await pickEntry(page, '.row-car-type', 'Karya Avanza');
  await button(page, 'search-submit').click();
  await expect(shownTitle(page)).toHaveText('3 Unit Karya di Bali');
  // Each car in the result can carry this button, so first() is needed for the click to be
  // accepted.
  await button(page, 'car-pick').first().click();
  await expect(shownTitle(page)).toHaveText('Detail Mobil');
  // CAR is declared further down, which works because this body runs only when called, after the
  // module has loaded. The step also answers the question that the detail page asks.
  await CAR.next(page);
  await expect(shownTitle(page)).toHaveText('Data Tamu');
}

/**
 * The one flow here that sets "confirm" and "success"; a caller must treat both as absent for the
 * others. Its "reach" runs through toCarGuest, which calls this object's own "next", so a change
 * to "next" affects both ways to the guest page.
 */
const CAR: GroundBooking = {
  name: 'rental car',
  action: 'CarRental/Booking',
  list: '/transaction/car',
  code: 'CARNEW1',
  paxPath: '/car/pax',
  searchPath: '/car/search',
  previousPath: '/car/detail',
  next: async (page) => {
    await button(page, 'car-detail__next').click();
    // The message is checked before the answer, so the tap cannot confirm some other alert.
    await expect(alert(page).locator('.alert-message')).toHaveText('Melanjutkan Proses?');
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
  },
  reach: async (page) => {
    await toCarSearch(page);
    await waitIdle(page);
    await toCarGuest(page);
    await waitIdle(page);
  },
  fill: async (page) => {
    await fill(page, 'ion-input.field-name', 'Budi Santoso');
    await fill(page, 'ion-input.field-telephone', '0361123456');
    await fill(page, 'ion-input.field-phone', '08123456789');
    await fill(page, 'ion-input.field-address', 'Jl. Merdeka 1');
    await fill(page, 'ion-input.field-area', 'Denpasar');
    // The hotel name and address go with this choice, so the segment is switched before they are
    // filled.
    await shown(page).locator('ion-segment-button', { hasText: 'Hotel' }).click();
    await fill(page, 'ion-input.field-hotel-name', 'Hotel Santika');
    await fill(page, 'ion-input.field-hotel-address', 'Jl. Kuta 1');
  },
  submit: (page) => button(page, 'car-pax__submit'),
  confirm: { header: 'Booking', message: 'Pastikan Data Anda Sudah Benar?' },
  success: { header: 'Berhasil', message: 'Transaksi Berhasil Diproses' },
};

/**
 * The two bus flows have the same action, list and code, so only the name and the paths tell them
 * apart in a test that loops over this list.
 */
export const GROUND_BOOKINGS: readonly GroundBooking[] = [BUS_ALL_PO, BUS_KDJ, SHUTTLE, CAR];

/** Signs in and goes to the booking's passenger page. */
export async function openBooking(b: GroundBooking, page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  // "reach" moves about inside a signed-in run, so the sign-in must come first.
  await signIn(page, app, standIn);
  await b.reach(page);
}
