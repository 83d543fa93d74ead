// Tour package list benchmark, in a real browser against the stand-in API: 400 cards loaded by
// scrolling the virtual list, then the time from the list's end to the next page's first card,
// the CPU slowed 4x. Run with `npm run bench`.
import { control, CPU_SLOWDOWN, goInApp, rowsShownAt, runBench, signIn, slowCpu } from './bench-harness.mjs';

const PER_PAGE = 20;
const LOADED = 400;
/** One page more than is loaded, so the list's end still has a next page. */
const PAGES = LOADED / PER_PAGE + 1;
const CARD_PX = 272;
const LIMIT_MS = 500;

async function signInToTour(page, url) {
  await signIn(page, url);
  await goInApp(page, '/tour/package');
  await page.locator('.ion-page:not(.ion-page-hidden) .tour-card').first().waitFor();
}

const viewport = (page) => page.locator('.ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport');

/** Scrolls to the list's end and yields the time until the card named `name` is on the page. */
function endToCard(page, name) {
  return page.evaluate(
    (text) =>
      new Promise((done) => {
        const list = document.querySelector('.ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport');
        const start = performance.now();
        list.scrollTo({ top: list.scrollHeight });
        const check = () => {
          const titles = document.querySelectorAll('.ion-page:not(.ion-page-hidden) .tour-card .tour-title');
          if ([...titles].some((t) => t.textContent.trim().startsWith(text))) done(performance.now() - start);
          else requestAnimationFrame(check);
        };
        check();
      }),
    name,
  );
}

await runBench(async ({ browser, url }) => {
  await control(url, 'reset');
  await control(url, 'world', { tourManyPages: PAGES });
  await control(url, 'override', { action: 'Banner/Get', mode: 'error' });
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  page.setDefaultTimeout(30000);
  await signInToTour(page, url);
  for (let loaded = PER_PAGE; loaded < LOADED; loaded += PER_PAGE) {
    await viewport(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await rowsShownAt(page, loaded + PER_PAGE, CARD_PX);
  }
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await slowCpu(page);
  const time = await endToCard(page, `Paket Bench ${LOADED + 1} `);
  console.log(`Tour package list, ${LOADED} cards loaded, CPU ${CPU_SLOWDOWN}x slower`);
  console.log(`list end to the next page's first card: ${time.toFixed(0)} ms (limit ${LIMIT_MS})`);
  await page.close();
  return time < LIMIT_MS;
});
