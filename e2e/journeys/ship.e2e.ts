import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { count, openShipSearch, pickPort, pickShip, toPelniSchedule } from './ship.steps';
import { okAlert } from './train.steps';

test.describe('ship search and schedule', () => {
  test('Dharma Lautan adds its selects, a new ship empties the ports, PELNI sends the defaults', async ({ app, page, standIn }) => {
    await openShipSearch(page, app, standIn);
    // With no ship chosen yet, tapping the origin must not open a port list.
    await shownPage(page).locator('.row-origin').click();
    await expect(modal(page)).toHaveCount(0);

    await pickShip(page, 'Dharma Lautan');
    await expect(shownPage(page).locator('.row-class .tx-label')).toHaveText('Kelas');
    await expect(shownPage(page).locator('.row-class .tx-value')).toHaveText('Ekonomi');
    await expect(shownPage(page).locator('.row-ticket .tx-label')).toHaveText('Jenis Tiket');
    await expect(shownPage(page).locator('.row-vehicle .tx-label')).toHaveText('Jenis Kendaraan');
    await pickPort(page, '.row-origin', 'surabaya', 'Surabaya');
    await expect(shownPage(page).locator('.row-origin .tx-value')).toContainText('Surabaya');

    // Picking the same ship again counts as a new choice too: the origin falls back to its
    // placeholder.
    await pickShip(page, 'Dharma Lautan');
    await expect(shownPage(page).locator('.row-origin .tx-value')).toHaveText('Pilih Kota Asal');
    await pickShip(page, 'PELNI');
    await expect(shownPage(page).locator('.row-class')).toHaveCount(0);

    // Both ports are empty here, so the form refuses and no schedule request may leave.
    await shownPage(page).locator('app-button.search-submit').click();
    await expect(shownPage(page).getByText('Kota Asal Harus Dipilih')).toBeVisible();
    expect(await standIn.requests('Ship/Schedule')).toHaveLength(0);

    await pickPort(page, '.row-origin', 'priok', 'TANJUNG PRIOK');
    await pickPort(page, '.row-destination', 'surabaya', 'SURABAYA');
    // the refused tap's burst may still be open: a tap in it is swallowed, so tap until one is sent
    await expect(async () => {
      // Taps again only while no request has been recorded. If one is out but the page has not
      // changed within the second, the next round just waits, so a slow answer does not cause a
      // second search.
      if ((await standIn.requests('Ship/Schedule')).length === 0) await shownPage(page).locator('app-button.search-submit').click({ timeout: 1000 });
      await expect(page).toHaveURL(/\/ship\/schedule/, { timeout: 1000 });
    }).toPass({ intervals: [600], timeout: 10_000 });
    const [sent] = await standIn.requests('Ship/Schedule');
    // Ports travel as codes, not names. Ticket type, class and vehicle are sent with their
    // defaults even though the class row is no longer shown for PELNI.
    expect(sent.body).toMatchObject({
      ship: 'PELNI',
      origin: '431',
      destination: '531',
      ticketType: 'Dewasa',
      paxClass: 'Ekonomi',
      vehicleType: 'Tanpa Kendaraan',
    });
  });

  test('PELNI counts stop at nine adults; an unavailable trip says "Kapal Tidak Tersedia"', async ({ app, page, standIn }) => {
    await toPelniSchedule(page, app, standIn);
    await expect(shownPage(page).locator('app-detail .route-ship')).toHaveText('KM KELUD');
    // One man is counted from the start, so four more men and four women make 1 + 4 + 4 = 9, and
    // both plus chips switch off.
    for (let i = 0; i < 4; i++) await count(page, 'male', 'plus').click();
    for (let i = 0; i < 4; i++) await count(page, 'female', 'plus').click();
    await expect(count(page, 'male', 'plus')).toHaveClass(/chip-disabled/);
    await expect(count(page, 'female', 'plus')).toHaveClass(/chip-disabled/);
    // The limit is shared: taking off one woman leaves eight adults and frees the plus for men as
    // well.
    await count(page, 'female', 'minus').click();
    await expect(count(page, 'male', 'plus')).not.toHaveClass(/chip-disabled/);
    // Three more women off leaves none, and one man off leaves 5 - 1 = 4. The total of 1.800.000
    // is then 4 x 450.000.
    for (let i = 0; i < 3; i++) await count(page, 'female', 'minus').click();
    await count(page, 'male', 'minus').click();
    await expect(shownPage(page).locator('.total-amount')).toHaveText(/^Rp\s?1\.800\.000$/);

    await shownPage(page).locator('app-button.schedule-submit').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Kapal Tidak Tersedia');
    await okAlert(page);
    // The availability check does go out, with the final counts; the refusal is shown after it and
    // the page stays on the schedule.
    const [check] = await standIn.requests('Ship/CheckAVB');
    expect(check.body).toMatchObject({ ship: 'PELNI', shipCode: 'KM7', subClassCode: 'E1', paxMale: 4, paxFemale: 0, originCall: 12 });

    await shownPage(page).locator('.route-tabs ion-segment-button', { hasText: 'Rute Pendek' }).click();
    await expect(shownPage(page).locator('.schedule-tab')).toHaveCount(1);
  });

  test('PELNI: counts, booker, one passenger per seat, booked to the ship list', async ({ app, page, standIn }) => {
    await toPelniSchedule(page, app, standIn);
    // Raises the starting man to two and adds one woman and one infant. At 450.000 an adult, the
    // total of 1.395.000 leaves 45.000 for the infant.
    await count(page, 'male', 'plus').click();
    await count(page, 'female', 'plus').click();
    await count(page, 'infant', 'plus').click();
    await expect(shownPage(page).locator('.total-amount')).toHaveText(/^Rp\s?1\.395\.000$/);
    await shownPage(page).locator('app-button.schedule-submit').click();
    await expect(page).toHaveURL(/\/ship\/contact/);
    const [check] = await standIn.requests('Ship/CheckAVB');
    // The infant is counted among the men here: 2 + 1 = 3. The passenger request further down
    // lists the same people separately, as 2, 1, 0 and 1.
    expect(check.body).toMatchObject({ paxMale: 3, paxFemale: 1 });
    await expect(shownPage(page).locator('app-detail .summary-pax')).toContainText('2 Dewasa Pria');

    await fillIonInput(shownPage(page).locator('ion-input.field-name'), 'Budi Santoso');
    await fillIonInput(shownPage(page).locator('ion-input.field-phone'), '0812345');
    await shownPage(page).locator('app-button.contact-submit').click();
    await expect(shownPage(page).getByText('Alamat Harrus Diisi')).toBeVisible();
    await shownPage(page).locator('ion-textarea.field-address textarea').fill('Jl. Merdeka 1');
    // a tap right after the first joins its burst
    await expect(async () => {
      // The address is checked before tapping because the button belongs to the contact page; once
      // the page has moved on, a click would wait for a button that is no longer there.
      if (/\/ship\/contact/.test(page.url())) await shownPage(page).locator('app-button.contact-submit').click();
      await expect(page).toHaveURL(/\/ship\/pax/, { timeout: 1000 });
    }).toPass({ intervals: [600] });
    const [detail] = await standIn.requests('Ship/PassangerDetail');
    expect(detail.body).toMatchObject({ paxAdultMaleCount: 2, paxAdultFemaleCount: 1, paxChildCount: 0, paxInfantCount: 1, buyerAddress: 'Jl. Merdeka 1' });

    const blocks = shownPage(page).locator('app-pax-form .pax-block');
    // The infant comes right after the first adult, not at the end, so index 1 is the infant in
    // the steps below.
    await expect(blocks.locator('.pax-block__head')).toHaveText(['1 Adult', '2 Infant', '3 Adult']);
    await expect(blocks.nth(1).locator('ion-input.field-phone')).toHaveCount(0);
    for (const [n, first] of [
      [0, 'Andi'],
      [1, 'Bayi'],
      [2, 'Dewi'],
    ] as const) {
      await fillIonInput(blocks.nth(n).locator('ion-input.field-first-name'), first);
      await fillIonInput(blocks.nth(n).locator('ion-input.field-last-name'), 'Santoso');
      await fillIonInput(blocks.nth(n).locator('ion-input.field-id'), `31710000000000${n}`);
      // The infant's block has no phone field, and filling one would wait until the test times
      // out.
      if (n !== 1) await fillIonInput(blocks.nth(n).locator('ion-input.field-phone'), '0813');
    }
    await shownPage(page).locator('app-button.pax-submit').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Apakah Anda Yakin');
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
    const [booking] = await standIn.requests('Ship/Booking');
    const body = booking.body as { numCode: string; pax: Record<string, unknown>[] };
    // Nothing in this test types this code, so the app has to carry it along to the booking by
    // itself.
    expect(body.numCode).toBe('NUM-7788');
    // Passengers must be sent in the order of the blocks, with the infant still second and without
    // a phone number.
    expect(body.pax.map((p) => [p['firstName'], p['category'], p['phoneNumber'], p['email'], p['seat']])).toEqual([
      ['Andi', 'Adult', '0813', '', ''],
      ['Bayi', 'Infant', '', '', ''],
      ['Dewi', 'Adult', '0813', '', ''],
    ]);
    await okAlert(page);
    await expect(page).toHaveURL(/\/transaction\/ship/);
  });
});
