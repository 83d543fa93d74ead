/*
 * Fits the shared pick list to train operators, which are matched by Name and keyed by ID.
 */
import { Component } from '@angular/core';
import { matchByText, wholeList } from '../../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { TrainOperator } from '../../train-wire';

/** The operator picker; an empty query shows them all. */
@Component({
  selector: 'app-train',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class TrainPickerModal extends PickListModal<TrainOperator> {
  override title = 'Cari Kereta';
  override placeholder = 'Cari kereta';
  override textOf = (entry: TrainOperator): string => entry.Name;
  override keyOf = (entry: TrainOperator): string => entry.ID;
  /**
   * Must stay below textOf: field initialisers run from top to bottom, and this one reads
   * this.textOf at once.
   */
  override match = matchByText(this.textOf, { whenEmpty: wholeList });
}
