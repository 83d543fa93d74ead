import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { quietly } from './plugin-call';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /** Stays until hide(): the login or home page decides when the app is ready to be seen. */
  show(): void {
    quietly('SplashScreen', () => SplashScreen.show({ autoHide: false }));
  }

  hide(): void {
    quietly('SplashScreen', () => SplashScreen.hide());
  }
}
