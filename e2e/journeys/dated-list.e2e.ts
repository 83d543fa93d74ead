import { Page } from '@playwright/test';
import { dayInPage, openFilter } from '../support/dates';
import { expect, test } from '../support/fixtures';
import { alert, loading, modal, shownPage, shownTitle } from '../support/ionic';

const signedIn = { hasLoggedIn: true };

/**
 * The recorded body is cast to this shape, not checked against it, so the fields stay optional. A
 * request without dateStart makes `?.slice` yield undefined, and the test then fails as a plain
 * mismatch with the expected day instead of a TypeError.
 */
interface MutationBody {
  dateStart?: string;
  dateEnd?: string;
  platform?: string;
}

/**
 * Scoped to the shown page because Ionic keeps pages that were navigated away from in the DOM,
 * where a bare class selector could match them too.
 */
const rows = (page: Page) => shownPage(page).locator('.mutation-row');
const period = (page: Page) => shownPage(page).locator('.mutation-period');

test.describe('the balance mutation list', () => {
  test("asks Agen/Mutation for yesterday to today and shows each row's amounts", async ({ app, page, standIn }) => {
    await app.open('/mutation', signedIn);
    await expect(shownTitle(page)).toHaveText('Mutasi saldo');
    // Four drawn rows mean the first answer has arrived, so the single, unpolled read of the
    // requests below finds one recorded.
    await expect(rows(page)).toHaveCount(4);
    await expect(period(page)).toHaveText('Kemarin');

    const [request] = await standIn.requests('Agen/Mutation');
    const body = request.body as MutationBody;
    // The first ten characters hold the day: "2026-03-10T08:00:00" would give "2026-03-10". The
    // time of day that is sent therefore does not matter. The second argument counts days back, 1
    // for yesterday and 0 for today.
    expect(body.dateStart?.slice(0, 10)).toBe(await dayInPage(page, 1));
    expect(body.dateEnd?.slice(0, 10)).toBe(await dayInPage(page, 0));

    const debit = rows(page).filter({ hasText: 'Issued Tiket Pesawat' });
    await expect(debit.locator('.mutation-row__debit')).toHaveText('- Rp1.250.000');
    // The credit element must be missing, not merely blank: an element without text would still
    // count as one.
    await expect(debit.locator('.mutation-row__credit')).toHaveCount(0);
    await expect(debit).toContainText('10 Maret 2026 08:15');
    const both = rows(page).filter({ hasText: 'Refund Hotel' });
    await expect(both.locator('.mutation-row__debit')).toHaveText('- Rp25.000');
    await expect(both.locator('.mutation-row__credit')).toHaveText('+ Rp480.000');
    const neither = rows(page).filter({ hasText: 'Koreksi Saldo' });
    // The comma selector matches either amount, so a count of zero rules out both signs with one
    // check.
    await expect(neither.locator('.mutation-row__debit, .mutation-row__credit')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('"Simpan" asks again for the chosen period; a sheet closed otherwise sends and changes nothing', async ({ app, page, standIn }) => {
    await app.open('/mutation', signedIn);
    await expect(rows(page)).toHaveCount(4);
    await openFilter(page);
    await modal(page).locator('ion-radio', { hasText: '7 Hari Terakhir' }).click();
    await modal(page).locator('.filter-submit').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(period(page)).toHaveText('7 Hari Terakhir');
    // Polled because the sheet may be gone before the request is recorded. The first request came
    // from opening the page, which makes this one the second.
    await expect.poll(async () => (await standIn.requests('Agen/Mutation')).length).toBe(2);
    const second = (await standIn.requests('Agen/Mutation'))[1].body as MutationBody;
    // Today counts as one of the seven days, so the range starts 6 days back, not 7.
    expect(second.dateStart?.slice(0, 10)).toBe(await dayInPage(page, 6));

    // change the period, then close with the icon: nothing is asked and the label stays
    await openFilter(page);
    await modal(page).locator('ion-radio', { hasText: 'Hari Ini' }).click();
    await modal(page).locator('.modal-close').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(period(page)).toHaveText('7 Hari Terakhir');

    // the next "Simpan" is the only further request, still for the last 7 days
    await openFilter(page);
    // A radio may carry its checked state as an attribute or as a class, and one that has both
    // still matches once. Comparing with a single string also demands a single match, so a second
    // checked radio would fail here.
    await expect(modal(page).locator('ion-radio[aria-checked="true"], ion-radio.radio-checked')).toHaveText('7 Hari Terakhir');
    await modal(page).locator('.filter-submit').click();
    await expect.poll(async () => (await standIn.requests('Agen/Mutation')).length).toBe(3);
    const all = await standIn.requests('Agen/Mutation');
    // A request sent by the icon close would sit at index 2 with today as its start. The date
    // therefore tells the two cases apart, which the count of 3 alone could not.
    expect((all[2].body as MutationBody).dateStart?.slice(0, 10)).toBe(await dayInPage(page, 6));
  });

  test('closing a calendar, even with "Batal", turns the period into "Kustom"', async ({ app, page, standIn }) => {
    await app.open('/mutation', signedIn);
    await expect(rows(page)).toHaveCount(4);
    await openFilter(page);
    await modal(page).locator('.date-range__half').first().click();
    // The calendar is a second modal above the filter sheet, so it gets its own locator by class.
    // Ionic marks overlays that are not presented with overlay-hidden, which the selector leaves
    // out.
    const calendar = page.locator('ion-modal.ModalCalendar:not(.overlay-hidden)');
    await expect(calendar.locator('ion-datetime')).toBeVisible();
    await expect(calendar).toContainText('Tanggal Awal');
    await calendar.locator('ion-button', { hasText: 'Batal' }).click();
    await expect(calendar).toHaveCount(0);
    await expect(modal(page).locator('.date-label')).toHaveText('Kustom');
    await modal(page).locator('.filter-submit').click();
    await expect(period(page)).toHaveText('Kustom');
    await expect.poll(async () => (await standIn.requests('Agen/Mutation')).length).toBe(2);
    const body = (await standIn.requests('Agen/Mutation'))[1].body as MutationBody;
    // The label changed but the dates did not: the start is still yesterday, the same as in the
    // request the page opened with.
    expect(body.dateStart?.slice(0, 10)).toBe(await dayInPage(page, 1));
  });

  test('hundreds of rows: only those on screen are drawn', async ({ app, page, standIn }) => {
    // The index starts at 0, so the titles run from "Mutasi 1" to "Mutasi 400", and the last one
    // can be found by a text no other row contains.
    const many = Array.from({ length: 400 }, (_, i) => ({ Title: `Mutasi ${i + 1}`, Body: 'Tiket', Date: '2026-03-10T08:00:00', Debit: 1000, Credit: 0 }));
    await standIn.world({ mutations: many });
    await app.open('/mutation', signedIn);
    await expect(rows(page).first()).toContainText('Mutasi 1');
    // A loose ceiling: a virtual scroll may keep some rows beyond the visible edge, and how many
    // fit depends on the screen height. Drawing the whole list would give 400.
    expect(await rows(page).count()).toBeLessThan(40);
    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // lands at the end. Finding row 400 there shows that undrawn rows can still be reached.
    await shownPage(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(rows(page).filter({ hasText: 'Mutasi 400' })).toHaveCount(1);
  });

  test('"Reset" asks for the last 90 days under "90 Hari Terakhir"', async ({ app, page, standIn }) => {
    await app.open('/mutation', signedIn);
    await expect(rows(page)).toHaveCount(4);
    await openFilter(page);
    // Reset sends its request by itself; "Simpan" is not tapped in this test.
    await modal(page).locator('.filter-reset').click();
    await expect(period(page)).toHaveText('90 Hari Terakhir');
    await expect.poll(async () => (await standIn.requests('Agen/Mutation')).length).toBe(2);
    const body = (await standIn.requests('Agen/Mutation'))[1].body as MutationBody;
    // Ninety days counted with today start 89 days back.
    expect(body.dateStart?.slice(0, 10)).toBe(await dayInPage(page, 89));
    expect(body.dateEnd?.slice(0, 10)).toBe(await dayInPage(page, 0));
  });

  test('"Empty List" shows the empty state without an alert', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Agen/Mutation', mode: 'answer', body: { respStatus: 'Empty List', Mutations: [] } });
    await app.open('/mutation', signedIn);
    const empty = shownPage(page).locator('.mutation-empty');
    await expect(empty.locator('h3')).toHaveText('Belum ada mutasi');
    // The sentence carries the label of the current period, here the initial "Kemarin", so it
    // would read differently after another filter choice.
    await expect(empty.locator('p')).toHaveText('Tidak ada mutasi saldo dalam Kemarin. Jika Anda pernah melakukan mutasi saldo akan tampil di halaman ini.');
    await expect(loading(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a server error says so once and offers "Coba Lagi" in place of the list; a failed status shows "Gagal" with the empty state', async ({
    app,
    page,
    standIn,
  }) => {
    await app.open('/mutation', signedIn);
    await expect(rows(page)).toHaveCount(4);
    // Submits the sheet without touching the period. The page asks again even when nothing was
    // changed, which lets the test bring in a new answer on demand.
    const refilter = async () => {
      await openFilter(page);
      await modal(page).locator('.filter-submit').click();
    };

    // Set after the first load, so the error meets the refilter and replaces a list that was
    // already drawn. With `once` it is used up by that request and leaves the next refilter to the
    // next override.
    await standIn.override({ action: 'Agen/Mutation', mode: 'error', once: true });
    await refilter();
    // no answer is not "no mutations"
    await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expect(shownPage(page).locator('.mutation-failed')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);

    // Here the server does answer, with a status that is not a success. Its text becomes the
    // alert's message under "Gagal", and the page falls back to the empty state instead of the
    // failed one used when no answer came.
    await standIn.override({ action: 'Agen/Mutation', mode: 'answer', body: { respStatus: 'Server Busy' }, once: true });
    await refilter();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
    await expect(alert(page).locator('.alert-message')).toHaveText('Server Busy');
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(shownPage(page).locator('.mutation-empty')).toBeVisible();
  });

  test('"Balance Locked" shows "Saldo Terkunci" and then opens the unlock guide', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Agen/Mutation', mode: 'answer', body: { respStatus: 'Balance Locked' } });
    await app.open('/mutation', signedIn);
    await expect(alert(page)).toHaveCount(1);
    await expect(alert(page).locator('.alert-title')).toHaveText('Saldo Terkunci');
    await expect(alert(page).locator('.alert-message')).toHaveText('Anda tidak dapat melakukan transaksi, karena saldo anda terkunci');
    // The redirect waits for this tap, so the alert has to be confirmed before the address is
    // checked.
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/lock-balance\/unlock(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Kunci Saldo');
  });

  test('a status text holding markup is shown as text and runs nothing', async ({ app, page, standIn }) => {
    // Parsed as HTML, this would become an image whose failed load sets a mark on the window. The
    // test looks for three traces: the literal text in the alert, no image element inside it, and
    // the mark still undefined.
    const hostile = '<img src=x onerror="window.__injected=1">';
    await standIn.override({ action: 'Agen/Mutation', mode: 'answer', body: { respStatus: hostile } });
    await app.open('/mutation', signedIn);
    await expect(alert(page).locator('.alert-message')).toHaveText(hostile);
    await expect(alert(page).locator('.alert-message img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  });
});
