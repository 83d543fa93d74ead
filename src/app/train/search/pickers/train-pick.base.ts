/*
 * Keeps a list narrowed by the typed text and closes its sheet with the entry that was tapped.
 * Subclasses supply the texts and the list for an empty query.
 */
import { Directive, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { matchText } from '../train-search.rules';

/** A searchable list sheet that answers only by closing with the tapped entry. */
@Directive()
export abstract class TrainPickBase<T> implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() data: T[] | null | undefined = [];
  abstract readonly title: string;
  abstract readonly placeholder: string;
  abstract readonly textOf: (entry: T) => string;
  /** What an empty query shows. */
  protected abstract whenEmpty(list: T[]): T[];
  queryText = '';
  list: T[] = [];

  readonly trackBy = (index: number): number => index;

  ngOnInit(): void {
    // Fills the list before anything is typed. Later changes of data show only after the next
    // filter call.
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    // Only an exactly empty text takes whenEmpty; a single space already goes to matchText.
    this.list = text === '' ? this.whenEmpty(this.data ?? []) : matchText(this.data, text, this.textOf);
  }

  dismiss(entry?: T): void {
    void this.modalService.dismiss(entry);
  }
}
