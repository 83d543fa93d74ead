import { Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { expect, test } from '../support/fixtures';
import { signInThenOpen } from '../support/session';
import { alert, fillIonInput, loading, modal, shownPage } from '../support/ionic';
import { expectTapRefused } from '../support/taps';

const field = (page: Page, name: 'old' | 'new' | 'confirm') => shownPage(page).locator(`ion-input.field-${name}`);
const button = (page: Page) => shownPage(page).locator('app-button.change-submit ion-button');

async function fill(page: Page, oldPassword: string, newPassword: string, confirmPassword: string) {
  await fillIonInput(field(page, 'old'), oldPassword);
  await fillIonInput(field(page, 'new'), newPassword);
  await fillIonInput(field(page, 'confirm'), confirmPassword);
}

test.describe('password change', () => {
  test('a secure, confirmed password is sent without the confirmation; the fields empty before the answer', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/change-password');
    await expect(shownPage(page).getByText('Password lama harus diisi.')).toBeVisible();
    // Eight characters with one digit is the shortest entry that passes; the refused rows further
    // down each miss this by one condition.
    await fill(page, TEST_AGENT.password, 'abcdefg1', 'abcdefg1');
    await expect(button(page)).not.toHaveClass(/button-disabled/);

    // Holds the answer back for 1.5 seconds so the emptied fields can be seen while the loading
    // overlay is still up. Without the delay, the check could not tell whether they were cleared
    // before or after the answer.
    await standIn.override({ action: 'Agen/ChangePassword', mode: 'delay', delayMs: 1500, once: true });
    await button(page).click();
    await expect(loading(page)).toBeVisible();
    for (const name of ['old', 'new', 'confirm'] as const) await expect(field(page, name).locator('input')).toHaveValue('');

    await expect(alert(page).locator('.alert-title')).toHaveText('Berhasil');
    await expect(alert(page).locator('.alert-message')).toHaveText('Password anda sudah diganti');
    const [request] = await standIn.requests('Agen/ChangePassword');
    // The exact comparison is what proves the confirmation stays in the browser: any additional
    // field in the body would fail it.
    expect(request.body).toEqual({
      accToken: TEST_AGENT.accessToken,
      userId: TEST_AGENT.email,
      oldPassword: TEST_AGENT.password,
      newPassword: 'abcdefg1',
      platform: 'ios',
    });
    await expect(page).toHaveURL(/\/change-password(\?|$)/);
  });

  // Each row breaks one rule only. "abcdef1" has a digit but seven characters, "abcdefgh" has
  // eight but no digit, and the last pair would both pass alone but differ in their final
  // character.
  const refused: [string, string, string][] = [
    ['7 characters', 'abcdef1', 'abcdef1'],
    ['8 letters without a digit', 'abcdefgh', 'abcdefgh'],
    ['a confirmation one character off', 'abcdefg1', 'abcdefg2'],
  ];
  for (const [label, newPassword, confirmPassword] of refused) {
    test(`${label} keeps "Ubah Password" disabled`, async ({ app, page, standIn }) => {
      await app.open('/change-password');
      await fill(page, 'lama-sekali', newPassword, confirmPassword);
      await expect(button(page)).toHaveClass(/button-disabled/);
      // The disabled class is only a look, so a tap is tried as well, and the empty request list
      // afterwards confirms that it had no effect.
      await expectTapRefused(button(page));
      expect(await standIn.requests('Agen/ChangePassword')).toEqual([]);
    });
  }

  test('a refused change shows "Gagal mengganti password" with the status', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/change-password');
    // The new password and its confirmation are valid here, which enables the button and leaves
    // the old password as the reason for the refusal.
    await fill(page, 'bukan-password-lama', 'abcdefg1', 'abcdefg1');
    await button(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal mengganti password');
    await expect(alert(page).locator('.alert-message')).toHaveText('Password Lama Salah');
  });

  test('with the old password empty the button taps but sends nothing and says nothing', async ({ app, page, standIn }) => {
    await app.open('/change-password');
    await fill(page, '', 'abcdefg1', 'abcdefg1');
    // The button's state does not depend on the old password; an empty one stops the change only
    // once the button is tapped.
    await expect(button(page)).not.toHaveClass(/button-disabled/);
    await button(page).click();
    // Proving that nothing was sent needs a pause first: waiting for the network to go quiet gives
    // a request the time to show up before the list is read.
    await page.waitForLoadState('networkidle');
    await expect(alert(page)).toHaveCount(0);
    expect(await standIn.requests('Agen/ChangePassword')).toEqual([]);
  });
});

test('the reset page shows "Cek inbox email" even with an empty field, then opens "/login", sending nothing', async ({ app, page, standIn }) => {
  await app.open('/reset-password', { hasSeenTutorial: true });
  await shownPage(page).locator('app-button.reset-submit').click();
  const screen = modal(page);
  await expect(screen.getByText('Cek inbox email')).toBeVisible();
  await expect(screen.getByText('Kami telah mengirim panduan reset password ke inbox email Anda.')).toBeVisible();
  await screen.locator('ion-button', { hasText: 'Masuk' }).click();
  await expect(page).toHaveURL(/\/login(\?|$)/);
  // Requests under "/API/Data/" are left out of the count, as are those outside "/API/". Any other
  // API call, such as one under "/API/Agen/", would fail the test.
  expect((await standIn.requests()).filter((request) => request.path.startsWith('/API/') && !request.path.startsWith('/API/Data/'))).toEqual([]);
});
