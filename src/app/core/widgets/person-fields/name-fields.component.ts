import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** A guest's or passenger's names in the sheet's own form; whatever else that form holds stays the sheet's. */
export interface NameForm {
  readonly controls: { readonly firstName: FormControl<string>; readonly lastName: FormControl<string> };
}

/** What each name field shows under it. */
export interface NameErrors {
  firstName?: string;
  lastName?: string;
}

/** "Nama Depan" and "Nama Belakang" of a guest sheet; their faults show once the sheet was submitted. */
@Component({
  selector: 'app-name-fields',
  templateUrl: './name-fields.component.html',
  styleUrl: './person-fields.scss',
  standalone: false,
})
export class NameFieldsComponent {
  @Input({ required: true }) form!: NameForm;
  @Input() submitted = false;
  /** A sheet that checks its names by its own rules hands their texts here; the controls' validators then stay silent. */
  @Input() errors?: NameErrors;

  get shown(): NameErrors {
    if (this.errors) return this.errors;
    if (!this.submitted) return {};
    return { firstName: validatorText(this.form.controls.firstName, 'Nama Depan'), lastName: validatorText(this.form.controls.lastName, 'Nama Belakang') };
  }
}

function validatorText(control: FormControl<string>, label: string): string | undefined {
  // blanks alone count as nothing typed (the shared name rule)
  if (control.hasError('required') || control.hasError('noLetter')) return `${label} harus diisi`;
  if (control.hasError('minlength')) return 'Karakter tidak boleh tunggal';
  return undefined;
}
