import { Component, Input, OnInit } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { shortList } from '../../../core/utils/utils';
import { BusRoute } from '../../bus-wire';
import { destinationText, filterPicks, originText } from '../bus-search.rules';

export type TerminalPickerType = 'Origin' | 'Destination';

/** Terminals of the chosen operator; the search reads terminal names, never provinces. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class BusTerminalPickerModal extends PickListModal<BusRoute> implements OnInit {
  @Input() type: TerminalPickerType = 'Origin';
  override placeholder = 'Cari nama kota / terminal';
  override textOf = (route: BusRoute): string => (this.type === 'Origin' ? originText(route) : destinationText(route));
  override keyOf = (route: BusRoute): string => `${route.TerminalFromID}-${route.TerminalToID}`;
  override match = (data: readonly BusRoute[] | null | undefined, query: string): BusRoute[] =>
    filterPicks(
      data,
      query,
      (route) => (this.type === 'Origin' ? route.TerminalFrom : route.TerminalTo),
      (all) => shortList(all),
    );

  override ngOnInit(): void {
    this.title = this.type === 'Origin' ? 'Dari' : 'Ke';
    super.ngOnInit();
  }
}
