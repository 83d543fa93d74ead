/*
 * Tests the hashes and the encryption of the remembered login against values made with command
 * line tools, so that the format is compared with openssl and not only with itself. setUp builds
 * the service with a test passphrase that a test can override. The tests go from reading fixed
 * texts, through writing new ones, to inputs and settings for which nothing may be returned.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT, Environment } from '../settings/environment.token';
import { environment } from '../../../environments/environment';
import { CryptoService, hashMD5, hashSHA256 } from './crypto.service';
import { fromBase64, opensslDecrypt, opensslEncrypt } from './openssl-aes';

// Made with: printf '%s' "$PLAIN" | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass "pass:$PASSPHRASE"
const PASSPHRASE =
  'Xq7pLm2Rt9Vw4Kz8Bn3Hs6Jd1Fg5Yc0Ue7Ai2Ol9Pw4Qr8Ts3Mv6Nx1Bz5Cy0Dk7Eh2Fj9Gl4Hm8Io3Jp6Kq1Lr5Ms0Nt7Ou2Pv9Qw4Rx8Sy3Tz6Ua1Vb5Wc0Xd7Ye2Zf9Ag4Bh8Ci3Dj6Ek1Fl5Gm0Hn7Io2Jp9Kq4Lr8Ms3Nt6Ou1Pv5Qw0Rx7Sy2Tz9Ua4Vb8Wc3Xd6Ye1Zf5Ag0Bh7Ci2Dj9Ek4Fl8Gm3Hn6Io1Jp5Kq0Lr7Ms2Nt9Ou4Pv8';
/**
 * Has characters outside ASCII, so a wrong text encoding on either side would show. It is compact
 * JSON, because one test compares it character by character with the output of JSON.stringify.
 */
const PLAIN =
  '{"token":"9f2c4e6a8b0d1f3e5a7c9e1b3d5f7a9c0e2f4a6b8d0c2e4f6a8b1d3f5e7a9c0b","signature":"3c5e7a9b1d3f5e7a9c0b2d4f6e8a0c2e4f6a8b0d2c4e6f8a0b2d4f6e8a1c3e5f","userId":"agen.surabaya@sorvanta.id","isSHA256":true,"note":"Jalan Raya Darmo №5 — ✓"}';
const BY_OPENSSL =
  'U2FsdGVkX197DOkljxhGj+2OZKr5RR+UI7IwfoIOF25cLSEOhI9K6QHXvRLnDeDKkemeFSQjyOWiHBiL1GlOH2R0sQdSYdMTb+35OA8mrO9FsIoEsST04xG0Qu88wI0ROxpS18/wXHV8WKEKKuABaMWqoeSzg0btzvHYRQ3Ff3vgR9F1D0nrJzxeERgzeqBiCtQyqOGodX+uBdlc8MB6lJOb2cBNgicYg7Lo8fRh/Zu9kZ2P+OZyKAXbXjr0rB/dEMCycdNPW0xiV0pWJS7j2QFLkfBLF31mE3nM9yPcSkrPXhYH0ifZ/YSG7rGy0XDsle7sYf1CliFCIf0oFGLMh84mW/pgZjogQ8icxrvH/54=';
// Made by this code and read back with: openssl enc -d -aes-256-cbc -md md5 -a -A -pass "pass:$PASSPHRASE"
const BY_APP =
  'U2FsdGVkX191CDfz4gRHLKwSYyKLPEMEZAONwFLWN0Em7h9dx0RkMsmG2fKJ6t7OxXbVM24TTJ/ktR46iZjYPVybNd5UnMLiaVuJL4VWC7LN0ver7KQkEyVMgImobRIxf0lID2/M8oaTiLARh4TSBzzBDFg0YXeDCvBjteJ6NX/4Kt9zmdUYKIJIDzzSVeKnaNczm6A2iv1JcP79MsnmfdrdBF/VeSUh0HEv2VtBK071cSszgiqtME7iEixNcWfk65EBeewqdukqoGVtj9n9ShnBV5pp9Eh8xGVfj1QQs0PXjtuSK9XdKg8UEpJUDj13mqgopL97Gkl74ucYNyqPOPZvPzT48JqcU65OrCZVn4E=';
// printf '' | openssl enc ... : a cipher text of nothing
const EMPTY_BY_OPENSSL = 'U2FsdGVkX1/6WtDfNwP+qYVBL473VcLHA10Zfrs6Cdc=';
// openssl enc ... -S 0102030405060708 (OpenSSL 3 then leaves out the "Salted__" header)
const FIXED_SALT_BODY = '5oRAtGsM9/fd5Sei2gLHtgc0ENq0vq99nIwRGX38/76gxTUINY6keJi0rwxiFq1y';

const APPID = '0E5C1A2B-3D4F-4A6B-8C9D-0123456789AB';

