import { Component, Input, OnInit } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { TrainStation } from '../../train-wire';

export type StationPickerType = 'Origin' | 'Destination';

/** The station picker; the short list until something is typed. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class TrainStationPickerModal extends PickListModal<TrainStation> implements OnInit {
  @Input() type: StationPickerType | string = 'Origin';
  override placeholder = 'Cari nama kota / stasiun';
  override textOf = (entry: TrainStation): string => entry.Origin;
  override keyOf = (entry: TrainStation): string => entry.OriginID;

  override ngOnInit(): void {
    this.title = this.type === 'Origin' ? 'Dari' : 'Ke';
    super.ngOnInit();
  }
}
