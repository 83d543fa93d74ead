import { Component } from '@angular/core';
import { TrainOperator } from '../../train-wire';
import { TrainPickBase } from './train-pick.base';

/** The operator picker; an empty query shows them all. */
@Component({
  selector: 'app-train',
  templateUrl: './train-pick.modal.html',
  styleUrl: './train-pick.scss',
  standalone: false,
})
export class TrainPickerModal extends TrainPickBase<TrainOperator> {
  readonly title = 'Cari Kereta';
  readonly placeholder = 'Cari kereta';
  readonly textOf = (entry: TrainOperator): string => entry.Name;

  protected whenEmpty(list: TrainOperator[]): TrainOperator[] {
    return list;
  }
}
