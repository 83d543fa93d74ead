import { effect, inject, Injectable, NgZone, signal, Type } from '@angular/core';
import { MenuService } from '../ui/menu.service';

/** Where the split pane lays the menu beside the page (the toolkit's "lg"). */
export const SPLIT_PANE_QUERY = '(min-width: 992px)';
/** How near the start edge a touch must begin to be a swipe for the menu (the toolkit's default). */
export const MENU_EDGE_PX = 50;
/** How far that touch must travel towards the page to count as a swipe that opens it. */
export const MENU_SWIPE_PX = 30;

/**
 * Builds the frame's side menu on its first need, so a cold start does not load it before the
 * first screen: at once where the split pane shows it beside the page, else on the first touch
 * at the start edge while the menu is on. A swipe that started before the menu existed still
 * opens it.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuLoader {
  private readonly menu = inject(MenuService);
  private readonly zone = inject(NgZone);
  /** The menu's component once loaded. */
  readonly component = signal<Type<unknown> | undefined>(undefined);
  private loading = false;
  private swipe?: { startX: number; x: number };
  private stopWatching?: () => void;

  constructor() {
    effect(() => {
      if (this.menu.disabled()) this.stopWatching?.();
    });
  }

  /** Arms the triggers; call once from the frame. */
  watch(): void {
    if (this.loading || this.menu.disabled()) return;
    const pane = window.matchMedia?.(SPLIT_PANE_QUERY);
    if (pane?.matches) {
      void this.load();
      return;
    }
    const onPane = (event: MediaQueryListEvent) => {
      if (event.matches && !this.menu.disabled()) void this.load();
    };
    const onDown = (event: PointerEvent) => {
      if (this.menu.disabled() || event.clientX > MENU_EDGE_PX) return;
      this.swipe = { startX: event.clientX, x: event.clientX };
      void this.load();
    };
    const onMove = (event: PointerEvent | TouchEvent) => {
      if (!this.swipe) return;
      this.swipe.x = 'touches' in event ? (event.touches[0]?.clientX ?? this.swipe.x) : event.clientX;
    };
    const options = { capture: true, passive: true };
    this.zone.runOutsideAngular(() => {
      pane?.addEventListener('change', onPane);
      document.addEventListener('pointerdown', onDown, options);
      document.addEventListener('pointermove', onMove, options);
      document.addEventListener('touchmove', onMove, options);
    });
    this.stopWatching = () => {
      pane?.removeEventListener('change', onPane);
      document.removeEventListener('pointerdown', onDown, options);
      document.removeEventListener('pointermove', onMove, options);
      document.removeEventListener('touchmove', onMove, options);
      this.stopWatching = undefined;
    };
  }

  /** Whether the menu should open as it appears; asked once by the menu. */
  takeOpenRequest(): boolean {
    const swipe = this.swipe;
    this.swipe = undefined;
    this.stopWatching?.();
    return !!swipe && swipe.x - swipe.startX >= MENU_SWIPE_PX;
  }

  private async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const { SideMenuComponent } = await import('./side-menu.component');
      this.zone.run(() => this.component.set(SideMenuComponent));
    } catch (error) {
      // the next need tries again
      console.error('Side menu could not load', error);
      this.loading = false;
    }
  }
}
