import { AbstractControl, ValidationErrors } from '@angular/forms';

/** A person's name holds at least one letter: blanks, digits or marks alone name nobody. */
export const holdsLetter = (value: string | null | undefined): boolean => /\p{L}/u.test(value ?? '');

/** Form validator beside `Validators.required`: a typed name without a letter is refused ("noLetter"). */
export function nameWithLetter(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value;
  return typeof value !== 'string' || value === '' || holdsLetter(value) ? null : { noLetter: true };
}
