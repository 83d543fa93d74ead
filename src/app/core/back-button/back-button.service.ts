import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AlertController } from '@ionic/angular/standalone';
import { quietly } from '../device/plugin-call';

/** Paths on which the hardware back button asks to leave the app. */
export const MAIN_PAGES = ['/login', '/tutorial', '/home/tabs/home'];

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly alerts = inject(AlertController);

  isMainPage(path: string): boolean {
    return MAIN_PAGES.includes(path);
  }

  /** True when the rule applied and navigated. */
  isBacktoHome(_path: string): boolean {
    return false;
  }

  isBacktoParent(_path: string): boolean {
    return false;
  }

  async showExitConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Keluar Applikasi',
      message: 'Anda Yakin Ingin Keluar?',
      backdropDismiss: false,
      buttons: [
        { text: 'Tetap di Aplikasi', role: 'cancel' },
        { text: 'Keluar', handler: () => this.exitApp() },
      ],
    });
    await alert.present();
  }

  async exitWhenAlert(): Promise<void> {
    if (await this.alerts.getTop()) this.exitApp();
  }

  exitApp(): void {
    quietly('App', () => App.exitApp());
  }
}
