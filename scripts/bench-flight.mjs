// Flight schedule benchmark, in a real browser against the stand-in API:
// all-airlines answers with per-airline delays (first card, last answer vs the slowest single
// answer) and re-filtering / re-sorting 500 journeys. Run with `npm run bench`.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const ROOT = join(import.meta.dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'e2e-bench', 'browser');
const DELAYS = { GA: 1800, JT: 300, QG: 1000 };
const AGENT = { email: 'agen@sorvanta.test', password: 'Sorvanta123' };
const LIMIT_RATIO = 1.2;

/** Debian's Chromium, as the journeys use it; no browser is downloaded. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

if (!existsSync(join(DIST, 'index.html'))) {
  console.log(`building the app into ${DIST} …`);
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', join(DIST, '..')], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function startStandIn() {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'e2e/api/main.ts'), '--port', '0', '--dist', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) done({ child, url: match[1] });
    });
    child.on('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
  });
}

const control = (url, path, body) => fetch(`${url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });

/** 500 journeys of one airline: one to three flights each, spread over the day and the price range. */
function manyJourneys(count) {
  const pad = (n) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => {
    const legs = 1 + (i % 3);
    const hour = 5 + (i % 17);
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

async function signInAndSearch(page, url) {
  await page.goto(`${url}/__test/blank`);
  await page.evaluate(
    () =>
      new Promise((done, fail) => {
        const open = indexedDB.open('sorvanta');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(true, 'hasSeenTutorial');
          tx.oncomplete = () => (open.result.close(), done());
        };
      }),
  );
  await page.goto(`${url}/login?ionic:_testing=true`);
  await page.locator('ion-input.field-email input').fill(AGENT.email);
  await page.locator('ion-input.field-password input').fill(AGENT.password);
  await page.locator('app-button.login-submit').click();
  await page.waitForURL(/\/home/);
  await page.evaluate(() => {
    history.pushState(null, '', '/flight/search');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
  const sheet = () => page.locator('ion-modal:not(.overlay-hidden)').last();
  for (const [row, query, text] of [
    ['.row-airline', '', 'Semua maskapai'],
    ['.row-origin', 'CGK', '(CGK)'],
    ['.row-destination', 'DPS', '(DPS)'],
  ]) {
    await shown.locator(row).click();
    await sheet().locator('.picker-row').first().waitFor();
    if (query) await sheet().locator('ion-searchbar input').fill(query);
    await sheet().locator('.picker-row', { hasText: text }).first().dispatchEvent('click');
    await page.locator('ion-modal:not(.overlay-hidden)').waitFor({ state: 'detached' });
  }
  await shown.locator('app-button.search-submit').click();
}

/** Milliseconds from a tap until the page has rendered its answer. */
function timedTap(page, selector, index = 0) {
  return page.evaluate(
    async ([sel, i]) => {
      const target = document.querySelectorAll(sel)[i];
      const start = performance.now();
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      return performance.now() - start;
    },
    [selector, index],
  );
}

const { child, url } = await startStandIn();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  // 1. three airlines at different delays
  await control(url, 'reset');
  await control(url, 'world', { allScheduleDelayMs: DELAYS, bannerPopup: false });
  const page = await browser.newPage();
  page.setDefaultTimeout(20000);
  const sent = new Map();
  const answered = new Map();
  page.on('request', (r) => r.url().endsWith('/AllSchedule2') && sent.set(JSON.parse(r.postData() ?? '{}').airline, performance.now()));
  page.on('response', (r) => r.url().endsWith('/AllSchedule2') && answered.set(JSON.parse(r.request().postData() ?? '{}').airline, performance.now()));
  await signInAndSearch(page, url);
  await page.locator('app-flight-schedule-card').first().waitFor();
  const firstCard = performance.now();
  await page.locator('ion-progress-bar').waitFor({ state: 'detached' });
  const lastShown = performance.now();
  const firstSent = Math.min(...sent.values());
  const singles = [...answered].map(([code, at]) => at - sent.get(code));
  const slowest = Math.max(...singles);
  const lastAnswer = Math.max(...answered.values()) - firstSent;
  const ratio = lastAnswer / slowest;
  console.log(`airline delays (ms): ${JSON.stringify(DELAYS)}`);
  console.log(`time to first card:            ${(firstCard - firstSent).toFixed(0)} ms`);
  console.log(`time to last answer:           ${lastAnswer.toFixed(0)} ms (progress bar gone after ${(lastShown - firstSent).toFixed(0)} ms)`);
  console.log(`slowest single answer:         ${slowest.toFixed(0)} ms`);
  console.log(`last answer / slowest answer:  ${ratio.toFixed(2)} (limit ${LIMIT_RATIO})`);
  if (!(ratio <= LIMIT_RATIO)) failed = true;
  await page.close();

  // 2. 500 journeys: filter and sort again
  await control(url, 'reset');
  await control(url, 'world', { airlinesByRoute: ['JT'], bannerPopup: false });
  await control(url, 'override', {
    action: 'Airline/AllSchedule2',
    mode: 'answer',
    body: { respStatus: 'OK', journeyDepart: manyJourneys(500), journeyReturn: [] },
  });
  const big = await browser.newPage();
  big.setDefaultTimeout(20000);
  await signInAndSearch(big, url);
  await big.locator('app-flight-schedule-card').first().waitFor();
  await big.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  const pills = '.ion-page:not(.ion-page-hidden) .schedule-header__transit';
  const direct = await timedTap(big, pills, 1);
  const all = await timedTap(big, pills, 0);
  const rendered = await big.locator('app-flight-schedule-card').count();
  await big.locator('.ion-page:not(.ion-page-hidden) .schedule-header__filter').click();
  const sheet = big.locator('ion-modal:not(.overlay-hidden)').last();
  await sheet.locator('.select-group__header').first().dispatchEvent('click');
  await sheet.locator('ion-radio', { hasText: 'Waktu Keberangkatan' }).dispatchEvent('click');
  const sorted = await timedTap(big, 'ion-modal:not(.overlay-hidden) .schedule-filter__save');
  console.log(`500 journeys, cards built:     ${rendered}`);
  console.log(`re-filter ("Langsung"):        ${direct.toFixed(1)} ms`);
  console.log(`re-filter ("Semua"):           ${all.toFixed(1)} ms`);
  console.log(`re-sort (departure time):      ${sorted.toFixed(1)} ms`);
  await big.close();
} catch (error) {
  console.error('benchmark failed:', error);
  failed = true;
} finally {
  await browser.close();
  child.kill();
}
process.exit(failed ? 1 : 0);
