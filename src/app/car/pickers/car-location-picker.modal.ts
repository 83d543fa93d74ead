/*
 * Sets up the shared pick list for locations by overriding its texts, its name function and its
 * matcher; the class has no methods of its own.
 */
import { Component } from '@angular/core';
import { matchByText } from '../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../core/modal/pick-list/pick-list.modal';
import { CarLocation } from '../models/car.model';
import { nameOf } from './car-pick-filter';

/** "Cari Lokasi": the short view until something is typed. */
@Component({
  selector: 'app-location',
  templateUrl: '../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class CarLocationPickerModal extends PickListModal<CarLocation> {
  override title = 'Cari Lokasi';
  override placeholder = 'Cari lokasi';
  override textOf = nameOf;
  /**
   * Leaving out `whenEmpty` keeps the short view; passing wholeList would list everything at once.
   */
  override match = matchByText<CarLocation>(nameOf, { trimmed: true });
}
