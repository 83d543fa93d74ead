import { Page } from '@playwright/test';
import { OTP_MESSAGES, TEST_AGENT, TEST_OTP_CODE, TEST_PHONE } from '../api/fixtures/agent';
import { expect, test } from '../support/fixtures';
import { signInThenOpen } from '../support/session';
import { alert, fillIonInput, shownPage, shownTitle } from '../support/ionic';

/** The credentials live in memory only, so each journey signs in by hand and moves in-app. */
const codeField = (page: Page) => shownPage(page).locator('ion-input.otp-code');
/**
 * Points at the inner `ion-button`, since that is the element whose class carries the disabled
 * state the tests read.
 */
const submit = (page: Page) => shownPage(page).locator('app-button.otp-submit ion-button');

/**
 * Waits until the alert has left the page, not just for the tap: a later `alert(page)` lookup
 * could otherwise still match the one that is closing.
 */
async function closeAlert(page: Page) {
  await alert(page).locator('button', { hasText: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('OTP gate', () => {
  test('an unverified device goes through WhatsApp and a right code into "/voucher"', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/voucher');
    // The gate keeps the wanted section in its own path, so "/voucher" becomes "/otp/voucher". The
    // tail of the pattern allows a query but no longer path.
    await expect(page).toHaveURL(/\/otp\/voucher(\?|$)/);
    const otpPage = shownPage(page);
    await expect(otpPage.locator('.otp-wa .otp-contact')).toHaveText(TEST_PHONE);
    await expect(otpPage.locator('.otp-email .otp-contact')).toHaveText(TEST_AGENT.email);
    await expect(otpPage.locator('.otp-messages p')).toHaveText(OTP_MESSAGES);
    const [check] = await standIn.requests('Agen/CheckOTP');
    expect(check.body).toMatchObject({ accToken: TEST_AGENT.accessToken, userId: TEST_AGENT.email, platform: 'ios' });

    await otpPage.locator('.otp-wa').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Konfirmasi OTP');
    await expect(alert(page).locator('.alert-message')).toContainText(TEST_PHONE);
    await closeAlert(page);
    const [send] = await standIn.requests('Agen/SendOTP');
    // `toEqual` is exact, so an extra field in the send request fails here, while `toMatchObject`
    // on the check above tolerates further fields.
    expect(send.body).toEqual({ accToken: TEST_AGENT.accessToken, userId: TEST_AGENT.email, isWA: true, platform: 'ios' });
    await expect(otpPage.locator('.otp-sent')).toHaveText(`kode verifikasi telah dikirim melalui WhatsApp ke ${TEST_PHONE}.`);

    // The first five characters alone must leave the button disabled; only the full code enables
    // it.
    await fillIonInput(codeField(page), TEST_OTP_CODE.slice(0, 5));
    await expect(submit(page)).toHaveClass(/button-disabled/);
    await fillIonInput(codeField(page), TEST_OTP_CODE);
    await expect(submit(page)).not.toHaveClass(/button-disabled/);
    await submit(page).click();

    await expect(page).toHaveURL(/\/voucher(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Top Up & Tagihan');
    const [verify] = await standIn.requests('Agen/VerifyOTP');
    expect((verify.body as Record<string, unknown>)['OtpCode']).toBe(TEST_OTP_CODE);
    // The raw text pins the code as a quoted string. Sent as a JSON number, a code with a leading
    // zero could not keep it.
    expect(verify.rawBody).toContain(`"OtpCode":"${TEST_OTP_CODE}"`);
    // the guard asked again on the way in, and the OTP page left the history
    expect(await standIn.requests('Agen/CheckOTP')).toHaveLength(2);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/otp\//);
  });

  test('a wrong code shows "Gagal request" and keeps the code; another method sends a new code', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/voucher');
    await expect(page).toHaveURL(/\/otp\/voucher(\?|$)/);
    await shownPage(page).locator('.otp-email').click();
    await closeAlert(page);
    await expect(shownPage(page).locator('.otp-sent')).toHaveText(`kode verifikasi telah dikirim melalui Email ke ${TEST_AGENT.email}.`);

    // Relies on "999999" being different from `TEST_OTP_CODE`, and it is long enough to enable the
    // button, so the refusal comes from the answer and not from the form.
    await fillIonInput(codeField(page), '999999');
    await submit(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal request');
    await expect(alert(page).locator('.alert-message')).toHaveText('Kode OTP yang Anda masukkan salah.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/otp\/voucher(\?|$)/);
    await expect(codeField(page).locator('input')).toHaveValue('999999');

    await shownPage(page).getByText('gunakan metode verifikasi lain').click();
    await shownPage(page).locator('.otp-wa').click();
    await closeAlert(page);
    await expect(codeField(page).locator('input')).toHaveValue('999999');
    const sends = await standIn.requests('Agen/SendOTP');
    // The email choice sends `isWA` false and the later WhatsApp choice sends true, so the list
    // proves both that a second code was requested and in which order.
    expect(sends.map((request) => (request.body as Record<string, unknown>)['isWA'])).toEqual([false, true]);
  });

  test('a failed code request says so and stays on the code entry', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Agen/SendOTP', mode: 'answer', body: { respStatus: 'Failed', Message: 'Nomor tidak terdaftar' } });
    await signInThenOpen(page, app, standIn, '/voucher');
    await shownPage(page).locator('.otp-wa').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal OTP');
    await expect(alert(page).locator('.alert-message')).toHaveText('Nomor tidak terdaftar');
    await closeAlert(page);
    await expect(codeField(page)).toBeVisible();
  });

  test('a device the server counts as verified opens the section directly', async ({ app, page, standIn }) => {
    // Must come before the sign-in helper opens "/voucher", because the gate asks the server on
    // the way in.
    await standIn.world({ otpPassed: true });
    await signInThenOpen(page, app, standIn, '/voucher');
    await expect(shownTitle(page)).toHaveText('Top Up & Tagihan');
    await expect(page).toHaveURL(/\/voucher(\?|$)/);
  });
});
