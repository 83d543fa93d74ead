import { InjectionToken, inject, Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardDevice {
  write(options: { string: string }): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<ClipboardDevice>('ClipboardDevice', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({ write: (options) => Clipboard.write(options) }),
});

@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly clipboard = inject(CLIPBOARD);

  /** Puts the text on the clipboard; yields whether it got there (never rejects). */
  async copy(text: string | number | null | undefined): Promise<boolean> {
    try {
      await this.clipboard.write({ string: String(text ?? '') });
      return true;
    } catch (error) {
      console.warn('clipboard write failed', error);
      return false;
    }
  }
}
