/*
 * Draws a label on the left and its text on the right, and draws nothing at all while the text is
 * empty, null or undefined.
 */
import { Component, Input } from '@angular/core';

/** One label and value row; absent without a value. */
@Component({
  selector: 'app-item',
  template: `@if (text) {
    <div class="inquiry-item">
      <span class="inquiry-item__label">{{ label }}</span>
      <span class="inquiry-item__text">{{ text }}</span>
    </div>
  }`,
  styles: `
    .inquiry-item {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 4px 0;
      font-size: 14px;
    }
    .inquiry-item__label {
      color: var(--ion-color-medium);
    }
    .inquiry-item__text {
      text-align: right;
    }
  `,
  standalone: false,
})
export class PpobInquiryItemComponent {
  @Input() label = '';
  /**
   * The check is for a truthy string, so the text "0" still shows.
   */
  @Input() text: string | null | undefined = '';
}
