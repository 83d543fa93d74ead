/*
 * Keeps a marked row apart from the reported choice. A mark is reported when the user confirms it,
 * or at once when `noButton` is set; both ways end in the same emit and dismiss.
 */
import { Component, EventEmitter, inject, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { StatusBarService } from '../../device/status-bar.service';
import { ModalService } from '../../modal/modal.service';
import { toBooleanAttribute } from '../../utils/utils';

/** A one-of-many list in a bottom sheet, opened by a tap on the element named by `trigger`. */
@Component({
  selector: 'app-input-select[trigger]',
  templateUrl: './input-select.component.html',
  styleUrl: './input-select.component.scss',
  standalone: false,
})
export class InputSelectComponent implements OnChanges {
  private readonly statusBar = inject(StatusBarService);
  private readonly modal = inject(ModalService);

  @Input({ required: true }) trigger!: string;
  @Input() title?: string;
  @Input() items: string[] | null | undefined = [];
  @Input() selected?: string | null;
  @Input({ transform: toBooleanAttribute }) noButton = false;
  @Output() readonly selectedChange = new EventEmitter<string>();

  /** The marked row; kept across openings so a sheet closed without "Pilih" reopens as left. */
  marked?: string | null;

  ngOnChanges(changes: SimpleChanges): void {
    // Angular reports an input only when its binding changes, so a caller passing the same value
    // again leaves an unconfirmed mark in place.
    if (changes['selected']) this.marked = this.selected;
  }

  marks(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not text is ignored and the earlier mark stays.
    if (typeof value !== 'string') return;
    this.marked = value;
    if (this.noButton) this.take(value);
  }

  pick(): void {
    // With nothing marked the sheet stays open and nothing is emitted.
    if (this.marked === null || this.marked === undefined) return;
    this.take(this.marked);
  }

  presented(): void {
    this.statusBar.activeGrey();
  }

  closed(): void {
    this.statusBar.refresh();
  }

  private take(value: string): void {
    this.selectedChange.emit(value);
    void this.modal.dismiss();
  }
}
