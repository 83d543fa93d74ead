import { PRAYER_GROUPS } from '../api/fixtures/master-data';
import { expect, test } from '../support/fixtures';
import { shownPage, shownTitle } from '../support/ionic';

const signedIn = { hasSeenTutorial: true, hasLoggedIn: true };

test.describe('prayer documents', () => {
  test('without stored documents the page shows only its toolbar', async ({ app, page }) => {
    await app.open('/prayer', signedIn);
    await expect(shownTitle(page)).toHaveText('Doa Pilihan');
    await expect(shownPage(page).locator('ion-accordion-group')).toHaveCount(0);
    await expect(shownPage(page).locator('app-button')).toHaveCount(0);
  });

  test('one section per group, one button per document; a tap opens it from the download host', async ({ app, page, context, standIn }) => {
    await app.open('/prayer', { ...signedIn, DataPrayer: PRAYER_GROUPS });
    const sections = shownPage(page).locator('ion-accordion.prayer-group');
    await expect(sections.locator('ion-item[slot="header"] ion-label')).toHaveText(['Doa Umroh', 'Panduan Manasik']);
    await expect(sections.first().locator('app-button.prayer-document')).toHaveText(['Doa Niat Umroh', 'Doa Thawaf']);
    await expect(sections.nth(1).locator('app-button.prayer-document')).toHaveText(['Panduan Manasik Umroh']);
    await expect(shownPage(page).locator('ion-progress-bar.prayer-progress')).toHaveClass(/hidden/);

    await sections.first().locator('ion-item[slot="header"]').click();
    // The wait starts before the tap and is not awaited yet; begun afterwards, it could miss a tab
    // that had already opened.
    const opened = context.waitForEvent('page');
    await sections.first().locator('app-button.prayer-document', { hasText: 'Doa Thawaf' }).click();
    const tab = await opened;
    // Polled because a new tab can still report a blank address when its page event fires.
    await expect.poll(() => tab.url()).toMatch(/\/download\/content\/download\/umroh\/doa\/12\.pdf$/);
    await expect.poll(async () => (await standIn.requests()).some((r) => r.path.endsWith('/umroh/doa/12.pdf'))).toBe(true);
  });

  test('the download host serves the documents as PDF', async ({ page, standIn }) => {
    const answer = await page.request.get(`${standIn.url}/download/content/download/umroh/doa/11.pdf`);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // The type header alone could sit on any body, so the first five bytes are compared too.
    expect((await answer.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The slash stays encoded as `%2F`, so the client does not resolve the `..` itself and the
    // host has to answer for it.
    expect((await page.request.get(`${standIn.url}/download/content/download/umroh/doa/..%2F11.pdf`)).status()).toBe(404);
  });
});
