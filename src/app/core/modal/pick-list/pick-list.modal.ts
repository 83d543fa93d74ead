import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../modal.service';
import { filterByText, PickListLead, PickSide, sideTitle } from './pick-list';

/**
 * The searchable pick sheet (airports, countries, calling codes, cities, stations, ports,
 * terminals, …): answers only by closing with the tapped entry. Open it with its inputs, or
 * subclass it with the inputs set and this template (`pick-list.modal.html`).
 */
@Component({
  selector: 'app-pick-list',
  templateUrl: './pick-list.modal.html',
  styleUrl: './pick-list.scss',
  standalone: false,
})
export class PickListModal<T> implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() title = '';
  /** For a place picker: the end of the journey it chooses, which titles the sheet. */
  @Input() side?: PickSide;
  @Input() placeholder = '';
  @Input() data: T[] | null | undefined = [];
  /** The entry's row text, which the default matcher searches. */
  @Input() textOf: (entry: T) => string = (entry) => String(entry);
  /** What tells the entries apart; the row text unless set. */
  @Input() keyOf?: (entry: T) => string;
  /** The entries a query keeps; by default the row text holding it, the short view while empty. */
  @Input() match?: (data: readonly T[] | null | undefined, query: string) => T[];
  @Input() lead?: PickListLead;
  /** Off only for short lists, which render every row at once. */
  @Input() virtual = true;

  queryText = '';
  list: T[] = [];

  readonly trackBy = (_: number, entry: T): string => (this.keyOf ?? this.textOf)(entry);

  ngOnInit(): void {
    if (this.side) this.title = sideTitle(this.side);
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    this.list = this.match ? this.match(this.data, text) : filterByText(this.data, text, this.textOf);
  }

  dismiss(entry: T): void {
    void this.modalService.dismiss(entry);
  }

  chooseLead(): void {
    if (this.lead) void this.modalService.dismiss(this.lead.value());
  }
}
