import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { NavController } from '@ionic/angular/common';
import { StatusBarService } from '../device/status-bar.service';
import { quietly } from '../device/plugin-call';
import { lazyController } from '../ionic/lazy-controller';
import { alertController } from '../ionic/overlay-controllers';
import { MoneyPending } from '../money/money-pending';
import { ToastService } from '../ui/toast.service';

/** Paths on which the hardware back button asks to leave the app. */
export const MAIN_PAGES = ['/login', '/tutorial', '/home/tabs/home'];

/** Feature entry pages: back leads home. */
export const BACK_TO_HOME_PAGES = [
  '/flight/search',
  '/hotel/search',
  '/ship/search',
  '/tour/package',
  '/train/search',
  '/bus/search',
  '/voucher',
  '/shuttle/search',
  '/car/search',
  '/umroh/packet',
  '/deposit/transfer',
  '/mutation',
];

/** Flow pages whose back leads to their feature's root, leaving them out of the history. */
export const BACK_TO_PARENT_PAGES = ['/flight/pax', '/flight/addon', '/hotel/search-result', '/deposit/bank-transfer', '/deposit/bank-va'];

export const HOME_PATH = '/home';

export const MONEY_PENDING_TEXT = 'Transaksi sedang diproses, mohon tunggu';

/** Where back leads from `path`: home, the feature root, or nowhere fixed (history back). */
export type BackTarget = { kind: 'home'; url: string } | { kind: 'parent'; url: string } | { kind: 'history' };

export function backToHomeApplies(path: string): boolean {
  return path.includes('home') || BACK_TO_HOME_PAGES.includes(path);
}

export function backToParentApplies(path: string): boolean {
  return (path.includes('transaction') && !path.includes('detail')) || BACK_TO_PARENT_PAGES.includes(path);
}

/** "/" plus the first segment of the path. */
export function parentOf(path: string): string {
  return '/' + (path.split('/').filter((part) => part !== '')[0] ?? '').split(/[?#;]/)[0];
}

/** The back rules without the main-page question, tried in order. */
export function backTarget(path: string): BackTarget {
  if (backToHomeApplies(path)) return { kind: 'home', url: HOME_PATH };
  if (backToParentApplies(path)) return { kind: 'parent', url: parentOf(path) };
  return { kind: 'history' };
}

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly alerts = lazyController(alertController);
  private readonly nav = inject(NavController);
  private readonly statusBar = inject(StatusBarService);
  private readonly moneyPending = inject(MoneyPending);
  private readonly toast = inject(ToastService);

  /** True while a money post waits for its answer: back stays on the page and says why. */
  holdsForMoney(): boolean {
    if (!this.moneyPending.active) return false;
    void this.toast.showToast(MONEY_PENDING_TEXT);
    return true;
  }

  isMainPage(path: string): boolean {
    return MAIN_PAGES.includes(path);
  }

  /** True when the rule applied and navigated. */
  isBacktoHome(path: string): boolean {
    if (!backToHomeApplies(path)) return false;
    this.go(HOME_PATH, false);
    return true;
  }

  /** True when the rule applied and navigated, replacing the current history entry. */
  isBacktoParent(path: string): boolean {
    if (!backToParentApplies(path)) return false;
    this.go(parentOf(path), true);
    return true;
  }

  /** The toolbar arrow: home, parent, else one step back in history. */
  back(path: string): void {
    if (this.holdsForMoney()) return;
    if (this.isBacktoHome(path) || this.isBacktoParent(path)) return;
    this.nav.back();
  }

  async showExitConfirm(): Promise<void> {
    try {
      const alert = await (
        await this.alerts()
      ).create({
        header: 'Keluar Applikasi',
        message: 'Anda Yakin Ingin Keluar?',
        backdropDismiss: false,
        buttons: [
          { text: 'Tetap di Aplikasi', role: 'cancel', handler: () => console.log('Application exit prevented!') },
          { text: 'Keluar', handler: () => this.exitApp() },
        ],
      });
      this.statusBar.activeGrey(alert);
      void alert.onWillDismiss().then(() => this.statusBar.refresh(alert));
      try {
        await alert.present();
      } catch (error) {
        this.statusBar.refresh(alert);
        throw error;
      }
    } catch (error) {
      console.error('Exit question failed', error);
    }
  }

  async exitWhenAlert(): Promise<void> {
    try {
      if (await (await this.alerts.ifInPage('ion-alert'))?.getTop()) this.exitApp();
    } catch (error) {
      console.error('Could not look for an open alert', error);
    }
  }

  exitApp(): void {
    quietly('App', () => App.exitApp());
  }

  private go(url: string, replaceUrl: boolean): void {
    this.nav.navigateBack(url, { replaceUrl }).catch((error: unknown) => console.error('Back navigation failed', error));
  }
}
