import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { escapeHtml } from './escape-html';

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

  private async present(text: string, color?: string): Promise<void> {
    const toast = await this.toasts.create({ message: escapeHtml(text), duration: 2000, position: 'bottom', color });
    await toast.present();
  }
}
