import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { quietly } from './plugin-call';

export const COLOR_WHITE = '#FFFFFF';
export const COLOR_PRIMARY = '#0095FF';
export const COLOR_GREY = '#AEAEAE';

/**
 * Colours the status bar by what covers the page. A sheet, dialog or overlay names itself as
 * `owner` when it colours the bar and again as it closes: the covers stack, the topmost one still
 * open shows, and the page's remembered colour returns when the last one closes. A colour given
 * without an owner is temporary and ends with the next refresh().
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
  private readonly covers: { readonly owner: object; readonly color: string }[] = [];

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

  /** Closes `owner`'s cover, if given, then shows the topmost cover still open, else the page's colour. */
  refresh(owner?: object): void {
    if (owner) this.drop(owner);
    const top = this.covers.at(-1);
    if (top) this.show(top.color, false);
    else this.show(this.color, this.overlay);
  }

  activeWhite(owner?: object): void {
    this.activate(COLOR_WHITE, owner);
  }

  activeGrey(owner?: object): void {
    this.activate(COLOR_GREY, owner);
  }

  private activate(color: string, owner?: object): void {
    if (owner) {
      this.drop(owner);
      this.covers.push({ owner, color });
    }
    this.show(color, false);
  }

  /** Covers close in any order. */
  private drop(owner: object): void {
    const at = this.covers.findIndex((cover) => cover.owner === owner);
    if (at !== -1) this.covers.splice(at, 1);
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
