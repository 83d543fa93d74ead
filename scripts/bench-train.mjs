// Train schedule benchmark, in a real browser against the stand-in API: 240 schedule cards
// (120 trains of two classes) in the virtual list, re-filtered and re-sorted. Run with `npm run bench`.
import { control, goInApp, pickFromSheet, runBench, shownPage, signIn, timedTap } from './bench-harness.mjs';

/**
 * Returns as soon as the search is submitted, without waiting for the answer; the caller waits for
 * the first train card before it times anything.
 */
async function signInAndSearch(page, url) {
  await signIn(page, url);
  await goInApp(page, '/train/search');
  await pickFromSheet(page, 'app-train-search .row-origin', '(GMR)', 'GAMBIR');
  await pickFromSheet(page, 'app-train-search .row-destination', '(YK)', 'YK');
  await shownPage(page).locator('app-button.search-submit').click();
}

await runBench(async ({ browser, url }) => {
  await control(url, 'reset');
  await control(url, 'world', { trainBench: true, bannerPopup: false });
  const page = await browser.newPage();
  page.setDefaultTimeout(20000);
  await signInAndSearch(page, url);
  await page.locator('.train-card').first().waitFor();
  // The overlay must be gone before the first timed tap, or the search's own loading would count
  // in the first figure.
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  const pills = '.ion-page:not(.ion-page-hidden) .schedule-sort';
  // The order of these three taps matters: the first sorts by price, the second on the same pill
  // returns to the answer's order, and the third sorts by departure from there.
  const price = await timedTap(page, pills, 1);
  const unsorted = await timedTap(page, pills, 1);
  const depart = await timedTap(page, pills, 0);
  const rendered = await page.locator('.train-card').count();
  await page.locator('.ion-page:not(.ion-page-hidden) .schedule-filter').click();
  const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
  await sheet.locator('app-select-group').first().waitFor();
  const group = sheet.locator('app-select-group', { hasText: 'Waktu berangkat' });
  // The event goes straight to the element, without Playwright's checks that it is visible and
  // still.
  await group.locator('.select-group__header').dispatchEvent('click');
  await group.locator('ion-checkbox').first().dispatchEvent('click');
  // The filter choice is made beforehand, so the time covers the tap that applies it and not the
  // opening of the sheet.
  const filtered = await timedTap(page, 'ion-modal:not(.overlay-hidden) app-button.filter-save ion-button');
  console.log(`240 train cards, cards rendered: ${rendered}`);
  console.log(`re-sort ("Harga Terendah"):      ${price.toFixed(1)} ms`);
  console.log(`re-sort (answer order):          ${unsorted.toFixed(1)} ms`);
  console.log(`re-sort ("Waktu Keberangkatan"): ${depart.toFixed(1)} ms`);
  console.log(`re-filter (no "00:00 - 06.00"):  ${filtered.toFixed(1)} ms`);
  await page.close();
});
