/*
 * Lets the user pick a calling code by giving the shared pick list, whose template and styles it
 * reuses, its own title, its search placeholder and the text of each row.
 */
import { Component } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { PhoneAreaEntry } from '../../models';
import { phoneAreaText } from '../pax.rules';

/** Calling-code picker. */
@Component({
  selector: 'app-phone-area',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class PhoneAreaModal extends PickListModal<PhoneAreaEntry> {
  override title = 'Cari Kode Area';
  override placeholder = 'Cari kode area';
  override textOf = phoneAreaText;
}
