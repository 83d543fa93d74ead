/*
 * Lists shuttle routes in the shared pick list, labelled by origin or destination according to
 * `side`. The chosen entry is a whole route, not just a name.
 */
import { Component } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { ShuttleRoute } from '../../models/shuttle.model';

/** Departure or arrival points of the chosen operator, by their full names. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class ShuttleCityPickerModal extends PickListModal<ShuttleRoute> {
  override placeholder = 'Cari nama kota';
  override textOf = (route: ShuttleRoute): string => (this.side === 'Destination' ? route.DestinationFull : route.OriginFull) ?? '';
  /**
   * The direction keeps entries apart when two routes show the same name.
   */
  override keyOf = (route: ShuttleRoute): string => `${route.DirectionID}-${this.textOf(route)}`;
}
