/*
 * Turns a name control's validation errors into one message, or undefined when neither error is
 * set.
 */
import { AbstractControl } from '@angular/forms';

/** Empty first, then too short. */
export function nameError(control: AbstractControl<string>): string | undefined {
  if (control.hasError('required')) return 'Nama Harus Diisi';
  if (control.hasError('minlength')) return 'Karakter tidak boleh tunggal';
  return undefined;
}
