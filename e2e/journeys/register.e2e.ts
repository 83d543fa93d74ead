/*
 * Walks through registration in a browser: choosing the kind, filling the form, taking two photos
 * with a fake camera, setting the first password and confirming. The helpers each cover one page
 * and mostly wait for the page they need or lead to, so they must be called in that order. What
 * was typed, picked and filmed is then compared with the body recorded by `standIn`. Other tests
 * leave the path early or make the request fail, and check what the app keeps.
 */
import { Locator, Page } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../../playwright.config';
import { TEST_AGENT } from '../api/fixtures/agent';
import { EMAIL_TAKEN } from '../api/fixtures/register';
import type { RecordedRequest } from '../api/stand-in.types';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage, shownTitle, toast } from '../support/ionic';
import { signInThenOpen } from '../support/session';

// The camera-preview plugin's browser build films Chromium's fake camera.
test.use({
  launchOptions: { executablePath: CHROMIUM_PATH, args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] },
  permissions: ['camera'],
});

/**
 * Passed to `app.open` as its stored values wherever a test opens the app directly; the downline
 * test signs in through `signInThenOpen` instead.
 */
const seen = { hasSeenTutorial: true };
const body = (request: RecordedRequest) => request.body as Record<string, unknown>;
/**
 * Finds a field by its class on the shown page. A field the form does not have gives an empty
 * locator and no error, which the checks for zero fields rely on.
 */
const field = (page: Page, name: string): Locator => shownPage(page).locator(`ion-input.field-${name}`);

/**
 * Needs the page that asks for the kind, and returns once the form's address is reached, so the
 * caller can fill fields straight away.
 */
async function choose(page: Page, kind: 'Perorangan' | 'Perusahaan'): Promise<void> {
  await expect(shownPage(page).getByText('Daftar Sebagai')).toBeVisible();
  await shownPage(page).locator('ion-radio', { hasText: kind }).click();
  await shownPage(page).locator('app-button.signup-submit').click();
  await expect(page).toHaveURL(/\/register\/register-form(\?|$)/);
}

/**
 * Opens one picker, clicks an entry and returns when the field shows it. `entry` is matched as
 * contained text, so it must fit a single entry of the open list. Area levels have to be picked
 * from province downwards, as each list is requested with the code of the level above.
 */
async function pick(page: Page, picker: string, entry: string): Promise<void> {
  await shownPage(page).locator(`app-select-form.pick-${picker} .select-form`).click();
  const option = page.locator('ion-popover .select-form__entry', { hasText: entry });
  await option.click();
  // Ionic marks hidden overlays with `overlay-hidden`, so a popover that is merely hidden does not
  // hold this up. Going on while it is still open could make the next click hit the popover.
  await expect(page.locator('ion-popover.select-form-popover:not(.overlay-hidden)')).toHaveCount(0);
  await expect(shownPage(page).locator(`app-select-form.pick-${picker} .select-form__text`)).toHaveText(entry);
}

/**
 * Fits the personal form only: the company form has no `phone` field. It picks no area, and
 * callers that submit right afterwards still reach the photos, so the area is not required there.
 */
async function fillPersonal(page: Page, email: string): Promise<void> {
  await fillIonInput(field(page, 'firstName'), 'Budi');
  await fillIonInput(field(page, 'lastName'), 'Santoso');
  await fillIonInput(field(page, 'idNumber'), '3171010101900001');
  await fillIonInput(field(page, 'phone'), '081234567890');
  await fillIonInput(field(page, 'email'), email);
  await fillIonInput(field(page, 'address'), 'Jl. Tebet Raya 1');
}

/**
 * Returns when the sheet with this title shows a running camera. `videoWidth` stays 0 until the
 * stream's size is known, and a missing element is counted as 0 too, so polling covers both.
 */
async function filming(page: Page, title: string): Promise<void> {
  await expect(modal(page).locator('ion-title')).toContainText(title);
  await expect.poll(() => page.evaluate(() => (document.getElementById('video') as HTMLVideoElement | null)?.videoWidth ?? 0)).toBeGreaterThan(0);
}

/** Waits until the fake camera films, then shoots. */
async function shoot(page: Page, title: string): Promise<void> {
  await filming(page, title);
  await modal(page).locator('.camera-sheet__capture').click();
  // Waits for this sheet to go, not for every sheet, because the selfie sheet follows the first
  // one. "Foto e-KTP" is not contained in "Foto Selfie e-KTP", so the second title does not keep
  // the first wait going.
  await expect(modal(page).locator('ion-title', { hasText: title })).toHaveCount(0);
}

/**
 * One tap on the guide leads through both sheets, the card first and the selfie second; the page
 * with the two results comes only after both shots.
 */
