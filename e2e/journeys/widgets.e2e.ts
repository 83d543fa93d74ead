import { expect, test } from '../support/fixtures';
import { alert, shownPage, shownTitle } from '../support/ionic';

const signedIn = { hasLoggedIn: true };
const HOSTILE = '<p onclick=x()>a</p><script>alert(1)</script><img src=x onerror=alert(1)>';

test.describe('shared widgets on the Hotel Group page', () => {
  test('a hostile reply shows its text and runs nothing', async ({ app, page, standIn }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await standIn.override({ action: 'Hotel/GroupRequest', mode: 'answer', body: { respStatus: 'OK', Message: HOSTILE } });
    await app.open('/hotel/group', signedIn);
    await expect(shownTitle(page)).toHaveText('Hotel Group');

    await shownPage(page).locator('app-button.group-send ion-button').click();
    const reply = shownPage(page).locator('.group-reply');
    await expect(reply).toHaveText('a');
    await expect.poll(() => reply.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await reply.locator('script, [onclick], [onerror]').count()).toBe(0);
    await reply.locator('p').click();
    expect(dialogs).toEqual([]);
    await expect(alert(page)).toHaveCount(0);
  });

  test('handlers in a reply never run, even as a picture fails to load', async ({ app, page, standIn }) => {
    const body = {
      respStatus: 'OK',
      Message:
        '<img src="missing.png" onerror="window.__ran = 1"><a href="javascript:window.__ran = 2">syarat</a>' +
        '<svg onload="window.__ran = 3"></svg><p style="color: rgb(0, 149, 255); background-image: url(javascript:1)">b</p>',
    };
    await standIn.override({ action: 'Hotel/GroupRequest', mode: 'answer', body });
    await app.open('/hotel/group', signedIn);
    await shownPage(page).locator('app-button.group-send ion-button').click();
    const reply = shownPage(page).locator('.group-reply');
    await expect(reply.locator('p')).toHaveText('b');
    await expect(reply.locator('p')).toHaveCSS('color', 'rgb(0, 149, 255)');
    await expect.poll(() => reply.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await reply.locator('a').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test("a reply naming the page document's properties shadows none of them and runs nothing", async ({ app, page, standIn }) => {
    const body = {
      respStatus: 'OK',
      Message:
        '<p>c</p><img name="getElementById" src="x"><img name="cookie" src="x"><a name="querySelector" href="javascript:window.__ran = 1">s</a>' +
        '<form id="forms"><input name="body"></form><img name="images" src="x" onerror="window.__ran = 2"><script>window.__ran = 3</script>',
    };
    await standIn.override({ action: 'Hotel/GroupRequest', mode: 'answer', body });
    await app.open('/hotel/group', signedIn);
    await shownPage(page).locator('app-button.group-send ion-button').click();
    const reply = shownPage(page).locator('.group-reply');
    await expect(reply.locator('p')).toHaveText('c');
    await expect(reply.locator('img')).toHaveCount(3);
    expect(await reply.locator('[name], [id], form, input, script, [onerror], [href]').count()).toBe(0);
    const shadowed = await page.evaluate(() => ({
      getElementById: typeof document.getElementById,
      querySelector: typeof document.querySelector,
      cookie: typeof document.cookie,
      images: document.images instanceof HTMLCollection,
      forms: document.forms instanceof HTMLCollection,
      body: document.body instanceof HTMLBodyElement,
    }));
    expect(shadowed).toEqual({ getElementById: 'function', querySelector: 'function', cookie: 'string', images: true, forms: true, body: true });
    await reply.locator('a').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('name and phone fields keep only letters and digits, also in what is sent', async ({ app, page, standIn }) => {
    await app.open('/hotel/group', signedIn);
    const name = shownPage(page).locator('ion-input.group-name input');
    const phone = shownPage(page).locator('ion-input.group-phone input');
    await name.pressSequentially("O'Brien-3");
    await phone.fill('+62 812-3');
    await expect(name).toHaveValue('OBrien');
    await expect(phone).toHaveValue('628123');
    await shownPage(page).locator('app-button.group-send ion-button').click();
    await expect(shownPage(page).locator('.group-reply')).toContainText('sudah kami terima');
    const [sent] = await standIn.requests('Hotel/GroupRequest');
    expect(sent.body).toMatchObject({ name: 'OBrien', telp: '628123' });
  });

  test('three quick taps on the send button send one request', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Hotel/GroupRequest', mode: 'delay', delayMs: 300 });
    await app.open('/hotel/group', signedIn);
    const send = shownPage(page).locator('app-button.group-send ion-button');
    await expect(send).toBeVisible();
    const box = await send.boundingBox();
    if (!box) throw new Error('send button has no box');
    for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(shownPage(page).locator('.group-reply')).toContainText('sudah kami terima');
    expect(await standIn.requests('Hotel/GroupRequest')).toHaveLength(1);
  });
});
