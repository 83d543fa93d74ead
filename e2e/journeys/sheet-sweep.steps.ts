import { Locator, Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { alert } from '../support/ionic';

/** A phone held upright, a large phone, a desktop window. */
export const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 823 },
  { width: 1280, height: 800 },
] as const;

/** The sheets on screen, in the order they opened (an inline sheet sits inside whatever holds it). */
export const openSheets = (page: Page): Locator => page.locator('ion-modal:not(.overlay-hidden)');

/** One sheet of the app and how a person goes through it. */
export interface SheetCheck {
  /** The component class the sheet shows (a name in src/app). */
  sheet: string;
  /** Where several checks show the same class. */
  label?: string;
  /** The tap that opens it, on the page (or on a sheet opened before). */
  opener?: (page: Page) => Locator;
  /** Where a tap alone does not open it (it follows another sheet): brings it on screen. */
  open?: (page: Page) => Promise<void>;
  /** What the sheet waits for before it takes taps (the camera's picture). */
  ready?: (sheet: Locator) => Promise<void>;
  /** Before the confirming tap: what the sheet needs for it to take the tap (names in a form). */
  fill?: (sheet: Locator) => Promise<void>;
  /** The confirming tap may leave the sheet open (a refusal, a question answered "Tidak"); it is closed then. */
  mayStay?: boolean;
  /** The sheet's first control: on screen as the sheet opens, and tapped. */
  first: (sheet: Locator) => Locator;
  /** Tapping the first control chooses and closes the sheet (a pick list's row). */
  firstCloses?: boolean;
  /** Tapping the first control opens a sheet over this one (a picker of an edit form), closed again by its close icon. */
  firstOpens?: boolean;
  /** The button that confirms the sheet, tapped last (scrolled to as a finger would). */
  confirm?: (sheet: Locator) => Locator;
  /** After the confirming tap, when it does not simply close the sheet: what the sheet asks, and how it ends. */
  after?: (page: Page, sheet: Locator) => Promise<void>;
  /** Sheets this one opens over, opened first through their own checks' openers and closed afterwards. */
  over?: SheetCheck[];
  /** The last tap closes the sheets this one opened over as well. */
  closesParents?: boolean;
  /** Brings the page back when the sheet's last tap led elsewhere (another page). */
  restore?: (page: Page) => Promise<void>;
}

/** A page and the sheets it opens. */
export interface SheetGroup {
  name: string;
  /** Signs in and brings the page on screen. */
  reach: (page: Page, ...rest: never[]) => Promise<void>;
  checks: SheetCheck[];
}

/** Taps the opener until one more sheet is on screen: a tap in the burst of an earlier tap counts once. */
export async function openSheet(page: Page, check: SheetCheck): Promise<Locator> {
  const before = await openSheets(page).count();
  if (check.open) {
    await check.open(page);
    return openSheets(page).last();
  }
  const opener = check.opener;
  if (!opener) throw new Error(`${check.label ?? check.sheet} has no opener`);
  await expect(
    async () => {
      if ((await openSheets(page).count()) === before) await opener(page).click({ timeout: 2000 });
      await expect(openSheets(page)).toHaveCount(before + 1, { timeout: 1500 });
    },
    `${check.label ?? check.sheet} opens`,
  ).toPass({ intervals: [600] });
  return openSheets(page).last();
}

/** Whatever a tap left open: a dialog is answered as a careful agent would ("Tidak"), a dropped form is let go. */
export async function answerDialogs(page: Page): Promise<void> {
  while ((await alert(page).count()) > 0) {
    const message = (await alert(page).locator('.alert-message').textContent()) ?? '';
    const button = /Data yang belum tersimpan akan hilang/.test(message) ? 'Lanjutkan' : /Yakin|Lanjutkan|\?/.test(message) ? 'Tidak' : undefined;
    const target = button ? alert(page).getByRole('button', { name: button }) : alert(page).locator('button').first();
    await expect(async () => {
      if ((await target.count()) > 0) await target.click({ timeout: 1000 });
      await expect(target).toHaveCount(0, { timeout: 1000 });
    }).toPass({ intervals: [300] });
  }
}

/**
 * Opens the sheet, finds its first control on screen and taps it, then taps its confirming
 * button, with real taps through Playwright's checks (on screen, uncovered, enabled).
 */
/** The controls that close a sheet without a choice: its heading's close icon or start button, a calendar's "Batal". */
const CLOSE =
  'app-modal-header .modal-close, app-toolbar-basic .toolbar-start, ion-button.wheel-cancel, ion-datetime button:text-is("Batal"), ion-datetime ion-button:text-is("Batal")';

/** A sheet without a close control goes the way a finger sends it: dragged down from its top edge. */
async function swipeDown(page: Page, sheet: Locator): Promise<void> {
  const box = await sheet.locator('.modal-wrapper, [part="content"]').first().boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('the sheet is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 8);
  await page.mouse.down();
  await page.mouse.move(x, viewport.height - 4, { steps: 12 });
  await page.mouse.up();
}

/** Closes the top sheet as an agent who changed their mind does. */
export async function closeTop(page: Page): Promise<void> {
  const count = await openSheets(page).count();
  const top = openSheets(page).last();
  if ((await top.locator(CLOSE).count()) > 0) await top.locator(CLOSE).first().click();
  else await swipeDown(page, top);
  // a guarded form asks first, a moment after the tap
  await expect(async () => {
    await answerDialogs(page);
    await expect(openSheets(page)).toHaveCount(count - 1, { timeout: 1000 });
  }).toPass({ intervals: [300] });
}

export async function sweepSheet(page: Page, check: SheetCheck): Promise<void> {
  for (const parent of check.over ?? []) await openSheet(page, parent);
  const before = await openSheets(page).count();
  const sheet = await openSheet(page, check);
  const name = check.label ?? check.sheet;
  await check.ready?.(sheet);
  const first = check.first(sheet).first();
  await expect(first, `${name}: its first control is on screen`).toBeInViewport();
  await first.click();
  if (check.firstOpens) {
    await expect(openSheets(page), `${name}: its first control opens its picker`).toHaveCount(before + 2);
    await closeTop(page);
  }
  if (!check.firstCloses) {
    await check.fill?.(sheet);
    if (check.confirm) await check.confirm(sheet).first().click();
    if (check.after) await check.after(page, sheet);
    if (check.mayStay) {
      await answerDialogs(page);
      if ((await openSheets(page).count()) > before) await closeTop(page);
    }
  }
  const left = check.closesParents ? 0 : before;
  await expect(openSheets(page), `${name} closes`).toHaveCount(left);
  for (let open = left; open > 0; open--) await closeTop(page);
  await check.restore?.(page);
  await expect(openSheets(page), `${name}: the page is back`).toHaveCount(0);
}
