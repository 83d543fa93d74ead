/*
 * Sets up the shared pick list for packets by overriding its texts, its name function and its
 * matcher; the class has no methods of its own.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../core/modal/pick-list/pick-list.modal';
import { CarPacket } from '../models/car.model';
import { nameOf } from './car-pick-filter';

/** "Cari Paket": the whole list until something is typed. */
@Component({
  selector: 'app-packet',
  templateUrl: '../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class CarPacketPickerModal extends PickListModal<CarPacket> {
  override title = 'Cari Paket';
  override placeholder = 'Cari nama paket';
  override textOf = nameOf;
  /**
   * Without the wholeList option an empty query would fall back to the matcher's default view.
   */
  override match = matchByText<CarPacket>(nameOf, { whenEmpty: wholeList, trimmed: true });
}
