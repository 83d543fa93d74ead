/*
 * Edits the contact person's name and phone in a modal sheet, and holds the name rules the guest
 * sheet shares. Opening copies the record into the form, typing copies the form back into the
 * record, and a valid submit closes the sheet with it.
 */
import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ModalService } from '../../core/modal/modal.service';
import { nameWithLetter } from '../../core/utils/name-rule';
import { HotelContactPerson } from '../models';

/** Letters and blanks only (the field drops the rest), at least two, and at least one letter. */
export const NAME_RULES = [Validators.required, Validators.minLength(2), nameWithLetter];

/** The contact sheet: works on the very record it is handed. */
@Component({
  selector: 'app-modal-data-order',
  templateUrl: './hotel-modal-data-order.component.html',
  styleUrl: './hotel-pax-sheets.scss',
  standalone: false,
})
export class HotelModalDataOrderComponent implements OnInit, OnDestroy {
  private readonly modalService = inject(ModalService);
  @Input() contactPerson: HotelContactPerson = { name: '', phone: '' };
  submitted = false;
  /**
   * The phone only has to be non-empty, while the name must meet all of NAME_RULES. Two blanks
   * satisfy the first two of those rules, which is why the letter rule is there as well.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  private subscription?: Subscription;

  ngOnInit(): void {
    // setValue needs a value for each control, so a control added to the form must be added here
    // too.
    this.form.setValue({ name: this.contactPerson.name, phone: this.contactPerson.phone });
    this.subscription = this.form.valueChanges.subscribe((value) => Object.assign(this.contactPerson, value));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  onSubmit(): void {
    // Set before the validity check, so that a refused submit is recorded as well; the sheet then
    // stays open.
    this.submitted = true;
    if (this.form.valid) void this.modalService.dismiss(this.contactPerson);
  }
}
