/*
 * Sends a group hotel request through its form and checks the refused, the accepted and the failed
 * case. The shared steps open the form and fill everything but the budget, which each test enters
 * itself. Sending first checks the fields, then asks for confirmation, and only after that does a
 * request go out.
 */
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, shownPage, toast } from '../support/ionic';
import { dayAhead } from '../support/dates';
import { fillGroup, groupField, groupSend, openGroup } from './hotel-group.steps';

test.describe('group hotel request', () => {
  test('a budget of 0 is emptied with the toast; a complete request ends on the success screen and home', async ({ app, page, standIn }) => {
    await openGroup(page, app, standIn);
    await expect(shownPage(page).locator('.nights')).toHaveText('1 Malam');
    await fillGroup(page);
    // Zero counts as no budget: the field is emptied, the toast appears and nothing is sent. The
    // other fields are filled, so the budget's error is the only one expected.
    await fillIonInput(groupField(page, 'budget'), '0');
    await groupSend(page).click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(groupField(page, 'budget').locator('input')).toHaveValue('');
    await expect(shownPage(page).locator('.field-error')).toHaveText(['Budget harus diisi']);
    expect(await standIn.requests('Hotel/GroupRequest')).toEqual([]);

    await fillIonInput(groupField(page, 'budget'), '15000000');
    // the toast sits over the send button at the bottom until it goes
    await expect(toast(page)).toBeHidden();
    await groupSend(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Request Group');
    await expect(alert(page).locator('.alert-message')).toHaveText('Apakah Anda Yakin?');
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    const success = page.locator('app-success-modal');
    await expect(success).toContainText('Permintaan Berhasil');
    const [sent] = await standIn.requests('Hotel/GroupRequest');
    const body = sent.body as Record<string, unknown>;
    // The comparison covers the order of the keys as well, so a field that is added, dropped or
    // moved in the request fails the test.
    expect(Object.keys(body)).toEqual([
      'accToken',
      'userId',
      'name',
      'email',
      'telp',
      'groupName',
      'budget',
      'country',
      'city',
      'checkInDate',
      'checkOutDate',
      'roomCount',
      'paxCount',
      'remark',
      'platform',
    ]);
    // The budget was typed as text but has to be sent as a number. City, country and both counts
    // were not filled in by the test and come from the form's own starting values.
    expect(body).toMatchObject({ budget: 15000000, city: 'Bali', country: 'Indonesia', roomCount: 1, paxCount: 1 });
    // the chosen day at 07:00 in Jakarta, marked as UTC
    expect(body['checkInDate']).toBe(`${await dayAhead(page, 0)}T07:00:00.000Z`);
    await success.locator('ion-button', { hasText: 'Beranda' }).click();
    await expect(page).toHaveURL(/\/home/);
  });

  test('a failed request shows its message and keeps every entry', async ({ app, page, standIn }) => {
    // The request itself gets an answer here, but with a status other than OK; the text in Message
    // is what the alert has to show.
    await standIn.override({ action: 'Hotel/GroupRequest', mode: 'answer', body: { respStatus: 'Rejected', Message: 'Kuota penuh' } });
    await openGroup(page, app, standIn);
    await fillGroup(page);
    await fillIonInput(groupField(page, 'budget'), '15000000');
    // the toast sits over the send button at the bottom until it goes
    await expect(toast(page)).toBeHidden();
    await groupSend(page).click();
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal request');
    await expect(alert(page).locator('.alert-message')).toHaveText('Kuota penuh');
    await alert(page).locator('button').first().click();
    // The name comes from the shared steps and the budget from this test, and both must still be
    // there after the alert is closed.
    await expect(groupField(page, 'name').locator('input')).toHaveValue('Rina Kusuma');
    await expect(groupField(page, 'budget').locator('input')).toHaveValue('15000000');
  });
});
