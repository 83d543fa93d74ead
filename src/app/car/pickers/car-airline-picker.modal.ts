/*
 * Sets up the shared pick list for airlines through field values alone; loading the entries is
 * left to whoever opens the sheet.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../core/modal/pick-list/pick-list.modal';
import { CarAirline } from '../models/car.model';
import { nameOf } from './car-pick-filter';

/** The airlines of the searched location; the whole list until something is typed. */
@Component({
  selector: 'app-airline',
  templateUrl: '../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class CarAirlinePickerModal extends PickListModal<CarAirline> {
  override title = 'Cari Airline';
  override textOf = nameOf;
  /**
   * The same name function serves display and search, and wholeList sets what an empty query
   * shows.
   */
  override match = matchByText<CarAirline>(nameOf, { whenEmpty: wholeList, trimmed: true });
}
