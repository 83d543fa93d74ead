// Tour package list benchmark, in a real browser against the stand-in API: 400 cards loaded by
// scrolling the virtual list, then the time from the list's end to the next page's first card,
// the CPU slowed 4x. Run with `npm run bench`.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const ROOT = join(import.meta.dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'e2e-bench', 'browser');
const AGENT = { email: 'agen@sorvanta.test', password: 'Sorvanta123' };
const PER_PAGE = 20;
const LOADED = 400;
/** One page more than is loaded, so the list's end still has a next page. */
const PAGES = LOADED / PER_PAGE + 1;
const CARD_PX = 272;
const CPU_SLOWDOWN = 4;
const LIMIT_MS = 500;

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

async function signInToTour(page, url) {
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
    history.pushState(null, '', '/tour/package');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('.ion-page:not(.ion-page-hidden) .tour-card').first().waitFor();
}

const viewport = (page) => page.locator('.ion-page:not(.ion-page-hidden) cdk-virtual-scroll-viewport');

/** Waits (each frame) until the list is as tall as `cards` cards. */
function cardsLoaded(page, cards) {
  return page.evaluate(
    ([count, px]) =>
      new Promise((done) => {
        const check = () => {
          const spacer = document.querySelector('.ion-page:not(.ion-page-hidden) .cdk-virtual-scroll-spacer');
          const height = spacer ? parseFloat(getComputedStyle(spacer).height) : 0;
          if (height >= count * px) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
    [cards, CARD_PX],
  );
}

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

const { child, url } = await startStandIn();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  await control(url, 'reset');
  await control(url, 'world', { tourManyPages: PAGES });
  await control(url, 'override', { action: 'Banner/Get', mode: 'error' });
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  page.setDefaultTimeout(30000);
  await signInToTour(page, url);
  for (let loaded = PER_PAGE; loaded < LOADED; loaded += PER_PAGE) {
    await viewport(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await cardsLoaded(page, loaded + PER_PAGE);
  }
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const time = await endToCard(page, `Paket Bench ${LOADED + 1} `);
  console.log(`Tour package list, ${LOADED} cards loaded, CPU ${CPU_SLOWDOWN}x slower`);
  console.log(`list end to the next page's first card: ${time.toFixed(0)} ms (limit ${LIMIT_MS})`);
  if (!(time < LIMIT_MS)) failed = true;
  await page.close();
} catch (error) {
  console.error('benchmark failed:', error);
  failed = true;
} finally {
  await browser.close();
  child.kill();
}
process.exit(failed ? 1 : 0);
