import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/session';

const seen = { hasSeenTutorial: true };

/** What the document as served put in place for the start: static hints after the main script, the start script. */
const startHints = (page: Page) =>
  page.evaluate(() => ({
    staticLinks: document.querySelectorAll('body script[src^="main-"] ~ link[rel=modulepreload]').length,
    script: document.querySelectorAll('script[data-start-preload]').length,
  }));

test.describe('the start paths served from pages of their own', () => {
  test('a cold "/login" gets its route files as static links and shows the form, without the start script', async ({ app, page }) => {
    await app.open('/login', seen);
    await expect(page.getByText('Selamat datang')).toBeVisible();
    const hints = await startHints(page);
    // The number of links depends on the build, so only their presence is checked.
    expect(hints.staticLinks).toBeGreaterThan(0);
    expect(hints.script).toBe(0);
  });

  test('"/home/tabs/home/" and "/login/", with the slash a host may add, load every file from the root', async ({ app, page }) => {
    // The listener is attached before the first open; added later, it would miss the failures of
    // that load.
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    // signed out, the deepest page sends the agent on to the login form
    await app.open('/home/tabs/home/', seen);
    await expect(page.getByText('Selamat datang')).toBeVisible();
    await app.open('/login/');
    await expect(page.getByText('Selamat datang')).toBeVisible();
    expect((await startHints(page)).script).toBe(0);
    // Files may still be loading after the form is visible. Reading the list before the network is
    // quiet could miss a late 404.
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
  });

  test('a cold "/home/tabs/home" of a signed-in agent gets its own page', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn, { remember: true });
    await app.open('/home/tabs/home');
    await expect(page.locator('app-home ion-content')).toBeVisible();
    const hints = await startHints(page);
    expect(hints.staticLinks).toBeGreaterThan(0);
    expect(hints.script).toBe(0);
  });

  test('"/" and any other path get index.html with the start script', async ({ app, page }) => {
    await app.open('/', seen);
    await expect(page.getByText('Selamat datang')).toBeVisible();
    expect((await startHints(page)).script).toBe(1);
    for (const path of ['/register', '/home/tabs/nowhere']) {
      // This fetches the HTML without running it, so the check is on what the server sends, not on
      // where the app goes afterwards.
      const html = await (await page.request.get(path)).text();
      expect(html, path).toContain('data-start-preload');
    }
  });
});

test.describe('the stand-in serving the build', () => {
  test('a folder gets its index.html with or without the slash; nothing outside the build is served', async ({ standIn }) => {
    for (const path of ['/tutorial', '/tutorial/', '/home/tabs/home/']) {
      const answer = await fetch(`${standIn.url}${path}`);
      expect(answer.headers.get('content-type'), path).toContain('text/html');
      const html = await answer.text();
      expect(html, path).toContain('rel="modulepreload"');
      expect(html, path).not.toContain('data-start-preload');
    }
    // the client keeps an escaped slash as it is; the server decodes it
    for (const path of ['/..%2f..%2fpackage.json', '/..%2f..%2f..%2fpackage', '/..%2fbrowser-x%2fa.js', '/%E0%A4%A.js', '/index.html/a.js']) {
      // With a plain slash, fetch would resolve '/../x' to '/x' before sending; '%2f' lets the
      // dots reach the server. The list also has a malformed escape, '%E0%A4%A', and a path that
      // treats index.html as a folder.
      expect((await fetch(`${standIn.url}${path}`)).status, path).toBe(404);
    }
    // A normal page must still be answered after the refused paths, so none of them may have
    // stopped the server.
    expect((await fetch(`${standIn.url}/login`)).status).toBe(200);
  });
});
