import { Page } from '@playwright/test';
import { TRAIN_CANCELED_CODE, TRAIN_HOLD_CODE, TRAIN_HOLD_PRICE, TRAIN_OTHER_CODE, TRAIN_TICKETED_CODE } from '../api/fixtures/train';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage, toast } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { signInThenOpen } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { okAlert } from './train.steps';
import { expectTapRefused, tapUntilSheet } from '../support/taps';

/**
 * Part of the detail route; openDetail and the cancelled booking's direct URL share it.
 */
const DATE = '2031-03-01T10:00:00';

/** Opens the detail and closes the vaccine notice of the HOLD booking when it shows. */
async function openDetail(page: Page, app: AppHelpers, standIn: StandInProcess, code: string, balance?: number): Promise<void> {
  if (balance !== undefined) await standIn.world({ balance });
  await signInThenOpen(page, app, standIn, `/transaction/train/detail/${code}/${DATE}`);
  await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText(code);
  // For this code the notice is required: the expect below fails if no alert shows. It has to be
  // closed here, since an open alert would cover the buttons the tests tap next.
  if (code === TRAIN_HOLD_CODE) {
    await expect(alert(page).locator('.alert-title')).toHaveText('Vaksin Lengkap');
    await okAlert(page, 'Tutup');
  }
}

/**
 * Finds the outer app-button. Taps go to the ion-button inside it, while the pointer-events style
 * and the count are checked on this outer element.
 */
const issue = (page: Page) => shownPage(page).locator('app-button.train-detail__issue');