async function photos(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/register\/upload-guide(\?|$)/);
  await shownPage(page).locator('app-button.guide-capture').click();
  await shoot(page, 'Foto e-KTP');
  await shoot(page, 'Foto Selfie e-KTP');
  await expect(page).toHaveURL(/\/register\/upload-edit(\?|$)/);
}

/**
 * Does not wait for an outcome, because callers expect different ones: a toast for a weak
 * password, an alert otherwise. The consent box is toggled by a click, so a second call on the
 * same page would untick it.
 */
async function firstPassword(page: Page, password: string): Promise<void> {
  await expect(page).toHaveURL(/\/register\/create-first-password(\?|$)/);
  await fillIonInput(field(page, 'password'), password);
  await fillIonInput(field(page, 'confirm'), password);
  await shownPage(page).locator('ion-checkbox.consent-box').click();
  await shownPage(page).locator('app-button.password-submit').click();
}

async function confirmRegistration(page: Page): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText('Registrasi');
  await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
}

/** Runs a personal registration up to the first password. */
async function personalUpToPassword(page: Page, app: { open(path: string, stored?: Record<string, unknown>): Promise<void> }, email: string): Promise<void> {
  // Ends with the tap that submits the photos; `firstPassword`, which callers run next, waits for
  // the page that follows.
  await app.open('/register', seen);
  await choose(page, 'Perorangan');
  await fillPersonal(page, email);
  await shownPage(page).locator('app-button.register-submit').click();
  await photos(page);
  await shownPage(page).locator('app-button.photo-submit').click();
}

