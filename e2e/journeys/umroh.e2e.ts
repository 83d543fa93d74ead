import { TEST_AGENT } from '../api/fixtures/agent';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { UMROH_DP_PER_PAX } from '../api/fixtures/umroh';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage, shownTitle, toast } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { goInApp, signIn } from '../support/session';
import { alertSays, bodyOf, closeAlert, waitIdle } from './bus.steps';
import { card, confirmSheet, footerButton, nameGuest, openConfirmSheet, openPackets, openPax, PACKET, payDownPayment, setPaxCount } from './umroh.steps';
import { answerConfirmation, expectTapRefused } from '../support/taps';

const world = async (standIn: { url: string }) => (await (await fetch(`${standIn.url}/__test/world`)).json()) as { umrohCharges?: string[]; balance?: number };

test.describe('umroh packets', () => {
  test('the months are asked once in 3 hours; a card shows its stars and hotels "/Setaraf"', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openPackets(page);
    const first = card(page, PACKET);
    await expect(first.locator('.umroh-star')).toHaveCount(3);
    await expect(first.locator('.umroh-card__hotel').first()).toHaveText('Makkah Permai/Setaraf');
    await expect(first).toContainText('Surabaya');
    // A packet without stars must draw none at all, and the same goes for its hotels. The check on
    // the filled card above comes first, so the list is known to be there.
    await expect(card(page, 'Umroh Tanpa Bintang').locator('.umroh-star')).toHaveCount(0);
    await expect(card(page, 'Umroh Tanpa Bintang').locator('.umroh-card__hotel')).toHaveCount(0);

    await goInApp(page, '/home/tabs/home');
    // the packet page must be gone, or the next opening lands on the leaving one
    await expect(page.locator('.ion-page', { has: page.locator('ion-title', { hasText: 'Paket Umroh' }) })).toHaveCount(0);
    await openPackets(page);
    // Each opening asks for the packets again, here for the same month, while the request for the
    // months is not repeated. Two visits thus give two packet requests and one for the filter.
    await expect.poll(async () => (await standIn.requests('Umroh/Packet')).map((r) => bodyOf(r)['month'])).toEqual(['2027-01', '2027-01']);
    expect(await standIn.requests('Umroh/DefaultFilter')).toHaveLength(1);
  });

  test('a failed month puts the select back on the month shown; a good one shows its packets', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openPackets(page);
    const select = shownPage(page).locator('ion-select.umroh-month');
    // The failure applies to one request, so choosing the same month again below gets a good
    // answer.
    await standIn.override({ action: 'Umroh/Packet', mode: 'error', status: 500, once: true });
    await select.click();
    await page.locator('ion-select-popover ion-item', { hasText: 'Februari 2027' }).click();
    await waitIdle(page);
    // a month that got no answer says so once
    await alertSays(page, 'Gagal', 'Terjadi Kesalahan');
    await closeAlert(page);
    // The chosen value lives in a property of the Ionic element, so it is read as a property. The
    // old packet is checked too, because the select and the list must agree on the month.
    await expect(select).toHaveJSProperty('value', '2027-01');
    await expect(card(page, PACKET)).toBeVisible();

    // the select opens no second list while its first is still closing
    await expect(page.locator('ion-select-popover')).toHaveCount(0);
    await select.click();
    await page.locator('ion-select-popover ion-item', { hasText: 'Februari 2027' }).click();
    await expect(card(page, 'Umroh Plus Turki')).toBeVisible();
    await expect(card(page, PACKET)).toHaveCount(0);
    await expect(select).toHaveJSProperty('value', '2027-02');
  });
});