test.describe('train transaction detail', () => {
  test('a balance equal to the price issues once for two taps, then reloads as ticketed', async ({ app, page, standIn }) => {
    // The balance is exactly the price, the lowest amount that may still issue. The next test
    // takes one less and finds no issue button.
    await openDetail(page, app, standIn, TRAIN_HOLD_CODE, TRAIN_HOLD_PRICE);
    await expect(shownPage(page).locator('img.qr-code')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(shownPage(page).locator('.train-pax__seat-change')).toHaveCount(2);
    // nth counts from 0, so this is the second passenger, who has no seat text although the page
    // offers two seat changes.
    await expect(shownPage(page).locator('.train-pax').nth(1).locator('.train-pax__seat')).toHaveCount(0);
    // Holds the answer back for 800 ms, so that the style check and the second tap below happen
    // while the first request is still open. It must be set before the confirmation sends that
    // request.
    await standIn.override({ action: 'Train/Issued', mode: 'delay', delayMs: 800, once: true });
    await issue(page).locator('ion-button').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Lanjutkan Proses Issued?');
    await okAlert(page, 'Lanjutkan');
    await expect(issue(page)).toHaveCSS('pointer-events', 'none');
    // The second of the two taps. It falls inside the delay, and the request count further down
    // shows that it sent nothing.
    await expectTapRefused(issue(page).locator('ion-button'));
    await expect(alert(page).locator('.alert-message')).toHaveText('Tiket Anda Telah Terissued');
    await okAlert(page);
    // Read after the success alert, when the delayed request has been answered, so a second one
    // sent meanwhile would be counted too.
    expect(await standIn.requests('Train/Issued')).toHaveLength(1);
    await expect(shownPage(page).locator('app-trx-status')).toContainText(/Ticketed|Issued/i);
    await expect(issue(page)).toHaveCount(0);
  });

  test('one rupiah less shows "Saldo Tidak Cukup"', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TRAIN_HOLD_CODE, TRAIN_HOLD_PRICE - 1);
    // The short balance swaps the button: this one takes the place of the issue button, whose
    // count is checked to be 0.
    await expect(shownPage(page).locator('app-button.train-detail__no-balance')).toHaveText('Saldo Tidak Cukup');
    await expect(issue(page)).toHaveCount(0);
  });

  test('with the payment lock the issue fails as "Payment Locked" and nothing is sent', async ({ app, page, standIn }) => {
    await lockPayments(page);
    // The full price is on the balance, so the issue button shows and the failure can come from
    // the lock alone, not from a lack of money.
    await openDetail(page, app, standIn, TRAIN_HOLD_CODE, TRAIN_HOLD_PRICE);
    await issue(page).locator('ion-button').click();
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal issued');
    await expect(alert(page).locator('.alert-message')).toHaveText('Payment Locked');
    // Checked once the failure alert is up, so the issue attempt is over by then and an empty list
    // means it ended inside the app.
    expect(await standIn.requests('Train/Issued')).toHaveLength(0);
  });

  test('a ticketed booking is cancelled, and its e-mail needs an address', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TRAIN_TICKETED_CODE);
    await shownPage(page).locator('app-button.detail-cancel ion-button').click();
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Tiket Anda Berhasil Dibatalkan');
    await okAlert(page);
    await tapUntilSheet(page, () => shownPage(page).locator('app-button.detail-email ion-button'), 'ion-input.email-field');
    await expect(modal(page).locator('ion-input.email-field input')).toHaveValue('agen@sorvanta.test');
    // The field opens filled with an address, and ticking the checkbox empties it. That gives the
    // empty input whose refusal is checked next, as a toast and as a message at the field.
    await modal(page).locator('ion-checkbox').click();
    await expect(modal(page).locator('ion-input.email-field input')).toHaveValue('');
    await modal(page).locator('app-button.sheet-send ion-button').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(modal(page).getByText('Email Harus Diisi')).toBeVisible();
    await fillIonInput(modal(page).locator('ion-input.email-field'), 'budi@sorvanta.test');
    // a tap right after the first joins its burst
    await expect(async () => {
      // Repeats until the confirmation opens: an attempt taps, waits up to 1000 ms for the title,
      // and the next one follows 600 ms later. The count check keeps a repeat from tapping the
      // sheet behind an alert that is already open.
      if ((await alert(page).count()) === 0) await modal(page).locator('app-button.sheet-send ion-button').click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Mengirim Invoice', { timeout: 1000 });
    }).toPass({ intervals: [600] });
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Tiket Anda Berhasil Terkirim');
    await okAlert(page);
    // Takes the first recorded e-mail request. Had the refused empty address been posted, it would
    // come first here and fail the match.
    const [sent] = await standIn.requests('Train/SendEmailTicket');
    expect(sent.body).toMatchObject({ codeBooking: TRAIN_TICKETED_CODE, email: 'budi@sorvanta.test' });
  });

  test('no seat change for another operator or a cancelled booking', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TRAIN_OTHER_CODE);
    // Waiting for the passenger row first gives the next check its meaning, because a count of 0
    // would also hold on a page that has not drawn its passengers yet.
    await expect(shownPage(page).locator('.train-pax')).toHaveCount(1);
    await expect(shownPage(page).locator('.train-pax__seat-change')).toHaveCount(0);
    // Opens the second booking in the same test, straight through the route instead of openDetail.
    await signInThenOpen(page, app, standIn, `/transaction/train/detail/${TRAIN_CANCELED_CODE}/${DATE}`);
    await expect(shownPage(page).locator('.train-pax')).toHaveCount(1);
    await expect(shownPage(page).locator('.train-pax__seat-change')).toHaveCount(0);
  });
});

