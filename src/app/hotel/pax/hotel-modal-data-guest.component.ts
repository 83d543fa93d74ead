/*
 * Edits one guest's names and title in a modal sheet. The form is filled from the record first,
 * then each change is copied back into it, and submitting a valid form closes the sheet with that
 * same record. The form subscription lives as long as the component.
 */
import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ModalService } from '../../core/modal/modal.service';
import { HotelGuest, HotelPaxTitleEnum } from '../models';
import { NAME_RULES } from './hotel-modal-data-order.component';

export const GUEST_TITLES = Object.values(HotelPaxTitleEnum);

/** The guest sheet: works on the very record it is handed. */
@Component({
  selector: 'app-modal-data-guest',
  templateUrl: './hotel-modal-data-guest.component.html',
  styleUrl: './hotel-pax-sheets.scss',
  standalone: false,
})
export class HotelModalDataGuestComponent implements OnInit, OnDestroy {
  private readonly modalService = inject(ModalService);
  @Input() Pax?: HotelGuest;
  readonly titles = GUEST_TITLES;
  /**
   * Both names are required here, whereas validatePaxes also accepts an empty last name.
   */
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
    lastName: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
  });
  private subscription?: Subscription;

  ngOnInit(): void {
    if (!this.Pax) return;
    // Filling comes before subscribing, so the initial values are not written back as if they were
    // edits.
    this.form.setValue({ firstName: this.Pax.firstName, lastName: this.Pax.lastName });
    const pax = this.Pax;
    // Changes are copied on each event, valid or not; validity matters only for submitting.
    this.subscription = this.form.valueChanges.subscribe((value) => Object.assign(pax, value));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  setTitle(title: HotelPaxTitleEnum): void {
    // The title is no form control, so it is set on the record directly and plays no part in the
    // form's validity.
    if (this.Pax) this.Pax.title = title;
  }

  onSubmit(): void {
    if (this.form.valid) void this.modalService.dismiss(this.Pax);
  }
}
