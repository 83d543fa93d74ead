/*
 * Passes typed text up to its parent, which supplies the result rows; no filtering happens here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A search bar over a list of result rows. */
@Component({
  selector: 'app-list-search',
  templateUrl: './list-search.component.html',
  standalone: false,
})
export class ListSearchComponent {
  @Input() placeholder?: string;
  @Input() query?: string | null;
  @Output() readonly queryChange = new EventEmitter<string>();

  onInput(event: Event): void {
    // A missing or null value becomes an empty string, so listeners always receive text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.query = value;
    this.queryChange.emit(value);
  }
}
