import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons/card-outline';
import { gameController } from 'ionicons/icons/game-controller';
import { phonePortraitOutline } from 'ionicons/icons/phone-portrait-outline';
import { receiptOutline } from 'ionicons/icons/receipt-outline';
import { filterByText, wholeList } from '../../core/modal/pick-list/pick-list';
import { toBooleanAttribute } from '../../core/utils/utils';
import { CHEVRON_DOWN, voucherLogo } from '../picture-path';

/** An entry of the bill product list; only its name is shown and searched. */
export interface NamedEntry {
  Name: string;
}

/** Substring match ignoring case, order kept; an empty search gives the whole list. */
export function filterEntries<T>(list: readonly T[] | null | undefined, query: string, textOf: (entry: T) => string): T[] {
  return filterByText(list, query, textOf, { whenEmpty: wholeList });
}

/** A searchable picker of providers (texts) or bill products (records by `Name`). */
@Component({
  selector: 'app-voucher-selector',
  templateUrl: './voucher-selector.component.html',
  styleUrl: './voucher-selector.component.scss',
  standalone: false,
})
export class VoucherSelectorComponent<P extends NamedEntry = NamedEntry> {
  @Input() icon?: string;
  @Input() default = '';
  @Input() selected: string | null | undefined = '';
  @Input() topups: string[] | null | undefined = [];
  @Input() ppobs: P[] | null | undefined = [];
  @Input({ transform: toBooleanAttribute }) useImg = false;
  @Input({ transform: toBooleanAttribute }) dropDownIcon = false;
  @Output() readonly pickChange = new EventEmitter<string | P>();

  isOpen = false;
  event?: Event;
  queryText = '';
  topupFiltered: string[] = [];
  ppobFiltered: P[] = [];
  readonly chevron = CHEVRON_DOWN;
  readonly logo = voucherLogo;

  constructor() {
    addIcons({ cardOutline, gameController, phonePortraitOutline, receiptOutline });
  }

  get hasSelection(): boolean {
    return !!this.selected;
  }

  /** The logo of the choice, or the chevron while nothing real is chosen. */
  get selectedPicture(): string {
    return this.selected && this.selected !== this.default ? voucherLogo(this.selected) : CHEVRON_DOWN;
  }

  presentPopover(event: Event): void {
    this.event = event;
    this.toggleListSelected();
    this.isOpen = true;
  }

  toggleListSelected(): void {
    if (isEmptyList(this.topups) && isEmptyList(this.ppobs)) {
      this.topupFiltered = [];
      this.ppobFiltered = [];
      return;
    }
    this.topupFiltered = [...(this.topups ?? [])];
    this.ppobFiltered = [...(this.ppobs ?? [])];
  }

  onChange(text: string): void {
    this.queryText = text;
    if (!isEmptyList(this.topups)) this.topupFiltered = filterEntries(this.topups, text, (entry) => entry);
    if (!isEmptyList(this.ppobs)) this.ppobFiltered = filterEntries(this.ppobs, text, (entry) => entry.Name);
  }

  onSearch(event: Event): void {
    this.onChange((event.target as HTMLInputElement | null)?.value ?? '');
  }

  onPick(entry: string | P): void {
    this.isOpen = false;
    this.pickChange.emit(entry);
  }

  onDismiss(): void {
    this.isOpen = false;
  }
}

const isEmptyList = (list: readonly unknown[] | null | undefined): boolean => !list || list.length === 0;
