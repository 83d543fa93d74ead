import { inject, Injectable } from '@angular/core';
import type { LoadingController } from '@ionic/angular/standalone';
import { lazyController } from '../ionic/lazy-controller';
import { loadingController } from '../ionic/overlay-controllers';
import { StatusBarService } from '../device/status-bar.service';
import { LOADING_LIMIT_MS } from '../settings/timings';
import { afterNextPaint } from '../utils/next-paint';

type LoadingOverlay = Awaited<ReturnType<LoadingController['create']>>;

@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = lazyController(loadingController);
  private readonly statusBar = inject(StatusBarService);
  isLoading = false;
  /** Bumped by every dismiss: an overlay still being built for an older show closes itself. */
  private generation = 0;
  private readonly open = new Set<LoadingOverlay>();

  /** Never rejects: an overlay that cannot show is logged. */
  async show(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const mine = this.generation;
    try {
      // the tap that asked for it paints first, while the overlay's code loads
      const loadings = this.loadings();
      await afterNextPaint();
      if (mine !== this.generation) return;
      const overlay = await (await loadings).create({ message: 'Mohon Tunggu...', duration: LOADING_LIMIT_MS });
      if (mine !== this.generation) {
        // dismissed before it could show: it was never presented, so it only leaves the page
        overlay.remove?.();
        return;
      }
      this.open.add(overlay);
      // the overlays this service shows colour the bar as one, until dismissed
      this.statusBar.activeGrey(this);
      await overlay.present();
      // a dismiss that came while the overlay was being presented, maybe followed by a new show
      if (mine !== this.generation) await this.close(overlay);
    } catch (error) {
      console.error('Loading overlay failed', error);
    }
  }

  /** Runs `work` under the overlay and yields its result; the overlay goes either way. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    void this.show();
    try {
      return await work();
    } finally {
      await this.dismiss();
    }
  }

  /** Never rejects. Closes every overlay this service showed, and one being built. */
  async dismiss(): Promise<void> {
    this.isLoading = false;
    this.generation++;
    const shown = [...this.open];
    try {
      if (shown.length === 0) {
        // an overlay shown before this run's first show, or by the toolkit itself
        const top = await (await this.loadings.ifInPage('ion-loading'))?.getTop();
        if (!top) return;
        this.statusBar.refresh();
        await top.dismiss();
        return;
      }
      this.statusBar.refresh(this);
      await Promise.all(shown.map((overlay) => this.close(overlay)));
    } catch (error) {
      console.error('Loading dismiss failed', error);
    }
  }

  private async close(overlay: LoadingOverlay): Promise<void> {
    this.open.delete(overlay);
    try {
      await overlay.dismiss();
    } catch (error) {
      console.error('Loading dismiss failed', error);
    }
  }
}
