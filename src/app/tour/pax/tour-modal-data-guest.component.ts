/*
 * Lets the user edit one guest's title and names. The title is written straight to the working
 * copy, while the names stay in the form until `onSubmit` merges both and passes the result to the
 * modal's `dismiss`.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalService } from '../../core/modal/modal.service';
import { deepCopy } from '../../core/utils/utils';
import { newGuest, TourGuest } from '../tour-wire';
import { GUEST_TITLES, NAME_RULES } from './tour-pax.rules';

/** The guest sheet: edits a copy, handed back only by "Simpan". */
@Component({
  selector: 'app-modal-data-guest',
  templateUrl: './tour-modal-data-guest.component.html',
  styleUrl: './tour-pax-sheets.scss',
  standalone: false,
})
export class TourModalDataGuestComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() paxform?: TourGuest;
  guest: TourGuest = newGuest();
  submitted = false;
  readonly titles = GUEST_TITLES;
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
    lastName: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
  });

  ngOnInit(): void {
    // Has to come before `setValue`, which fills the form from the copy. Without a `paxform` the
    // sheet starts on a new guest.
    if (this.paxform) this.guest = deepCopy(this.paxform);
    this.form.setValue({ firstName: this.guest.FirstName ?? '', lastName: this.guest.LastName ?? '' });
  }

  setTitle(value: string): void {
    this.guest.Title = value;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.form.invalid) return;
    // The form's names come after the spread so they replace the old ones; the guest's other
    // fields pass through as they were.
    void this.modalService.dismiss({ ...this.guest, FirstName: this.form.controls.firstName.value, LastName: this.form.controls.lastName.value });
  }
}
