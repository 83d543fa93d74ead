/*
 * Sets up the shared pick list for airports through field values alone, with the inherited class
 * and shared template doing the rest.
 */
import { Component } from '@angular/core';
import { matchByText } from '../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../core/modal/pick-list/pick-list.modal';
import { CarAirport } from '../models/car.model';
import { nameOf } from './car-pick-filter';

/** The airports of the searched location; the short view until something is typed. */
@Component({
  selector: 'app-airport',
  templateUrl: '../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class CarAirportPickerModal extends PickListModal<CarAirport> {
  override title = 'Cari Airport';
  override textOf = nameOf;
  /**
   * No `whenEmpty` is given here, unlike the airline sheet, so the matcher's default decides what
   * an empty query shows.
   */
  override match = matchByText<CarAirport>(nameOf, { trimmed: true });
}
