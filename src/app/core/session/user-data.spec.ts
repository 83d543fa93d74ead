/*
 * Follows the signed-in state through login, logout and resume, comparing what is in the store
 * with the credentials held in memory by `AuthService`. Events are observed from listeners that
 * read the store themselves, which shows what had been written or removed by the time the event
 * was raised. The resume cases write the store directly, as if an earlier run had left the data
 * there.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../storage/storage.service';
import { AuthService } from './auth.service';
import { EventsService } from './events.service';
import { UserData } from './user-data';

describe('UserData', () => {
  let storage: StorageService;
  let userData: UserData;
  let auth: AuthService;
  let events: EventsService;

  beforeEach(async () => {
    storage = TestBed.inject(StorageService);
    userData = TestBed.inject(UserData);
    auth = TestBed.inject(AuthService);
    events = TestBed.inject(EventsService);
    // The tests write these keys directly and omit them to mean "absent", so a leftover value
    // would change their outcome.
    for (const key of ['hasLoggedIn', 'user', 'authToken']) await storage.remove(key);
  });

  it('leaves the credentials out of bodies before the first sign-in', () => {
    // Credentials not yet set are undefined, and JSON drops undefined fields, so only `page`
    // remains.
    expect(JSON.stringify({ ...auth.value, page: 1 })).toBe('{"page":1}');
  });

  it('login stores the flag, the user without dataVersion and raises user:login after the flag', async () => {
    let flagAtEvent: unknown;
    // The read starts inside the listener but finishes later; the awaited reads after login give
    // it time before `flagAtEvent` is checked.
    events.on('user:login').subscribe(() => void storage.get('hasLoggedIn').then((v) => (flagAtEvent = v)));
    await userData.login({ respStatus: 'OK', userId: 'agen@sorvanta.id', accessToken: 'tok', memberID: 'M1', dataVersion: [{ Name: 'DataAirline' }] });
    expect(await storage.get('hasLoggedIn')).toBe(true);
    const user = (await storage.get<Record<string, unknown>>('user'))!;
    expect(user['memberID']).toBe('M1');
    expect('dataVersion' in user).toBe(false);
    expect(auth.value).toEqual({ accToken: 'tok', userId: 'agen@sorvanta.id' });
    expect(flagAtEvent).toBe(true);
    expect(await userData.isLoggedIn()).toBe(true);
  });

  it('logout removes the flag, the remembered login and the user, then raises user:logout', async () => {
    await userData.login({ userId: 'a', accessToken: 't' });
    await storage.set('authToken', 'cipher');
    const seen: unknown[] = [];
    events.on('user:logout').subscribe(() => {
      void Promise.all(['hasLoggedIn', 'authToken', 'user'].map((k) => storage.get(k))).then((v) => seen.push(...v));
    });
    await userData.logout();
    // One more awaited read lets the three reads started by the listener finish; if the event had
    // not fired, `seen` would stay empty and the comparison fail.
    await storage.get('user');
    expect(seen).toEqual([undefined, undefined, undefined]);
    expect(auth.value).toEqual({ accToken: null, userId: null });
    // After a logout the fields are null, not undefined, so unlike before the first sign-in they
    // do appear in request bodies.
    expect(JSON.stringify(auth.value)).toBe('{"accToken":null,"userId":null}');
  });

  // Only the boolean true counts as signed in; truthy values such as 1 or the text 'true' do not.
  const flags: [unknown, boolean][] = [
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
    [undefined, false],
  ];
  for (const [stored, expected] of flags) {
    it(`isLoggedIn is ${expected} for a stored ${JSON.stringify(stored)}`, async () => {
      if (stored === undefined) await storage.remove('hasLoggedIn');
      else await storage.set('hasLoggedIn', stored);
      expect(await userData.isLoggedIn()).toBe(expected);
    });
  }

  describe('resume on a run opened straight on a guarded page', () => {
    const stored = { userId: 'agen@sorvanta.id', accessToken: 'tok' };
    // An omitted `remembered` or `user` leaves that key absent. `expected` is JSON text because
    // unset credentials serialise to `{}`. Any non-empty text serves as the remembered login, as
    // resume checks its presence without decrypting it.
    const cases: { name: string; remembered?: unknown; user?: unknown; expected: string }[] = [
      {
        name: 'a remembered login takes the stored credentials back',
        remembered: 'cipher',
        user: stored,
        expected: '{"accToken":"tok","userId":"agen@sorvanta.id"}',
      },
      { name: 'without a remembered login the credentials stay unset', user: stored, expected: '{}' },
      { name: 'an empty remembered text counts as none', remembered: '', user: stored, expected: '{}' },
      { name: 'a user record without a token leaves them unset', remembered: 'cipher', user: { userId: 'a' }, expected: '{}' },
      { name: 'no user record leaves them unset', remembered: 'cipher', expected: '{}' },
    ];
    for (const { name, remembered, user, expected } of cases) {
      it(name, async () => {
        if (remembered !== undefined) await storage.set('authToken', remembered);
        if (user !== undefined) await storage.set('user', user);
        await userData.resume();
        expect(JSON.stringify(auth.value)).toBe(expected);
      });
    }

    // Resume acts only while the credentials are unset. Both a value from this run and the nulls
    // left by a logout count as set, so the stored record is ignored.
    it('never replaces the credentials of this run, nor brings them back after a logout', async () => {
      await storage.set('authToken', 'cipher');
      await storage.set('user', stored);
      auth.set('other@sorvanta.id', 'fresh');
      await userData.resume();
      expect(auth.value).toEqual({ accToken: 'fresh', userId: 'other@sorvanta.id' });
      auth.clear();
      await userData.resume();
      expect(auth.value).toEqual({ accToken: null, userId: null });
    });
  });
});