/**
 * The given settings are spread last and so win over the defaults, the passphrase included.
 */
function setUp(settings: Partial<Environment> = {}): CryptoService {
  TestBed.configureTestingModule({
    providers: [{ provide: ENVIRONMENT, useValue: { ...environment, APPID, reloginPassphrase: PASSPHRASE, ...settings } }],
  });
  return TestBed.inject(CryptoService);
}

describe('hashes', () => {
  // Each row holds the text, its MD5 and its SHA-256; the check mark in the second row takes three
  // bytes in UTF-8.
  const cases: [string, string, string][] = [
    ['password', '5f4dcc3b5aa765d61d8327deb882cf99', '5e884898da28047151d0e56f8dc6292773603d0d6aabbdd62a11ef721d1542d8'],
    ['Sorvanta ✓', '0dd0603c19b144dbb7860d0c37e23eb9', '65d0e9866fa9dad6914b760ee74076ff04a44d9531d55a5a691258f0786af0e0'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ];
  it.each(cases)('MD5 and SHA-256 of %j are lower-case hex of the UTF-8 bytes', (text, md5, sha) => {
    expect(hashMD5(text)).toBe(md5);
    expect(hashSHA256(text)).toBe(sha);
  });
});

describe('CryptoService', () => {
  it('reads what openssl encrypted and what an earlier run of the app encrypted', () => {
    const crypto = setUp();
    expect(crypto.decrypt(BY_OPENSSL)).toEqual(JSON.parse(PLAIN));
    expect(crypto.decrypt(BY_APP)).toEqual(JSON.parse(PLAIN));
  });

  it('encrypts in the format openssl reads, with a new salt each time', () => {
    const crypto = setUp();
    const value = JSON.parse(PLAIN) as unknown;
    const once = crypto.encrypt(value)!;
    const twice = crypto.encrypt(value)!;
    // The header's 8 bytes are 64 bits, which fill ten base64 characters of 6 bits each. Only
    // these ten are the same for every salt; the eleventh already carries salt bits.
    expect(once.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect(twice).not.toBe(once);
    expect(new TextDecoder().decode(opensslDecrypt(once, PASSPHRASE))).toBe(PLAIN);
    expect(crypto.decrypt(twice)).toEqual(value);
    // With a fixed salt the result is repeatable and can be compared byte by byte.
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    const fixed = fromBase64(opensslEncrypt(new TextEncoder().encode('{"userId":"agen@sorvanta.id","isSHA256":true}'), PASSPHRASE, salt));
    // Bytes 0 to 7 are the header, 8 to 15 the salt, and the cipher text starts at 16. The
    // expected body has no header, so it is compared from there.
    expect(Array.from(fixed.subarray(8, 16))).toEqual(Array.from(salt));
    expect(Array.from(fixed.subarray(16))).toEqual(Array.from(fromBase64(FIXED_SALT_BODY)));
  });

  it('yields nothing for texts that are no remembered value, and never the stored text', () => {
    const crypto = setUp();
    // decrypt logs each failure it catches; the mock keeps these expected errors out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Swaps one character for a different one and keeps the length. Character 40 holds bits of
    // byte 30, which is in the first cipher block (bytes 16 to 31). In CBC mode this spoils only
    // the first two plain blocks, so the padding at the end stays valid and the text has to be
    // rejected by the strict UTF-8 decoding or the JSON parsing.
    const damaged = BY_OPENSSL.slice(0, 40) + (BY_OPENSSL[40] === 'A' ? 'B' : 'A') + BY_OPENSSL.slice(41);
    for (const text of [EMPTY_BY_OPENSSL, 'not base64 at all!', 'aGVsbG8gd29ybGQ=', BY_OPENSSL.slice(0, 30), damaged]) {
      expect(crypto.decrypt(text)).toBeUndefined();
    }
    // These inputs come back before any decryption is tried, so an absent value stays distinct
    // from an unreadable one.
    expect(crypto.decrypt('')).toBe('');
    expect(crypto.decrypt(undefined)).toBeUndefined();
    expect(crypto.decrypt(null)).toBeNull();
    quiet.mockRestore();
  });

  it('another passphrase, or none, reads nothing and encrypts nothing', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(setUp({ reloginPassphrase: 'another-build-passphrase' }).decrypt(BY_OPENSSL)).toBeUndefined();
    // TestBed refuses a new configuration once something has been injected, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();
    const none = setUp({ reloginPassphrase: '' });
    expect(none.encrypt({ a: 1 })).toBeUndefined();
    expect(none.decrypt(BY_OPENSSL)).toBeUndefined();
    // The caller sees only undefined; the reason goes to the console.
    expect(quiet).toHaveBeenCalled();
    quiet.mockRestore();
  });
});
