import { Component, Input } from '@angular/core';
import { shortList } from '../../../core/utils/utils';
import { TrainStation } from '../../train-wire';
import { TrainPickBase } from './train-pick.base';

export type StationPickerType = 'Origin' | 'Destination';

/** The station picker; the short list until something is typed. */
@Component({
  selector: 'app-city',
  templateUrl: './train-pick.modal.html',
  styleUrl: './train-pick.scss',
  standalone: false,
})
export class TrainStationPickerModal extends TrainPickBase<TrainStation> {
  @Input() type: StationPickerType | string = 'Origin';
  readonly placeholder = 'Cari nama kota / stasiun';
  readonly textOf = (entry: TrainStation): string => entry.Origin;

  get title(): string {
    return this.type === 'Origin' ? 'Dari' : 'Ke';
  }

  protected whenEmpty(list: TrainStation[]): TrainStation[] {
    return shortList(list);
  }
}
