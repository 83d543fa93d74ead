import { airlinesForPax } from '../api/fixtures/flight-pax';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, toast } from '../support/ionic';
import { confirmAlert, fillBooker, fillPax, paxPage, toPaxPage } from './flight-pax.steps';
import { expectTapRefused, tapUntilSheet } from '../support/taps';

/**
 * Indexes run across the passenger lists in page order. With two adults, one child and one infant,
 * index 2 is the child and index 3 the infant.
 */
const rows = (page: import('@playwright/test').Page) => paxPage(page).locator('app-flight-pax-row .pax-row');
/**
 * Points at the inner ion-button, while the busy check further down looks at the app-button host
 * around it.
 */
const submit = (page: import('@playwright/test').Page) => paxPage(page).locator('app-button.submit ion-button');

test.describe('flight passenger page', () => {
  // "app" resets the stand-in when it is set up, so it comes first
  test.beforeEach(async ({ app: _app, standIn }) => {
    // Set before toPaxPage runs, because the search form picks its airline by the text of a picker
    // row and needs the names the tests ask for.
    await standIn.override({ action: 'Airline/AirlinesList', mode: 'answer', body: airlinesForPax() });
  });

  test('summarises the flight, checks booker, passengers in order, and books once for a double tap', async ({ app, page, standIn }) => {
    // Two adults plus one of each other type let the test tell two numberings apart: the rows
    // count 1 to 4 over everyone, while the alert for row 2 counts within the type and says
    // "Dewasa 2".
    await toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)', adult: 2, child: 1, infant: 1 });
    const shown = paxPage(page);
    await expect(shown.locator('ion-title')).toHaveText('Ringkasan Penerbangan');
    await expect(shown.locator('app-warning-price')).toHaveText('Sebelum pembayaran, harga masih dapat berubah.');
    const card = shown.locator('app-flight-selected-schedule .schedule-card');
    await expect(card).toHaveCount(1);
    // The date is matched by its shape, so the check does not depend on the day that was searched.
    await expect(card.locator('.schedule-route')).toHaveText(/^CGK - DPS ● \d{1,2} \S+ \d{4}$/);
    await expect(card.locator('.schedule-time')).toHaveText(/^\d{2}:\d{2} - \d{2}:\d{2} ● 1j 50m$/);
    await expect(card.locator('.schedule-class')).toHaveText('Ekonomi ● Langsung');
    await expect(shown.locator('.contact-name')).toHaveText('Nama: -');
    await expect(shown.locator('.contact-phone')).toHaveText('No Telp: -');
    await expect(rows(page).locator('.pax-row__number')).toHaveText(['Penumpang 1: Dewasa', 'Penumpang 2: Dewasa', 'Penumpang 3: Anak', 'Penumpang 4: Bayi']);
    await expect(rows(page).locator('ion-badge')).toHaveText(['Pilih', 'Pilih', 'Pilih', 'Pilih']);

    // With nothing filled in, the booker is asked for before any passenger. The same tap also
    // marks the four passenger rows as incomplete.
    await submit(page).click();
    await expect(alert(page)).toContainText('Harap isi data pemesan terlebih dahulu');
    await expect(alert(page).locator('.alert-title')).toHaveText('Mohon maaf');
    await confirmAlert(page, 'OK');
    await expect(shown.getByText('Silakan lengkapi data terlebih dahulu')).toHaveCount(4);

    await fillBooker(page);
    await expect(shown.locator('.contact-name')).toHaveText('Nama: MR Budi Santoso');
    // The area code and the typed number are joined without a space or zero: +62 and 81234567 give
    // +6281234567.
    await expect(shown.locator('.contact-phone')).toHaveText('No Telp: +6281234567');
    // Rows 0 and 2 are filled and rows 1 and 3 left open on purpose, so the next submit has two
    // gaps to choose from and must name the earlier one.
    await fillPax(page, 0, 'Andi', 'Santoso', '3171000000000001');
    await fillPax(page, 2, 'Citra');
    await expect(rows(page).nth(0).locator('.pax-row__name')).toHaveText('Mr Andi Santoso');
    await expect(rows(page).nth(0).locator('ion-badge')).toHaveText('Ubah');
    // Four hints less the two filled rows leaves two. The booker has no such hint, or the count
    // would have been five before.
    await expect(shown.getByText('Silakan lengkapi data terlebih dahulu')).toHaveCount(2);

    await submit(page).click();
    // Two passengers are still incomplete, yet one dialog is expected, not one for each gap.
    await expect(alert(page)).toHaveCount(1);
    await expect(alert(page).locator('.alert-message')).toHaveText('Harap lengkapi data penumpang Dewasa 2 terlebih dahulu');
    await confirmAlert(page, 'OK');

    await fillPax(page, 1, 'Dewi', 'Lestari', '3171000000000002');
    await fillPax(page, 3, 'Kecil');
    // Holds the booking answer back for 800 ms. Without the delay the answer could arrive before
    // the checks below see the page in its busy state.
    await standIn.override({ action: 'Airline/Booking', mode: 'delay', delayMs: 800, once: true });
    await submit(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Konfirmasi');
    await expect(alert(page).locator('.alert-message')).toHaveText('Anda yakin ingin melanjutkan');
    await confirmAlert(page, 'Lanjutkan');
    // While the request runs the host takes no pointer events, which is what keeps a second tap
    // from reaching the button.
    await expect(paxPage(page).locator('app-button.submit')).toHaveCSS('pointer-events', 'none');
    await expectTapRefused(submit(page));
    // This wait outlasts the delayed answer. Counting requests after it means that a second
    // booking caused by the extra tap would already be on record.
    await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
    await expect(alert(page).locator('.alert-title')).toHaveText('Booking');
    const bookings = await standIn.requests('Airline/Booking');
    expect(bookings).toHaveLength(1);
    expect(await standIn.requests('Airline/AddonBaggage')).toHaveLength(0);
    // The recorded body has no useful static type, so it is cast to the two fields of interest.
    // The cast checks nothing at run time; the expectations below do.
    const body = bookings[0].body as { paxDetails: Record<string, unknown>[]; contactLastName: string };
    // The passengers must go out in the order of the rows, since the checks below pick them by
    // index.
    expect(body.paxDetails.map((p) => p['type'])).toEqual(['Adult', 'Adult', 'Child', 'Infant']);
    expect(body.paxDetails[0]).toMatchObject({
      firstName: 'Andi',
      lastName: 'Santoso',
      title: 'Mr',
      idNumber: '3171000000000001',
      parent: '0',
      nationality: 'ID',
    });
    // the child has no id number: an empty text goes out as null
    expect(body.paxDetails[2]).toMatchObject({ idNumber: null, passportNumber: null, parent: '0' });
    // The infant's parent is the text '0', not a number, and equals the value checked for the
    // first adult and the child.
    expect(body.paxDetails[3]['parent']).toBe('0');
    await confirmAlert(page, 'OK');
    await expect(page).toHaveURL(/\/transaction\/ticket/);
  });

  test('the booker sheet: rules, close confirmation and the calling-code search', async ({ app, page, standIn }) => {
    await toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)' });
    const card = () => paxPage(page).locator('app-flight-pax-contact .contact-card');
    // The first-name field serves as the sign that the sheet is open, so the taps stop once it
    // shows.
    await tapUntilSheet(page, card, 'ion-input.field-first-name');
    await expect(modal(page).locator('.pill--chosen')).toHaveText('MR');
    await expect(modal(page).locator('ion-input.field-area input')).toHaveValue('+ 62');
    // Digits and punctuation are dropped on entry, so "B4!" becomes "B". The single letter that
    // remains is also what the save below refuses.
    await fillIonInput(modal(page).locator('ion-input.field-first-name'), 'B4!');
    await expect(modal(page).locator('ion-input.field-first-name input')).toHaveValue('B');
    await fillIonInput(modal(page).locator('ion-input.field-last-name'), 'Santoso');
    // Here digits stay and the rest goes: "0812-abc" becomes "0812".
    await fillIonInput(modal(page).locator('ion-input.field-phone'), '0812-abc');
    await expect(modal(page).locator('ion-input.field-phone input')).toHaveValue('0812');
    await modal(page).locator('app-button.save ion-button').click();
    // A plain string needs the locator to match one element, so this also proves that the last
    // name and phone raised no error of their own.
    await expect(modal(page).locator('.field-error')).toHaveText('Karakter tidak boleh tunggal');
    await expect(toast(page)).toContainText('Lengkapi Data Anda');

    await modal(page).locator('.phone-area').click();
    // A locator is looked up again on each use, so this name is not tied to the picker. Once the
    // picker closes, modal(page) finds the booker sheet again, and the missing "Cari Kode Area"
    // text shows the change.
    const picker = modal(page);
    await expect(picker.getByText('Cari Kode Area')).toBeVisible();
    // Mixed case on purpose: the search has to find "Indonesia" whatever the case of the query.
    await fillIonInput(picker.locator('ion-searchbar'), 'iNDo');
    await expect(picker.locator('.picker-row', { hasText: 'Indonesia(+62)' })).toBeVisible();
    await picker.locator('.picker-row', { hasText: 'Indonesia(+62)' }).click();
    await expect(modal(page).getByText('Cari Kode Area')).toHaveCount(0);

    // Leaving with unsaved input has to ask first. Going on discards the input, so the page still
    // shows "Nama: -" afterwards.
    await modal(page).locator('ion-button.toolbar-start').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Konfirmasi');
    await expect(alert(page).locator('.alert-message')).toHaveText('Data yang belum tersimpan akan hilang');
    await confirmAlert(page, 'Lanjutkan');
    await expect(modal(page)).toHaveCount(0);
    await expect(paxPage(page).locator('.contact-name')).toHaveText('Nama: -');

    // A fresh fill after the discarded one, with a shorter number: +62 and 812345 give +62812345.
    await fillBooker(page, 'Budi', 'Santoso', '812345');
    await expect(paxPage(page).locator('.contact-phone')).toHaveText('No Telp: +62812345');
  });

  test('a Citilink adult switches titles with the gender', async ({ app, page, standIn }) => {
    await toPaxPage(page, app, standIn, { airline: 'Citilink (QG)' });
    await tapUntilSheet(page, () => paxPage(page).locator('app-flight-pax-row .pax-row').first(), '.field-gender');
    const sheet = modal(page);
    await expect(sheet.locator('ion-title')).toContainText('Penumpang Dewasa 1');
    await expect(sheet.locator('.field-gender .pill--chosen')).toHaveText('Laki-laki');
    // An array compares the full list in order, so an extra, missing or moved title fails too.
    await expect(sheet.locator('.field-title .pill')).toHaveText(['Mr', 'Child', 'Master']);
    await sheet.locator('.field-gender .pill', { hasText: 'Perempuan' }).click();
    await expect(sheet.locator('.field-title .pill')).toHaveText(['Mrs', 'Ms', 'Child', 'Miss']);
    // "Mr" is not in the list for "Perempuan", so the choice cannot stay as it was and moves to
    // the first entry, "Mrs".
    await expect(sheet.locator('.field-title .pill--chosen')).toHaveText('Mrs');
  });

  test('a Sriwijaya infant has no gender or title and saves without them', async ({ app, page, standIn }) => {
    await toPaxPage(page, app, standIn, { airline: 'Sriwijaya Air (SJ)', infant: 1, to: 'SUB' });
    // One adult is the default, so the infant is the second row, index 1.
    await tapUntilSheet(page, () => paxPage(page).locator('app-flight-pax-row .pax-row').nth(1), 'ion-input.field-first-name');
    await expect(modal(page).locator('.field-gender, .field-title')).toHaveCount(0);
    await fillIonInput(modal(page).locator('ion-input.field-first-name'), 'Kecil');
    await fillIonInput(modal(page).locator('ion-input.field-last-name'), 'Santoso');
    await modal(page).locator('app-button.save ion-button').click();
    await expect(modal(page)).toHaveCount(0);
    // With no title to put in front, the row shows the bare name, unlike "Mr Andi Santoso" for an
    // adult.
    await expect(paxPage(page).locator('app-flight-pax-row .pax-row').nth(1).locator('.pax-row__name')).toHaveText('Kecil Santoso');
  });

  test('letters do not enter "No Identitas" of a Lion Air adult', async ({ app, page, standIn }) => {
    await toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)' });
    await tapUntilSheet(page, () => paxPage(page).locator('app-flight-pax-row .pax-row').first(), 'ion-input.field-id-number');
    // The letters are dropped and the digits close up: "31a7b1" becomes "3171".
    await fillIonInput(modal(page).locator('ion-input.field-id-number'), '31a7b1');
    await expect(modal(page).locator('ion-input.field-id-number input')).toHaveValue('3171');
    await expect(modal(page).getByText('NIK / SIM')).toBeVisible();
  });

  test('"/flight/pax-confirm" after a filled passenger page shows the summary read-only and books', async ({ app, page, standIn }) => {
    await toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)' });
    await fillBooker(page);
    await fillPax(page, 0, 'Andi', 'Santoso', '3171000000000001');
    // The first booking is refused, which leaves the agent on a filled page with the trip still
    // held. The override applies once, so the later booking gets the normal answer.
    await standIn.override({ action: 'Airline/Booking', mode: 'answer', body: { respStatus: 'Invalid Passenger Data' }, once: true });
    await submit(page).click();
    await confirmAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal booking');
    await confirmAlert(page, 'OK');

    // The trip lives in the running app and a page load would lose it, so the address is changed
    // in place. pushState fires no event by itself; the popstate event is sent by hand so that the
    // router notices the new path.
    await page.evaluate(() => {
      history.pushState(null, '', '/flight/pax-confirm');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/flight\/pax-confirm/);
    const shown = paxPage(page);
    await expect(shown.locator('.contact-name')).toHaveText('Nama: MR Budi Santoso');
    await expect(shown.locator('app-flight-pax-contact ion-badge')).toHaveCount(0);
    await expect(shown.locator('.pax-row__number')).toHaveText(['Penumpang 1: Dewasa']);
    await expect(shown.locator('app-flight-pax-row ion-badge')).toHaveCount(0);
    // On the editable page this tap opens the booker sheet; here it must open nothing.
    await shown.locator('app-flight-pax-contact .contact-card').click();
    await expect(modal(page)).toHaveCount(0);
    // Unlike the passenger page, no "Lanjutkan" dialog is answered in between: the tap leads
    // straight to the result.
    await shown.locator('app-button.submit ion-button').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
    // One refused booking from the passenger page and one from here make two.
    expect(await standIn.requests('Airline/Booking')).toHaveLength(2);
    await confirmAlert(page, 'OK');
    await expect(page).toHaveURL(/\/transaction\/ticket/);
  });
});
