/*
 * Shows the picked seats in a read-only input and reports a tap to the parent. It never changes
 * the value itself: the parent opens the sheet and writes the result into the shared control,
 * which updates the text and clears the error.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';

/** The "Kursi" group of a bus passenger page: a tap opens the seat sheet; the field shows the picks. */
@Component({
  selector: 'app-bus-seat-field',
  template: `
    <div class="bus-pax__group">
      <div class="bus-pax__title">Kursi</div>
      <div class="qx-input bus-pax__seat" debounce (debounceClick)="open.emit()">
        <div class="qx-field">
          <span class="qx-label">Kursi</span>
          <ion-input class="field-seat" readonly aria-label="Kursi" [formControl]="control"></ion-input>
        </div>
      </div>
      @if (submitted && control.invalid) {
        <ion-text color="danger" class="field-error"><small>Kursi Harus Dipilih</small></ion-text>
      }
    </div>
  `,
  styleUrl: './bus-pax.scss',
  standalone: false,
})
export class BusSeatFieldComponent {
  /**
   * Must be the parent form's own control, as the error line reads its validity.
   */
  @Input({ required: true }) control!: FormControl<string>;
  @Input() submitted = false;
  @Output() readonly open = new EventEmitter<void>();
}
