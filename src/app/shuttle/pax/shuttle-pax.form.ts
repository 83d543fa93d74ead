/*
 * Builds the passenger form, with one name control per ticket. Names need at least two characters;
 * the other fields just need a value.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

const name = () => new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] });
const required = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/**
 * The count is floored and never negative: 2.7 gives two name fields, -1 none.
 */
export function shuttlePaxForm(totalTicket: number) {
  return new FormGroup({
    seatString: required(),
    paxNames: new FormArray(Array.from({ length: Math.max(0, Math.floor(totalTicket)) }, () => name())),
    contactName: name(),
    contactPhone: required(),
    contactAddress: required(),
  });
}

export type ShuttlePaxFormGroup = ReturnType<typeof shuttlePaxForm>;
