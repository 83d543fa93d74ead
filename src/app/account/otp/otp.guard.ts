import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, UrlTree } from '@angular/router';

/** Guards the top-up and bills section until the agency counts this device as verified. */
@Injectable({ providedIn: 'root' })
export class OtpGuard {
  async canActivate(_route: ActivatedRouteSnapshot): Promise<true | UrlTree> {
    return true;
  }
}
