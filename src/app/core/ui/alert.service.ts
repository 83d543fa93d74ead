import { inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/angular/standalone';
import { lazyController } from '../ionic/lazy-controller';
import { alertController } from '../ionic/overlay-controllers';
import { StatusBarService } from '../device/status-bar.service';
import { dropOpeningBurstTaps, dropPageTapsOfBurst, followTaps, holdOutsideTaps, OutsideTaps } from './backdrop-taps';
import { escapeHtml, imageMarkup } from './escape-html';

/**
 * Message dialogs. At most one of success, fail, notAuthenticated, banner and vaccine is open:
 * a further one is dropped. Messages are shown as text; only the app's own images are markup.
 * Nothing here rejects: a dialog that cannot open is logged and counts as closed unanswered.
 * A tap outside a dialog closes it, but not within the burst of taps that raised it, and never
 * a confirmation.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = lazyController(alertController);
  private readonly statusBar = inject(StatusBarService);
  isActive = false;

  success(header: string, message: string): Promise<void> {
    return this.ruled({ header, message: escapeHtml(message), buttons: ['OK'] });
  }

  fail(message?: string, header?: string): Promise<void> {
    return this.ruled({ header: header || 'Gagal', message: escapeHtml(message), buttons: ['OK'] });
  }

  /** A notice that is neither a success nor a failure, closed by its one button. */
  notice(header: string, message: string, button = 'OK'): Promise<void> {
    return this.ruled({ header, message: escapeHtml(message), buttons: [button] });
  }

  notAuthenticated(): Promise<void> {
    return this.ruled({ header: 'Expired', message: 'Sesi Anda Berakhir, Silahkan Login Kembali', buttons: ['OK'] });
  }

  banner(title: string, image: string): Promise<void> {
    return this.ruled({
      header: title,
      message: imageMarkup(image),
      buttons: [{ text: 'Tutup', role: 'OK' }],
      cssClass: 'custom-alert-banner',
    });
  }

  vaccine(header: string, message: string, colour: string): Promise<void> {
    return this.ruled({
      header,
      message: escapeHtml(message),
      buttons: ['Tutup'],
      cssClass: ['alert-vaccine', `color-${String(colour).replace(/[^A-Za-z0-9_-]/g, '')}`],
    });
  }

  async confirm(header: string, message: string): Promise<boolean> {
    const { role } = await this.openLogged(
      {
        header,
        message: escapeHtml(message),
        buttons: [
          { text: 'Tidak', role: 'cancel' },
          { text: 'Lanjutkan', role: 'next' },
        ],
      },
      undefined,
      'never',
    );
    return role === 'next';
  }

  async captcha(image: string): Promise<string | undefined> {
    const { data } = await this.openLogged({
      header: 'Masukkan Captcha',
      message: imageMarkup(`data:image/png;base64,${image}`),
      inputs: [{ name: 'captcha', placeholder: 'captcha', type: 'text' }],
      buttons: [{ text: 'Submit', role: 'OK' }],
    });
    const values = (data as { values?: { captcha?: string } } | undefined)?.values;
    return values ? values.captcha : undefined;
  }

  async dismiss(): Promise<void> {
    try {
      const top = await (await this.alerts.ifInPage('ion-alert'))?.getTop();
      if (!top) return;
      this.statusBar.refresh();
      await top.dismiss();
    } catch (error) {
      console.error('Alert dismiss failed', error);
    }
  }

  /** Closes every open dialog, topmost first; confirmations count as unanswered. */
  async dismissAll(): Promise<void> {
    try {
      const alerts = await this.alerts.ifInPage('ion-alert');
      for (let top = await alerts?.getTop(); top; top = await alerts?.getTop()) {
        if (!(await top.dismiss())) break;
      }
    } catch (error) {
      console.error('Alert dismiss failed', error);
    }
  }

  private async ruled(options: AlertOptions): Promise<void> {
    if (this.isActive) return;
    this.isActive = true;
    try {
      await this.openLogged(options, () => (this.isActive = false));
    } finally {
      this.isActive = false;
    }
  }

  private async openLogged(options: AlertOptions, onClosing?: () => void, outside: OutsideTaps = 'after-burst'): Promise<{ data?: unknown; role?: string }> {
    try {
      return await this.open(options, onClosing, outside);
    } catch (error) {
      console.error('Alert failed', error);
      return {};
    }
  }

  private async open(options: AlertOptions, onClosing: (() => void) | undefined, outside: OutsideTaps): Promise<{ data?: unknown; role?: string }> {
    const alert = await (await this.alerts()).create({ ...options, backdropDismiss: true });
    holdOutsideTaps(alert, outside);
    // a confirmation is answered by a tap of its own, never by the rest of the one that raised it
    if (outside === 'never') dropOpeningBurstTaps(alert);
    followTaps();
    // over a sheet, the sheet's colour comes back when the dialog closes
    this.statusBar.activeGrey(alert);
    const closing = alert.onWillDismiss().then((result) => {
      dropPageTapsOfBurst();
      this.statusBar.refresh(alert);
      onClosing?.();
      return result;
    });
    try {
      await alert.present();
    } catch (error) {
      this.statusBar.refresh(alert);
      throw error;
    }
    return closing;
  }
}
