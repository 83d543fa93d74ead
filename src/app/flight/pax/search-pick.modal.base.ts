import { Directive, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { filterByText } from './pax.rules';

/** A searchable list sheet: answers only by closing with the tapped entry. */
@Directive()
export abstract class SearchPickModalBase<T> implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() data: T[] | null | undefined = [];
  abstract readonly title: string;
  abstract readonly placeholder: string;
  /** The entry's row text, which the search matches. */
  abstract readonly textOf: (entry: T) => string;
  /** What tells the entries apart. */
  protected abstract readonly keyOf: (entry: T) => string;
  queryText = '';
  list: T[] = [];

  readonly trackBy = (_: number, entry: T): string => this.keyOf(entry);

  ngOnInit(): void {
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    this.list = filterByText(this.data, text, this.textOf);
  }

  dismiss(entry?: T): void {
    void this.modalService.dismiss(entry);
  }
}
