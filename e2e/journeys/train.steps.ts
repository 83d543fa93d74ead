/*
 * Steps that drive the train search in a browser test, from sign-in through the filled form to the
 * schedule page. toTrainSchedule runs fillTrainSearch first, which in turn relies on pickStation
 * and counter, so a test calls one of the two according to how far it must go. The form needs its
 * session and page before the stations, and each station sheet must be gone before the next step.
 * The two closing helpers repeat a tap until the sheet or alert has left the page.
 */
import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { signInThenOpen } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { tapUntilSheet } from '../support/taps';

/**
 * Returns with no sheet open, so the next pick can start at once. When several rows contain the
 * text, the first one is taken, so a short text such as "(YK)" must be narrow enough together with
 * the query.
 */
export async function pickStation(page: Page, row: '.row-origin' | '.row-destination', query: string, text: string): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator(`app-train-search ${row}`).last(), '.picker-row');
  await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

export const counter = (page: Page, which: 'adult' | 'infant', chip: 'plus' | 'minus') =>
  shownPage(page).locator(`app-train-search app-input-increment.count-${which} ion-chip.${chip}`);

export interface TrainSearchInput {
  adults?: number;
  infants?: number;
}

/** Signs in and fills the search Gambir to Yogyakarta for today. */
export async function fillTrainSearch(page: Page, app: AppHelpers, standIn: StandInProcess, input: TrainSearchInput = {}): Promise<void> {
  await signInThenOpen(page, app, standIn, '/train/search');
  await expect(shownPage(page).locator('app-train-search .row-train .tx-value')).toHaveText('Kereta Api Indonesia');
  await pickStation(page, '.row-origin', 'GAMBIR', 'Jakarta, Gambir (GMR)');
  await pickStation(page, '.row-destination', 'YK', '(YK)');
  // This count starts at 1 because the form is expected to open with one adult: adults 3 gives two
  // taps, infants 2 also gives two. With adults 0 or 1 nothing is tapped.
  for (let i = 1; i < (input.adults ?? 1); i++) await counter(page, 'adult', 'plus').click();
  for (let i = 0; i < (input.infants ?? 0); i++) await counter(page, 'infant', 'plus').click();
}

export const cards = (page: Page) => shownPage(page).locator('.train-card');

/** Searches and lands on the schedule page. */
export async function toTrainSchedule(page: Page, app: AppHelpers, standIn: StandInProcess, input: TrainSearchInput = {}): Promise<void> {
  await fillTrainSearch(page, app, standIn, input);
  await shownPage(page).locator('app-button.search-submit').click();
  await expect(page).toHaveURL(/\/train\/schedule/);
  // The URL can change before the results arrive, so the step ends on a visible card. A search
  // without results therefore fails here and not later in the test.
  await expect(cards(page).first()).toBeVisible();
}

/** Taps a sheet's button until the sheet closes: a tap right after another joins its burst. */
export async function tapUntilClosed(page: Page, button: () => ReturnType<Page['locator']>): Promise<void> {
  await expect(async () => {
    // The sheet may have closed since the last round; without this check the retry would wait for
    // a button that is gone.
    if ((await modal(page).count()) > 0) await button().click();
    await expect(modal(page)).toHaveCount(0, { timeout: 1000 });
  }).toPass({ intervals: [600] });
}

/** Alert buttons ignore taps while the alert animates in, so the tap repeats until it closes. */
export async function okAlert(page: Page, button = 'OK'): Promise<void> {
  const target = alert(page).getByRole('button', { name: button });
  await expect(target).toBeVisible();
  await expect(async () => {
    // The short timeout keeps one blocked click from using up the time meant for further rounds.
    if ((await target.count()) > 0) await target.click({ timeout: 1000 });
    await expect(target).toHaveCount(0, { timeout: 1000 });
  }).toPass({ intervals: [300] });
}
