import { Component, Input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** The orderer's name and phone, as the controls' own form holds them. */
export type ContactForm = FormGroup<{ name: FormControl<string>; phone: FormControl<string> }>;

/** "Nama" and "No. Telepon" of an orderer sheet; their faults show once the sheet was submitted. */
@Component({
  selector: 'app-contact-fields',
  templateUrl: './contact-fields.component.html',
  styleUrl: './person-fields.scss',
  standalone: false,
})
export class ContactFieldsComponent {
  @Input({ required: true }) form!: ContactForm;
  @Input() submitted = false;
  /** What an empty name shows. */
  @Input() nameRequired = 'Nama harus diisi';
}
