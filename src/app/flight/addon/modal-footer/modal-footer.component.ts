/*
 * Draws the bottom bar of a pick sheet from its inputs and emits saveClick when the button is
 * pressed. It holds no choice itself: the surrounding sheet passes in the price and decides what
 * saving means. Content placed between its tags appears below the button.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The footer of a pick sheet: label, price and "Pilih", with room for one more button below. */
@Component({
  selector: 'app-modal-footer',
  template: `
    <div class="modal-footer">
      <div class="modal-footer__line">
        <span class="modal-footer__label">{{ label }}</span>
        <span class="modal-footer__price">{{ price === null || price === undefined ? '' : (price | currencyRounded: currency) }}</span>
      </div>
      <app-button class="modal-footer__pick" (btnClick)="saveClick.emit()">Pilih</app-button>
      <ng-content></ng-content>
    </div>
  `,
  styles: [
    '.modal-footer { padding: 12px 16px; border-top: 1px solid var(--ion-color-light-shade, #d7d8da); background: var(--ion-background-color, #fff); }',
    '.modal-footer__line { display: flex; justify-content: space-between; margin-bottom: 8px; }',
    '.modal-footer__price { font-weight: 700; color: var(--ion-color-primary); }',
  ],
  standalone: false,
})
export class ModalFooterComponent {
  @Input() label?: string;
  /**
   * Null or undefined leaves the price blank, while 0 is a real amount and is still formatted.
   */
  @Input() price?: number | null;
  @Input() currency?: string | null;
  @Output() readonly saveClick = new EventEmitter<void>();
}
