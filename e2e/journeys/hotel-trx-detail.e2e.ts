import { Page } from '@playwright/test';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, shownPage } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';

const HOLD_TOTAL = 950_000;

async function openDetail(page: Page, app: AppHelpers, standIn: StandInProcess, pk: number): Promise<void> {
  await signIn(page, app, standIn);
  await standIn.clearRequests();
  await goInApp(page, `/transaction/hotel/detail/${pk}`);
  await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText(String(pk));
}

const button = (page: Page, text: string) => shownPage(page).locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

async function confirm(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
}

async function closeAlert(page: Page, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button').first().click();
  await expect(alert(page)).toHaveCount(0);
}

const bodyOf = async (standIn: StandInProcess, action: string) => (await standIn.requests(action)).map((r) => r.body as Record<string, unknown>);

test.describe('hotel transaction detail', () => {
  test('the balance comes first; a payable booking at the balance is accepted once, then shows as paid', async ({ app, page, standIn }) => {
    await standIn.world({ balance: HOLD_TOTAL });
    await openDetail(page, app, standIn, 900);
    const paths = (await standIn.requests()).map((r) => r.path.replace(/^\/API\//, ''));
    expect(paths.indexOf('Agen/BalanceV2')).toBeLessThan(paths.indexOf('Hotel/BookingDetail'));
    expect((await bodyOf(standIn, 'Hotel/BookingDetail'))[0]).toMatchObject({ reservationNo: '900', pk: 900 });
    await expect(shownPage(page).locator('.hotel-detail__limit')).toBeVisible();
    await expect(button(page, 'Saldo Tidak CUkup')).toHaveCount(0);

    const issue = button(page, 'Issued').locator('ion-button');
    await issue.evaluate((el: HTMLElement) => [0, 1].forEach(() => el.click()));
    await confirm(page, 'Issued', 'Anda Yakin?');
    await issue.evaluate((el: HTMLElement) => el.click()).catch(() => undefined);
    await closeAlert(page, 'Hotel Sudah Dipesan');
    expect(await bodyOf(standIn, 'Hotel/AcceptBookingQX')).toEqual([expect.objectContaining({ voucherHotelID: '900' })]);
    await expect(shownPage(page).locator('.hotel-detail__limit')).toHaveCount(0);
    await expect(button(page, 'Issued')).toHaveCount(0);
    expect(await standIn.requests('Hotel/AcceptBookingQX')).toHaveLength(1);
  });

  test('a total above the balance shows only the disabled "Saldo Tidak CUkup"', async ({ app, page, standIn }) => {
    await standIn.world({ balance: HOLD_TOTAL - 1 });
    await openDetail(page, app, standIn, 900);
    await expect(button(page, 'Saldo Tidak CUkup').locator('ion-button')).toHaveAttribute('disabled', '');
    await expect(button(page, 'Issued')).toHaveCount(0);
  });

  test('with the payment lock the accept sends nothing', async ({ app, page, standIn }) => {
    await lockPayments(page);
    await openDetail(page, app, standIn, 900);
    await button(page, 'Issued').locator('ion-button').click();
    await confirm(page, 'Issued', 'Anda Yakin?');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal reservasi');
    await expect(alert(page).locator('.alert-message')).toHaveText('Payment Locked');
    expect(await standIn.requests('Hotel/AcceptBookingQX')).toEqual([]);
  });
});
