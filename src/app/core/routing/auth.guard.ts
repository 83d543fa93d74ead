import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { UserData } from '../session/user-data';

/** Pages that need a signed-in agent; asked on every navigation to one of them. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly userData = inject(UserData);
  private readonly router = inject(Router);

  async canActivate(): Promise<true | UrlTree> {
    if (!(await this.userData.isLoggedIn())) return this.router.parseUrl('/login');
    await this.userData.resume();
    return true;
  }
}

export const authGuard = () => inject(AuthGuard).canActivate();
