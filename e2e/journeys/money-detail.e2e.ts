import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { HOLD_CODE, HOLD_DATE, HOLD_SALES_PRICE } from '../api/fixtures/transactions';
import { expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, loading, toast } from '../support/ionic';
import { expectUnknownOutcome, loseAnswer, sentCount, slowAnswer, UNKNOWN_RELOAD_BUTTON } from '../support/money';
import { goInApp, signIn } from '../support/session';
import { alertSays, button, charges, detail, detailPath, openDetail } from './flight-detail.steps';
import { confirmAlert } from './flight-pax.steps';

const ISSUE = 'Airline/Issued';
const issueButton = (page: Parameters<typeof button>[0]) => button(page, 'Issued Tiket');

test.describe('the money step on a transaction detail', () => {
  test('a slow answer: a double tap asks once, the button refuses taps until the answer, one charge', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, HOLD_CODE, HOLD_DATE);
    // The answer has to stay out longer than the refused tap below: that tap gives up after 500
    // ms, well inside these 2000 ms.
    await slowAnswer(standIn, ISSUE, 2000);
    await issueButton(page).dblclick();
    await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
    await expect(alert(page)).toHaveCount(1);
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(loading(page)).toBeVisible();
    // the loading layer covers the button: a tap cannot reach it
    await expect(issueButton(page).click({ timeout: 500 })).rejects.toThrow();
    await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await confirmAlert(page, 'OK');
    await expect(issueButton(page)).toHaveCount(0);
    // Two clicks, one request. The charge list is compared whole, so the same code charged twice
    // would fail as well.
    expect(await sentCount(standIn, ISSUE)).toBe(1);
    expect((await charges(standIn)).charges).toEqual([HOLD_CODE]);
  });

  test('back under the spinner: the hardware back stays, the browser back leaves, and the issue still goes through once', async ({ app, page, standIn }) => {
    await useHardwareBack(page);
    await signIn(page, app, standIn);
    await openDetail(page, HOLD_CODE, HOLD_DATE);
    await slowAnswer(standIn, ISSUE, 2500);
    await issueButton(page).click();
    await confirmAlert(page, 'Lanjutkan');
    await expect(loading(page)).toBeVisible();
    await pressHardwareBack(page);
    await expect(toast(page)).toContainText('Transaksi sedang diproses, mohon tunggu');
    // Read once, without retrying; that is enough because the toast, already seen, shows the back
    // press has been handled.
    expect(app.path()).toBe(detailPath(HOLD_CODE, HOLD_DATE));

    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(detailPath(HOLD_CODE, HOLD_DATE)));
    // the post was not abandoned by leaving: its answer comes, and says so wherever the agent is
    await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await confirmAlert(page, 'OK');
    await goInApp(page, detailPath(HOLD_CODE, HOLD_DATE));
    await expect(detail(page).locator('app-trxd-item app-trx-status')).toHaveText('Ticketed');
    await expect(issueButton(page)).toHaveCount(0);
    expect(await sentCount(standIn, ISSUE)).toBe(1);
    // The balance gives the amount as well as the count: one issue lowers it by exactly one sale
    // price, a second would take off twice that.
    expect((await charges(standIn)).balance).toBe(DEFAULT_BALANCE - HOLD_SALES_PRICE);
  });

  test('an answer that never came is not "Gagal": the detail loads again and shows what the agency did', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, HOLD_CODE, HOLD_DATE);
    await loseAnswer(standIn, ISSUE);
    await issueButton(page).click();
    await confirmAlert(page, 'Lanjutkan');
    await expectUnknownOutcome(page, UNKNOWN_RELOAD_BUTTON);
    // The test does not navigate after the unknown outcome, so "Ticketed" can only appear if the
    // app itself read the booking again. The single charge below shows that the issue was done and
    // only its answer was lost.
    await expect(detail(page).locator('app-trxd-item app-trx-status')).toHaveText('Ticketed');
    await expect(issueButton(page)).toHaveCount(0);
    expect(await sentCount(standIn, ISSUE)).toBe(1);
    expect((await charges(standIn)).charges).toEqual([HOLD_CODE]);
  });

  test('a refused issue loads the detail again, so its status and buttons follow the agency', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, HOLD_CODE, HOLD_DATE);
    // the agency issued it meanwhile (another device): it refuses, and the detail catches up
    await standIn.world({ issued: [HOLD_CODE] });
    await issueButton(page).click();
    await confirmAlert(page, 'Lanjutkan');
    await alertSays(page, 'Gagal issued', 'Ticket Already Issued');
    await confirmAlert(page, 'OK');
    await expect(detail(page).locator('app-trxd-item app-trx-status')).toHaveText('Ticketed');
    await expect(issueButton(page)).toHaveCount(0);
  });
});
