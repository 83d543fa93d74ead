/*
 * Draws the title and name fields of one guest and writes each change straight into the `pax`
 * object it was given, with no output event. The notes are worked out from that same object by the
 * shared name rules, so they follow the typing once `submitted` is set.
 */
import { Component, Input } from '@angular/core';
import { newGuest, TourGuest } from '../tour-wire';
import { FIRST_NAME_EMPTY, LAST_NAME_EMPTY, nameNote, SERIES_TITLES } from './tour-pax.rules';

/** One series guest, edited in place: the page's form always holds what is on screen. */
@Component({
  selector: 'app-tour-pax-form',
  template: `
    <div class="guest-form">
      <h4 class="guest-head">Tamu {{ index + 1 }}</h4>
      <ion-select class="guest-title" interface="popover" [value]="pax.Title" (ionChange)="pax.Title = valueOf($event)" aria-label="Title">
        @for (title of titles; track title.value) {
          <ion-select-option [value]="title.value">{{ title.label }}</ion-select-option>
        }
      </ion-select>
      <ion-input
        class="guest-first-name"
        label="Nama Depan"
        labelPlacement="stacked"
        fill="outline"
        letter-only
        [value]="pax.FirstName"
        (ionInput)="pax.FirstName = valueOf($event)"
      ></ion-input>
      @if (submitted && firstNote) {
        <small class="field-error">{{ firstNote }}</small>
      }
      <ion-input
        class="guest-last-name"
        label="Nama Belakang"
        labelPlacement="stacked"
        fill="outline"
        letter-only
        [value]="pax.LastName"
        (ionInput)="pax.LastName = valueOf($event)"
      ></ion-input>
      @if (submitted && lastNote) {
        <small class="field-error">{{ lastNote }}</small>
      }
    </div>
  `,
  styles: [
    `
      .field-error {
        display: block;
        color: var(--ion-color-danger);
        margin: 4px 0;
      }
      ion-input {
        margin-top: 8px;
      }
    `,
  ],
  standalone: false,
})
export class TourPaxFormComponent {
  /**
   * Counts from 0; the heading adds one, so index 0 reads "Tamu 1".
   */
  @Input() index = 0;
  /**
   * Mutated by the template, so it must be the very object the owner keeps; handing in a copy
   * would lose the edits.
   */
  @Input() pax: TourGuest = newGuest();
  @Input() submitted = false;
  readonly titles = SERIES_TITLES;

  /**
   * Returns a note even before a send attempt; the template holds it back until `submitted` is
   * true.
   */
  get firstNote(): string | undefined {
    return nameNote(this.pax.FirstName, FIRST_NAME_EMPTY);
  }

  get lastNote(): string | undefined {
    return nameNote(this.pax.LastName, LAST_NAME_EMPTY);
  }

  /**
   * Ionic's input and select events both carry the new value in `detail.value`. Anything but a
   * string, such as null, becomes empty text, which the name rules then report as an empty name.
   */
  valueOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }
}
