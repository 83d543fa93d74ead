import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { escapeHtml } from './escape-html';
import { TOAST_DURATION_MS } from '../settings/timings';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  invalidForm(): Promise<void> {
    return this.showToast('Periksa Kembali Data Anda');
  }

  showToast(text: string): Promise<void> {
    return this.present(text);
  }

  showDanger(text: string): Promise<void> {
    return this.present(text, 'danger');
  }

  /** Never rejects: a toast that cannot show is logged. */
  private async present(text: string, color?: string): Promise<void> {
    try {
      const toast = await this.toasts.create({ message: escapeHtml(text), duration: TOAST_DURATION_MS, position: 'bottom', color });
      await toast.present();
    } catch (error) {
      console.error('Toast failed', error);
    }
  }
}
