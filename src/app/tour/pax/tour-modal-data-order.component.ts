/*
 * Edits the orderer's name and phone number. The values are copied into the form at the start, and
 * a valid save builds a new contact and closes the sheet with it, so the object passed in is not
 * written to.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalService } from '../../core/modal/modal.service';
import { ToastService } from '../../core/ui/toast.service';
import { TourContact } from '../tour-wire';
import { NAME_RULES } from './tour-pax.rules';

export const ORDER_INCOMPLETE = 'Lengkapi Data Anda';

/** The orderer sheet: edits a copy, handed back only by "Simpan". */
@Component({
  selector: 'app-modal-data-order',
  templateUrl: './tour-modal-data-order.component.html',
  styleUrl: './tour-pax-sheets.scss',
  standalone: false,
})
export class TourModalDataOrderComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly toast = inject(ToastService);
  @Input() formcontact?: TourContact;
  submitted = false;
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: NAME_RULES }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  ngOnInit(): void {
    // `setValue` needs a value for every control, so a missing contact or field becomes empty
    // text.
    this.form.setValue({ name: this.formcontact?.name ?? '', phone: this.formcontact?.phone ?? '' });
  }

  saveData(): void {
    this.submitted = true;
    // With the phone left empty, for example, the form is invalid: the toast appears, the sheet
    // stays open and the input is kept.
    if (this.form.invalid) {
      void this.toast.showDanger(ORDER_INCOMPLETE);
      return;
    }
    const contact: TourContact = { name: this.form.controls.name.value, phone: this.form.controls.phone.value };
    void this.modalService.dismiss(contact);
  }
}
