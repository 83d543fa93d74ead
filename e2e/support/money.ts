import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { alert } from './ionic';
import type { StandInProcess } from './stand-in';

/** The notice of a money post whose answer never came. */
export const UNKNOWN_HEADER = 'Status Belum Diketahui';
export const UNKNOWN_ROUTE_BUTTON = 'Lihat Transaksi';
export const UNKNOWN_RELOAD_BUTTON = 'Muat Ulang';

/** How many requests of `action` ("Controller/Action") the stand-in received. */
export async function sentCount(standIn: StandInProcess, action: string): Promise<number> {
  return (await standIn.requests(action)).length;
}

/** Holds the next answer of `action` for `delayMs`, so a journey can tap, leave and come back meanwhile. */
export function slowAnswer(standIn: StandInProcess, action: string, delayMs: number): Promise<void> {
  return standIn.override({ action, mode: 'delay', delayMs, once: true });
}

/** The agency acts on the next `action`, but its answer is dropped on the way back. */
export function loseAnswer(standIn: StandInProcess, action: string): Promise<void> {
  return standIn.override({ action, mode: 'lost', once: true });
}

/** The notice that the outcome is not known yet shows, never a failure alert; closes it through its button. */
export async function expectUnknownOutcome(page: Page, button: string = UNKNOWN_ROUTE_BUTTON): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(UNKNOWN_HEADER);
  await expect(alert(page).locator('.alert-title')).not.toHaveText(/^Gagal/);
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}
