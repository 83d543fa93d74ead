import { Locator, Page } from '@playwright/test';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, fillIonInput, loading, modal, shownPage, toast } from '../support/ionic';
import { sentCount } from '../support/money';
import { signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { bodiesOf, openTour, pickFirstPackage } from './tour.steps';
import { guestRow, openPax } from './umroh.steps';

/**
 * Three spaces are a non-empty string, so a check of length or truthiness lets them through; the
 * form has to trim before it tests the name.
 */
const BLANKS = '   ';

/** A form with a person's name, filled with blanks only and sent. */
interface NameForm {
  name: string;
  reach(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /** Types the blanks and tries to save or send. */
  submit(page: Page): Promise<void>;
  /** The note under the name that a blank name gets, as an empty one does. */
  note: string;
  /** Where the note shows. */
  notes(page: Page): Locator;
  /** The request that must not go out with such a name, if the form sends one. */
  action?: string;
}

/**
 * Entries with an action are forms on a page and are judged by the requests sent. Those without
 * one are sheets, judged by staying open.
 */
const BLANK_NAMES: NameForm[] = [
  {
    name: 'the tour guest sheet',
    async reach(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/detail/101/1');
      await pickFirstPackage(page);
      await shownPage(page).locator('app-pax-guest').first().click();
    },
    async submit(page) {
      await fillIonInput(modal(page).locator('ion-input.field-first-name'), BLANKS);
      // The last name is valid, which leaves the blank first name as the one thing to refuse. The
      // notes locator must match a single element, so a second error note would fail the strict
      // text check.
      await fillIonInput(modal(page).locator('ion-input.field-last-name'), 'Santoso');
      await modal(page).locator('app-button.guest-save').click();
    },
    note: 'Nama Depan harus diisi',
    notes: (page) => modal(page).locator('.field-error'),
  },
  {
    name: 'the tour orderer sheet',
    async reach(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/detail/101/1');
      await pickFirstPackage(page);
      await shownPage(page).locator('app-pax-order').click();
    },
    async submit(page) {
      await fillIonInput(modal(page).locator('ion-input.field-name'), BLANKS);
      await fillIonInput(modal(page).locator('ion-input.field-phone'), '08123456');
      await modal(page).locator('app-button.contact-save').click();
      await expect(toast(page)).toContainText('Lengkapi Data Anda');
    },
    note: 'Nama Depan harus diisi',
    notes: (page) => modal(page).locator('.field-error'),
  },
  {
    name: 'the series tour guests',
    async reach(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/detail/102/2');
      await pickFirstPackage(page);
      await expect(page).toHaveURL(/\/tour\/pax-series(\?|$)/);
    },
    async submit(page) {
      // all() does not wait; it takes the guest forms present at this moment, so reach has to end
      // on the page that holds them.
      for (const form of await shownPage(page).locator('app-tour-pax-form').all()) {
        await fillIonInput(form.locator('ion-input.guest-first-name'), BLANKS);
        await fillIonInput(form.locator('ion-input.guest-last-name'), 'Santoso');
      }
      await shownPage(page).locator('app-button.series-book').click();
      await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    },
    note: 'Nama Depan Tidak Boleh Kosong',
    // Each guest form received the same blanks and can show its own note, so the look-up stays
    // inside the first form.
    notes: (page) => shownPage(page).locator('app-tour-pax-form').first().locator('.field-error'),
    action: 'Tour/ConfirmBooking',
  },
  {
    name: 'the custom tour request',
    reach: (page, app, standIn) => openTour(page, app, standIn, '/tour/request'),
    async submit(page) {
      await fillIonInput(shownPage(page).locator('ion-input.field-name'), BLANKS);
      await shownPage(page).locator('app-button.request-send').click();
      await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    },
    note: 'Nama Tidak Boleh Kosong',
    // The other fields were left as they stood and may carry notes too, so the first one in page
    // order is read.
    notes: (page) => shownPage(page).locator('.field-error').first(),
    action: 'Tour/Request',
  },
  {
    name: 'the umroh guest sheet',
    async reach(page, app, standIn) {
      await signIn(page, app, standIn);
      await openPax(page);
      await guestRow(page, 0).click();
    },
    async submit(page) {
      await fillIonInput(modal(page).locator('ion-input.guest-name'), BLANKS);
      await modal(page).locator('app-button.guest-save').click();
    },
    note: 'Nama Depan harus diisi',
    notes: (page) => modal(page).locator('.field-error'),
  },
  {
    name: 'the custom umroh request',
    async reach(page, app, standIn) {
      await openTour(page, app, standIn, '/umroh/custom');
    },
    async submit(page) {
      await fillIonInput(shownPage(page).locator('ion-input.custom-name'), BLANKS);
      await shownPage(page).locator('app-button.custom-send').click();
      await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    },
    note: 'Nama Harus Diisi',
    notes: (page) => shownPage(page).locator('.field-error').first(),
    action: 'Umroh/RequestCustom',
  },
];

test.describe('a name made of blanks names nobody', () => {
  for (const form of BLANK_NAMES) {
    test(`${form.name} refuses it as an empty name`, async ({ app, page, standIn }) => {
      await form.reach(page, app, standIn);
      await form.submit(page);
      // This check waits for the note, so the form has already reacted when the request count is
      // read once below. Reading the count earlier could give 0 merely because nothing had
      // happened yet.
      await expect(form.notes(page)).toHaveText(form.note);
      if (form.action) expect(await sentCount(standIn, form.action)).toBe(0);
      else await expect(modal(page)).toHaveCount(1);
    });
  }
});

test.describe('tour package list', () => {
  test('a next page that failed is asked again at the next end of the list, not skipped', async ({ app, page, standIn }) => {
    await openTour(page, app, standIn, '/tour/package');
    await expect(shownPage(page).locator('.tour-card').first()).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    const viewport = shownPage(page).locator('cdk-virtual-scroll-viewport');
    // A function, not a value: each poll below reads the recorded bodies afresh.
    const pages = async () => (await bodiesOf(standIn, 'Tour/PackageList')).map((b) => b['page']);

    // Set after page 1 has loaded, because the error is spent on the next list request. Any
    // earlier and the first page would fail instead of the second.
    await standIn.override({ action: 'Tour/PackageList', mode: 'error', status: 500, once: true });
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await viewport.hover();
    await page.mouse.wheel(0, 5000);
    await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // no endless "Memuat Paket...": the row offers to ask again
    await expect(shownPage(page).locator('.tour-loader')).toHaveCount(0);
    await expect(shownPage(page).locator('.tour-next-failed app-read-failed')).toBeVisible();

    // scrolled away and back to the end: the same page is asked for
    await page.mouse.wheel(0, -600);
    await page.mouse.wheel(0, 5000);
    // Page 1, the failed 2, then 2 again. A list that counted the failed page as read would give
    // 1, 2, 3 here.
    await expect.poll(pages).toEqual([1, 2, 2]);
    // Attached, not visible: a virtual list can render a row outside the visible part.
    await expect(shownPage(page).getByText('Jelajah Nusantara 12')).toBeAttached();
    await page.mouse.wheel(0, 5000);
    await expect.poll(pages).toEqual([1, 2, 2, 3]);
    await expect(shownPage(page).getByText('Jelajah Nusantara 18')).toBeAttached();
  });
});

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 823 },
  { width: 1280, height: 800 },
];

