import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons/caret-down';
import { filterByText, wholeList } from '../../../../../core/modal/pick-list/pick-list';

export const POSTAL_CODE_DEFAULT = 'Kode Pos';

/** What an entry shows: its Name, or the entry itself (a postal code). */
export function entryLabel(entry: unknown): string {
  if (entry !== null && typeof entry === 'object' && 'Name' in entry) return String((entry as { Name: unknown }).Name ?? '');
  return String(entry ?? '');
}

/** The entries whose Name holds the search text, letter case ignored, in their order; all of them while it is empty. */
export function filterEntries<T>(data: readonly T[] | null | undefined, text: string): T[] {
  return filterByText(data, text, entryLabel, { whenEmpty: wholeList });
}

/** A searchable list picker in a popover anchored to the tap. */
@Component({
  selector: 'app-select-form',
  templateUrl: './select-form.component.html',
  styleUrl: './select-form.component.scss',
  standalone: false,
})
export class SelectFormComponent<T = unknown> {
  @Input() default = '';
  @Input() selected = '';
  /** A list that arrives while the picker is open replaces what it shows. */
  @Input() set data(list: readonly T[] | null | undefined) {
    this.list = list;
    if (this.isOpen) this.shown = this.searched ? filterEntries(list, this.query) : [...(list ?? [])];
  }
  get data(): readonly T[] | null | undefined {
    return this.list;
  }
  @Output() readonly pickChange = new EventEmitter<T>();
  /** Each opening: a list that could not be read is asked for again. */
  @Output() readonly opened = new EventEmitter<void>();

  isOpen = false;
  event?: Event;
  query = '';
  shown: T[] = [];
  private list?: readonly T[] | null;
  /** The search text was changed since the picker opened. */
  private searched = false;

  constructor() {
    addIcons({ caretDown });
  }

  get hasSearch(): boolean {
    return this.default !== POSTAL_CODE_DEFAULT;
  }

  /** Each opening lists every entry; an old search text is applied again only once changed. */
  presentPopover(event: Event): void {
    this.shown = [...(this.data ?? [])];
    this.searched = false;
    this.event = event;
    this.isOpen = true;
    this.opened.emit();
  }

  onChange(text: string | null | undefined): void {
    this.query = text ?? '';
    this.searched = true;
    this.shown = filterEntries(this.data, this.query);
  }

  onPick(entry: T): void {
    this.isOpen = false;
    this.pickChange.emit(entry);
  }

  closed(): void {
    this.isOpen = false;
  }

  label(entry: T): string {
    return entryLabel(entry);
  }

  trackByIndex(index: number): number {
    return index;
  }
}