test.describe('umroh booking', () => {
  test('the detail shows the hotel pictures; the price sheet leads to the guests, and "di sini" to the custom request', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openPackets(page);
    await card(page, PACKET).click();
    await expect(shownTitle(page)).toHaveText(PACKET);
    await expect(shownPage(page).locator('.umroh-hotel__name').first()).toHaveText('Makkah Permai/Setaraf');
    await expect(shownPage(page).locator('app-thumbnail-gallery')).toHaveCount(1);
    // a hotel without an id has no pictures to ask for
    expect((await standIn.requests('Umroh/Image')).map((r) => bodyOf(r)['hotelID'])).toEqual([5]);
    // No package has been chosen at this point, so the request carries 0; the down payment sent
    // after a price is picked carries 12.
    expect(bodyOf((await standIn.requests('Umroh/Detail'))[0])).toMatchObject({ paketID: 301, packageID: 0 });
    await shownPage(page).locator('app-button.umroh-price__pick').first().click();
    await expect(modal(page).locator('ion-card.umroh-pick')).toHaveCount(2);
    await modal(page).locator('a.umroh-pick__here').click();
    await expect(page).toHaveURL(/\/umroh\/custom(\?|$)/);
  });

  test('an unnamed guest stops the down payment; "Kembali" sends nothing; a short balance holds "Pelunasan"', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openPax(page);
    // Guests are indexed from 0 but counted from 1 in the message: naming 0 and 2 leaves index 1
    // empty, which is reported as "tamu 2".
    await setPaxCount(page, 3);
    await nameGuest(page, 0, 'Ahmad');
    await nameGuest(page, 2, 'Budi');
    await footerButton(page).click();
    await alertSays(page, 'Mohon maaf', 'Harap lengkapi data tamu 2 terlebih dahulu');
    await closeAlert(page);

    await nameGuest(page, 1, 'Siti');
    await openConfirmSheet(page);
    await expect(confirmSheet(page)).toContainText('Pembayaran DP akan dilakukan');
    await expect(confirmSheet(page)).toContainText('Proses ini akan mengurangi saldo');
    // Backing out has to leave the booking untouched, so no request may exist before the real
    // payment below.
    await answerConfirmation(confirmSheet(page).locator('ion-button.cancel', { hasText: 'Kembali' }));
    await expect(confirmSheet(page)).toHaveCount(0);
    expect(await standIn.requests('Umroh/ConfirmBooking')).toEqual([]);

    // One rupiah above the agent's balance is the smallest shortfall, so this tests the exact
    // limit for the settlement that follows.
    await standIn.world({ umrohDp: DEFAULT_BALANCE + 1 });
    // The held answer keeps the guest page open for 1500 ms, long enough to see its button
    // disabled and to try a second tap.
    await standIn.override({ action: 'Umroh/ConfirmBooking', mode: 'delay', delayMs: 1500, once: true });
    await openConfirmSheet(page);
    await answerConfirmation(confirmSheet(page).locator('ion-button.confirm', { hasText: 'Bayar DP' }));
    await expect(footerButton(page)).toHaveAttribute('disabled', /.*/);
    await expectTapRefused(footerButton(page));
    // The down payment request goes through even with a short balance; the shortage shows on the
    // next page, where it blocks the settlement.
    await expect(page).toHaveURL(/\/umroh\/confirm(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    const sent = await standIn.requests('Umroh/ConfirmBooking');
    expect(sent).toHaveLength(1);
    // The array fixes the order of the fields as well as their names.
    expect(Object.keys(bodyOf(sent[0]))).toEqual(['accToken', 'userId', 'paketID', 'packageID', 'pax', 'platform']);
    // The guests were named in the order 0, 2, 1, but are sent by position: Ahmad, Siti, Budi.
    expect(bodyOf(sent[0])).toMatchObject({
      paketID: 301,
      packageID: 12,
      pax: [
        { Title: 'Mr', Name: 'Ahmad' },
        { Title: 'Mr', Name: 'Siti' },
        { Title: 'Mr', Name: 'Budi' },
      ],
    });
    await expect(shownPage(page).locator('app-info-card')).toContainText('Saldo tidak cukup');
    // The same check as during the slow answer, but now on the confirmation page, where the
    // missing balance and not a running request keeps the button disabled.
    await expect(footerButton(page)).toHaveAttribute('disabled', /.*/);
    await expect(shownPage(page).locator('.umroh-confirm__guest-name').nth(1)).toHaveText('Mr Siti');
  });

  test('enough balance: one settlement, tapped twice, charges once and lists the booking', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openPax(page);
    await payDownPayment(page);
    await expect(page).toHaveURL(/\/umroh\/confirm(\?|$)/);
    // This absence is the counterpart of the "Saldo tidak cukup" card in the previous test.
    await expect(shownPage(page).locator('app-info-card')).toHaveCount(0);
    await expect(footerButton(page)).not.toHaveAttribute('disabled', /.*/);

    // Delays the settlement, not the down payment, which has already been answered by now.
    await standIn.override({ action: 'Umroh/Booking', mode: 'delay', delayMs: 1500, once: true });
    await openConfirmSheet(page);
    await expect(confirmSheet(page)).toContainText('Proses pelunasan akan dilakukan');
    await answerConfirmation(confirmSheet(page).locator('ion-button.confirm', { hasText: 'Issued' }));
    await expect(footerButton(page)).toHaveAttribute('disabled', /.*/);
    // The second tap comes while the first request is still waiting for its answer, which is when
    // a double payment could arise.
    await expectTapRefused(footerButton(page));
    await alertSays(page, 'Berhasil', 'Booking Berhasil');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/transaction\/umroh(\?|$)/);
    await expect(shownPage(page)).toContainText('UMN900');

    expect(await standIn.requests('Umroh/Booking')).toHaveLength(1);
    const after = await world(standIn);
    // A single entry covers both stages: neither the down payment request nor the refused tap
    // added a charge of its own. The balance drops by the rate per guest times three.
    expect([after.umrohCharges, after.balance]).toEqual([['DP UMN900'], DEFAULT_BALANCE - 3 * UMROH_DP_PER_PAX]);
  });

  test('with the payment lock on, the down payment fails as "Payment Locked" and sends nothing', async ({ app, page, standIn }) => {
    // The lock is in place before sign-in and stays on for the whole test, so the form can be
    // filled as usual and the refusal comes at the payment itself.
    await lockPayments(page);
    await signIn(page, app, standIn);
    await openPax(page);
    await payDownPayment(page);
    await alertSays(page, 'Gagal request', 'Payment Locked');
    // The alert has already been shown, so a request would have been recorded by now if the lock
    // had let it through.
    expect(await standIn.requests('Umroh/ConfirmBooking')).toEqual([]);
  });
});

