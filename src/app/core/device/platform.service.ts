import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';

@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  /** Sent as `platform` with every POST: the agency knows only "android" and "ios". */
  get name(): 'android' | 'ios' {
    return this.isAndroid() ? 'android' : 'ios';
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  }

  ready(): Promise<string> {
    return this.platform.ready();
  }
}
