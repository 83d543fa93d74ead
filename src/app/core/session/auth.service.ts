import { inject, Injectable } from '@angular/core';
import { ENVIRONMENT } from '../settings/environment.token';

/** The signed-in agent's request credentials; unset fields are left out of JSON bodies. */
export interface AuthValue {
  accToken?: string | null;
  userId?: string | null;
}

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly env = inject(ENVIRONMENT);
  private accToken?: string | null;
  private userId?: string | null;

  /** A new record at every read, credentials first in every body. */
  get value(): AuthValue {
    const value: AuthValue = {};
    if (this.accToken !== undefined) value.accToken = this.accToken;
    if (this.userId !== undefined) value.userId = this.userId;
    return value;
  }

  set(userId: string | undefined, accToken: string | undefined): void {
    this.userId = userId;
    this.accToken = accToken;
  }

  /** True until the first sign-in of the run: a logout leaves them null, not unset. */
  get unset(): boolean {
    return this.accToken === undefined && this.userId === undefined;
  }

  clear(): void {
    this.userId = null;
    this.accToken = null;
  }

  getAPPID(): string {
    return this.env.APPID;
  }
}
