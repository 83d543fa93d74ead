import { inject, Injectable } from '@angular/core';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { AuthService } from '../session/auth.service';
import { hashMD5 } from './hash-md5';

export const hashSHA256 = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
export const randomString = (n: number): string => bytesToHex(randomBytes(n));

/** The login's token and signature; apart from the ciphers, which only the remembered login needs. */
@Injectable({ providedIn: 'root' })
export class LoginSignatureService {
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
}
