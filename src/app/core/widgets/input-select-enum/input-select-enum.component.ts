import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { StatusBarService } from '../../device/status-bar.service';
import { ModalService } from '../../modal/modal.service';

/** The member texts of a named set of texts, in ascending order of the member names. */
export function enumTexts(items: Record<string, string> | null | undefined): string[] {
  return Object.keys(items ?? {})
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => (items ?? {})[name]);
}

/**
 * One value of a named set of texts in a bottom sheet, opened by a tap on the element named by
 * `trigger`. Each opening starts from the last confirmed value: a mark left without "Pilih" is forgotten.
 */
@Component({
  selector: 'app-input-select-enum[trigger]',
  templateUrl: './input-select-enum.component.html',
  styleUrl: '../input-select/input-select.component.scss',
  standalone: false,
})
export class InputSelectEnumComponent implements OnInit {
  private readonly statusBar = inject(StatusBarService);
  private readonly modal = inject(ModalService);

  @Input({ required: true }) trigger!: string;
  @Input() title?: string;
  @Input() items: Record<string, string> | null | undefined = {};
  @Input() selected?: string | null;
  @Output() readonly selectedChange = new EventEmitter<string>();

  confirmed?: string | null;
  marked?: string | null;

  get texts(): string[] {
    return enumTexts(this.items);
  }

  ngOnInit(): void {
    this.confirmed = this.selected;
    this.marked = this.selected;
  }

  onwillPresent(): void {
    this.marked = this.confirmed;
  }

  marks(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') this.marked = value;
  }

  onSelect(): void {
    if (this.marked === null || this.marked === undefined) return;
    this.confirmed = this.marked;
    this.selectedChange.emit(this.marked);
    void this.modal.dismiss();
  }

  presented(): void {
    this.statusBar.activeGrey();
  }

  closed(): void {
    this.statusBar.refresh();
  }
}
