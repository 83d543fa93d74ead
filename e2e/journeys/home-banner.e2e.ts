import { Page } from '@playwright/test';
import { PROMO_IMAGES } from '../api/fixtures/home';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert } from '../support/ionic';
import { signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';

const promo = (page: Page) => page.locator('.banner-promo swiper-container');

/** The promo carousel's shown slide, or null while its code has not taken over. */
const activeSlide = (page: Page) =>
  promo(page).evaluate((element) => (element as HTMLElement & { swiper?: { activeIndex: number } }).swiper?.activeIndex ?? null);

const firstPictureAt = (page: Page) =>
  promo(page)
    .locator('img.banner-image')
    .first()
    .evaluate((image) => image.getBoundingClientRect().x);

/** Signs in, closes the banner popup and waits for the promo pictures, still without the carousel code. */
async function openHome(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn, { popup: true });
  await alert(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(promo(page).locator('img.banner-image')).toHaveCount(PROMO_IMAGES.length);
  expect(await page.evaluate(() => customElements.get('swiper-container') === undefined)).toBe(true);
}

test.describe('home banner', () => {
  test('the pictures stand still without the carousel code, which takes over in place and advances by itself', async ({ app, page, standIn }) => {
    await openHome(page, app, standIn);
    const still = await firstPictureAt(page);

    await expect.poll(() => activeSlide(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    // the carousel lays the slides out as they stood: the second one now stands where the first one did
    const shown = await activeSlide(page);
    await expect
      .poll(() =>
        promo(page)
          .locator('img.banner-image')
          .nth(shown ?? 0)
          .evaluate((image) => image.getBoundingClientRect().x),
      )
      .toBeCloseTo(still, 0);
  });

  test('a swipe on the still pictures loads the carousel and moves it one slide', async ({ app, page, standIn }) => {
    await openHome(page, app, standIn);
    const box = (await promo(page).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => activeSlide(page)).toBe(1);
  });
});
