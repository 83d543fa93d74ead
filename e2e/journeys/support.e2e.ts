import { Page } from '@playwright/test';
import { TICKETING_MAILBOX } from '../api/fixtures/support';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage, shownTitle, toast } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

const menuRows = (page: Page) => shownPage(page).locator('ion-item.support-entry ion-label');

test.describe('the support menu', () => {
  test('signed out shows phone and e-mail only; signed in it adds "Pesan Bantuan"', async ({ app, page, standIn }) => {
    await app.open('/support', { hasSeenTutorial: true });
    await expect(shownTitle(page)).toHaveText('Bantuan');
    // Given a list, toHaveText also checks the number and order of the rows, so an extra 'Pesan
    // Bantuan' would fail here.
    await expect(menuRows(page)).toHaveText(['Telepon/Chat', 'Kirim Email']);

    await signIn(page, app, standIn);
    await goInApp(page, '/support');
    await expect(menuRows(page)).toHaveText(['Pesan Bantuan', 'Telepon/Chat', 'Kirim Email']);
    // The first row is 'Pesan Bantuan' only because the signed-in list puts it on top.
    await menuRows(page).first().click();
    await expect(page).toHaveURL(/\/support\/message(\?|$)/);
  });
});

test.describe('the phone and chat page', () => {
  test('shows the web host fragment with its formatting and never runs its script', async ({ app, page }) => {
    await app.open('/support', { hasSeenTutorial: true });
    await menuRows(page).filter({ hasText: 'Telepon/Chat' }).click();
    await expect(shownTitle(page)).toHaveText('Telepon/Chat');
    const fragment = shownPage(page).locator('.support-fragment');
    await expect(fragment.locator('h2')).toHaveText('Chat Online');
    await expect(fragment.locator('h2')).toHaveCSS('color', 'rgb(0, 149, 255)');
    await expect(fragment.locator('b')).toHaveText('WhatsApp CS');
    // The heading has already been found, so these zero counts speak of a rendered fragment and
    // not of one still loading.
    await expect(fragment.locator('script')).toHaveCount(0);
    await expect(fragment.locator('[onerror]')).toHaveCount(0);
    // The flag stays undefined unless the fragment's script has run. Removing the element alone
    // would not prove that, since a script could run first and be taken out later.
    expect(await page.evaluate(() => (window as { __supportScriptRan?: boolean }).__supportScriptRan)).toBeUndefined();
    // Only digits with an optional leading plus may follow 'tel:'. 'tel:+62215' passes,
    // 'tel:021-5' does not.
    await expect(shownPage(page).locator('.support-hotline a')).toHaveAttribute('href', /^tel:\+?\d+$/);
  });

  test('a web host that is down leaves the fixed contacts', async ({ app, page, standIn }) => {
    await standIn.override({ action: '/web/SupportOnline/Mobile', mode: 'down' });
    await app.open('/support/chat', { hasSeenTutorial: true });
    await expect(shownPage(page).getByText('Alamat')).toBeVisible();
    await expect(shownPage(page).locator('.support-callcenter')).toHaveCount(2);
    // Checked after the fixed contacts are up, so a missing fragment is the page's final state and
    // not just an early look.
    await expect(shownPage(page).locator('.support-fragment')).toHaveCount(0);
  });
});

