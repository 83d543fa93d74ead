import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalService } from '../../core/modal/modal.service';
import { newGuest, TourGuest } from '../tour-wire';
import { GUEST_TITLES, NAME_RULES } from './tour-pax.rules';

/**
 * The guest sheet of the tour and umroh bookings: a title and the names, on a copy handed back
 * only by "Simpan". With `oneName` it asks for a single "Nama" (kept in `FirstName`).
 */
@Component({
  selector: 'app-modal-data-guest',
  templateUrl: './guest-sheet.component.html',
  styleUrl: './guest-sheet.component.scss',
  standalone: false,
})
export class GuestSheetComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() paxform?: TourGuest;
  @Input() oneName = false;
  guest: TourGuest = newGuest();
  submitted = false;
  readonly titles = GUEST_TITLES;
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
    lastName: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
  });

  ngOnInit(): void {
    if (this.paxform) this.guest = { ...this.paxform };
    this.form.setValue({ firstName: this.guest.FirstName ?? '', lastName: this.guest.LastName ?? '' });
    // a single name leaves the last name out of the checks
    if (this.oneName) this.form.controls.lastName.disable();
  }

  /** The note under the single name, once "Simpan" was tapped. */
  get nameNote(): string | undefined {
    const name = this.form.controls.firstName;
    if (!this.submitted) return undefined;
    if (name.hasError('required') || name.hasError('noLetter')) return 'Nama Depan harus diisi';
    return name.hasError('minlength') ? 'Karakter tidak boleh tunggal' : undefined;
  }

  setTitle(value: string): void {
    this.guest.Title = value;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.form.invalid) return;
    const { firstName, lastName } = this.form.getRawValue();
    void this.modalService.dismiss({ ...this.guest, FirstName: firstName, LastName: lastName });
  }
}
