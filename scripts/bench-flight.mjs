// Flight schedule benchmark, in a real browser against the stand-in API:
// all-airlines answers with per-airline delays (first card, last answer vs the slowest single
// answer) and re-filtering / re-sorting 500 journeys. Run with `npm run bench`.
import { control, goInApp, pickFromSheet, runBench, shownPage, signIn, timedTap } from './bench-harness.mjs';

/**
 * Milliseconds per airline. Asked together, the last answer comes after about 1800; asked one
 * after another, after about 3100, a ratio near 1.72.
 */
const DELAYS = { GA: 1800, JT: 300, QG: 1000 };
/**
 * With the slowest answer at 1800 ms, this leaves the last one until 2160 ms after the first
 * request.
 */
const LIMIT_RATIO = 1.2;

/** 500 journeys of one airline: one to three flights each, spread over the day and the price range. */
function manyJourneys(count) {
  const pad = (n) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => {
    // Cycles 1, 2, 3 with the index, so 167 of 500 journeys are direct and the transit filter has
    // both kinds to separate.
    const legs = 1 + (i % 3);
    const hour = 5 + (i % 17);
    // Numbers step by three per journey, the largest leg count, so no two flights share one:
    // journey 1 has 103 and 104, journey 2 starts at 106.
    const flightDetail = Array.from({ length: legs }, (_, n) => ({
      airlineCode: 'JT',
      flightNumber: String(100 + i * 3 + n),
      stationOrigin: n === 0 ? 'CGK' : 'SUB',
      stationDestination: n === legs - 1 ? 'DPS' : 'SUB',
      timeDepart: `2031-03-10T${pad(hour)}:${pad(n * 15)}:00`,
      timeArrive: `2031-03-10T${pad(hour)}:${pad(n * 15 + 10)}:00`,
      GarudaNumber: '',
      transit: 0,
      availableDetail: [
        { subClass: 'Y', flightClass: 'Ekonomi', availabityStatus: '9', key: `JT~${i}~Y`, airlineSegmentCode: 'JT', classiId: 'YJTOW', priceCurrency: 'IDR' },
      ],
    }));
    // 7919 and 900 share no factor, so the 500 prices all differ and come out of order: index 0
    // costs 500000, index 1 costs 1219000.
    return {
      flightDetail,
      Airline: 'JT',
      JourneyCode: `JT${i}`,
      IndexSchedule: i,
      IndexPage: 1,
      totalPrice: 500000 + ((i * 7919) % 900) * 1000,
      timeDepart: flightDetail[0].timeDepart,
    };
  });
}

/**
 * Returns once the search is submitted, without waiting for results, so request listeners must be
 * attached before the call.
 */
async function signInAndSearch(page, url) {
  await signIn(page, url);
  await goInApp(page, '/flight/search');
  await pickFromSheet(page, '.row-airline', 'Semua maskapai');
  await pickFromSheet(page, '.row-origin', '(CGK)', 'CGK');
  await pickFromSheet(page, '.row-destination', '(DPS)', 'DPS');
  await shownPage(page).locator('app-button.search-submit').click();
}

await runBench(async ({ browser, url }) => {
  // 1. three airlines at different delays
  await control(url, 'reset');
  await control(url, 'world', { allScheduleDelayMs: DELAYS, bannerPopup: false });
  const page = await browser.newPage();
  page.setDefaultTimeout(20000);
  // Both maps are keyed by the airline code in the request body, which pairs each answer with its
  // own request whatever the order of arrival.
  const sent = new Map();
  const answered = new Map();
  page.on('request', (r) => r.url().endsWith('/AllSchedule2') && sent.set(JSON.parse(r.postData() ?? '{}').airline, performance.now()));
  // Fires when the response's status and headers arrive, so reading and rendering the body are not
  // counted.
  page.on('response', (r) => r.url().endsWith('/AllSchedule2') && answered.set(JSON.parse(r.request().postData() ?? '{}').airline, performance.now()));
  await signInAndSearch(page, url);
  await page.locator('app-flight-schedule-card').first().waitFor();
  const firstCard = performance.now();
  // The first card may show while slower airlines are still pending; the bar's removal marks the
  // end of the search.
  await page.locator('ion-progress-bar').waitFor({ state: 'detached' });
  const lastShown = performance.now();
  const firstSent = Math.min(...sent.values());
  // Each answer is timed from its own request, whereas the last answer below counts from the
  // earliest request, so requests sent late raise the ratio.
  const singles = [...answered].map(([code, at]) => at - sent.get(code));
  const slowest = Math.max(...singles);
  const lastAnswer = Math.max(...answered.values()) - firstSent;
  const ratio = lastAnswer / slowest;
  console.log(`airline delays (ms): ${JSON.stringify(DELAYS)}`);
  console.log(`time to first card:            ${(firstCard - firstSent).toFixed(0)} ms`);
  console.log(`time to last answer:           ${lastAnswer.toFixed(0)} ms (progress bar gone after ${(lastShown - firstSent).toFixed(0)} ms)`);
  console.log(`slowest single answer:         ${slowest.toFixed(0)} ms`);
  console.log(`last answer / slowest answer:  ${ratio.toFixed(2)} (limit ${LIMIT_RATIO})`);
  await page.close();

  // 2. 500 journeys: filter and sort again
  await control(url, 'reset');
  await control(url, 'world', { airlinesByRoute: ['JT'], bannerPopup: false });
  await control(url, 'override', {
    action: 'Airline/AllSchedule2',
    mode: 'answer',
    body: { respStatus: 'OK', journeyDepart: manyJourneys(500), journeyReturn: [] },
  });
  // browser.newPage opens a fresh context with its own storage, hence the second sign-in.
  const big = await browser.newPage();
  big.setDefaultTimeout(20000);
  await signInAndSearch(big, url);
  await big.locator('app-flight-schedule-card').first().waitFor();
  // Waits out the loading overlay so that it doesn't overlap the timed taps.
  await big.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  const pills = '.ion-page:not(.ion-page-hidden) .schedule-header__transit';
  // Pill 1 narrows the list before pill 0 restores it, so both taps change the filter. timedTap
  // takes matches from the whole document, so the selector has to leave out hidden pages itself.
  const direct = await timedTap(big, pills, 1);
  const all = await timedTap(big, pills, 0);
  // Counts the card elements in the DOM with the full list back, which shows how many are built
  // for 500 journeys.
  const rendered = await big.locator('app-flight-schedule-card').count();
  await big.locator('.ion-page:not(.ion-page-hidden) .schedule-header__filter').click();
  const sheet = big.locator('ion-modal:not(.overlay-hidden)').last();
  await sheet.locator('.select-group__header').first().dispatchEvent('click');
  await sheet.locator('ion-radio', { hasText: 'Waktu Keberangkatan' }).dispatchEvent('click');
  // Opening the sheet and choosing the order stay untimed; the figure covers the save tap alone.
  const sorted = await timedTap(big, 'ion-modal:not(.overlay-hidden) .schedule-filter__save');
  console.log(`500 journeys, cards built:     ${rendered}`);
  console.log(`re-filter ("Langsung"):        ${direct.toFixed(1)} ms`);
  console.log(`re-filter ("Semua"):           ${all.toFixed(1)} ms`);
  console.log(`re-sort (departure time):      ${sorted.toFixed(1)} ms`);
  await big.close();
  // Only the airline ratio decides the outcome, as runBench exits with 1 on false; the filter and
  // sort times are just printed.
  return ratio <= LIMIT_RATIO;
});
