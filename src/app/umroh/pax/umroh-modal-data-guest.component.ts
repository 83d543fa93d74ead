/*
 * Shows a sheet for one guest's title and name and hands the result back through the modal's
 * dismiss value. The title is written straight to the guest copy when a pill is tapped, while the
 * name lives in a form control so that it can be validated. The two are joined only on a valid
 * save: a guest "Mr Ahmad" with Child tapped and "Siti" typed closes as { Title: 'Chd', Name:
 * 'Siti' }.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { ModalService } from '../../core/modal/modal.service';
import { nameWithLetter } from '../../core/utils/name-rule';
import { deepCopy } from '../../core/utils/utils';
import { newUmrohGuest, UmrohGuest } from '../umroh-wire';
import { UMROH_GUEST_TITLES } from './umroh-guest-titles';

/** One participant; edits a copy, so a close without "Simpan" changes nothing. */
@Component({
  selector: 'app-modal-data-guest',
  template: `
    <app-toolbar-basic title="Data Tamu" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      <div class="title-label">Title</div>
      <div class="title-pills">
        @for (title of titles; track title.value) {
          <ion-chip
            class="title-pill"
            [class.chip-selected]="guest.Title === title.value"
            [outline]="guest.Title !== title.value"
            (click)="guest.Title = title.value"
            >{{ title.label }}</ion-chip
          >
        }
      </div>
      <ion-input
        class="guest-name"
        name="name"
        label="Nama"
        labelPlacement="stacked"
        fill="outline"
        letter-only
        autocorrect="off"
        spellcheck="false"
        [formControl]="name"
      ></ion-input>
      @if (submitted && (name.hasError('required') || name.hasError('noLetter'))) {
        <ion-text color="danger" class="field-error">Nama Depan harus diisi</ion-text>
      } @else if (submitted && name.hasError('minlength')) {
        <ion-text color="danger" class="field-error">Karakter tidak boleh tunggal</ion-text>
      }
      <app-button class="guest-save" (btnClick)="onSubmit()">Simpan</app-button>
    </ion-content>
  `,
  styles: [
    '.title-pills { margin-bottom: 12px; } .field-error { display: block; font-size: 12px; margin-top: 4px; } .guest-save { display: block; margin-top: 16px; }',
  ],
  standalone: false,
})
export class UmrohModalDataGuestComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  /**
   * Optional: without it the sheet starts from a blank guest titled "Mr".
   */
  @Input() confirmPax?: UmrohGuest;
  readonly titles = UMROH_GUEST_TITLES;
  guest: UmrohGuest = newUmrohGuest();
  /**
   * Required and minimum length both accept blanks, so nameWithLetter covers names such as "   ".
   * The minimum length ignores an empty value, which leaves that case to required.
   */
  readonly name = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2), nameWithLetter] });
  /**
   * Holds the error texts back until the first save attempt; after that they follow the name as it
   * is typed.
   */
  submitted = false;

  ngOnInit(): void {
    // The copy must be made before any pill can be tapped, since a tap writes to guest directly.
    if (this.confirmPax) this.guest = deepCopy(this.confirmPax);
    // From here on the control holds the current name, and guest.Name keeps the starting text.
    this.name.setValue(this.guest.Name);
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.name.invalid) return;
    // Name has to come after the spread, or the starting name would win over the typed one.
    void this.modalService.dismiss({ ...this.guest, Name: this.name.value });
  }
}
