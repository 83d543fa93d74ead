import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { quietly } from './plugin-call';

export const COLOR_WHITE = '#FFFFFF';
export const COLOR_PRIMARY = '#0095FF';
export const COLOR_GREY = '#AEAEAE';

/** Colours the status bar by what covers the page; temporary colours end with refresh(). */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Remembered state. */
  color = COLOR_WHITE;
  overlay = false;
  /** What is on the bar now (also where the device has no status bar). */
  shownColor = COLOR_WHITE;
  shownOverlay = false;

  default(): void {
    this.color = COLOR_WHITE;
    this.overlay = false;
    quietly('StatusBar', () => StatusBar.setStyle({ style: Style.Light }));
    this.refresh();
  }

  home(): void {
    this.color = COLOR_PRIMARY;
    this.show(COLOR_PRIMARY, false);
  }

  enableOverlay(): void {
    this.overlay = true;
    this.setOverlay(true);
  }

  refresh(): void {
    this.show(this.color, this.overlay);
  }

  activeWhite(): void {
    this.show(COLOR_WHITE, false);
  }

  activeGrey(): void {
    this.show(COLOR_GREY, false);
  }

  private show(color: string, overlay: boolean): void {
    this.shownColor = color;
    quietly('StatusBar', () => StatusBar.setBackgroundColor({ color }));
    this.setOverlay(overlay);
  }

  private setOverlay(overlay: boolean): void {
    this.shownOverlay = overlay;
    quietly('StatusBar', () => StatusBar.setOverlaysWebView({ overlay }));
  }
}
