/*
 * Checks that account and support screens report a failed read and recover from it. Each entry of
 * `SCREENS` knows how to reach its screen and where its data appears, and the loop crosses these
 * entries with the kinds of failure. A test breaks the read, opens the screen, closes the alert,
 * repairs the read and taps the retry. The closing test covers a registration picker, which asks
 * again when opened instead of showing a retry button.
 */
import { Locator, Page } from '@playwright/test';
import type { Override } from '../api/stand-in.types';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, loading, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';

interface Screen {
  name: string;
  /** The read that fails, as the stand-in names it. */
  action: string;
  open(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /** What the screen shows once the read is answered. */
  data(page: Page): Locator;
  /** The retry's label. */
  retry?: string;
  /** A read of markup: any text is an answer. */
  text?: boolean;
}

/**
 * Builds an `open` for screens that need nothing but a session and a path; entries that have to
 * tap their way in write their own.
 */
const signedIn = (path: string) => async (page: Page, app: AppHelpers, standIn: StandInProcess) => {
  await signIn(page, app, standIn);
  await goInApp(page, path);
};

const SCREENS: Screen[] = [
  {
    name: 'the news tab',
    action: 'Agen/News',
    open: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await page.locator('ion-tab-button[tab="news"]').click();
      await expect(shownTitle(page)).toHaveText('Berita');
    },
    data: (page) => page.locator('app-news .news-card'),
  },
  { name: 'the downline list', action: 'Agen/DownlineList', open: signedIn('/downline'), data: (page) => shownPage(page).locator('.downline-row') },
  {
    name: 'the support threads',
    action: 'MessageComplain/MessageListV2',
    open: signedIn('/support/message'),
    data: (page) => shownPage(page).locator('app-message-card'),
  },
  {
    name: 'a support thread',
    action: 'MessageComplain/MessageDetail',
    open: signedIn('/support/message/detail/502'),
    data: (page) => shownPage(page).locator('.thread-row'),
    retry: 'Muat Ulang',
  },
  {
    name: 'the online-support fragment',
    action: '/web/SupportOnline/Mobile',
    // No sign-in here: the support page is opened with just the tutorial marked as seen.
    open: async (page, app) => {
      await app.open('/support', { hasSeenTutorial: true });
      await shownPage(page).locator('ion-item.support-entry', { hasText: 'Telepon/Chat' }).click();
    },
    data: (page) => shownPage(page).locator('.support-fragment h2'),
    text: true,
  },
];

const FAILURES: [string, Omit<Override, 'action'>][] = [
  ['an HTTP 500', { mode: 'error', status: 500 }],
  ['a dropped connection', { mode: 'down' }],
  ['a body that is not JSON', { mode: 'html' }],
];

test.describe('account reads that fail say so and ask again', () => {
  for (const screen of SCREENS) {
    // HTML is a valid answer for a markup read, so that pair is dropped: five screens by three
    // failures, less one, makes 14 tests.
    for (const [failure, override] of FAILURES.filter(([, o]) => !(screen.text && o.mode === 'html'))) {
      test(`${screen.name}, ${failure}: one message, then "${screen.retry ?? 'Coba Lagi'}" shows the data`, async ({ app, page, standIn }) => {
        // not once: a browser may send a read again on its own after a dropped connection
        await standIn.override({ action: screen.action, ...override });
        await screen.open(page, app, standIn);
        await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
        await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
        await alert(page).getByRole('button', { name: 'OK' }).click();
        await expect(alert(page)).toHaveCount(0);
        // No data may be present yet; otherwise the check after the retry could pass on rows that
        // were there before it.
        await expect(screen.data(page)).toHaveCount(0);

        // The override stays in force until it is cleared, so this must come before the tap or the
        // retry would fail as well.
        await standIn.clearOverride(screen.action);
        await shownPage(page)
          .locator('app-read-failed app-button', { hasText: screen.retry ?? 'Coba Lagi' })
          .click();
        // `first()` because a list may hold several rows, and a visibility check on more than one
        // match is an error in Playwright.
        await expect(screen.data(page).first()).toBeVisible();
        await expect(loading(page)).toHaveCount(0);
        await expect(alert(page)).toHaveCount(0);
        await expect(shownPage(page).locator('app-read-failed')).toHaveCount(0);
      });
    }
  }
});

test('a registration area list that got no answer says so, and its picker asks again when opened', async ({ app, page, standIn }) => {
  await standIn.override({ action: '/API/PostalCode/GetProvinceList', mode: 'error', status: 500 });
  await app.open('/register', { hasSeenTutorial: true });
  await shownPage(page).locator('ion-radio', { hasText: 'Perorangan' }).click();
  await shownPage(page).locator('app-button.signup-submit').click();
  await expect(page).toHaveURL(/\/register\/register-form(\?|$)/);
  await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Repaired before the picker is touched, since opening it is what sends the second read.
  await standIn.clearOverride('/API/PostalCode/GetProvinceList');
  await shownPage(page).locator('app-select-form.pick-province .select-form').click();
  await expect(page.locator('ion-popover .select-form__entry').first()).toBeVisible();
  // One failed read when the form opened and one when the picker was tapped make two.
  expect(await standIn.requests('PostalCode/GetProvinceList')).toHaveLength(2);
});
