/*
 * Checks how the schedule filter and the transit pills narrow the list of flight cards. The tests
 * search with a prepared answer or prepared airline states, change boxes in the filter sheet,
 * save, and count the cards left. Several then reopen the sheet to see which boxes it shows as
 * ticked. Groups have to be opened before their boxes are clicked, and the sheet has to be closed
 * before the cards are counted.
 */
import { Page } from '@playwright/test';
import { lionSchedule } from '../api/fixtures/flight-schedules';
import { expect, test } from '../support/fixtures';
import { modal, shownPage } from '../support/ionic';
import { cards, searchFlights } from './flight-schedule.steps';

async function openFilter(page: Page): Promise<void> {
  await expect(async () => {
    // Taps just when no sheet is open, so a retry does not tap behind one that is slow to show its
    // title. A tap that had no effect is repeated after the 1000 ms wait and a 600 ms pause.
    if ((await modal(page).count()) === 0) await shownPage(page).locator('.schedule-header__filter').click();
    await expect(modal(page).locator('.modal-title')).toHaveText('Filter', { timeout: 1000 });
  }).toPass({ intervals: [600] });
}

/**
 * hasText looks for a part of the text anywhere in the group, options included, so a header must
 * not also occur inside another group.
 */
const group = (page: Page, header: string) => modal(page).locator('app-select-group', { hasText: header });

async function openGroup(page: Page, header: string): Promise<void> {
  await group(page, header).locator('.select-group__header').click();
}

const box = (page: Page, header: string, label: string) => group(page, header).locator('ion-checkbox', { hasText: label });

async function save(page: Page): Promise<void> {
  await modal(page).locator('ion-button', { hasText: 'Simpan' }).click();
  await expect(modal(page)).toHaveCount(0);
}

test.describe('schedule filter', () => {
  test('one airline: only the route and time groups; both route boxes unticked come back ticked', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Airline/Schedule', mode: 'answer', body: lionSchedule() });
    await searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn);
    await expect(cards(page)).toHaveCount(2);
    await openFilter(page);
    await expect(modal(page).locator('.select-group__title')).toHaveText(['Rute', 'Waktu Keberangkatan', 'Waktu Tiba']);
    await openGroup(page, 'Rute');
    await box(page, 'Rute', 'Langsung').click();
    await box(page, 'Rute', 'Transit').click();
    await save(page);
    // With both boxes unticked no flight could match, yet both cards stay. The count alone cannot
    // tell whether the filter was reset, so the sheet is reopened and its boxes are read.
    await expect(cards(page)).toHaveCount(2);
    await openFilter(page);
    await openGroup(page, 'Rute');
    await expect(box(page, 'Rute', 'Langsung')).toHaveAttribute('aria-checked', 'true');
    await expect(box(page, 'Rute', 'Transit')).toHaveAttribute('aria-checked', 'true');
  });

  // The outcome is the same for both parts: of the two cards, the 13:00 departure remains. The
  // labels mix colon and dot and must be written this way, since the box is found by its text.
  for (const part of ['00:00 - 06.00', '06:00 - 12.00']) {
    test(`a departure at 06:30 is hidden once "${part}" is unticked`, async ({ app, page, standIn }) => {
      await standIn.override({ action: 'Airline/Schedule', mode: 'answer', body: lionSchedule() });
      await searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn);
      await expect(cards(page)).toHaveCount(2);
      await openFilter(page);
      await openGroup(page, 'Waktu Keberangkatan');
      await box(page, 'Waktu Keberangkatan', part).click();
      await save(page);
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText('13:00');
    });
  }

  test('all airlines: an airline without journeys stays locked, and "Reset" ticks exactly the unlocked ones', async ({ app, page, standIn }) => {
    await standIn.world({ allScheduleStatus: { QG: 'Empty List' } });
    await searchFlights(page, app, { airline: 'Semua maskapai' }, standIn);
    await expect(cards(page)).toHaveCount(6);
    // Six cards can be present while the search is still running, so the filter is opened after
    // the progress bar has gone.
    await expect(shownPage(page).locator('ion-progress-bar')).toHaveCount(0);
    await openFilter(page);
    await expect(modal(page).locator('.select-group__title')).toHaveText([
      'Urutkan Berdasarkan',
      'Rute',
      'Waktu Keberangkatan',
      'Waktu Tiba',
      'Maskapai penerbangan',
    ]);
    await openGroup(page, 'Maskapai penerbangan');
    // A locator is looked up anew at each use, so this one still works after the sheet has been
    // closed and opened again.
    const airlines = group(page, 'Maskapai penerbangan').locator('ion-checkbox');
    await expect(airlines).toHaveCount(3);
    await expect(airlines.nth(2)).toHaveClass(/checkbox-disabled/);
    // Unticking the first airline takes away three of the six cards, so the other unlocked airline
    // accounts for the remaining three.
    await airlines.nth(0).click();
    await save(page);
    await expect(cards(page)).toHaveCount(3);
    await openFilter(page);
    // Reset applies at once and closes the sheet, so no save follows. The locked airline must stay
    // unticked afterwards.
    await modal(page).locator('ion-button', { hasText: 'Reset' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(6);
    await openFilter(page);
    await openGroup(page, 'Maskapai penerbangan');
    await expect(airlines.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(airlines.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(airlines.nth(2)).not.toHaveAttribute('aria-checked', 'true');
  });

  test('transit pills follow the longest journey', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Airline/Schedule', mode: 'answer', body: lionSchedule() });
    await searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn);
    const pills = shownPage(page).locator('.schedule-header__transit');
    await expect(pills).toHaveText(['Semua', 'Langsung', 'Transit 1', 'Transit 2']);
    // Positions follow the pill texts above: index 3 is "Transit 2" and index 1 is "Langsung".
    // Tapping the second pill replaces the first choice; if the two added up, the direct 06:30
    // flight would not appear alone.
    await pills.nth(3).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('UPG');
    await pills.nth(1).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('06:30');
  });
});
