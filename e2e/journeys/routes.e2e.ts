/*
 * Checks where the app's routes end: unknown paths, pages behind the login, pages open to anyone
 * and the tutorial, and that opening a feature loads further scripts. Tests without a sign-in go
 * through app.open with chosen stored values. The signed-in ones run signIn first and then move
 * with goInApp. Several tests come from small tables, and each asserts the final URL, some also
 * the title shown there.
 */
import { expect, test } from '../support/fixtures';
import { shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

test.describe('route table', () => {
  for (const path of ['/', '/no/such/page']) {
    test(`"${path}" ends on the login page`, async ({ app, page }) => {
      await app.open(path, { hasSeenTutorial: true });
      // The pattern allows a query after the path but no further letters, so /login?x=1 passes and
      // /login-old does not.
      await expect(page).toHaveURL(/\/login(\?|$)/);
      await expect(page.getByText('Selamat datang')).toBeVisible();
    });
  }

  // Signed in through the form, so the pages' own requests carry credentials.
  test('"/transaction" opens the transaction tab; "/home" and "/home/tabs" the home tab', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await goInApp(page, '/transaction');
    await expect(page).toHaveURL(/\/home\/tabs\/transaction(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Transaksi');
    // The order matters. The page stands on the transaction tab before /home, and /transaction
    // moves it back there before /home/tabs, so neither home check can pass on a URL left from the
    // step before.
    for (const path of ['/home', '/transaction', '/home/tabs']) {
      await goInApp(page, path);
      await expect(page).toHaveURL(path === '/transaction' ? /\/home\/tabs\/transaction(\?|$)/ : /\/home\/tabs\/home(\?|$)/);
    }
  });
});

test.describe('AuthGuard', () => {
  const notSignedIn: [string, Record<string, unknown> | undefined][] = [
    ['missing', undefined],
    ['the text "true"', { hasLoggedIn: 'true' }],
    ['the number 1', { hasLoggedIn: 1 }],
  ];
  for (const [label, stored] of notSignedIn) {
    test(`with "hasLoggedIn" ${label}, "/flight/search" ends on "/login"`, async ({ app, page }) => {
      // the tutorial is passed, so the login page does not move on to it
      await app.open('/flight/search', { hasSeenTutorial: true, ...stored });
      await expect(page).toHaveURL(/\/login(\?|$)/);
    });
  }

  test('open routes need no signed-in agent', async ({ app, page }) => {
    for (const path of ['/support', '/change-password', '/register', '/reset-password']) {
      await app.open(path, {});
      await expect(page).toHaveURL(new RegExp(`${path}(\\?|$)`));
    }
  });

  // Path asked for, path it ends on, title shown. Where the first two are equal, as for /refund,
  // no redirect is expected.
  const entries: [string, string, string][] = [
    ['/flight', '/flight/search', 'Tiket Pesawat'],
    ['/flight/group', '/flight/group', 'Tiket Pesawat Group'],
    ['/hotel', '/hotel/search', 'Hotel'],
    ['/train', '/train/search', 'Kereta'],
    ['/bus', '/bus/search', 'Bus'],
    ['/tour', '/tour/package', 'Paket Tour'],
    ['/tour/request', '/tour/request', 'Request Paket Wisata'],
    ['/umroh', '/umroh/packet', 'Paket Umroh'],
    ['/deposit', '/deposit/transfer', 'Deposit Saldo'],
    ['/mutation', '/mutation', 'Mutasi saldo'],
    ['/refund', '/refund', 'Refund'],
  ];
  for (const [path, landing, title] of entries) {
    test(`signed in, "${path}" shows "${title}"`, async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      await goInApp(page, path);
      await expect(page).toHaveURL(new RegExp(`${landing}(\\?|$)`));
      await expect(shownTitle(page)).toHaveText(title);
    });
  }
});

test.describe('TutorialGuard', () => {
  test('the tutorial shows until it has been seen', async ({ app, page }) => {
    await app.open('/tutorial', {});
    await expect(page).toHaveURL(/\/tutorial(\?|$)/);
    await app.open('/tutorial', { hasSeenTutorial: true });
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test('each feature arrives in its own chunk, loaded on first use', async ({ app, page, standIn }) => {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(request.url());
  });
  await signIn(page, app, standIn);
  // A copy, since the listener goes on filling scripts; without it both names would hold one set
  // and nothing could count as added.
  const atHome = new Set(scripts);
  await goInApp(page, '/flight/search');
  await expect(shownTitle(page)).toHaveText('Tiket Pesawat');
  const added = [...scripts].filter((url) => !atHome.has(url));
  expect(added.length).toBeGreaterThan(0);
});
