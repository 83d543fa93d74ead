import { Injectable, signal } from '@angular/core';

/** Whether the frame's side menu may open; the menu, built on first need, follows it. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  readonly disabled = signal(false);

  disable(): void {
    this.disabled.set(true);
  }
}
