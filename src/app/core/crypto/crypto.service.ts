import { inject, Injectable } from '@angular/core';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { ENVIRONMENT } from '../settings/environment.token';
import { hashMD5 } from './hash-md5';
import { hashSHA256, randomString } from './login-signature.service';
import { opensslDecrypt, opensslEncrypt } from './openssl-aes';

export { hashMD5, hashSHA256, randomString };

/** The encryption of the remembered login; the login signs with `LoginSignatureService`. */
@Injectable({ providedIn: 'root' })
export class CryptoService {
  private readonly env = inject(ENVIRONMENT);

  randomString(n: number): string {
    return randomString(n);
  }

  hashMD5(text: string): string {
    return hashMD5(text);
  }

  hashSHA256(text: string): string {
    return hashSHA256(text);
  }

  /** The value's JSON text, encrypted; nothing when it cannot be encrypted. */
  encrypt(value: unknown): string | undefined {
    try {
      const json = JSON.stringify(value);
      if (json === undefined) throw new Error('value has no JSON form');
      return opensslEncrypt(utf8ToBytes(json), this.passphrase());
    } catch (error) {
      console.error('encrypt', error);
      return undefined;
    }
  }

  /**
   * The value encrypted by `encrypt`. A missing or empty text comes back unchanged; a text that
   * does not decrypt, or decrypts to nothing, yields nothing: it is never taken for a value.
   */
  decrypt<T = unknown>(text: string | null | undefined): T | string | null | undefined {
    if (text === undefined || text === null || text === '') return text;
    try {
      const plain = new TextDecoder('utf-8', { fatal: true }).decode(opensslDecrypt(text, this.passphrase()));
      if (plain === '') return undefined;
      return JSON.parse(plain) as T;
    } catch (error) {
      console.error('decrypt', error);
      return undefined;
    }
  }

  private passphrase(): string {
    const passphrase = this.env.reloginPassphrase;
    if (!passphrase) throw new Error('no passphrase in the build settings');
    return passphrase;
  }
}
