/*
 * Builds the reactive form for bus passengers, words its field errors and writes the entered
 * values back to the booking records. `passengerForm` makes one group per inventory item, in the
 * same order, next to a single field for the joined seat numbers. The field table pairs each later
 * text field with its error function, so a page can draw them in a loop. After input,
 * `applyPassenger` copies one group onto one record.
 */
import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { BusInventoryItem, newInventoryItem } from '../bus-wire';

/**
 * The keys match those of the inventory record, which `applyPassenger` relies on. Age may be a
 * number or text, as an input can deliver either.
 */
export type PassengerGroup = FormGroup<{
  title: FormControl<BusInventoryItem['title']>;
  name: FormControl<string>;
  idType: FormControl<BusInventoryItem['idType']>;
  idNumber: FormControl<string>;
  mobile: FormControl<string>;
  age: FormControl<number | string>;
  address: FormControl<string>;
  email: FormControl<string>;
}>;

/**
 * Non-nullable, so a reset returns to the starting value rather than null and the control stays
 * typed as a string.
 */
const text = (value: string, validators: ValidatorFn[] = []) => new FormControl(value, { nonNullable: true, validators });

/**
 * Starts from the record's own values, or from a new item when none is given. Title and ID type
 * have no validators; the other fields are required.
 */
export function passengerGroup(item: BusInventoryItem = newInventoryItem(false)): PassengerGroup {
  return new FormGroup({
    title: new FormControl(item.title, { nonNullable: true }),
    name: text(item.name, [Validators.required, Validators.minLength(2)]),
    idType: new FormControl(item.idType, { nonNullable: true }),
    idNumber: text(item.idNumber, [Validators.required]),
    mobile: text(item.mobile, [Validators.required]),
    age: new FormControl<number | string>(item.age, { nonNullable: true, validators: [Validators.required] }),
    address: text(item.address, [Validators.required]),
    email: text(item.email, [Validators.required, Validators.email]),
  });
}

export interface PassengerControls {
  seatNumberString: FormControl<string>;
  passengers: FormArray<PassengerGroup>;
}

/**
 * Group i belongs to items[i], so the order must be kept when values are copied back. An empty
 * list gives an empty, valid array, leaving only the seat field to decide validity.
 */
export function passengerForm(items: BusInventoryItem[]): FormGroup<PassengerControls> {
  return new FormGroup({
    seatNumberString: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    passengers: new FormArray(items.map((item) => passengerGroup(item))),
  });
}

/** The error line of a name field: empty first, then too short. */
export function nameError(control: FormControl<string>, emptyText: string): string | undefined {
  if (control.hasError('required')) return emptyText;
  // Angular's minlength check passes an empty value, so this applies to a single character: "A"
  // fails and "Al" passes.
  if (control.hasError('minlength')) return 'Karakter tidak boleh tunggal';
  return undefined;
}

/** A malformed address shows only once the field was changed or left. */
export function emailError(control: AbstractControl): string | undefined {
  // Has no condition on touch: a page that wants to wait for sending must decide when to call
  // this.
  if (control.hasError('required')) return 'Email Harus Diisi';
  if (control.hasError('email') && (control.dirty || control.touched)) return 'Format email salah';
  return undefined;
}

/** A text field of an All PO passenger after the name and the ID type. */
export interface PassengerTextField {
  /**
   * Names a control in `PassengerGroup`, so a loop over the table can look the control up by it.
   */
  readonly key: 'idNumber' | 'mobile' | 'age' | 'address' | 'email';
  readonly css: string;
  readonly label: string;
  readonly type?: 'tel' | 'email';
  readonly inputmode?: 'numeric';
  readonly placeholder?: string;
  /** Anything but digits is dropped as it is typed. */
  readonly digits?: boolean;
  /** The error line once the form was sent. */
  readonly error: (control: AbstractControl) => string | undefined;
}

/**
 * Takes the text first and returns the check, so each table row carries its own message. One text
 * is enough for the fields using it, as their only validator is `required`.
 */
const whenInvalid =
  (text: string) =>
  (control: AbstractControl): string | undefined =>
    control.invalid ? text : undefined;

/** In screen order. */
export const PASSENGER_TEXT_FIELDS: readonly PassengerTextField[] = [
  { key: 'idNumber', css: 'field-id-number', label: 'Identitas', placeholder: 'KTP/SIM/Passport', error: whenInvalid('Identitas Harus Diisi') },
  { key: 'mobile', css: 'field-mobile', label: 'Nomor Telepon', type: 'tel', digits: true, error: whenInvalid('Nomor Telepon Harus Diisi') },
  { key: 'age', css: 'field-age', label: 'Umur', inputmode: 'numeric', digits: true, error: whenInvalid('Umur Harus Diisi') },
  { key: 'address', css: 'field-address', label: 'Alamat', error: whenInvalid('Alamat Harus Diisi') },
  { key: 'email', css: 'field-email', label: 'Email', type: 'email', error: emailError },
];

/** Copies a passenger group onto its record, keeping the record's field order. */
export function applyPassenger(item: BusInventoryItem, group: PassengerGroup): void {
  // Includes disabled controls, which `value` would leave out, so every field assigned below is
  // present.
  const value = group.getRawValue();
  // Written field by field onto the existing record, so whatever else the record holds stays
  // untouched.
  item.title = value.title;
  item.name = value.name;
  item.idType = value.idType;
  item.idNumber = value.idNumber;
  item.mobile = value.mobile;
  item.age = value.age;
  item.address = value.address;
  item.email = value.email;
}
