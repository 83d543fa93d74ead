import type { Override } from '../api/stand-in.types';
import { expect, test } from '../support/fixtures';
import { alert, loading, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

// [how the hotel list fails, the stand-in's failure, the alert the agent sees (nothing: none)]
const failures: [string, Omit<Override, 'action'>, [string, string] | undefined][] = [
  ['an HTTP error', { mode: 'error', status: 500 }, ['Gagal', 'Terjadi Kesalahan']],
  ['a dropped connection', { mode: 'down' }, ['Gagal', 'Terjadi Kesalahan']],
  ['an answer that is not JSON', { mode: 'html' }, ['Gagal', 'Terjadi Kesalahan']],
  ['"Empty List"', { mode: 'answer', body: { respStatus: 'Empty List', HotelBookingList: [] } }, undefined],
];

test.describe('a transaction list that cannot be read', () => {
  for (const [label, failure, shown] of failures) {
    // For the first row the title reads: after an HTTP error "Gagal" / "Terjadi Kesalahan" and
    // "Coba Lagi" show.
    test(`after ${label} ${shown ? `"${shown.join('" / "')}" and "Coba Lagi" show` : 'the empty state shows without an alert'}`, async ({
      app,
      page,
      standIn,
    }) => {
      await signIn(page, app, standIn);
      // The failure is set before the list is opened, so the list's first request already meets
      // it.
      await standIn.override({ action: 'Hotel/BookingList', ...failure });
      await goInApp(page, '/transaction/hotel');
      await expect(shownTitle(page)).toHaveText('Transaksi Tiket Hotel');
      // A check that no alert is there passes at once on a page still loading, so the loading
      // indicator has to go first.
      await expect(loading(page)).toHaveCount(0);
      if (!shown) {
        await expect(shownPage(page).locator('app-trx-empty')).toContainText('Belum ada transaksi');
        await expect(alert(page)).toHaveCount(0);
        // The checks below read shown[0] and shown[1], which this row does not have.
        return;
      }
      await expect(alert(page).locator('.alert-title')).toHaveText(shown[0]);
      await expect(alert(page).locator('.alert-message')).toHaveText(shown[1]);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await expect(alert(page)).toHaveCount(0);
      // not "no transactions": the list could not be read
      await expect(shownPage(page).locator('app-read-failed')).toContainText('Coba Lagi');
      await expect(shownPage(page).locator('app-trx-empty')).toHaveCount(0);
    });
  }
});
