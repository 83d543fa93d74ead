import { inject, Injectable } from '@angular/core';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { AuthService } from '../session/auth.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { hashMD5 } from './hash-md5';
import { opensslDecrypt, opensslEncrypt } from './openssl-aes';

export { hashMD5 };

export const hashSHA256 = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
export const randomString = (n: number): string => bytesToHex(randomBytes(n));

/** Login signing and the encryption of the remembered login. */
@Injectable({ providedIn: 'root' })
export class CryptoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly auth = inject(AuthService);
  private currentToken = '';

  /** A new token at every read; the next signature is made with it. */
  get token(): string {
    this.currentToken = randomString(32);
    return this.currentToken;
  }

  createSignature(password: string): string {
    return hashSHA256(this.auth.getAPPID() + this.currentToken + hashMD5(password));
  }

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
