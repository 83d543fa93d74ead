import { Component, EventEmitter, Input, Output } from '@angular/core';

export const READ_FAILED_TEXT = 'Data belum dapat dimuat.';

/** Where a read found no answer: the way to ask again, in place of an empty state. */
@Component({
  selector: 'app-read-failed',
  template: `
    <div class="read-failed" role="status">
      <p>{{ text }}</p>
      <app-button class="read-failed__retry" notExpand isOutline (btnClick)="retry.emit()">{{ button }}</app-button>
    </div>
  `,
  styles: ['.read-failed { text-align: center; padding: 32px 24px; } .read-failed p { color: var(--ion-color-medium-shade); margin: 0 0 16px; }'],
  standalone: false,
})
export class ReadFailedComponent {
  @Input() text = READ_FAILED_TEXT;
  /** "Coba Lagi" on lists and lookups, "Muat Ulang" on details. */
  @Input() button = 'Coba Lagi';
  @Output() readonly retry = new EventEmitter<void>();
}
