import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { SupportDivision } from '../support-contacts';

export type SupportEmailGroup = FormGroup<{
  name: FormControl<string>;
  phone: FormControl<string>;
  email: FormControl<string>;
  division: FormControl<SupportDivision>;
  subject: FormControl<string>;
  message: FormControl<string>;
}>;

/** A whole address: something, "@", a domain with a dot. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const text = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

export function supportEmailForm(division: SupportDivision): SupportEmailGroup {
  return new FormGroup({
    name: text([Validators.required]),
    // only emptiness is checked; the hint's digit rule is advice
    phone: text([Validators.required]),
    email: text([Validators.required, Validators.pattern(EMAIL_PATTERN)]),
    division: new FormControl(division, { nonNullable: true }),
    subject: text([Validators.required]),
    message: text([Validators.required]),
  });
}

/** Error texts of the checked fields. */
export const FIELD_ERRORS = {
  name: 'Nama Tidak Boleh Kosong',
  phone: 'Telepon Tidak Boleh Kosong',
  email: 'Email Tidak Valid',
  subject: 'Subyek Tidak Boleh Kosong',
  message: 'Pesan Tidak Boleh Kosong',
} as const;

export type CheckedField = keyof typeof FIELD_ERRORS;