test.describe('custom umroh', () => {
  test('a new form offers 25 guests and today twice; a sent request leads back to the packets', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openPackets(page);
    await shownPage(page).locator('app-button.umroh-custom__open').click();
    await expect(shownTitle(page)).toHaveText('Request Umroh');
    // Formatted inside the page, so the browser's own clock and time zone decide what today is.
    // Around midnight the test process could otherwise expect a different day.
    const today = await page.evaluate(() => new Intl.DateTimeFormat('id', { day: '2-digit', month: 'long', year: 'numeric' }).format(new Date()));
    await expect(shownPage(page).locator('.custom-start .row-value')).toHaveText(today);
    await expect(shownPage(page).locator('.custom-end .row-value')).toHaveText(today);
    const pax = shownPage(page).locator('ion-input.custom-pax');
    // The value starts as the number 25; a string "25" would not match.
    await expect(pax).toHaveJSProperty('value', 25);

    // Zero is just below the minimum of 1, and the name is still blank, so one send brings up both
    // messages.
    await fillIonInput(pax, '0');
    await shownPage(page).locator('app-button.custom-send').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(shownPage(page).getByText('Jumlah Tamu minimal 1')).toBeVisible();
    await expect(shownPage(page).getByText('Nama Harus Diisi')).toBeVisible();

    await fillIonInput(shownPage(page).locator('ion-input.custom-name'), 'Budi Santoso');
    await fillIonInput(shownPage(page).locator('ion-input.custom-phone'), '08123456');
    await fillIonInput(pax, '30');
    await fillIonInput(shownPage(page).locator('ion-textarea.custom-remark'), 'Umroh plus Turki');
    // The message has to vanish through the correction itself, before the form is sent again.
    await expect(shownPage(page).getByText('Jumlah Tamu minimal 1')).toHaveCount(0);
    // The second send should start without a message left over from the first. This also passes if
    // the toast has been removed from the page.
    await expect(toast(page)).toBeHidden();
    await shownPage(page).locator('app-button.custom-send').click();
    await alertSays(page, 'Umroh Custom', 'Apakah Anda Yakin?');
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    const success = page.locator('app-success-modal');
    await expect(success).toContainText('Permintaan Berhasil');
    const [sent] = await standIn.requests('Umroh/RequestCustom');
    const body = bodyOf(sent);
    // The field is spelled paketId here, unlike paketID in the booking requests, so the two bodies
    // cannot share one shape.
    expect(Object.keys(body)).toEqual([
      'accToken',
      'userId',
      'paketId',
      'paxCount',
      'remark',
      'price',
      'dateStart',
      'dateEnd',
      'name',
      'phonePrimary',
      'phoneSecondary',
      'platform',
    ]);
    // A custom request belongs to no packet and has no price yet, so both go out as null and not
    // as missing fields. The guest count typed as text arrives as the number 30.
    expect(body).toMatchObject({
      paketId: null,
      price: null,
      paxCount: 30,
      name: 'Budi Santoso',
      phonePrimary: '08123456',
      phoneSecondary: '',
      userId: TEST_AGENT.email,
    });
    await success.locator('ion-button', { hasText: 'Pencarian Paket Umroh' }).click();
    await expect(page).toHaveURL(/\/umroh\/packet(\?|$)/);
  });
});
