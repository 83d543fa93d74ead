import { Component, Input, OnInit } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { ShuttleRoute } from '../../shuttle-wire';

export type ShuttleCityType = 'OriginFull' | 'DestinationFull';

/** Departure or arrival points of the chosen operator, by their full names. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class ShuttleCityPickerModal extends PickListModal<ShuttleRoute> implements OnInit {
  @Input() type: ShuttleCityType = 'OriginFull';
  override placeholder = 'Cari nama kota';
  override textOf = (route: ShuttleRoute): string => route[this.type] ?? '';
  override keyOf = (route: ShuttleRoute): string => `${route.DirectionID}-${route[this.type]}`;

  override ngOnInit(): void {
    this.title = this.type === 'OriginFull' ? 'Dari' : 'Ke';
    super.ngOnInit();
  }
}
