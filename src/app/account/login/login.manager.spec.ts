/*
 * Runs LoginManager against a fake HttpService that records each post, so signing, the replay
 * limit and the remembered login are judged by the bodies that would leave the device. setUp
 * builds a new test bed with fixed data versions and returns the recorded posts next to the
 * services to inspect. Expected signatures are worked out separately with Node's hashing. The
 * stored login is removed before each test.
 */
import { createHash } from 'node:crypto';
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../../core/http/http.service';
import { DataVersionService } from '../../core/master-data/data-version.service';
import { ReloginService } from '../../core/session/relogin.service';
import { ENVIRONMENT, Environment } from '../../core/settings/environment.token';
import { StorageService } from '../../core/storage/storage.service';
import { LoginApiService, modelToLoginBody } from './login.api';
import { LoginManager } from './login.manager';
import { LoginForm } from './login.types';

const APPID = '0E5C1A2B-3D4F-4A6B-8C9D-0123456789AB';
const PASSWORD = 'Rahasia#2024';
const FORM: LoginForm = { username: 'Agen.Satu@Sorvanta.TEST', password: PASSWORD, rememberme: true };
const VERSIONS = [{ name: 'DataAirline', version: 'v1' }];
/**
 * Hex digest of the UTF-8 text, made with Node so that the app's own hashing is not used to
 * confirm itself.
 */
const hex = (algorithm: string, text: string) => createHash(algorithm).update(text, 'utf8').digest('hex');

interface Sent {
  url: string;
  body: Record<string, unknown>;
}

/**
 * The default answer has a respStatus, so the manager takes it as a real answer; a test can pass a
 * function that answers by the body it receives.
 */
function setUp(answer: (body: Record<string, unknown>) => unknown = () => ({ respStatus: 'OK', dataVersion: [] })) {
  const sent: Sent[] = [];
  const post = vi.fn(async (url: string, body: Record<string, unknown>) => {
    // Recorded before the answer is made, so sent holds the posts in the order of the calls.
    sent.push({ url, body });
    return answer(body);
  });
  TestBed.configureTestingModule({
    providers: [
      LoginApiService,
      LoginManager,
      { provide: HttpService, useValue: { post } },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: 'https://api.test/API/', APPID, reloginPassphrase: 'p'.repeat(256) } as Environment },
    ],
  });
  const versions = TestBed.inject(DataVersionService);
  // The versions are fixed here so that the bodies can be compared exactly with VERSIONS.
  vi.spyOn(versions, 'current').mockReturnValue(VERSIONS);
  // Without a mocked result the spy only watches: the real setUpdate still runs.
  const setUpdate = vi.spyOn(versions, 'setUpdate');
  return { sent, manager: TestBed.inject(LoginManager), relogin: TestBed.inject(ReloginService), storage: TestBed.inject(StorageService), setUpdate };
}

