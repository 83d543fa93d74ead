import { inject, Injectable, Injector } from '@angular/core';
import type { CryptoService } from '../crypto/crypto.service';
import { StorageService } from '../storage/storage.service';
import { KEY_AUTH_TOKEN } from '../storage/storage-keys';

/** The signed login request the agent chose to remember; replayed as it was stored. */
export interface RememberedLogin {
  token: string;
  signature: string;
  userId: string;
  isSHA256: boolean;
}

export const MAX_LOGIN_ATTEMPT = 3;

/** The remembered login (stored encrypted under "authToken") and its replay counter. */
@Injectable({ providedIn: 'root' })
export class ReloginService {
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  // The cipher code loads with the first use, keeping it out of the start-up bundle.
  private crypto?: Promise<CryptoService>;
  // Writes, reads and removals of the remembered login take effect in the order issued.
  private queue: Promise<unknown> = Promise.resolve();
  readonly AUTH_TOKEN = KEY_AUTH_TOKEN;
  readonly MAX_LOGIN_ATTEMPT = MAX_LOGIN_ATTEMPT;
  /** Replays sent in this run; memory only, so every run starts at 0. */
  loginAttempt = 0;

  /** Callers need not wait; a request that cannot be encrypted leaves no login remembered. */
  setToken(request: RememberedLogin): Promise<void> {
    const crypto = this.cryptoService();
    return this.inOrder(async () => {
      const cipher = (await crypto)?.encrypt(request);
      await (cipher ? this.storage.set(KEY_AUTH_TOKEN, cipher) : this.storage.remove(KEY_AUTH_TOKEN));
    });
  }

  /** Only a stored text that decrypts to a request counts; anything else is no remembered login. */
  getToken(): Promise<RememberedLogin | undefined> {
    return this.inOrder(async () => {
      const stored = await this.storage.get(KEY_AUTH_TOKEN);
      if (typeof stored !== 'string' || stored === '') return undefined;
      const value = (await this.cryptoService())?.decrypt<RememberedLogin>(stored);
      return isRememberedLogin(value) ? value : undefined;
    });
  }

  /** Whether a login is remembered at all, without decrypting it (the cipher code stays unloaded). */
  async isRemembered(): Promise<boolean> {
    const stored = await this.inOrder(() => this.storage.get(KEY_AUTH_TOKEN));
    return typeof stored === 'string' && stored !== '';
  }

  clear(): Promise<void> {
    this.loginAttempt = 0;
    return this.inOrder(() => this.storage.remove(KEY_AUTH_TOKEN));
  }

  addCounter(): void {
    this.loginAttempt += 1;
  }

  isAbortlogin(): boolean {
    return this.loginAttempt > MAX_LOGIN_ATTEMPT;
  }

  private cryptoService(): Promise<CryptoService | undefined> {
    this.crypto ??= import('../crypto/crypto.service').then(({ CryptoService }) => this.injector.get(CryptoService));
    return this.crypto.catch((error: unknown) => {
      console.error('relogin', error);
      this.crypto = undefined;
      return undefined;
    });
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T | undefined> {
    const next = this.queue.then(operation).catch((error: unknown) => {
      console.error('relogin', error);
      return undefined;
    });
    this.queue = next;
    return next;
  }
}

function isRememberedLogin(value: unknown): value is RememberedLogin {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as RememberedLogin).userId === 'string';
}
