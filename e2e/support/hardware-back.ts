import { Page } from '@playwright/test';

type IonicGlobal = { Ionic?: { config?: Record<string, unknown> } };

/**
 * Ionic follows the Android back button only inside the native shell; this turns that on for
 * the browser. Call before the first `app.open`.
 */
export async function useHardwareBack(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const global = window as unknown as IonicGlobal;
    global.Ionic = { ...global.Ionic, config: { ...global.Ionic?.config, hardwareBackButton: true } };
  });
}

/** One press of the Android back button, as the native shell reports it to the page. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
