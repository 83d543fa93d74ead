import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/core';
import { lazyController } from '../../../core/ionic/lazy-controller';
import { popoverController } from '../../../core/ionic/overlay-controllers';

export interface PopoverPlacement {
  event?: Event;
  side?: PopoverOptions['side'];
  alignment?: PopoverOptions['alignment'];
}

/** A full-width picker anchored at the tapped field. */
@Injectable({ providedIn: 'root' })
export class DropdownPopoverService {
  private readonly popovers = lazyController(popoverController);

  /** The data the popover closed with, or nothing (also when it could not open). */
  async presentPopover<T = unknown>(
    component: PopoverOptions['component'],
    componentProps: Record<string, unknown>,
    placement: PopoverPlacement = {},
  ): Promise<T | undefined> {
    try {
      const popover = await (
        await this.popovers()
      ).create({
        component,
        componentProps,
        event: placement.event,
        side: placement.side,
        alignment: placement.alignment,
        size: 'cover',
        cssClass: 'dropdown-popover',
        showBackdrop: false,
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<T>();
      return data ?? undefined;
    } catch (error) {
      console.error('Popover failed', error);
      return undefined;
    }
  }
}
