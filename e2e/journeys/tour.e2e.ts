import { expect, test } from '../support/fixtures';
import { fillIonInput, modal, shownPage, toast } from '../support/ionic';
import { goInApp } from '../support/session';
import { dayAhead } from '../support/dates';
import { pickCalendarDay } from './hotel.steps';
import { bodiesOf, confirmAlert, openTour } from './tour.steps';

test.describe('tour package list', () => {
  test('types by name, typing and the end of the list ask for the right pages; a series card opens variant 2', async ({ app, page, standIn }) => {
    await openTour(page, app, standIn, '/tour');
    // The bare tour route leads on to the package list.
    await expect(page).toHaveURL(/\/tour\/package(\?|$)/);
    const cards = shownPage(page).locator('.tour-card');
    await expect(cards.first()).toBeVisible();
    const [first] = await bodiesOf(standIn, 'Tour/PackageList');
    expect(first).toMatchObject({ filter: '', page: 1, type: 'Domestik' });
    await expect(shownPage(page).locator('ion-segment-button')).toHaveText(['Domestik', 'Inbound', 'International', 'Religi']);

    const viewport = shownPage(page).locator('cdk-virtual-scroll-viewport');
    // The virtual scroll viewport scrolls itself, not the page. Its height is read anew on each
    // call, so a later call reaches the end of a list that has grown.
    const toEnd = () => viewport.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await toEnd();
    // Comparing the whole list of page numbers catches a page asked for twice or out of order,
    // which a check of the last request would miss.
    await expect.poll(async () => (await bodiesOf(standIn, 'Tour/PackageList')).map((b) => b['page'])).toEqual([1, 2]);
    // Asks for attached rather than visible, since a virtual list can render rows just outside the
    // part on screen.
    await expect(shownPage(page).getByText('Jelajah Nusantara 12')).toBeAttached();
    await toEnd();
    await expect.poll(async () => (await bodiesOf(standIn, 'Tour/PackageList')).map((b) => b['page'])).toEqual([1, 2, 3]);
    await expect(shownPage(page).getByText('Jelajah Nusantara 18')).toBeAttached();
    // A further scroll at the real end must ask for nothing: the loader has gone and the count
    // stays at three requests.
    await toEnd();
    await expect(shownPage(page).locator('.tour-loader')).toHaveCount(0);
    expect(await standIn.requests('Tour/PackageList')).toHaveLength(3);

    await standIn.clearRequests();
    await fillIonInput(shownPage(page).locator('ion-searchbar.tour-search'), 'lombok');
    // Waiting for the single match first means the search has been answered by the time the last
    // request is read.
    await expect(cards).toHaveCount(1);
    expect((await bodiesOf(standIn, 'Tour/PackageList')).at(-1)).toMatchObject({ filter: 'lombok', page: 1, type: 'Domestik' });

    await standIn.clearRequests();
    await shownPage(page).locator('ion-segment-button', { hasText: 'Inbound' }).click();
    // the text stays with a new type
    await expect.poll(async () => (await bodiesOf(standIn, 'Tour/PackageList')).at(-1)).toMatchObject({ filter: 'lombok', page: 1, type: 'Inbound' });
    // No Inbound tour matches "lombok", so the list is empty until the search text is cleared.
    await expect(cards).toHaveCount(0);
    await fillIonInput(shownPage(page).locator('ion-searchbar.tour-search'), '');
    await expect(cards.first()).toContainText('Inbound Tour 1');
    await shownPage(page).locator('ion-segment-button', { hasText: 'Domestik' }).click();
    await shownPage(page).locator('.tour-card', { hasText: 'Lombok Series' }).click();
    await expect(page).toHaveURL(/\/tour\/detail\/102\/2(\?|$)/);
  });

  test('an answer for a type no longer shown is dropped', async ({ app, page, standIn }) => {
    await openTour(page, app, standIn, '/tour/package');
    await expect(shownPage(page).locator('.tour-card').first()).toBeVisible();
    await standIn.clearRequests();
    // The delay applies to one request, so "Religi" has to be tapped first to be the slow one.
    // "International" then gets its answer without the wait.
    await standIn.override({ action: 'Tour/PackageList', mode: 'delay', delayMs: 1500, once: true });
    // Set up before the tap so the answer can't slip by. Both types use the same URL, so the type
    // in the body picks out the right one.
    const late = page.waitForResponse((r) => r.url().endsWith('/Tour/PackageList') && (r.request().postDataJSON() as { type?: string }).type === 'Religi');
    await shownPage(page).locator('ion-segment-button', { hasText: 'Religi' }).click();
    await shownPage(page).locator('ion-segment-button', { hasText: 'International' }).click();
    await expect(shownPage(page).locator('.tour-card').first()).toContainText('International Tour 1');
    // Both requests must have gone out. If the first tap had sent nothing, there would be no late
    // answer and the checks below would prove nothing.
    await expect.poll(async () => (await bodiesOf(standIn, 'Tour/PackageList')).length).toBe(2);
    // the late "Religi" answer arrives after the "International" one
    await late;
    await expect(shownPage(page).locator('.tour-card', { hasText: 'Religi' })).toHaveCount(0);
    await expect(shownPage(page).locator('.tour-card')).toHaveCount(2);
  });
});

