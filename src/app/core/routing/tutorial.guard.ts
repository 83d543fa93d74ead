/*
 * Opens the tutorial while its stored flag is unset, and otherwise redirects to /login.
 */
import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { TutorialService } from './tutorial.service';

/** The tutorial shows until it has been passed once. */
@Injectable({ providedIn: 'root' })
export class TutorialGuard {
  private readonly tutorial = inject(TutorialService);
  private readonly router = inject(Router);

  async canActivate(): Promise<true | UrlTree> {
    const seen = await this.tutorial.hasSeen();
    // Only undefined, null and false count as not seen; another stored value, even 0, redirects.
    return seen === undefined || seen === null || seen === false ? true : this.router.parseUrl('/login');
  }
}

export const tutorialGuard = () => inject(TutorialGuard).canActivate();
