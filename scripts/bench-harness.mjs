// What every `npm run bench` script shares: the bench build, the stand-in API in its own process,
// Debian's Chromium, the signed-in agent and the page helpers the timings use.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

export const ROOT = join(import.meta.dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'e2e-bench', 'browser');
export const AGENT = { email: 'agen@sorvanta.test', password: 'Sorvanta123' };
/** How much slower than this machine a bench runs the page's CPU: a mid-range phone. */
export const CPU_SLOWDOWN = 4;

function ensureBuild() {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log(`building the app into ${DIST} …`);
  // as `npm run build:e2e` builds it: merged chunks and the start screens' preload hints
  const built = spawnSync(process.execPath, [join(ROOT, 'scripts/build-app.mjs'), '--configuration', 'e2e', '--output-path', join(DIST, '..')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** Headless Debian Chromium with the benches' flags. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}

/** The stand-in API on a free port, serving the build in `dist` when one is given. */
export function startStandIn(dist) {
  const serve = dist ? ['--dist', dist] : [];
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'e2e/api/main.ts'), '--port', '0', ...serve], {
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
    child.on('exit', (code) => fail(new Error(`stand-in exited with ${code}: ${out}`)));
  });
}

/** Posts to one of the stand-in's `/__test/*` controls: reset, world, override. */
export async function control(url, path, body) {
  const post = () => fetch(`${url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  try {
    return await post();
  } catch {
    // a kept-alive connection the stand-in closed while a measurement ran: once more on a new one
    return post();
  }
}

/**
 * Runs one bench: builds the app if it is missing, starts the stand-in and the browser, and
 * exits 1 when `bench({ browser, url })` throws or answers false (a figure over its limit).
 */
export async function runBench(bench) {
  ensureBuild();
  const { child, url } = await startStandIn(DIST);
  const browser = await launchChromium();
  let failed = false;
  try {
    failed = (await bench({ browser, url })) === false;
  } catch (error) {
    console.error('benchmark failed:', error);
    failed = true;
  } finally {
    await browser.close();
    child.kill();
  }
  process.exit(failed ? 1 : 0);
}

/** Signs the test agent in, the tutorial already seen, and waits for the home page. */
export async function signIn(page, url) {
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
}

/** Opens an app route as the app's own links do, without reloading the signed-in app. */
export function goInApp(page, route) {
  return page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

export const shownPage = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
export const topSheet = (page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Taps a search-form row, picks the sheet's row holding `text` (typed `query` first, if any). */
export async function pickFromSheet(page, row, text, query = '') {
  await shownPage(page).locator(row).click();
  await topSheet(page).locator('.picker-row').first().waitFor();
  if (query) await topSheet(page).locator('ion-searchbar input').fill(query);
  await topSheet(page).locator('.picker-row', { hasText: text }).first().dispatchEvent('click');
  await page.locator('ion-modal:not(.overlay-hidden)').waitFor({ state: 'detached' });
}

/** Slows the page's CPU from now on. */
export async function slowCpu(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Milliseconds from a tap until the page has rendered its answer. */
export function timedTap(page, selector, index = 0) {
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

/** Waits (each frame) until the shown virtual list is as tall as `rows` rows of `px`; yields that moment in the page's clock. */
export function rowsShownAt(page, rows, px) {
  return page.evaluate(
    ([count, rowPx]) =>
      new Promise((done) => {
        const check = () => {
          const spacer = document.querySelector('.ion-page:not(.ion-page-hidden) .cdk-virtual-scroll-spacer');
          const height = spacer ? parseFloat(getComputedStyle(spacer).height) : 0;
          if (height >= count * rowPx) done(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    [rows, px],
  );
}
