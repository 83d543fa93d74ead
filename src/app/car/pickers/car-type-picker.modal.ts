/*
 * Sets up the shared pick list for car types by overriding its texts, its name function and its
 * matcher; the class has no methods of its own.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../core/modal/pick-list/pick-list.modal';
import { CarTypeEntry } from '../models/car.model';
import { nameOf } from './car-pick-filter';

/** "Cari Tipe Mobil": the whole list until something is typed. */
@Component({
  selector: 'app-car-type',
  templateUrl: '../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class CarTypePickerModal extends PickListModal<CarTypeEntry> {
  override title = 'Cari Tipe Mobil';
  override placeholder = 'Cari tipe mobil';
  override textOf = nameOf;
  /**
   * Both the visible text and the search go through nameOf, so entries are found by what is shown.
   */
  override match = matchByText<CarTypeEntry>(nameOf, { whenEmpty: wholeList, trimmed: true });
}
