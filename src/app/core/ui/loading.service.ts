import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';
import { StatusBarService } from '../device/status-bar.service';
import { LOADING_LIMIT_MS } from '../settings/timings';

@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  private readonly statusBar = inject(StatusBarService);
  isLoading = false;

  /** Never rejects: an overlay that cannot show is logged. */
  async show(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const overlay = await this.loadings.create({ message: 'Mohon Tunggu...', duration: LOADING_LIMIT_MS });
      this.statusBar.activeGrey();
      await overlay.present();
    } catch (error) {
      console.error('Loading overlay failed', error);
    }
    // a dismiss that came while the overlay was being built
    if (!this.isLoading) await this.dismiss();
  }

  /** Never rejects. */
  async dismiss(): Promise<void> {
    this.isLoading = false;
    try {
      const top = await this.loadings.getTop();
      if (!top) return;
      this.statusBar.refresh();
      await top.dismiss();
    } catch (error) {
      console.error('Loading dismiss failed', error);
    }
  }
}
