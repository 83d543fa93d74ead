import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { quietly } from './plugin-call';

export const COLOR_WHITE = '#FFFFFF';
export const COLOR_PRIMARY = '#0095FF';
export const COLOR_GREY = '#AEAEAE';

/** One sheet, dialog or overlay that colours the bar while it covers the page. */
export interface Cover {
  readonly color: string;
}

/**
 * Colours the status bar by what covers the page. Covers stack: the topmost one open shows, and
 * when the last closes the page's remembered colour returns. Temporary colours end with refresh().
 */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Remembered state. */
  color = COLOR_WHITE;
  overlay = false;
  /** What is on the bar now (also where the device has no status bar). */
  shownColor = COLOR_WHITE;
  shownOverlay = false;
  /** The open covers, the topmost last. */
  private readonly covers: Cover[] = [];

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

  /** The colour of what covers the page now: the topmost cover still open, else the page's. */
  refresh(): void {
    const top = this.covers.at(-1);
    if (top) this.show(top.color, false);
    else this.show(this.color, this.overlay);
  }

  /** Shows `color` (overlay off) until `uncover`; a cover opened later shows above it. */
  cover(color: string): Cover {
    const cover = { color };
    this.covers.push(cover);
    this.show(color, false);
    return cover;
  }

  /** Covers close in any order; closing one twice does nothing. */
  uncover(cover: Cover): void {
    const at = this.covers.indexOf(cover);
    if (at === -1) return;
    this.covers.splice(at, 1);
    this.refresh();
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
