/*
 * Exercises the remembered login against the real store and cipher, both taken from the injector.
 * Writes, reads and removals go through the service's queue, so several tests leave a call
 * unawaited and rely on the next awaited one to finish after it. The replay counter is checked
 * apart from storage, since it lives only in memory.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { CryptoService } from '../crypto/crypto.service';
import { opensslEncrypt } from '../crypto/openssl-aes';
import { StorageService } from '../storage/storage.service';
import { RememberedLogin, ReloginService } from './relogin.service';

const REMEMBERED: RememberedLogin = { token: 'a'.repeat(64), signature: 'b'.repeat(64), userId: 'agen@sorvanta.id', isSHA256: true };

describe('ReloginService', () => {
  let relogin: ReloginService;
  let storage: StorageService;

  beforeEach(async () => {
    relogin = TestBed.inject(ReloginService);
    storage = TestBed.inject(StorageService);
    await storage.remove('authToken');
  });

  it('stores the request encrypted and reads it back unchanged', async () => {
    // Left unawaited on purpose: `getToken` queues behind this write, so it must still see the new
    // value.
    void relogin.setToken(REMEMBERED);
    expect(await relogin.getToken()).toEqual(REMEMBERED);
    const stored = await storage.get<string>('authToken');
    expect(typeof stored).toBe('string');
    expect(stored).not.toContain('agen@sorvanta.id');
  });

  it('clear removes the remembered login', async () => {
    await relogin.setToken(REMEMBERED);
    await relogin.clear();
    expect(await storage.get('authToken')).toBeUndefined();
    expect(await relogin.getToken()).toBeUndefined();
  });

  it('takes writes and removals in the order they were issued', async () => {
    void relogin.setToken(REMEMBERED);
    await relogin.clear();
    expect(await storage.get('authToken')).toBeUndefined();
    void relogin.clear();
    void relogin.setToken(REMEMBERED);
    expect(await relogin.getToken()).toEqual(REMEMBERED);
  });

  it('a stored text that is no request counts as no remembered login', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const crypto = TestBed.inject(CryptoService);
    // Each value fails at a different point: the plain object is refused before decryption because
    // it is not a string, while a decrypted array or null is refused by the shape check.
    const stored: unknown[] = [
      opensslEncrypt(new Uint8Array(0), environment.reloginPassphrase), // decrypts to nothing
      'cipher text of another build',
      crypto.encrypt(''),
      crypto.encrypt([REMEMBERED]),
      crypto.encrypt(null),
      { userId: 'not encrypted' },
    ];
    for (const value of stored) {
      await storage.set('authToken', value);
      expect(await relogin.getToken()).toBeUndefined();
    }
    quiet.mockRestore();
  });

  it('a request that cannot be encrypted replaces the remembered one with nothing', async () => {
    await relogin.setToken(REMEMBERED);
    // The service resolves the same root instance, so the spy reaches it; without a cipher text
    // `setToken` takes its remove branch.
    vi.spyOn(TestBed.inject(CryptoService), 'encrypt').mockReturnValue(undefined);
    await relogin.setToken(REMEMBERED);
    expect(await storage.get('authToken')).toBeUndefined();
    vi.restoreAllMocks();
  });

  it('allows three replays a run, and three more after clear', async () => {
    const allowed = (): boolean => {
      relogin.addCounter();
      return !relogin.isAbortlogin();
    };
    // Counting comes before asking: calls one to three give 1, 2 and 3, which do not exceed the
    // limit of 3, while 4 and 5 do.
    expect([allowed(), allowed(), allowed(), allowed(), allowed()]).toEqual([true, true, true, false, false]);
    await relogin.clear();
    expect(relogin.loginAttempt).toBe(0);
    expect([allowed(), allowed(), allowed(), allowed()]).toEqual([true, true, true, false]);
  });
});