/** A person's swipe across the sheet's slides: press, drag a good way sideways, let go. */
async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  // The box is null when the element is not rendered; its coordinates are those the mouse uses.
  const box = await area.boundingBox();
  if (!box) throw new Error('the slides are not on screen');
  const y = box.y + box.height / 3;
  // A swipe covers 70% of the width. On a box 360 wide starting at 0, a left swipe runs from 306
  // to 54 and a right swipe the other way.
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve intermediate moves make a drag; a single step would be one jump to the end.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('the tour information sheet', () => {
  for (const size of SIZES) {
    test(`at ${size.width}×${size.height} sliding marks the topic, and a topic slides to its text`, async ({ app, page, standIn }) => {
      await page.setViewportSize(size);
      await openTour(page, app, standIn, '/tour/detail/101/1');
      await shownPage(page).locator('.see-itinerary').click();
      const sheet = modal(page);
      const marked = sheet.locator('ion-segment-button.segment-button-checked');
      const slides = sheet.locator('swiper-container.info-slides');
      await expect(marked).toHaveText('Itinerary');
      await expect(sheet.locator('.info-itinerary .day-one')).toBeInViewport();

      await swipe(page, slides, 'left');
      await expect(marked).toHaveText('Termasuk');
      // The mark alone could move while the slide stays, so the text itself must leave the view.
      await expect(sheet.locator('.info-itinerary .day-one')).not.toBeInViewport();
      await swipe(page, slides, 'left');
      await expect(marked).toHaveText('Tidak Termasuk');

      await sheet.locator('ion-segment-button', { hasText: 'Policy' }).click();
      await expect(sheet.locator('.info-policy .terms-line')).toBeInViewport();
      await expect(marked).toHaveText('Policy');
      await sheet.locator('ion-segment-button', { hasText: 'Itinerary' }).click();
      await expect(sheet.locator('.info-itinerary .day-one')).toBeInViewport();
      await expect(sheet.locator('.info-policy .terms-line')).not.toBeInViewport();

      await swipe(page, slides, 'left');
      await swipe(page, slides, 'right');
      await expect(marked).toHaveText('Itinerary');
      await expect(sheet.locator('.info-itinerary .day-one')).toBeInViewport();
    });
  }
});
