/*
 * Shows short messages at the bottom of the screen. The public methods all end in one private
 * step, which creates the Ionic toast through a lazily obtained controller and presents it.
 * Failures end there too, so a caller may leave the returned promise unawaited.
 */
import { Injectable } from '@angular/core';
import { lazyController } from '../ionic/lazy-controller';
import { toastController } from '../ionic/overlay-controllers';
import { escapeHtml } from './escape-html';
import { TOAST_DURATION_MS } from '../settings/timings';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = lazyController(toastController);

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
      const toast = await (await this.toasts()).create({ message: escapeHtml(text), duration: TOAST_DURATION_MS, position: 'bottom', color });
      // Resolves once the toast is on screen, not when its duration has run out.
      await toast.present();
    } catch (error) {
      console.error('Toast failed', error);
    }
  }
}
