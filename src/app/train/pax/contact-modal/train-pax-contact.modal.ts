/*
 * Edits the booker's name and phone in a reactive form filled from the input, so typing never
 * touches the caller's object. `save` runs `contactErrors`: a valid contact closes the sheet as
 * its result, an invalid one shows a toast and keeps the sheet open.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalService } from '../../../core/modal/modal.service';
import { ToastService } from '../../../core/ui/toast.service';
import { TrainContact } from '../../train-wire';
import { ContactErrors, contactErrors, INCOMPLETE_MESSAGE } from '../train-pax.rules';

/** The booker sheet: edits a copy, hands it back only from a valid "Simpan". */
@Component({
  selector: 'app-pax-contact',
  templateUrl: './train-pax-contact.modal.html',
  styleUrl: '../train-pax.scss',
  standalone: false,
})
export class TrainPaxContactModal implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly toast = inject(ToastService);

  @Input() formcontact?: TrainContact;
  submitted = false;
  readonly form = new FormGroup({
    contactName: new FormControl('', { nonNullable: true }),
    contactPhone: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    // `setValue` needs a value for every control, so a missing contact becomes two empty strings.
    this.form.setValue({ contactName: this.formcontact?.contactName ?? '', contactPhone: this.formcontact?.contactPhone ?? '' });
  }

  get errors(): ContactErrors {
    // No errors show before the first save. After it they are worked out from the current values
    // on each read, so a message goes away once its field is corrected.
    return this.submitted ? contactErrors(this.form.getRawValue()) : {};
  }

  async save(): Promise<void> {
    this.submitted = true;
    const contact = this.form.getRawValue();
    const errors = contactErrors(contact);
    if (!errors.contactName && !errors.contactPhone) {
      await this.modalService.dismiss(contact);
      return;
    }
    await this.toast.showDanger(INCOMPLETE_MESSAGE);
  }
}
