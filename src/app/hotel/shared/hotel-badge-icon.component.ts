/*
 * Shows a named icon beside a text in an inline pill, coloured by Ionic's variables with a grey
 * fallback for the background.
 */
import { Component, Input } from '@angular/core';

/** An icon and a short text in a small rounded badge. */
@Component({
  selector: 'app-hotel-badge-icon',
  template: `<span class="hotel-badge-icon"
    ><ion-icon [name]="icon"></ion-icon><span class="hotel-badge-text">{{ text }}</span></span
  >`,
  styles: `
    .hotel-badge-icon {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 2px 8px;
      border-radius: 12px;
      font-size: 12px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-primary);
    }
  `,
  standalone: false,
})
export class HotelBadgeIconComponent {
  @Input() icon?: string;
  /**
   * Numbers are accepted as they are, so a count of nights can be bound without conversion.
   */
  @Input() text?: string | number;
}