describe('LoginManager', () => {
  beforeEach(async () => {
    await TestBed.inject(StorageService).remove('authToken');
    // The inject above has already started this test bed, and a started one refuses new
    // configuration, so it is reset before setUp configures it.
    TestBed.resetTestingModule();
  });

  it('signs each sign-in afresh and never sends the password', async () => {
    const { sent, manager } = setUp();
    await manager.login(FORM);
    await manager.login(FORM);

    const [first, second] = sent.map((request) => request.body);
    expect(sent[0].url).toBe('https://api.test/API/Apps/Login');
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(first)).toEqual(['token', 'signature', 'userId', 'isSHA256', 'dataVersion']);
    expect(first['token']).toMatch(/^[0-9a-f]{64}$/);
    // The signed text is the APPID, the token and the MD5 hex of the password, joined in that
    // order with nothing between them.
    expect(first['signature']).toBe(hex('sha256', APPID + first['token'] + hex('md5', PASSWORD)));
    expect(first).toMatchObject({ userId: 'Agen.Satu@Sorvanta.TEST', isSHA256: true, dataVersion: VERSIONS });
    // The form is the same both times, so only a new token can make the two signatures differ.
    expect(second['token']).not.toBe(first['token']);
    expect(second['signature']).not.toBe(first['signature']);
    for (const { body } of sent) {
      const text = JSON.stringify(body);
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain(hex('md5', PASSWORD));
    }
  });

  it('remembers a request of its own, stored encrypted, and replays it unchanged each time', async () => {
    const { sent, manager, storage } = setUp();
    await manager.login(FORM);
    await manager.setAuthToken(FORM);

    const stored = await storage.get<string>('authToken');
    expect(typeof stored).toBe('string');
    for (const secret of [PASSWORD, hex('md5', PASSWORD), FORM.username]) expect(stored).not.toContain(secret);

    const remembered = await manager.getAuthToken();
    // setAuthToken signs the form again, so the remembered token differs from the one login has
    // just sent.
    expect(remembered?.token).not.toBe(sent[0].body['token']);
    expect(remembered?.signature).toBe(hex('sha256', APPID + remembered?.token + hex('md5', PASSWORD)));

    await manager.relogin(remembered!);
    await manager.relogin(remembered!);
    // The first post is the sign-in itself; the two after it are the replays.
    const replays = sent.slice(1).map((request) => request.body);
    expect(replays).toEqual([
      { ...remembered, dataVersion: VERSIONS },
      { ...remembered, dataVersion: VERSIONS },
    ]);
  });

  it('sends three replays per run, then none until the remembered login is removed', async () => {
    const { sent, manager, relogin } = setUp();
    const request = { token: 'a'.repeat(64), signature: 'b'.repeat(64), userId: 'agen@sorvanta.test', isSHA256: true };
    const results = [];
    // Each call raises the counter before the limit is tested. Calls 1 to 3 post, calls 4 and 5
    // return undefined, and the counter still ends at 5.
    for (let attempt = 0; attempt < 5; attempt++) results.push(await manager.relogin(request));
    expect(sent).toHaveLength(3);
    expect(results.slice(3)).toEqual([undefined, undefined]);
    expect(relogin.loginAttempt).toBe(5);

    await manager.clearAuthToken();
    // Removing the remembered login also lifts the limit, so this call makes the fourth post.
    expect(await manager.relogin(request)).toEqual({ respStatus: 'OK', dataVersion: [] });
    expect(sent).toHaveLength(4);
  });

  it('hands only an answered dataVersion to the master data service', async () => {
    const statuses = [{ route: 'GetAirline', isUpdated: false }];
    const answers: unknown[] = [{ respStatus: 'OK', dataVersion: statuses }, undefined];
    // The first call takes the prepared answer; the second takes undefined, and the fallback then
    // returns the body that was sent.
    const { manager, setUpdate } = setUp((body) => answers.shift() ?? body);
    await manager.login(FORM);
    expect(setUpdate).toHaveBeenCalledWith(statuses);
    // Forgets the call made by the first login, so the last check covers the second one alone.
    setUpdate.mockClear();

    // no answer: the body comes back, and its dataVersion lists the versions sent
    await manager.login(FORM);
    expect(setUpdate).not.toHaveBeenCalled();
  });
});

describe('modelToLoginBody', () => {
  it('puts the current versions last, replacing any the request carried', () => {
    // The outdated dataVersion sits in a variable, not in a literal passed directly, so TypeScript
    // accepts the extra field and the replacement can be tested.
    const request = { token: 't', signature: 's', userId: 'u', isSHA256: true, dataVersion: [{ name: 'old', version: '0' }] };
    const body = modelToLoginBody(request, VERSIONS);
    expect(Object.keys(body)).toEqual(['token', 'signature', 'userId', 'isSHA256', 'dataVersion']);
    expect(body.dataVersion).toEqual(VERSIONS);
  });
});
