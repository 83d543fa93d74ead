import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';
import { expectedSignature, TEST_AGENT } from '../api/fixtures/agent';
import { shippedVersions } from '../api/fixtures/master-data';
import type { RecordedRequest } from '../api/stand-in.types';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal } from '../support/ionic';
import { goInApp, submitSignIn as signIn } from '../support/session';
import { answerConfirmation } from '../support/taps';

const seen = { hasSeenTutorial: true };
/**
 * Lower-case hex digest, used to show that the plain MD5 of the password is neither sent nor
 * stored.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The cast only informs the type checker; nothing checks at run time that the body is an object.
 */
const body = (request: RecordedRequest) => request.body as Record<string, unknown>;

test.describe('sign-in from the form', () => {
  test('a signed request with "Ingat Saya" ticked lands on "/home" and stores the signed-in state', async ({ app, page, standIn }) => {
    await app.open('/login', seen);
    // The sign-in request carries the versions of the stored data sets. Submitting before the list
    // is stored could send an incomplete `dataVersion` and fail the comparison below.
    await expect.poll(() => app.stored('DataVersion')).toEqual(shippedVersions());
    // Mixed case on purpose: the address must reach both the request and the stored user exactly
    // as typed.
    const email = 'Agen@Sorvanta.test';
    await signIn(page, email, TEST_AGENT.password, true);
    await expect(page).toHaveURL(/\/home(\/|\?|$)/);

    const [request] = await standIn.requests('Apps/Login');
    const sent = body(request);
    // Compares names and order together, so an added, missing or moved field fails the test.
    expect(Object.keys(sent)).toEqual(['token', 'signature', 'userId', 'isSHA256', 'dataVersion', 'platform']);
    expect(sent['token']).toMatch(/^[0-9a-f]{64}$/);
    // The token differs between sign-ins, so the expected signature is worked out from the token
    // that was actually sent.
    expect(sent['signature']).toBe(expectedSignature(sent['token'] as string));
    expect(sent).toMatchObject({ userId: email, isSHA256: true, platform: 'ios' });
    // The stored entries use `Name` and `ID`, the request uses `name` and `version`; the order of
    // the list stays the same.
    expect(sent['dataVersion']).toEqual(shippedVersions().map((entry) => ({ name: entry.Name, version: entry.ID })));
    expect(request.headers['content-type']).toBe('application/json');
    // Searching the raw text covers the whole body, including fields the key check above would not
    // look into.
    expect(request.rawBody).not.toContain(TEST_AGENT.password);
    expect(request.rawBody).not.toContain(md5(TEST_AGENT.password));

    expect(await app.stored('hasLoggedIn')).toBe(true);
    const user = await app.stored<Record<string, unknown>>('user');
    expect(user).toMatchObject({ userId: email, accessToken: TEST_AGENT.accessToken, memberID: TEST_AGENT.memberID });
    // Accepts a field that is absent as well as one that is null; only a real version list would
    // fail.
    expect(user?.['dataVersion'] ?? null).toBeNull();
    const remembered = await app.stored<string>('authToken');
    expect(typeof remembered).toBe('string');
    // The remembered value must not show any of these as readable text, not even the token that
    // was just sent.
    for (const secret of [TEST_AGENT.password, md5(TEST_AGENT.password), email, sent['token'] as string]) {
      expect(remembered).not.toContain(secret);
    }
    // the browser build asks nothing about the app version
    expect(await standIn.requests('Apps/CheckVersion')).toEqual([]);
  });

  test('a wrong password shows "Password Salah"; "Tutup" leaves the form', async ({ app, page, standIn }) => {
    // Seeds a remembered login so the test can show that it gets dropped. The single `Apps/Login`
    // counted at the end is the one by hand, so this value caused no request of its own.
    await app.open('/login', { ...seen, authToken: 'a remembered login of an earlier build' });
    await signIn(page, TEST_AGENT.email, 'salah-sekali');

    const sheet = modal(page);
    await expect(sheet.getByText('Password Salah')).toBeVisible();
    await expect(sheet.getByText('Silakan cek kembali password Anda!')).toBeVisible();
    await expect(sheet.locator('ion-button.confirm')).toHaveText('Pesan Bantuan');
    await answerConfirmation(sheet.locator('ion-button.cancel', { hasText: 'Tutup' }));
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // a sign-in by hand drops the remembered login, even when it fails
    expect(await app.stored('authToken')).toBeUndefined();
    expect(await standIn.requests('Apps/Login')).toHaveLength(1);
  });

  test('another refusal shows "Login Gagal" without the status; "Pesan Bantuan" opens support', async ({ app, page, standIn }) => {
    // The status is neither success nor a wrong password. The sheet must keep to its own wording,
    // and looking for `Suspended` finds the server's text however the tags around it are rendered.
    await standIn.override({ action: 'Apps/Login', mode: 'answer', body: { respStatus: 'Account Suspended <b>now</b>' } });
    await app.open('/login', seen);
    await signIn(page, TEST_AGENT.email, TEST_AGENT.password);
    const sheet = modal(page);
    await expect(sheet.getByText('Login Gagal')).toBeVisible();
    await expect(sheet).not.toContainText('Suspended');
    await answerConfirmation(sheet.locator('ion-button.confirm'));
    await expect(page).toHaveURL(/\/support(\?|$)/);
  });

  // Registers one test per failure mode, with the mode in the title. `as const` keeps the literal
  // types, so `mode` is not widened to a plain string.
  for (const mode of ['down', 'html', 'empty', 'error'] as const) {
    test(`an unanswered sign-in (${mode}) shows "Gagal" with the connection hint`, async ({ app, page, standIn }) => {
      await standIn.override({ action: 'Apps/Login', mode });
      await app.open('/login', seen);
      await signIn(page, TEST_AGENT.email, TEST_AGENT.password, true);
      await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
      await expect(alert(page).locator('.alert-message')).toHaveText('Login Gagal, mohon periksa koneksi internet anda');
      await expect(page).toHaveURL(/\/login(\?|$)/);
      // The box was ticked, yet nothing may be remembered from a sign-in that got no usable
      // answer.
      expect(await app.stored('hasLoggedIn')).toBeUndefined();
      expect(await app.stored('authToken')).toBeUndefined();
    });
  }

  test('field messages appear only after a tap on "Masuk", and nothing is sent', async ({ app, page, standIn }) => {
    await app.open('/login', seen);
    await expect(page.getByText('Selamat datang')).toBeVisible();
    // Incomplete on purpose: it would fail the format check, but the message has to wait for the
    // first submit.
    await fillIonInput(page.locator('ion-input.field-email'), 'agen@');
    await expect(page.getByText('Format Email Salah')).toHaveCount(0);

    await page.locator('app-button.login-submit').click();
    await expect(page.getByText('Format Email Salah')).toBeVisible();
    await expect(page.getByText('Password Harus Diisi')).toBeVisible();

    await fillIonInput(page.locator('ion-input.field-email'), '');
    await expect(page.getByText('Email Harus Diisi')).toBeVisible();
    // After the first submit the messages follow the typing. One character still counts as not
    // filled in: `x` keeps the message, `xy` removes it.
    await fillIonInput(page.locator('ion-input.field-password'), 'x');
    await expect(page.getByText('Password Harus Diisi')).toBeVisible();
    await fillIonInput(page.locator('ion-input.field-password'), 'xy');
    await expect(page.getByText('Password Harus Diisi')).toHaveCount(0);
    expect(await standIn.requests('Apps/Login')).toEqual([]);
  });

  test('the eye icon shows and hides the password', async ({ app, page }) => {
    await app.open('/login', seen);
    const input = page.locator('ion-input.field-password input');
    await expect(input).toHaveAttribute('type', 'password');
    await page.locator('.toggle-password').click();
    await expect(input).toHaveAttribute('type', 'text');
    await page.locator('.toggle-password').click();
    await expect(input).toHaveAttribute('type', 'password');
  });
});