test.describe('tour detail', () => {
  test('the description formats and runs nothing; "Policy" opens the sheet on Policy; the detail is kept for hours; "di sini" opens the request', async ({
    app,
    page,
    standIn,
  }) => {
    await openTour(page, app, standIn, '/tour/detail/101/1');
    const description = shownPage(page).locator('.tour-description');
    await expect(description.locator('b.tour-bold')).toHaveText('Pantai dan pura');
    // count() doesn't wait for anything, which is fine here because the bold text above shows that
    // the description has already been rendered.
    expect(await description.locator('script, [onerror]').count()).toBe(0);
    // A script run from the description could leave its mark on this window property, so it has to
    // stay undefined.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await expect(shownPage(page).locator('.detail-footer')).toContainText('Mulai dari');
    expect(await bodiesOf(standIn, 'Tour/PackageDetail')).toEqual([expect.objectContaining({ tourID: 101, packageID: 0, variant: 1 })]);

    await shownPage(page).locator('.see-policy').click();
    await expect(modal(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Policy');
    await expect(modal(page).locator('.info-policy .terms-line')).toHaveText('Pembatalan H-7 dikenakan biaya 50%');
    // The same sheet moves on from the policy to the packages, and the link found there closes the
    // sheet as it opens the request page.
    await modal(page).locator('app-button.info-next ion-button').click();
    await expect(modal(page).locator('.package-card')).toHaveCount(2);
    await modal(page).locator('.request-link').click();
    await expect(page).toHaveURL(/\/tour\/request(\?|$)/);
    await expect(modal(page)).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/tour\/detail\/101\/1(\?|$)/);
    await expect(shownPage(page).locator('.tour-name')).toHaveText('Bali 4D3N');
    // Still one request after leaving and coming back, so the return used the detail already
    // fetched.
    expect(await standIn.requests('Tour/PackageDetail')).toHaveLength(1);
  });
});

test.describe('custom tour request', () => {
  test('a guest count of 0 is refused; a later departure resets the return; a sent request ends on the package list', async ({ app, page, standIn }) => {
    await openTour(page, app, standIn, '/tour/request');
    const field = (name: string) => shownPage(page).locator(`ion-input.field-${name}`);
    await fillIonInput(field('name'), 'Rina Kusuma');
    await fillIonInput(field('email'), 'rina@example.test');
    // Letters are dropped from the phone field: '08123abc' becomes 08123.
    await fillIonInput(field('phone'), '08123abc');
    await expect(field('phone').locator('input')).toHaveValue('08123');
    await fillIonInput(field('guests'), '0');
    await fillIonInput(field('transport'), 'Bus');
    await fillIonInput(field('origin'), 'Jakarta');
    await fillIonInput(field('destination'), 'Bandung');
    await shownPage(page).locator('ion-textarea.field-description textarea').fill('Wisata kantor');
    await shownPage(page).locator('app-button.request-send ion-button').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    // A list with one text demands exactly one error, so this also shows that the other fields
    // were accepted as filled in.
    await expect(shownPage(page).locator('.field-error')).toHaveText(['Jumlah Tamu minimal 1']);
    expect(await standIn.requests('Tour/Request')).toEqual([]);

    // The return is picked first, two days ahead, and then the departure, one day ahead. Picking
    // the departure moves the return to the same day, so both end up one day ahead, as the request
    // body confirms below.
    await shownPage(page).locator('#tour-request-return').click();
    await pickCalendarDay(page, await dayAhead(page, 2));
    await shownPage(page).locator('#tour-request-depart').click();
    await pickCalendarDay(page, await dayAhead(page, 1));
    const departText = await shownPage(page).locator('.depart-value').textContent();
    await expect(shownPage(page).locator('.return-value')).toHaveText(departText ?? '');

    await shownPage(page).locator('#tour-request-type').click();
    await modal(page).locator('ion-radio', { hasText: 'Religi' }).click();
    await modal(page).locator('app-button.select-pick ion-button').click();
    await expect(shownPage(page).locator('.request-type')).toContainText('Religi');

    await fillIonInput(field('guests'), '3');
    // The toast from the refused attempt has to go before the form is sent again.
    await expect(toast(page)).toBeHidden();
    await shownPage(page).locator('app-button.request-send ion-button').click();
    await confirmAlert(page, 'Request Tour', 'Apakah Anda Yakin?');
    const success = page.locator('app-success-modal');
    await expect(success).toContainText('Permintaan Berhasil');
    const [body] = await bodiesOf(standIn, 'Tour/Request');
    // Compares the complete list of keys in order, so a field that is added, missing or moved
    // fails the test. The looser match below would let an extra field through.
    expect(Object.keys(body)).toEqual([
      'accToken',
      'userId',
      'name',
      'email',
      'telepon',
      'dateDepart',
      'dateReturn',
      'totalPassenger',
      'transport',
      'origin',
      'destination',
      'description',
      'type',
      'platform',
    ]);
    // The guest count was typed as text but is sent as the number 3.
    expect(body).toMatchObject({
      totalPassenger: 3,
      type: 'Religi',
      dateDepart: `${await dayAhead(page, 1)}T07:00:00.000Z`,
      dateReturn: `${await dayAhead(page, 1)}T07:00:00.000Z`,
    });
    await success.locator('ion-button', { hasText: 'Pencarian Paket Wisata' }).click();
    await expect(page).toHaveURL(/\/tour\/package(\?|$)/);
  });

  test('the type sheet forgets a mark left without "Pilih"', async ({ app, page, standIn }) => {
    await openTour(page, app, standIn, '/tour/request');
    await shownPage(page).locator('#tour-request-type').click();
    await expect(modal(page).locator('ion-radio')).toHaveText(['Domestik', 'Inbound', 'International', 'Religi']);
    await modal(page).locator('ion-radio', { hasText: 'Inbound' }).click();
    // Leaves through the sheet's header without "Pilih", so the mark on "Inbound" must not be
    // taken over. The selector can match both an icon and its button, hence first().
    await modal(page).locator('app-modal-header ion-icon, app-modal-header ion-button').first().click();
    await expect(modal(page)).toHaveCount(0);
    await expect(shownPage(page).locator('.request-type')).toContainText('Domestik');
    await shownPage(page).locator('#tour-request-type').click();
    // Opening the sheet again is what shows the mark was dropped: it starts from the type in the
    // form, not from the last radio tapped.
    await expect(modal(page).locator('ion-radio.radio-checked')).toHaveText('Domestik');
  });
});

test.describe('tour pages opened out of order', () => {
  // These pages need a package picked earlier in the same visit. Opened directly, each of the
  // three routes falls back to the package list, and no booking is sent along the way.
  test('a booking or confirm page opened without a picked package goes to the package list', async ({ app, page, standIn }) => {
    await openTour(page, app, standIn, '/tour/pax');
    await expect(page).toHaveURL(/\/tour\/package(\?|$)/);
    await goInApp(page, '/tour/confirm');
    await expect(page).toHaveURL(/\/tour\/package(\?|$)/);
    await goInApp(page, '/tour/pax-series');
    await expect(page).toHaveURL(/\/tour\/package(\?|$)/);
    expect(await standIn.requests('Tour/Booking')).toEqual([]);
  });
});
