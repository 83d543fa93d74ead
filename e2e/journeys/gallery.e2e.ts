/*
 * Drives the picture gallery on a hotel's detail page and the viewer modal that it opens. The
 * setup walks from the search results to one hotel, so each test starts with the viewer closed.
 * Lookups for the gallery stay inside the shown page and those for the viewer inside the modal.
 * Pictures are told apart by the number drawn in their image source and by the "(n/7)" in the
 * caption, which lets a test check that the main carousel and the strip agree.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { modal, shownPage } from '../support/ionic';
import { toMajapahit, toResults } from './hotel-taps.steps';

const block = (page: Page) => shownPage(page).locator('app-thumbnail-gallery');
/** The slide the main carousel of the open viewer shows. */
const activeCaption = (page: Page) => modal(page).locator('.viewer-main swiper-slide.swiper-slide-active .viewer-caption');
/**
 * The strip is a carousel of its own. Swiper puts this class on the thumbnail that belongs to the
 * main carousel's slide, which need not be the strip's own active slide.
 */
const activeThumb = (page: Page) => modal(page).locator('.viewer-thumbs swiper-slide.swiper-slide-thumb-active img');

test.describe('image gallery on the hotel detail', () => {
  // the detail is read with the run's search, so the hotel is reached through it
  test.beforeEach(async ({ app, page, standIn }) => {
    await toResults(page, app, standIn);
    await toMajapahit(page);
  });

  test('seven pictures: one large, three thumbnails and a "Lihat semua" tile with the seventh', async ({ page }) => {
    const gallery = block(page);
    await expect(gallery.locator('.gallery-main')).toHaveCount(1);
    await expect(gallery.locator('.gallery-thumb')).toHaveCount(3);
    const tile = gallery.locator('.gallery-others');
    await expect(tile).toHaveText('Lihat semua');
    // One large picture, three thumbnails and the tile's picture give five sources. The set drops
    // repeats, so a picture shown twice would bring the size down to 4.
    const srcs = await gallery.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    expect(new Set(srcs).size).toBe(5);
    // The source is URL-encoded, so the number in its text element can be matched only after
    // decoding.
    const seventh = await tile.locator('img').getAttribute('src');
    expect(decodeURIComponent(seventh ?? '')).toContain('>7</text>');
    // the large picture is on screen at its full size
    await expect(gallery.locator('.gallery-main')).toBeVisible();
    // The box is null for an element that is not visible, so the visibility check has to come
    // first.
    const box = await gallery.locator('.gallery-main').boundingBox();
    expect(box!.height).toBeGreaterThan(300);
  });

  test('a tap on the second thumbnail opens the viewer on the third picture, strip marked there', async ({ page }) => {
    // Counting starts at 0 and the large picture is number 1, so the thumbnails are pictures 2, 3
    // and 4, and index 1 opens picture 3.
    await block(page).locator('.gallery-thumb').nth(1).click();
    await expect(modal(page).locator('ion-title')).toHaveText('Gallery');
    await expect(activeCaption(page)).toHaveText('Eksterior & Views (3/7)');
    await expect(activeCaption(page)).toBeVisible();
    await expect(activeThumb(page)).toHaveCount(1);
    const thumbSrc = await activeThumb(page).getAttribute('src');
    expect(decodeURIComponent(thumbSrc ?? '')).toContain('>3</text>');
  });

  test('the tile opens the viewer at the first picture; a thumbnail in the strip moves the main carousel', async ({ page }) => {
    await block(page).locator('.gallery-others').click();
    await expect(activeCaption(page)).toHaveText('Eksterior & Views (1/7)');

    await modal(page).locator('.viewer-thumbs swiper-slide').nth(2).click();
    await expect(activeCaption(page)).toHaveText('Eksterior & Views (3/7)');
  });

  test('swiping the main carousel moves the mark in the strip; the start button closes the viewer', async ({ page }) => {
    await block(page).locator('.gallery-main').click();
    await expect(activeCaption(page)).toHaveText('Eksterior & Views (1/7)');

    const main = modal(page).locator('.viewer-main');
    const box = (await main.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs left from 80% to 10% of the width, with moves in between so that the carousel
    // sees a drag and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(activeCaption(page)).toHaveText('Eksterior & Views (2/7)');
    // This attribute is read once, without retrying its value, so the caption check above must
    // first have waited for the slide change.
    const thumbSrc = await activeThumb(page).getAttribute('src');
    expect(decodeURIComponent(thumbSrc ?? '')).toContain('>2</text>');

    await modal(page).locator('.toolbar-start').click();
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(block(page).locator('.gallery-main')).toBeVisible();
  });
});
