import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { shortList } from '../../../core/utils/utils';
import { BusRoute } from '../../models/bus.model';
import { destinationText, filterPicks, originText } from '../bus-search.rules';

export type TerminalPickerType = 'Origin' | 'Destination';

/** Terminals of the chosen operator; the search reads terminal names, never provinces. */
@Component({
  selector: 'app-city',
  templateUrl: './bus-picker.html',
  styleUrl: './bus-picker.scss',
  standalone: false,
})
export class BusTerminalPickerModal implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() type: TerminalPickerType = 'Origin';
  @Input() data: BusRoute[] | null | undefined = [];
  readonly placeholder = 'Cari nama kota / terminal';
  queryText = '';
  list: BusRoute[] = [];
  readonly trackBy = (index: number): number => index;

  get title(): string {
    return this.type === 'Origin' ? 'Dari' : 'Ke';
  }

  readonly textOf = (route: BusRoute): string => (this.type === 'Origin' ? originText(route) : destinationText(route));

  ngOnInit(): void {
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    const nameOf = (route: BusRoute): string => (this.type === 'Origin' ? route.TerminalFrom : route.TerminalTo);
    this.list = filterPicks(this.data, text, nameOf, (all) => shortList(all));
  }

  dismiss(route: BusRoute): void {
    void this.modalService.dismiss(route);
  }
}