test.describe('registration', () => {
  test('a personal registration from the sign-in page sends one request and leads back to "/login"', async ({ app, page, standIn }) => {
    await app.open('/login', seen);
    await page.getByRole('link', { name: 'Daftar' }).click();
    await expect(page).toHaveURL(/\/register(\?|$)/);
    await choose(page, 'Perorangan');
    await expect(shownPage(page).locator('.register-heading')).toHaveText('Daftar Perorangan');
    // These belong to the company form or to a downline registration, so a plain personal form
    // must show none of them.
    for (const name of ['companyName', 'companyID', 'officePhone', 'companyAddress', 'upline']) await expect(field(page, name)).toHaveCount(0);

    // Letters and dashes are dropped while typing: `08a-12` leaves `0812`. `fillPersonal` then
    // replaces the value with a full number.
    await fillIonInput(field(page, 'phone'), '08a-12');
    await expect(field(page, 'phone').locator('input')).toHaveValue('0812');
    await fillPersonal(page, 'budi@contoh.test');

    await pick(page, 'province', 'DKI Jakarta');
    await pick(page, 'city', 'Kota Jakarta Selatan');
    await pick(page, 'district', 'Tebet');
    await pick(page, 'subdistrict', 'Manggarai');
    await pick(page, 'postalcode', '12850');
    // another city clears the levels below it and keeps the province
    await pick(page, 'city', 'Kota Jakarta Pusat');
    await expect(shownPage(page).locator('app-select-form.pick-district .select-form__text')).toHaveText('Kecamatan');
    await expect(shownPage(page).locator('app-select-form.pick-postalcode .select-form__text')).toHaveText('Kode Pos');
    await expect(shownPage(page).locator('app-select-form.pick-province .select-form__text')).toHaveText('DKI Jakarta');
    await pick(page, 'district', 'Menteng');
    await pick(page, 'subdistrict', 'Gondangdia');
    await pick(page, 'postalcode', '10350');
    // Keeps only the area requests, in order. Nine picks lead to eight requests: the city list for
    // 31 is asked for once, since the province stays when the city changes, while the three lists
    // below are asked for again under 3173 in place of 3171.
    const areaPaths = (await standIn.requests()).filter((r) => r.path.startsWith('/API/PostalCode/')).map((r) => `${r.method} ${r.path}`);
    expect(areaPaths).toEqual([
      'GET /API/PostalCode/GetProvinceList',
      'GET /API/PostalCode/GetCityList/31',
      'GET /API/PostalCode/GetDistrictList/3171',
      'GET /API/PostalCode/GetSubDistrictList/317101',
      'GET /API/PostalCode/GetPostalCodeList/31710102',
      'GET /API/PostalCode/GetDistrictList/3173',
      'GET /API/PostalCode/GetSubDistrictList/317301',
      'GET /API/PostalCode/GetPostalCodeList/31730101',
    ]);

    await shownPage(page).locator('app-button.register-submit').click();
    await photos(page);
    // Reads the images at once, without retrying, and so depends on `photos` having waited for
    // this page. The sources are kept to be compared with the request later.
    const shown = await shownPage(page)
      .locator('.photo-card__img')
      .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
    expect(shown).toHaveLength(2);
    for (const src of shown) expect(src).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await shownPage(page).locator('app-button.photo-submit').click();

    await firstPassword(page, 'rahasia123');
    await confirmRegistration(page);
    await expect(modal(page).getByText('Pendaftaran Berhasil')).toBeVisible();

    const requests = await standIn.requests('Agen/Register');
    expect(requests).toHaveLength(1);
    const sent = body(requests[0]);
    // The comparison is sensitive to order, so it fixes the sequence of the keys as well as the
    // set. A visitor who is not signed in sends no credentials and no `uplineID`.
    expect(Object.keys(sent)).toEqual([
      'firstName',
      'lastName',
      'address',
      'email',
      'city',
      'phone',
      'postalCode',
      'officePhone',
      'idNumber',
      'companyID',
      'companyName',
      'companyAddress',
      'yahooMessenger',
      'password',
      'confirmPassword',
      'uploadImageAgentID',
      'uploadImageAgentIDSelfie',
      'platform',
    ]);
    // Fields the personal form lacks travel as empty strings. The city goes as its name, not its
    // code, and city and postal code are those of the second round of picks.
    expect(sent).toMatchObject({
      firstName: 'Budi',
      lastName: 'Santoso',
      address: 'Jl. Tebet Raya 1',
      email: 'budi@contoh.test',
      city: 'Kota Jakarta Pusat',
      phone: '081234567890',
      postalCode: '10350',
      officePhone: '',
      idNumber: '3171010101900001',
      companyID: '',
      companyName: '',
      companyAddress: '',
      yahooMessenger: '',
      password: 'rahasia123',
      confirmPassword: 'rahasia123',
    });
    // Ties the request to what the page showed: each picture is sent without its data URL prefix,
    // the card under the first key and the selfie under the second.
    expect([sent['uploadImageAgentID'], sent['uploadImageAgentIDSelfie']]).toEqual(shown.map((src) => src.replace('data:image/jpeg;base64,', '')));

    await modal(page).getByRole('button', { name: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });

  test('a company registration sends the office phone as phone and the company number as a JSON number', async ({ app, page, standIn }) => {
    await app.open('/register', seen);
    await choose(page, 'Perusahaan');
    await expect(shownPage(page).locator('.register-heading')).toHaveText('Daftar Perusahaan');
    await expect(field(page, 'phone')).toHaveCount(0);
    for (const label of ['Nama depan pemilik *', 'Nama Usaha *', 'No. Badan usaha (SIUP/TDP/NPWP) *']) {
      await expect(shownPage(page).locator('ion-input .label-text').getByText(label, { exact: true })).toBeVisible();
    }
    await fillIonInput(field(page, 'firstName'), 'Sari');
    await fillIonInput(field(page, 'lastName'), 'Wijaya');
    await fillIonInput(field(page, 'companyName'), 'PT Wisata Sari');
    // The leading zeros are there on purpose for the check below: as a number, `00123456` becomes
    // 123456.
    await fillIonInput(field(page, 'companyID'), '00123456');
    await fillIonInput(field(page, 'officePhone'), '0215551234');
    await fillIonInput(field(page, 'email'), 'sari@wisata.test');
    await fillIonInput(field(page, 'companyAddress'), 'Jl. Sudirman 10');
    await shownPage(page).locator('app-button.register-submit').click();
    await photos(page);
    await shownPage(page).locator('app-button.photo-submit').click();
    await firstPassword(page, 'wisata2026');
    await confirmRegistration(page);
    await expect(modal(page).getByText('Pendaftaran Berhasil')).toBeVisible();

    const [request] = await standIn.requests('Agen/Register');
    // No area was picked, and the two area values differ in that case: `city` goes as an empty
    // string, while `postalCode` is left out altogether. The office phone fills both phone keys.
    expect(body(request)).toMatchObject({ phone: '0215551234', officePhone: '0215551234', companyID: 123456, companyName: 'PT Wisata Sari', city: '' });
    expect(body(request)).not.toHaveProperty('postalCode');
    expect(body(request)).not.toHaveProperty('uplineID');
    // Looks at the text as it was sent, where a number stands without quotes.
    expect(request.rawBody).toContain('"companyID":123456');
  });

  test('a signed-in agent registers a downline: the upline and the credentials travel', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/downline/register');
    await expect(shownTitle(page)).toHaveText('Kembali');
    await choose(page, 'Perorangan');
    // The form fills in the signed-in agent's member number by itself; the test never types it,
    // yet expects it in the request as `uplineID`.
    await expect(field(page, 'upline').locator('input')).toHaveValue(TEST_AGENT.memberID);
    await fillPersonal(page, 'downline@contoh.test');
    await shownPage(page).locator('app-button.register-submit').click();
    await photos(page);
    await shownPage(page).locator('app-button.photo-submit').click();
    await firstPassword(page, 'downline1');
    await confirmRegistration(page);
    await expect(modal(page).getByText('Pendaftaran Berhasil')).toBeVisible();

    const [request] = await standIn.requests('Agen/Register');
    const sent = body(request);
    // The credentials must be the first two keys, ahead of the form's own; `userId` is the agent's
    // e-mail address, not the member number.
    expect(Object.keys(sent).slice(0, 2)).toEqual(['accToken', 'userId']);
    expect(sent).toMatchObject({ accToken: TEST_AGENT.accessToken, userId: TEST_AGENT.email, uplineID: TEST_AGENT.memberID });
    await modal(page).getByRole('button', { name: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });

  test('the form refuses an empty required field and keeps the province list for the next visit', async ({ app, page, standIn }) => {
    await app.open('/register', seen);
    await choose(page, 'Perorangan');
    await fillPersonal(page, 'budi@contoh.test');
    // Emptied after the whole form was filled, so the last name is the only thing that can cause
    // the refusal.
    await fillIonInput(field(page, 'lastName'), '');
    await shownPage(page).locator('app-button.register-submit').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(page).toHaveURL(/\/register\/register-form(\?|$)/);

    await page.goBack();
    await choose(page, 'Perorangan');
    await expect(shownPage(page).locator('app-select-form.pick-province .select-form__text')).toHaveText('Provinsi');
    // Two visits to the form, one request: the picker is back at its placeholder, but the list
    // behind it was kept.
    expect(await standIn.requests('/GetProvinceList')).toHaveLength(1);
  });

  test('closing the selfie sheet without a shot stays on the guide and keeps nothing', async ({ app, page }) => {
    await app.open('/register', seen);
    await choose(page, 'Perorangan');
    await fillPersonal(page, 'budi@contoh.test');
    await shownPage(page).locator('app-button.register-submit').click();
    await expect(page).toHaveURL(/\/register\/upload-guide(\?|$)/);
    await shownPage(page).locator('app-button.guide-capture').click();
    await shoot(page, 'Foto e-KTP');
    // Waits until the second camera really runs, so that closing the sheet has a live stream to
    // stop. The later close skips this wait and covers the other case.
    await filming(page, 'Foto Selfie e-KTP');
    await modal(page).locator('.toolbar-start').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/register\/upload-guide(\?|$)/);
    await expect(page.locator('#main-content')).toBeVisible();
    // Checked once here, because the camera was already filming when the sheet was closed; after
    // the early close below, the element may go later and is polled for.
    expect(await page.evaluate(() => document.getElementById('video'))).toBeNull();
    // starting again begins with the e-KTP
    await shownPage(page).locator('app-button.guide-capture').click();
    await expect(modal(page).locator('ion-title')).toContainText('Foto e-KTP');
    // closed at once: the stop waits for the picture to play
    await modal(page).locator('.toolbar-start').click();
    await expect(modal(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.getElementById('video'))).toBeNull();
  });

  test('a weak first password is refused without a request', async ({ app, page, standIn }) => {
    await personalUpToPassword(page, app, 'budi@contoh.test');
    // Eight letters and no digit are refused, whereas `downline1`, nine characters with a digit,
    // passes in the downline test.
    await firstPassword(page, 'abcdefgh');
    await expect(toast(page)).toContainText('Gunakanlah Password Yang Aman');
    // The toast is awaited first, so by now the app has dealt with the tap and the empty list is a
    // real result.
    expect(await standIn.requests('Agen/Register')).toEqual([]);
  });

  // [what the agency does, the alert's message]
  const refusals: [string, 'known e-mail' | 'down', string][] = [
    ['a known e-mail', 'known e-mail', EMAIL_TAKEN],
    ['no answer', 'down', 'Gagal Melakukan Registrasi'],
  ];
  // Registers one test per row, so each refusal runs with its own page and is reported under its
  // own label.
  for (const [label, mode, message] of refusals) {
    test(`${label} shows "Gagal" / "${message}" and keeps the page for another try`, async ({ app, page, standIn }) => {
      // The known address alone brings about the first refusal, with no override; for the second
      // the address is an ordinary one and the override breaks the connection.
      await personalUpToPassword(page, app, mode === 'known e-mail' ? 'terdaftar@sorvanta.test' : 'budi@contoh.test');
      // every try fails: the browser itself resends a request whose connection broke
      if (mode === 'down') await standIn.override({ action: 'Agen/Register', mode: 'down' });
      await firstPassword(page, 'rahasia123');
      await confirmRegistration(page);
      // The confirming alert was titled "Registrasi", so this retrying check waits until the
      // failure alert has taken its place.
      await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
      await expect(alert(page).locator('.alert-message')).toHaveText(message);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/register\/create-first-password(\?|$)/);
      // The typed password has to survive the failure, so that the user can send again without
      // filling in the page anew.
      await expect(field(page, 'password').locator('input')).toHaveValue('rahasia123');
    });
  }
});
