import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { alert, modal } from './ionic';

/**
 * Taps a debounced control until its effect shows. A tap inside the burst of an earlier tap on the
 * same control is dropped by design, and journeys tap faster than people do. `opened` tells that
 * the effect has begun (a sheet on its way up), so no second tap lands on it.
 */
export async function tapUntil(target: () => Locator, effect: Locator, opened: Locator = effect): Promise<void> {
  await expect(async () => {
    if ((await opened.count()) === 0) await target().click({ timeout: 1000 });
    await expect(effect).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [600] });
}

/** Taps until a sheet shows `inSheet`. */
export async function tapUntilSheet(page: Page, target: () => Locator, inSheet: string): Promise<void> {
  await tapUntil(target, modal(page).locator(inSheet).first(), modal(page));
}

/** Taps until an alert shows. */
export async function tapUntilAlert(page: Page, target: () => Locator): Promise<void> {
  await tapUntil(target, alert(page), alert(page));
}
