// All PO bus schedule benchmark, in a real browser against the stand-in API: the time from
// "Cari Bus" to the first card with 300 schedules, the CPU slowed 4x. Run with `npm run bench`.
import { control, CPU_SLOWDOWN, goInApp, pickFromSheet, runBench, shownPage, signIn, slowCpu } from './bench-harness.mjs';

const LIMIT_MS = 1000;

async function signInToBus(page, url) {
  await signIn(page, url);
  await goInApp(page, '/bus/search');
  await pickFromSheet(page, '.row-po', 'All PO');
  await pickFromSheet(page, '.row-origin', 'Jakarta - Pulo Gebang');
  await pickFromSheet(page, '.row-destination', 'Yogyakarta - Giwangan');
  return shownPage(page);
}

await runBench(async ({ browser, url }) => {
  await control(url, 'reset');
  await control(url, 'world', { busManySchedules: true });
  await control(url, 'override', { action: 'Banner/Get', mode: 'error' });
  const page = await browser.newPage();
  page.setDefaultTimeout(20000);
  const shown = await signInToBus(page, url);
  await slowCpu(page);
  let sent = 0;
  let answered = 0;
  page.on('request', (r) => r.url().endsWith('/Bus/Schedule') && (sent = performance.now()));
  page.on('response', (r) => r.url().endsWith('/Bus/Schedule') && (answered = performance.now()));
  await shown.locator('app-button.search-submit').click();
  await page.locator('.bus-card').first().waitFor();
  const firstCard = performance.now() - sent;
  const cards = await page.locator('.bus-card').count();
  console.log(`All PO, 300 schedules, CPU ${CPU_SLOWDOWN}x slower`);
  console.log(`time to first card:            ${firstCard.toFixed(0)} ms (limit ${LIMIT_MS})`);
  console.log(`answer after:                  ${(answered - sent).toFixed(0)} ms`);
  console.log(`cards on screen:               ${cards}`);
  await page.close();
  return firstCard < LIMIT_MS;
});
