import { expect, test } from '../support/fixtures';
import { shownTitle } from '../support/ionic';

const signedIn = { hasLoggedIn: true };

test.describe('flight routes', () => {
  const cases: [string, RegExp, string][] = [
    ['/flight', /\/flight\/search(\?|$)/, 'Tiket Pesawat'],
    ['/flight/edit', /\/flight\/edit(\?|$)/, 'Tiket Pesawat'],
    ['/flight/schedule', /\/flight\/schedule\/depart(\?|$)/, 'Pilih Penerbangan Pergi'],
    ['/flight/schedule/return', /\/flight\/schedule\/return(\?|$)/, 'Pilih Penerbangan Pulang'],
    ['/flight/schedule-all', /\/flight\/schedule-all\/depart(\?|$)/, 'Pilih Penerbangan Pergi'],
    ['/flight/schedule-all/return', /\/flight\/schedule-all\/return(\?|$)/, 'Pilih Penerbangan Pulang'],
  ];
  for (const [path, url, title] of cases) {
    test(`"${path}" shows "${title}"`, async ({ app, page }) => {
      await app.open(path, signedIn);
      await expect(page).toHaveURL(url);
      await expect(shownTitle(page)).toHaveText(title);
    });
  }

  // opened without a trip (a reload, a link), the booking pages have nothing to send: they open the search
  for (const path of ['/flight/pax', '/flight/addon', '/flight/pax-confirm']) {
    test(`"${path}" without a trip opens the search`, async ({ app, page, standIn }) => {
      // the search form's airline list, which a run without credentials would not get
      await standIn.override({ action: 'Airline/AirlinesList', mode: 'answer', body: { respStatus: 'OK', airLinesList: [] } });
      await app.open(path, signedIn);
      await expect(page).toHaveURL(/\/flight\/search(\?|$)/);
      await expect(shownTitle(page)).toHaveText('Tiket Pesawat');
      expect((await standIn.requests()).filter((r) => /Airline\/(AddonSeat|AddonBaggage|Booking)$/.test(r.path))).toEqual([]);
    });
  }

  test('the flight pages need a signed-in agent', async ({ app, page }) => {
    // the tutorial is passed, so the login page stays where the guard sends the agent
    await app.open('/flight/schedule-all/depart', { hasSeenTutorial: true });
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});
