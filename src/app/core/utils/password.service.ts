import { Injectable } from '@angular/core';

// Any 8 characters but line breaks, with an ASCII letter and a digit somewhere.
const SECURE = /^(?=[^\r\n]*[A-Za-z])(?=[^\r\n]*[0-9])[^\r\n]{8,}$/;

export const isSecurePassword = (password: unknown): boolean => typeof password === 'string' && SECURE.test(password);

@Injectable({ providedIn: 'root' })
export class PasswordService {
  isSecure(password: unknown): boolean {
    return isSecurePassword(password);
  }
}
