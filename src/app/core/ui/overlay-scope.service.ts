import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { AlertService } from './alert.service';
import { followTaps } from './backdrop-taps';

/** Ionic's own overlays that the pages open without a service of ours: select popovers and action sheets. */
const OTHER_OVERLAYS = 'ion-popover, ion-action-sheet, ion-picker-legacy';

/**
 * Dialogs, sheets and popovers belong to the page that raised them. When the agent leaves that
 * page through the history (the browser's back or forward, the hardware back), whatever it left
 * open closes with it instead of standing over the next page. The app's own moves are left
 * alone: they close what they open, and some alerts are meant to outlive them (the expiry alert
 * over the login page).
 */
@Injectable({ providedIn: 'root' })
export class OverlayScopeService {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);
  private readonly alerts = inject(AlertService);
  private readonly destroyRef = inject(DestroyRef);

  watch(): void {
    followTaps();
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.closeAll());
  }

  /** Topmost first: a dialog over a sheet closes before the sheet. */
  async closeAll(): Promise<void> {
    await this.alerts.dismissAll();
    const others = Array.from(document.querySelectorAll<HTMLIonPopoverElement>(OTHER_OVERLAYS)).filter(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    await Promise.all(others.map((overlay) => overlay.dismiss().catch((error: unknown) => console.error('Overlay could not close', error))));
    await this.modals.closeForLeave();
  }
}
