import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);

  /** Closes the top sheet, if any. */
  async dismiss(data?: unknown): Promise<boolean> {
    const top = await this.modals.getTop();
    if (!top) return false;
    return top.dismiss(data);
  }
}
