/*
 * Draws one bordered row with a text and a badge, and emits actionClick when the row is tapped.
 * The tap arrives through the debounceClick output of the debounce directive, not the plain click
 * event, so the module declaring this component must provide that directive.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A tappable row with a text and an action badge. */
@Component({
  selector: 'app-list-select',
  template: `
    <div class="list-select" debounce (debounceClick)="actionClick.emit()">
      <span class="list-select__text">{{ placehold }}</span>
      <ion-badge class="list-select__action" color="primary">{{ action }}</ion-badge>
    </div>
  `,
  styles: [
    '.list-select { display: flex; align-items: center; justify-content: space-between; padding: 14px 12px; margin: 8px 0; border: 1px solid var(--ion-color-light-shade, #d7d8da); border-radius: 8px; cursor: pointer; }',
  ],
  standalone: false,
})
export class ListSelectComponent {
  @Input() placehold?: string;
  @Input() action?: string;
  @Output() readonly actionClick = new EventEmitter<void>();
}
