/*
 * Tests the login signature: reading token draws a new random token and remembers it, and
 * createSignature signs with the remembered one. One test uses real randomness, the other fixed
 * bytes and a signature computed outside.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../settings/environment.token';
import { hashSHA256, LoginSignatureService, randomString } from './login-signature.service';

const APPID = '0E5C1A2B-3D4F-4A6B-8C9D-0123456789AB';

function setUp(): LoginSignatureService {
  TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT, useValue: { ...environment, APPID } }] });
  return TestBed.inject(LoginSignatureService);
}

describe('LoginSignatureService', () => {
  it('makes a fresh 64-hex token at each read and signs with the last one', () => {
    const signer = setUp();
    // Kept in a constant, because another read would replace the token to be signed.
    const first = signer.token;
    const second = signer.token;
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    expect(signer.createSignature('password')).toBe(hashSHA256(APPID + second + '5f4dcc3b5aa765d61d8327deb882cf99'));
    // Each random byte becomes two hex digits, so 5 bytes give 10.
    expect(randomString(5)).toMatch(/^[0-9a-f]{10}$/);
  });

  it('signs a fixed token as SHA-256 of APPID + token + MD5(password)', () => {
    const signer = setUp();
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      const bytes = array as unknown as Uint8Array;
      // Byte i becomes 0x00, 0x11 up to 0xff and starts over at 16.
      bytes.forEach((_, i) => (bytes[i] = (i % 16) * 0x11));
      return array;
    });
    // This read also stores the token that the signature below uses.
    expect(signer.token).toBe('00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff');
    vi.restoreAllMocks();
    // printf '%s' "$APPID$TOKEN$(printf password | md5sum)" | sha256sum
    expect(signer.createSignature('password')).toBe('824fd6f2a715302abdf6e6ac956a4d5b2e273b5e6b435ebde00cdf6802f98b62');
  });
});
