/*
 * Fits the shared pick list to stations, leaving the title and the matching to the base class.
 */
import { Component } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { TrainStation } from '../../train-wire';

/** The station picker; the short list until something is typed. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class TrainStationPickerModal extends PickListModal<TrainStation> {
  override placeholder = 'Cari nama kota / stasiun';
  override textOf = (entry: TrainStation): string => entry.Origin;
  /**
   * A station's own code is OriginID even when it is picked as a destination, so one key serves
   * both sides.
   */
  override keyOf = (entry: TrainStation): string => entry.OriginID;
}
