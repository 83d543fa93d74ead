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

/**
 * A real tap that the screen refuses: the control is disabled, or something lies over it (the
 * loading layer while a request is on its way). Fails when the tap goes through.
 */
export async function expectTapRefused(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect(target.click({ timeout: REFUSED_TAP_WAIT_MS })).rejects.toThrow();
}

/** How long a refused tap waits for its control to take it. */
const REFUSED_TAP_WAIT_MS = 500;

/** The middle of a control on screen: a finger taps that spot again, whatever lies over it by then. */
export async function spotOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Answers a confirmation as an agent who has read it. A tap at the spot of the tap that raised
 * it is dropped while that burst lasts (the footer button that opened it lies under its answer),
 * so the answer is tapped again until the question has gone.
 */
export async function answerConfirmation(button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  await expect(async () => {
    if ((await button.count()) > 0) await button.click({ timeout: 1000 });
    await expect(button).toHaveCount(0, { timeout: 2000 });
  }).toPass({ intervals: [600] });
}