test.describe('the e-mail form', () => {
  test('"Kirim" on an empty form shows the toast and the field errors and sends nothing', async ({ app, page, standIn }) => {
    await app.open('/support/email', { hasSeenTutorial: true });
    await expect(shownTitle(page)).toHaveText('Kirim Email');
    await shownPage(page).locator('app-button.email-submit').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(shownPage(page).locator('.field-error')).toHaveText([
      'Nama Tidak Boleh Kosong',
      'Telepon Tidak Boleh Kosong',
      'Email Tidak Valid',
      'Subyek Tidak Boleh Kosong',
      'Pesan Tidak Boleh Kosong',
    ]);
    // The toast and the field errors are already shown, so the form has finished handling the tap
    // when this single read is made.
    expect(await standIn.requests('Information/SendMessage')).toEqual([]);
  });

  test('a valid send without the picker goes to Ticketing, and "Masuk" opens the login', async ({ app, page, standIn }) => {
    await app.open('/support/email', { hasSeenTutorial: true });
    const form = shownPage(page);
    const name = form.locator('ion-input.field-name input');
    // Typed key by key so the field's filter sees each character. '9', 'é' and '!' are dropped,
    // but the spaces on both sides of '9é' stay, which leaves two spaces between the names.
    await name.pressSequentially('Budi 9é Santoso!');
    await expect(name).toHaveValue('Budi  Santoso');
    await fillIonInput(form.locator('ion-input.field-phone'), '0812');
    await fillIonInput(form.locator('ion-input.field-email'), 'budi@mail.test');
    await fillIonInput(form.locator('ion-input.field-subject'), 'Tiket belum terbit');
    await fillIonInput(form.locator('ion-textarea.field-message'), 'Tiket pesawat saya belum terbit.');
    // No division was picked, so this is the default. The field shows the label, while the body
    // below carries the mailbox that belongs to it.
    await expect(form.locator('ion-input.field-division input')).toHaveValue('Ticketing');
    await form.locator('app-button.email-submit').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Mengirim Pesan');
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();

    const success = modal(page);
    await expect(success.getByText('Email Terkirim')).toBeVisible();
    // The success sheet is awaited first; the recorded list is read only once and could be empty
    // before the answer has come back.
    const [sent] = await standIn.requests('Information/SendMessage');
    expect(sent.body).toEqual({
      name: 'Budi  Santoso',
      divisi: TICKETING_MAILBOX,
      message: 'Tiket pesawat saya belum terbit.',
      email: 'budi@mail.test',
      phone: '0812',
      subject: 'Tiket belum terbit',
      platform: expect.any(String),
    });
    // toEqual passes over keys whose value is undefined, so the key names are checked separately:
    // a signed-out message carries no token.
    expect(Object.keys(sent.body as object)).not.toContain('accToken');
    await success.locator('ion-button', { hasText: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });

  test('a chosen division sends its mailbox; a refused send keeps the form for another try', async ({ app, page, standIn }) => {
    // The refusal is an ordinary answer whose respStatus is 'Server Sibuk'. The alert must show
    // the page's own text instead of that status.
    await standIn.override({ action: 'Information/SendMessage', mode: 'answer', body: { respStatus: 'Server Sibuk' }, once: true });
    await app.open('/support/email', { hasSeenTutorial: true });
    const form = shownPage(page);
    await fillIonInput(form.locator('ion-input.field-name'), 'Budi');
    await fillIonInput(form.locator('ion-input.field-phone'), '081234567');
    await fillIonInput(form.locator('ion-input.field-email'), 'budi@mail.test');
    await fillIonInput(form.locator('ion-input.field-subject'), 'Paket');
    await fillIonInput(form.locator('ion-textarea.field-message'), 'Info paket umroh');
    await form.locator('ion-input.field-division').click();
    // The popover is looked up from the page because Ionic overlays sit outside the form that
    // opened them.
    await page.locator('ion-popover app-dropdown-popover ion-item', { hasText: 'Umroh' }).click();
    await expect(form.locator('ion-input.field-division input')).toHaveValue('Umroh');

    await form.locator('app-button.email-submit').click();
    await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Gagal Mengirim Email');
    await alert(page).locator('button', { hasText: 'OK' }).click();
    // The subject still being there shows the refusal did not reset the form, so the user can send
    // again without retyping.
    await expect(form.locator('ion-input.field-subject input')).toHaveValue('Paket');
    const [sent] = await standIn.requests('Information/SendMessage');
    // The request was recorded although it was refused, and it holds the chosen division's
    // mailbox, not the label 'Umroh'.
    expect((sent.body as { divisi: string }).divisi).toBe('umroh@sorvanta.test');
  });
});
