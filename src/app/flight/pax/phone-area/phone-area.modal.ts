import { Component } from '@angular/core';
import { PhoneAreaEntry } from '../../models';
import { phoneAreaText } from '../pax.rules';
import { SearchPickModalBase } from '../search-pick.modal.base';

/** Calling-code picker. */
@Component({
  selector: 'app-phone-area',
  templateUrl: '../search-pick.modal.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class PhoneAreaModal extends SearchPickModalBase<PhoneAreaEntry> {
  readonly title = 'Cari Kode Area';
  readonly placeholder = 'Cari kode area';
  readonly textOf = phoneAreaText;
  protected readonly keyOf = phoneAreaText;
}
