import { Directive, EventEmitter, HostListener, Output } from '@angular/core';
import { TapBurst } from './tap-burst';

/** One action per burst of taps (see `TapBurst`); the burst's first tap is handed out. */
@Directive({ selector: '[debounce]', standalone: false })
export class DebounceClickDirective {
  @Output() readonly debounceClick = new EventEmitter<MouseEvent>();

  private readonly burst = new TapBurst();

  @HostListener('click', ['$event'])
  tapped(event: MouseEvent): void {
    if (this.burst.acts()) this.debounceClick.emit(event);
  }
}
