// Hotel result list benchmark, in a real browser against the stand-in API: 20 pages of 25
// hotels loaded by scrolling the virtual list; time from each page's answer to its cards.
// Run with `npm run bench`.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const ROOT = join(import.meta.dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'e2e-bench', 'browser');
const AGENT = { email: 'agen@sorvanta.test', password: 'Sorvanta123' };
const PAGES = 20;
const PER_PAGE = 25;
const CARD_PX = 128;
const LIMIT_RATIO = 1.5;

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
    // answers' ends, in the page's clock
    window.__answers = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (/\/Hotel\/Search(V10|Filter)$/.test(entry.name)) window.__answers.push(entry.responseEnd);
    }).observe({ type: 'resource', buffered: true });
    history.pushState(null, '', '/hotel/search');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await shown.locator('app-hotel-search .row-room-type').first().waitFor();
  await shown.locator('app-hotel-search .row-destination').click();
  const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
  await sheet.locator('ion-searchbar input').fill('sura');
  await sheet.locator('.destination-row', { hasText: 'Surabaya' }).first().dispatchEvent('click');
  await page.locator('ion-modal:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await shown.locator('app-hotel-search app-button.search-submit').click();
}

/** Waits (each frame) until the list holds `rows` cards; yields that moment in the page's clock. */
function cardsShownAt(page, rows) {
  return page.evaluate(
    ([count, px]) =>
      new Promise((done) => {
        const check = () => {
          const spacer = document.querySelector('.ion-page:not(.ion-page-hidden) .cdk-virtual-scroll-spacer');
          const height = spacer ? parseFloat(getComputedStyle(spacer).height) : 0;
          if (height >= count * px) done(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    [rows, CARD_PX],
  );
}

const { child, url } = await startStandIn();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  await control(url, 'reset');
  await control(url, 'world', { hotelPages: PAGES, bannerPopup: false });
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  page.setDefaultTimeout(20000);
  await signInAndSearch(page, url);
  const times = [];
  for (let n = 1; n <= PAGES; n++) {
    if (n > 1) {
      await page.locator('.ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    }
    const shownAt = await cardsShownAt(page, n * PER_PAGE);
    const answers = await page.evaluate(() => window.__answers);
    const answeredAt = answers[n - 1];
    times.push(shownAt - answeredAt);
  }
  const cards = await page.locator('.ion-page:not(.ion-page-hidden) .hotel-card').count();
  times.forEach((t, i) => console.log(`page ${String(i + 1).padStart(2)}: answer to cards ${t.toFixed(1)} ms`));
  const ratio = times[PAGES - 1] / times[0];
  console.log(`cards in the page after ${PAGES} pages: ${cards} (of ${PAGES * PER_PAGE} hotels)`);
  console.log(`page ${PAGES} / page 1: ${ratio.toFixed(2)} (limit ${LIMIT_RATIO})`);
  if (!(ratio <= LIMIT_RATIO)) failed = true;
  await page.close();
} catch (error) {
  console.error('benchmark failed:', error);
  failed = true;
} finally {
  await browser.close();
  child.kill();
}
process.exit(failed ? 1 : 0);