test.describe('remembered login', () => {
  // Asks only for the `open` method of the helper. Waiting for the home page matters, because
  // callers open the app again right away and need the sign-in to be finished by then.
  async function remember(app: { open(path: string, stored?: Record<string, unknown>): Promise<void> }, page: Page) {
    await app.open('/login', seen);
    await signIn(page, TEST_AGENT.email, TEST_AGENT.password, true);
    await expect(page).toHaveURL(/\/home(\/|\?|$)/);
  }

  test('a new run replays it without typing, with the same token and signature each time', async ({ app, page, standIn }) => {
    await remember(app, page);
    // Taken before the log is cleared, since the replays are compared with it further down.
    const [byHand] = await standIn.requests('Apps/Login');
    await standIn.clearRequests();

    for (let run = 0; run < 2; run++) {
      // Called without stored values, so the replay lives on what the sign-in by hand left on the
      // device.
      await app.open('/login');
      await expect(page).toHaveURL(/\/home(\/|\?|$)/);
    }
    const replays = (await standIn.requests('Apps/Login')).map(body);
    expect(replays).toHaveLength(2);
    // The home page's master data update may land between two runs, so versions may move on.
    const withoutVersions = ({ dataVersion: _versions, ...rest }: Record<string, unknown>) => rest;
    // Compares only which sets are listed, as their versions may differ between two requests.
    const setNames = (sent: Record<string, unknown>) => (sent['dataVersion'] as { name: string }[]).map((entry) => entry.name);
    expect(withoutVersions(replays[0])).toEqual(withoutVersions(replays[1]));
    // The replay uses a token of its own rather than repeating the one sent by hand, and both
    // replays share it.
    expect(replays[0]['token']).not.toBe(body(byHand)['token']);
    expect(replays[0]['signature']).toBe(expectedSignature(replays[0]['token'] as string));
    expect(Object.keys(replays[0])).toEqual(['token', 'signature', 'userId', 'isSHA256', 'dataVersion', 'platform']);
    expect(setNames(replays[0])).toEqual(setNames(body(byHand)));
    expect(setNames(replays[1])).toEqual(setNames(body(byHand)));
  });

  test('the fourth replay in one run is not sent: the form shows and the login stays remembered', async ({ app, page, standIn }) => {
    await remember(app, page);
    await app.open('/login');
    await expect(page).toHaveURL(/\/home(\/|\?|$)/);
    // The `open` above was replay 1, so the loop makes replays 2 and 3. It moves with `goInApp`
    // instead of opening the app anew, because the limit counts within one run.
    for (let entry = 2; entry <= 3; entry++) {
      await goInApp(page, '/login');
      await expect(page).toHaveURL(/\/home(\/|\?|$)/);
    }
    await standIn.clearRequests();
    await goInApp(page, '/login');
    // Ionic keeps earlier pages in the DOM but hidden, so the text is looked for on the visible
    // page only.
    await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByText('Selamat datang')).toBeVisible();
    // Gives a late request time to show up; without this pause the empty log below would prove
    // little.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/login(\?|$)/);
    expect(await standIn.requests('Apps/Login')).toEqual([]);
    // Reaching the limit only skips the replay; the login is still there for a later run.
    expect(typeof (await app.stored('authToken'))).toBe('string');
  });

  test('a replay answered "Invalid Login" shows the sheet and, once it closes, forgets the login', async ({ app, page, standIn }) => {
    await remember(app, page);
    // Set after `remember`, because `once` spends the refusal on the next login, and that has to
    // be the replay.
    await standIn.override({ action: 'Apps/Login', mode: 'answer', body: { respStatus: 'Invalid Login' }, once: true });
    await app.open('/login');

    const sheet = modal(page);
    await expect(sheet.getByText('Password Salah')).toBeVisible();
    // While the sheet is still open the login must be there; it goes only after the answer, which
    // is why the check after the tap polls.
    expect(typeof (await app.stored('authToken'))).toBe('string');
    await answerConfirmation(sheet.locator('ion-button.cancel'));
    await expect.poll(() => app.stored('authToken')).toBeUndefined();
    await expect(page.getByText('Selamat datang')).toBeVisible();

    // From here the log covers the next start alone, which must find nothing left to replay.
    await standIn.clearRequests();
    await app.open('/login');
    await expect(page.getByText('Selamat datang')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await standIn.requests('Apps/Login')).toEqual([]);
  });

  test('a replay without an answer keeps the login remembered and shows the form silently', async ({ app, page, standIn }) => {
    await remember(app, page);
    await standIn.override({ action: 'Apps/Login', mode: 'error', status: 503, once: true });
    await app.open('/login');
    await expect(page.getByText('Selamat datang')).toBeVisible();
    // The log was not cleared: one request by hand plus one replay makes two.
    await expect.poll(async () => (await standIn.requests('Apps/Login')).length).toBe(2);
    await page.waitForLoadState('networkidle');
    // Looked at only once the network is quiet, so an alert raised by the failed replay would have
    // had time to appear.
    await expect(alert(page)).toHaveCount(0);
    await expect(modal(page)).toHaveCount(0);
    expect(typeof (await app.stored('authToken'))).toBe('string');
  });
});
