import { expect, Page, test as base } from '@playwright/test';
import { join } from 'node:path';
import { StandInProcess } from './stand-in';

/** The built app to serve; E2E_DIST lets parallel work use builds of its own. */
export const DIST = process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist', 'e2e', 'browser');

export interface AppHelpers {
  /** Opens a route of the app in Ionic's test mode, after writing the given stored keys. */
  open(path: string, stored?: Record<string, unknown>): Promise<void>;
  /** Writes keys into the app's persistent store (the page must be on the app's origin). */
  store(values: Record<string, unknown>): Promise<void>;
  /** Reads a key of the app's persistent store. */
  stored<T = unknown>(key: string): Promise<T | undefined>;
  /** The path the app shows now. */
  path(): string;
}

/** Every journey fails on an uncaught error or an unhandled rejection in the page. */
export const test = base.extend<{ app: AppHelpers; pageErrors: string[] }, { standIn: StandInProcess }>({
  standIn: [
    async ({}, use) => {
      const standIn = await StandInProcess.start(DIST);
      await use(standIn);
      standIn.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandledrejection: ${String((event as PromiseRejectionEvent).reason)}`);
        });
      });
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('unhandledrejection:')) errors.push(message.text());
      });
      await use(errors);
      expect(errors, 'errors raised in the page').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page, standIn }, use) => {
    await standIn.reset();
    const helpers: AppHelpers = {
      async open(path, stored) {
        if (stored) {
          await page.goto('/__test/blank');
          await helpers.store(stored);
        }
        const sep = path.includes('?') ? '&' : '?';
        await page.goto(`${path}${sep}ionic:_testing=true`);
      },
      store: (values) => writeStore(page, values),
      stored: (key) => readStore(page, key),
      path: () => new URL(page.url()).pathname,
    };
    await use(helpers);
  },
});

export { expect };

const DB = 'sorvanta';
const STORE = 'keyval';

function writeStore(page: Page, values: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([db, store, entries]) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore(store).put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [DB, STORE, values] as const,
  );
}

function readStore<T>(page: Page, key: string): Promise<T | undefined> {
  return page.evaluate(
    ([db, store, k]) =>
      new Promise<T | undefined>((done, fail) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction(store, 'readonly').objectStore(store).get(k);
          request.onsuccess = () => {
            open.result.close();
            done(request.result as T | undefined);
          };
          request.onerror = () => fail(request.error);
        };
      }),
    [DB, STORE, key] as const,
  );
}
