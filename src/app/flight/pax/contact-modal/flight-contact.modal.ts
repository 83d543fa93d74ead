/*
 * Lets the user edit the booker's title, name, phone and calling code, and closes with the result.
 * ngOnInit spreads the incoming contact over the form and a few plain fields, and the edited
 * getter puts them together again for both validation and saving. Closing without a value means
 * nothing was saved.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalService } from '../../../core/modal/modal.service';
import { ToastService } from '../../../core/ui/toast.service';
import { FlightContact, newFlightContact, PhoneAreaEntry } from '../../models';
import { PhoneAreaModal } from '../phone-area/phone-area.modal';
import { ContactErrors, contactErrors, contactValid } from '../pax.rules';

export const CONTACT_TITLES: readonly string[] = ['MR', 'MRS'];

/** The booker sheet: edits a copy and hands it back only from "Simpan". */
@Component({
  selector: 'app-contact-modal',
  templateUrl: './flight-contact.modal.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class FlightContactModal implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly toast = inject(ToastService);

  @Input() formcontact?: FlightContact;
  @Input() phoneAreas: PhoneAreaEntry[] | null | undefined = [];
  readonly titles = CONTACT_TITLES;
  submitted = false;
  title = 'MR';
  countryCodePhone: PhoneAreaEntry = newFlightContact().countryCodePhone;
  /**
   * Has no form control here; it is carried along so that saving does not lose the contact's
   * email.
   */
  private email = '';
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true }),
    lastName: new FormControl('', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    const from = this.formcontact ?? newFlightContact();
    this.title = from.title;
    // Copied so that the caller's contact does not share its calling code object with this sheet.
    this.countryCodePhone = { ...from.countryCodePhone };
    this.email = from.email;
    this.form.setValue({ firstName: from.firstName ?? '', lastName: from.lastName ?? '', phone: from.phone ?? '' });
  }

  get edited(): FlightContact {
    return { title: this.title, ...this.form.getRawValue(), email: this.email, countryCodePhone: this.countryCodePhone };
  }

  /**
   * Stays empty until the first save attempt, then follows the form as it is corrected.
   */
  get errors(): ContactErrors {
    return this.submitted ? contactErrors(this.edited) : {};
  }

  setTitle(title: string): void {
    this.title = title;
  }

  async showPhoneArea(): Promise<void> {
    const picked = await this.modalService.showBreakpoint<PhoneAreaEntry>(PhoneAreaModal, { data: this.phoneAreas ?? [] });
    // A picker closed without a choice leaves the present calling code in place.
    if (picked) this.countryCodePhone = picked;
  }

  async saveData(): Promise<void> {
    this.submitted = true;
    const contact = this.edited;
    // Asks contactErrors directly rather than through the errors getter, so the check does not
    // depend on the submitted flag. The object that was checked is the one handed back.
    if (contactValid(contactErrors(contact))) {
      await this.dismiss(contact);
      return;
    }
    await this.toast.showDanger('Lengkapi Data Anda');
  }

  async dismiss(value?: FlightContact): Promise<void> {
    await this.modalService.dismiss(value);
  }
}
