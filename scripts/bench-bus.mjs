// All PO bus schedule benchmark, in a real browser against the stand-in API: the time from
// "Cari Bus" to the first card with 300 schedules, the CPU slowed 4x. Run with `npm run bench`.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const ROOT = join(import.meta.dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'e2e-bench', 'browser');
const AGENT = { email: 'agen@sorvanta.test', password: 'Sorvanta123' };
const CPU_SLOWDOWN = 4;
const LIMIT_MS = 1000;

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

async function signInToBus(page, url) {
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
    history.pushState(null, '', '/bus/search');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
  const sheet = () => page.locator('ion-modal:not(.overlay-hidden)').last();
  for (const [row, text] of [
    ['.row-po', 'All PO'],
    ['.row-origin', 'Jakarta - Pulo Gebang'],
    ['.row-destination', 'Yogyakarta - Giwangan'],
  ]) {
    await shown.locator(row).click();
    await sheet().locator('.picker-row', { hasText: text }).first().dispatchEvent('click');
    await page.locator('ion-modal:not(.overlay-hidden)').waitFor({ state: 'detached' });
  }
  return shown;
}

const { child, url } = await startStandIn();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  await control(url, 'reset');
  await control(url, 'world', { busManySchedules: true });
  await control(url, 'override', { action: 'Banner/Get', mode: 'error' });
  const page = await browser.newPage();
  page.setDefaultTimeout(20000);
  const shown = await signInToBus(page, url);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
  if (!(firstCard < LIMIT_MS)) failed = true;
  await page.close();
} catch (error) {
  console.error('benchmark failed:', error);
  failed = true;
} finally {
  await browser.close();
  child.kill();
}
process.exit(failed ? 1 : 0);
