/*
 * Adapts the shared pick list to routes, showing the origin or destination end depending on
 * `side`. Text and filter read `side` on each call, so it can be set after construction.
 */
import { Component } from '@angular/core';
import { matchByText } from '../../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { BusRoute } from '../../models/bus.model';
import { destinationText, originText } from '../bus-search.rules';

/** Terminals of the chosen operator; the search reads terminal names, never provinces. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class BusTerminalPickerModal extends PickListModal<BusRoute> {
  override placeholder = 'Cari nama kota / terminal';
  override textOf = (route: BusRoute): string => (this.side === 'Destination' ? destinationText(route) : originText(route));
  override keyOf = (route: BusRoute): string => `${route.TerminalFromID}-${route.TerminalToID}`;
  /**
   * Gets the bare terminal name instead of `textOf`, which would bring the province into the
   * match.
   */
  override match = matchByText((route: BusRoute) => (this.side === 'Destination' ? route.TerminalTo : route.TerminalFrom), { trimmed: true });
}
