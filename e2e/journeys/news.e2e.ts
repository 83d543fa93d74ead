import { Page } from '@playwright/test';
import { NEWS_SCRIPT_FLAG } from '../api/fixtures/news';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/session';
import { alert, modal, shownPage, shownTitle } from '../support/ionic';

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
const newsPage = (page: Page) => page.locator('app-news');
const cards = (page: Page) => newsPage(page).locator('.news-card');
const segments = (page: Page) => newsPage(page).locator('ion-segment-button');

test.describe('the news tab', () => {
  test('mixed-case categories share segments; a card opens its article with the markup made harmless', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await tab(page, 'news').click();
    await expect(shownTitle(page)).toHaveText('Berita');
    // Three articles give two categories besides "Semua": two cards fall under "Promo" and one
    // under "Info", as the filter steps below confirm.
    await expect(segments(page)).toHaveText(['Semua', 'Promo', 'Info']);
    await expect(cards(page).locator('.news-card__title')).toHaveText(['Diskon Tiket Pesawat Akhir Tahun', 'Jadwal Pemeliharaan Sistem', 'Cashback Hotel']);
    // a picture that fails to load shows the default picture
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', 'assets/img/default.png');

    await segments(page).filter({ hasText: 'Promo' }).click();
    await expect(cards(page).locator('.news-card__title')).toHaveText(['Diskon Tiket Pesawat Akhir Tahun', 'Cashback Hotel']);
    await segments(page).filter({ hasText: 'Info' }).click();
    await expect(cards(page)).toHaveCount(1);
    await segments(page).filter({ hasText: 'Semua' }).click();
    await expect(cards(page)).toHaveCount(3);

    await cards(page).first().click();
    const sheet = modal(page);
    await expect(sheet.locator('ion-title')).toHaveText('Detail');
    // The article keeps its category as written, in lower case, while the segment reads "Promo";
    // the grouping changes only the segment's label.
    await expect(sheet.locator('.news-detail__category')).toHaveText('Kategori: promo');
    await expect(sheet.locator('.news-detail__period')).toHaveText('Periode: 1 Desember 2026 - 31 Desember 2026');
    // Bold text has to survive as an element, so the content is still rendered as markup while the
    // script element and the onerror attribute are gone.
    await expect(sheet.locator('.news-detail__content b')).toHaveText('50%');
    await expect(sheet.locator('.news-detail__content script')).toHaveCount(0);
    expect(await sheet.locator('.news-detail__content').innerHTML()).not.toContain('onerror');
    // The function runs in the browser and cannot see the imports of the test, so the flag's name
    // is passed as an argument. An undefined value means that the article's script did not set it.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], NEWS_SCRIPT_FLAG)).toBeUndefined();
    await sheet.locator('ion-button.toolbar-start').click();
    await expect(modal(page)).toHaveCount(0);
  });

  test('within 12 hours tab switches and a return from another route send no second request', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await tab(page, 'news').click();
    await expect(cards(page)).toHaveCount(3);
    // Moves away from the default segment, so that the single card and the checked "Info" at the
    // end can only come from kept state.
    await segments(page).filter({ hasText: 'Info' }).click();
    await tab(page, 'account').click();
    await expect(shownTitle(page)).toHaveText('Akun Saya');
    await tab(page, 'news').click();
    await expect(page).toHaveURL(/\/home\/tabs\/news(\?|$)/);
    // the app menu of the news toolbar leads to support
    await newsPage(page).locator('ion-button.toolbar-menu').click();
    await modal(page).locator('ion-item.menu-support').click();
    await expect(page).toHaveURL(/\/support(\?|$)/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/tabs\/news(\?|$)/);
    // the chosen segment survives the trip
    await expect(cards(page)).toHaveCount(1);
    await expect(newsPage(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Info');
    // Counts the whole trip: the first entry, the return from the account tab and the return from
    // support share one request.
    expect(await standIn.requests('Agen/News')).toHaveLength(1);
  });

  test('a refused news request shows no cards and leaves the next entry to ask again', async ({ app, page, standIn }) => {
    // Applies to one answer only, so the second entry gets the normal news without any reset.
    await standIn.override({ action: 'Agen/News', mode: 'answer', body: { respStatus: 'Server Busy' }, once: true });
    await signIn(page, app, standIn);
    await tab(page, 'news').click();
    // Waits until the refused request has gone out; before that, the checks for no alert and no
    // cards would prove nothing.
    await expect.poll(async () => (await standIn.requests('Agen/News')).length).toBe(1);
    // the tab has no failure text of its own
    await expect(alert(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(segments(page)).toHaveText(['Semua']);
    await tab(page, 'home').click();
    await tab(page, 'news').click();
    await expect(cards(page)).toHaveCount(3);
    // One refused and one successful request. A refusal therefore does not count as loaded news,
    // unlike the success in the test above, which is reused.
    expect(await standIn.requests('Agen/News')).toHaveLength(2);
  });

  test('"Balance Locked" on any answer opens the unlock guide', async ({ app, page, standIn }) => {
    // Without once, every news request gets this answer, so the result does not depend on which
    // request arrives first.
    await standIn.override({ action: 'Agen/News', mode: 'answer', body: { respStatus: 'Balance Locked' } });
    await signIn(page, app, standIn);
    await tab(page, 'news').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Saldo Terkunci');
    // Closing the alert is what leads on to the guide, so the URL is checked only after this tap.
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/lock-balance\/unlock(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Kunci Saldo');
    await expect(shownPage(page).locator('.unlock-points li')).toHaveCount(5);
    await expect(shownPage(page).locator('.unlock-points li').first()).toHaveText('Saldo anda saat ini sedang terkunci');
  });
});
