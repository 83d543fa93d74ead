/*
 * Lets the user choose a shuttle operator from the shared pick list, reusing that list's template
 * and styles and supplying the texts, the row text and key, and the filter.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { ShuttleOperator } from '../../models/shuttle.model';

/** "Cari Travel": the whole list until something is typed. */
@Component({
  selector: 'app-shuttle',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class ShuttlePickerModal extends PickListModal<ShuttleOperator> {
  override title = 'Cari Travel';
  override placeholder = 'Cari nama travel';
  override textOf = (operator: ShuttleOperator): string => operator.Name;
  override keyOf = (operator: ShuttleOperator): string => operator.ID;
  /**
   * Must stay below `textOf`: fields are set in order, so higher up the matcher would miss this
   * class's `textOf`.
   */
  override match = matchByText(this.textOf, { whenEmpty: wholeList, trimmed: true });
}
