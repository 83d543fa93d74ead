/*
 * Sets up the shared pick-list modal for operators: entries are shown and searched by Name and
 * identified by ID.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { ShipOperator } from '../../ship-wire';

/** The operator picker. */
@Component({
  selector: 'app-ship',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class ShipPickerModal extends PickListModal<ShipOperator> {
  override title = 'Cari Kapal';
  override placeholder = 'Cari kapal';
  override virtual = false;
  override textOf = (entry: ShipOperator): string => entry.Name;
  override keyOf = (entry: ShipOperator): string => entry.ID;
  /**
   * Must stay below textOf: field initialisers run in order, and this one passes the function on
   * while the modal is being built.
   */
  override match = matchByText(this.textOf, { whenEmpty: wholeList });
}
