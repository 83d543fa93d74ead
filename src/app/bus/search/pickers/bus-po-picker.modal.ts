/*
 * Adapts the shared pick list to bus operators: rows show and match the name and are keyed by ID.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { BusPo } from '../../models/bus.model';

/** "Cari PO Bus": the whole list until something is typed. */
@Component({
  selector: 'app-bus',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class BusPoPickerModal extends PickListModal<BusPo> {
  override title = 'Cari PO Bus';
  override placeholder = 'Cari nama PO';
  override textOf = (po: BusPo): string => po.Name;
  override keyOf = (po: BusPo): string => po.ID;
  /**
   * Must stay below `textOf`: its value is passed on at construction, so the override has to be
   * assigned by then.
   */
  override match = matchByText(this.textOf, { whenEmpty: wholeList, trimmed: true });
}
