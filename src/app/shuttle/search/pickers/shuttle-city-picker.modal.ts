import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { shortList } from '../../../core/utils/utils';
import { ShuttleRoute } from '../../models/shuttle.model';

export type ShuttleCityType = 'OriginFull' | 'DestinationFull';

/** Departure or arrival points of the chosen operator, by their full names. */
@Component({
  selector: 'app-city',
  templateUrl: './shuttle-pickers.html',
  styleUrl: './shuttle-pickers.scss',
  standalone: false,
})
export class ShuttleCityPickerModal implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() type: ShuttleCityType = 'OriginFull';
  @Input() data: ShuttleRoute[] | null | undefined = [];
  readonly placeholder = 'Cari nama kota';
  queryText = '';
  list: ShuttleRoute[] = [];
  readonly trackBy = (index: number): number => index;
  readonly textOf = (route: ShuttleRoute): string => route[this.type] ?? '';

  get title(): string {
    return this.type === 'OriginFull' ? 'Dari' : 'Ke';
  }

  ngOnInit(): void {
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    const wanted = text.trim().toLowerCase();
    const all = this.data ?? [];
    this.list = wanted ? all.filter((r) => this.textOf(r).toLowerCase().includes(wanted)) : shortList(all);
  }

  dismiss(route: ShuttleRoute): void {
    void this.modalService.dismiss(route);
  }
}
