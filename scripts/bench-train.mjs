// Train schedule benchmark, in a real browser against the stand-in API: 240 schedule cards
// (120 trains of two classes) in the virtual list, re-filtered and re-sorted. Run with `npm run bench`.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const ROOT = join(import.meta.dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'e2e-bench', 'browser');
const AGENT = { email: 'agen@sorvanta.test', password: 'Sorvanta123' };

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
    history.pushState(null, '', '/train/search');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
  const sheet = () => page.locator('ion-modal:not(.overlay-hidden)').last();
  for (const [row, query, text] of [
    ['.row-origin', 'GAMBIR', '(GMR)'],
    ['.row-destination', 'YK', '(YK)'],
  ]) {
    await shown.locator(`app-train-search ${row}`).click();
    await sheet().locator('.picker-row').first().waitFor();
    await sheet().locator('ion-searchbar input').fill(query);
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
  await control(url, 'reset');
  await control(url, 'world', { trainBench: true, bannerPopup: false });
  const page = await browser.newPage();
  page.setDefaultTimeout(20000);
  await signInAndSearch(page, url);
  await page.locator('.train-card').first().waitFor();
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  const pills = '.ion-page:not(.ion-page-hidden) .schedule-sort';
  const price = await timedTap(page, pills, 1);
  const unsorted = await timedTap(page, pills, 1);
  const depart = await timedTap(page, pills, 0);
  const rendered = await page.locator('.train-card').count();
  await page.locator('.ion-page:not(.ion-page-hidden) .schedule-filter').click();
  const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
  await sheet.locator('app-select-group').first().waitFor();
  const group = sheet.locator('app-select-group', { hasText: 'Waktu berangkat' });
  await group.locator('.select-group__header').dispatchEvent('click');
  await group.locator('ion-checkbox').first().dispatchEvent('click');
  const filtered = await timedTap(page, 'ion-modal:not(.overlay-hidden) app-button.filter-save ion-button');
  console.log(`240 train cards, cards rendered: ${rendered}`);
  console.log(`re-sort ("Harga Terendah"):      ${price.toFixed(1)} ms`);
  console.log(`re-sort (answer order):          ${unsorted.toFixed(1)} ms`);
  console.log(`re-sort ("Waktu Keberangkatan"): ${depart.toFixed(1)} ms`);
  console.log(`re-filter (no "00:00 - 06.00"):  ${filtered.toFixed(1)} ms`);
  await page.close();
} catch (error) {
  console.error('benchmark failed:', error);
  failed = true;
} finally {
  await browser.close();
  child.kill();
}
process.exit(failed ? 1 : 0);