test.describe('train seat change', () => {
  // The seat picker opens as a modal over the detail page, so seat lookups go through the modal
  // and passenger rows through shownPage.
  const seatPage = (page: Page) => modal(page);

  // row counts the seat-change buttons from 0, so the default opens the picker for the first
  // passenger and 1 for the second.
  async function openSeats(page: Page, row = 0): Promise<void> {
    await tapUntilSheet(page, () => shownPage(page).locator('.train-pax__seat-change').nth(row), 'app-seat-box');
  }

  test('a refused seat map stops; the map shows the aisle line; a seat is sent as 12A of W-1', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TRAIN_HOLD_CODE);
    await standIn.override({ action: 'Train/GetSeatKAI', mode: 'answer', body: { respStatus: 'Failed' }, once: true });
    // A plain tap, because openSeats waits for seat boxes and this refusal opens no sheet.
    await shownPage(page).locator('.train-pax__seat-change').first().click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Tidak Dapat Memilih Kursi');
    await okAlert(page);

    await openSeats(page);
    await expect(seatPage(page).locator('.pax-card')).toHaveCount(2);
    await expect(seatPage(page).locator('.pax-card.is-current .pax-card__name')).toHaveText('ANDI SANTOSO');
    await expect(seatPage(page).locator('app-button.wagon-button')).toContainText('EKS W-1');
    await expect(seatPage(page).locator('.seat-map__line').first()).toHaveText('1');
    // the other passenger's seat is taken for the current one
    await expect(seatPage(page).locator('[data-seat="W-1-1-B"]').first()).toBeDisabled();
    // Tapping 1A leaves nothing to confirm: the done button has to be disabled afterwards, and it
    // can be tapped once 12A is picked.
    await seatPage(page).locator('[data-seat="W-1-1-A"]').first().click();
    await expect(seatPage(page).locator('app-button.seat-done ion-button')).toHaveAttribute('disabled', '');
    // A data-seat key is wagon number, row and column. W-1-12-A is therefore sent below as
    // seatNumber 12A with wagonNo W-1, and the detail later shows it as W-1 (12A).
    await seatPage(page).locator('[data-seat="W-1-12-A"]').first().click();
    await seatPage(page).locator('app-button.seat-done ion-button').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Kursi Anda Berhasil Terpilih');
    const [confirm] = await standIn.requests('Train/ConfirmSeatKAI');
    // Both passengers' seats are sent in passenger order, including the second one's unchanged 1B,
    // although only the first seat was changed.
    expect((confirm.body as { seats: unknown[] }).seats).toEqual([
      { seatNumber: '12A', wagonCode: 'EKS', wagonNo: 'W-1' },
      { seatNumber: '1B', wagonCode: 'EKS', wagonNo: 'W-1' },
    ]);
    await okAlert(page);
    await expect(modal(page)).toHaveCount(0);
    // the reload shows the vaccine notice again
    await expect(alert(page).locator('.alert-title')).toHaveText('Vaksin Lengkap');
    await okAlert(page, 'Tutup');
    await expect(shownPage(page).locator('.train-pax').first().locator('.train-pax__seat')).toContainText('W-1 (12A)');

    // a second change in the same visit pairs each name with its own seat
    await openSeats(page, 1);
    await expect(seatPage(page).locator('.pax-card.is-current .pax-card__name')).toHaveText('DEWI LESTARI');
    // The cards in the picker show the raw key, unlike the detail page. The first card must hold
    // the new 12A and the second its old 1B, even though the picker was opened from the second
    // row.
    await expect(seatPage(page).locator('.pax-card').first().locator('.pax-card__seat')).toHaveText('W-1-12-A');
    await expect(seatPage(page).locator('.pax-card').nth(1).locator('.pax-card__seat')).toHaveText('W-1-1-B');
  });

  test('a refused confirmation keeps the page with "Gagal memilih kursi"', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TRAIN_HOLD_CODE);
    await openSeats(page);
    // The second dot moves the map to the second wagon, which the button text confirms before a
    // W-2 seat is tapped.
    await seatPage(page).locator('.seat-nav__dot').nth(1).click();
    await expect(seatPage(page).locator('app-button.wagon-button')).toContainText('EKS W-2');
    await seatPage(page).locator('[data-seat="W-2-1-A"]').first().click();
    await seatPage(page).locator('app-button.seat-done ion-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal memilih kursi');
    await expect(alert(page).locator('.alert-message')).toHaveText('Kursi sudah terisi');
    await okAlert(page);
    // The seat boxes are still there after the alert is closed, so the sheet stayed open for
    // another choice.
    await expect(seatPage(page).locator('app-seat-box')).not.toHaveCount(0);
  });
});
