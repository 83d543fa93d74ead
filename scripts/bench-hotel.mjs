// Hotel result list benchmark, in a real browser against the stand-in API: 20 pages of 25
// hotels loaded by scrolling the virtual list; time from each page's answer to its cards.
// Run with `npm run bench`.
import { control, goInApp, pickFromSheet, rowsShownAt, runBench, shownPage, signIn } from './bench-harness.mjs';

const PAGES = 20;
const PER_PAGE = 25;
const CARD_PX = 128;
/**
 * Page 20 may take at most one and a half times as long as page 1: if page 1 took 40 ms, 60 ms
 * still passes and 61 ms does not.
 */
const LIMIT_RATIO = 1.5;

/**
 * Leaves the page on the submitted hotel search. The observer goes in after sign-in and before the
 * search, and everything later has to stay in the same document, since a full load would wipe
 * window.__answers.
 */
async function signInAndSearch(page, url) {
  await signIn(page, url);
  await page.evaluate(() => {
    // answers' ends, in the page's clock
    window.__answers = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (/\/Hotel\/Search(V10|Filter)$/.test(entry.name)) window.__answers.push(entry.responseEnd);
    }).observe({ type: 'resource', buffered: true });
  });
  await goInApp(page, '/hotel/search');
  const shown = shownPage(page);
  await shown.locator('app-hotel-search .row-room-type').first().waitFor();
  await shown.locator('app-hotel-search .row-destination').click();
  const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
  await sheet.locator('ion-searchbar input').fill('sura');
  await sheet.locator('.destination-row', { hasText: 'Surabaya' }).first().dispatchEvent('click');
  await page.locator('ion-modal:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await shown.locator('app-hotel-search app-button.search-submit').click();
}

await runBench(async ({ browser, url }) => {
  await control(url, 'reset');
  await control(url, 'world', { hotelPages: PAGES, bannerPopup: false });
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  page.setDefaultTimeout(20000);
  await signInAndSearch(page, url);
  const times = [];
  for (let n = 1; n <= PAGES; n++) {
    if (n > 1) {
      // The search itself brings page 1, so only later pages need a scroll to the end of the list.
      await page.locator('.ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    }
    const shownAt = await rowsShownAt(page, n * PER_PAGE, CARD_PX);
    const answers = await page.evaluate(() => window.__answers);
    // The nth matching answer is taken as page n's, so the pairing holds only while each page
    // costs exactly one search request. Both times must be in the page's clock for the subtraction
    // to mean anything.
    const answeredAt = answers[n - 1];
    times.push(shownAt - answeredAt);
  }
  const cards = await page.locator('.ion-page:not(.ion-page-hidden) .hotel-card').count();
  times.forEach((t, i) => console.log(`page ${String(i + 1).padStart(2)}: answer to cards ${t.toFixed(1)} ms`));
  const ratio = times[PAGES - 1] / times[0];
  console.log(`cards in the page after ${PAGES} pages: ${cards} (of ${PAGES * PER_PAGE} hotels)`);
  console.log(`page ${PAGES} / page 1: ${ratio.toFixed(2)} (limit ${LIMIT_RATIO})`);
  await page.close();
  // The verdict compares only the last page with the first; the pages between are printed but
  // cannot fail the run.
  return ratio <= LIMIT_RATIO;
});
