/*
 * Checks paging and searching of the downline list by the requests sent to Agen/DownlineList and
 * the rows that appear. The recorded requests are reduced to pairs of filter and page, so a whole
 * sequence is compared at once and a page asked twice or too often shows up. The list must not be
 * scrolled while the loading overlay is up, which scrollToEnd waits for. A second group repeats
 * this on a tall screen, where the first page leaves very little to scroll.
 */
import { Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import type { RecordedRequest } from '../api/stand-in.types';
import { expect, test } from '../support/fixtures';
import { loading, shownPage } from '../support/ionic';
import { signInThenOpen } from '../support/session';

/**
 * Keeps the recorded order: a body with filter "abc" and page 1 becomes ['abc', 1].
 */
const asked = (requests: RecordedRequest[]) =>
  requests.map((r) => {
    const body = r.body as { filter: string; page: number };
    return [body.filter, body.page];
  });

const list = (page: Page) => shownPage(page).locator('cdk-virtual-scroll-viewport.downline-list');

/** Scrolls the list to its end, the way a finger would reach the infinite scroll. */
async function scrollToEnd(page: Page): Promise<void> {
  await expect(loading(page)).toHaveCount(0);
  await list(page).evaluate((viewport) => {
    // A list already at its end would not move on a jump to the end, and so would fire no scroll
    // event. It is first moved up by 200 px, or to 0 when it is closer to the top than that, and
    // the event is sent by hand because the browser could merge two quick moves into one.
    viewport.scrollTop = Math.max(0, viewport.scrollTop - 200);
    viewport.dispatchEvent(new Event('scroll'));
  });
  await list(page).evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
}

test.describe('downlines', () => {
  test('"/downline" lists page 1, scrolls through pages 2 and 3 and stops; a quick search sends one request', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/downline');
    await expect(page).toHaveURL(/\/downline\/list(\?|$)/);
    const row = (id: string) => list(page).locator('.downline-row', { hasText: id });
    await expect(row('SV-001001')).toContainText('Abcde Travel');
    await expect(row('SV-001001').locator('.downline-row__status')).toHaveText('Aktif');
    await expect(row('SV-001004').locator('.downline-row__status')).toHaveText('Tidak Aktif');
    const [first] = await standIn.requests('Agen/DownlineList');
    // Compares the whole body, so an additional field with a value would fail as well.
    expect(first.body).toEqual({ accToken: TEST_AGENT.accessToken, userId: TEST_AGENT.email, filter: '', page: 1, platform: 'ios' });

    const pages = async () => (await standIn.requests('Agen/DownlineList')).length;
    await scrollToEnd(page);
    await expect.poll(pages).toBe(2);
    await scrollToEnd(page);
    await expect.poll(pages).toBe(3);
    await scrollToEnd(page);
    // Row 25 comes with the third page, after two pages of ten. The third scroll above finds
    // nothing more to load, which the sequence check further down confirms.
    await expect(row('SV-001025')).toBeVisible();

    const search = shownPage(page).locator('ion-searchbar.downline-search input');
    // Types one key at a time. A request per letter would leave entries for "a" and "ab" in the
    // sequence below; one entry for "abc" shows that the page waits for a pause.
    await search.pressSequentially('abc');
    const typedAt = Date.now();
    await expect(list(page).locator('.downline-row')).toHaveCount(1);
    await expect(row('SV-001001')).toBeVisible();
    const requests = await standIn.requests('Agen/DownlineList');
    // a page 4 would stand before the search
    expect(asked(requests)).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
      ['abc', 1],
    ]);
    // Index 3 is the search, after three list pages. The time was noted after the last key, so the
    // measured gap is the wait from the end of typing, at least 400 ms.
    expect(requests[3].at - typedAt).toBeGreaterThanOrEqual(400);
  });

  test('a failed page is asked again by the next scroll', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/downline/list');
    await expect(list(page).locator('.downline-row').first()).toBeVisible();
    // Set once the first page is drawn, so the error hits page 2.
    await standIn.override({ action: 'Agen/DownlineList', mode: 'error', status: 500, once: true });
    await scrollToEnd(page);
    await expect
      .poll(async () => asked(await standIn.requests('Agen/DownlineList')))
      .toEqual([
        ['', 1],
        ['', 2],
      ]);
    // The failed page must not count as loaded: this scroll has to ask for page 2 again, not go on
    // to page 3.
    await scrollToEnd(page);
    await expect
      .poll(async () => asked(await standIn.requests('Agen/DownlineList')))
      .toEqual([
        ['', 1],
        ['', 2],
        ['', 2],
      ]);
    await expect(loading(page)).toHaveCount(0);
    await list(page).evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
    await expect(list(page).locator('.downline-row', { hasText: 'SV-001020' })).toBeVisible();
  });
});

test.describe('downlines on a tall screen', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('a first page that overflows by less than a row asks for page 2 by itself, also for a new search', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/downline/list');
    await expect(list(page).locator('.downline-row', { hasText: 'SV-001001' })).toBeVisible();
    const box = await list(page).boundingBox();
    // ten rows of 132 px: more than the list's height, but by less than one row
    expect(box!.height).toBeGreaterThan(9 * 132);
    // Together with the line above, the height lies between 1188 and 1320 px. Ten rows take 1320
    // px, so less than one row of 132 px is left to scroll, and the list has to ask for page 2
    // without a scroll.
    expect(box!.height).toBeLessThan(10 * 132);
    await expect
      .poll(async () => asked(await standIn.requests('Agen/DownlineList')))
      .toEqual([
        ['', 1],
        ['', 2],
      ]);
    await expect(loading(page)).toHaveCount(0);

    // the list stays where it is: only the rows change, and nothing is scrolled
    await shownPage(page).locator('ion-searchbar.downline-search input').fill('Agen');
    await expect
      .poll(async () => asked(await standIn.requests('Agen/DownlineList')))
      .toEqual([
        ['', 1],
        ['', 2],
        ['Agen', 1],
        ['Agen', 2],
      ]);
    // Attached is enough, since nothing has scrolled this row into view.
    await expect(list(page).locator('.downline-row', { hasText: 'SV-001012' })).toBeAttached();
    await scrollToEnd(page);
    // Two requests without a filter and three for "Agen", the last of them caused by the scroll
    // just made.
    await expect.poll(async () => asked(await standIn.requests('Agen/DownlineList'))).toHaveLength(5);
    await scrollToEnd(page);
    await expect(list(page).locator('.downline-row', { hasText: 'SV-001025' })).toBeVisible();
    expect(asked(await standIn.requests('Agen/DownlineList')).at(-1)).toEqual(['Agen', 3]);
  });
});
