/*
 * Sets up the shared pick-list modal for ports, which are searched by Name and identified by Code.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { ShipCity } from '../../ship-wire';

/** The port picker of the chosen operator; the whole list for no query. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class ShipPortPickerModal extends PickListModal<ShipCity> {
  override placeholder = 'Cari nama kota / pelabuhan';
  override textOf = (entry: ShipCity): string => entry.Name;
  override keyOf = (entry: ShipCity): string => entry.Code;
  /**
   * Reads textOf during construction, so it has to follow that field; placed above it, the port's
   * own text function would not be set yet.
   */
  override match = matchByText(this.textOf, { whenEmpty: wholeList });
}
