import { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, test } from '../support/fixtures';
import { StandInProcess } from '../support/stand-in';

/** The journey build with the offline worker on (`npm run build:e2e-sw`): two deployments of it. */
const SW_DIST = process.env.E2E_SW_DIST ?? join(__dirname, '..', '..', 'dist', 'e2e-sw');
const FIRST_DEPLOYMENT = join(SW_DIST, 'browser');
const NEXT_DEPLOYMENT = join(SW_DIST, 'next');
/** Version checks asked for after each load: enough round trips to the worker for a reload the frame started to happen. */
const CHECKS_PER_WATCH = 3;

test.use({ serviceWorkers: 'allow' });

interface Probe {
  __sameDocument?: boolean;
}

/**
 * Asks the worker for a version check, as the app's update service would, and waits for its end:
 * false when it found nothing new, "reloaded" when the page was reloaded meanwhile.
 */
function checkForUpdate(page: Page): Promise<unknown> {
  return page
    .evaluate(
      () =>
        new Promise((done) => {
          const worker = navigator.serviceWorker;
          const nonce = Math.floor(Math.random() * 1e9);
          const onMessage = (event: MessageEvent<{ type?: string; nonce?: number; result?: unknown }>) => {
            if (event.data?.type !== 'OPERATION_COMPLETED' || event.data.nonce !== nonce) return;
            worker.removeEventListener('message', onMessage);
            done(event.data.result);
          };
          worker.addEventListener('message', onMessage);
          worker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce });
        }),
    )
    .catch(() => 'reloaded');
}

/** Marks the document shown now; a reload replaces it and the mark is gone. */
const markDocument = (page: Page) => page.evaluate(() => ((window as Probe).__sameDocument = true));
const sameDocument = (page: Page) => page.evaluate(() => (window as Probe).__sameDocument === true);

test.describe('the browser build with its offline worker', () => {
  let standIn: StandInProcess;

  test.beforeAll(async () => {
    standIn = await StandInProcess.start(FIRST_DEPLOYMENT);
  });

  test.beforeEach(async () => {
    await standIn.reset();
    await standIn.serve(FIRST_DEPLOYMENT);
  });

  test.afterAll(() => standIn?.stop());

  test('loads once per visit, and once more only when a new deployment is ready', async ({ page }) => {
    test.setTimeout(60_000);
    let loads = 0;
    page.on('load', () => loads++);
    const versionChecks = async () => (await standIn.requests('/ngsw.json')).length;

    await page.goto(`${standIn.url}/login`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => versionChecks()).toBeGreaterThan(0);

    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await markDocument(page);
    const checksBefore = await versionChecks();
    // the worker looks for a new version on its own a few seconds after a navigation
    await expect.poll(() => versionChecks(), { timeout: 20_000 }).toBeGreaterThan(checksBefore);
    for (let i = 0; i < CHECKS_PER_WATCH; i++) expect(await checkForUpdate(page)).toBe(false);
    expect(await sameDocument(page)).toBe(true);
    expect(loads).toBe(2);

    await standIn.serve(NEXT_DEPLOYMENT);
    // not awaited: the frame reloads into the new version while the check completes
    void page.evaluate(() => navigator.serviceWorker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 1 })).catch(() => undefined);
    await expect(page.locator('meta[name="sorvanta-deployment"]')).toHaveAttribute('content', 'next', { timeout: 20_000 });
    await expect.poll(() => loads).toBe(3);
    await page.waitForLoadState('load');
    await markDocument(page);
    for (let i = 0; i < CHECKS_PER_WATCH; i++) expect(await checkForUpdate(page)).toBe(false);
    expect(await sameDocument(page)).toBe(true);
    expect(loads).toBe(3);
  });
});
