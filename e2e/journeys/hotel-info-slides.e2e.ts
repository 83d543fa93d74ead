/*
 * Checks that the hotel information sheet keeps its slides and its segment buttons in step,
 * whichever of the two the agent uses. Drags are made with the mouse, and after each move both the
 * slide's position and the checked segment are looked at. The sheet is reached through the results
 * and the hotel's detail page.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { modal, shownPage } from '../support/ionic';
import { toMajapahit, toResults } from './hotel-taps.steps';

const sheet = (page: Page) => modal(page).locator('app-modal-detail');
const slide = (page: Page, name: string) => sheet(page).locator(`swiper-slide.info-${name}`);
const segment = (page: Page, name: string) => sheet(page).locator('ion-segment-button', { hasText: name });

/** The slide lies across the sheet's width, where the agent sees it. */
async function expectShown(page: Page, name: string): Promise<void> {
  await expect(slide(page, name)).toHaveClass(/swiper-slide-active/);
  await expect(async () => {
    const box = await slide(page, name).boundingBox();
    const frame = await sheet(page).boundingBox();
    // A box is null while its element is not visible; the expression is then not true and toPass
    // tries again. The same retry waits out the slide's movement, and 20 pixels of difference are
    // tolerated.
    expect(box && frame && Math.abs(box.x - frame.x) < 20).toBe(true);
  }).toPass();
}

/** A finger's drag across the slides: press, move in steps, release. */
async function drag(page: Page, over: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('no slides to drag');
  const y = box.y + box.height / 2;
  // The drag stays inside the element. For a box at x 0 that is 400 wide, a left drag runs from
  // 320 to 60 and a right drag from 60 to 320.
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The twelve steps produce moves in between, as a finger would, where a single jump might not be
  // taken as a drag.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('hotel information sheet', () => {
  test('opens on its topic; sliding selects the segment, a segment moves the slide, and "Lanjutkan" opens the rooms', async ({ app, page, standIn }) => {
    await toResults(page, app, standIn);
    await toMajapahit(page);
    await shownPage(page).locator('.see-policy').click();
    await expect(segment(page, 'Kebijakan')).toHaveClass(/segment-button-checked/);
    await expectShown(page, 'policy');
    await expect(slide(page, 'policy').locator('.info-message')).toHaveText('Check-in mulai 14:00');

    const slides = sheet(page).locator('swiper-container');
    await drag(page, slides, 'left');
    await expectShown(page, 'description');
    await expect(segment(page, 'Deskripsi')).toHaveClass(/segment-button-checked/);

    // The sheet opened on policy and the left drag went on to description, so two drags to the
    // right pass policy again and end on facilities.
    await drag(page, slides, 'right');
    await drag(page, slides, 'right');
    await expectShown(page, 'facilities');
    await expect(segment(page, 'Fasilitas')).toHaveClass(/segment-button-checked/);

    await segment(page, 'Terdekat').click();
    await expectShown(page, 'location');
    await expect(slide(page, 'location').locator('b')).toHaveText('Tunjungan Plaza');
    await segment(page, 'Deskripsi').click();
    await expectShown(page, 'description');

    await sheet(page).locator('app-button.info-next ion-button').click();
    await expect(modal(page).locator('app-modal-room-list .room-card')).toHaveCount(2);
  });
});
