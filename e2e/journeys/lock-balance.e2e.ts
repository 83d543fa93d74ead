import { Page } from '@playwright/test';
import { CODE_SENT_MESSAGE, UNLOCK_CODE, WRONG_CODE_MESSAGE } from '../api/fixtures/lock-balance';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

/**
 * Waits until no alert is left after the tap, so the next lookup through `alert(page)` can't match
 * the one just answered. The button text is matched as a substring.
 */
async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await alert(page).locator('button', { hasText: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('locking the balance', () => {
  test('"Tidak" sends nothing; "Lanjutkan" locks, and "Kembali ke Akun" shows the lock as active', async ({ app, page, standIn }) => {
    await standIn.world({ locked: false });
    await signIn(page, app, standIn);
    await goInApp(page, '/lock-balance');
    await expect(shownTitle(page)).toHaveText('Kunci Saldo');
    await expect(shownPage(page).locator('.lock-points li').first()).toHaveText('Saldo Anda saat ini bebas digunakan.');
    const submit = shownPage(page).locator('app-button.lock-submit');

    await submit.click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Apakah Anda Yakin?');
    await closeAlert(page, 'Tidak');
    // Read once, without polling, which works because `closeAlert` has already waited for the
    // question to go.
    expect(await standIn.requests('UnlockBalance/Lock')).toEqual([]);
    await expect(submit.locator('ion-button')).not.toHaveAttribute('disabled');

    // This tap follows closely on the first round, so it may be swallowed as part of the same
    // burst. The block repeats every 600 ms until the question shows, and the count guard keeps a
    // retry from tapping the page behind an open alert.
    await expect(async () => {
      if ((await alert(page).count()) === 0) await submit.click();
      await expect(alert(page)).toHaveCount(1, { timeout: 1000 });
    }).toPass({ intervals: [600] });
    await closeAlert(page, 'Lanjutkan');
    const success = modal(page);
    await expect(success.getByText('Kunci Saldo Berhasil')).toBeVisible();
    // Exactly one: "Tidak" added nothing to the log, and the repeated taps above only opened the
    // question.
    expect(await standIn.requests('UnlockBalance/Lock')).toHaveLength(1);
    await success.locator('ion-button', { hasText: 'Kembali ke Akun' }).click();
    await expect(page).toHaveURL(/\/home\/tabs\/account(\?|$)/);
    await expect(page.locator('app-account app-item .badge-active')).toHaveText('Aktif');
  });

  test('a refused lock shows "Gagal mengunci saldo" with the message', async ({ app, page, standIn }) => {
    // The server does answer here, but with a failed status. Its `Message` is the text expected in
    // the alert below.
    await standIn.override({ action: 'UnlockBalance/Lock', mode: 'answer', body: { respStatus: 'Failed', Message: 'Nomor telepon belum terverifikasi' } });
    await signIn(page, app, standIn);
    await goInApp(page, '/lock-balance');
    await shownPage(page).locator('app-button.lock-submit').click();
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal mengunci saldo');
    await expect(alert(page).locator('.alert-message')).toHaveText('Nomor telepon belum terverifikasi');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/lock-balance(\?|$)/);
  });
});

test.describe('unlocking the balance', () => {
  test('the guide leads to the verification, which asks for a code and unlocks with the code as typed', async ({ app, page, standIn }) => {
    await standIn.world({ locked: true });
    await signIn(page, app, standIn);
    await goInApp(page, '/lock-balance/unlock');
    await expect(shownPage(page).locator('.unlock-points li')).toHaveCount(5);
    await shownPage(page).locator('app-button.unlock-open').click();

    await expect(page).toHaveURL(/\/lock-balance\/unlock-verification(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Verifikasi Buka Saldo');
    await expect(alert(page).locator('.alert-title')).toHaveText('Berhasil');
    await expect(alert(page).locator('.alert-message')).toHaveText(CODE_SENT_MESSAGE);
    await closeAlert(page);
    // The only tap on this page so far closed the alert, so the request came from opening the
    // page.
    expect(await standIn.requests('UnlockBalance/RequestCode')).toHaveLength(1);

    const field = shownPage(page).locator('ion-input.unlock-code');
    const unlock = shownPage(page).locator('app-button.unlock-submit ion-button');
    await expect(field.locator('input')).toHaveAttribute('type', 'password');
    // Nine characters keep the button disabled, while the ten of `wrongcode1` enable it although
    // the code is wrong: the form checks the length, and the server judges the code.
    await fillIonInput(field, UNLOCK_CODE.slice(0, 9));
    await expect(unlock).toHaveAttribute('disabled');
    await fillIonInput(field, 'wrongcode1');
    await expect(unlock).not.toHaveAttribute('disabled');
    await unlock.click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal verifikasi');
    await expect(alert(page).locator('.alert-message')).toHaveText(WRONG_CODE_MESSAGE);
    await closeAlert(page);
    // A refusal leaves the typed code in the field, which is why the test empties it before typing
    // the next one.
    await expect(field.locator('input')).toHaveValue('wrongcode1');

    // typed key by key, an 11th character is not taken
    await fillIonInput(field, '');
    await field.locator('input').pressSequentially(`${UNLOCK_CODE}Z`);
    await expect(field.locator('input')).toHaveValue(UNLOCK_CODE);
    // taps in one burst count once: tap again only while the first was swallowed
    await expect(async () => {
      // The wrong code already accounts for one request. A count of 1 means the good code is still
      // unsent, so tap; at 2 it is on its way, and another tap could send it twice.
      if ((await standIn.requests('UnlockBalance/Unlock')).length < 2) await unlock.click();
      await expect(modal(page).getByText('Unlock Saldo Berhasil')).toBeVisible({ timeout: 1000 });
    }).toPass({ intervals: [600] });
    const sent = (await standIn.requests('UnlockBalance/Unlock')).map((request) => (request.body as Record<string, unknown>)['unlockBalanceCode']);
    // Comparing the whole list proves the order, the unchanged spelling of both codes and that
    // neither went out twice.
    expect(sent).toEqual(['wrongcode1', UNLOCK_CODE]);

    await modal(page).locator('ion-button', { hasText: 'Beranda' }).click();
    await expect(page).toHaveURL(/\/home\/tabs\/home(\?|$)/);
  });

  test('a transport failure of the code request shows "Gagal" / "Terjadi Kesalahan"', async ({ app, page, standIn }) => {
    // Must be in place before the verification page opens, since that page asks for the code by
    // itself.
    await standIn.override({ action: 'UnlockBalance/RequestCode', mode: 'down' });
    await signIn(page, app, standIn);
    await goInApp(page, '/lock-balance/unlock-verification');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
    await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
    await closeAlert(page);
  });
});
