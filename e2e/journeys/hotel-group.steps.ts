/*
 * Steps shared by the group request tests: they open the form as a signed-in agent, fill it and
 * find its fields and send button. openGroup has to run first, since the others look for elements
 * on the page shown.
 */
import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { fillIonInput, shownPage } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';

export async function openGroup(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/hotel/group');
  await expect(shownPage(page).locator('app-button.group-send')).toBeVisible();
}

/**
 * The name completes the class: "budget" finds "group-budget", "name" finds "group-name", and
 * "group-name" finds "group-group-name".
 */
export const groupField = (page: Page, name: string) => shownPage(page).locator(`ion-input.group-${name}`);

/** Everything a request needs but the budget. */
export async function fillGroup(page: Page): Promise<void> {
  await fillIonInput(groupField(page, 'group-name'), 'Arisan Keluarga');
  await fillIonInput(groupField(page, 'phone'), '081234567890');
  await fillIonInput(groupField(page, 'email'), 'rina@example.test');
  await fillIonInput(groupField(page, 'name'), 'Rina Kusuma');
}

export const groupSend = (page: Page) => shownPage(page).locator('app-button.group-send ion-button');
