import { expect, test } from '../support/fixtures';
import { alert, fillIonInput } from '../support/ionic';
import { fillGroup, groupField, groupSend, openGroup } from './hotel-group.steps';

/**
 * Three ways markup could run code: a click handler, a script element, and an image whose failed
 * load calls alert.
 */
const HOSTILE = '<p onclick=x()>a</p><script>alert(1)</script><img src=x onerror=alert(1)>';

test.describe('shared widgets on the Hotel Group page', () => {
  test('a hostile failure message shows as text and runs nothing', async ({ app, page, standIn }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves dialogs to it, and an unanswered one would block
    // the page; so each is recorded and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await standIn.override({ action: 'Hotel/GroupRequest', mode: 'answer', body: { respStatus: 'Rejected', Message: HOSTILE } });
    await openGroup(page, app, standIn);
    await fillGroup(page);
    await fillIonInput(groupField(page, 'budget'), '5000000');
    await groupSend(page).click();
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal request');
    // Matches only if the tags are visible as characters; parsed markup would leave just its inner
    // text.
    await expect(alert(page).locator('.alert-message')).toHaveText(HOSTILE);
    expect(await alert(page).locator('script, img, [onclick]').count()).toBe(0);
    expect(dialogs).toEqual([]);
  });

  test('name and phone fields keep only letters and digits, also in what is sent', async ({ app, page, standIn }) => {
    await openGroup(page, app, standIn);
    await fillGroup(page);
    const name = groupField(page, 'name').locator('input');
    const phone = groupField(page, 'phone').locator('input');
    await name.fill('');
    // Typed key by key, while the phone below is filled in one go, so the filter meets both kinds
    // of input. The name loses the apostrophe, hyphen and 3; '+62 812-3' becomes 628123.
    await name.pressSequentially("O'Brien-3");
    await phone.fill('+62 812-3');
    await expect(name).toHaveValue('OBrien');
    await expect(phone).toHaveValue('628123');
    await fillIonInput(groupField(page, 'budget'), '5000000');
    await groupSend(page).click();
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    await expect(page.locator('app-success-modal')).toContainText('Permintaan Berhasil');
    const [sent] = await standIn.requests('Hotel/GroupRequest');
    expect(sent.body).toMatchObject({ name: 'OBrien', telp: '628123' });
  });

  test('three quick taps on the send button ask once and send one request', async ({ app, page, standIn }) => {
    await openGroup(page, app, standIn);
    await fillGroup(page);
    await fillIonInput(groupField(page, 'budget'), '5000000');
    // three taps before the confirmation is up
    await groupSend(page).click({ clickCount: 3 });
    await expect(alert(page)).toHaveCount(1);
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    await expect(page.locator('app-success-modal')).toContainText('Permintaan Berhasil');
    // Counted after the success sheet, when the request has been answered.
    expect(await standIn.requests('Hotel/GroupRequest')).toHaveLength(1);
  });
});
