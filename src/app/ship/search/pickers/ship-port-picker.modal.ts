import { Component, Input, OnInit } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { ShipCity } from '../../ship-wire';
import { matchText } from '../ship-search.rules';

export type PortPickerType = 'Origin' | 'Destination';

/** The port picker of the chosen operator; the whole list for no query. */
@Component({
  selector: 'app-city',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class ShipPortPickerModal extends PickListModal<ShipCity> implements OnInit {
  @Input() type: PortPickerType | string = 'Origin';
  override placeholder = 'Cari nama kota / pelabuhan';
  override textOf = (entry: ShipCity): string => entry.Name;
  override keyOf = (entry: ShipCity): string => entry.Code;
  override match = (data: readonly ShipCity[] | null | undefined, query: string): ShipCity[] => matchText(data, query, this.textOf);

  override ngOnInit(): void {
    this.title = this.type === 'Origin' ? 'Dari' : 'Ke';
    super.ngOnInit();
  }
}
