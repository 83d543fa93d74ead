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
  /** The touch at the edge that asked for the menu, while it lasts. */
  private swipe?: { startX: number; x: number; ended: boolean };
  private swiped?: (opened: boolean) => void;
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
      this.swipe = { startX: event.clientX, x: event.clientX, ended: false };
      void this.load();
    };
    const onMove = (event: PointerEvent | TouchEvent) => {
      const swipe = this.swipe;
      if (!swipe || swipe.ended) return;
      swipe.x = 'touches' in event ? (event.touches[0]?.clientX ?? swipe.x) : event.clientX;
      if (this.swiped && this.travelled(swipe)) this.settle(true);
    };
    // a touch the browser takes over for scrolling cancels its pointer, not its touch events
    const onEnd = () => {
      const swipe = this.swipe;
      if (!swipe) return;
      swipe.ended = true;
      if (this.swiped) this.settle(this.travelled(swipe));
    };
    const listeners: [string, (event: never) => void][] = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['touchmove', onMove],
      ['pointerup', onEnd],
      ['touchend', onEnd],
      ['touchcancel', onEnd],
    ];
    const options = { capture: true, passive: true };
    this.zone.runOutsideAngular(() => {
      pane?.addEventListener('change', onPane);
      for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener, options);
    });
    this.stopWatching = () => {
      pane?.removeEventListener('change', onPane);
      for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener, options);
      this.stopWatching = undefined;
    };
  }

  /**
   * Whether the touch that asked for the menu swiped it open; asked once by the menu as it
   * appears. Answers when the touch has travelled far enough or has ended.
   */
  swipedOpen(): Promise<boolean> {
    const answer = new Promise<boolean>((done) => (this.swiped = done));
    const swipe = this.swipe;
    if (!swipe || swipe.ended || this.travelled(swipe)) this.settle(!!swipe && this.travelled(swipe));
    return answer;
  }

  private travelled(swipe: { startX: number; x: number }): boolean {
    return swipe.x - swipe.startX >= MENU_SWIPE_PX;
  }

  /** The touch has done its part: the menu's own gesture takes the next ones. */
  private settle(opened: boolean): void {
    const answer = this.swiped;
    this.swiped = undefined;
    this.swipe = undefined;
    this.stopWatching?.();
    answer?.(opened);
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
